/*
 * Walks the browser's own history through the app and checks after each move both the address and
 * what is on screen. The tests take a blank page from the harness, pass the splash through
 * `openApp`, and read the path only once a waited-for text shows that the screen has arrived.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import { openPastSplash } from './screens.mjs';

const app = runWebApp();

const FIRST_POST = 'Five Days in Jaipur: Forts, Bazaars and Blue Hour at Nahargarh';

/** Opens the app at `path` and lets the splash's 5 s pass on a paused clock, then runs freely. */
async function openApp(page, path = '/') {
  await openPastSplash(page, new URL(path, app.webUrl).href);
  // Home is waited for whatever `path` was asked, so this suits only addresses that end up at
  // home.
  await shown(page, 'WHY BOOK WITH US').waitFor();
}

/** The one visible element with this text (pages beneath on the stack stay in the document). */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

const path = (page) => new URL(page.url()).pathname;

describe("the browser's back and forward buttons", () => {
  test('move through the pages the app opened, each at its own address', async () => {
    const page = await app.newPage();
    await openApp(page);
    assert.equal(path(page), '/main');

    await page.getByText(FIRST_POST).click();
    await page.getByText('Out Stories').waitFor();
    assert.equal(path(page), '/blog');

    await page.goBack();
    await shown(page, 'WHY BOOK WITH US').waitFor();
    assert.equal(path(page), '/main');

    await page.goForward();
    // The title is looked for inside the post because the home screen's card carries the same
    // text, and two matches would fail the wait.
    await page.getByTestId('blog-post').getByText(FIRST_POST).waitFor();
    assert.equal(path(page), '/blog');
  });

  test("follow a page's own back rule: back from the flight form is the home screen", async () => {
    const page = await app.newPage();
    await openApp(page);
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await shown(page, 'SEARCH FLIGHTS').waitFor();
    assert.equal(path(page), '/flights');

    await page.goBack();
    await shown(page, 'WHY BOOK WITH US').waitFor();
    // `count()` does not wait, so home has to be seen first.
    assert.equal(await shown(page, 'SEARCH FLIGHTS').count(), 0);
  });

  test('an address opened afresh starts the app from its splash', async () => {
    const page = await app.newPage();
    await openApp(page, '/flights');
    assert.equal(path(page), '/main');
    assert.equal(await shown(page, 'SEARCH FLIGHTS').count(), 0);
  });
});
