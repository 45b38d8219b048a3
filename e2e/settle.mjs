// Waiting for a state, not for time: a check that follows a change (a resize, a tap, a reply, a
// navigation) waits until what it asserts has settled, that is looks the same two frames apart,
// within a time-out. A busy machine draws late; these waits give it the time it needs and no more.
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';

/** How long a check waits for the state it asserts before it fails. */
export const SETTLE_TIMEOUT_MS = 10_000;

/**
 * Keeps the browser's own frame callback where a test's clock cannot replace it: loaded into every
 * document before the page's scripts (see `runWebApp`), so frames are counted even on a still clock.
 */
export const KEEP_REAL_FRAMES = `Object.defineProperty(window, 'e2eAnimationFrame', {
  value: window.requestAnimationFrame.bind(window),
});`;

const pageOf = (target) => (typeof target.page === 'function' ? target.page() : target);

/** Lets the page draw two frames. */
export function nextFrames(target) {
  return pageOf(target).evaluate(
    () =>
      new Promise((resolve) => {
        const frame = window.e2eAnimationFrame ?? window.requestAnimationFrame.bind(window);
        frame(() => frame(resolve));
      }),
  );
}

/**
 * Looks with `measure` (run in the page on `target`, a page or a locator, given `arg`) until it
 * gives the same on two looks two frames apart and, with `until`, a value `until` accepts. Gives
 * that value and `settled: true`, or at the time-out the last value and `settled: false`.
 */
export async function settle(target, measure, { arg, until = () => true, timeout = SETTLE_TIMEOUT_MS } = {}) {
  const deadline = Date.now() + timeout;
  let last = await target.evaluate(measure, arg);
  for (;;) {
    await nextFrames(target);
    const now = await target.evaluate(measure, arg);
    if (isDeepStrictEqual(now, last) && until(now)) return { value: now, settled: true };
    if (Date.now() > deadline) return { value: now, settled: false };
    last = now;
  }
}

/** What `measure` gives once settled (see `settle`); a value still changing at the time-out fails. */
export async function settledValue(target, measure, options = {}) {
  const { value, settled } = await settle(target, measure, options);
  assert.ok(
    settled,
    `still changing after ${options.timeout ?? SETTLE_TIMEOUT_MS} ms: ${JSON.stringify(value)}`,
  );
  return value;
}

/**
 * Waits until `measure` settles on `expected`: a value (deep equality) or a pattern its text
 * matches. Fails with the last value when it has not within the time-out.
 */
export async function expectSettled(target, measure, expected, { arg, timeout, message } = {}) {
  const accepts = (value) =>
    expected instanceof RegExp ? expected.test(String(value)) : isDeepStrictEqual(value, expected);
  const { value } = await settle(target, measure, { arg, timeout, until: accepts });
  if (expected instanceof RegExp) assert.match(String(value), expected, message);
  else assert.deepEqual(value, expected, message);
}

/** Where every box of the page is laid out, as one number (transforms, a moving slide, left out). */
export function layoutOfPage() {
  let hash = 0;
  for (const element of document.querySelectorAll('*')) {
    if (!(element instanceof HTMLElement)) continue;
    const box = `${element.offsetLeft},${element.offsetTop},${element.offsetWidth},${element.offsetHeight};`;
    for (let i = 0; i < box.length; i += 1) hash = (Math.imul(hash, 31) + box.charCodeAt(i)) | 0;
  }
  return hash;
}

/** The opacity of every box drawn see-through, in document order: a fade in progress changes it. */
export function opacitiesOfPage() {
  const seeThrough = [];
  for (const element of document.querySelectorAll('*')) {
    const { opacity } = getComputedStyle(element);
    if (opacity !== '1') seeThrough.push(opacity);
  }
  return seeThrough.join(' ');
}

/**
 * Waits until no fade is under way (a page fading in over another), so a screenshot shows the
 * screen as the traveller comes to see it: the opacities must stay the same for `stillMs`, since
 * on a busy machine a test clock can skip a frame or two of a fade. On a held clock a fade stands
 * still: that is taken as it is. Never fails: past the time-out the screen is taken as it is too.
 */
export async function fadesEnded(page, { timeout = 3000, stillMs = 150 } = {}) {
  try {
    const deadline = Date.now() + timeout;
    let last = await page.evaluate(opacitiesOfPage);
    let since = Date.now();
    while (Date.now() < deadline) {
      await nextFrames(page);
      const now = await page.evaluate(opacitiesOfPage);
      if (now !== last) {
        last = now;
        since = Date.now();
      } else if (Date.now() - since >= stillMs) return;
    }
  } catch {
    // A page already closed or gone elsewhere is taken as it is.
  }
}

/** Waits until the page is laid out the same two frames apart: after a resize, a new screen. */
export function layoutSettled(page, options) {
  return settledValue(page, layoutOfPage, options);
}

/** Resizes the page's window and waits until the screen is laid out anew. */
export async function resizeTo(page, size) {
  await page.setViewportSize(size);
  await layoutSettled(page);
}

/** Waits until the app's address is `path` (the app moves the address as its pages change). */
export function atPath(page, path) {
  return page.waitForURL((url) => url.pathname === path, { waitUntil: 'commit' });
}
