// The text-fit check of every screen, on small pages made to break it one way at a time.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { blankPhonePage } from './harness.mjs';
import { textFitFindings } from './textFit.mjs';

/**
 * Each finding must end with this: the page's name and the phone's size. The 340 px case counts as
 * too wide because the phone is 320 px.
 */
const WHERE = '(blank, 320×640)';
/**
 * Stands first in the style attributes that use it, since the last declaration of a property wins:
 * `${BOX}; width: 50px` gives 50 px, not 90.
 */
const BOX = 'font: 16px sans-serif; width: 90px';
/**
 * The three go together: without nowrap the text would wrap at its space, and an ellipsis is drawn
 * only where overflow is not visible.
 */
const ONE_LINE = 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis';
/** Five round buttons of 40 px, 10 px apart: four fill 190 px. */
const ROW_ITEMS = [1, 2, 3, 4, 5]
  .map((n) => `<div style="flex: 0 0 40px; height: 40px; border-radius: 20px; text-align: center">${n}</div>`)
  .join('');

/**
 * Each entry gives a test title, the markup and one pattern per expected finding, in order; an
 * empty `found` demands silence. Flagged layouts sit near look-alikes that must pass, so a check
 * grown too strict or too lax shows up. In the scrolling rows the fifth button starts at 4 × 40 +
 * 4 × 10 = 200 px: a 200 px row shows none of it, 205 shows 5 px, 220 shows 20, and 300 holds all
 * 240.
 */
