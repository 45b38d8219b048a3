/** The size a day's fare is drawn at when it fits its cell. */
export const FARE_FONT_SIZE = 9.5;
/** The least a fare is drawn at; below it, it takes a second line instead. */
export const MIN_FARE_FONT_SIZE = 8.5;

/**
 * Poppins' advance of each glyph a fare is drawn with, in thousandths of the font size (the same
 * font files on every platform; no pairs of them are kerned).
 */
const ADVANCES: Record<'regular' | 'semiBold', Record<string, number>> = {
  regular: {
    '0': 628,
    '1': 320,
    '2': 575,
    '3': 589,
    '4': 629,
    '5': 628,
    '6': 635,
    '7': 546,
    '8': 631,
    '9': 630,
    '.': 210,
    '\u20B9': 635,
  },
  semiBold: {
    '0': 646,
    '1': 362,
    '2': 574,
    '3': 599,
    '4': 661,
    '5': 644,
    '6': 640,
    '7': 548,
    '8': 643,
    '9': 626,
    '.': 260,
    '\u20B9': 611,
  },
};
/** A glyph the table lacks (a sign, an exponent) counts as wide as the widest digit. */
const OTHER_ADVANCE = 661;

const SIZE_STEP = 0.5;

/** The width of a fare's text drawn at `fontSize`, semi-bold when `heavy`. */
export function fareWidth(text: string, heavy: boolean, fontSize: number): number {
  const advances = ADVANCES[heavy ? 'semiBold' : 'regular'];
  let thousandths = 0;
  for (const glyph of text) thousandths += advances[glyph] ?? OTHER_ADVANCE;
  return (thousandths * fontSize) / 1000;
}

/** The largest size, in steps, at which every line fits the room, at most the calendar's own. */
function fittingSize(lines: readonly string[], heavy: boolean, room: number): number {
  const widest = Math.max(...lines.map((line) => fareWidth(line, heavy, FARE_FONT_SIZE)));
  if (widest <= room) return FARE_FONT_SIZE;
  return Math.floor((FARE_FONT_SIZE * room) / widest / SIZE_STEP) * SIZE_STEP;
}

export interface FareLayout {
  lines: string[];
  fontSize: number;
}

/**
 * How a fare ("₹104999.5") is drawn in `room` wide: on one line, sized down from the calendar's
 * size as far as it stays legible; else with its decimals on a second line, sized the same way.
 * A fare is never cut: "₹1049…" reads as a fare ten times lower.
 */
export function fareLayout(text: string, heavy: boolean, room: number): FareLayout {
  const oneLine = fittingSize([text], heavy, room);
  const point = text.indexOf('.');
  if (oneLine >= MIN_FARE_FONT_SIZE || point < 0) {
    return { lines: [text], fontSize: Math.max(MIN_FARE_FONT_SIZE, oneLine) };
  }
  const lines = [text.slice(0, point), text.slice(point)];
  return { lines, fontSize: Math.max(MIN_FARE_FONT_SIZE, fittingSize(lines, heavy, room)) };
}
