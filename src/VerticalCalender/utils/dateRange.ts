import { dayNumber } from './DateUtilsExtensions';

/** The range being chosen: a start once a day is tapped, an end once a second day completes it. */
export interface DateRange {
  start?: Date;
  end?: Date;
}

/** The range after a tap on a selectable day. */
export function rangeAfterTap(range: DateRange, day: Date): DateRange {
  const { start, end } = range;
  if (start === undefined || end !== undefined) return { start: day };
  if (dayNumber(day) < dayNumber(start)) return { start: day, end: start };
  if (dayNumber(day) > dayNumber(start)) return { start, end: day };
  return range;
}

/** Whether a day is drawn selected: the lone start, or any day from the start to the end. */
export function isInRange(range: DateRange, day: number): boolean {
  if (range.start === undefined) return false;
  const start = dayNumber(range.start);
  if (range.end === undefined) return day === start;
  return day >= start && day <= dayNumber(range.end);
}
