/*
 * Pins down two small helpers: the height limit below which a device counts as small, and the
 * turning of HTML into plain text.
 */
import { Dimensions } from 'react-native';

import { DeviceHeight } from './DeviceHeight';
import { HtmlTags } from './HtmlTags';

describe('DeviceHeight.isSmallDevice', () => {
  // The limit is exclusive: 749.5 is small and 750 is not. A height that is not a number counts as
  // not small.
  it.each([
    [749.5, true],
    [568, true],
    [750, false],
    [915, false],
    [Number.NaN, false],
  ])('for a height of %p is %p', (height, small) => {
    expect(new DeviceHeight(height).isSmallDevice()).toBe(small);
  });

  it('takes the window height when the view passes none', () => {
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
    expect(new DeviceHeight().isSmallDevice()).toBe(true);
    expect(get).toHaveBeenCalledWith('window');
    // Puts the real window size back for the tests that follow.
    get.mockRestore();
  });
});

describe('HtmlTags.removeTag', () => {
  // Escaped markup counts as markup: &lt;b&gt; is first decoded to a tag and then removed. For the
  // same reason &amp;amp; ends as a single ampersand.
  it.each([
    ['an escaped bold tag around a word', '&lt;b&gt;Goa&lt;/b&gt;', 'Goa'],
    ['a paragraph with an encoded ampersand', '<p>Fish &amp; Chips</p>', 'Fish & Chips'],
    // As a browser's text content: adjacent blocks are not spaced apart.
    ['nested markup', '<div><h2>Top <em>5</em> beaches</h2><p>of Goa</p></div>', 'Top 5 beachesof Goa'],
    [
      'a whole document, head left out',
      '<html><head><title>T</title></head><body><p>Body</p></body></html>',
      'Body',
    ],
    ['numeric and named references', 'caf&eacute; &#8377;500 &#x263A;', 'café ₹500 ☺'],
    ['a twice-escaped ampersand, decoded on each pass', 'Tom &amp;amp; Jerry', 'Tom & Jerry'],
    ['plain text with a lone less-than', '5 < 6 and 7 > 3', '5 < 6 and 7 > 3'],
    ['unclosed tags', '<div>Book <b>now', 'Book now'],
    ['an empty text', '', ''],
  ])('%s', (_name, html, text) => {
    // Runs of white space are folded and the ends trimmed before comparing, so these rows say
    // nothing about exact spacing; the next test does.
    expect(HtmlTags.removeTag(html).replace(/\s+/g, ' ').trim()).toBe(text);
  });

  it('keeps the text of the body as it stands, spacing included', () => {
    expect(HtmlTags.removeTag('<p>Day 1</p>\n<p>Day 2</p>')).toBe('Day 1\nDay 2');
  });
});
