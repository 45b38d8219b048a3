/*
 * Checks start-up in the browser: when the splash picture is drawn, what loads and is built behind
 * it, and what takes its place. The timed tests pause the page's clock before navigating and step
 * it by hand, so 4999 ms and then 1 ms more fall on either side of the switch. Before stepping
 * they wait for the root app and let React's queued work run, since a timer not yet armed would
 * miss the step. The last test needs no exact timing and goes straight past the splash to count
 * font requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, runWebApp } from './harness.mjs';
import { holdRootApp, settle } from './rootApp.mjs';
import { atPath, expectSettled, openPastSplash, settledValue, shown } from './screens.mjs';

const app = runWebApp();

/** The widest element drawing the splash picture: its width and whether it covers its box. */
function splashPicture() {
  // An element without width draws nothing, so it does not count. The picture may be a CSS
  // background or an img, and both are recognised.
  const draws = (el) =>
    el.getBoundingClientRect().width > 0 &&
    (getComputedStyle(el).backgroundImage.includes('splashscreen') ||
      (el instanceof HTMLImageElement && el.currentSrc.includes('splashscreen')));
  const found = [...document.querySelectorAll('body *')].filter(draws);
  // Undefined stands for "no splash on screen"; the tests compare against it in both directions.
  if (found.length === 0) return undefined;
  const widths = found.map((el) => el.getBoundingClientRect().width);
  // The widths run parallel to the elements found, so the index of the largest width picks its
  // element, the first one on a tie.
  const widest = found[widths.indexOf(Math.max(...widths))];
  const style = getComputedStyle(widest);
  return {
    width: Math.max(...widths),
    cover: style.backgroundSize === 'cover' || style.objectFit === 'cover',
  };
}

/**
 * Compared by deep equality, so a picture even slightly narrower than the viewport fails.
 */
const FULL_WIDTH_SPLASH = { width: PHONE.viewport.width, cover: true };

/** Opens `path` on a paused clock, so the splash's 5 s are counted exactly. */
async function openOnPausedClock(page, path = '/') {
  // Installed before the navigation, so the app's very first timers already run on this clock.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(new URL(path, app.webUrl).href);
}

describe('start-up', () => {
  test('the splash is drawn before the root app is loaded, fills the width, and after 5 s the home screen takes its place', async () => {
    const page = await app.newPage();
    // Listening starts before the navigation and is awaited later; a quick response would
    // otherwise be missed.
    const picture = page.waitForResponse((response) => response.url().includes('splashscreen'));
    const fetched = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    const release = await holdRootApp(page);
    await openOnPausedClock(page);

    assert.equal((await picture).status(), 200);
    // The app's own splash view stands on the start-up script alone: no theme, fonts or navigator.
    await page.locator('[data-testid="splash-picture"]').waitFor();
    await settle(page);
    await expectSettled(page, splashPicture, FULL_WIDTH_SPLASH);
    assert.equal(await page.getByTestId('app-root').count(), 0);
    // The held chunk is listed too, because a request is recorded when sent, not when answered.
    // Hashes are cut off, so MyApp-0a1b.js becomes MyApp.js; one more script or a .ttf font would
    // break the exact list.
    assert.deepEqual(
      fetched
        .filter((path) => /\.(js|ttf)$/.test(path))
        .map((path) => path.replace(/-[0-9a-f]+\.js$/, '.js')),
      ['/_expo/static/js/web/index.js', '/_expo/static/js/web/MyApp.js'],
    );

    // The root app comes in behind the splash, which stays for the rest of its 5 s.
    release();
    await page.getByTestId('app-root').waitFor({ state: 'attached' });
    await settle(page);
    await expectSettled(page, splashPicture, FULL_WIDTH_SPLASH);

    const home = shown(page, 'Zarvento');
    await page.clock.runFor(4999);
    assert.notEqual(await settledValue(page, splashPicture), undefined, 'the splash left before 5 s');
    assert.equal(await home.count(), 0);

    await page.clock.runFor(1);
    await home.first().waitFor({ timeout: 5000 });
    await expectSettled(page, splashPicture, undefined, {
      message: 'the splash stayed after the home screen came',
    });
  });

  test('the home screen is built behind the splash: its look-ups start there, and the one shown is the one built', async () => {
    const page = await app.newPage();
    const asked = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/web_service_b2c_test/')) asked.push(pathname.split('/').at(-1));
    });
    const lookUps = ['Sliders', 'Offers', 'blogs'].map((action) =>
      page.waitForRequest((request) => request.url().endsWith(`/${action}`)),
    );
    await openOnPausedClock(page);
    await page.getByTestId('app-root').waitFor();
    await Promise.all(lookUps);
    await settle(page);

    // Laid out behind the picture, but not drawn, not reachable by the tab key, not read out.
    const menu = page.getByText('FLIGHTS', { exact: true });
    await menu.waitFor({ state: 'attached' });
    assert.equal(await menu.isVisible(), false);
    assert.notEqual(await menu.evaluate((element) => element.getBoundingClientRect().width), 0);
    // The Set drops repeats: this checks which look-ups were made, not how often.
    assert.deepEqual([...new Set(asked)].sort(), ['Offers', 'Sliders', 'blogs']);
    // The mark lives on this DOM node alone, so a home screen built anew after the splash would
    // lack it.
    await menu.evaluate((element) => element.setAttribute('data-built', 'behind the splash'));

    await page.clock.runFor(5000);
    await shown(page, 'FLIGHTS').waitFor();
    assert.equal(await menu.getAttribute('data-built'), 'behind the splash');
    assert.deepEqual(
      asked.filter((action) => action === 'Sliders'),
      ['Sliders'],
      'the home asked again',
    );
  });

  test('a link that starts the app shows the splash for its 5 s, then its page over a home screen', async () => {
    const page = await app.newPage();
    await openOnPausedClock(page, '/flights/modify');
    await page.getByTestId('app-root').waitFor();
    await settle(page);

    const form = shown(page, 'Modify Flight');
    await page.clock.runFor(4999);
    assert.notEqual(await settledValue(page, splashPicture), undefined, 'the splash left before 5 s');
    assert.equal(await form.count(), 0);
    // The address stays the link's through the splash.
    assert.equal(new URL(page.url()).pathname, '/flights/modify');

    await page.clock.runFor(1);
    await form.waitFor();
    await expectSettled(page, splashPicture, undefined);
    assert.equal(new URL(page.url()).pathname, '/flights/modify');

    await page.clock.resume();
    await page.getByLabel('Close').click();
    await shown(page, 'WHY BOOK WITH US').waitFor();
    // Waited for, since the address can change later than the screen.
    await atPath(page, '/main');
  });

  test('every font file, icons too, is fetched once however many screens draw with it', async () => {
    const page = await app.newPage();
    const fonts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname.split('/').at(-1));
    });
    await openPastSplash(page, app.webUrl);
    await shown(page, 'WHY BOOK WITH US').waitFor();
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await shown(page, 'SEARCH FLIGHTS').waitFor();
    // With no font still loading, the requests of both screens are in the list.
    await page.waitForFunction(() => document.fonts.status === 'loaded');

    // Keeps every occurrence after the first: a, b, a gives a.
    const twice = fonts.filter((font, index) => fonts.indexOf(font) !== index);
    assert.deepEqual(twice, [], `fetched again: ${twice.join(', ')}`);
    // Without these two checks, an empty list would pass as having no repeats.
    assert.ok(fonts.some((font) => font.startsWith('MaterialCommunityIcons')));
    assert.ok(fonts.some((font) => font.startsWith('Poppins_400Regular')));
  });
});
