/*
 * Checks that the browser's back and forward buttons, a reload and a linked address agree with the
 * pages the app itself has open. `openApp` starts the app and waits for the home screen; the tests
 * then move through the history and compare the screen in front with the address, using `atPath`.
 * Sheets and the exit dialog are tested along the way, because Back can be pressed while one is
 * open. Each test has a browser context of its own, so history and stored preferences start empty.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import { atPath, checkedScreenshot, expectSettled, openPastSplash, pauseClockNow } from './screens.mjs';

const app = runWebApp();

/**
 * Stands on the home screen, where a click opens the post, and again on the post's own page, so
 * the title has to be the same in both places.
 */
const FIRST_POST = 'Five Days in Jaipur: Forts, Bazaars and Blue Hour at Nahargarh';

/** Opens the app at `path` and lets the splash's 5 s pass on a paused clock, then runs freely. */
async function openApp(page, path = '/') {
  await openPastSplash(page, new URL(path, app.webUrl).href);
  // Expects the home screen whatever the path, so this helper suits only addresses that lead
  // there. The tests of linked pages call `openPastSplash` themselves.
  await shown(page, 'WHY BOOK WITH US').waitFor();
}

/** The one visible element with this text (pages beneath on the stack stay in the document). */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

describe("the browser's back and forward buttons", () => {
  test('move through the pages the app opened, each at its own address', async () => {
    const page = await app.newPage();
    await openApp(page);
    await atPath(page, '/main');

    await page.getByText(FIRST_POST).click();
    await page.getByText('Out Stories').waitFor();
    await atPath(page, '/blog');

    await page.goBack();
    await shown(page, 'WHY BOOK WITH US').waitFor();
    await atPath(page, '/main');

    await page.goForward();
    // Looked for inside the post, because the home screen beneath holds the same title and stays
    // in the document.
    await page.getByTestId('blog-post').getByText(FIRST_POST).waitFor();
    await atPath(page, '/blog');
  });

  test("follow a page's own back rule: back from the flight form is the home screen", async () => {
    const page = await app.newPage();
    await openApp(page);
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await shown(page, 'SEARCH FLIGHTS').waitFor();
    await atPath(page, '/flights');

    await page.goBack();
    await shown(page, 'WHY BOOK WITH US').waitFor();
    await shown(page, 'SEARCH FLIGHTS').waitFor({ state: 'hidden' });
  });

  test('an address opened afresh starts the app from its splash', async () => {
    const page = await app.newPage();
    await openApp(page, '/flights');
    await atPath(page, '/main');
    // `count()` does not wait, so it is meaningful only after the home screen and its address have
    // been seen.
    assert.equal(await shown(page, 'SEARCH FLIGHTS').count(), 0);
  });
});

describe("a page's sheets leave with the page", () => {
  /** What the preference store holds under a key, as the app left it. */
  const storedValue = (page, key) => page.evaluate((name) => localStorage.getItem(`pref:${name}`), key);

  async function openFlightForm(page) {
    await openApp(page);
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await shown(page, 'SEARCH FLIGHTS').waitFor();
  }

  // Leaves the sheet open with the adults raised from 1 to 2 and DONE not pressed. The callers
  // need that unsaved change to tell whether leaving the page stores it.
  async function openTravellers(page) {
    await page.getByTestId('field-Travellers').filter({ visible: true }).click();
    const sheet = page.getByTestId('traveller-sheet');
    await sheet.getByText('SELECT TRAVELLERS').waitFor();
    await sheet.getByTestId('adults-plus').click();
    await sheet.getByTestId('adults-count').getByText('2').waitFor();
    return sheet;
  }

  test('Back with TRAVELLERS open brings the home screen without the sheet, and stores nothing', async () => {
    const page = await app.newPage();
    await openFlightForm(page);
    const sheet = await openTravellers(page);

    await page.goBack();
    await shown(page, 'WHY BOOK WITH US').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // `getItem` gives null for a key that was never written, so the 2 in the sheet did not reach
    // the store.
    assert.equal(await storedValue(page, 'noofadult'), null);
    await checkedScreenshot(page, 'home-after-back-from-traveller-sheet.png');

    // The form opened anew has to show the old count too, in case the 2 was kept somewhere other
    // than the store.
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await page.getByTestId('field-Travellers').filter({ visible: true }).getByText('1 Traveller').waitFor();
  });

  test('Forward to the airport picker with TRAVELLERS open brings the picker without the sheet', async () => {
    const page = await app.newPage();
    await openFlightForm(page);
    // Going to the picker and back leaves an entry ahead of the form, which `goForward` needs
    // further down. The sheet is opened only afterwards, so that it is open when Forward is
    // pressed.
    await page.getByTestId('field-From').filter({ visible: true }).click();
    await shown(page, 'POPULAR CITIES').waitFor();
    await page.goBack();
    await shown(page, 'SEARCH FLIGHTS').waitFor();
    const sheet = await openTravellers(page);

    await page.goForward();
    await shown(page, 'POPULAR CITIES').waitFor();
    await atPath(page, '/flights/airports');
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await storedValue(page, 'noofadult'), null);
    await checkedScreenshot(page, 'airport-picker-after-forward-from-traveller-sheet.png');
  });
});

