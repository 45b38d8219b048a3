/*
 * Checks `fareWidth` against known widths, then `fareLayout` on fares that fit, shrink or split at
 * the decimal point. The table's rows are also measured back with `fareWidth`, so a size that
 * overflows the room fails even if the table expects it.
 */
import { FARE_FONT_SIZE, fareLayout, fareWidth, MIN_FARE_FONT_SIZE } from './fareFit';

// The room a day cell leaves its fare: the width of a 320 and of a 390 wide phone's cells.
const SMALL = 38.7;
const WIDE = 48.7;

describe('a fare laid out in its day cell', () => {
  it('measures a fare as Poppins draws it', () => {
    // Seen in the browser: "₹104999.5" is 48.1 wide at 9.5 in the semi-bold face.
    expect(fareWidth('₹104999.5', true, 9.5)).toBeCloseTo(48.09, 1);
    expect(fareWidth('₹4999', false, 10)).toBeCloseTo(31.54, 1);
  });

  // Traced for "₹104999.5" in 38.7: one line would need size 7.5, under the 8.5 minimum, so the
  // decimals drop and "₹104999", 39.5 wide at 9.5, comes down to 9.
  it.each([
    ['a fare that fits at the calendar size', '₹4999', false, SMALL, ['₹4999'], FARE_FONT_SIZE],
    ['five digits and a decimal, sized down a little', '₹12345.5', true, SMALL, ['₹12345.5'], 8.5],
    ['six digits and a decimal: the decimals below', '₹104999.5', true, SMALL, ['₹104999', '.5'], 9],
    ['the biggest six digits: the decimals below', '₹999999.99', true, SMALL, ['₹999999', '.99'], 8.5],
    ['six digits and a decimal on a wider phone', '₹104999.5', true, WIDE, ['₹104999.5'], 9.5],
    ['the biggest six digits on a wider phone', '₹999999.99', true, WIDE, ['₹999999', '.99'], 9.5],
  ])('%s', (_case, text, heavy, room, lines, fontSize) => {
    const layout = fareLayout(text, heavy, room);
    expect(layout).toEqual({ lines, fontSize });
    expect(layout.fontSize).toBeGreaterThanOrEqual(MIN_FARE_FONT_SIZE);
    for (const line of layout.lines)
      expect(fareWidth(line, heavy, layout.fontSize)).toBeLessThanOrEqual(room);
  });

  // With no point to split at, the minimum size wins over the room: this text is about 58.8 wide
  // at 8.5, so no width check is made here.
  it('keeps a fare without decimals on one line at the least size, however long', () => {
    expect(fareLayout('₹12345678901', true, SMALL)).toEqual({
      lines: ['₹12345678901'],
      fontSize: MIN_FARE_FONT_SIZE,
    });
  });
});
