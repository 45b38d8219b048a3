/*
 * Fills in the flight search form by hand and checks what the booking site is then asked for. Each
 * test gets a new page from `openFlightForm`, which ends with the form in front. The first test
 * makes one choice after another, waiting for each to show before the next, and then compares the
 * query in the results iframe's address with those choices. The second leaves the traveller sheet
 * without DONE and expects the form unchanged.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { runWebApp, SCREENSHOTS } from './harness.mjs';
import { dayShownIn, openPastSplash } from './screens.mjs';

/**
 * Called while the module loads, because it registers the hooks that start the servers and the
 * browser. `app.webUrl` can be read only once those hooks have run, so inside a test.
 */
const app = runWebApp();

/** The one visible element with this text (pages beneath on the stack stay in the document). */
const shown = (page, text, options = { exact: true }) =>
  page.getByText(text, options).filter({ visible: true });

async function openFlightForm() {
  const page = await app.newPage();
  await openPastSplash(page, app.webUrl);
  await page.getByRole('button', { name: 'Flights', exact: true }).click();
  await shown(page, 'SEARCH FLIGHTS').waitFor();
  return page;
}

async function screenshot(page, name) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, name) });
}

const field = (page, name) => page.getByTestId(`field-${name}`).filter({ visible: true });

describe('choosing a search by hand', () => {
  test('airports, a day with a fare, travellers and class chosen by hand reach the results address', async () => {
    const page = await openFlightForm();

    await field(page, 'From').click();
    await page
      .getByPlaceholder('Enter City and Airport name')
      .filter({ visible: true })
      .pressSequentially('Pun');
    // The id prefix keeps the search results apart from the popular cities, whose ids begin with
    // `airport-popular-`.
    const pune = page.locator('[data-testid^="airport-results-"]', { hasText: 'Pune, India' });
    await pune.waitFor();
    await shown(page, 'POPULAR CITIES').waitFor();
    await screenshot(page, 'airport-picker.png');
    await pune.click();
    await field(page, 'From').getByText('Pune, PNQ').waitFor();

    await field(page, 'To').click();
    await shown(page, 'POPULAR CITIES').waitFor();
    await page
      .locator('[data-testid^="airport-popular-"]', { hasText: 'Dubai, United Arab Emirates' })
      .click();
    await field(page, 'To').getByText('Dubai, DXB').waitFor();

    await field(page, 'Departure Date').click();
    const calendar = page.getByTestId('fare-calendar');
    const withFare = calendar.locator('[data-testid^="day-"][aria-label*="₹"]');
    await withFare.first().waitFor();
    const picked = withFare.nth(2);
    // The id is read before the click: `nth(2)`, the third day with a fare, is looked up anew on
    // every use. `day-2030-01-05` gives 2030, 01 and 05, expected in the address as 05-01-2030.
    const [, year, month, day] = /^day-(\d{4})-(\d{2})-(\d{2})$/.exec(
      await picked.getAttribute('data-testid'),
    );
    await picked.click();
    await dayShownIn(calendar, 'fare-calendar-departure', `${year}-${month}-${day}`);
    await calendar.getByText('DONE', { exact: true }).click();

    await field(page, 'Travellers').click();
    const travellers = page.getByTestId('traveller-sheet');
    await travellers.getByText('SELECT TRAVELLERS').waitFor();
    await travellers.getByTestId('adults-plus').click();
    await travellers.getByTestId('infants-plus').click();
    await travellers.getByTestId('adults-count').getByText('2').waitFor();
    await screenshot(page, 'traveller-sheet.png');
    await travellers.getByText('DONE', { exact: true }).click();
    // The form began with 1 adult, so one more adult and one infant make 2 + 1 = 3.
    await field(page, 'Travellers').getByText('3 Travellers').waitFor();

    await field(page, 'Class').click();
    const classes = page.getByTestId('class-sheet');
    await classes.getByText('CHOOSE CABIN CLASS').waitFor();
    await screenshot(page, 'class-sheet.png');
    // A screen reader hears which cabin is the chosen one, and that the four are one choice.
    const cabins = classes.getByRole('radiogroup', { name: 'CHOOSE CABIN CLASS' });
    await cabins.getByRole('radio', { name: 'Economy Class', checked: true }).waitFor();
    // `count()` does not wait, so this relies on the line above having seen the radios. Four
    // cabins less the chosen one leave 3.
    assert.equal(await cabins.getByRole('radio', { checked: false }).count(), 3);
    await classes.getByText('Business Class').click();
    await field(page, 'Class').getByText('Business').waitFor();

    await shown(page, 'SEARCH FLIGHTS').click();
    await shown(page, 'Flight List').waitFor();
    const address = new URL(await page.locator('iframe[title="booking site"]').getAttribute('src'));
    const asked = Object.fromEntries(address.searchParams);
    // Only what the test chose is compared. The cabin value is trimmed, as it can carry a trailing
    // space.
    assert.deepEqual(
      {
        from_city: asked.from_city,
        to_city: asked.to_city,
        from_country: asked.from_country,
        to_country: asked.to_country,
        depart_date: asked.depart_date,
        no_adult: asked.no_adult,
        no_child: asked.no_child,
        no_infants: asked.no_infants,
        cabin_class: asked.cabin_class.trim(),
      },
      {
        from_city: 'PNQ',
        to_city: 'DXB',
        from_country: 'IN',
        to_country: 'AE',
        depart_date: `${day}-${month}-${year}`,
        no_adult: '2',
        no_child: '0',
        no_infants: '1',
        cabin_class: '4',
      },
    );
  });

  test('a tap outside the traveller sheet closes it and changes nothing', async () => {
    const page = await openFlightForm();
    await field(page, 'Travellers').click();
    const travellers = page.getByTestId('traveller-sheet');
    await travellers.getByTestId('adults-plus').click();
    // The point has to lie on the page but outside the sheet at both phone sizes, 390 and 320
    // wide.
    await page.mouse.click(195, 80);
    await travellers.waitFor({ state: 'detached' });
    // The sheet had counted 2 adults, yet the form still says 1: the count reaches the form only
    // with DONE.
    await field(page, 'Travellers').getByText('1 Traveller').waitFor();
  });
});
