/*
 * Lays one month out as rows of seven cells and decides for each day whether it is disabled,
 * highlighted, selected or today. Days are compared as numbers of the form year * 10000 + month *
 * 100 + day, so the day props must be numbered the same way. monthHeight gives both the drawn
 * height and the one the list places months by, and sameDrawing decides from the old and new props
 * whether a month is drawn again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { calendarRoles } from './calendarRoles';
import { DefaultDayView } from './DefaultDayView';
import { DefaultMonthView, MONTH_HEADER_HEIGHT } from './DefaultMonthView';
import type { Month } from './Month';
import { isoWeekday, MONTH_NAMES } from './utils/DateUtil';
import { dayKey } from './utils/dayFares';

/** Calendar days as numbers that order them (see `dayNumber`); 0 stands for none. */
export interface MonthViewProps {
  month: Month;
  firstSelectable: number;
  lastSelectable: number;
  today: number;
  /** The caller's current choice, drawn highlighted. */
  fromDay: number;
  rangeStart: number;
  rangeEnd: number;
  fares: ReadonlyMap<string, string>;
  calendarType: string;
  cellWidth: number;
  onTap: (year: number, monthIndex: number, day: number) => void;
}

/** Width over height of a day cell. */
const CELL_RATIO = 0.9;
/**
 * Taken off a cell's width and height and given back as a margin of half that on each side, so
 * seven cells still fill the row.
 */
const CELL_GAP = 3;
const MONTH_GAP = 8;

export function cellHeightFor(cellWidth: number): number {
  return cellWidth / CELL_RATIO;
}

/** The drawn height of a month, so the list can place months without measuring them. */
export function monthHeight(month: Month, cellWidth: number): number {
  // With cells 45 wide a row is 45 / 0.9 = 50 high, so five weeks take 250 plus header and gap.
  // Whatever changes the drawn height has to be counted here, or the list's offsets no longer
  // match.
  return MONTH_HEADER_HEIGHT + month.weeks.length * cellHeightFor(cellWidth) + MONTH_GAP;
}

/**
 * A start of 0 selects nothing and an end of 0 just the start day; otherwise both ends count, so
 * 20260410 to 20260412 selects three days.
 */
const selectedIn = (props: MonthViewProps, day: number) =>
  props.rangeStart !== 0 &&
  (props.rangeEnd === 0 ? day === props.rangeStart : day >= props.rangeStart && day <= props.rangeEnd);

function MonthViewBody(props: MonthViewProps) {
  const { month, cellWidth, calendarType, onTap, fares } = props;
  const cellHeight = cellHeightFor(cellWidth);
  const base = month.year * 10000 + month.month * 100;
  const monthIndex = month.month - 1;
  return (
    <View style={{ height: monthHeight(month, cellWidth) }}>
      <DefaultMonthView month={month.month} year={month.year} />
      <View
        {...calendarRoles.month(`${MONTH_NAMES[monthIndex]} ${month.year}`)}
        testID={`month-${month.year}-${String(month.month).padStart(2, '0')}`}
      >
        {month.weeks.map((week) => {
          const first = week.firstDay.getDate();
          const last = week.lastDay.getDate();
          const firstColumn = isoWeekday(week.firstDay);
          const cells = [];
          for (let column = 1; column <= 7; column++) {
            // 1 April 2026 is a Wednesday, column 3: column 1 gives 1 + 1 - 3 = -1, a blank, and
            // column 3 gives 1. In the last week, 27 to 30, column 5 gives 31 and is blank too.
            const day = first + column - firstColumn;
            if (day < first || day > last) {
              // A blank takes the full cell size, margins included, so the days after it stay in
              // their weekday columns.
              cells.push(
                <View
                  key={column}
                  style={{ width: cellWidth, height: cellHeight }}
                  {...calendarRoles.blank}
                />,
              );
              continue;
            }
            const number = base + day;
            const disabled = number < props.firstSelectable || number > props.lastSelectable;
            cells.push(
              <DefaultDayView
                key={column}
                year={month.year}
                monthIndex={monthIndex}
                day={day}
                highlighted={number === props.fromDay}
                selected={!disabled && selectedIn(props, number)}
                fareText={disabled ? undefined : fares.get(dayKey(new Date(month.year, monthIndex, day)))}
                disabled={disabled}
                isToday={number === props.today}
                calendarType={calendarType}
                width={cellWidth - CELL_GAP}
                height={cellHeight - CELL_GAP}
                gap={CELL_GAP / 2}
                onTap={onTap}
              />,
            );
          }
          return (
            <View
              key={first}
              style={styles.week}
              testID={`week-${dayKey(week.firstDay)}`}
              {...calendarRoles.week}
            >
              {cells}
            </View>
          );
        })}
      </View>
    </View>
  );
}

// A month draws again only when something it shows has changed: a tap elsewhere in the range
// leaves the months it does not touch as they are.
function sameDrawing(before: MonthViewProps, after: MonthViewProps): boolean {
  // month and fares are compared by identity, so a skip needs the caller to pass the same objects
  // again. A new prop that affects the drawing must be added here, or months keep showing its old
  // value.
  if (
    before.month !== after.month ||
    before.firstSelectable !== after.firstSelectable ||
    before.lastSelectable !== after.lastSelectable ||
    before.today !== after.today ||
    before.fares !== after.fares ||
    before.calendarType !== after.calendarType ||
    before.cellWidth !== after.cellWidth ||
    before.onTap !== after.onTap
  ) {
    return false;
  }
  const first = after.month.year * 10000 + after.month.month * 100 + 1;
  const last = first + after.month.daysInMonth - 1;
  const inMonth = (day: number) => day >= first && day <= last;
  // Moving the choice from 20 April to 5 May redraws those two months; for the others this check
  // changes nothing.
  if ((inMonth(before.fromDay) || inMonth(after.fromDay)) && before.fromDay !== after.fromDay) return false;
  // Compares the selection day by day, not the range ends: stretching a range from 10 April to 5
  // May changes April and May, while June stays as drawn.
  for (let day = first; day <= last; day++) {
    if (selectedIn(before, day) !== selectedIn(after, day)) return false;
  }
  return true;
}

/** One month: its header over one row per week, Monday to Sunday. */
export const MonthView = memo(MonthViewBody, sameDrawing);

const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
});
