/*
 * Checks that a hotel form read from a store with one damaged entry equals the form read from an
 * empty store. The empty-store form is built once before the cases run; each case then lays its
 * raw entry into a store of its own and compares the whole form, dates and rooms included. Both
 * readings share one frozen moment, because the default dates depend on today.
 */
import { Prefrence } from '@/utils/Prefrence';

import { entry, storeOver, UNREADABLE } from '../../../jest/damagedStore';

import { formFromStore, type HotelSearchForm } from './hotelSearchForm';

const NOW = new Date(2026, 11, 10, 9, 30);

let defaults: HotelSearchForm;

beforeAll(async () => {
  // The form's day arithmetic reads the clock as well as its `now`.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Read after the clock is frozen, so the defaults and the cases agree on today. The case table
  // is built before this hook runs, which is why `defaults` is used only inside the test body.
  defaults = formFromStore(await storeOver({}), NOW);
});

afterAll(() => jest.useRealTimers());

// Every key the form reads, with values no release of the app writes there.
const TEXT_KEYS = [
  Prefrence.cityid,
  Prefrence.hotelname,
  Prefrence.hotelcountry,
  Prefrence.hotelcity_dom,
  Prefrence.hotelcountry_dom,
  Prefrence.hotelfromdate,
  Prefrence.hoteltodate,
];
/**
 * Kept apart from the text keys because these hold JSON lists: without a usable record, loadData
 * gives the room two adults.
 */
const ROOM_RECORD_KEYS = [Prefrence.hotelpassengerData, Prefrence.hotelpassengerchildAgeData];

type Case = [what: string, raw: Record<string, string>];

const eachKey = (keys: string[], what: string, raw: string): Case[] =>
  keys.map((key) => [`${key}: ${what}`, { [key]: raw }]);

// Out-of-range values are replaced, not trimmed: 5 rooms become one room, not four, and 9 adults
// against a limit of 4 make loadData discard the whole record.
describe('the hotel form over a damaged store opens with its defaults', () => {
  it.each<Case>([
    ...UNREADABLE.flatMap(([what, raw]) =>
      eachKey([...TEXT_KEYS, ...ROOM_RECORD_KEYS, Prefrence.noofhotelroom], what, raw),
    ),
    ...eachKey(TEXT_KEYS, 'a whole number', entry('int', 3)),
    ...eachKey(TEXT_KEYS, 'a truth value', entry('bool', true)),
    ...eachKey(ROOM_RECORD_KEYS, 'a whole number', entry('int', 3)),
    ...eachKey(ROOM_RECORD_KEYS, 'a text that is not JSON', entry('text', '[{"adult_1":')),
    ...eachKey(ROOM_RECORD_KEYS, 'a JSON object, not a list', entry('text', '{"adult_1":3}')),
    ...eachKey(ROOM_RECORD_KEYS, 'records of other kinds', entry('text', '[null,5,"x",[1]]')),
    [
      'a room of 9 adults and -1 children',
      { [Prefrence.hotelpassengerData]: entry('text', '[{"adult_1":9,"child_1":-1}]') },
    ],
    ...['next friday', '2026-02-30', '2026-12-20 25:61:00.000'].flatMap((text) =>
      eachKey([Prefrence.hotelfromdate, Prefrence.hoteltodate], `the date ${text}`, entry('text', text)),
    ),
    ...eachKey([Prefrence.noofhotelroom], 'a text', entry('text', '2')),
    ...eachKey([Prefrence.noofhotelroom], 'a truth value', entry('bool', true)),
    ...eachKey([Prefrence.noofhotelroom], 'no room', entry('int', 0)),
    ...eachKey([Prefrence.noofhotelroom], 'a negative count', entry('int', -3)),
    ...eachKey([Prefrence.noofhotelroom], 'five rooms', entry('int', 5)),
    ...eachKey([Prefrence.noofhotelroom], 'a huge count', entry('int', 1e300)),
  ])('%s', async (_what, raw) => {
    expect(formFromStore(await storeOver(raw), NOW)).toEqual(defaults);
  });
});
