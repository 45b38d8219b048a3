/** A blog card's own width, and the strip's room around and between its cards. */
export const BLOG_CARD_WIDTH = 180;
export const STRIP_SIDE = 12;
export const CARD_GAP = 10;
/** How much of the next card shows, at least, where the screen would end between two cards. */
const PEEK = 30;

/**
 * The width of the cards in a strip `stripWidth` wide: their own, unless the screen's edge would
 * fall between two cards (on a 390 wide phone, just after the second): then a little narrower, so
 * that a part of the next card shows and tells that the strip scrolls on.
 */
export function blogCardWidth(stripWidth: number): number {
  const room = stripWidth - STRIP_SIDE;
  const whole = Math.floor((room + CARD_GAP) / (BLOG_CARD_WIDTH + CARD_GAP));
  const shown = room - whole * (BLOG_CARD_WIDTH + CARD_GAP);
  if (whole === 0 || shown >= PEEK) return BLOG_CARD_WIDTH;
  return Math.floor((room - PEEK - whole * CARD_GAP) / whole);
}
