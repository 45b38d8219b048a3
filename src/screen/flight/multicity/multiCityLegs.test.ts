/*
 * Tests the rules of the leg list as plain functions, with no screen or storage: how a list
 * starts, grows and shrinks, how a pick replaces one leg, and when a search may be sent. Most of
 * these functions edit the array they are given, so the tests copy it or keep references to its
 * legs first and then compare contents or identity.
 */
import type { AirportSection, PickedAirport } from '@/screen/flight/airport/airportPick';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';

import { delhiToMumbaiLeg } from '../../../../jest/flightSearches';

import {
  addCity,
  canAddCity,
  canRemoveCity,
  defaultLeg,
  everyLegHasBothAirports,
  legAfter,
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
 * Three legs get ids `leg-0` to `leg-2` and departures 2026-12-10 to 2026-12-12. The index is
 * appended to "2026-12-1", so it has to stay a single digit.
 */
const legs = (count: number) =>
  Array.from({ length: count }, (_, i) => delhiToMumbaiLeg({ uiid: `leg-${i}`, departure: `2026-12-1${i}` }));

describe('the leg list', () => {
  it('starts a journey from Delhi to Mumbai today, in the list it was handed when that is empty', () => {
    const handed: MultiCityFlightModal[] = [];
    // Month 11 is December. One minute before midnight checks that the local calendar day is used,
    // which a conversion to UTC could shift.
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
        fromCountry: '',
        toCountry: '',
        departure: '2026-12-10',
        uiid: expect.any(String),
      },
    ]);
  });

  it('keeps a handed-on list as it is', () => {
    const handed = legs(3);
    // The copy guards against comparing the list with itself, as `startLegs` returns the array it
    // was handed.
    const before = [...handed];
    expect(startLegs(handed, new Date())).toEqual(before);
  });

  it('adds a leg from where the last one lands, on its day, with the arrival to choose', () => {
    // The arrival country is filled in here and yet the new leg's departure country is expected
    // empty: name, city, code and date carry over, the country does not.
    const last = delhiToMumbaiLeg({ toCountry: 'IN', departure: '2026-12-21' });
    expect(legAfter(last, 'new')).toEqual({
      fromAirportname: 'Chhatrapati Shivaji',
      toAirportName: '',
      fromCityName: 'Mumbai',
      toCityName: '',
      fromAirportCode: 'BOM',
      toAirportCode: '',
      fromCountry: '',
      toCountry: '',
      departure: '2026-12-21',
      uiid: 'new',
    });
  });

  // After the starting count and the edit come the expected length and whether a city can then be
  // added and removed. Four legs plus one gives five, where adding ends but removing is still
  // possible.
  it.each<[string, number, (list: MultiCityFlightModal[]) => void, number, boolean, boolean]>([
    ['Add City on the first leg', 1, addCity, 2, true, true],
    ['Add City on four legs', 4, addCity, 5, false, true],
    ['Add City on five legs does nothing', 5, addCity, 5, false, true],
    ['Remove City on five legs', 5, removeCity, 4, true, true],
    ['Remove City on two legs', 2, removeCity, 1, true, false],
    ['Remove City on the only leg does nothing', 1, removeCity, 1, true, false],
  ])('%s', (_what, count, edit, after, addShown, removeShown) => {
    const list = legs(count);
    // Takes the legs that must survive, before the edit changes the list: removing from five keeps
    // min(5, 4) = 4, adding to one keeps min(1, 2) = 1.
    const kept = list.slice(0, Math.min(count, after));
    edit(list);
    expect(list).toHaveLength(after);
    expect(list.slice(0, kept.length)).toEqual(kept);
    expect([canAddCity(list), canRemoveCity(list)]).toEqual([addShown, removeShown]);
  });

  it('gives every added leg an id of its own', () => {
    const list = legs(1);
    for (let i = 0; i < 4; i++) addCity(list);
    // One starting leg and four added ones must give five different ids.
    expect(new Set(list.map((leg) => leg.uiid)).size).toBe(5);
    // The third group starts with 1, the version digit of a time-based UUID, and the fourth with
    // 8, 9, a or b, its variant.
    expect(list.at(-1)?.uiid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('makes time-based ids that differ when made in the same moment', () => {
    const ids = Array.from({ length: 50 }, () => newLegId());
    expect(new Set(ids).size).toBe(50);
    // The first 14 characters are eight hex digits, a dash, four digits and a dash, so the 1 after
    // them is the version digit.
    expect(defaultLeg(new Date()).uiid).toMatch(/^[0-9a-f-]{14}1/);
  });
});

describe('a pick for one end of one leg', () => {
  // Both countries are filled on every leg, so an emptied one is visible in the comparison.
  const withCountries = () =>
    legs(3).map((leg) => ({ ...leg, fromCountry: 'IN', toCountry: 'IN' }) as MultiCityFlightModal);

  // Covers both ends with rows from different lists; only "results" keeps the departure country.
  it.each<[LegSide, AirportSection, Partial<MultiCityFlightModal>]>([
    [
      'to',
      'results',
      { toAirportName: 'Dabolim Arpt', toCityName: 'Goa', toAirportCode: 'GOI', fromCountry: 'IN' },
    ],
    [
      'to',
      'popular',
      { toAirportName: 'Dabolim Arpt', toCityName: 'Goa', toAirportCode: 'GOI', fromCountry: '' },
    ],
    [
      'from',
      'recent',
      { fromAirportname: 'Dabolim Arpt', fromCityName: 'Goa', fromAirportCode: 'GOI', fromCountry: '' },
    ],
    [
      'from',
      'results',
      { fromAirportname: 'Dabolim Arpt', fromCityName: 'Goa', fromAirportCode: 'GOI', fromCountry: 'IN' },
    ],
  ])('the %s end from the %s list changes only that end of the second leg', (side, section, changed) => {
    const list = withCountries();
    const [first, second, third] = list;
    expect(pickAirport(list, 'leg-1', side, GOA, section)).toBe(1);
    expect(list[0]).toBe(first);
    expect(list[2]).toBe(third);
    expect(list[1]).toEqual({ ...second, toCountry: '', ...changed });
    // A frozen leg cannot be edited, so a change has to put another object in its place, and
    // holders of the old leg keep the old values.
    expect(Object.isFrozen(list[1])).toBe(true);
  });

  it('takes the last leg with the id, and changes nothing when no leg has it', () => {
    // The id `leg-0` now stands at positions 0 and 2; the pick must change position 2 and leave
    // the first leg landing in "BOM".
    const list = [...legs(2), delhiToMumbaiLeg({ uiid: 'leg-0' })];
    expect(pickAirport(list, 'leg-0', 'to', GOA, 'popular')).toBe(2);
    expect(list[0].toAirportCode).toBe('BOM');
    const before = [...list];
    expect(pickAirport(list, 'gone', 'to', GOA, 'popular')).toBe(-1);
    expect(list).toEqual(before);
  });

  it('puts empty texts for an airport the service sent without them', () => {
    const list = legs(1);
    // Null texts become empty strings, so a leg's names are never null, while the code is still
    // taken over.
    pickAirport(list, 'leg-0', 'to', { ...GOA, airportName: null, cityName: null }, 'results');
    expect(list[0]).toMatchObject({ toAirportName: '', toCityName: '', toAirportCode: 'GOI' });
  });
});

describe('a search can be sent', () => {
  // The partial leg overrides only the second of two legs, so a complete first leg must not be
  // enough. The code " " counts as missing because codes are trimmed before the check.
  it.each<[string, Partial<MultiCityFlightModal>, boolean]>([
    ['with both airports on every leg', {}, true],
    ['not with an arrival still to choose', { toAirportCode: '', toCityName: '', toAirportName: '' }, false],
    ['not with a departure still to choose', { fromAirportCode: '' }, false],
    ['not with a blank code', { toAirportCode: ' ' }, false],
  ])('%s', (_what, lastLeg, sendable) => {
    expect(everyLegHasBothAirports([delhiToMumbaiLeg(), delhiToMumbaiLeg(lastLeg)])).toBe(sendable);
  });
});
