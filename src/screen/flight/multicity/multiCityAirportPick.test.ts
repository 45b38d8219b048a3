/*
 * Checks the order and the single run of a leg pick without rendering a page: the strategy is
 * called directly, with a mocked database write and form opener.
 */
import { DBProvider } from '@/db/DBProvider';

import { delhiToMumbaiLeg } from '../../../../jest/flightSearches';
import { freshStoreEachTest } from '../../../../jest/searchForms';

import { multiCityPick } from './multiCityAirportPick';

const GOA = {
  airportCode: 'GOI',
  airportName: 'Dabolim Airport',
  cityCode: 'GOI',
  cityName: 'Goa',
  countryName: 'India',
  countryCode: 'IN',
};

freshStoreEachTest();

describe('the pick of a multi-city leg', () => {
  it('opens the form once the recent row is written, and once only', async () => {
    const legs = [delhiToMumbaiLeg({ uiid: 'one' })];
    const openForm = jest.fn();
    const pick = multiCityPick({ legs, legId: 'one', side: 'to', openForm });
    let rowWritten = false;
    // The write finishes a turn late, so a pick that did not await it would open the form while
    // `rowWritten` is still false.
    jest.spyOn(DBProvider.db, 'addRecentAirport').mockImplementation(async () => {
      await Promise.resolve();
      rowWritten = true;
    });
    openForm.mockImplementation(() => expect(rowWritten).toBe(true));

    await pick({ airport: GOA, section: 'popular', end: '' });
    // The different code would show up in the leg if this second pick ran.
    await pick({ airport: { ...GOA, airportCode: 'PNQ' }, section: 'popular', end: '' });

    expect(openForm).toHaveBeenCalledTimes(1);
    expect(legs[0].toAirportCode).toBe('GOI');
  });
});
