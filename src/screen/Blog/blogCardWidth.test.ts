import { BLOG_CARD_WIDTH, blogCardWidth, CARD_GAP, STRIP_SIDE } from './blogCardWidth';

/** How much of the first card that does not fit whole shows at the strip's right edge. */
function nextShows(stripWidth: number): number {
  const width = blogCardWidth(stripWidth);
  let left = STRIP_SIDE;
  while (left + width <= stripWidth) left += width + CARD_GAP;
  return stripWidth - left;
}

describe('the width of a blog card', () => {
  it.each([320, 360, 375, 390, 412, 430, 200, 768])(
    'on a %d wide phone leaves a part of the next card showing',
    (stripWidth) => {
      expect(nextShows(stripWidth)).toBeGreaterThanOrEqual(30);
      expect(blogCardWidth(stripWidth)).toBeLessThanOrEqual(BLOG_CARD_WIDTH);
    },
  );

  it('is the card’s own where the next card already shows', () => {
    expect(blogCardWidth(320)).toBe(BLOG_CARD_WIDTH);
    expect(blogCardWidth(390)).toBeLessThan(BLOG_CARD_WIDTH);
  });
});
