import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import { pagesInDocument, ROADS } from './longUseRoads.mjs';
import { checkedScreenshot, openPastSplash, shown, visibleTestId } from './screens.mjs';

const app = runWebApp();

async function openApp(page, path = '/') {
  await openPastSplash(page, new URL(path, app.webUrl).href);
}

describe('the pages a long use leaves in the document', () => {
  for (const [road, roundTrip] of Object.entries(ROADS)) {
    test(`${road}: after ten round trips, the same as after one, the home screen alone`, async () => {
      const page = await app.newPage();
      await openApp(page);
      await shown(page, 'WHY BOOK WITH US').waitFor();
      await roundTrip(page);
      const once = await pagesInDocument(page);
      for (let trip = 2; trip <= 10; trip++) await roundTrip(page);
      assert.deepEqual(await pagesInDocument(page), once);
      assert.deepEqual(once, ['AppMainPage']);
    });
  }
});

describe("the modify form's close icon", () => {
  test('after a pick, leaves the home screen alone, whose Back asks the exit question', async () => {
    const page = await app.newPage();
    await openApp(page, '/flights/modify');
    await shown(page, 'Modify Flight').waitFor();
    await visibleTestId(page, 'field-To').click();
    await shown(page, 'POPULAR CITIES').waitFor();
    await visibleTestId(page, 'airport-popular-4').click();
    await visibleTestId(page, 'modify-header').getByText(/Dubai/).waitFor();

    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await shown(page, 'WHY BOOK WITH US').waitFor();
    assert.deepEqual(await pagesInDocument(page), ['AppMainPage']);
    await checkedScreenshot(page, 'home-after-modify-close.png');

    await page.goBack();
    await shown(page, 'Are you sure you want to exit?').waitFor();
  });
});