/**
 * A complete small page, with a language, a title and a heading, because the harness runs its
 * accessibility rules on every HTML page a test shows, this one included.
 */
const PAGE_BEFORE =
  '<!doctype html><html lang="en"><title>Before</title><main><h1>A page before the app</h1></main></html>';

describe('the exit dialog in a browser', () => {
  /** Home, the flight form and its Back (a new home screen), then the browser's back button. */
  async function askToExit(page) {
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await shown(page, 'SEARCH FLIGHTS').waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await shown(page, 'WHY BOOK WITH US').waitFor();
    // The flight form was left with its own Back button, so this is the first use of the browser's
    // button. On the home screen it has to bring the question, not the form again.
    await page.goBack();
    await shown(page, 'Are you sure you want to exit?').waitFor();
    await checkedScreenshot(page, 'exit-dialog.png');
  }

  test('"YES" leaves the app for the page the traveller came from', async () => {
    const page = await app.newPage();
    // Encoded, since the markup holds spaces, quotes and angle brackets. The address is kept
    // because the test later waits for exactly this one.
    const before = `data:text/html,${encodeURIComponent(PAGE_BEFORE)}`;
    await page.goto(before);
    await openApp(page);
    await askToExit(page);

    await page.getByRole('button', { name: 'YES' }).click();
    await page.waitForURL(before);
    await page.getByText('A page before the app').waitFor();
  });

  test('"YES" closes the dialog where the app is the first page of the tab', async () => {
    const page = await app.newPage();
    // In place of the blank page a new tab starts with, as a link opening a new tab does.
    await openPastSplash(page, app.webUrl, { replace: true });
    await shown(page, 'WHY BOOK WITH US').waitFor();
    // Nothing lies before the app, so "YES" has no page to go back to. This is checked before
    // `askToExit`, whose visit to the flight form adds entries to the history.
    assert.equal(await page.evaluate(() => history.length), 1);
    await askToExit(page);

    await page.getByRole('button', { name: 'YES' }).click();
    await shown(page, 'Are you sure you want to exit?').waitFor({ state: 'hidden' });
    await shown(page, 'WHY BOOK WITH US').waitFor();
    await atPath(page, '/main');
  });

  test('Back while the question is open closes it, as the back key does, and Back again asks once', async () => {
    const page = await app.newPage();
    await openApp(page);
    await askToExit(page);

    await page.goBack();
    await shown(page, 'Are you sure you want to exit?').waitFor({ state: 'hidden' });
    await shown(page, 'WHY BOOK WITH US').waitFor();

    // Having closed the question once, Back has to ask it again and not leave the app.
    await page.goBack();
    await shown(page, 'Are you sure you want to exit?').waitFor();
    // Counts in the whole document, hidden elements too, so a second dialog left underneath would
    // give 2. Only elements without children count, as the text of a parent includes that of its
    // children and would match as well.
    const questionsOpen = () =>
      [...document.querySelectorAll('*')].filter(
        (element) =>
          element.childElementCount === 0 && element.textContent === 'Are you sure you want to exit?',
      ).length;
    await expectSettled(page, questionsOpen, 1);
    await atPath(page, '/main');
  });
});

