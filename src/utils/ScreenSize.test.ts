/*
 * Checks that both orientations give one portrait size, and that the units follow from it.
 */
import { ScreenSize } from './ScreenSize';

describe('ScreenSize', () => {
  it.each([
    ['portrait', 390, 844],
    ['landscape', 844, 390],
  ])('holds portrait values for a %s layout', (_orientation, width, height) => {
    ScreenSize.record(width, height);

    expect(ScreenSize.width).toBe(390);
    expect(ScreenSize.height).toBe(844);
  });

  it('derives the height and text units from the portrait values', () => {
    // Swapped to 600 by 900, giving 900 / 100 = 9 and 600 / 300 = 2.
    ScreenSize.record(900, 600);

    expect(ScreenSize.heightUnit).toBe(9);
    expect(ScreenSize.textUnit).toBe(2);
  });
});
