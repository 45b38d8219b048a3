/*
 * Takes a traveller from the hotel form through the city picker, the stay calendar and Rooms &
 * Guests to the booking site, and checks that the choices reach the site's address. Pages lower on
 * the stack stay in the document, so lookups are mostly narrowed to visible elements. Choices
 * carry over from page to page, so the steps within a test depend on their order. `searchedPairs`
 * ends a form's path by pressing search and returning the address's query as ordered pairs, which
 * the tests compare with what was picked.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { accessibilityViolations, runWebApp, SCREENSHOTS } from './harness.mjs';
import { dayShownIn, openPastSplash } from './screens.mjs';

const app = runWebApp();

/** The one visible element with this text (pages beneath on the stack stay in the document). */
const shown = (page, text, options = { exact: true }) =>
  page.getByText(text, options).filter({ visible: true });
/**
 * Several forms can be in the document at once with the same test ids; the filter leaves the one
 * in front.
 */
const visibleTestId = (page, id) => page.getByTestId(id).filter({ visible: true });
/**
 * A frame locator is looked up afresh at each use, so it can be made before the frame has loaded.
 */
const siteFrame = (page) => page.frameLocator('iframe[title="booking site"]');

/** Saves a screenshot of the screen shown and checks it against the accessibility rules. */
async function screenshot(page, name) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, name) });
  // Checked after the picture is saved, so a failing screen still leaves its screenshot. Comparing
  // with an empty list puts the violations themselves into the failure message.
  assert.deepEqual(await accessibilityViolations(page), [], `${name}: accessibility`);
}

async function openHome() {
  const page = await app.newPage();
  await openPastSplash(page, app.webUrl);
  await shown(page, 'FLIGHTS').waitFor();
  return page;
}

/** The page's own today moved by whole days, as "yyyy-MM-dd" and as "dd-MM-yyyy". */
function pageDay(page, days) {
  // Worked out in the browser, because the page's clock and time zone decide which day the
  // calendar calls today.
  return page.evaluate((offset) => {
    const day = new Date();
    // `setDate` carries over the end of a month: 28 January plus 7 asks for day 35 and gives 4
    // February.
    day.setDate(day.getDate() + offset);
    // Pads to two digits, as both forms need: 4 becomes "04". Months count from 0 in `getMonth`,
    // hence the + 1 below.
    const two = (n) => String(n).padStart(2, '0');
    return {
      key: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
      site: `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`,
    };
  }, days);
}

/** Opens the hotel form from the home screen. */
async function openHotelForm() {
  const page = await openHome();
  await page.getByRole('button', { name: 'Hotels', exact: true }).click();
  await shown(page, 'SEARCH HOTELS').waitFor();
  return page;
}

/** Picks a city on the picker the city field opens, by typing its name. */
async function pickCity(page, name, row) {
  await visibleTestId(page, 'field-city').click();
  const field = page.getByPlaceholder('Enter City/Area Name');
  await field.waitFor();
  // Waits for a row of the list, so that typing starts on a picker that is ready.
  await shown(page, 'New Delhi, India').waitFor();
  // Sends one key at a time, 60 ms apart, so the picker goes through each partial name as it would
  // for a person typing.
  await field.pressSequentially(name, { delay: 60 });
  await shown(page, row).click();
  // The city showing in the form's field proves that the picker has closed and the choice has
  // arrived.
  await visibleTestId(page, 'field-city').getByText(row).waitFor();
}

/** The city field and the guests summary of the form in front. */
async function formShows(page, city, guests) {
  // Looking inside the field keeps the same words elsewhere on the page from counting. Both lines
  // wait, so the form may still be coming to the front.
  await visibleTestId(page, 'field-city').getByText(city).waitFor();
  await visibleTestId(page, 'field-guests').getByText(guests).waitFor();
}