const CASES = [
  {
    name: 'a word broken across lines',
    html: `<div style="${BOX}; width: 50px; overflow-wrap: break-word">Wednesday</div>`,
    found: [/^a word broken across lines: "\w+ \/ \w+.*" in "Wednesday"/],
  },
  {
    name: 'a name wrapped between its words',
    html: `<div style="${BOX}; overflow-wrap: break-word">Chhatrapati Shivaji Intl Airport</div>`,
    found: [],
  },
  {
    name: 'a name wrapped after a hyphen',
    html: `<div style="${BOX}; width: 60px">Check-Out</div>`,
    found: [],
  },
  {
    name: 'an ellipsis',
    html: `<div style="${BOX}; ${ONE_LINE}">Premium Economy</div>`,
    found: [/^text cut by its box: "Premium Economy"/],
  },
  {
    name: 'an ellipsis of site content, marked as such',
    html: `<div data-shortened="content" style="${BOX}; ${ONE_LINE}">Afghanistan +93</div>`,
    found: [],
  },
  {
    name: 'lines after a clamp',
    html: `<div style="${BOX}; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden">one two three four five six seven</div>`,
    found: [/^text cut by its box: "one two three/],
  },
  {
    name: 'a clamp of site content, marked, on a card that hides what overflows',
    html: `<div style="height: 40px; overflow: hidden"><div data-shortened="content" style="${BOX}; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden">one two three four five six seven</div></div>`,
    found: [],
  },
  {
    name: 'a label lower than the box that hides what overflows',
    html: `<div style="height: 10px; overflow: hidden"><div style="${BOX}; line-height: 24px">Home</div></div>`,
    found: [/^text cut by its box: "Home"/],
  },
  {
    name: 'a slide partly outside its carousel',
    html: `<div style="position: relative; width: 120px; height: 40px; overflow: hidden"><div style="${BOX}; position: absolute; left: 80px">Secure</div></div>`,
    found: [],
  },
  {
    name: 'a button below the fold of a page that scrolls in a window that does not',
    html: `<div style="height: 100px; overflow: hidden"><div style="height: 100px; overflow: hidden auto"><div style="height: 300px"></div><div style="height: 40px; overflow: hidden"><div style="${BOX}">Search</div></div></div></div>`,
    found: [],
  },
  {
    name: 'a padded label drawn smaller than laid out, in a box as tight as its lines',
    html: `<div style="${BOX}; width: auto; padding: 0 16px; line-height: 16px; height: 16px; overflow: hidden; transform: scale(0.75); transform-origin: left top; display: inline-block">First Name</div>`,
    found: [],
  },
  {
    name: 'an icon glyph in a small box',
    html: `<div style="${BOX}; width: 4px; overflow: hidden">\u{F0002}</div>`,
    found: [],
  },
  {
    name: 'a page beneath, not shown',
    html: `<div style="display: none"><div style="${BOX}; width: 20px">Wednesday</div></div>`,
    found: [],
  },
  {
    name: 'a hint longer than its field',
    html: `<input placeholder="Enter City and Airport name" style="${BOX}">`,
    found: [/^text cut by its box: "Enter City and Airport name" \(a hint\)/],
  },
  {
    name: 'a title drawn over the text beside it, taps passing through it',
    html: `<div style="position: relative; height: 24px; font: 16px sans-serif"><div>Back</div><div style="position: absolute; top: 0; left: 24px; pointer-events: none">Holidays Booking</div></div>`,
    found: [/^two texts overlap or touch: "Back" and "Holidays Booking"/],
  },
  {
    name: 'two texts side by side with no gap',
    html: `<div style="display: flex; font: 16px sans-serif"><div>Back</div><div>Holidays</div></div>`,
    found: [/^two texts overlap or touch: "Back" and "Holidays"/],
  },
  {
    name: 'two texts side by side with a gap',
    html: `<div style="display: flex; gap: 6px; font: 16px sans-serif"><div>Back</div><div>Holidays</div></div>`,
    found: [],
  },
  {
    name: 'a text ending in a blank it keeps, beside the next one',
    html: `<div style="display: flex; font: 16px sans-serif; white-space: pre-wrap"><div>04 </div><div>Jan 27</div></div>`,
    found: [],
  },
  {
    name: 'lines of two texts one under the other, as tight as their letters',
    html: `<div style="font: 16px/16px sans-serif"><div>Room 1</div><div>Adults</div></div>`,
    found: [],
  },
  {
    name: 'a text under a sheet that covers it',
    html: `<div style="position: relative; font: 16px sans-serif"><div>Beneath the sheet</div><div style="position: absolute; inset: 0; background: white">Sheet title</div></div>`,
    found: [],
  },
  {
    name: 'a scrolling row whose next item starts at its edge',
    html: `<div style="width: 200px; overflow-x: auto"><div style="display: flex; gap: 10px">${ROW_ITEMS}</div></div>`,
    found: [/^a scrolling row shows no part of its next item: "5"/],
  },
  {
    name: 'a scrolling row whose next item shows under 8 pixels at its edge',
    html: `<div style="width: 205px; overflow-x: auto"><div style="display: flex; gap: 10px">${ROW_ITEMS}</div></div>`,
    found: [/^a scrolling row shows no part of its next item: "5"/],
  },
  {
    name: 'a scrolling row whose next item shows part of itself',
    html: `<div style="width: 220px; overflow-x: auto"><div style="display: flex; gap: 10px">${ROW_ITEMS}</div></div>`,
    found: [],
  },
  {
    name: 'a row every item of which fits',
    html: `<div style="width: 300px; overflow-x: auto"><div style="display: flex; gap: 10px">${ROW_ITEMS}</div></div>`,
    found: [],
  },
  {
    name: 'a box wider than the phone',
    html: '<div style="width: 340px; height: 10px"></div>',
    found: [/^the page is wider than the phone: 340 px/],
  },
];

describe('the text-fit check', () => {
  const blank = blankPhonePage();

  // Runs while tests are being registered, so each case is a test of its own and one failure does
  // not hide the rest.
  for (const { name, html, found } of CASES) {
    test(name, async () => {
      // Replaces the whole document, so the shared page keeps nothing of the case before. A
      // browser's default 8 px margin would shift the layouts: the 340 px box would end at 348 px.
      await blank.page.setContent(`<body style="margin: 0">${html}</body>`);
      const findings = await textFitFindings(blank.page);
      // The count comes first, with the findings as its message, so a failure prints what was
      // found. It is the only check when `found` is empty, and it catches extra findings, which
      // the loop below would not look at.
      assert.equal(findings.length, found.length, findings.join('\n'));
      found.forEach((pattern, i) => {
        // Patterns are tied to a finding's start and left open at the end. Where a word breaks
        // depends on the font, so the first case accepts any split of "Wednesday".
        assert.match(findings[i], pattern);
        assert.ok(findings[i].endsWith(WHERE), findings[i]);
      });
    });
  }

  test("a page of another origin than the app's is not looked at", async () => {
    // Found by its name, so renaming that case makes find return undefined and this line throw.
    // The margin is not reset here, as only the number of findings is compared.
    await blank.page.setContent(CASES.find(({ name }) => name === 'a box wider than the phone').html);
    // Shows that the page does have something to report, so the empty list below can only come
    // from the origin passed.
    assert.equal((await textFitFindings(blank.page)).length, 1);
    assert.deepEqual(await textFitFindings(blank.page, { origin: 'http://127.0.0.1:18391' }), []);
  });
});
