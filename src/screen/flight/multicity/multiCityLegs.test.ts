/*
 * Pins down how the multi-city leg list starts, grows, shrinks, takes a picked airport, moves its
 * dates and is judged ready to search. The list functions edit the array they are given, so the
 * tests copy it or hold on to its legs before the call and compare afterwards. Legs are replaced,
 * not altered, which is why identity checks (`toBe`) can tell an untouched leg from a rebuilt one.
 * Dates are passed in wherever the result depends on them, so the expected days stay fixed.
 */
import type { PickedAirport } from '@/screen/flight/airport/airportPick';
import { multiCityFlightModal, type MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';

import { delhiToMumbaiLeg } from '../../../../jest/flightSearches';

import {
  addCity,
  canAddCity,
  canRemoveCity,
  defaultLeg,
  everyLegHasBothAirports,
  legAfter,
  legsDatedFromToday,
  newLegId,
  pickAirport,
  removeCity,
  startLegs,
  type LegSide,
} from './multiCityLegs';

const GOA: PickedAirport = {
  airportCode: 'GOI',
  airportName: 'Dabolim Arpt',
  cityCode: 'GOI',
  cityName: 'Goa',
  countryName: 'India',
  countryCode: 'IN',
};

/**
 * Ids and days follow the index: `legs(3)` gives leg-0 to leg-2, dated 2026-12-10 to 2026-12-12.
 * The index is the last digit of the day, so a count above 10 would make an invalid date.
 */
const legs = (count: number) =>
  Array.from({ length: count }, (_, i) => delhiToMumbaiLeg({ uiid: `leg-${i}`, departure: `2026-12-1${i}` }));

describe('the leg list', () => {
  it('starts a journey from Delhi to Mumbai today, in the list it was handed when that is empty', () => {
    const handed: MultiCityFlightModal[] = [];
    // Months count from 0, so 11 is December. One minute before midnight shows that the departure
    // is the local day, 2026-12-10, and not one shifted by a time zone.
    const list = startLegs(handed, new Date(2026, 11, 10, 23, 59));
    expect(list).toBe(handed);
    expect(list).toEqual([
      {
        fromAirportname: 'Delhi Indra Gandhi Intl',
        toAirportName: 'Chhatrapati Shivaji',
        fromCityName: 'New Delhi',
        toCityName: 'Mumbai',
        fromAirportCode: 'DEL',
        toAirportCode: 'BOM',
        fromCountry: 'IN',
        toCountry: 'IN',
        fromCountryName: 'INDIA',
        toCountryName: 'INDIA',
        departure: '2026-12-10',
        uiid: expect.any(String),
      },
    ]);
  });

  it('keeps a handed-on list as it is', () => {
    const handed = legs(3);
    // `startLegs` returns the very array it was handed, so comparing with that array would pass
    // even after an edit; the copy holds the legs as they were.
    const before = [...handed];
    expect(startLegs(handed, new Date())).toEqual(before);
  });

  it('adds a leg from where the last one lands, on its day, with the arrival to choose', () => {
    // The two countries differ, so a new leg that took its departure country from the wrong end
    // would show AE instead of IN.
    const last = delhiToMumbaiLeg({
      fromCountry: 'AE',
      fromCountryName: 'United Arab Emirates',
      toCountry: 'IN',
      toCountryName: 'India',
      departure: '2026-12-21',
    });
    expect(legAfter(last, 'new')).toEqual({
      fromAirportname: 'Chhatrapati Shivaji',
      toAirportName: '',
      fromCityName: 'Mumbai',
      toCityName: '',
      fromAirportCode: 'BOM',
      toAirportCode: '',
      fromCountry: 'IN',
      toCountry: '',
      fromCountryName: 'India',
      toCountryName: '',
      departure: '2026-12-21',
      uiid: 'new',
    });
  });

  // Each row gives the leg count before, the edit, the count after, then whether adding and
  // removing are still allowed. The rows sit on both limits: five legs refuse another, and a
  // single leg cannot be removed.
  it.each<[string, number, (list: MultiCityFlightModal[]) => void, number, boolean, boolean]>([
    ['Add City on the first leg', 1, addCity, 2, true, true],
    ['Add City on four legs', 4, addCity, 5, false, true],
    ['Add City on five legs does nothing', 5, addCity, 5, false, true],
    ['Remove City on five legs', 5, removeCity, 4, true, true],
    ['Remove City on two legs', 2, removeCity, 1, true, false],
    ['Remove City on the only leg does nothing', 1, removeCity, 1, true, false],
  ])('%s', (_what, count, edit, after, addShown, removeShown) => {
    const list = legs(count);
    // The legs that must survive are the shorter of the two lists: 4 to 5 keeps the first four,
    // and 5 to 4 keeps four as well. They are copied before the edit, which works on the list
    // itself.
    const kept = list.slice(0, Math.min(count, after));
    edit(list);
    expect(list).toHaveLength(after);
    expect(list.slice(0, kept.length)).toEqual(kept);
    expect([canAddCity(list), canRemoveCity(list)]).toEqual([addShown, removeShown]);
  });

  it('gives every added leg an id of its own', () => {
    const list = legs(1);
    for (let i = 0; i < 4; i++) addCity(list);
    expect(new Set(list.map((leg) => leg.uiid)).size).toBe(5);
    // The 1 opening the third group is the version of a time-based id, and 8, 9, a or b opening
    // the fourth is the standard variant.
    expect(list.at(-1)?.uiid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('makes time-based ids that differ when made in the same moment', () => {
    const ids = Array.from({ length: 50 }, () => newLegId());
    expect(new Set(ids).size).toBe(50);
    // Eight digits, a hyphen, four digits and a hyphen make 14 characters, so the next one is the
    // version digit.
    expect(defaultLeg(new Date()).uiid).toMatch(/^[0-9a-f-]{14}1/);
  });
});

describe('a pick for one end of one leg', () => {
  // Dubai to Delhi legs: a pick of Goa must not leave either end with the other's country.
  const dubaiToDelhi = () =>
    legs(3).map((leg) =>
      multiCityFlightModal({
        ...leg,
        fromCountry: 'AE',
        fromCountryName: 'United Arab Emirates',
        toCountry: 'IN',
        toCountryName: 'India',
      }),
    );

  it.each<[LegSide, Partial<MultiCityFlightModal>]>([
    [
      'to',
      {
        toAirportName: 'Dabolim Arpt',
        toCityName: 'Goa',
        toAirportCode: 'GOI',
        toCountry: 'IN',
        toCountryName: 'India',
      },
    ],
    [
      'from',
      {
        fromAirportname: 'Dabolim Arpt',
        fromCityName: 'Goa',
        fromAirportCode: 'GOI',
        fromCountry: 'IN',
        fromCountryName: 'India',
      },
    ],
  ])('the %s end takes the airport and its country; the rest of the leg and list stay', (side, changed) => {
    const list = dubaiToDelhi();
    const [first, second, third] = list;
    expect(pickAirport(list, 'leg-1', side, GOA)).toBe(1);
    expect(list[0]).toBe(first);
    expect(list[2]).toBe(third);
    // `second` still holds the leg from before the pick, because the pick puts a new object at
    // index 1. Spreading the five changed fields over it proves that the other end, the date and
    // the id were carried over.
    expect(list[1]).toEqual({ ...second, ...changed });
    expect(Object.isFrozen(list[1])).toBe(true);
  });

  it('takes the last leg with the id, and changes nothing when no leg has it', () => {
    // The ids are now leg-0, leg-1, leg-0, so the pick lands on index 2 and the first leg keeps
    // BOM.
    const list = [...legs(2), delhiToMumbaiLeg({ uiid: 'leg-0' })];
    expect(pickAirport(list, 'leg-0', 'to', GOA)).toBe(2);
    expect(list[0].toAirportCode).toBe('BOM');
    const before = [...list];
    expect(pickAirport(list, 'gone', 'to', GOA)).toBe(-1);
    expect(list).toEqual(before);
  });

  it('puts empty texts for an airport the service sent without them', () => {
    const list = dubaiToDelhi();
    pickAirport(list, 'leg-0', 'to', { ...GOA, airportName: null, cityName: null, countryName: null });
    expect(list[0]).toMatchObject({
      toAirportName: '',
      toCityName: '',
      toAirportCode: 'GOI',
      toCountry: 'IN',
      toCountryName: '',
    });
  });
});

describe('legs taken up on a later day', () => {
  const NOW = new Date(2026, 11, 10, 9, 30);
  const dated = (...days: string[]) =>
    days.map((departure, i) => delhiToMumbaiLeg({ uiid: `leg-${i}`, departure }));

  // Two steps show here: days gone by become tomorrow, 2026-12-11, then each leg is raised to the
  // one above. In the fourth row both days lie ahead, yet the 15th still moves up to the 20th.
  it.each<[string, string[], string[]]>([
    ['keep days from today on', ['2026-12-10', '2026-12-18'], ['2026-12-10', '2026-12-18']],
    ['fly tomorrow for a day gone by', ['2026-12-01', '2026-12-18'], ['2026-12-11', '2026-12-18']],
    [
      'never fly before the leg above',
      ['2026-12-01', '2026-12-05', '2026-12-24'],
      ['2026-12-11', '2026-12-11', '2026-12-24'],
    ],
    ['move a later leg up to the leg above', ['2026-12-20', '2026-12-15'], ['2026-12-20', '2026-12-20']],
    ['fly tomorrow without a readable day', ['', 'soon'], ['2026-12-11', '2026-12-11']],
  ])('%s', (_case, days, shown) => {
    const list = dated(...days);
    const after = legsDatedFromToday(list, NOW);
    expect(after.map((leg) => leg.departure)).toEqual(shown);
    expect(after.map((leg) => leg.uiid)).toEqual(list.map((leg) => leg.uiid));
    after.forEach((leg, i) => {
      // A leg whose day did not change comes back as the same object, not as an equal copy.
      if (leg.departure === list[i].departure) expect(leg).toBe(list[i]);
    });
  });
});

describe('a search can be sent', () => {
  // The overrides go on the second of two legs while the first stays complete, so a check of the
  // first leg alone would fail these rows. A code of one space counts as missing because codes are
  // trimmed.
  it.each<[string, Partial<MultiCityFlightModal>, boolean]>([
    ['with both airports on every leg', {}, true],
    ['not with an arrival still to choose', { toAirportCode: '', toCityName: '', toAirportName: '' }, false],
    ['not with a departure still to choose', { fromAirportCode: '' }, false],
    ['not with a blank code', { toAirportCode: ' ' }, false],
  ])('%s', (_what, lastLeg, sendable) => {
    expect(everyLegHasBothAirports([delhiToMumbaiLeg(), delhiToMumbaiLeg(lastLeg)])).toBe(sendable);
  });
});