/** The app bar's way back on the page in front. */
const back = (page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

/** Presses SEARCH HOTELS and gives the results address's pairs. */
async function searchedPairs(page) {
  await shown(page, 'SEARCH HOTELS').click();
  await shown(page, 'Hotel List').waitFor();
  // `URL` accepts only a full address, so this also fails if the frame was given a relative one.
  const address = new URL(await page.locator('iframe[title="booking site"]').getAttribute('src'));
  // A list of pairs keeps the order and the repeated keys; `country` occurs twice, and an object
  // would hold just one of them.
  return [...address.searchParams.entries()];
}

describe('hotel search', () => {
  test('a traveller searches a stay in Goa with two rooms and a child, and comes home from the site', async () => {
    const page = await openHome();
    await page.getByRole('button', { name: 'Hotels', exact: true }).click();
    await shown(page, 'SEARCH HOTELS').waitFor();
    await visibleTestId(page, 'field-city').getByText('New Delhi, India').waitFor();
    // The starting values that the totals later in this test build on.
    await visibleTestId(page, 'field-guests').getByText('2 Adults 1 Room').waitFor();
    await screenshot(page, 'hotel-form.png');

    // The city, by typing.
    await visibleTestId(page, 'field-city').click();
    const field = page.getByPlaceholder('Enter City/Area Name');
    await field.waitFor();
    await shown(page, 'New Delhi, India').waitFor();
    await field.pressSequentially('Goa', { delay: 60 });
    await shown(page, 'Goa, India').waitFor();
    await screenshot(page, 'hotel-city-picker.png');
    await shown(page, 'Goa, India').click();
    await visibleTestId(page, 'field-city').getByText('Goa, India').waitFor();

    // Check-in a week ahead; check-out three nights later.
    const checkIn = await pageDay(page, 7);
    const checkOut = await pageDay(page, 10);
    await visibleTestId(page, 'field-check-in').click();
    await shown(page, 'Select CheckIn Date').waitFor();
    await visibleTestId(page, `day-${checkIn.key}`).click();
    // The picked day must show in the stay's summary before the screenshot and DONE, or either
    // could come too early.
    await dayShownIn(page, 'stay-check-in', checkIn.key);
    await screenshot(page, 'hotel-stay-calendar.png');
    await shown(page, 'DONE').click();
    await visibleTestId(page, 'field-check-out').click();
    await shown(page, 'Select CheckOut Date').waitFor();
    await visibleTestId(page, `day-${checkOut.key}`).click();
    await dayShownIn(page, 'stay-check-out', checkOut.key);
    await shown(page, 'DONE').click();
    await shown(page, 'SEARCH HOTELS').waitFor();

    // Two rooms, the second with a child aged 5.
    await visibleTestId(page, 'field-guests').click();
    await shown(page, 'Rooms & Guests').waitFor();
    // An added room starts with 2 adults, which is where the 4 adults in the summary below come
    // from: 2 + 2.
    await shown(page, '+ ADD ANOTHER ROOM').click();
    await page.getByLabel('Add child, room 2').click();
    // A new child has no age yet and the page asks for one; after the choice the label reads
    // "Child Age". The exact match tells the two apart.
    await shown(page, 'Select Child age!').waitFor();
    await page.getByLabel('Age 5, room 2').click();
    await shown(page, 'Child Age').waitFor();
    await screenshot(page, 'hotel-rooms-and-guests.png');
    await shown(page, 'DONE').click();
    await visibleTestId(page, 'field-guests').getByText('4 Adults 1, Child 2 Rooms').waitFor();

    await shown(page, 'SEARCH HOTELS').click();
    await shown(page, 'Hotel List').waitFor();
    const address = new URL(await page.locator('iframe[title="booking site"]').getAttribute('src'));
    // Origin and path are checked apart from the query, which is compared pair by pair below.
    assert.equal(`${address.origin}${address.pathname}`, `${app.siteUrl}/hotel/search`);
    const pairs = [...address.searchParams.entries()];
    const cityId = address.searchParams.get('cityId');
    // The id is taken from the address and checked only for its six digits; the pairs below then
    // require the same id inside `cityDom`.
    assert.match(cityId, /^\d{6}$/);
    // Order counts in this comparison. Ages are keyed by room and child, so `age_2_1` is room 2's
    // first child, and room 1, without children, has no age pair.
    assert.deepEqual(pairs, [
      ['location', 'Goa'],
      ['cityId', cityId],
      ['cityDom', `Goa_${cityId}_IN`],
      ['checkin', checkIn.site],
      ['checkout', checkOut.site],
      ['rating', '0_5'],
      ['country', 'India_IN'],
      ['room', '2'],
      ['country', 'IN_India'],
      ['adult_1', '2'],
      ['child_1', '0'],
      ['adult_2', '2'],
      ['child_2', '1'],
      ['age_2_1', '5'],
    ]);

    const site = siteFrame(page);
    await site.getByText('Hotels in Goa').waitFor();
    // `page.getByText` does not look into frames, so this is the app's own loading notice and not
    // part of the site.
    await page.getByText('Loading data').waitFor({ state: 'hidden' });
    // The click lands inside the frame while the message is awaited in the app's page, so this
    // covers the way from the site to the app.
    await site.getByText('Save this search').click();
    await page.getByText('Search saved').waitFor();
    await screenshot(page, 'hotel-results.png');

    // A link within the site must bring the app itself home, leaving no results page showing.
    await site.getByText('Zarvento home').click();
    await shown(page, 'FLIGHTS').waitFor();
    await shown(page, 'Hotel List').waitFor({ state: 'hidden' });
  });

  test("the browser's Back to an older form: its SEARCH is what the next form shows and searches", async () => {
    const page = await openHotelForm();
    await formShows(page, 'New Delhi, India', '2 Adults 1 Room');
    // On a later form: two rooms, then Goa.
    await visibleTestId(page, 'field-guests').click();
    await shown(page, '+ ADD ANOTHER ROOM').click();
    await shown(page, 'DONE').click();
    await formShows(page, 'New Delhi, India', '4 Adults 2 Rooms');
    await pickCity(page, 'Goa', 'Goa, India');
    await formShows(page, 'Goa, India', '4 Adults 2 Rooms');

    // Back past both to the first form, which still shows what it read.
    await page.goBack();
    await formShows(page, 'New Delhi, India', '4 Adults 2 Rooms');
    await page.goBack();
    await formShows(page, 'New Delhi, India', '2 Adults 1 Room');
    // Only the first three pairs are spelled out, as they name the city. The whole list is kept
    // for the comparison at the end.
    const searched = await searchedPairs(page);
    assert.deepEqual(searched.slice(0, 3), [
      ['location', 'New Delhi'],
      ['cityId', '130443'],
      ['cityDom', 'New Delhi_130443_IN'],
    ]);

    await back(page);
    // The most recent picks were Goa and two rooms, so this form shows that the search made from
    // the older form has replaced them.
    await formShows(page, 'New Delhi, India', '2 Adults 1 Room');
    await screenshot(page, 'hotel-form-after-results-back.png');
    // Compares all the pairs, so dates and rooms have to survive the way back as well as the city.
    assert.deepEqual(await searchedPairs(page), searched);
  });

  test('Rooms & Guests opens with the rooms the form shows; DONE keeps them, Back keeps the form', async () => {
    const page = await openHotelForm();
    // Three rooms: 3 adults with a child of 4, 2 adults with a child of 9, and 2 adults.
    await visibleTestId(page, 'field-guests').click();
    await shown(page, 'Rooms & Guests').waitFor();
    // Room 1 starts with 2 adults, so one more makes 3.
    await page.getByLabel('Add adult, room 1').click();
    await page.getByLabel('Add child, room 1').click();
    await page.getByLabel('Age 4, room 1').click();
    await shown(page, '+ ADD ANOTHER ROOM').click();
    await page.getByLabel('Add child, room 2').click();
    await page.getByLabel('Age 9, room 2').click();
    await shown(page, '+ ADD ANOTHER ROOM').click();
    await shown(page, 'DONE').click();
    // Adults add up as 3 + 2 + 2 = 7 and children as 1 + 1 + 0 = 2.
    await formShows(page, 'New Delhi, India', '7 Adults 2, Children 3 Rooms');

    // Opened again: the three rooms as they are; a child for room 3 is all that changes.
    await visibleTestId(page, 'field-guests').click();
    await shown(page, 'Rooms & Guests').waitFor();
    // `textContent` gives strings, which is why the expected counts are quoted.
    const counts = async (room) => [
      await visibleTestId(page, `count-adult-${room}`).textContent(),
      await visibleTestId(page, `count-child-${room}`).textContent(),
    ];
    // With the third room drawn, the page has taken over the form's rooms and the counts can be
    // read.
    await visibleTestId(page, 'room-3').waitFor();
    assert.deepEqual(
      [await counts(1), await counts(2), await counts(3)],
      [
        ['3', '1'],
        ['2', '1'],
        ['2', '0'],
      ],
    );
    // The id names the room and then the child: `age-2-1` is the first child of room 2.
    assert.equal(await visibleTestId(page, 'age-1-1').textContent(), '4');
    assert.equal(await visibleTestId(page, 'age-2-1').textContent(), '9');
    await screenshot(page, 'hotel-rooms-reopened.png');
    await page.getByLabel('Add child, room 3').click();
    await page.getByLabel('Age 6, room 3').click();
    await shown(page, 'DONE').click();
    await formShows(page, 'New Delhi, India', '7 Adults 3, Children 3 Rooms');

    // A change left by Back is not kept: the form and the next opening show the rooms as they were.
    await visibleTestId(page, 'field-guests').click();
    await visibleTestId(page, 'room-3').waitFor();
    await shown(page, '+ Remove Room').click();
    // The room must be gone before going back; otherwise the test could leave before there was a
    // change to discard.
    await visibleTestId(page, 'room-3').waitFor({ state: 'detached' });
    await back(page);
    await formShows(page, 'New Delhi, India', '7 Adults 3, Children 3 Rooms');
    // Keeps only the pairs for each room and drops the city, the dates and the `room` total, which
    // this test does not compare.
    const rooms = (await searchedPairs(page)).filter(([key]) => /^(adult|child|age)_/.test(key));
    assert.deepEqual(rooms, [
      ['adult_1', '3'],
      ['child_1', '1'],
      ['age_1_1', '4'],
      ['adult_2', '2'],
      ['child_2', '1'],
      ['age_2_1', '9'],
      ['adult_3', '2'],
      ['child_3', '1'],
      ['age_3_1', '6'],
    ]);
  });
});
