/*
 * Checks rangeAfterTap by feeding it rows of taps in December 2026, each tap starting from the
 * range the one before it gave, and comparing the start and end dates after every tap.
 */
import { rangeAfterTap, type DateRange } from './dateRange';

const day = (date: number) => new Date(2026, 11, date);
const shown = (range: DateRange) => [range.start?.getDate(), range.end?.getDate()];

function tapAll(days: number[]) {
  let range: DateRange = {};
  return days.map((date) => {
    range = rangeAfterTap(range, day(date));
    return shown(range);
  });
}

describe('range taps', () => {
  it.each([
    [
      [10, 14, 12],
      [
        [10, undefined],
        [10, 14],
        [12, undefined],
      ],
    ],
    [
      [14, 10],
      [
        [14, undefined],
        [10, 14],
      ],
    ],
    [
      [10, 10],
      [
        [10, undefined],
        [10, undefined],
      ],
    ],
    [
      [10, 14, 20, 25],
      [
        [10, undefined],
        [10, 14],
        [20, undefined],
        [20, 25],
      ],
    ],
  ])('taps on %j give %j', (days, ranges) => {
    expect(tapAll(days)).toEqual(ranges);
  });

  it('keeps the very range when the start is tapped again', () => {
    const range = rangeAfterTap({}, day(10));
    // 15:00 on the 10th has the same day number as the start, so the same object must come back,
    // not an equal copy.
    expect(rangeAfterTap(range, new Date(2026, 11, 10, 15))).toBe(range);
  });
});
