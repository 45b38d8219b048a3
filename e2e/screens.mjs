import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { accessibilityViolations, SCREENSHOTS } from './harness.mjs';
import { fadesEnded } from './settle.mjs';

export { accessibilityViolations };
export { atPath, expectSettled, fadesEnded, layoutSettled, resizeTo, settledValue } from './settle.mjs';

/** Saves a screenshot of the screen shown and checks it against the accessibility rules. */
export async function checkedScreenshot(page, name) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await fadesEnded(page);
  await page.screenshot({ path: join(SCREENSHOTS, name) });
  assert.deepEqual(await accessibilityViolations(page), [], `${name}: accessibility`);
}

/** The one visible element with this text (pages beneath on the stack stay in the document). */
export const shown = (page, text, options = { exact: true }) =>
  page.getByText(text, options).filter({ visible: true });

/** The one visible element with this test id. */
export const visibleTestId = (page, id) => page.getByTestId(id).filter({ visible: true });

/** What the app keeps in the browser's storage: every preference entry, by key in key order. */
export const storedPreferences = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('pref:'))
        .sort()
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Waits until the calendar's date box (`boxTestId`: its departure, return, check-in or check-out)
 * shows `day` ("yyyy-MM-dd") as chosen: the tap on the day has been taken.
 */
export function dayShownIn(calendar, boxTestId, day) {
  const [, month, date] = day.split('-');
  return calendar
    .getByTestId(boxTestId)
    .getByText(`${date} ${MONTHS[Number(month) - 1]}`, { exact: false })
    .waitFor();
}

/** The address the booking-site view was given. */
export async function siteAddress(page) {
  return new URL(await page.locator('iframe[title="booking site"]').getAttribute('src'));
}

/**
 * Opens `url` on a paused clock and lets the splash's 5 s pass exactly once the app is in; the
 * clock then runs freely. With `replace`, the app takes the place of the page in the tab's history;
 * with `at`, the page's clock starts at that time instead of now.
 */
export async function openPastSplash(page, url, { replace = false, at = new Date() } = {}) {
  await page.clock.install({ time: at });
  await page.clock.pauseAt(at.getTime() + 1000);
  if (replace) await page.evaluate((address) => location.replace(address), url);
  else await page.goto(url);
  await page.getByTestId('app-root').waitFor();
  await page.clock.runFor(5000);
  await page.clock.resume();
}

/**
 * Opens the app of the test's `app` at `path` on a new page, past the splash, its store holding
 * `stored` (preference keys and values) as an earlier run left it.
 */
export async function openAppAt(app, { path = '/', stored = {} } = {}) {
  const page = await app.newPage();
  await page.addInitScript(
    ({ origin, values }) => {
      if (location.origin !== origin || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(
          `pref:${key}`,
          JSON.stringify([typeof value === 'number' ? 'int' : 'text', value]),
        );
      }
    },
    { origin: new URL(app.webUrl).origin, values: stored },
  );
  await openPastSplash(page, new URL(path, app.webUrl).href);
  return page;
}

/**
 * Pauses the page's running clock a moment after its present time. On a busy machine that moment
 * can pass before the pause reaches the page, which the clock refuses: then it asks again.
 */
export async function pauseClockNow(page) {
  for (;;) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      return;
    } catch (error) {
      if (!/fast-forward to the past/.test(String(error))) throw error;
    }
  }
}
