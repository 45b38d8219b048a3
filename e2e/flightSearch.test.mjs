/*
 * Follows a flight search from the form to the booking site's results, and on to what the app
 * keeps of it. `openHome` and `openFlightForm` bring a page to the form; the tests then search and
 * either read the address given to the results iframe or use the site inside it through
 * `siteFrame`. The first test ends by reading the app's database with `recentSearchRows`, which
 * has to come last because it takes the page away from the app. The others cover a date from the
 * fare calendar, the site's messages and links, and a search without flights.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { runWebApp, SCREENSHOTS } from './harness.mjs';
import { dayShownIn } from './screens.mjs';

const app = runWebApp();

/** Opens the app (optionally over a search kept from an earlier run) and goes past the splash. */
async function openHome(storedSearch = {}) {
  const page = await app.newPage();
  // Installed before the first navigation, so that the app's timers are set on this clock and the
  // splash can be run through at once.
  await page.clock.install();
  // The clock can only be paused at a time still ahead of it, and it goes on ticking between these
  // two calls: the extra second leaves room for that.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(app.webUrl);
  if (Object.keys(storedSearch).length > 0) {
    // Local storage belongs to an origin, so the app's address has to be open before the values
    // are written. The reload then starts the app over them.
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) {
        // Each value is stored with its type in front: 'Delhi' under `to_airportcityname` becomes
        // `["text","Delhi"]` at `pref:to_airportcityname`, and a number gets "int".
        localStorage.setItem(
          `pref:${key}`,
          JSON.stringify([typeof value === 'number' ? 'int' : 'text', value]),
        );
      }
    }, storedSearch);
    await page.reload();
  }
  await page.getByTestId('app-root').waitFor();
  // Runs the timers of the next 5 seconds without waiting for them. The app has to be up by now,
  // or its splash timer might not be set yet; resuming afterwards lets later transitions run by
  // themselves.
  await page.clock.runFor(5000);
  await page.clock.resume();
  await shown(page, 'FLIGHTS').waitFor();
  return page;
}

async function openFlightForm(page) {
  await page.getByRole('button', { name: 'Flights', exact: true }).click();
  await shown(page, 'SEARCH FLIGHTS').waitFor();
}

/** The one visible element with this text (pages beneath on the stack stay in the document). */
const shown = (page, text, options = { exact: true }) =>
  page.getByText(text, options).filter({ visible: true });

/**
 * Looked up again at each use, so it can be made before the iframe exists and still works after
 * the page has moved.
 */
const siteFrame = (page) => page.frameLocator('iframe[title="booking site"]');

/** "dd-MM-yyyy" of the page's own today moved by whole days. */
function pageDay(page, days) {
  // Worked out in the page, so that its clock and time zone decide what today is. `setDate`
  // carries over the end of a month: 31 January and 1 day give 01-02.
  return page.evaluate((offset) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    const two = (n) => String(n).padStart(2, '0');
    return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
  }, days);
}

/**
 * The app's recent-search database as it left it. The app is closed first (its worker holds the
 * file); a page of the same origin then reads the file out of the browser's private storage.
 */
