// One table: every screen that calls the web service × every way a reply can go wrong. Each row
// opens the app once, makes the screen's actions misbehave, and checks that the screen shows its
// error state, that nothing was stored, and that the app goes on working once the site is well.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { runWebApp, SCREENSHOTS } from './harness.mjs';

const app = runWebApp({ oneContext: true });

/** The web service's own time-out: a reply later than this counts as no connection. */
const TIME_LIMIT_MS = 30_000;

const NO_CONNECTION = 'Error During Communication: No Internet connection';

/**
 * The fault kinds of the site's fault plan. `fault(screen, action)` plans it for one action;
 * `message` is the text a screen that shows the failure shows.
 */
const FAULT_KINDS = [
  {
    name: '500',
    fault: () => ({ status: 500, body: 'Server error', contentType: 'text/plain' }),
    message:
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
  },
  {
    name: '401 with a text body',
    fault: () => ({ status: 401, body: 'Invalid API Token', contentType: 'text/plain' }),
    message: 'Unauthorised: Invalid API Token',
  },
  {
    name: 'malformed JSON',
    fault: () => ({ status: 200, body: '{"Error":{"ErrorCode":"0",' }),
    message: /JSON/,
  },
  {
    name: 'a JSON array',
    fault: () => ({ status: 200, body: '[{"Error":{"ErrorCode":"0"}}]' }),
    message: 'Unreadable reply: expected object, received array',
  },
  {
    name: 'a wrong member type',
    fault: (screen, action) => ({ status: 200, body: JSON.stringify(screen.wrongType[action]) }),
    message: (screen) => screen.wrongTypeMessage,
  },
  { name: 'a dropped connection', fault: () => ({ drop: true }), message: NO_CONNECTION },
  {
    name: 'a delay past the time-out',
    fault: () => ({ delayMs: 4 * TIME_LIMIT_MS }),
    message: NO_CONNECTION,
    stalls: true,
  },
];

/** The one visible element with this text (pages beneath on the stack stay in the document). */
const shown = (page, text, options = { exact: true }) =>
  page.getByText(text, options).filter({ visible: true });

/** What the app keeps in the browser's storage: every preference entry. */
const storedPreferences = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('pref:'))
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

/** A new page of the shared context, its storage empty, on the home screen past the splash. */
async function openHome() {
  const page = await app.newPage();
  // One context serves every row: each starts as a fresh install.
  await page.addInitScript(() => localStorage.clear());
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(app.webUrl);
  await page.getByTestId('app-root').waitFor();
  return page;
}

async function passSplash(page) {
  await page.clock.runFor(5000);
  await page.clock.resume();
  await shown(page, 'FLIGHTS').waitFor();
}

const requestFor = (page, action) =>
  page.waitForRequest((request) => request.url().endsWith(`/web_service_b2c_test/${action}`));

const FIRST_POST = 'Five Days in Jaipur: Forts, Bazaars and Blue Hour at Nahargarh';

/**
 * The screens. `open` brings the screen up while its actions are faulted (the `fault` callback
 * plans them at the right moment) and resolves once its requests are sent; `errorShown` waits for
 * the screen's error state; `stillWorks` shows the app going on once the faults are cleared.
 */
