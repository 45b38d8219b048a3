import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import { openPastSplash } from './screens.mjs';

const app = runWebApp();

/** Opens the app and lets the splash's 5 s pass on a paused clock; the clock then runs freely. */
async function openHome() {
  const page = await app.newPage();
  await openPastSplash(page, app.webUrl);
  await shown(page, 'FLIGHTS').waitFor();
  return page;
}

/** The one visible element with this text (pages beneath on the stack stay in the document). */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

async function openFlightForm(page) {
  await page.getByRole('button', { name: 'Flights', exact: true }).click();
  await shown(page, 'SEARCH FLIGHTS').waitFor();
}

/**
 * How the shown CLASS field draws its value: lines taken, whether any of it is cut off, and
 * whether its drop-down arrow (the multi-city form's) stands beside it inside the field.
 */
function classValueLayout(page) {
  return page
    .getByTestId('field-Class')
    .filter({ visible: true })
    .evaluate((field) => {
      const value = field.querySelector('[data-testid="field-Class-value"]');
      const arrow = field.querySelector('[data-testid="field-Class-arrow"]');
      const range = document.createRange();
      range.selectNodeContents(value);
      const lineTops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      const layout = {
        text: value.textContent,
        lines: lineTops.size,
        cut: value.scrollWidth > value.clientWidth,
      };
      if (!arrow) return layout;
      const [box, text, mark] = [field, range, arrow].map((element) => element.getBoundingClientRect());
      return { ...layout, arrowBeside: mark.left >= text.right - 0.5 && mark.right <= box.right + 0.5 };
    });
}

async function chooseCabin(page, cabin) {
  await page.getByTestId('field-Class').filter({ visible: true }).click();
  await shown(page, cabin).click();
  await shown(page, cabin).waitFor();
}

describe('the home menu on a phone', () => {
  test('a tap on a label under a tile opens its page, as a tap on the tile does', async () => {
    const page = await openHome();
    // The slider fades in from 30 px above, over the labels, for its first second.
    await page.waitForFunction(() => {
      let element = document.querySelector('[data-testid="offer-slides"]');
      if (!element) return false;
      for (; element; element = element.parentElement) {
        if (getComputedStyle(element).opacity !== '1') return false;
      }
      return true;
    });
    const label = shown(page, 'HOTELS');
    const box = await label.boundingBox();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await shown(page, 'SEARCH HOTELS').waitFor();
  });
});

describe('the search forms on a phone', () => {
  test('the CLASS field shows "Premium Economy" whole on one line, one way and multi-city beside its arrow', async () => {
    const page = await openHome();
    await openFlightForm(page);
    await chooseCabin(page, 'Premium Economy');
    assert.deepEqual(await classValueLayout(page), { text: 'Premium Economy', lines: 1, cut: false });

    await shown(page, 'MULTICITY').click();
    await shown(page, 'Add City').waitFor();
    const beside = { text: 'Premium Economy', lines: 1, cut: false, arrowBeside: true };
    assert.deepEqual(await classValueLayout(page), beside);

    // Narrower phones: 360 and 320 points wide.
    for (const width of [360, 320]) {
      await page.setViewportSize({ width, height: 740 });
      // Laid out anew: the CLASS field is now under half the new width.
      await page
        .getByTestId('field-Class')
        .filter({ visible: true })
        .evaluate((field, w) => {
          return new Promise((resolve) => {
            const check = () =>
              field.getBoundingClientRect().width < w / 2 ? resolve() : requestAnimationFrame(check);
            check();
          });
        }, width);
      assert.deepEqual(await classValueLayout(page), beside, `${width}`);
    }
  });

  test('the airport search field keeps its height once the matches fill the list', async () => {
    const page = await openHome();
    await openFlightForm(page);
    await page.getByTestId('field-From').filter({ visible: true }).click();
    const field = page.getByTestId('airport-search').filter({ visible: true });
    const before = await field.boundingBox();
    await field.fill('pun');
    await shown(page, 'Pune, India').first().waitFor();
    await page.getByTestId('airport-results-9').waitFor();
    const after = await field.boundingBox();
    assert.equal(Math.round(after.height), Math.round(before.height));
    assert.ok(after.height >= 44, `the field is ${after.height} high`);
  });

  test('the addresses of the multi-city picker and form hold no "[object Object]" for the legs', async () => {
    const page = await openHome();
    await openFlightForm(page);
    await shown(page, 'MULTICITY').click();
    await shown(page, 'Add City').click();
    await shown(page, 'To').first().click();
    await page.getByTestId('airport-search').filter({ visible: true }).waitFor();
    assert.match(page.url(), /\/flights\/multi-city-airports/);
    assert.doesNotMatch(decodeURIComponent(page.url()), /object/);

    await page.getByTestId('airport-popular-2').filter({ visible: true }).click();
    await shown(page, 'Remove City').waitFor();
    assert.match(page.url(), /\/flights(\?|$)/);
    assert.doesNotMatch(decodeURIComponent(page.url()), /object/);
  });
});
