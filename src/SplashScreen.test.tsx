/*
 * Shows the splash page in a page stack under fake timers and checks when it leaves, what it
 * uncovers and what the back key does. The cases render a stack, move the clock or press back, and
 * then read the route names or the screen. They share the homesBuilt counter, so openSplash resets
 * it before rendering.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import type { RouteName } from '@/navigation/routes';

import { renderPageStack, stackNames } from '../jest/pageStack';
import { SplashScreen } from './SplashScreen';
import { SPLASH_DURATION_MS } from './SplashView';

// The back key as Android delivers it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

let homesBuilt = 0;
function CountingHome() {
  // A state initialiser runs once per mounted instance, so redrawing the same home screen does not
  // raise the count.
  useState(() => (homesBuilt += 1));
  return <Text>Home screen</Text>;
}

function openSplash(below: RouteName[]) {
  homesBuilt = 0;
  return renderPageStack({
    pages: { SplashScreen, AppMainPage: CountingHome },
    initial: 'SplashScreen',
    below,
  });
}

/**
 * act lets React apply what a fired timer changed before the next expectation reads the screen.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  // The last row has no page beneath, so the splash falls back to AppMainPage.
  it.each([
    ['a home screen', ['AppMainPage'], ['AppMainPage']],
    ['a linked page over a home screen', ['AppMainPage', 'ModifyHotel'], ['AppMainPage', 'ModifyHotel']],
    ['nothing', [], ['AppMainPage']],
  ] as const)('in front of %s, stands 5 s and then gives way to it', (_what, below, after) => {
    const { navigation } = openSplash([...below]);
    // At 4999 ms the splash must still stand; the one remaining millisecond removes it.
    later(SPLASH_DURATION_MS - 1);
    expect(stackNames(navigation)).toEqual([...below, 'SplashScreen']);
    expect(screen.getByTestId('splash-picture')).toBeOnTheScreen();

    later(1);
    expect(stackNames(navigation)).toEqual(after);
    expect(screen.queryByTestId('splash-picture')).toBeNull();
  });

  it('steps off the home screen built behind it: that one is shown, not a second one', () => {
    openSplash(['AppMainPage']);
    expect(homesBuilt).toBe(1);
    later(SPLASH_DURATION_MS);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(homesBuilt).toBe(1);
  });

  it('leaves the app on the back key, and never skips its 5 s for it', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // As in the app, the splash comes after the container is up (a phone first says which link
    // opened it), so its back rule is asked before the container's own.
    const { navigation } = renderPageStack({ pages: { SplashScreen }, initial: 'AppMainPage' });
    act(() => navigation.navigate('ModifyHotel'));
    act(() => navigation.navigate('SplashScreen'));
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'ModifyHotel', 'SplashScreen']);
  });

  it('does nothing more once it has gone away', () => {
    const { unmount } = openSplash(['AppMainPage']);
    // popTo is looked up when the timer fires, so a spy set after rendering still catches the
    // call.
    const leave = jest.spyOn(StackActions, 'popTo');
    later(SPLASH_DURATION_MS - 1000);
    unmount();
    // 4000 + 2000 ms passes the 5000 ms mark, so a timer that outlived the page would have fired
    // by now.
    later(2000);
    expect(leave).not.toHaveBeenCalled();
  });
});
