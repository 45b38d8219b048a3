/*
 * Checks how layers over a screen treat input: a toast lets a tap through to the button beneath,
 * Tab stays off the page behind a blog post, and Escape on a sheet or dialog changes nothing that
 * is stored. Most tests start from `openFlightForm`, which can be given preferences to start with.
 * Positions and focus are read from the live page, so each test first waits for the layer it is
 * about to measure or press keys on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import { openAppAt, pauseClockNow, shown, storedPreferences, visibleTestId } from './screens.mjs';

const app = runWebApp();

async function openFlightForm(options) {
  const page = await openAppAt(app, options);
  await page.getByRole('button', { name: 'Flights', exact: true }).click();
  await shown(page, 'SEARCH FLIGHTS').waitFor();
  return page;
}

const field = (page, name) => visibleTestId(page, `field-${name}`);

/** The element's box once it has stopped moving: the same over two frames. */
async function restingBox(locator) {
  // Holds the box from the previous round. It is undefined at first, which matches no box, so at
  // least two readings are taken.
  let last;
  for (;;) {
    const box = await locator.boundingBox();
    // Each reading is a new object, so the contents are compared as text. A null box, for an
    // element that is not drawn, never counts as resting.
    if (box && JSON.stringify(box) === JSON.stringify(last)) return box;
    last = box;
    // Lets a frame pass between readings; two taken within one frame would agree even during a
    // movement.
    await locator.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
}

describe('toasts', () => {
  test('a tap on Infants − under a showing toast takes an infant off', async () => {
    const page = await openFlightForm();
    await field(page, 'Travellers').click();
    const sheet = page.getByTestId('traveller-sheet');
    await sheet.getByTestId('infants-plus').click();
    await sheet.getByTestId('infants-count').getByText('1').waitFor();
    // One adult: a second infant is refused with a toast over the lower rows of the sheet.
    await sheet.getByTestId('infants-plus').click();
    const toast = shown(page, "Number of infants can't exceed number of adults");
    // Measured before the clock is held, because Playwright's clock also governs
    // `requestAnimationFrame`, which the measuring waits on.
    const toastBox = await restingBox(toast);
    // The toast stays while the clock is held.
    await pauseClockNow(page);

    // The part of Infants − that the toast lies over.
    const minus = await sheet.getByTestId('infants-minus').boundingBox();
    // The overlap runs from the larger start to the smaller end. A button at 200–240 under a toast
    // at 20–220 overlaps at 200–220, so the tap goes to 210.
    const left = Math.max(minus.x, toastBox.x);
    const right = Math.min(minus.x + minus.width, toastBox.x + toastBox.width);
    const top = Math.max(minus.y, toastBox.y);
    const bottom = Math.min(minus.y + minus.height, toastBox.y + toastBox.height);
    // Without an overlap the tap would miss the toast and the test would prove nothing.
    assert.ok(left < right && top < bottom, `the toast ${JSON.stringify(toastBox)} lies over Infants −`);
    const [x, y] = [(left + right) / 2, (top + bottom) / 2];
    // Taps a bare point, which goes to whatever is there. A locator's tap would first insist that
    // the button itself receives it.
    await page.touchscreen.tap(x, y);

    await sheet.getByTestId('infants-count').getByText('0').waitFor();
    // The toast must still be up, or the tap might have reached the button only because the toast
    // had gone.
    assert.equal(await toast.isVisible(), true, 'the toast is still showing');
    await page.clock.resume();
  });
});

describe('the keyboard', () => {
  test('behind the see-through blog post, the tab key never reaches the home screen', async () => {
    const page = await openAppAt(app);
    const post = 'Five Days in Jaipur: Forts, Bazaars and Blue Hour at Nahargarh';
    await page.getByText(post).click();
    await page.getByTestId('blog-post').waitFor();
    // The home screen stays drawn beneath the post.
    assert.equal(await page.getByText('WHY BOOK WITH US', { exact: true }).isVisible(), true);

    // Notes where focus lands after each press, so a failure can show the whole route.
    const landings = [];
    for (let press = 0; press < 14; press++) {
      await page.keyboard.press('Tab');
      landings.push(
        await page.evaluate(() => {
          // A page: the largest box that holds one of its own elements and none of the other's.
          const pageOf = (element, other) => {
            // Climbs until the next box up would also hold the other page's element. The result is
            // the branch just below the two pages' nearest shared ancestor.
            let box = element;
            while (box.parentElement && !box.parentElement.contains(other)) box = box.parentElement;
            return box;
          };
          const menu = document.querySelector('[aria-label="Open menu"]');
          const header = [...document.querySelectorAll('[role="heading"]')].find(
            (heading) => heading.textContent === 'Out Stories',
          );
          // With nothing focused this is the body, which lies in neither page and is reported as
          // "elsewhere: BODY".
          const focused = document.activeElement;
          const name = focused?.getAttribute('aria-label') ?? focused?.tagName;
          if (pageOf(menu, header).contains(focused)) return `home: ${name}`;
          if (pageOf(header, menu).contains(focused)) return `post: ${name}`;
          return `elsewhere: ${name}`;
        }),
      );
    }
    assert.deepEqual(
      landings.filter((landing) => landing.startsWith('home')),
      [],
      `where the tab key went: ${landings.join(', ')}`,
    );
    // Guards against an empty success: if Tab moved nowhere, no landing would be on the home
    // screen either.
    assert.ok(landings.includes('post: Back'), `the post's Back is reached: ${landings.join(', ')}`);
  });

  // `open` brings up the layer and returns its locator, `closes` says whether Escape should remove
  // it, and `stored` is left out where the form needs no preset values.
  for (const { name, stored, open, closes } of [
    {
      name: 'the traveller sheet (its count changed)',
      open: async (page) => {
        await field(page, 'Travellers').click();
        const sheet = page.getByTestId('traveller-sheet');
        await sheet.getByTestId('adults-plus').click();
        // Waits for the changed count, so Escape is pressed with an unconfirmed change waiting in
        // the sheet.
        await sheet.getByTestId('adults-count').getByText('2').waitFor();
        return sheet;
      },
      closes: true,
    },
    {
      name: 'the cabin-class sheet',
      open: async (page) => {
        await field(page, 'Class').click();
        return page.getByTestId('class-sheet');
      },
      closes: true,
    },
    {
      name: 'the no-result dialog (a tap outside leaves it)',
      stored: {
        to_airportcityname: 'Delhi',
        toairportcode: 'DEL',
        to_airportname: 'Delhi Indra Gandhi Intl',
      },
      open: async (page) => {
        await shown(page, 'SEARCH FLIGHTS').click();
        return page.getByTestId('no-result-dialog');
      },
      closes: false,
    },
  ]) {
    test(`Escape on ${name} does what a tap outside does`, async () => {
      const page = await openFlightForm({ stored });
      const layer = await open(page);
      await layer.waitFor();
      // Taken with the layer already open, so the comparison at the end covers only what Escape
      // does.
      const before = await storedPreferences(page);
      await page.keyboard.press('Escape');
      if (closes) {
        await layer.waitFor({ state: 'detached' });
        // The sheet had reached 2 adults, yet the form must still read 1: closing by Escape drops
        // the change.
        await field(page, 'Travellers').getByText('1 Traveller').waitFor();
        await field(page, 'Class').getByText('Economy').waitFor();
      } else {
        // The key has been handled once the page has drawn a frame after it.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
        // `isVisible` answers at once, so without the frame before it the dialog could be seen
        // before the key had any effect.
        assert.equal(await layer.isVisible(), true);
      }
      assert.deepEqual(await storedPreferences(page), before, 'nothing is stored');
    });
  }
});
