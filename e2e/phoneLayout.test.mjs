import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import { expectSettled, openPastSplash, settledValue } from './screens.mjs';

const app = runWebApp();

/**
 * Opens the app (over preferences kept from an earlier run, and at a time of the page's clock, if
 * given) and lets the splash's 5 s pass on a paused clock; the clock then runs freely.
 */
async function openHome(stored = {}, at = undefined) {
  const page = await app.newPage();
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(`pref:${key}`, JSON.stringify(['text', value]));
  }, stored);
  await openPastSplash(page, app.webUrl, { at });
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
 * How the texts of an element are drawn, in order, once laid out: each one's lines and whether any
 * of it is cut off. `inside`: the texts inside the element (icons left out), else the element's own text.
 */
function drawnTexts(locator, { inside = false } = {}) {
  return settledValue(
    locator,
    (root, inside) => {
      const drawn = (element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const lines = [];
        for (const rect of range.getClientRects()) {
          if (rect.width === 0) continue;
          // Pieces of one line overlap in height, whatever their font sizes.
          const line = lines.find((l) => rect.top < l.bottom - 1 && rect.bottom > l.top + 1);
          if (!line) lines.push({ top: rect.top, bottom: rect.bottom });
          else
            Object.assign(line, {
              top: Math.min(line.top, rect.top),
              bottom: Math.max(line.bottom, rect.bottom),
            });
        }
        return {
          text: element.textContent,
          lines: lines.length,
          cut: element.scrollWidth > element.clientWidth,
        };
      };
      if (!inside) return [drawn(root)];
      const hasText = (element) =>
        [...element.childNodes].some(
          (node) =>
            node.nodeType === Node.TEXT_NODE && /[^\s\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/u.test(node.data),
        );
      return [...root.querySelectorAll('*')]
        .filter((element) => hasText(element) && getComputedStyle(element).display !== 'inline')
        .map(drawn);
    },
    { arg: inside },
  );
}

/**
 * How the CLASS field draws its value: lines taken, whether any of it is cut off, and whether its
 * drop-down arrow (the multi-city form's) stands beside it inside the field.
 */
function classValueLayout(field) {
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
}

/** Waits until the shown CLASS field has drawn its value as `expected`. */
const classValueSettles = (page, expected, message) =>
  expectSettled(page.getByTestId('field-Class').filter({ visible: true }), classValueLayout, expected, {
    message,
  });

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
      // A parent's opacity does not show in a child's computed style, so the fade may sit on any
      // ancestor. The walk passes only when the slides and everything above them are fully opaque.
      for (; element; element = element.parentElement) {
        if (getComputedStyle(element).opacity !== '1') return false;
      }
      return true;
    });
    const label = shown(page, 'HOTELS');
    const box = await label.boundingBox();
    // Taps a point on the screen, not the element, so whatever lies on top there gets the touch. A
    // label at x 20 that is 60 wide is tapped at x 50.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await shown(page, 'SEARCH HOTELS').waitFor();
  });
});

describe('the search forms on a phone', () => {
  // The longest weekday beside the widest day, the day before it the page's today.
  const WEDNESDAY = '2026-12-30 00:00:00.000';
  const THURSDAY = '2026-12-31 00:00:00.000';
  const TUESDAY = new Date(2026, 11, 29, 9);
  const DATE_FIELDS = [
    {
      form: 'hotel',
      stored: { hotelfromdate: WEDNESDAY, hoteltodate: THURSDAY },
      open: async (page) => {
        await page.getByRole('button', { name: 'Hotels', exact: true }).click();
        await shown(page, 'SEARCH HOTELS').waitFor();
      },
      fields: { 'field-check-in': 'Wednesday', 'field-check-out': 'Thursday' },
    },
    {
      form: 'flight',
      stored: { fromdate: WEDNESDAY, todate: THURSDAY },
      open: openFlightForm,
      fields: { 'field-Departure Date': 'Wednesday', 'field-Return Date': 'Thursday' },
    },
  ];
  for (const { form, stored, open, fields } of DATE_FIELDS) {
    test(`the ${form} form's dates show each of their texts whole on one line, the longest weekday too`, async () => {
      const page = await openHome(stored, TUESDAY);
      await open(page);
      for (const [field, weekday] of Object.entries(fields)) {
        const texts = await drawnTexts(page.getByTestId(field).filter({ visible: true }), { inside: true });
        const drawn = texts.map(({ text }) => text).join(' ');
        for (const part of [weekday, 'Dec 26']) assert.ok(drawn.includes(part), `${field}: ${drawn}`);
        for (const text of texts) assert.deepEqual(text, { text: text.text, lines: 1, cut: false }, field);
      }
    });
  }

  test('a long airport name wraps between its words and shows whole', async () => {
    const page = await openHome();
    await openFlightForm(page);
    await page.getByTestId('field-From').filter({ visible: true }).click();
    await page.getByTestId('airport-search').filter({ visible: true }).fill('pun');
    const name = shown(page, 'Capitan Corbeta CA Curbelo International Airport');
    await name.waitFor();
    const [drawn] = await drawnTexts(name);
    assert.equal(drawn.cut, false);
    assert.ok(drawn.lines >= 2, `${drawn.lines} line`);
  });

  test('the CLASS field shows "Premium Economy" whole on one line, one way and multi-city beside its arrow', async () => {
    const page = await openHome();
    await openFlightForm(page);
    await chooseCabin(page, 'Premium Economy');
    await classValueSettles(page, { text: 'Premium Economy', lines: 1, cut: false });

    await shown(page, 'MULTICITY').click();
    await shown(page, 'Add City').waitFor();
    const beside = { text: 'Premium Economy', lines: 1, cut: false, arrowBeside: true };
    await classValueSettles(page, beside);

    // Narrower phones: 360 and 320 points wide. The value's size comes from the room left, a frame
    // or more after the field itself is laid out anew.
    for (const width of [360, 320]) {
      await page.setViewportSize({ width, height: 740 });
      await classValueSettles(page, beside, `${width}`);
    }
  });

  test('the airport search field keeps its height once the matches fill the list', async () => {
    const page = await openHome();
    await openFlightForm(page);
    await page.getByTestId('field-From').filter({ visible: true }).click();
    const field = page.getByTestId('airport-search').filter({ visible: true });
    const box = (element) => element.getBoundingClientRect().toJSON();
    const before = await settledValue(field, box);
    await field.fill('pun');
    await shown(page, 'Pune, India').first().waitFor();
    await page.getByTestId('airport-results-9').waitFor();
    const after = await settledValue(field, box);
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
    await page.waitForURL(/\/flights\/multi-city-airports/, { waitUntil: 'commit' });
    assert.doesNotMatch(decodeURIComponent(page.url()), /object/);

    await page.getByTestId('airport-popular-2').filter({ visible: true }).click();
    await shown(page, 'Remove City').waitFor();
    await page.waitForURL(/\/flights(\?|$)/, { waitUntil: 'commit' });
    assert.doesNotMatch(decodeURIComponent(page.url()), /object/);
  });
});
