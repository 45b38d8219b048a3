/*
 * Checks that FadeAnimation takes no touches until its settling timer has run out, by moving fake
 * time to either side of that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FadeAnimation } from './FadeAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadeAnimation', () => {
  it('lets taps through to what it covers until it has settled in its place', () => {
    render(
      <FadeAnimation delay={0.8}>
        <Text>Slides</Text>
      </FadeAnimation>,
    );
    // Looked up afresh on each call, because the prop changes when the timer sets the state.
    const fade = () => screen.getByTestId('fade-animation');
    expect(fade().props.pointerEvents).toBe('none');
    // 400 ms wait and 500 ms fade: still on its way 1 ms before the end.
    act(() => jest.advanceTimersByTime(899));
    expect(fade().props.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(1));
    expect(fade().props.pointerEvents).toBe('auto');
  });
});
