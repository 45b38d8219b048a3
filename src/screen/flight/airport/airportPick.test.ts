/*
 * Checks what `oneWayReturnPick` leaves behind: the stored preferences, the recent list and one
 * opened form. Each test builds a strategy with a mocked `openForm`, runs one pick and reads the
 * store back.
 */
import { DBProvider } from '@/db/DBProvider';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { freshStoreEachTest } from '../../../../jest/searchForms';

import { oneWayReturnPick, type AirportSection } from './airportPick';

const DUBAI = {
  airportCode: 'DXB',
  airportName: 'Dubai International Airport',
  cityCode: 'DXB',
  cityName: 'Dubai',
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
};

// The exact key sets and row counts below hold only if each test starts with nothing stored.
freshStoreEachTest();

async function stored(): Promise<Record<string, unknown>> {
  const store = await PreferenceStore.getInstance();
  return Object.fromEntries(store.keys().map((key) => [key, store.get(key)]));
}

describe('the one-way and return pick', () => {
  // The last column is the expected length of the recent list: a result adds one row, a recent
  // airport none.
  it.each<[string, boolean, AirportSection, Record<string, unknown>, number]>([
    ['the flight form, a result', true, 'results', { initialIndex: 0, tripSelection: 2 }, 1],
    ['the modify form, a result', false, 'results', {}, 1],
    ['the modify form, a recent airport', false, 'recent', {}, 0],
  ])('from %s stores the arrival and opens the form', async (_name, storesTrip, section, trip, rows) => {
    const openForm = jest.fn();
    await oneWayReturnPick({ tripSelection: 2, storesTrip, openForm })({
      airport: DUBAI,
      section,
      end: 'toairport',
    });
    expect(openForm).toHaveBeenCalledTimes(1);
    // An exact match, so a trip key written for the modify form would fail the test.
    expect(await stored()).toEqual({
      ...trip,
      to_airportcityname: 'Dubai',
      toairportcode: 'DXB',
      tocountryname: 'United Arab Emirates',
      to_airportname: 'Dubai International Airport',
      tocountrycode: 'AE',
    });
    expect(await DBProvider.db.fetchRecentAirportList()).toHaveLength(rows);
  });

  it('opens the form even when the recent list cannot be written', async () => {
    // `rememberAirport` catches this rejection, so the pick must still resolve with the airport
    // stored.
    jest.spyOn(DBProvider.db, 'addRecentAirport').mockRejectedValue(new Error('disk full'));
    const openForm = jest.fn();
    await expect(
      oneWayReturnPick({ tripSelection: 1, storesTrip: true, openForm })({
        airport: DUBAI,
        section: 'popular',
        end: 'fromairport',
      }),
    ).resolves.toBeUndefined();
    expect(openForm).toHaveBeenCalled();
    expect(await stored()).toMatchObject({ fromairportcode: 'DXB', fromcountrycode: 'AE' });
  });
});
