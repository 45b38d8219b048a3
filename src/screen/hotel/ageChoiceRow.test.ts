import { AGE_BUTTON, ageChoiceGap } from './ageChoiceRow';

/** How much of the first button beyond the row's edge shows. */
function nextShows(rowWidth: number, count: number): number {
  const gap = ageChoiceGap(rowWidth, count);
  for (let i = 0; i < count; i += 1) {
    const left = i * (AGE_BUTTON + gap);
    if (left + AGE_BUTTON > rowWidth) return rowWidth - left;
  }
  return AGE_BUTTON;
}

describe('the row of age buttons', () => {
  it.each([
    // The rows of a 320, a 360 and a 390 wide phone, and of any width between.
    238, 278, 308, 240, 255, 270, 300, 330,
  ])('%d wide shows half of the next age at its edge, whole ages before it', (width) => {
    expect(nextShows(width, 11)).toBeCloseTo(AGE_BUTTON / 2);
    expect(ageChoiceGap(width, 11)).toBeGreaterThanOrEqual(8);
  });

  it('keeps the least gap when every age fits', () => {
    expect(ageChoiceGap(11 * 40 + 10 * 8, 11)).toBe(8);
    expect(ageChoiceGap(600, 11)).toBe(8);
  });
});
