import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';

const app = runWebApp();

const LATER_PAGES = /\/_expo\/static\/js\/web\/laterPages-[0-9a-f]+\.js$/;

/** Holds back the later pages' chunk until the returned function is called. */
async function holdLaterPages(page) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(LATER_PAGES, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Opens the app on a paused clock and waits for the app's own splash view. */
async function openOnPausedClock(page) {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(app.webUrl);
  await page.getByTestId('splash-picture').waitFor();
}

describe('pages after the splash', () => {
  test('the splash needs only the start-up script; a home screen due before its code shows a spinner, then itself', async () => {
    const page = await app.newPage();
    const release = await holdLaterPages(page);
    // The later pages are fetched by themselves while the splash stands, not when first opened.
    const requested = page.waitForRequest(LATER_PAGES, { timeout: 10_000 });
    await openOnPausedClock(page);
    await page.clock.runFor(1000);
    await requested;
    await page.clock.runFor(4000);
    await page.getByTestId('page-loading').waitFor();
    assert.equal(await page.getByText('FLIGHTS', { exact: true }).count(), 0);

    release();
    await page.getByText('FLIGHTS', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('page-loading').count(), 0);
  });

  test('later pages that cannot be fetched bring the failure page in place of the home screen', async () => {
    const page = await app.newPage();
    await page.route(LATER_PAGES, (route) => route.abort('connectionfailed'));
    await openOnPausedClock(page);

    await page.clock.runFor(5000);
    await page.getByText('Abnormal Behavior!', { exact: true }).waitFor();
    assert.equal(await page.getByText('Restart App', { exact: true }).count(), 1);
  });
});
