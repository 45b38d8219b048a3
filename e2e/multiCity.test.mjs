/*
 * Drives the multi-city flight form in a browser, from filling in legs to reading what the booking
 * site received. Helpers pick airports and dates and return once the form is visible again, so
 * that tests can chain them leg after leg. Results are read inside the booking site's iframe, from
 * the rows and values its page prints, which checks the whole way from tile to request. Expected
 * days come from the page's own clock through `pageDay`, not from the clock of the test process.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { accessibilityViolations, runWebApp, SCREENSHOTS } from './harness.mjs';
import { dayShownIn, expectSettled, openPastSplash, settledValue } from './screens.mjs';

const app = runWebApp();

/** The one visible element with this text (pages beneath on the stack stay in the document). */
const shown = (page, text, options = { exact: true }) =>
  page.getByText(text, options).filter({ visible: true });
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
/**
 * A frame locator is looked up again at each use, so one `site` value stays good when the iframe
 * is replaced by that of a later search.
 */
const siteFrame = (page) => page.frameLocator('iframe[title="booking site"]');

async function screenshot(page, name) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, name) });
}

/**
 * The page's own today moved by whole days: its calendar day id, its "dd-MM-yyyy" and the
 * calendar header's "EEE,dd MMM".
 */
function pageDay(page, days) {
  return page.evaluate((offset) => {
    const day = new Date();
    // `setDate` carries over month ends: 31 January moved by 3 becomes day 34 of January, which is
    // 3 February. The parts are read after the move, so all four texts name the same day.
    day.setDate(day.getDate() + offset);
    const two = (n) => String(n).padStart(2, '0');
    const [d, m, y] = [two(day.getDate()), two(day.getMonth() + 1), day.getFullYear()];
    const name = (part) => day.toLocaleDateString('en-US', { [part]: 'short' });
    return {
      day: `${y}-${m}-${d}`,
      cell: `day-${y}-${m}-${d}`,
      site: `${d}-${m}-${y}`,
      header: `${name('weekday')},${d} ${name('month')}`,
    };
  }, days);
}

async function openMultiCityForm() {
  const page = await app.newPage();
  await openPastSplash(page, app.webUrl);
  await page.getByRole('button', { name: 'Flights', exact: true }).click();
  await shown(page, 'SEARCH FLIGHTS').waitFor();
  await page.getByRole('tab', { name: 'MULTICITY' }).filter({ visible: true }).click();
  await visible(page, 'flight-multi-city-page').waitFor();
  return page;
}

/**
 * Picks one end of a leg by searching its airport, as a traveller types it; `check` also saves
 * the picker with its results and checks it against the accessibility rules.
 */
async function pickAirport(page, tile, text, row, { check = false } = {}) {
  await visible(page, tile).click();
  await shown(page, 'Search City/Airport Name').waitFor();
  await page
    .getByPlaceholder('Enter City and Airport name')
    .filter({ visible: true })
    .pressSequentially(text);
  // Playwright refuses to act on a locator that matches several elements, so `row` has to be
  // specific enough to leave a single visible result for the typed text.
  const result = page
    .locator('[data-testid^="airport-results-"]', { hasText: row })
    .filter({ visible: true });
  await result.waitFor();
  if (check) {
    await shown(page, 'POPULAR CITIES').waitFor();
    await screenshot(page, 'multi-city-airport-picker.png');
    assert.deepEqual(await accessibilityViolations(page), [], 'the leg airport picker: accessibility');
  }
  await result.click();
  await visible(page, 'flight-multi-city-page').waitFor();
}

/** Waits until a leg's tile shows a text that `pattern` matches. */
const tileShows = (page, tile, pattern) =>
  expectSettled(visible(page, tile), (box) => box.innerText, pattern);

/** Taps a day of the open calendar; the header's departure then shows the day chosen. */
async function tapDay(page, day, { force = false } = {}) {
  // `force` skips Playwright's wait for the cell to be ready for a click. It is for a day the
  // calendar should refuse: a plain click on a disabled cell would wait until it timed out.
  await visible(page, 'fare-calendar').getByTestId(day.cell).click({ force });
}

/** The calendar header's departure, once it has stayed the same over two frames. */
const settledDeparture = (page) =>
  settledValue(visible(page, 'fare-calendar-departure'), (node) => node.innerText);

