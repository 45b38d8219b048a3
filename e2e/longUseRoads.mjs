// The roads a traveller takes again and again from the home screen, each a round trip that ends
// on the home screen: what the page-stack browser test (e2e/pageStack.test.mjs) and the long-use
// figures (scripts/bench-long-use.mjs) drive.
import { shown, visibleTestId } from './screens.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

const homeShown = (page) => shown(page, 'WHY BOOK WITH US').waitFor();

/** The app bar's "Back" of the page in front. */
async function back(page) {
  await button(page, 'Back').click();
}

async function openFlightForm(page) {
  await button(page, 'Flights').click();
  await shown(page, 'SEARCH FLIGHTS').or(visibleTestId(page, 'flight-multi-city-page')).first().waitFor();
}

async function openHotelForm(page) {
  await button(page, 'Hotels').click();
  await shown(page, 'SEARCH HOTELS').waitFor();
}

async function chooseTrip(page, tab) {
  await page.getByRole('tab', { name: tab }).filter({ visible: true }).click();
}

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
    await visibleTestId(page, 'leg-0-from').click();
    await shown(page, 'POPULAR CITIES').waitFor();
    await visibleTestId(page, 'airport-popular-1').click();
    await visibleTestId(page, 'flight-multi-city-page').waitFor();
    await back(page);
    await homeShown(page);
  },
  async 'a hotel city pick'(page) {
    await openHotelForm(page);
    await visibleTestId(page, 'field-city').click();
    await page.getByPlaceholder('Enter City/Area Name').filter({ visible: true }).fill('Goa');
    // The first of the site's cities, once they are those of the text typed.
    const first = page.locator('[data-testid^="city-"]:not([data-testid="city-search-field"])').first();
    await first.getByText('Goa, India', { exact: true }).waitFor();
    await first.click();
    await visibleTestId(page, 'field-city').getByText('Goa, India').waitFor();
    await back(page);
    await homeShown(page);
  },
  async 'a search and its results'(page) {
    await openFlightForm(page);
    await chooseTrip(page, 'ONE WAY');
    await shown(page, 'SEARCH FLIGHTS').click();
    await visibleTestId(page, 'flight-list').waitFor();
    await back(page);
    await shown(page, 'SEARCH FLIGHTS').waitFor();
    await back(page);
    await homeShown(page);
  },
  async 'a blog post'(page) {
    await visibleTestId(page, 'blog-card').first().click();
    await visibleTestId(page, 'blog-post').waitFor();
    await back(page);
    await homeShown(page);
  },
  async "the drawer's About"(page) {
    await page.getByLabel('Open menu').click();
    await shown(page, 'About Us').click();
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
