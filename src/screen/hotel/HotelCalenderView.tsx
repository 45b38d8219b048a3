/*
 * Lets the user pick a hotel stay on a month calendar, either the whole range from the check-in
 * field or just the check-out day. The route gives the mode, the check-in and the form to return
 * to; the stored dates are read once after mounting. Those opening dates and the taps are combined
 * at each render into one stay, which feeds the header, the marked day and DONE alike. Until the
 * read has settled there is no stay, and DONE is disabled.
 */
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import type { PageProps } from '@/navigation/routes';
import { dateTimeText, daysFromToday, parseStoredDate } from '@/screen/flight/flightutils/flightDates';
import { PageAppBar } from '@/screen/widget/PageAppBar';
import { VerticalCalendar } from '@/VerticalCalender/VerticalCalendar';
import { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';
import { debugLog } from '@/utils/debugLog';

import { HOTEL_FORM_ROUTE } from './hotelFormRoute';
import { calendarBounds, openingDates, stayToStore, type StayTaps } from './stayCalendar';

type Opening = ReturnType<typeof openingDates>;

/**
 * Reads each key on its own and treats a missing value or a failed read as empty text, so one
 * unreadable date does not cost the other.
 */
function readOpening(store: Pick<PreferenceStore, 'getString'>, checkIn: Date): Opening {
  const text = (key: string) => {
    try {
      return store.getString(key) ?? '';
    } catch {
      return '';
    }
  };
  return openingDates(text(Prefrence.hotelfromdate), text(Prefrence.hoteltodate), checkIn);
}

/**
 * Without a date the box keeps its label and shows an empty value, as it does until the stored
 * dates are read.
 */
function DateBox({ label, date, testID }: { label: string; date: Date | undefined; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={styles.boxDate}>{date ? format(date, 'EEE,dd MMM ') : ''}</Text>
    </View>
  );
}

/** The stay dates on the month calendar; DONE stores them and opens a new form in its place. */
export function HotelCalenderView({ navigation, route }: PageProps<'HotelCalenderView'>) {
  const { calenderType } = route.params;
  // Computed once and kept in state, so the Date stays the same object across renders; a new one
  // each time would make the effect below read the store again. A date that cannot be parsed falls
  // back to today.
  const [checkIn] = useState(() => parseStoredDate(route.params.checkInDate) ?? daysFromToday(0));
  const [bounds] = useState(() => calendarBounds(calenderType, checkIn));
  const [opening, setOpening] = useState<Opening | undefined>(undefined);
  // Each tap replaces the whole record: rangeStart and rangeEnd in check-in mode, checkOut in
  // check-out mode. Empty means nothing has been tapped yet.
  const [taps, setTaps] = useState<StayTaps>({});

  useEffect(() => {
    let open = true;
    PreferenceStore.getInstance()
      .then((store) => {
        // The flag is cleared on unmount, so a late answer from the store does not set state on a
        // closed page.
        if (open) setOpening(readOpening(store, checkIn));
      })
      .catch((failure: unknown) => {
        debugLog('Stored dates not read: ', failure instanceof Error ? failure.message : failure);
        // A store that yields nothing takes the same path as one without dates, so the page still
        // becomes usable after a failed read.
        if (open) setOpening(readOpening({ getString: () => undefined }, checkIn));
      });
    return () => {
      open = false;
    };
  }, [checkIn]);

  const stay = opening && stayToStore(calenderType, opening, taps);

  const done = () => {
    // The stored dates decide what DONE keeps; until they are read it waits.
    if (!stay) return;
    void Prefrence.setHotelFromDate(dateTimeText(stay.checkIn));
    void Prefrence.setHotelToDate(dateTimeText(stay.checkOut));
    // Replacing rather than going back mounts a new form, and fromPage decides which one.
    navigation.replace(HOTEL_FORM_ROUTE[route.params.fromPage]);
  };

  // The day marked on the calendar is the end being chosen; before the read it falls back to the
  // first selectable day.
  const chosenDay = calenderType === 'CheckIn' ? stay?.checkIn : stay?.checkOut;

  // The calendar is given exactly one of its two callbacks, range or single day, and so the mode
  // decides what a tap means.
  return (
    <View style={styles.page}>
      <PageAppBar
        title={calenderType === 'CheckIn' ? 'Select CheckIn Date' : 'Select CheckOut Date'}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.header}>
        <DateBox label="Check-In Date" date={stay?.checkIn} testID="stay-check-in" />
        <DateBox label="Check-Out Date" date={stay?.checkOut} testID="stay-check-out" />
      </View>
      <VerticalCalendar
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        startMonthDate={bounds.startMonthDate}
        fromDate={chosenDay ?? bounds.minDate}
        fares={[]}
        {...(calenderType === 'CheckIn'
          ? { onRangeSelected: (start: Date, end?: Date) => setTaps({ rangeStart: start, rangeEnd: end }) }
          : { onDayPressed: (day: Date) => setTaps({ checkOut: day }) })}
        testID="stay-calendar"
      />
      <View style={styles.bottomBar}>
        <Button
          mode="contained"
          buttonColor={palette.brandDeep}
          onPress={done}
          disabled={!stay}
          contentStyle={styles.doneContent}
          labelStyle={styles.doneLabel}
          testID="calendar-done"
        >
          DONE
        </Button>
      </View>
    </View>
  );
}

/**
 * The minimum height on boxDate holds the row's place while the date is still empty, so the header
 * does not jump when it arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  box: { flex: 1, borderWidth: 1, borderColor: palette.line, borderRadius: 6, padding: 8 },
  boxLabel: { ...font('medium', 12), color: palette.inkSoft },
  boxDate: { ...font('semiBold', 16), color: palette.ink, minHeight: 24 },
  bottomBar: { padding: 12, borderTopWidth: 1, borderTopColor: palette.line },
  doneContent: { height: 50 },
  doneLabel: { ...font('semiBold', 16), letterSpacing: 1 },
});
