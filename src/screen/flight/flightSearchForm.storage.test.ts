/*
 * Feeds damaged or impossible stored values to the code that builds the flight forms and checks
 * that each bad value falls back to a default. The expected form is itself built once from an
 * empty store at the same fixed time, so the cases compare damaged storage with absent storage.
 * Later tests check that readable keys survive beside damaged ones and that the multi-city form
 * applies the same kind of fallback.
 */
import { Prefrence } from '@/utils/Prefrence';

import { entry, storeOver, UNREADABLE } from '../../../jest/damagedStore';

import { formFromStore, type FlightSearchForm } from './flightSearchForm';
import { storedChoice } from './multicity/useMultiCityForm';

const NOW = new Date(2026, 11, 10, 9, 30);

/**
 * Filled in `beforeAll`, so it can be read inside tests but not in the `it.each` tables, which are
 * evaluated earlier.
 */
let defaults: FlightSearchForm;

// The clock is fixed before the defaults are built; otherwise their dates could come from a
// different day than the forms compared with them.
beforeAll(async () => {
  // The form's day arithmetic reads the clock as well as its `now`.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  defaults = formFromStore(await storeOver({}), NOW);
});

afterAll(() => jest.useRealTimers());

// Every key the form reads, with values no release of the app writes there.
const TEXT_KEYS = [
  Prefrence.from_airportcityname,
  Prefrence.to_airportcityname,
  Prefrence.fromairportcode,
  Prefrence.toairportcode,
  Prefrence.from_airportname,
  Prefrence.to_airportname,
  Prefrence.fromcountryname,
  Prefrence.tocountryname,
  Prefrence.fromcountrycode,
  Prefrence.tocountrycode,
  Prefrence.fromdate,
  Prefrence.todate,
];
const WHOLE_KEYS = [
  Prefrence.tripSelection,
  Prefrence.noofadult,
  Prefrence.noofchild,
  Prefrence.noofinfant,
  Prefrence.cabinclass,
];

type Case = [what: string, raw: Record<string, string>];

/** One key holding one raw value, for each key. */
const eachKey = (keys: string[], what: string, raw: string): Case[] =>
  keys.map((key) => [`${key}: ${what}`, { [key]: raw }]);

/**
 * Several of these have the right shape but name no real moment. Passed as parts to the Date
 * constructor, 30 February 2026 would quietly become 2 March, so matching the pattern is not
 * enough.
 */
const BAD_DATES = [
  'next friday',
  '2026-02-30',
  '2026-13-01 00:00:00.000',
  '20-12-2026',
  '2026-12-20 25:61:00.000',
];

describe('the flight form over a damaged store opens with its defaults', () => {
  // Some rows break a rule between counts, not a single value: 2 infants exceed the default single
  // adult, and 6 adults with 4 children make ten. The whole party then returns to its defaults,
  // including counts acceptable on their own.
  it.each<Case>([
    ...UNREADABLE.flatMap(([what, raw]) => eachKey([...TEXT_KEYS, ...WHOLE_KEYS], what, raw)),
    ...eachKey(TEXT_KEYS, 'a whole number', entry('int', 3)),
    ...eachKey(TEXT_KEYS, 'a truth value', entry('bool', true)),
    ...eachKey(WHOLE_KEYS, 'a text', entry('text', '2')),
    ...eachKey(WHOLE_KEYS, 'a negative number', entry('int', -2)),
    ...eachKey(WHOLE_KEYS, 'a huge number', entry('int', 1e300)),
    ...BAD_DATES.flatMap((text) =>
      eachKey([Prefrence.fromdate, Prefrence.todate], `the date ${text}`, entry('text', text)),
    ),
    ['a trip type that is none', { [Prefrence.tripSelection]: entry('int', 4) }],
    ['a cabin code that is none', { [Prefrence.cabinclass]: entry('int', 5) }],
    ['no adult', { [Prefrence.noofadult]: entry('int', 0) }],
    ['more infants than adults', { [Prefrence.noofinfant]: entry('int', 2) }],
    ['eight children', { [Prefrence.noofchild]: entry('int', 8) }],
    ['ten travellers', { [Prefrence.noofadult]: entry('int', 6), [Prefrence.noofchild]: entry('int', 4) }],
  ])('%s', async (_what, raw) => {
    // Comparing the whole form also shows that one bad key does not disturb the fields beside it.
    expect(formFromStore(await storeOver(raw), NOW)).toEqual(defaults);
  });

  // The counts sit on a limit that is still accepted: 3 infants with 3 adults. The damaged arrival
  // code and the unreadable return date fall back separately.
  it('keeps every readable key beside a damaged one', async () => {
    const form = formFromStore(
      await storeOver({
        [Prefrence.noofadult]: entry('int', 3),
        [Prefrence.noofchild]: entry('int', 2),
        [Prefrence.noofinfant]: entry('int', 3),
        [Prefrence.cabinclass]: entry('int', 4),
        [Prefrence.tripSelection]: entry('int', 2),
        [Prefrence.fromairportcode]: entry('text', 'BLR'),
        [Prefrence.toairportcode]: '{"damaged',
        [Prefrence.fromdate]: entry('text', '2026-12-20 00:00:00.000'),
        [Prefrence.todate]: entry('text', 'soon'),
      }),
      NOW,
    );
    expect(form).toEqual({
      ...defaults,
      adultCount: 3,
      childCount: 2,
      infantCount: 3,
      cabinClass: 4,
      tripSelection: 2,
      fromAirportCode: 'BLR',
      // An airport stored without its country has none.
      fromCountryName: '',
      fromCountryCode: '',
      departureDate: new Date(2026, 11, 20),
      // The return cannot lie before the departure.
      returnDate: new Date(2026, 11, 20),
    });
  });
});

describe('the multi-city form over a damaged store', () => {
  it.each<[string, Record<string, string>]>([
    ['more infants than adults', { noofadult: entry('int', 2), noofinfant: entry('int', 3) }],
    ['a huge count', { noofchild: entry('int', 1e300) }],
    ['a cabin code that is none', { cabinclass: entry('int', 1) }],
    ['counts of the wrong kind', { noofadult: entry('text', '2'), noofchild: '[int' }],
  ])('takes one adult in Economy for %s', async (_what, raw) => {
    // With 2 adults and 3 infants stored the result is 1 adult, not 2, so an impossible party is
    // dropped as a unit.
    expect(storedChoice(await storeOver(raw))).toEqual({
      adultCount: 1,
      childCount: 0,
      infantCount: 0,
      cabinClass: 2,
    });
  });
});
