/*
 * Drives the fade with fake time and reads `pointerEvents` on its view, which turns from "none" to
 * "auto" once the child has settled. One test starts with the page in front, the other behind
 * another page.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderAsPage } from '../../jest/pageStack';
import { FadeAnimation } from './FadeAnimation';

const slides = (
  <FadeAnimation delay={0.8}>
    <Text>Slides</Text>
  </FadeAnimation>
);
// Found on a page behind another too, which hides it from assistive technology.
const fade = () => screen.getByTestId('fade-animation', { includeHiddenElements: true });

// The fake clock must be in place before a render, because the component's effect sets its
// settling timeout on whichever clock is then installed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadeAnimation', () => {
  it('lets taps through to what it covers until it has settled in its place', () => {
    renderAsPage(slides);
    expect(fade().props.pointerEvents).toBe('none');
    // 400 ms wait and 500 ms fade: still on its way 1 ms before the end.
    act(() => jest.advanceTimersByTime(899));
    expect(fade().props.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(1));
    expect(fade().props.pointerEvents).toBe('auto');
  });

  it('fades in when its page first comes to the front, not while the page is built behind another', () => {
    const { navigation } = renderAsPage(slides, { behind: true });
    // Far longer than the 900 ms a fade takes, so a timeout started while the page was behind
    // would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(fade().props.pointerEvents).toBe('none');

    // Going back brings the page to the front, and the full 900 ms is counted from here. It has
    // its own `act` so that the effect has set its timeout before the clock moves.
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(899));
    expect(fade().props.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(1));
    expect(fade().props.pointerEvents).toBe('auto');
  });
});