const SCREENS = [
  {
    name: 'home',
    actions: ['slider/Sliders', 'blog/blogs', 'offer/Offers'],
    wrongType: {
      'slider/Sliders': { Error: { Code: 0, Description: 'Success' }, Result: { Sliders: [] } },
      'blog/blogs': { Error: { Code: '0', Description: 'Success' }, Result: { Blogs: [{ Title: 5 }] } },
      'offer/Offers': { Error: { Code: '0', Description: 'Success' }, Result: { Offers: 'none' } },
    },
    async open(page, fault) {
      await fault();
      const requests = this.actions.map((action) => requestFor(page, action));
      await passSplash(page);
      return requests;
    },
    async contentShown(page) {
      await page.getByTestId('offer-slides').waitFor();
      await page.getByTestId('blog-strip').waitFor();
    },
    async errorShown(page) {
      // Nothing in the slider box or the blog strip, and no spinner left turning.
      await page.getByTestId('blog-error').waitFor({ state: 'attached' });
      await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0);
      assert.equal(await page.getByTestId('offer-slides').count(), 0);
      assert.equal(await page.getByTestId('blog-strip').count(), 0);
    },
    async stillWorks(page) {
      await page.getByRole('button', { name: 'Flights', exact: true }).click();
      await shown(page, 'SEARCH FLIGHTS').waitFor();
    },
  },
  {
    name: 'blog post',
    actions: ['blog/blogDetails'],
    wrongType: {
      'blog/blogDetails': {
        Error: { Code: '0', Description: 'Success' },
        Result: { BlogData: { Title: ['Jaipur'] } },
      },
    },
    wrongTypeMessage: 'Unreadable reply: Result.BlogData.Title: expected string, received array',
    async open(page, fault) {
      await passSplash(page);
      await fault();
      const requests = this.actions.map((action) => requestFor(page, action));
      await page.getByText(FIRST_POST).click();
      await shown(page, 'Out Stories').waitFor();
      return requests;
    },
    async contentShown(page) {
      await page.getByTestId('blog-post').getByText(FIRST_POST).waitFor();
    },
    async errorShown(page, message) {
      await shown(page, message, { exact: typeof message === 'string' }).waitFor();
      assert.equal(await page.getByTestId('blog-post').count(), 0);
    },
    async stillWorks(page) {
      await page.getByLabel('Back').filter({ visible: true }).click();
      await page.getByText(FIRST_POST).click();
      await page.getByTestId('blog-post').getByText(FIRST_POST).waitFor();
    },
  },
  {
    name: 'fare calendar',
    actions: ['flight/FareCalendarSixMonth'],
    wrongType: {
      'flight/FareCalendarSixMonth': { Error: { ErrorCode: 0, ErrorMessage: '' }, TraceId: 5, Results: [] },
    },
    async open(page, fault) {
      await passSplash(page);
      await page.getByRole('button', { name: 'Flights', exact: true }).click();
      await shown(page, 'SEARCH FLIGHTS').waitFor();
      await fault();
      const requests = this.actions.map((action) => requestFor(page, action));
      await page.getByTestId('field-Departure Date').click();
      await page.getByTestId('fare-calendar').waitFor();
      return requests;
    },
    async contentShown(page) {
      await page.getByTestId('fare-calendar').getByText(/₹/).first().waitFor();
    },
    async errorShown(page) {
      // The date view without fares: no price and no "-" under the days, and no word of the failure.
      await page.getByTestId('fare-calendar-months').waitFor();
      assert.equal(await page.getByTestId('fare-calendar-loading').count(), 0);
      assert.equal(await page.getByTestId('fare-calendar').getByText(/₹/).count(), 0);
      assert.equal(await page.getByTestId('fare-calendar').getByText('-', { exact: true }).count(), 0);
    },
    async stillWorks(page) {
      await page.getByTestId('fare-calendar-done').click();
      await shown(page, 'SEARCH FLIGHTS').waitFor();
    },
  },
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
      await fault();
      const popular = requestFor(page, 'flight/FlightFetchCity');
      await page.getByTestId('field-From').click();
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
      assert.equal(await page.getByTestId('airport-failed').textContent(), '');
      assert.equal(await page.getByTestId('airport-loading').count(), 0);
      assert.equal(await page.locator('[data-testid^="airport-popular-"]').count(), 0);
      assert.equal(await page.locator('[data-testid^="airport-results-"]').count(), 0);
    },
    async stillWorks(page) {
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
      assert.equal(await page.getByText('POPULAR CITIES', { exact: true }).count(), 0);
    },
    async stillWorks(page) {
      await page.getByTestId('city-search-field').fill('goa');
      await shown(page, 'POPULAR CITIES').waitFor();
      await page.locator('[data-testid^="city-"]:not([data-testid="city-search-field"])').first().click();
      await page.getByTestId('field-city').filter({ visible: true }).getByText(/Goa/).waitFor();
    },
  },
];

describe('every screen × every fault of the web service', () => {
  for (const screen of SCREENS) {
    // The checks below see a difference: without a fault the screen shows what it is for.
    test(`${screen.name}: no fault`, async () => {
      const page = await openHome();
      await Promise.all(await screen.open(page, async () => {}));
      await screen.contentShown(page);
    });

    for (const kind of FAULT_KINDS) {
      test(`${screen.name}: ${kind.name}`, async () => {
        const page = await openHome();
        const before = await storedPreferences(page);
        const requests = await screen.open(page, async () => {
          for (const action of screen.actions) await app.setFault(action, kind.fault(screen, action));
        });
        await Promise.all(requests);
        if (kind.stalls) await page.clock.fastForward(TIME_LIMIT_MS);
        const message = typeof kind.message === 'function' ? kind.message(screen) : kind.message;
        await screen.errorShown(page, message);
        mkdirSync(SCREENSHOTS, { recursive: true });
        await page.screenshot({
          path: join(SCREENSHOTS, `fault-${screen.name}-${kind.name}.png`.replace(/ /g, '-')),
        });

        const after = await storedPreferences(page);
        for (const key of screen.writesOnOpen ?? []) delete after[key];
        assert.deepEqual(after, before, 'nothing is stored on a failure');
        await fetch(`${app.siteUrl}/__control/reset`, { method: 'POST' });
        await screen.stillWorks(page);
      });
    }
  }
});
