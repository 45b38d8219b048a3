/*
 * Checks the rules that turn calendar taps into stored trip dates, using December 2026 day numbers
 * as input. A visit starts from the form's dates, passes each tap through the calendar's range
 * rule into `chooseRange`, and ends with the writes DONE would make. Tables pin the exact writes
 * and the header's dates for named cases, and a sweep over many tap sequences checks the same
 * rules against a separately written model. The last blocks cover dating a multi-city leg in its
 * list and the year-later limit.
 */
import { delhiToMumbaiLeg } from '../../../../jest/flightSearches';

import {
  chooseRange,
  dateLeg,
  doneWrites,
  multiCityWrites,
  startChoice,
  yearLater,
  type FareCalendarMode,
  type FareCalendarStart,
} from './fareCalendarChoice';
import { rangeAfterTap, type DateRange } from '@/VerticalCalender/utils/dateRange';

/**
 * Month 11 is December because months count from zero; the result is local midnight, like the days
 * the choice holds.
 */
const dec = (date: number) => new Date(2026, 11, date);
/**
 * Fixed-width text with a two-digit day, so comparing two stamps as strings also compares their
 * dates.
 */
const stamp = (date: number) => `2026-12-${String(date).padStart(2, '0')} 00:00:00.000`;

/** Taps on December days as the calendar reports them, then DONE's writes. */
function visit(start: FareCalendarStart, taps: number[]) {
  // Two states advance together: `range` is what the calendar highlights, `choice` is what the
  // page keeps. The range forgets its end when a new one starts, while the choice may keep the
  // earlier return.
  let range: DateRange = {};
  let choice = startChoice(start);
  for (const date of taps) {
    // Multi-city bypasses the range rule, so a second tap replaces the day instead of closing a
    // range.
    if (start.mode === 'MultiCity') {
      choice = chooseRange(start, choice, dec(date), undefined);
      continue;
    }
    range = rangeAfterTap(range, dec(date));
    choice = chooseRange(start, choice, range.start!, range.end);
  }
  return { choice, writes: doneWrites(start, choice) };
}

/**
 * The departure carries 14:05, so the midnight stamps in the untouched cases depend on the time
 * being removed. The form's return is the 12th, which leaves room for taps before, between and
 * after the two dates.
 */
const opened = (mode: FareCalendarMode, isRoundTrip = false): FareCalendarStart => ({
  mode,
  depart: new Date(2026, 11, 8, 14, 5),
  returnDay: dec(12),
  isRoundTrip,
});

