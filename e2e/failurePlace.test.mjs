import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { runWebApp, SCREENSHOTS } from './harness.mjs';
import { openPastSplash, settledValue } from './screens.mjs';

const app = runWebApp();

async function openHome() {
  const page = await app.newPage();
  await openPastSplash(page, app.webUrl);
  await page.getByText('FLIGHTS', { exact: true }).waitFor();
  return page;
}

describe('a view that fails to build', () => {
  test('gives way to the failure page below its app bar, and Back still leaves the page', async () => {
    const page = await openHome();
    // The flight form's date fields name the weekday: with the platform's weekday broken, the
    // form's body cannot be built.
    await page.evaluate(() => {
      window.workingGetDay = Date.prototype.getDay;
      // eslint-disable-next-line no-extend-native -- the platform's own fault is the test
      Date.prototype.getDay = () => {
        throw new Error('weekday unavailable');
      };
    });
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await page.getByText('Abnormal Behavior!').waitFor();

    // The home screen beneath has its own bar, out of sight.
    const bar = page.getByText('Zarvento', { exact: true }).filter({ visible: true });
    const back = page.getByLabel('Back').filter({ visible: true });
    await bar.waitFor();
    await back.waitFor();
    const box = (element) => element.getBoundingClientRect().toJSON();
    const barBox = await settledValue(bar, box);
    const failureBox = await settledValue(page.getByText('Abnormal Behavior!'), box);
    assert.ok(barBox.bottom <= failureBox.top, 'the failure page lies below the bar');
    assert.equal(await page.getByText('SEARCH FLIGHTS').count(), 0);
    mkdirSync(SCREENSHOTS, { recursive: true });

    await page.evaluate(() => {
      // eslint-disable-next-line no-extend-native -- the platform mended again
      Date.prototype.getDay = window.workingGetDay;
    });
    await page.screenshot({ path: join(SCREENSHOTS, 'failure-view-below-its-app-bar.png') });
    await back.click();
    await page.getByText('FLIGHTS', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('Abnormal Behavior!').waitFor({ state: 'detached' });
  });
});
