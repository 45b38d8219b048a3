/**
 * @time-zone Europe/London
 */
import { DateUtil } from './DateUtil';
import { DateUtilsExtensions } from './DateUtilsExtensions';
import { rows, weekFaults } from '../../../jest/calendarWeeks';

/**
 * Months are given as 1 to 12 and shifted to Date's count from 0, so day(2026, 3, 29) is local
 * midnight on 29 March.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('month lengths', () => {
  // Century years are the edge: 2100 and 1900 divide by 100 but not by 400 and keep 28 days, while
  // 2000 divides by 400 and gets 29.
  it.each([
    [2024, 29],
    [2000, 29],
    [2100, 28],
    [1900, 28],
    [2023, 28],
    [2026, 28],
    [2028, 29],
  ])('February %i has %i days', (year, length) => {
    const lengths = DateUtil.daysPerMonth(year);
    expect(lengths[1]).toBe(length);
    expect(lengths.filter((_, index) => index !== 1)).toEqual([31, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
    // The table worked out in daysPerMonth and the length taken from date-fns have to agree.
    expect(DateUtilsExtensions.daysInMonth(day(year, 2, 10))).toBe(length);
  });

  it.each([
    [2024, ['1-4', '5-11', '12-18', '19-25', '26-29']],
    [2100, ['1-7', '8-14', '15-21', '22-28']],
    [2026, ['1-1', '2-8', '9-15', '16-22', '23-28']],
  ])('February %i is drawn to its last day and no further', (year, februaryRows) => {
    // An end in the next month makes February close at its own last day instead of at the end
    // date's week.
    const months = DateUtil.extractWeeks(day(year, 2, 1), day(year, 3, 20));
    expect(rows(months)[`${year}-2`]).toEqual(februaryRows);
    expect(months[0].daysInMonth).toBe(Number(februaryRows.at(-1)!.split('-')[1]));
  });
});

describe('weeks of a month', () => {
  // 2026: June starts on a Monday, September Tuesday, April Wednesday, January Thursday,
  // May Friday, August Saturday, February Sunday.
  it.each([
    ['Monday', 6, ['1-7', '8-14', '15-21', '22-28', '29-30']],
    ['Tuesday', 9, ['1-6', '7-13', '14-20', '21-27', '28-30']],
    ['Wednesday', 4, ['1-5', '6-12', '13-19', '20-26', '27-30']],
    ['Thursday', 1, ['1-4', '5-11', '12-18', '19-25', '26-31']],
    ['Friday', 5, ['1-3', '4-10', '11-17', '18-24', '25-31']],
    ['Saturday', 8, ['1-2', '3-9', '10-16', '17-23', '24-30', '31-31']],
    ['Sunday', 2, ['1-1', '2-8', '9-15', '16-22', '23-28']],
  ])('a month starting on a %s', (_weekday, month, expected) => {
    // January shows the start of the walk: its week begins on 29 December 2025, the row 29-31
    // December is dropped, and month index 12 of 2025 rolls over to January 2026.
    const months = DateUtil.extractWeeks(day(2026, month, 1), day(2026, month + 1, 20));
    expect(rows(months)[`2026-${month}`]).toEqual(expected);
    expect(months[0].month).toBe(month);
    expect(weekFaults(months)).toEqual([]);
  });

  it('lists no week of the month before a start on a Wednesday the 1st', () => {
    // The week of Wednesday 1 April begins on Monday 30 March, but the row 30-31 March ends before
    // the start and is dropped. 26 April is a Sunday, so it is the limit itself and no row of May
    // follows.
    const months = DateUtil.extractWeeks(day(2026, 4, 1), day(2026, 4, 26));
    expect(months.map((month) => month.month)).toEqual([4]);
    expect(rows(months)['2026-4'][0]).toBe('1-5');
  });

  it('ends a month on a Tuesday with a Monday-Tuesday row and starts the next on the Wednesday', () => {
    // 30 June 2026 is a Tuesday.
    const rowsByMonth = rows(DateUtil.extractWeeks(day(2026, 6, 1), day(2026, 7, 31)));
    // 29 + 6 passes June's 30 days, so the row is cut at the 30th and July opens a row of its own.
    expect(rowsByMonth['2026-6'].at(-1)).toBe('29-30');
    expect(rowsByMonth['2026-7'][0]).toBe('1-5');
  });

  it('runs to the row after the end when the end week crosses into a new month', () => {
    // Tuesday 30 September 2025; its week ends on Sunday 5 October.
    const rowsByMonth = rows(DateUtil.extractWeeks(day(2025, 9, 1), day(2025, 9, 30)));
    expect(Object.keys(rowsByMonth)).toEqual(['2025-9', '2025-10']);
    // The limit is Sunday 5 October. Closing September pushes 1-5 October before the loop compares
    // with the limit again, and the push after the loop then adds 6-12.
    expect(rowsByMonth['2025-10']).toEqual(['1-5', '6-12']);
  });

  it('ends with the row that begins on an end date that is a Monday', () => {
    // Monday 14 December 2026.
    const rowsByMonth = rows(DateUtil.extractWeeks(day(2026, 12, 1), day(2026, 12, 14)));
    // A Monday stays itself even when its Sunday is asked for, so the limit is the 14th, not the
    // 20th. The row 7-13 ends before it, and 14-20 is the one added after the loop.
    expect(rowsByMonth['2026-12']).toEqual(['1-6', '7-13', '14-20']);
  });

  it('gives one month of one week when start and end share a week', () => {
    const months = DateUtil.extractWeeks(day(2026, 12, 14), day(2026, 12, 16));
    // The first row already ends on the limit, Sunday 20 December, so extractWeeks returns early
    // without entering its loop.
    expect(rows(months)).toEqual({ '2026-12': ['14-20'] });
  });

  it('covers thirteen months of every start without a gap, overlap or crossing row', () => {
    for (let month = 1; month <= 12; month++) {
      const start = day(2026, month, 1);
      // From the 1st of a month to the 1st of the same month a year later touches thirteen months,
      // both ends counted.
      const months = DateUtil.extractWeeks(start, day(2027, month, 1));
      expect(months[0].month).toBe(month);
      expect(months.length).toBeGreaterThanOrEqual(13);
      expect(weekFaults(months)).toEqual([]);
    }
  });
});

describe('the nights the clocks change', () => {
  // In London the clocks go forward on 29 March 2026 and back on 25 October 2026.
  it.each([
    ['March', 3, ['1-1', '2-8', '9-15', '16-22', '23-29', '30-31']],
    ['October', 10, ['1-4', '5-11', '12-18', '19-25', '26-31']],
  ])('%s keeps every day once, at midnight', (_name, month, expected) => {
    // Steps of 24 hours would go wrong here: from midnight on 29 March they reach 01:00 on the
    // 30th, and from midnight on 25 October they reach 23:00 on the same day.
    const months = DateUtil.extractWeeks(day(2026, month, 1), day(2026, month + 1, 20));
    expect(rows(months)[`2026-${month}`]).toEqual(expected);
    expect(weekFaults(months)).toEqual([]);
  });

  it.each([
    [day(2026, 3, 28), day(2026, 3, 29)],
    [day(2026, 3, 29), day(2026, 3, 30)],
    [day(2026, 10, 24), day(2026, 10, 25)],
    [day(2026, 10, 25), day(2026, 10, 26)],
    [new Date(2026, 9, 25, 23, 30), day(2026, 10, 26)],
  ])('the day after %s is %s', (date, next) => {
    // The 23:30 case shows that the time is removed before the step; otherwise the result would be
    // 23:30 on the 26th.
    expect(DateUtilsExtensions.nextDay(date)).toEqual(next);
  });

  it('finds the Sunday of a week holding a change of the clocks', () => {
    // 25 March is a Wednesday, weekday 3, so the step is 7 - 3 = 4 days and crosses the change on
    // the 29th.
    expect(DateUtil.findDayOfWeekInMonth(day(2026, 3, 25), 7)).toEqual(day(2026, 3, 29));
    expect(DateUtil.lastDayOfWeek(day(2026, 10, 19))).toEqual(day(2026, 10, 25));
    // Monday 26 October comes back unchanged although weekday 7 is asked for.
    expect(DateUtil.findDayOfWeekInMonth(day(2026, 10, 26), 7)).toEqual(day(2026, 10, 26));
  });
});

describe('day comparisons', () => {
  it.each([
    [new Date(2026, 2, 29, 23, 59), day(2026, 3, 29), true, true, true],
    [day(2026, 3, 30), new Date(2026, 2, 29, 23), false, true, false],
    [day(2026, 3, 28), day(2026, 3, 29), false, false, true],
  ])('%s against %s', (a, b, same, sameOrAfter, sameOrBefore) => {
    // Only the calendar day counts: 23:59 and midnight of 29 March are the same day, while 23:00
    // on the 29th and midnight on the 30th, an hour apart, are not.
    expect(DateUtilsExtensions.isSameDay(a, b)).toBe(same);
    expect(DateUtilsExtensions.isSameDayOrAfter(a, b)).toBe(sameOrAfter);
    expect(DateUtilsExtensions.isSameDayOrBefore(a, b)).toBe(sameOrBefore);
  });
});
