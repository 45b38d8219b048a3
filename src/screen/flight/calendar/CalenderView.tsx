/*
 * Lets the traveller pick a departure, a return or the date of one multi-city leg, with fares
 * drawn on the days once they are in. The route params are read once into a fixed start, from
 * which the first choice, the selectable days and the fare request follow; taps change only the
 * current choice. Nothing is stored before DONE, which writes the choice and then replaces the
 * flight form with a new one. The spinner holds back the whole calendar until the fare hook leaves
 * its loading state, with or without fares.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { BRAND_BLUE, palette, poppins } from '@/appTheme';
import { inPlaceOfFlightForm } from '@/navigation/pagesBeneath';
import type { PageProps } from '@/navigation/routes';
import { daysFromToday, parseStoredDate } from '@/screen/flight/flightutils/flightDates';
import { legFirstDay } from '@/screen/flight/multicity/multiCityLegs';
import { debugLog } from '@/utils/debugLog';
import { VerticalCalendar } from '@/VerticalCalender/VerticalCalendar';
import { DateUtilsExtensions, dayNumber } from '@/VerticalCalender/utils/DateUtilsExtensions';

import {
  chooseRange,
  dateLeg,
  doneWrites,
  multiCityWrites,
  startChoice,
  yearLater,
  type FareCalendarStart,
} from './fareCalendarChoice';
import { storeDoneWrites } from './storeDoneWrites';
import { useFareCalendar } from './useFareCalendar';

/**
 * One shared array, so the calendar gets the same prop on each render without fares; a literal in
 * the JSX would be a new array every time.
 */
const NO_FARES: never[] = [];

/**
 * An absent date gives an empty text, which leaves the Return column blank for a multi-city leg.
 */
const headerText = (date: Date | undefined) => (date ? format(date, 'EEE,dd MMM ') : '');
// An unreadable date (a damaged leg) falls back to the form's own default rather than failing.
const readDate = (text: string, fallback: Date) => parseStoredDate(text) ?? fallback;
/**
 * Compares whole days, so the time of day has no say; for the same day the first argument is
 * returned.
 */
const laterDay = (a: Date, b: Date) => (dayNumber(a) >= dayNumber(b) ? a : b);

/**
 * The flight search's date picker with six months of fares: the departure ("OneWay"), the return
 * ("Return") or one multi-city leg's date ("MultiCity"). DONE stores the choice and opens a new form.
 */
