// The roads a traveller takes again and again from the home screen, each a round trip that ends
// on the home screen: what the page-stack browser tests (e2e/pageStack*.test.mjs) and the long-use
// figures (scripts/bench-long-use.mjs) drive.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPastSplash, shown, visibleTestId } from './screens.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

const homeShown = (page) => shown(page, 'WHY BOOK WITH US').waitFor();

/**
 * Taps a control once nothing lies over its middle (a page still coming to the front, a layer
 * that holds taps a moment): the tap lands at once, as a traveller's would once they can.
 */
async function tap(control) {
  await control.scrollIntoViewIfNeeded();
  await control.evaluate(
    (element) =>
      new Promise((resolve) => {
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const top = document.elementFromPoint(x + width / 2, y + height / 2);
          if (top !== null && element.contains(top)) resolve();
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  await control.click();
}

/** The app bar's "Back" of the page in front. */
const back = (page) => tap(button(page, 'Back'));

async function openFlightForm(page) {
  await tap(button(page, 'Flights'));
  await shown(page, 'SEARCH FLIGHTS').or(visibleTestId(page, 'flight-multi-city-page')).first().waitFor();
}

async function openHotelForm(page) {
  await tap(button(page, 'Hotels'));
  await shown(page, 'SEARCH HOTELS').waitFor();
}

const chooseTrip = (page, tab) => tap(page.getByRole('tab', { name: tab }).filter({ visible: true }));

/** Each road, by the name the figures print, from the home screen back to a home screen. */
export const ROADS = {
  async Flights(page) {
    await openFlightForm(page);
    await back(page);
    await homeShown(page);
  },
  async Hotels(page) {
    await openHotelForm(page);
    await back(page);
    await homeShown(page);
  },
  async 'multi-city with a pick'(page) {
    await openFlightForm(page);
    await chooseTrip(page, 'MULTICITY');
    await tap(visibleTestId(page, 'leg-0-from'));
    await shown(page, 'POPULAR CITIES').waitFor();
    await tap(visibleTestId(page, 'airport-popular-1'));
    await visibleTestId(page, 'flight-multi-city-page').waitFor();
    await back(page);
    await homeShown(page);
  },
  async 'a hotel city pick'(page) {
    await openHotelForm(page);
    await tap(visibleTestId(page, 'field-city'));
    await page.getByPlaceholder('Enter City/Area Name').filter({ visible: true }).fill('Goa');
    // The first of the site's cities, once they are those of the text typed.
    const first = page.locator('[data-testid^="city-"]:not([data-testid="city-search-field"])').first();
    await first.getByText('Goa, India', { exact: true }).waitFor();
    await tap(first);
    await visibleTestId(page, 'field-city').getByText('Goa, India').waitFor();
    await back(page);
    await homeShown(page);
  },
  async 'a search and its results'(page) {
    await openFlightForm(page);
    await chooseTrip(page, 'ONE WAY');
    await tap(shown(page, 'SEARCH FLIGHTS'));
    await visibleTestId(page, 'flight-list').waitFor();
    await back(page);
    await shown(page, 'SEARCH FLIGHTS').waitFor();
    await back(page);
    await homeShown(page);
  },
  async 'a blog post'(page) {
    await tap(visibleTestId(page, 'blog-card').first());
    await visibleTestId(page, 'blog-post').waitFor();
    await back(page);
    await homeShown(page);
  },
  async "the drawer's About"(page) {
    await tap(page.getByLabel('Open menu'));
    await tap(shown(page, 'About Us'));
    await shown(page, 'About Us').and(page.getByRole('heading')).waitFor();
    await back(page);
    await homeShown(page);
  },
};

/** The pages the document holds, bottom first, by route name. */
export function pagesInDocument(page) {
  return page
    .locator('[data-testid^="page:"]')
    .evaluateAll((pages) => pages.map((element) => element.dataset.testid.slice('page:'.length)));
}

/**
 * The browser test of some of the roads, one test each: after ten round trips the document holds
 * the same pages as after one, the home screen alone.
 */
export function testRoundTrips(app, roads) {
  describe('the pages a long use leaves in the document', () => {
    for (const road of roads) {
      test(`${road}: after ten round trips, the same as after one, the home screen alone`, async () => {
        const page = await app.newPage();
        await openPastSplash(page, app.webUrl);
        await homeShown(page);
        await ROADS[road](page);
        const once = await pagesInDocument(page);
        for (let trip = 2; trip <= 10; trip++) await ROADS[road](page);
        assert.deepEqual(await pagesInDocument(page), once);
        assert.deepEqual(once, ['AppMainPage']);
      });
    }
  });
}
