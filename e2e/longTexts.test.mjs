// The longest names of the data sets the local site serves, and fares of six digits, in every field
// that shows them: each must show whole, which the harness's text check measures on every screen
// (no word cut or broken, no text over another, no page wider than the phone).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import { checkedScreenshot, expectSettled, openPastSplash, shown, visibleTestId } from './screens.mjs';
import { textFitFindings } from './textFit.mjs';

const app = runWebApp();

const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/**
 * Saves a screenshot of the screen, checks its accessibility and that its text fits the phone,
 * once what the text check finds is the same over two frames (a text sized to its box takes a
 * frame to measure it).
 */
async function checkedScreen(page, name) {
  await checkedScreenshot(page, name);
  let found = await textFitFindings(page);
  for (let looks = 0; looks < 20; looks += 1) {
    await nextFrame(page);
    await nextFrame(page);
    const again = await textFitFindings(page);
    const same = again.length === found.length && again.every((finding, i) => finding === found[i]);
    found = again;
    if (same) break;
  }
  assert.deepEqual(found, [], `${name}: the text fits the phone`);
}

/** What the site answers a control route (`hotel/longest-cities`, `flight/longest-airports`). */
async function control(route) {
  const answer = await fetch(`${app.siteUrl}/__control/${route}`, { method: 'POST' });
  assert.equal(answer.status, 200);
  return answer.json();
}

/** The names each table row takes from the site's list of longest names. */
const LONGEST = [
  ['the longest name', 'mostCharacters', 0],
  ['the next longest name', 'mostCharacters', 1],
  ['the name with the longest word', 'longestWords', 0],
  ['the name with the next longest word', 'longestWords', 1],
];

async function openHome() {
  const page = await app.newPage();
  await openPastSplash(page, app.webUrl);
  await shown(page, 'FLIGHTS').waitFor();
  return page;
}

/** Opens a page of the app by its address, past the splash, on the clock the page already runs. */
async function openAddress(page, path, title) {
  await page.goto(new URL(path, app.webUrl).href);
  await page.getByTestId('app-root').waitFor();
  await page.clock.runFor(5000);
  await shown(page, title).waitFor();
}

const fileName = (text) => text.replace(/[^A-Za-z0-9]+/g, '-').toLowerCase();

describe('the hotel forms show the longest destinations whole', () => {
  for (const [what, list, index] of LONGEST) {
    test(`${what}, picked in the city search`, async () => {
      const city = (await control('hotel/longest-cities'))[list][index];
      const page = await openHome();
      await page.getByRole('button', { name: 'Hotels', exact: true }).click();
      await shown(page, 'SEARCH HOTELS').waitFor();

      await visibleTestId(page, 'field-city').click();
      const search = page.getByPlaceholder('Enter City/Area Name');
      await search.fill(city.Destination);
      const row = visibleTestId(page, `city-${city.cityid}`);
      await row.waitFor();
      await checkedScreen(page, `long-city-picker-${fileName(what)}.png`);
      // The row's mark keeps its size: the name gives way, not the mark.
      await expectSettled(row.locator('svg'), (mark) => mark.getBoundingClientRect().width, 26, {
        message: 'the city mark beside the name',
      });
      await row.click();

      const field = visibleTestId(page, 'field-city');
      await field.getByText(`${city.Destination}, ${city.country}`, { exact: true }).waitFor();
      await checkedScreen(page, `long-city-hotel-form-${fileName(what)}.png`);

      await openAddress(page, '/hotels/modify', 'Modify Hotel');
      await visibleTestId(page, 'field-city')
        .getByText(`${city.Destination} - ${city.country}`, { exact: true })
        .waitFor();
      await checkedScreen(page, `long-city-modify-hotel-${fileName(what)}.png`);
    });
  }
});

/** Picks an airport in the picker a field opens, by its code, from the row of its city. */
async function pickAirport(page, field, airport, { searchField = 'airport-search' } = {}) {
  await visibleTestId(page, field).click();
  await visibleTestId(page, searchField).fill(airport.AirportCode);
  const row = page
    .locator('[data-testid^="airport-results-"]', { hasText: airport.AirportName })
    .filter({ visible: true })
    .first();
  await row.waitFor();
  await row.click();
}