describe('a linked page opened at a start', () => {
  // Makes one test per link, each with the title its page has to show.
  for (const [link, title] of [
    ['/flights/modify', 'Modify Flight'],
    ['/hotels/modify', 'Modify Hotel'],
  ]) {
    test(`${link}: Back leads to the home screen beneath it, and Back there asks the exit question`, async () => {
      const page = await app.newPage();
      // Puts a page in the history before the app, so that Back could leave. The test expects the
      // app to put its home screen in between, and then the question.
      await page.goto(`data:text/html,${encodeURIComponent(PAGE_BEFORE)}`);
      await openPastSplash(page, new URL(link, app.webUrl).href);
      await shown(page, title).waitFor();

      await page.goBack();
      await shown(page, 'WHY BOOK WITH US').waitFor();
      await atPath(page, '/main');
      assert.equal(await shown(page, title).count(), 0);

      await page.goBack();
      await shown(page, 'Are you sure you want to exit?').waitFor();
      await atPath(page, '/main');
    });
  }
});

describe('entries from before a reload', () => {
  /** Reloads the page on a held clock and lets the splash's 5 s pass. */
  async function reloadPastSplash(page) {
    // Held before the reload, so that the splash does not count down in real time while the page
    // loads. `runFor` then lets its 5 seconds pass at once, and without `resume` the later
    // transitions would stand still.
    await pauseClockNow(page);
    await page.reload();
    await page.getByTestId('app-root').waitFor();
    await page.clock.runFor(5000);
    await page.clock.resume();
    await shown(page, 'WHY BOOK WITH US').waitFor();
  }

  test('Back onto one asks the exit question on the home screen, at its own address', async () => {
    const page = await app.newPage();
    await openApp(page);
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await page.getByTestId('field-From').filter({ visible: true }).click();
    await shown(page, 'POPULAR CITIES').waitFor();
    // The browser keeps the entries of home, form and picker over the reload, while the app starts
    // again with only its home screen.
    await reloadPastSplash(page);

    // Pressed twice, because "NO" must not use the question up: the second Back has to ask again,
    // with the address still at /main.
    for (let press = 1; press <= 2; press++) {
      await page.goBack();
      await shown(page, 'Are you sure you want to exit?').waitFor();
      await atPath(page, '/main');
      await page.getByRole('button', { name: 'NO' }).click();
      await shown(page, 'Are you sure you want to exit?').waitFor({ state: 'hidden' });
    }
    assert.equal(await shown(page, 'SEARCH FLIGHTS').count(), 0);
  });

  test('Forward onto one asks the exit question too', async () => {
    const page = await app.newPage();
    await openApp(page);
    await page.getByText(FIRST_POST).click();
    await page.getByText('Out Stories').waitFor();
    // Leaves the post as an entry ahead of the home screen. It outlasts the reload, so Forward has
    // somewhere to go.
    await page.goBack();
    await shown(page, 'WHY BOOK WITH US').waitFor();
    await reloadPastSplash(page);

    await page.goForward();
    await shown(page, 'Are you sure you want to exit?').waitFor();
    await atPath(page, '/main');
    assert.equal(await shown(page, 'Out Stories').count(), 0);
  });

  test('Back while the splash stands leaves the app, as its back key does', async () => {
    const page = await app.newPage();
    const before = `data:text/html,${encodeURIComponent(PAGE_BEFORE)}`;
    await page.goto(before);
    await openApp(page);
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await shown(page, 'SEARCH FLIGHTS').waitFor();
    // The clock is held and never moved on, so the splash is still up when Back is pressed.
    // `reloadPastSplash` would run past it.
    await pauseClockNow(page);
    await page.reload();
    await page.getByTestId('app-root').waitFor();

    await page.goBack();
    // A single Back has to reach the page before the app, although the home screen's entry from
    // before the reload lies between them.
    await page.waitForURL(before);
    await page.getByText('A page before the app').waitFor();
  });
});
