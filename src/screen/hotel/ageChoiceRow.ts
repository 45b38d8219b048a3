/** The width of a round age button. */
export const AGE_BUTTON = 40;
/** The least room between two age buttons. */
const LEAST_GAP = 8;

/**
 * The room between the age buttons of a row `rowWidth` wide: every button at the least gap when
 * they all fit, else a gap that leaves half of the next button at the row's edge, so the row shows
 * that it scrolls on to the ages beyond.
 */
export function ageChoiceGap(rowWidth: number, count: number): number {
  if (count * AGE_BUTTON + (count - 1) * LEAST_GAP <= rowWidth) return LEAST_GAP;
  const whole = Math.floor((rowWidth - AGE_BUTTON / 2) / (AGE_BUTTON + LEAST_GAP));
  if (whole <= 0) return LEAST_GAP;
  return (rowWidth - AGE_BUTTON / 2) / whole - AGE_BUTTON;
}
