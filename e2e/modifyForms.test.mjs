/*
 * Opens the flight and hotel modify forms by address in a browser and checks what they show, what
 * a pick in the city picker changes, and what the booking site is then asked for. Two tests go
 * from link to pick to SEARCH and read the site's address at the end. The third makes a multi-city
 * search first and then loads the modify form afresh, so it relies on that search outliving a page
 * load. The tests share one `app`, but each works in a page of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import {
  checkedScreenshot,
  expectSettled,
  openPastSplash,
  resizeTo,
  shown,
  siteAddress,
  visibleTestId,
} from './screens.mjs';

const app = runWebApp();

/** Opens the app at a link, as a traveller's mail or message would, past whatever splash shows. */
async function openLink(path, title) {
  // `path` begins with a slash, so it replaces any path in `app.webUrl` and keeps the origin.
  // Waiting for the title makes a link that lands elsewhere fail here, not at some later step.
  const page = await app.newPage();
  await openPastSplash(page, new URL(path, app.webUrl).href);
  await shown(page, title).waitFor();
  return page;
}

describe('the modify forms, opened by their links', () => {
  test('Modify Flight: another destination through the picker, then SEARCH opens its results', async () => {
    const page = await openLink('/flights/modify', 'Modify Flight');
    await visibleTestId(page, 'field-To').getByText('BLR, Bangalore').waitFor();
    await checkedScreenshot(page, 'modify-flight.png');

    await visibleTestId(page, 'field-To').click();
    await shown(page, 'POPULAR CITIES').waitFor();
    await page
      .locator('[data-testid^="airport-popular-"]', { hasText: 'Dubai, United Arab Emirates' })
      .filter({ visible: true })
      .click();

    // Back on a new modify form, not the search form.
    await shown(page, 'Modify Flight').waitFor();
    await visibleTestId(page, 'field-To').getByText('DXB, Dubai').waitFor();
    await visibleTestId(page, 'modify-header').getByText('Dubai').waitFor();
    // `count()` looks once without waiting, so it means something only after the waits above have
    // seen the modify form come back.
    assert.equal(await shown(page, 'SEARCH FLIGHTS').count(), 0);
    await checkedScreenshot(page, 'modify-flight-after-pick.png');

    await shown(page, 'SEARCH').click();
    await shown(page, 'Flight List').waitFor();
    // The countries are compared as well as the codes: the form started with Bangalore, so a pick
    // that changed the code alone would still send IN, not AE.
    const asked = Object.fromEntries((await siteAddress(page)).searchParams);
    assert.deepEqual(
      {
        from: asked.from_city,
        to: asked.to_city,
        from_country: asked.from_country,
        to_country: asked.to_country,
      },
      { from: 'DEL', to: 'DXB', from_country: 'IN', to_country: 'AE' },
    );
  });

  test('Modify Flight after a multi-city search: its first flight one way, and MULTICITY takes up the legs shown', async () => {
    const page = await app.newPage();
    await openPastSplash(page, app.webUrl);
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await page.getByRole('tab', { name: 'MULTICITY' }).filter({ visible: true }).click();
    const pick = async (tile, row) => {
      await visibleTestId(page, tile).click();
      await visibleTestId(page, row).click();
      await visibleTestId(page, 'flight-multi-city-page').waitFor();
    };
    await pick('leg-0-to', 'airport-popular-7');
    await visibleTestId(page, 'add-city').click();
    await pick('leg-1-to', 'airport-popular-4');
    // A third leg is added and taken away again, leaving Delhi to Goa and Goa to Dubai. Were the
    // empty leg still there, the search below would lack an arrival city.
    await visibleTestId(page, 'add-city').click();
    await visibleTestId(page, 'remove-city').click();
    await visibleTestId(page, 'multi-city-search').click();
    await shown(page, 'Flight List').waitFor();

    await page.goto(new URL('/flights/modify', app.webUrl).href);
    await page.getByTestId('app-root').waitFor();
    await page.clock.runFor(5000);
    await shown(page, 'Modify Flight').waitFor();
    const header = visibleTestId(page, 'modify-header');
    // Dubai is the arrival of the second leg, yet the header must name it while ONE WAY is the
    // selected tab.
    await header.getByText('Dubai').waitFor();
    await expectSettled(
      page.getByRole('tab', { name: 'ONE WAY' }).filter({ visible: true }),
      (tab) => tab.getAttribute('aria-selected'),
      'true',
    );
    await header.getByLabel('to', { exact: true }).waitFor();
    await checkedScreenshot(page, 'modify-flight-after-multi-city.png');
    await resizeTo(page, { width: 320, height: 640 });
    await checkedScreenshot(page, 'modify-flight-after-multi-city-320.png');
    await resizeTo(page, { width: 390, height: 844 });

    await page.getByRole('tab', { name: 'MULTICITY' }).filter({ visible: true }).click();
    await visibleTestId(page, 'flight-multi-city-page').waitFor();
    // The arrival code that opens each leg's tile.
    const legArrivals = () =>
      [...document.querySelectorAll('[data-testid^="leg-"][data-testid$="-to"]')]
        .filter((tile) => tile.checkVisibility({ visibilityProperty: true }))
        .map((tile) => tile.innerText.split(/\s+/)[0]);
    // `legArrivals` runs inside the browser, so it can use `document` but no variable of this
    // test. It skips tiles of pages hidden beneath this one and keeps the first word of each tile,
    // so a tile reading "GOI Goa" gives "GOI".
    await expectSettled(page, legArrivals, ['GOI', 'DXB']);
    await checkedScreenshot(page, 'multi-city-from-modify.png');
    await resizeTo(page, { width: 320, height: 640 });
    await checkedScreenshot(page, 'multi-city-from-modify-320.png');
  });

  test('Modify Hotel: another city through the picker, then SEARCH opens its results', async () => {
    const page = await openLink('/hotels/modify', 'Modify Hotel');
    await visibleTestId(page, 'field-city').getByText('New Delhi - India').waitFor();
    await checkedScreenshot(page, 'modify-hotel.png');

    await visibleTestId(page, 'field-city').click();
    const search = page.getByPlaceholder('Enter City/Area Name');
    await search.waitFor();
    await search.pressSequentially('Goa', { delay: 60 });
    await shown(page, 'Goa, India').click();

    // Back on a new modify form, not the search form.
    await shown(page, 'Modify Hotel').waitFor();
    await visibleTestId(page, 'field-city').getByText('Goa - India').waitFor();
    assert.equal(await shown(page, 'SEARCH HOTELS').count(), 0);
    await checkedScreenshot(page, 'modify-hotel-after-pick.png');

    await shown(page, 'SEARCH').click();
    await shown(page, 'Hotel List').waitFor();
    const address = await siteAddress(page);
    assert.equal(`${address.origin}${address.pathname}`, `${app.siteUrl}/hotel/search`);
    assert.equal(address.searchParams.get('location'), 'Goa');
    // The pattern is anchored at both ends: "Goa_123456_IN" passes, while a five-digit number or
    // another country fails.
    assert.match(address.searchParams.get('cityDom'), /^Goa_\d{6}_IN$/);
  });
});