async function recentSearchRows(page) {
  await page.goto(`${app.webUrl}/storage-check.txt`);
  const bytes = await page.evaluate(async () => {
    // Each stored file starts with 4096 bytes that are not part of the database: the database's
    // path, ended by a zero byte, stands at their beginning, and the contents follow after them.
    const HEADER = 4096;
    async function* files(directory) {
      for await (const entry of directory.values()) {
        if (entry.kind === 'directory') yield* files(entry);
        else yield entry;
      }
    }
    for await (const handle of files(await navigator.storage.getDirectory())) {
      const file = await handle.getFile();
      const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      const path = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
      // Returned as a plain array of numbers, which can be passed from the page to the test;
      // `Buffer.from` makes bytes of it again.
      if (path.endsWith('/Zarvento.db')) return [...new Uint8Array(await file.slice(HEADER).arrayBuffer())];
    }
    return undefined;
  });
  assert.ok(bytes, 'the database file is in the browser storage');
  // The database is opened by file path, so the bytes go into a new folder of their own, removed
  // again even if the query fails.
  const dir = mkdtempSync(join(tmpdir(), 'zarvento-db-'));
  try {
    writeFileSync(join(dir, 'Zarvento.db'), Buffer.from(bytes));
    const db = new Database(join(dir, 'Zarvento.db'), { readonly: true });
    const rows = db.prepare('SELECT * FROM Flight').all();
    db.close();
    return rows;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('flight search', () => {
  test("the default search opens the site's results for it and is kept once as a recent search", async () => {
    const page = await openHome();
    await openFlightForm(page);
    await page.getByText('Delhi, DEL').waitFor();
    await page.getByText('Mumbai, BOM').waitFor();
    await shown(page, 'SEARCH FLIGHTS').click();

    await shown(page, 'Flight List').waitFor();
    const address = new URL(await page.locator('iframe[title="booking site"]').getAttribute('src'));
    assert.equal(`${address.origin}${address.pathname}`, `${app.siteUrl}/flight/result`);
    // The whole query is compared, so a parameter too many fails as well. A one-way search still
    // sends a return date: on 30-01-2030 the two dates would be 31-01-2030 and 01-02-2030. The
    // space in the cabin class is part of the expected value.
    assert.deepEqual(Object.fromEntries(address.searchParams), {
      type: 'OneWay',
      from_location: 'Delhi Indra Gandhi Intl',
      to_location: 'Chhatrapati Shivaji',
      from_country: 'IN',
      to_country: 'IN',
      from_city: 'DEL',
      to_city: 'BOM',
      depart_date: await pageDay(page, 1),
      return_date: await pageDay(page, 2),
      no_adult: '1',
      no_child: '0',
      no_infants: '0',
      cabin_class: '2 ',
    });

    const site = siteFrame(page);
    // The name as the site shows it, which proves that its spaces came through the address intact.
    assert.equal(await site.locator('dd[data-key="from_location"]').textContent(), 'Delhi Indra Gandhi Intl');
    await site.getByText('Delhi to Mumbai').first().waitFor();
    await page.getByText('Loading data').waitFor({ state: 'hidden' });

    // Back to a new form and the same search again: still one recent search.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await shown(page, 'SEARCH FLIGHTS').click();
    await shown(page, 'Flight List').waitFor();
    await siteFrame(page).getByText('Delhi to Mumbai').first().waitFor();

    const rows = await recentSearchRows(page);
    assert.equal(rows.length, 1);
    // The strict comparison also checks types: the adults are stored as the number 1, where the
    // address had the text '1', and the cabin without its trailing space.
    assert.deepEqual(
      {
        bookingModule: rows[0].bookingModule,
        bookingType: rows[0].bookingType,
        travellType: rows[0].travellType,
        from_airport: rows[0].from_airport,
        to_airport: rows[0].to_airport,
        no_ofAdult: rows[0].no_ofAdult,
        cabinValue: rows[0].cabinValue,
      },
      {
        bookingModule: 'Flight',
        bookingType: 'OneWay',
        travellType: 'Domestic',
        from_airport: 'Delhi',
        to_airport: 'Mumbai',
        no_ofAdult: 1,
        cabinValue: '2',
      },
    );
    // Stored year first and at midnight, unlike the day-first date in the address.
    assert.match(rows[0].from_date, /^\d{4}-\d{2}-\d{2} 00:00:00\.000$/);
  });

  test('DEPARTURE opens the fare calendar; a day with a fare and DONE put that day in the search', async () => {
    const page = await openHome();
    await openFlightForm(page);
    await page.getByTestId('field-Departure Date').filter({ visible: true }).click();
    const calendar = page.getByTestId('fare-calendar');
    // `nth` below counts only days that have a fare, so the first fare has to be there before a
    // day is picked.
    await calendar.getByText(/^₹/).first().waitFor();
    // A day a few days on that has a fare; its test id carries its date.
    const withFare = calendar.locator('[data-testid^="day-"][aria-label*="₹"]');
    // Counted from 0, so this is the fifth day with a fare.
    const picked = withFare.nth(4);
    const [, year, month, day] = /^day-(\d{4})-(\d{2})-(\d{2})$/.exec(
      await picked.getAttribute('data-testid'),
    );
    await picked.click();
    await dayShownIn(calendar, 'fare-calendar-departure', `${year}-${month}-${day}`);
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOTS, 'fare-calendar.png') });

    await calendar.getByText('DONE', { exact: true }).click();
    await shown(page, 'SEARCH FLIGHTS').click();
    await shown(page, 'Flight List').waitFor();
    const address = new URL(await page.locator('iframe[title="booking site"]').getAttribute('src'));
    assert.equal(address.searchParams.get('type'), 'OneWay');
    assert.equal(address.searchParams.get('from_city'), 'DEL');
    assert.equal(address.searchParams.get('to_city'), 'BOM');
    assert.equal(address.searchParams.get('depart_date'), `${day}-${month}-${year}`);
  });

  test("the results page shows the site's Toaster messages, opens the insurance terms, and the site root brings the home screen back", async () => {
    const page = await openHome();
    await openFlightForm(page);
    await shown(page, 'SEARCH FLIGHTS').click();
    const site = siteFrame(page);
    await site.getByText('Hold this fare').click();
    // Looked for in the page and not in `site`: the site sends the message, but the app shows it.
    await page.getByText('Fare held for 10 minutes').waitFor();
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOTS, 'flight-results.png') });

    await site.getByText('Travel insurance terms').click();
    await page.getByText('Traveller Insurance Policy').waitFor();
    await page.locator('iframe[title="Traveller Insurance Policy"]').waitFor();
    await page.getByTestId('pdf-back').click();

    await shown(page, 'Flight List').waitFor();
    // `site` matches the results iframe by its title, so it still finds it after the policy, an
    // iframe with another title, was opened and closed.
    await site.getByText('Zarvento home').click();
    await shown(page, 'FLIGHTS').waitFor();
    await shown(page, 'Flight List').waitFor({ state: 'hidden' });
  });

  test('a search the site has no flights for brings the dialog, and "Search Again" a new form', async () => {
    // Delhi is also where the default search starts, so this one goes from DEL to DEL, for which
    // the site has no flights.
    const page = await openHome({
      to_airportcityname: 'Delhi',
      toairportcode: 'DEL',
      to_airportname: 'Delhi Indra Gandhi Intl',
    });
    await openFlightForm(page);
    await shown(page, 'SEARCH FLIGHTS').click();

    // Matched as part of a longer text, so the dialog may say more around these words.
    await shown(page, 'No Result Found', { exact: false }).waitFor();
    await page.getByText('No flights found for the selected segment.').waitFor();
    await shown(page, 'Search Again').click();

    await shown(page, 'SEARCH FLIGHTS').waitFor();
    await shown(page, 'No Result Found', { exact: false }).waitFor({ state: 'hidden' });
    await shown(page, 'Flight List').waitFor({ state: 'hidden' });
  });
});
