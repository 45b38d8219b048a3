// The text-fit check of every screen, on small pages made to break it one way at a time.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { blankPhonePage } from './harness.mjs';
import { textFitFindings } from './textFit.mjs';

const WHERE = '(blank, 320×640)';
const BOX = 'font: 16px sans-serif; width: 90px';
const ONE_LINE = 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis';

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
    name: 'a box wider than the phone',
    html: '<div style="width: 340px; height: 10px"></div>',
    found: [/^the page is wider than the phone: 340 px/],
  },
];

describe('the text-fit check', () => {
  const blank = blankPhonePage();

  for (const { name, html, found } of CASES) {
    test(name, async () => {
      await blank.page.setContent(`<body style="margin: 0">${html}</body>`);
      const findings = await textFitFindings(blank.page);
      assert.equal(findings.length, found.length, findings.join('\n'));
      found.forEach((pattern, i) => {
        assert.match(findings[i], pattern);
        assert.ok(findings[i].endsWith(WHERE), findings[i]);
      });
    });
  }

  test("a page of another origin than the app's is not looked at", async () => {
    await blank.page.setContent(CASES.find(({ name }) => name === 'a box wider than the phone').html);
    assert.equal((await textFitFindings(blank.page)).length, 1);
    assert.deepEqual(await textFitFindings(blank.page, { origin: 'http://127.0.0.1:18391' }), []);
  });
});
