/*
 * Registers four shared round trips, then follows a link straight to the modify form. Picking an
 * airport and closing the form must leave a single home page in the document, and going back from
 * there must raise the exit question.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import { pagesInDocument, testRoundTrips } from './longUseRoads.mjs';
import { checkedScreenshot, openPastSplash, shown, visibleTestId } from './screens.mjs';

const app = runWebApp();

// The roads through the pickers and the results take longest: they have a file of their own.
testRoundTrips(app, ['Flights', 'Hotels', 'a blog post', "the drawer's About"]);

describe("the modify form's close icon", () => {
  test('after a pick, leaves the home screen alone, whose Back asks the exit question', async () => {
    const page = await app.newPage();
    await openPastSplash(page, new URL('/flights/modify', app.webUrl).href);
    await shown(page, 'Modify Flight').waitFor();
    await visibleTestId(page, 'field-To').click();
    await shown(page, 'POPULAR CITIES').waitFor();
    await visibleTestId(page, 'airport-popular-4').click();
    await visibleTestId(page, 'modify-header').getByText(/Dubai/).waitFor();

    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await shown(page, 'WHY BOOK WITH US').waitFor();
    // The locators above match visible elements only, so a page left hidden beneath home would get
    // past them; this list would show it.
    assert.deepEqual(await pagesInDocument(page), ['AppMainPage']);
    await checkedScreenshot(page, 'home-after-modify-close.png');

    await page.goBack();
    await shown(page, 'Are you sure you want to exit?').waitFor();
  });
});
