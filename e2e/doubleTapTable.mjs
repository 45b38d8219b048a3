// One table, over several files so each stays within the runner's time: a quick double tap on a
// button that brings up a page, a sheet or a dialog, or takes one away. Its second tap lands on
// whatever the first one brought up under the finger; what follows must be what one tap leaves.
// Each row opens its screen three times: one tap, then two taps 50 ms and 300 ms apart on the
// page's clock (the span of a quick double tap and of a slow one), at the same spot.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import { openAppAt, pauseClockNow, shown, storedPreferences, visibleTestId } from './screens.mjs';

export { shown, visibleTestId };

export const app = runWebApp();

/** Opens the app at `path`, its store holding `stored` as an earlier run left it, past the splash. */
export const openApp = (options) => openAppAt(app, options);

export async function openFlightForm(options) {
  const page = await openApp(options);
  await page.getByRole('button', { name: 'Flights', exact: true }).click();
  await shown(page, 'SEARCH FLIGHTS').waitFor();
  return page;
}

export const field = (page, name) => visibleTestId(page, `field-${name}`);
export const backButton = (page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });

/**
 * What the traveller finds after the taps: the page's address, the sheets, dialogs and drawer in
 * front, the check boxes shown, the site's page in the browser view and every stored preference.
 */
async function frontState(page) {
  const front = page.evaluate(() => {
    const visible = (element) => element.getClientRects().length > 0;
    const layers = [...document.querySelectorAll('[data-testid]')]
      .filter(visible)
      .map((element) => element.getAttribute('data-testid'))
      .filter((id) => /-(sheet|dialog|picker)$/.test(id) || id === 'drawer-scrim');
    const checked = [...document.querySelectorAll('[role="checkbox"]')]
      .filter(visible)
      .map(
        (box) => `${box.getAttribute('aria-label') ?? box.textContent}: ${box.getAttribute('aria-checked')}`,
      );
    const frames = [...document.querySelectorAll('iframe')].filter(visible).map((frame) => frame.src);
    return { address: location.pathname, layers, checked, frames };
  });
  return { ...(await front), stored: await storedPreferences(page) };
}

/** How long the front state must stay the same to count as what the taps left. */
const STILL_MS = 1000;

/**
 * The front state once it has come to rest: the same over a second of looks, and `expected` when
 * given; within a time-out, after which it is whatever it is.
 */
async function restingFrontState(page, expected) {
  const deadline = Date.now() + 6000;
  let last;
  let sameSince = Date.now();
  for (;;) {
    const now = await frontState(page);
    if (JSON.stringify(now) !== JSON.stringify(last)) sameSince = Date.now();
    last = now;
    const wanted = expected === undefined || JSON.stringify(now) === JSON.stringify(expected);
    if ((wanted && Date.now() - sameSince >= STILL_MS) || Date.now() > deadline) return now;
    await page.waitForTimeout(100);
  }
}

/**
 * Taps the middle of each target in turn with a finger (a touch, then the mouse events and the
 * click the browser makes of it), `gapMs` apart on the page's clock, after `between` (what comes
 * in from outside meanwhile, such as the site's page, which the page's clock does not hold). Each
 * spot is taken before the first tap: a target tapped twice is tapped twice at the same spot.
 */
export async function tapInTurn(page, targets, { gapMs = 0, between } = {}) {
  // The first tap comes once the target would take it.
  await targets[0].click({ trial: true });
  const spots = [];
  for (const target of targets) {
    const box = await target.boundingBox();
    spots.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  await pauseClockNow(page);
  for (const [index, { x, y }] of spots.entries()) {
    if (index > 0) {
      await page.clock.runFor(gapMs);
      await between?.(page);
    }
    await page.touchscreen.tap(x, y);
  }
  await page.clock.resume();
}

/**
 * The rows: `on` names what is tapped; `open()` brings its screen up on a new page and resolves
 * with the page, the element to tap and, optionally, `between(page)`.
 */
export function runDoubleTapTable(rows) {
  describe('a quick double tap acts as one tap', () => {
    for (const row of rows) {
      test(`${row.on}: two taps 50 ms or 300 ms apart leave what one tap leaves`, async () => {
        const once = await row.open();
        await tapInTurn(once.page, [once.target]);
        const expected = await restingFrontState(once.page);
        await once.page.context().close();

        for (const gapMs of [50, 300]) {
          const twice = await row.open();
          await tapInTurn(twice.page, [twice.target, twice.target], { gapMs, between: twice.between });
          assert.deepEqual(await restingFrontState(twice.page, expected), expected, `taps ${gapMs} ms apart`);
          // The last one is the test's own: its screenshot is kept.
          if (gapMs === 50) await twice.page.context().close();
        }
      });
    }
  });
}
