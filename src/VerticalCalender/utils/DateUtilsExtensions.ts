import { addDays } from 'date-fns/addDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfDay } from 'date-fns/startOfDay';

// Every function here works on local calendar dates: steps are whole calendar days (never 24
// hours), so a night when the clocks change still moves one day.
export const DateUtilsExtensions = {
  /** The length of the date's month. */
  daysInMonth(date: Date): number {
    return getDaysInMonth(date);
  },

  /** The same calendar date at midnight. */
  removeTime(date: Date): Date {
    return startOfDay(date);
  },

  isSameDay(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  },

  /** a is after b or the same calendar day. */
  isSameDayOrAfter(a: Date, b: Date): boolean {
    return dayNumber(a) >= dayNumber(b);
  },

  /** a is before b or the same calendar day. */
  isSameDayOrBefore(a: Date, b: Date): boolean {
    return dayNumber(a) <= dayNumber(b);
  },

  /** The next calendar day at midnight. */
  nextDay(date: Date): Date {
    return addDays(startOfDay(date), 1);
  },
};

/** A number that orders calendar days, whatever their time of day or the zone's offset. */
export function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}
