/*
 * Pins down how a hotel form is rebuilt from stored values: which dates, city and rooms it opens
 * with when the store is empty, outdated, damaged or sound. A small fake store stands in for the
 * real one, and the same fixed time is both passed in and set as the system clock, so expected
 * dates can be written out.
 */
import { format } from 'date-fns/format';

import { NOTHING_STORED, formFromStore, stayDates } from './hotelSearchForm';

/**
 * Half past nine, so the expected 00:00 shows that a default stay starts at the beginning of the
 * day, not at the current time.
 */
const NOW = new Date(2026, 11, 10, 9, 30); // 10 December 2026

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Writes a date in the store's format. The inputs carry a time without an offset, which is parsed
 * as local; a bare date would be read as UTC and could land on another day.
 */
const full = (text: string) => format(new Date(text), 'yyyy-MM-dd HH:mm:ss.SSS');
const shown = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

/** A store holding exactly these values. */
function storeWith(values: Record<string, string | number>) {
  return {
    getString: (key: string) => {
      const value = values[key];
      // A value of the wrong kind throws, while an absent key gives undefined. The damaged-key
      // test at the end relies on this.
      if (value !== undefined && typeof value !== 'string') throw new Error(`${key} is not a text`);
      return value;
    },
    get: (key: string) => values[key],
  };
}

describe('stay dates from the stored texts', () => {
  // A check-in before today becomes today, and a check-out that does not fall on a later day than
  // the check-in becomes the next day. With today the 10th, a stay of 9-15 opens as 10-15 and a
  // stay of 8-9 as 10-11. A kept check-in holds its time of day (14:00), while a replaced
  // check-out starts at midnight.
  it.each([
    ['nothing stored', '', '', '2026-12-10 00:00', '2026-12-11 00:00'],
    [
      'both in the future',
      '2026-12-18 00:00:00.000',
      '2026-12-21 00:00:00.000',
      '2026-12-18 00:00',
      '2026-12-21 00:00',
    ],
    [
      'check-in yesterday, check-out in five days',
      '2026-12-09 00:00:00.000',
      '2026-12-15 00:00:00.000',
      '2026-12-10 00:00',
      '2026-12-15 00:00',
    ],
    [
      'check-out yesterday',
      '2026-12-08 00:00:00.000',
      '2026-12-09 00:00:00.000',
      '2026-12-10 00:00',
      '2026-12-11 00:00',
    ],
    [
      'a stay reopened the next day: check-out today',
      '2026-12-09 00:00:00.000',
      '2026-12-10 00:00:00.000',
      '2026-12-10 00:00',
      '2026-12-11 00:00',
    ],
    [
      'check-out before check-in',
      '2026-12-20 00:00:00.000',
      '2026-12-14 00:00:00.000',
      '2026-12-20 00:00',
      '2026-12-21 00:00',
    ],
    [
      'check-out on the check-in day',
      '2026-12-20 14:00:00.000',
      '2026-12-20 18:00:00.000',
      '2026-12-20 14:00',
      '2026-12-21 00:00',
    ],
    ['malformed texts', 'next Friday', '2026-13-45', '2026-12-10 00:00', '2026-12-11 00:00'],
    ['a plain date', '2026-12-18', '2026-12-19', '2026-12-18 00:00', '2026-12-19 00:00'],
  ])('%s', (_name, fromText, toText, checkIn, checkOut) => {
    const { checkInDate, checkOutDate } = stayDates(fromText, toText, NOW);
    expect([shown(checkInDate), shown(checkOutDate)]).toEqual([checkIn, checkOut]);
  });
});

describe('the form read from the store', () => {
  it('opens on New Delhi with its own city and country texts when nothing is stored', () => {
    const form = formFromStore(NOTHING_STORED, NOW);
    expect(form).toMatchObject({
      cityId: '130443',
      cityName: 'New Delhi',
      countryName: 'India',
      hotelCityDom: 'New Delhi_130443_IN',
      hotelCountryDom: 'India_IN',
      rooms: [{ NoOfAdults: 2, NoOfChild: 0, ChildAge: [] }],
    });
  });

  it("takes a picked city as stored, and an empty city id as New Delhi's", () => {
    const picked = formFromStore(
      storeWith({
        hotelname: 'Goa',
        hotelcountry: 'India',
        cityid: '100123',
        hotelcity_dom: 'Goa_100123_IN',
        hotelcountry_dom: 'India_IN',
      }),
      NOW,
    );
    expect(picked).toMatchObject({
      cityId: '100123',
      hotelCityDom: 'Goa_100123_IN',
      hotelCountryDom: 'India_IN',
    });
    // An empty id on its own falls back to the default city.
    expect(formFromStore(storeWith({ cityid: '' }), NOW).cityId).toBe('130443');
    // Another city without its texts is not sent as New Delhi.
    expect(formFromStore(storeWith({ hotelname: 'Goa', cityid: '100123' }), NOW).hotelCityDom).toBe('');
  });

  it.each([
    ['empty', ''],
    ['blanks', '  '],
    ['absent', undefined],
  ])('opens on New Delhi whole, not its id under another name, when the city id is %s', (_what, cityid) => {
    // The absent case leaves the key out altogether, as the fake store's value type does not admit
    // undefined.
    const form = formFromStore(
      storeWith({
        hotelname: 'Goa',
        hotelcountry: 'India',
        hotelcity_dom: 'Goa_123945_IN',
        hotelcountry_dom: 'India_IN',
        ...(cityid === undefined ? {} : { cityid }),
      }),
      NOW,
    );
    // Compared with the whole default form: without an id, the stored Goa name and texts are
    // dropped too, even though one of those texts contains a number.
    expect(form).toMatchObject(formFromStore(NOTHING_STORED, NOW));
  });

  // A count that cannot be used gives one room and is not clamped: 7 becomes 1, not the MAX_ROOMS
  // of 4.
  it.each([
    ['3 rooms', 3, 3],
    ['0 rooms', 0, 1],
    ['7 rooms, more than can be chosen', 7, 1],
    ['a text in place of the count', 'two', 1],
    ['a fraction', 1.5, 1],
  ])('reads a stored room count of %s as %i rooms', (_name, count, rooms) => {
    expect(formFromStore(storeWith({ noofhotelroom: count }), NOW).rooms).toHaveLength(rooms);
  });

  it('reads the dates stored by a search', () => {
    // Stored through the same format a search writes, so this checks the round trip of both dates.
    const form = formFromStore(
      storeWith({ hotelfromdate: full('2026-12-18T00:00'), hoteltodate: full('2026-12-21T00:00') }),
      NOW,
    );
    expect([shown(form.checkInDate), shown(form.checkOutDate)]).toEqual([
      '2026-12-18 00:00',
      '2026-12-21 00:00',
    ]);
  });

  it('takes a damaged key of the wrong kind as absent', () => {
    // Both keys hold numbers where texts belong, so reading them as text throws in the fake store;
    // the form must still open with its defaults.
    const form = formFromStore(storeWith({ hotelname: 42, hotelfromdate: 7 }), NOW);
    expect(form.cityName).toBe('New Delhi');
    expect(shown(form.checkInDate)).toBe('2026-12-10 00:00');
  });
});
