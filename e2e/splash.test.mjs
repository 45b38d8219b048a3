import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, runWebApp } from './harness.mjs';
import { holdRootApp, settle } from './rootApp.mjs';

const app = runWebApp();

/** The widest element drawing the splash picture: its width and whether it covers its box. */
function splashPicture(page) {
  return page.evaluate(() => {
    const draws = (el) =>
      el.getBoundingClientRect().width > 0 &&
      (getComputedStyle(el).backgroundImage.includes('splashscreen') ||
        (el instanceof HTMLImageElement && el.currentSrc.includes('splashscreen')));
    const found = [...document.querySelectorAll('body *')].filter(draws);
    if (found.length === 0) return undefined;
    const widths = found.map((el) => el.getBoundingClientRect().width);
    const widest = found[widths.indexOf(Math.max(...widths))];
    const style = getComputedStyle(widest);
    return {
      width: Math.max(...widths),
      cover: style.backgroundSize === 'cover' || style.objectFit === 'cover',
    };
  });
}

describe('start-up', () => {
  test('the splash is drawn before the root app is loaded, fills the width, and after 5 s the home screen takes its place', async () => {
    const page = await app.newPage();
    const picture = page.waitForResponse((response) => response.url().includes('splashscreen'));
    const fetched = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    const release = await holdRootApp(page);
    // Time stands still from the first script on, so the splash's 5 s are counted exactly.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto(app.webUrl);

    assert.equal((await picture).status(), 200);
    // The app's own splash view stands on the start-up script alone: no theme, fonts or navigator.
    await page.locator('[data-testid="splash-picture"]').waitFor();
    await settle(page);
    assert.deepEqual(await splashPicture(page), { width: PHONE.viewport.width, cover: true });
    assert.equal(await page.getByTestId('app-root').count(), 0);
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
    assert.deepEqual(await splashPicture(page), { width: PHONE.viewport.width, cover: true });

    const home = page.getByText('Zarvento', { exact: true });
    await page.clock.runFor(4999);
    assert.notEqual(await splashPicture(page), undefined, 'the splash left before 5 s');
    assert.equal(await home.count(), 0);

    await page.clock.runFor(1);
    await home.first().waitFor({ timeout: 5000 });
    assert.equal(await splashPicture(page), undefined, 'the splash stayed after the home screen came');
  });
});
