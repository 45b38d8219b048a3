import { addDays } from 'date-fns/addDays';
import { addYears } from 'date-fns/addYears';
import { isAfter } from 'date-fns/isAfter';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import { parseStoredDate } from '@/screen/flight/flightutils/flightDates';

export type StayCalendarMode = 'CheckIn' | 'CheckOut';

/** The day after a date, at midnight. */
export const nextDay = (date: Date) => addDays(startOfDay(date), 1);

/** The calendar's first and last selectable days and its first month. */
export function calendarBounds(mode: StayCalendarMode, checkIn: Date, now = new Date()) {
  return mode === 'CheckIn'
    ? { minDate: now, maxDate: addYears(now, 1), startMonthDate: startOfMonth(now) }
    : // The check-in day itself cannot be the check-out.
      { minDate: nextDay(checkIn), maxDate: addYears(checkIn, 1), startMonthDate: startOfMonth(now) };
}

/** The dates the calendar opens with, from the stored texts and the form's check-in. */
export function openingDates(fromDateText: string, toDateText: string, checkIn: Date, now = new Date()) {
  const today = startOfDay(now);
  return {
    initialStart: fromDateText === '' ? today : checkIn,
    initialEnd: (toDateText === '' ? undefined : parseStoredDate(toDateText)) ?? today,
  };
}

/** What the traveller has tapped so far. */
export interface StayTaps {
  /** Check-in mode: the calendar's range after the latest tap. */
  rangeStart?: Date;
  rangeEnd?: Date;
  /** Check-out mode: the latest day tapped. */
  checkOut?: Date;
}

/**
 * The stay DONE stores, which the header shows. Check-in mode: the range's start, and its end
 * once complete, else one night. Check-out mode: the form's check-in kept, the tapped (or stored)
 * day as check-out when it is later, else one night.
 */
export function stayToStore(
  mode: StayCalendarMode,
  opening: { initialStart: Date; initialEnd: Date },
  taps: StayTaps,
): { checkIn: Date; checkOut: Date } {
  if (mode === 'CheckIn') {
    const checkIn = taps.rangeStart ?? opening.initialStart;
    return { checkIn, checkOut: taps.rangeEnd ?? nextDay(checkIn) };
  }
  const checkIn = opening.initialStart;
  const wanted = taps.checkOut ?? opening.initialEnd;
  const checkOut = isAfter(startOfDay(wanted), startOfDay(checkIn)) ? wanted : nextDay(checkIn);
  return { checkIn, checkOut };
}