describe('the flight forms show the longest airport cities whole', () => {
  test('the multi-city leg cards, on both ends of their legs', async () => {
    const { mostCharacters, longestWords } = (await control('flight/longest-airports')).byCity;
    const page = await openHome();
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await page.getByRole('tab', { name: 'MULTICITY' }).filter({ visible: true }).click();
    const form = visibleTestId(page, 'flight-multi-city-page');
    await form.waitFor();

    // Each leg starts where the one before it ends.
    const ends = [mostCharacters[0], longestWords[0], longestWords[1], mostCharacters[1]];
    await pickAirport(page, 'leg-0-from', ends[0]);
    for (let leg = 0; leg < ends.length - 1; leg += 1) {
      if (leg > 0) await visibleTestId(page, 'add-city').click();
      await pickAirport(page, `leg-${leg}-to`, ends[leg + 1]);
      await form.waitFor();
    }
    for (const [leg, airport] of ends.slice(1).entries()) {
      await visibleTestId(page, `leg-${leg}-to`).getByText(airport.CityName, { exact: true }).waitFor();
    }
    await visibleTestId(page, 'leg-0-from').getByText(ends[0].CityName, { exact: true }).waitFor();
    await checkedScreen(page, 'long-city-leg-cards.png');
  });

  for (const [what, list] of [
    ['the two cities with the longest words', 'longestWords'],
    ['the two longest cities', 'mostCharacters'],
  ]) {
    test(`the modify-flight header, from and to ${what}`, async () => {
      const [from, to] = (await control('flight/longest-airports')).byCity[list];
      const page = await openHome();
      await openAddress(page, '/flights/modify', 'Modify Flight');
      await pickAirport(page, 'field-From', from);
      await shown(page, 'Modify Flight').waitFor();
      await pickAirport(page, 'field-To', to);
      const header = visibleTestId(page, 'modify-header');
      await header.getByText(to.CityName, { exact: true }).waitFor();
      await header.getByText(from.CityName, { exact: true }).waitFor();
      await checkedScreen(page, `long-city-modify-flight-${fileName(what)}.png`);
    });
  }
});

describe('the flight forms show the longest airport names whole', () => {
  for (const [what, list] of [
    ['the two longest names', 'mostCharacters'],
    ['the two names with the longest words', 'longestWords'],
  ]) {
    test(`FROM and TO of the search form and of the modify form, ${what}`, async () => {
      const [from, to] = (await control('flight/longest-airports')).byName[list];
      const page = await openHome();
      await page.getByRole('button', { name: 'Flights', exact: true }).click();
      await shown(page, 'SEARCH FLIGHTS').waitFor();
      await pickAirport(page, 'field-From', from);
      await shown(page, 'SEARCH FLIGHTS').waitFor();
      await pickAirport(page, 'field-To', to);
      await visibleTestId(page, 'field-To').getByText(to.AirportName, { exact: true }).waitFor();
      await visibleTestId(page, 'field-From').getByText(from.AirportName, { exact: true }).waitFor();
      await checkedScreen(page, `long-airport-flight-form-${fileName(what)}.png`);

      await openAddress(page, '/flights/modify', 'Modify Flight');
      await visibleTestId(page, 'field-To').getByText(to.AirportName, { exact: true }).waitFor();
      await checkedScreen(page, `long-airport-modify-flight-${fileName(what)}.png`);
    });
  }
});

/** Fares of six digits and their decimals, and one of five as the issue saw it. */
const BIG_FARES = [104999.5, 999999.99, 123456.75, 12345.5, 100000.01, 888888.8];

describe('the fare calendar shows the biggest fares whole', () => {
  test('a reply of six-digit fares with decimals, one a day from today', async () => {
    const page = await openHome();
    const days = await page.evaluate((count) => {
      const two = (n) => String(n).padStart(2, '0');
      return Array.from({ length: count }, (_, offset) => {
        const day = new Date();
        day.setDate(day.getDate() + offset);
        return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
      });
    }, 35);
    const fareOf = (index) => BIG_FARES[index % BIG_FARES.length];
    const reply = {
      Error: { ErrorCode: 0, ErrorMessage: '' },
      TraceId: 'big-fares',
      QolmType: 'CalendarFare',
      Origin: 'DEL',
      Destination: 'BOM',
      Results: days.map((day, index) => [
        {
          AirlineCode: 'AI',
          AirlineName: 'Air India',
          DepartureDate: `${day}T00:00:00`,
          IsLowestFareOfMonth: false,
          BaseFare: fareOf(index),
          Tax: 0,
          OtherCharges: 0,
          FuelSurcharge: 0,
          Fare: fareOf(index),
        },
      ]),
    };
    await app.setFault('flight/FareCalendarSixMonth', { body: JSON.stringify(reply) });

    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await visibleTestId(page, 'field-Departure Date').click();
    const calendar = visibleTestId(page, 'fare-calendar');
    for (const [index, day] of days.slice(0, BIG_FARES.length).entries()) {
      const cell = calendar.getByTestId(`day-${day}`);
      // However the cell lays its fare out, all of it is there.
      assert.equal((await cell.innerText()).replace(/\s+/g, ''), `${Number(day.slice(8))}₹${fareOf(index)}`);
    }
    await checkedScreen(page, 'big-fares-calendar.png');
  });
});

describe('the bar of a booking-site page', () => {
  test('the holiday page keeps its title clear of "Back"', async () => {
    const page = await openHome();
    await page.getByRole('button', { name: 'Holidays', exact: true }).click();
    await shown(page, 'Holidays Booking').waitFor();
    await checkedScreen(page, 'holiday-page-bar.png');
  });
});

describe('the child ages of Rooms & Guests', () => {
  test('the row of ages shows part of the next one at its edge', async () => {
    const page = await openHome();
    await page.getByRole('button', { name: 'Hotels', exact: true }).click();
    await visibleTestId(page, 'field-guests').click();
    await page.getByLabel('Add child, room 1').click();
    await shown(page, 'Select Child age!').waitFor();
    await checkedScreen(page, 'child-age-row.png');
  });
});
