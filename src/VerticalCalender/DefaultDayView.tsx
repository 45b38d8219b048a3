/*
 * Draws one day cell of the calendar and reports taps on it. The props go through cellLook, which
 * settles the colours, the fare to show and its weight; fareLayout then fits the fare line to the
 * cell, and the same content goes into either a plain View or a Pressable. The component is
 * memoised with a shallow comparison, so a redraw by the parent skips a cell whose props, onTap
 * included, are identical.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { poppins } from '@/appTheme';

import { calendarColours as colours } from './calendarColours';
import { calendarRoles } from './calendarRoles';
import { MONTH_NAMES } from './utils/DateUtil';
import { INDIANRUPEE, hasFare, isHeavyFare, priceBand } from './utils/dayFares';
import { fareLayout } from './utils/fareFit';

/** A fare keeps clear of the cell's border by a point on each side. */
const FARE_SIDES = 4;
/** A fare's line height to its size. */
const FARE_LINE = 13 / 9.5;

export interface DefaultDayViewProps {
  year: number;
  /** 0 January to 11 December, as `Date` counts months. */
  monthIndex: number;
  day: number;
  /** The caller's current choice (`fromDate`). */
  highlighted: boolean;
  selected: boolean;
  /** The day's fare text; absent or "0" when the day has none. */
  fareText?: string;
  disabled: boolean;
  isToday: boolean;
  calendarType: string;
  width: number;
  height: number;
  /** Space kept free on every side of the cell. */
  gap: number;
  onTap: (year: number, monthIndex: number, day: number) => void;
}

/**
 * A disabled day ignores highlighted and selected. isToday changes the colours in that branch
 * alone, so a selectable today looks like its neighbours.
 */
function cellLook(props: DefaultDayViewProps) {
  const { highlighted, selected, fareText, disabled, isToday } = props;
  // A day without a fare and a disabled day both end as undefined here, so the later steps need
  // just one check.
  const fare = hasFare(fareText) && !disabled ? fareText : undefined;
  const band = fare === undefined ? undefined : colours.band[priceBand(fare)];
  const chosen = highlighted || selected;
  if (disabled) {
    return {
      background: isToday ? colours.lightOrange : colours.lightGrey,
      border: colours.lightGrey,
      number: isToday ? colours.orange : colours.grey,
      fare,
      fareColour: isToday ? colours.white : colours.grey,
      heavy: false,
    };
  }
  // Highlighted and selected share background and text colours but not the border: a selected day
  // with a fare keeps its band colour there, while a highlighted one takes the chosen colour.
  // Without a fare the border is white in either case.
  return {
    background: chosen ? colours.chosen : colours.white,
    border: band === undefined ? colours.white : highlighted ? colours.chosen : band,
    number: chosen ? colours.white : colours.text,
    fare,
    fareColour: chosen ? colours.white : (band ?? colours.grey),
    heavy: fare !== undefined && isHeavyFare(fare),
  };
}

/** One day of the month calendar: its number over its fare (or "-" in a flight calendar). */
export const DefaultDayView = memo(function DefaultDayView(props: DefaultDayViewProps) {
  const { year, monthIndex, day, disabled, calendarType, width, height, gap, onTap, selected, highlighted } =
    props;
  const look = cellLook(props);
  const fareLine =
    look.fare !== undefined ? `${INDIANRUPEE}${look.fare}` : calendarType === 'Flight' ? '-' : undefined;
  const box = [
    styles.cell,
    { width, height, margin: gap, backgroundColor: look.background, borderColor: look.border },
  ];
  // In a list 320 wide the cell is 320 / 7 - 3, about 42.7, which leaves about 38.7 for the fare.
  const fare = fareLine === undefined ? undefined : fareLayout(fareLine, look.heavy, width - FARE_SIDES);
  const content = (
    <>
      <Text style={[styles.number, { color: look.number }]}>{day}</Text>
      {fare !== undefined && (
        <Text
          style={[
            styles.fare,
            { color: look.fareColour, fontSize: fare.fontSize, lineHeight: fare.fontSize * FARE_LINE },
            look.heavy && styles.heavy,
          ]}
        >
          {fare.lines.join('\n')}
        </Text>
      )}
    </>
  );
  // monthIndex counts from 0, so 6 April 2026 (index 3) gives day-2026-04-06.
  const testID = `day-${year}-${String(monthIndex + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  const date = `${day} ${MONTH_NAMES[monthIndex]} ${year}`;
  // A View has no press handler, so onTap is not called for a disabled day.
  if (disabled) {
    return (
      <View style={box} testID={testID} role={calendarRoles.day} aria-label={date} aria-disabled>
        {content}
      </View>
    );
  }
  // The "-" under a day without a fare is left out of the label.
  const label = `${date}${look.fare !== undefined ? `, ${INDIANRUPEE}${look.fare}` : ''}`;
  return (
    <Pressable
      style={box}
      testID={testID}
      role={calendarRoles.day}
      aria-label={label}
      aria-selected={selected || highlighted}
      onPress={() => onTap(year, monthIndex, day)}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: poppins.medium, fontSize: 15, lineHeight: 20 },
  fare: { fontFamily: poppins.regular, textAlign: 'center' },
  heavy: { fontFamily: poppins.semiBold },
});
