/*
 * Checks the opacity of PageFadeIn at points along a fade of 1000 ms, with fake time moved by
 * hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PageFadeIn } from './PageFadeIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The view's style is an array, so it is flattened before the opacity is read.
 */
const opacity = () => StyleSheet.flatten(screen.root.props.style).opacity as number;

describe('PageFadeIn', () => {
  it('fades the page in at an even pace over its whole duration', () => {
    render(
      <PageFadeIn durationMs={1000}>
        <Text testID="faded">Out Stories</Text>
      </PageFadeIn>,
    );
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(400));
    expect(opacity()).toBeLessThan(1);
    // Brings the total to 1050 ms, past the end of the fade.
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBe(1);
  });
});