describe('DONE writes', () => {
  // Rows compare the writes as an ordered list, and the order differs by case: a plain one-way
  // trip stores its trip type before `todate`, a range stores it after. For return taps 14, 10, 9,
  // the 14th becomes the return, the 10th closes the range 10 to 14, and the 9th starts a new
  // range but lies before the departure, so it becomes the departure and the 14th stays.
  it.each<[string, FareCalendarStart, number[], [string, string | number][]]>([
    [
      'one way, no tap',
      opened('OneWay'),
      [],
      [
        ['fromdate', stamp(8)],
        ['tripSelection', 1],
        ['todate', stamp(9)],
      ],
    ],
    [
      'one way, one tap',
      opened('OneWay'),
      [10],
      [
        ['fromdate', stamp(10)],
        ['tripSelection', 1],
        ['todate', stamp(11)],
      ],
    ],
    [
      'one way, a range',
      opened('OneWay'),
      [10, 14],
      [
        ['fromdate', stamp(10)],
        ['todate', stamp(14)],
        ['tripSelection', 2],
      ],
    ],
    [
      'one way, a range tapped backwards',
      opened('OneWay'),
      [14, 10],
      [
        ['fromdate', stamp(10)],
        ['todate', stamp(14)],
        ['tripSelection', 2],
      ],
    ],
    [
      'one way, a tap after a range',
      opened('OneWay'),
      [10, 14, 20],
      [
        ['fromdate', stamp(20)],
        ['tripSelection', 1],
        ['todate', stamp(21)],
      ],
    ],
    [
      'one way, 31 December',
      opened('OneWay'),
      [31],
      [
        ['fromdate', stamp(31)],
        ['tripSelection', 1],
        ['todate', '2027-01-01 00:00:00.000'],
      ],
    ],
    [
      'round-trip tab, no tap',
      opened('OneWay', true),
      [],
      [
        ['fromdate', stamp(8)],
        ['todate', stamp(12)],
        ['tripSelection', 2],
      ],
    ],
    [
      'round-trip tab, a day before the return',
      opened('OneWay', true),
      [10],
      [
        ['fromdate', stamp(10)],
        ['todate', stamp(12)],
        ['tripSelection', 2],
      ],
    ],
    [
      'round-trip tab, a day after the return',
      opened('OneWay', true),
      [20],
      [
        ['fromdate', stamp(20)],
        ['todate', stamp(20)],
        ['tripSelection', 2],
      ],
    ],
    [
      'round-trip tab, a tap after a range',
      opened('OneWay', true),
      [9, 10, 15],
      [
        ['fromdate', stamp(15)],
        ['todate', stamp(15)],
        ['tripSelection', 2],
      ],
    ],
    [
      'round-trip tab, a new departure after a range keeps its return',
      opened('OneWay', true),
      [10, 20, 15],
      [
        ['fromdate', stamp(15)],
        ['todate', stamp(20)],
        ['tripSelection', 2],
      ],
    ],
    [
      'return, no tap',
      opened('Return'),
      [],
      [
        ['fromdate', stamp(8)],
        ['tripSelection', 2],
        ['todate', stamp(12)],
      ],
    ],
    [
      'return, one tap',
      opened('Return'),
      [14],
      [
        ['fromdate', stamp(8)],
        ['tripSelection', 2],
        ['todate', stamp(14)],
      ],
    ],
    [
      'return, a range',
      opened('Return'),
      [10, 14],
      [
        ['fromdate', stamp(10)],
        ['tripSelection', 2],
        ['todate', stamp(14)],
      ],
    ],
    [
      'return, a day before the departure',
      opened('Return'),
      [14, 10, 9],
      [
        ['fromdate', stamp(9)],
        ['tripSelection', 2],
        ['todate', stamp(14)],
      ],
    ],
    [
      'return, the departure day',
      opened('Return'),
      [8],
      [
        ['fromdate', stamp(8)],
        ['tripSelection', 2],
        ['todate', stamp(8)],
      ],
    ],
  ])('%s', (_case, start, taps, writes) => {
    expect(visit(start, taps).writes).toEqual(writes);
  });

  /**
   * The return a round trip's visit ends with, told apart from the code: the last return the
   * traveller chose (the form's until then), unless the departure now lies after it.
   */
  function keptReturn(start: FareCalendarStart, taps: number[]): number {
    // Works on bare day numbers, so it holds only while the tapped days stay within one month.
    let range: DateRange = {};
    let depart = start.depart.getDate();
    let kept = start.returnDay!.getDate();
    for (const date of taps) {
      range = rangeAfterTap(range, dec(date));
      // A closed range sets both ends. A single tap is a departure in one-way mode, but in return
      // mode it is a departure just when it lies before the current one; otherwise it is the
      // return.
      if (range.end) {
        depart = range.start!.getDate();
        kept = range.end.getDate();
      } else if (start.mode === 'OneWay' || date < depart) depart = date;
      else kept = date;
    }
    // The limit is applied once at the end: with the form's return on the 12th and a single
    // one-way tap on the 20th, the result is 20.
    return Math.max(kept, depart);
  }

  it('never stores a return before the departure, and a round trip keeps the return chosen', () => {
    // Includes the form's own departure (8) and return (12), because the comparisons change sides
    // at equal days.
    const days = [8, 9, 10, 12, 14, 15, 20, 25];
    for (const mode of ['OneWay', 'Return'] as const) {
      for (const isRoundTrip of [false, true]) {
        const start = opened(mode, isRoundTrip);
        // Eight days in three positions give 512 sequences, repeated days included, for each of
        // the four mode and tab combinations.
        for (const a of days)
          for (const b of days)
            for (const c of days) {
              const writes = Object.fromEntries(visit(start, [a, b, c]).writes);
              const taps = `${mode} ${isRoundTrip} ${a},${b},${c}`;
              // The tap sequence is put into both strings so that a failure names the visit that
              // caused it.
              expect(`${taps}: ${writes.todate >= writes.fromdate}`).toBe(`${taps}: true`);
              // A plain one-way trip is left out because its stored return is the next day or a
              // range's end, not a kept choice.
              if (mode === 'Return' || isRoundTrip)
                expect(`${taps}: ${writes.todate}`).toBe(`${taps}: ${stamp(keptReturn(start, [a, b, c]))}`);
            }
      }
    }
  });
});

