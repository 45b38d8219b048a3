import { addDays } from 'date-fns/addDays';

import { Month } from '../Month';
import { Week } from '../Week';
import { debugLog } from '@/utils/debugLog';

import { DateUtilsExtensions, dayNumber } from './DateUtilsExtensions';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Weekday numbers as the calendar counts them: 1 Monday to 7 Sunday. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

const firstOfMonth = (year: number, monthIndex: number) => new Date(year, monthIndex, 1);

export const DateUtil = {
  /** The twelve month lengths of a year (Gregorian leap years). */
  daysPerMonth(year: number): number[] {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  },

  /** A Monday stays itself; any other day moves to the asked weekday of its week. */
  findDayOfWeekInMonth(date: Date, weekday: number): Date {
    const day = DateUtilsExtensions.removeTime(date);
    const own = isoWeekday(day);
    return own === 1 ? day : addDays(day, weekday - own);
  },

  /** For a Monday or a 1st: the Sunday of its week, or the month's last day when that comes first. */
  lastDayOfWeek(date: Date): Date {
    const day = DateUtilsExtensions.removeTime(date);
    const length = DateUtilsExtensions.daysInMonth(day);
    if (day.getDate() + 6 > length) return new Date(day.getFullYear(), day.getMonth(), length);
    return addDays(day, 7 - isoWeekday(day));
  },

  /**
   * The months from the start date's month to the month of the end date's week, each a list of
   * Monday-to-Sunday weeks cut at the 1st and at the month's end.
   */
  extractWeeks(startDate: Date, endDate: Date): Month[] {
    const start = DateUtilsExtensions.removeTime(startDate);
    const weekStart = DateUtil.findDayOfWeekInMonth(start, 1);
    const weekLimit = DateUtil.findDayOfWeekInMonth(endDate, 7);
    let firstDay = weekStart;
    let lastDay = DateUtil.lastDayOfWeek(firstDay);
    if (dayNumber(lastDay) >= dayNumber(weekLimit)) {
      debugLog('weekMaxDate ', `${weekLimit.getDate()} ${weekLimit.getMonth() + 1}`);
      return [new Month([new Week(firstDay, lastDay)])];
    }
    const months: Month[] = [];
    let weeks: Week[] = [];
    while (dayNumber(lastDay) < dayNumber(weekLimit)) {
      weeks.push(new Week(firstDay, lastDay));
      if (lastDay.getDate() === DateUtilsExtensions.daysInMonth(lastDay)) {
        // The partial week of the month before the start's month is dropped here.
        if (dayNumber(lastDay) >= dayNumber(start)) months.push(new Month(weeks));
        weeks = [];
        firstDay = firstOfMonth(firstDay.getFullYear(), firstDay.getMonth() + 1);
        lastDay = DateUtil.lastDayOfWeek(firstDay);
        weeks.push(new Week(firstDay, lastDay));
      }
      firstDay = addDays(lastDay, 1);
      lastDay = DateUtil.lastDayOfWeek(firstDay);
    }
    weeks.push(new Week(firstDay, lastDay));
    months.push(new Month(weeks));
    return months;
  },
};
