import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { poppins } from '@/appTheme';
import { debugLog } from '@/utils/debugLog';

import { calendarColours } from './calendarColours';
import type { Month } from './Month';
import { MonthView, monthHeight } from './MonthView';
import { DateUtil } from './utils/DateUtil';
import { DateUtilsExtensions, dayNumber } from './utils/DateUtilsExtensions';
import { fareTable, type FareGroups } from './utils/dayFares';
import { rangeAfterTap, type DateRange } from './utils/dateRange';

export interface VerticalCalendarProps {
  /** First selectable day; its time of day is ignored. */
  minDate: Date;
  /** Last selectable day; the months listed end with this day's week. */
  maxDate: Date;
  /** The caller's current choice, drawn highlighted. */
  fromDate?: Date;
  /** A day of the first month listed. */
  startMonthDate: Date;
  /** Called with the tapped day when there is no range handler. */
  onDayPressed?: (day: Date) => void;
  /** Called after every tap on a selectable day with the range after it (no end while only a start). */
  onRangeSelected?: (start: Date, end: Date | undefined) => void;
  /** Fare groups whose first fares give the days' fares; empty for a calendar without fares. */
  fares?: FareGroups;
  /** "Flight" draws "-" under a day without a fare; empty draws nothing there. */
  calendarType?: string;
  testID?: string;
}

const WEEKDAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
const NO_FARES: FareGroups = [];

const monthKey = (month: Month) => `${month.year}-${month.month}`;

/**
 * A weekday header over a scrolling list of months. The months, the selectable days and the range
 * are set when the calendar is made; the choice, fares and handlers are taken at every draw.
 */
export function VerticalCalendar(props: VerticalCalendarProps) {
  const { fromDate, fares = NO_FARES, calendarType = '', testID } = props;
  const [fixed] = useState(() => {
    debugLog('minDate ', props.minDate.toString());
    const months = DateUtil.extractWeeks(props.startMonthDate, props.maxDate);
    debugLog('month ', months.join(', '));
    return {
      months,
      firstSelectable: dayNumber(DateUtilsExtensions.removeTime(props.minDate)),
      lastSelectable: dayNumber(DateUtilsExtensions.removeTime(props.maxDate)),
    };
  });
  const [range, setRange] = useState<DateRange>({});
  // The window's width until the list has been measured, so the first frame already shows days.
  const windowWidth = useWindowDimensions().width;
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const width = measuredWidth || Math.floor(windowWidth);
  debugLog('fare ', fares);

  // The handlers change with every draw of the caller; the cells keep one stable tap function.
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });
  const rangeNow = useRef(range);
  const onTap = useCallback((year: number, monthIndex: number, day: number) => {
    const date = new Date(year, monthIndex, day);
    const { onRangeSelected, onDayPressed } = handlers.current;
    if (!onRangeSelected) {
      onDayPressed?.(date);
      return;
    }
    const next = rangeAfterTap(rangeNow.current, date);
    if (next !== rangeNow.current) {
      rangeNow.current = next;
      setRange(next);
    }
    onRangeSelected(next.start as Date, next.end);
  }, []);

  const table = useMemo(() => fareTable(fares), [fares]);
  const cellWidth = width / 7;
  const offsets = useMemo(() => {
    const placed: { length: number; offset: number }[] = [];
    for (const month of fixed.months) {
      const previous = placed.at(-1);
      const offset = previous ? previous.offset + previous.length : 0;
      placed.push({ length: monthHeight(month, cellWidth), offset });
    }
    return placed;
  }, [fixed.months, cellWidth]);

  const today = dayNumber(new Date());
  const fromDay = fromDate ? dayNumber(fromDate) : 0;
  const rangeStart = range.start ? dayNumber(range.start) : 0;
  const rangeEnd = range.end ? dayNumber(range.end) : 0;

  const renderItem: ListRenderItem<Month> = ({ item }) => (
    <MonthView
      month={item}
      firstSelectable={fixed.firstSelectable}
      lastSelectable={fixed.lastSelectable}
      today={today}
      fromDay={fromDay}
      rangeStart={rangeStart}
      rangeEnd={rangeEnd}
      fares={table}
      calendarType={calendarType}
      cellWidth={cellWidth}
      onTap={onTap}
    />
  );

  const measure = (event: LayoutChangeEvent) => setMeasuredWidth(Math.floor(event.nativeEvent.layout.width));

  return (
    <View style={styles.calendar} testID={testID}>
      <View style={styles.weekdays}>
        {WEEKDAY_LETTERS.map((letter, column) => (
          <Text key={column} style={styles.weekday}>
            {letter}
          </Text>
        ))}
      </View>
      <View style={styles.list} onLayout={measure} testID="calendar-months">
        {width > 0 && (
          <FlatList
            data={fixed.months}
            keyExtractor={monthKey}
            renderItem={renderItem}
            extraData={`${fromDay} ${rangeStart} ${rangeEnd} ${today}`}
            getItemLayout={(_, index) => ({ ...offsets[index], index })}
            initialNumToRender={3}
            maxToRenderPerBatch={2}
            windowSize={5}
            showsVerticalScrollIndicator={false}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { flex: 1 },
  weekdays: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: calendarColours.lightGrey,
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: poppins.semiBold,
    fontSize: 13,
    color: calendarColours.text,
  },
  list: { flex: 1 },
});
