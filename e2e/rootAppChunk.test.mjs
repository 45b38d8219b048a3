import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import { holdRootApp, ROOT_APP, settle } from './rootApp.mjs';

const app = runWebApp();

/** Opens the app on a paused clock. */
async function openOnPausedClock(page) {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(app.webUrl);
}

describe('the root app behind the splash', () => {
  test('a root app still on its way when the 5 s are up: the splash stands until it is in, then the home screen', async () => {
    const page = await app.newPage();
    const release = await holdRootApp(page);
    await openOnPausedClock(page);
    await page.getByTestId('splash-picture').waitFor();

    await page.clock.runFor(6000);
    assert.equal(await page.getByTestId('splash-picture').count(), 1);
    assert.equal(await page.getByText('FLIGHTS', { exact: true }).count(), 0);

    release();
    await page.getByTestId('app-root').waitFor({ state: 'attached' });
    await settle(page);
    await page.clock.runFor(1);
    await page.getByText('FLIGHTS', { exact: true }).waitFor();
    await page.getByTestId('splash-picture').waitFor({ state: 'detached' });
  });

  test('a root app that cannot be fetched brings the failure page in place of the splash', async () => {
    const page = await app.newPage();
    await page.route(ROOT_APP, (route) => route.abort('connectionfailed'));
    // The failed fetch can bring the failure page before a look at the splash would find it.
    await openOnPausedClock(page);

    const title = page.getByText('Abnormal Behavior!', { exact: true });
    await title.waitFor();
    await page.getByText('Restart App', { exact: true }).waitFor();
    // The app's fonts come with the root app: until then the page's text is in a sans-serif.
    assert.equal(
      await title.evaluate((element) => getComputedStyle(element).fontFamily),
      'Poppins-SemiBold, sans-serif',
    );
  });
});