export function CalenderView({ navigation, route }: PageProps<'CalenderView'>) {
  const args = route.params;
  // The initializer runs on the first render only, so later renders cannot shift the start.
  // Unreadable dates become tomorrow for the departure and the day after for the return; a
  // multi-city leg has neither a return nor a round trip.
  const [start] = useState<FareCalendarStart>(() => {
    debugLog('wprknsd  ', args.departDate);
    return {
      mode: args.calenderType,
      depart: readDate(args.departDate, daysFromToday(1)),
      returnDay: args.calenderType === 'MultiCity' ? undefined : readDate(args.returnDate, daysFromToday(2)),
      isRoundTrip: args.calenderType !== 'MultiCity' && args.isRoundTrip,
    };
  });
  // Kept apart from the current choice because the bounds and the fare request need the departure
  // as it was on opening.
  const [first] = useState(() => startChoice(start));
  const [choice, setChoice] = useState(first);
  // Takes the opening departure, not choice.depart, so a tap does not change what the hook is
  // asked for.
  const fares = useFareCalendar(args, first.depart);
  // A ref changes at once, where state would wait for the next render and let a second quick press
  // through.
  const done = useRef(false);
  const { height } = useWindowDimensions();

  // The bounds are fixed when the calendar is made; they follow the opener's dates, not the taps.
  // A leg can move back as far as the leg above it: DONE moves the legs below up after it.
  const [bounds] = useState(() => {
    // The first day depends on the mode: this moment for one-way, the day legFirstDay works out
    // for a leg, and for a return the departure, unless that has passed. With a departure on the
    // 8th and today the 10th, a return can be picked from the 10th.
    const now = new Date();
    const today = DateUtilsExtensions.removeTime(now);
    const minDate =
      args.calenderType === 'OneWay'
        ? now
        : args.calenderType === 'MultiCity'
          ? legFirstDay(args.flightMultiCityDetailsObj, args.legId, now)
          : laterDay(first.depart, today);
    // The last day is reckoned from the return in Return mode and from the departure otherwise.
    // The months start with the current one, so on 10 December the 1st to the 9th are drawn too,
    // though they cannot be tapped.
    return {
      minDate,
      maxDate: yearLater(start.mode === 'Return' && start.returnDay ? start.returnDay : start.depart),
      startMonthDate: new Date(today.getFullYear(), today.getMonth(), 1),
    };
  });

  // rangeEnd is undefined while a range has only its first day, and for every tap on a multi-city
  // calendar. The updater form hands chooseRange the latest choice, so quick taps build on one
  // another.
  const onRange = (rangeStart: Date, rangeEnd: Date | undefined) => {
    debugLog('Range: from ', `${rangeStart.toString()} to ${rangeEnd?.toString() ?? 'null'}`);
    setChoice((now) => chooseRange(start, now, rangeStart, rangeEnd));
  };

  const finish = () => {
    // A second DONE while the first is being handled is not a second choice.
    if (done.current) return;
    // Set before any work and not reset, as each path below ends by replacing this page.
    done.current = true;
    if (args.calenderType === 'MultiCity') {
      const legs = args.flightMultiCityDetailsObj;
      // dateLeg does more than supply the logged value: it is the only call here that receives the
      // chosen day, so it must stay even if the log goes. It also has to run before
      // multiCityWrites, which would otherwise store the legs with their old dates.
      debugLog('listindex  ', dateLeg(legs, args.legId, choice.depart));
      storeDoneWrites(multiCityWrites(legs));
      debugLog('flightMultiCityDetailsObj1234  ', legs.length);
      // Passes on the same array that was just dated and stored, so the new form and the store
      // agree.
      navigation.dispatch(inPlaceOfFlightForm('FlightHomePage', { flightMultiCityDetailsObj: legs }));
      return;
    }
    const writes = doneWrites(start, choice);
    // Looks at the key of the second write, so doneWrites must return at least two key and value
    // pairs, even though just a log line depends on it.
    if (writes[1][0] === 'tripSelection') debugLog('oneway here');
    // Called before the form is replaced, so the writes are under way when the new form starts.
    storeDoneWrites(writes);
    navigation.dispatch(inPlaceOfFlightForm('FlightHomePage'));
  };

  // False also when the request failed or took too long; the calendar then works without prices,
  // and turns true if fares still arrive later.
  const withFares = fares.kind === 'fares';
  return (
    <View style={styles.page} testID="fare-calendar">
      <Appbar.Header style={styles.bar}>
        <View style={styles.barFill} />
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
          testID="fare-calendar-close"
        >
          <MaterialCommunityIcons name="close" size={24} color="white" />
        </Pressable>
      </Appbar.Header>
      {fares.kind === 'loading' ? (
        <View style={[styles.loading, { height: height - 50 }]}>
          <ActivityIndicator
            color={BRAND_BLUE}
            size="large"
            testID="fare-calendar-loading"
            accessibilityLabel="Loading fares"
          />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.header}>
            <DayColumn label="Departure " date={choice.depart} testID="fare-calendar-departure" />
            <View style={styles.divider} />
            <DayColumn label="Return " date={choice.returnDay} testID="fare-calendar-return" />
          </View>
          <VerticalCalendar
            minDate={bounds.minDate}
            maxDate={bounds.maxDate}
            fromDate={choice.depart}
            startMonthDate={bounds.startMonthDate}
            onDayPressed={args.calenderType === 'MultiCity' ? (day) => onRange(day, undefined) : undefined}
            onRangeSelected={args.calenderType === 'MultiCity' ? undefined : onRange}
            fares={withFares ? fares.results : NO_FARES}
            calendarType={withFares ? 'Flight' : ''}
            testID="fare-calendar-months"
          />
          <Button
            mode="contained"
            buttonColor={palette.brandDeep}
            textColor="white"
            onPress={finish}
            style={styles.done}
            labelStyle={styles.doneLabel}
            testID="fare-calendar-done"
          >
            DONE
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * One half of the header. The date line has a minimum height in its style, so a blank return does
 * not make the header shrink.
 */
function DayColumn({ label, date, testID }: { label: string; date: Date | undefined; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={styles.columnDate}>{headerText(date)}</Text>
    </View>
  );
}

/**
 * The bar's height of 50 is the same 50 that the loading block subtracts from the window height to
 * centre its spinner; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // As every page's bar: the brand's deep blue, on which its white close icon stands out.
  bar: { backgroundColor: palette.brandDeep, height: 50 },
  barFill: { flex: 1 },
  close: { paddingHorizontal: 14 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  column: { flex: 1, alignItems: 'center' },
  columnLabel: { fontFamily: poppins.regular, fontSize: 13, color: palette.inkSoft },
  columnDate: { fontFamily: poppins.semiBold, fontSize: 17, color: palette.ink, minHeight: 26 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: palette.line },
  done: { alignSelf: 'center', marginTop: 8, marginBottom: 10, minWidth: 160, borderRadius: 6 },
  doneLabel: { fontFamily: poppins.semiBold, fontSize: 16, letterSpacing: 1 },
});