describe('the header', () => {
  // Looks at the choice itself rather than the writes. The two can differ: an untouched one-way
  // visit still holds the form's return of the 12th, while DONE stores the 9th.
  it.each<[string, FareCalendarStart, number[], [number, number | undefined]]>([
    ["opens on the form's dates", opened('Return'), [], [8, 12]],
    ['one way, a range', opened('OneWay'), [10, 14], [10, 14]],
    ['one way, a new choice after a range shows its own return', opened('OneWay'), [10, 14, 20], [20, 21]],
    [
      'round-trip tab, a new departure keeps the return chosen',
      opened('OneWay', true),
      [10, 20, 15],
      [15, 20],
    ],
    [
      'multi-city, every tap sets the day',
      { ...opened('MultiCity'), returnDay: undefined },
      [10, 14, 12],
      [12, undefined],
    ],
  ])('%s', (_case, start, taps, [depart, returnDay]) => {
    const { choice } = visit(start, taps);
    expect([choice.depart.getDate(), choice.returnDay?.getDate()]).toEqual([depart, returnDay]);
  });
});

describe('a multi-city leg', () => {
  it('is put in its own place with the new date, its id, airports and countries kept', () => {
    const legs = [
      delhiToMumbaiLeg({ uiid: 'a', fromCountry: 'IN' }),
      delhiToMumbaiLeg({
        uiid: 'b',
        fromCountry: 'IN',
        fromCountryName: 'India',
        toCountry: 'AE',
        toCountryName: 'United Arab Emirates',
        departure: '2026-12-20',
      }),
      delhiToMumbaiLeg({ uiid: 'c' }),
    ];
    const list = legs;
    // `dateLeg` puts a new object in the slot, so this reference still holds the leg dated 20
    // December for comparison.
    const before = legs[1];
    expect(dateLeg(list, 'b', dec(24))).toBe(1);
    expect(list).toBe(legs);
    expect(list[1]).toEqual({ ...before, departure: '2026-12-24' });
    expect(multiCityWrites(list)).toEqual([
      ['multiCityAirportDetailsArray', JSON.stringify(list)],
      ['tripSelection', 3],
    ]);
  });

  it('takes the last leg of a repeated id, and changes nothing for an unknown one', () => {
    const legs = [delhiToMumbaiLeg({ uiid: 'a' }), delhiToMumbaiLeg({ uiid: 'a' })];
    expect(dateLeg(legs, 'a', dec(24))).toBe(1);
    expect(legs.map((leg) => leg.departure)).toEqual(['2026-12-18', '2026-12-24']);
    // An unknown id returns before the list is touched, so the caller can tell from -1 that there
    // is nothing to store.
    expect(dateLeg(legs, 'z', dec(25))).toBe(-1);
  });
});

// 29 February 2028 plus a year names a day 2029 lacks, and the Date constructor rolls it to 1
// March. The second row starts at 18:00 and expects midnight, since just the year, month and day
// are carried over.
it.each([
  [new Date(2028, 1, 29), new Date(2029, 2, 1)],
  [new Date(2026, 11, 31, 18), new Date(2027, 11, 31)],
])('a year after %s is %s', (date, later) => {
  expect(yearLater(date)).toEqual(later);
});