/** Opens a leg's calendar from its date tile, chooses `day` and DONE. */
async function chooseLegDate(page, tile, day) {
  await visible(page, tile).click();
  await tapDay(page, day);
  // The header must show the new day before DONE is tapped; otherwise the calendar could close
  // with the earlier choice.
  await visible(page, 'fare-calendar-departure').getByText(day.header).waitFor();
  await visible(page, 'fare-calendar').getByText('DONE', { exact: true }).click();
  await visible(page, 'flight-multi-city-page').waitFor();
}

/** Each leg as the site received it: from, its country, to, its country, the day. */
const sentLegs = (site) =>
  site
    .locator('#legs li')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('span')].map((span) => span.textContent)),
    );

/** A value of the search as the site's results page shows it received it. */
const sentValue = (site, key) => site.locator(`dd[data-key="${key}"]`).innerText();

describe('multi-city search', () => {
  test('three legs, two adults in premium economy reach the site leg by leg', async () => {
    const page = await openMultiCityForm();
    const today = await pageDay(page, 0);
    const later = await pageDay(page, 3);

    // Leg 1 is Delhi to Mumbai from the start.
    await tileShows(page, 'leg-0-from', /DEL\s+New Delhi/);
    await tileShows(page, 'leg-0-to', /BOM\s+Mumbai/);

    await visible(page, 'add-city').click();
    await tileShows(page, 'leg-1-from', /BOM\s+Mumbai/);
    await pickAirport(page, 'leg-1-to', 'Goa', 'Goa, India', { check: true });
    await tileShows(page, 'leg-1-to', /GOI\s+Goa/);

    await visible(page, 'leg-1-date').click();
    const calendar = visible(page, 'fare-calendar');
    await calendar.getByTestId(later.cell).click();
    await dayShownIn(calendar, 'fare-calendar-departure', later.day);
    await calendar.getByText('DONE', { exact: true }).click();
    await visible(page, 'flight-multi-city-page').waitFor();
    await tileShows(page, 'leg-1-date', new RegExp(later.site));

    // The third leg's date is not set anywhere in this test, yet the site must receive `later` for
    // it: a new leg takes over the date of the leg above, as it does that leg's arrival city.
    await visible(page, 'add-city').click();
    await tileShows(page, 'leg-2-from', /GOI\s+Goa/);
    await pickAirport(page, 'leg-2-to', 'Delhi', 'Delhi, India');
    await tileShows(page, 'leg-2-to', /DEL\s+Delhi/);

    await visible(page, 'field-Travellers').click();
    const travellers = page.getByTestId('traveller-sheet');
    await travellers.getByTestId('adults-plus').click();
    await travellers.getByText('DONE', { exact: true }).click();
    await visible(page, 'field-Travellers').getByText('2 Travellers').waitFor();
    await visible(page, 'field-Class').click();
    await page.getByTestId('class-sheet').getByText('Premium Economy').click();
    await visible(page, 'field-Class').getByText('Premium Economy').waitFor();

    // Timers due within half a second on the page's clock fire before the picture and the
    // accessibility check.
    await page.clock.runFor(500);
    await screenshot(page, 'multi-city-three-legs.png');
    assert.deepEqual(await accessibilityViolations(page), [], 'the multi-city form: accessibility');

    await visible(page, 'multi-city-search').click();
    await shown(page, 'Flight List').waitFor();
    const site = siteFrame(page);
    await site.locator('#legs').waitFor();
    // DEL is expected in two wordings: the first leg keeps the form's preset airport, while the
    // last one was found by search and has the name from the results. Making the two texts alike
    // would break the comparison.
    assert.deepEqual(await sentLegs(site), [
      ['New Delhi(Delhi Indra Gandhi Intl),DEL', 'IN', 'Mumbai(Chhatrapati Shivaji),BOM', 'IN', today.site],
      ['Mumbai(Chhatrapati Shivaji),BOM', 'IN', 'Goa(Dabolim Airport),GOI', 'IN', later.site],
      ['Goa(Dabolim Airport),GOI', 'IN', 'Delhi(Indira Gandhi International Airport),DEL', 'IN', later.site],
    ]);
    assert.equal(
      (await site.locator('#travellers').innerText()).replace(/\s+/g, ' '),
      '2 adults, 0 children, 0 infants · Premium Economy',
    );
    await screenshot(page, 'multi-city-results.png');
  });

  test('a one-way search after a multi-city one sends the countries of the airports it stored', async () => {
    const page = await app.newPage();
    await openPastSplash(page, app.webUrl);
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    // An earlier one-way choice: to Dubai, in the United Arab Emirates.
    await visible(page, 'field-To').click();
    await visible(page, 'airport-popular-4').click();
    await visible(page, 'field-To').getByText('Dubai, DXB').waitFor();

    await page.getByRole('tab', { name: 'MULTICITY' }).filter({ visible: true }).click();
    await visible(page, 'leg-0-to').click();
    await visible(page, 'airport-popular-7').click();
    await visible(page, 'flight-multi-city-page').waitFor();
    await tileShows(page, 'leg-0-to', /GOI\s+Goa/);
    await visible(page, 'multi-city-search').click();
    const site = siteFrame(page);
    await site.locator('#legs').waitFor();
    assert.deepEqual((await sentLegs(site))[0].slice(0, 4), [
      'New Delhi(Delhi Indra Gandhi Intl),DEL',
      'IN',
      'Goa(Dabolim Airport),GOI',
      'IN',
    ]);

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'ONE WAY' }).filter({ visible: true }).click();
    // No airport is picked after returning to ONE WAY. The field changes from Dubai to Goa because
    // the multi-city search stored its first leg, and the country must follow: a leftover from the
    // earlier choice would send AE with GOI.
    await visible(page, 'field-To').getByText('Goa, GOI').waitFor();
    await shown(page, 'SEARCH FLIGHTS').click();
    await shown(page, 'Flight List').waitFor();
    await site.locator('dd[data-key="to_city"]').waitFor();
    assert.deepEqual(
      {
        from_country: await sentValue(site, 'from_country'),
        to_city: await sentValue(site, 'to_city'),
        to_country: await sentValue(site, 'to_country'),
      },
      { from_country: 'IN', to_city: 'GOI', to_country: 'IN' },
    );
  });

  test('a leg moves back as far as the leg above, and one moved past the legs below takes them along', async () => {
    const page = await openMultiCityForm();
    const [fifth, seventh, eighth, tenth] = await Promise.all(
      [5, 7, 8, 10].map((days) => pageDay(page, days)),
    );
    await visible(page, 'add-city').click();
    await pickAirport(page, 'leg-1-to', 'Goa', 'Goa, India');

    // Leg 1 goes to day 5, then leg 0 to day 10, which pushes leg 1 to 10 as well. Moving leg 0
    // back to 8 leaves leg 1 at 10, since 10 is not before 8: legs are pushed later but not pulled
    // earlier.
    await chooseLegDate(page, 'leg-1-date', fifth);
    await chooseLegDate(page, 'leg-0-date', tenth);
    await tileShows(page, 'leg-0-date', new RegExp(tenth.site));
    await tileShows(page, 'leg-1-date', new RegExp(tenth.site));

    await chooseLegDate(page, 'leg-0-date', eighth);
    await tileShows(page, 'leg-0-date', new RegExp(eighth.site));
    await tileShows(page, 'leg-1-date', new RegExp(tenth.site));

    // The second flight can go as early as the first, not before it.
    await visible(page, 'leg-1-date').click();
    await tapDay(page, seventh, { force: true });
    // Day 7 lies before the first flight's day 8, so the header must still read day 10. Reading it
    // once settled gives a wrongly accepted tap time to show.
    assert.match(await settledDeparture(page), new RegExp(tenth.header));
    await tapDay(page, eighth);
    await visible(page, 'fare-calendar-departure').getByText(eighth.header).waitFor();
    await screenshot(page, 'multi-city-leg-calendar.png');
    // The calendar is closed without DONE, so the day 8 just tapped is dropped. That is why the
    // site is expected to receive day 10 for the second leg.
    await visible(page, 'fare-calendar-close').click();
    await visible(page, 'flight-multi-city-page').waitFor();

    await visible(page, 'multi-city-search').click();
    const site = siteFrame(page);
    await site.locator('#legs').waitFor();
    // Index 4 is the day, the last of the five texts `sentLegs` gives for a leg.
    assert.deepEqual(
      (await sentLegs(site)).map((leg) => leg[4]),
      [eighth.site, tenth.site],
    );
  });

  test('a leg without its arrival is not sent', async () => {
    const page = await openMultiCityForm();
    // The new leg gets its departure from the leg above but has no arrival, which is enough to
    // hold back the search.
    await visible(page, 'add-city').click();
    await visible(page, 'multi-city-search').click();
    await shown(page, 'Select both cities for every flight').waitFor();
    // The message is awaited first because `count()` does not wait: asked straight after the tap,
    // it could give 0 before a results page had time to open.
    assert.equal(await shown(page, 'Flight List').count(), 0);
  });
});
