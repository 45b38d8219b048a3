// The contrast rule of every screen, on small pages that read below or above WCAG 2 AA.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { blankPhonePage, runAccessibilityRules } from './harness.mjs';

/**
 * On white, or under white text, this blue reads at 2.57:1, below even the 3:1 that large text
 * needs, so it fails at either size.
 */
const BRAND = '#0AADE9';
const BRAND_DEEP = '#0A6F98';
/**
 * The font shorthand also resets the weight, so an h1 with this style is regular 16 px text and
 * needs 4.5:1, not the 3:1 of large bold type.
 */
const TEXT = 'font: 16px sans-serif';
/** What react-native-web lays over every screen: an empty, see-through layer toasts open in. */
const EMPTY_LAYER = '<div style="position: fixed; inset: 0; pointer-events: none"></div>';
/**
 * The rule does not sample a background image: it tries white and black beneath the text and keeps
 * the worse ratio. White text straight on it therefore gets 1.00:1, while a 0.55 black band over
 * white gives about #737373, where white text reads at about 4.7:1.
 */
const PICTURE = 'background-image: linear-gradient(90deg, #000, #fff); background-size: cover; padding: 8px';

/**
 * `found` holds one pattern per expected finding, in order; an empty list stands both for text
 * that passes and for text the rule leaves undecided. Sizes count as drawn: 24 px scaled by 0.75
 * is 18 px, so that label needs 4.5:1.
 */
const CASES = [
  {
    name: 'brand blue text on white, under an empty layer over the screen',
    html: `<div style="${TEXT}; color: ${BRAND}">NO</div>${EMPTY_LAYER}`,
    found: [/^text-contrast: \S+ 2\.57:1 < 4\.5:1, #0AADE9 on #FFFFFF/],
  },
  {
    name: 'deep brand blue text on white, under the same layer',
    html: `<div style="${TEXT}; color: ${BRAND_DEEP}">NO</div>${EMPTY_LAYER}`,
    found: [],
  },
  {
    name: 'white text on a brand blue bar',
    html: `<div style="background: ${BRAND}; padding: 12px"><h1 style="${TEXT}; color: #fff">Zarvento</h1></div>`,
    found: [/^text-contrast: h1 2\.57:1 < 4\.5:1, #FFFFFF on #0AADE9/],
  },
  {
    name: 'white text on a deep brand blue bar',
    html: `<div style="background: ${BRAND_DEEP}; padding: 12px"><h1 style="${TEXT}; color: #fff">Zarvento</h1></div>`,
    found: [],
  },
  {
    name: 'a large bold heading below 3:1',
    html: `<div style="font: bold 20px sans-serif; color: ${BRAND}">Flight!</div>`,
    found: [/2\.57:1 < 3:1/],
  },
  {
    name: 'large text at 3.5:1',
    html: '<div style="font: 24px sans-serif; color: #888">Search</div>',
    found: [],
  },
  {
    name: 'the same grey in small text',
    html: `<div style="${TEXT}; color: #888">Search</div>`,
    found: [/3\.54:1 < 4\.5:1/],
  },
  {
    name: 'large type drawn small: a label scaled to three quarters',
    html: '<div style="font: 24px sans-serif; color: #888; transform: scale(0.75); transform-origin: left top">First Name</div>',
    found: [/3\.54:1 < 4\.5:1/],
  },
  {
    name: 'dark text in a box drawn at a third of its opacity',
    html: `<div style="opacity: 0.3"><div style="${TEXT}; color: #1B1B1B">Out Stories</div></div>`,
    found: [/< 4\.5:1/],
  },
  {
    name: 'white text on a dark caption band over a picture',
    html: `<div style="${PICTURE}"><div style="${TEXT}; color: #fff; background: rgba(0, 0, 0, 0.55)">Jaipur</div></div>`,
    found: [],
  },
  {
    name: 'white text straight on a picture',
    html: `<div style="${PICTURE}"><div style="${TEXT}; color: #fff">Jaipur</div></div>`,
    found: [/^text-contrast: .* 1\.00:1 < 4\.5:1, #FFFFFF on #FFFFFF/],
  },
  {
    name: 'text behind the scrim of a dialog is not judged',
    html: `<div style="${TEXT}; color: #888">Search</div><div style="position: fixed; inset: 0; background: rgba(0, 0, 0, 0.45)"></div>`,
    found: [],
  },
  {
    name: 'a disabled button is not judged',
    html: `<button disabled style="${TEXT}; color: #bbb; background: #fff; border: 0">Save</button>`,
    found: [],
  },
  {
    name: 'an icon glyph is not judged',
    html: `<div style="${TEXT}; color: #ddd">\u{F0002}</div>`,
    found: [],
  },
];

describe('the contrast check', () => {
  // The cases share this page and must run one after another; each replaces the whole document, so
  // no markup carries over.
  const blank = blankPhonePage();

  for (const { name, html, found } of CASES) {
    test(name, async () => {
      await blank.page.setContent(
        `<!doctype html><html lang="en"><title>Contrast</title><body style="margin: 0"><main>${html}</main></body></html>`,
      );
      // Other accessibility rules run too, and their findings are dropped here. The prefix must
      // match `TEXT_CONTRAST_RULE`, or the cases that expect nothing would pass without testing
      // anything.
      const findings = (await runAccessibilityRules(blank.page)).filter((finding) =>
        finding.startsWith('text-contrast'),
      );
      // Comparing the counts first catches extra findings and ensures that each pattern below has
      // a finding at its index.
      assert.equal(findings.length, found.length, findings.join('\n'));
      found.forEach((pattern, i) => assert.match(findings[i], pattern));
    });
  }
});
