// What a screen reader is told of the month calendars in the browser: each month a grid of week
// rows, each day a cell of it, the chosen days selected, the days that cannot be chosen disabled.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import { checkedScreenshot, openPastSplash, shown, visibleTestId } from './screens.mjs';

const app = runWebApp();

/** The page's own today moved by whole days: its cell's name as a screen reader reads it. */
function dayName(page, days) {
  return page.evaluate((offset) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    return {
      name: `${day.getDate()} ${day.toLocaleString('en-US', { month: 'long' })} ${day.getFullYear()}`,
      month: day.toLocaleString('en-US', { month: 'long', year: 'numeric' }),
    };
  }, days);
}

async function openHome() {
  const page = await app.newPage();
  await openPastSplash(page, app.webUrl);
  await shown(page, 'FLIGHTS').waitFor();
  return page;
}

describe('the month calendars, read out', () => {
  test('the stay calendar: a grid of days, the range chosen selected, the past disabled', async () => {
    const page = await openHome();
    await page.getByRole('button', { name: 'Hotels', exact: true }).click();
    await visibleTestId(page, 'field-check-in').click();
    await shown(page, 'Select CheckIn Date').waitFor();

    const [checkIn, night, checkOut, after, yesterday] = await Promise.all(
      [3, 4, 5, 6, -1].map((days) => dayName(page, days)),
    );
    const cell = (day, options = {}) =>
      page.getByRole('gridcell', { name: day.name, exact: true, ...options }).filter({ visible: true });
    await cell(checkIn).click();
    await cell(checkOut).click();

    const grid = page.getByRole('grid', { name: checkIn.month, exact: true }).filter({ visible: true });
    assert.equal(await grid.getAttribute('aria-multiselectable'), 'true');
    assert.ok((await grid.getByRole('row').count()) >= 4);
    for (const day of [checkIn, night, checkOut]) {
      await cell(day, { selected: true }).waitFor();
    }
    assert.equal(await cell(after).getAttribute('aria-selected'), 'false');
    // The first of the month may lie after yesterday's month: only a day shown can be asked.
    if (yesterday.month === checkIn.month) {
      assert.equal(await cell(yesterday).getAttribute('aria-disabled'), 'true');
    }
    await checkedScreenshot(page, 'stay-calendar-range-read-out.png');
  });

  test('the fare calendar: the departure tapped is a selected cell, read with its fare', async () => {
    const page = await openHome();
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await visibleTestId(page, 'field-Departure Date').click();
    const calendar = visibleTestId(page, 'fare-calendar');
    const withFare = calendar.locator('[role="gridcell"][aria-label*="₹"]');
    await withFare.first().waitFor();
    const [picked, next] = [withFare.nth(3), withFare.nth(4)];
    assert.equal(await picked.getAttribute('aria-selected'), 'false');
    const name = await picked.getAttribute('aria-label');
    await picked.click();
    await calendar.getByRole('gridcell', { name, exact: true, selected: true }).waitFor();
    assert.equal(await next.getAttribute('aria-selected'), 'false');
    await checkedScreenshot(page, 'fare-calendar-read-out.png');
  });
});
