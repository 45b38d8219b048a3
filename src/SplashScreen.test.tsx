/*
 * Checks, on fake timers, that unmounting the splash cancels its pending move to the home screen.
 */
import { act, render } from '@testing-library/react-native';

import type { PageProps } from '@/navigation/routes';

import { SPLASH_DURATION_MS, SplashScreen } from './SplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('does not replace itself once it has gone away', () => {
  const replace = jest.fn();
  const props = { navigation: { replace }, route: { key: 'splash', name: 'SplashScreen' } };
  const { unmount } = render(<SplashScreen {...(props as unknown as PageProps<'SplashScreen'>)} />);

  // 4000 ms pass before the unmount and 2000 after it, so the 5000 ms mark falls while the splash
  // is gone.
  act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1000));
  unmount();
  act(() => jest.advanceTimersByTime(2000));

  expect(replace).not.toHaveBeenCalled();
});
