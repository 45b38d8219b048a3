/*
 * Checks the curved header in two ways: the outline as a path string worked out from a width and a
 * height, and the component on screen, which can draw that outline only after a layout event has
 * told it its width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomShape, customShapePath } from './CustomShape';

/** The quadratic curve's point halfway along: where the lower edge is lowest. */
function lowestPoint(path: string): { x: number; y: number } {
  const [, y0, cx, cy, x1, y1] = /L0 ([\d.]+)Q([\d.]+) ([\d.]+) ([\d.]+) ([\d.]+)/.exec(path)!.map(Number);
  // Halfway along, a quadratic curve weighs its start, control and end points 1/4, 1/2 and 1/4;
  // the start's x is 0, so it adds nothing. For 360 by 150, y is 25 + 75 + 25 = 125.
  return { x: 0.5 * cx + 0.25 * x1, y: 0.25 * y0 + 0.5 * cy + 0.25 * y1 };
}

describe('customShapePath', () => {
  it.each([
    [300, 150, 'M0 0L0 100Q150 150 300 100L300 0Z'],
    [411, 200, 'M0 0L0 150Q205.5 200 411 150L411 0Z'],
  ])('outlines a %i by %i header', (width, height, path) => {
    expect(customShapePath(width, height)).toBe(path);
  });

  it('curves down to 25 above the bottom at the centre', () => {
    expect(lowestPoint(customShapePath(360, 150))).toEqual({ x: 180, y: 125 });
  });
});

describe('CustomShape', () => {
  it('draws the outline once it knows its width, under its children', () => {
    render(
      <CustomShape height={150} color="#0AADE9">
        <Text>guest@example.com</Text>
      </CustomShape>,
    );
    expect(screen.queryByTestId('custom-shape')).toBeNull();
    // The width starts at 0 and changes only through this event, so the test fires it by hand.
    fireEvent(screen.getByText('guest@example.com').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 360, height: 150 } },
    });
    expect(screen.getByTestId('custom-shape')).toBeTruthy();
    expect(screen.getByText('guest@example.com')).toBeTruthy();
  });
});
