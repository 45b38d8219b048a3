/*
 * Checks the served web build from inside real browser pages, together with the booking site it
 * talks to. One running app supplies both addresses, the pages and the planned faults. The first
 * group covers isolation, the page description, address fallback and framing; the second shows
 * that a fault reaches the page and is gone by the next test, so its two tests must run in order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp, setting } from './harness.mjs';

const app = runWebApp();

describe('the web build as served', () => {
  test('runs cross-origin isolated and still reaches the booking site', async () => {
    const page = await app.newPage();
    await page.goto(app.webUrl);
    // The function runs in the browser and cannot see `app`, so the address goes in as an argument
    // and only plain values come back.
    const seen = await page.evaluate(async (siteUrl) => {
      // A preflighted web-service call, as the app makes them; an unknown action still answers.
      const call = await fetch(`${siteUrl}/web_service_b2c_test/none/Nothing`, {
        method: 'POST',
        headers: { 'Content-type': 'application/json', 'API-Token': 'wrong', Currency: 'INR' },
        body: '{}',
      });
      // A picture-like load with no CORS, which isolation allows only with the site's resource policy.
      const file = await fetch(`${siteUrl}/robots.txt`, { mode: 'no-cors' }).then(
        (answer) => answer.type,
        (failure) => String(failure),
      );
      return { isolated: crossOriginIsolated, status: call.status, text: await call.text(), file };
    }, app.siteUrl);
    // A readable 401 proves that the preflight passed, as a blocked call would throw. 'opaque' is
    // the type of a no-cors answer let through; a refused load would put its error text there.
    assert.deepEqual(seen, { isolated: true, status: 401, text: 'Invalid API Token', file: 'opaque' });
  });

  test('the page says in one line what the app is', async () => {
    const page = await app.newPage();
    await page.goto(app.webUrl);
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    assert.match(description ?? '', /^Zarvento: .*flights.*hotels/);
  });

  test('an unknown address of the app opens the app, a missing file does not', async () => {
    const page = await app.newPage();
    const answer = await page.goto(`${app.webUrl}/flight/somewhere`);
    assert.equal(answer.status(), 200);
    assert.match(await page.content(), /<div id="root">/);
    // The extension decides: '.png' with no such file gives 404, while '/flight/somewhere' has
    // none and gets index.html.
    const missing = await page.request.get(`${app.webUrl}/assets/nothing-here.png`);
    assert.equal(missing.status(), 404);
  });

  test('a booking-site page loads in a credentialless frame of the isolated app', async () => {
    const page = await app.newPage();
    await page.goto(app.webUrl);
    await page.evaluate((siteUrl) => {
      const frame = document.createElement('iframe');
      // Set before the frame is attached, so that its first load is already credentialless.
      frame.setAttribute('credentialless', '');
      frame.name = 'site';
      frame.title = 'booking site';
      frame.src = `${siteUrl}/`;
      document.body.append(frame);
    }, app.siteUrl);
    const frame = page.frameLocator('iframe[name="site"]');
    await frame.locator('h1').waitFor({ timeout: 10000 });
    assert.equal(await frame.locator('h1').textContent(), 'Zarvento');
  });
});

describe('the booking site between browser tests', () => {
  // Sends the app's real token, unlike the isolation test, so the call gets past the 401 and
  // reaches the action or its fault.
  const callFromPage = (page) =>
    page.evaluate(
      async ({ siteUrl, token }) => {
        const answer = await fetch(`${siteUrl}/web_service_b2c_test/none/Nothing`, {
          method: 'POST',
          headers: { 'Content-type': 'application/json', 'API-Token': token },
          body: '{}',
        });
        return `${answer.status} ${await answer.text()}`;
      },
      { siteUrl: app.siteUrl, token: setting('EXPO_PUBLIC_API_TOKEN') },
    );

  test('a planned fault reaches the page', async () => {
    await app.setFault('none/Nothing', { status: 503, body: 'planned' });
    const page = await app.newPage();
    await page.goto(app.webUrl);
    assert.equal(await callFromPage(page), '503 planned');
  });

  // Clears nothing itself: run alone, it would pass without proving a reset.
  test('the next test starts with the site reset', async () => {
    const page = await app.newPage();
    await page.goto(app.webUrl);
    assert.equal(await callFromPage(page), '404 Unknown action none/Nothing');
  });
});
