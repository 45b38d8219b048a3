import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

const FULL_TEXT = 'yyyy-MM-dd HH:mm:ss.SSS';

/** The full local date-time text the search keeps: "2026-12-18 00:00:00.000". */
export function dateTimeText(date: Date): string {
  return format(date, FULL_TEXT);
}

/** A stored date: the full date-time text or a plain "yyyy-MM-dd"; undefined when it is neither. */
export function parseStoredDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}:\d{2})(\.\d{1,6})?)?$/.exec(text.trim());
  if (!match) return undefined;
  const milliseconds = (match[3] ?? '.000').slice(1, 4).padEnd(3, '0');
  const date = parse(`${match[1]} ${match[2] ?? '00:00:00'}.${milliseconds}`, FULL_TEXT, new Date());
  return isValid(date) ? date : undefined;
}

/** A stored date as the booking site and the recent-search rows take it: "dd-MM-yyyy". */
export function siteDateText(text: string | undefined): string {
  const date = parseStoredDate(text);
  return date ? format(date, 'dd-MM-yyyy') : '';
}

/** Today's calendar date moved by whole days (0 today, 1 tomorrow). */
export function daysFromToday(days: number, now = new Date()): Date {
  return addDays(startOfDay(now), days);
}
