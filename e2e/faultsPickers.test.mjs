// The airport and hotel city pickers under every fault of the web service (the table is in faultTable.mjs).
import assert from 'node:assert/strict';

import { passSplash, requestFor, runFaultTable, shown } from './faultTable.mjs';

// Neither picker tells the kinds of failure apart, so both `errorShown` methods ignore the message
// and the entries give no `wrongTypeMessage`.
runFaultTable([
  {
    name: 'airport picker',
    actions: ['flight/FlightFetchCity'],
    // Tapping FROM names the end the picker fills; that is the opening, not the failure.
    writesOnOpen: ['pref:airportstate'],
    wrongType: {
      'flight/FlightFetchCity': {
        Error: { ErrorCode: '0', ErrorMessage: 'Success' },
        Result: { CityList: [{ AirportCode: 5 }] },
      },
    },
    async open(page, fault) {
      await passSplash(page);
      await page.getByRole('button', { name: 'Flights', exact: true }).click();
      await shown(page, 'SEARCH FLIGHTS').waitFor();
      // The storage snapshot is taken here, before FROM is tapped, so the key that the tap writes
      // appears only afterwards; `writesOnOpen` removes it from the comparison.
      await fault();
      const popular = requestFor(page, 'flight/FlightFetchCity');
      await page.getByTestId('field-From').click();
      // Both requests go to the same action. The first must be seen before the second listener is
      // set, or one request would settle both promises and the typed search would go unchecked.
      await popular;
      const typed = requestFor(page, 'flight/FlightFetchCity');
      await page.getByTestId('airport-search').fill('mum');
      return [popular, typed];
    },
    async contentShown(page) {
      await page.getByTestId('airport-results-0').waitFor();
      await page.getByTestId('airport-popular-0').waitFor();
    },
    async errorShown(page) {
      // An empty text in place of the results, and no popular cities.
      await page.getByTestId('airport-failed').waitFor({ state: 'attached' });
      // An element with empty text may have no size and so not count as visible, which is why the
      // wait above asks only for `attached`.
      assert.equal(await page.getByTestId('airport-failed').textContent(), '');
      // The lists are also empty while loading, so the zero counts mean something only once it has
      // ended.
      await page.getByTestId('airport-loading').waitFor({ state: 'detached' });
      assert.equal(await page.locator('[data-testid^="airport-popular-"]').count(), 0);
      assert.equal(await page.locator('[data-testid^="airport-results-"]').count(), 0);
    },
    async stillWorks(page) {
      // One letter more than the `mum` typed in `open`, so the text changes and a new search is
      // made.
      await page.getByTestId('airport-search').fill('mumb');
      await page.getByTestId('airport-results-0').click();
      await shown(page, 'SEARCH FLIGHTS').waitFor();
      await page.getByTestId('field-From').getByText('Mumbai', { exact: false }).waitFor();
    },
  },
  {
    name: 'hotel city picker',
    actions: ['hotel/FullhotelCityCode'],
    wrongType: {
      'hotel/FullhotelCityCode': {
        Error: { Code: '0', Description: 'Success' },
        Result: [{ cityid: 5, Destination: 'Goa' }],
      },
    },
    async open(page, fault) {
      await passSplash(page);
      await page.getByRole('button', { name: 'Hotels', exact: true }).click();
      await page.getByTestId('field-city').waitFor();
      // Planned before the tap, as opening the picker is what sends the request.
      await fault();
      const requests = this.actions.map((action) => requestFor(page, action));
      await page.getByTestId('field-city').click();
      await page.getByTestId('city-search-field').waitFor();
      return requests;
    },
    async contentShown(page) {
      await shown(page, 'POPULAR CITIES').waitFor();
    },
    async errorShown(page) {
      await shown(page, 'City Not Found').waitFor();
      // Counted without the visible filter, so even a hidden heading fails the check.
      assert.equal(await page.getByText('POPULAR CITIES', { exact: true }).count(), 0);
    },
    async stillWorks(page) {
      await page.getByTestId('city-search-field').fill('goa');
      // The heading was absent in the error state; its return shows that the cities have loaded.
      await shown(page, 'POPULAR CITIES').waitFor();
      // The search field's own test id also starts with `city-`, so it is excluded; otherwise
      // `first()` could pick the input instead of a city.
      await page.locator('[data-testid^="city-"]:not([data-testid="city-search-field"])').first().click();
      await page.getByTestId('field-city').filter({ visible: true }).getByText(/Goa/).waitFor();
    },
  },
]);
