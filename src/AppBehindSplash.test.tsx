/*
 * Checks when the splash asks for the root app and how long its picture stays up. The first group
 * swaps the loader through `heldLoad`, so a test decides when the code arrives or fails; the
 * second leaves the loader as it is and reads the resulting stack from `navigationRef`. Both run
 * on fake timers, which also move `Date.now()`, so the five seconds can be stepped through to the
 * last millisecond. Rendering goes through `renderStartUp`, whose boundary catches a load failure
 * thrown by `AppBehindSplash`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppBehindSplash } from '@/AppBehindSplash';
import * as rootApp from '@/loadRootApp';
import { navigationRef } from '@/navigation/navigationRef';
import { APP_WIDE_NOTIFIERS, AppNotifiersProvider, NotifierRegistry } from '@/provider/AppNotifiers';
import { FailurePageBoundary } from '@/screen/errors/FailurePageBoundary';
import { SPLASH_DURATION_MS } from '@/SplashView';
import { pageSplashShownAt } from '@/splashPicture';

// No font files under jest, and they never finish loading: the first view must not wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [false, null] }));
jest.mock('@/AppMainPage', () => ({
  AppMainPage: () => {
    // Required inside the factory because jest lifts `jest.mock` above the imports, so the `Text`
    // imported at the top cannot be used here.
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>Home screen</Label>;
  },
}));

// Phones have no page-drawn splash; the browser's is given by a test.
jest.mock('@/splashPicture', () => ({
  ...jest.requireActual('@/splashPicture'),
  pageSplashShownAt: jest.fn(() => undefined),
}));

function RootStandIn() {
  return <Text>Root app</Text>;
}

/** A root-app loader whose answer the test gives. */
function heldLoad() {
  // Stays undefined until `loadRootApp` is called, since the promise that fills it is made only
  // then.
  let settle!: { resolve: (root: ComponentType) => void; reject: (failure: Error) => void };
  const load = jest.spyOn(rootApp, 'loadRootApp').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve, reject } as typeof settle;
      }) as ReturnType<typeof rootApp.loadRootApp>,
  );
  // Hands out a getter, not the value: at this point nothing has been loaded, and returning
  // `settle` itself would keep the undefined for good.
  return { load, settle: () => settle };
}

function renderStartUp() {
  return render(
    <FailurePageBoundary>
      <AppNotifiersProvider registry={new NotifierRegistry(APP_WIDE_NOTIFIERS)}>
        <AppBehindSplash />
      </AppNotifiersProvider>
    </FailurePageBoundary>,
  );
}

const picture = () => screen.getByTestId('splash-picture');
/**
 * The async callback makes `act` flush promise callbacks as well as timers, so a load started by a
 * timer can move on before the next check.
 */
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Must come before the render: the component reads `Date.now()` and sets its timeout while
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes the `loadRootApp` spy off again; otherwise the second group would get a held promise
  // instead of the root app.
  jest.restoreAllMocks();
});

describe('the splash before the root app', () => {
  it('is drawn at once; the root app is asked for only once the picture is in, then takes its place', async () => {
    const { load, settle } = heldLoad();
    renderStartUp();

    expect(picture()).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();

    fireEvent(picture(), 'load');
    // A repeated report must not start a second load; the `asked` ref lets only the first one
    // through.
    fireEvent(picture(), 'load');
    expect(load).toHaveBeenCalledTimes(1);
    expect(picture()).toBeOnTheScreen();

    await act(async () => settle().resolve(RootStandIn));
    expect(screen.getByText('Root app')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-picture')).toBeNull();
  });

  // The last column is the time in ms after which the load is expected: 0 for a reported error,
  // the full splash time when only the timer is left to ask.
  it.each([
    ['fails to load', (view: unknown) => fireEvent(view as never, 'error'), 0],
    ['reports nothing', () => undefined, SPLASH_DURATION_MS],
  ])('asks for the root app when the picture %s', async (_what, report, after) => {
    const { load } = heldLoad();
    renderStartUp();

    report(picture());
    // For a silent picture this stops 1 ms short of the limit, where no load may have started. For
    // an error it is max(-1, 0) = 0, and the load must already be there.
    await later(Math.max(after - 1, 0));
    expect(load).toHaveBeenCalledTimes(after === 0 ? 1 : 0);
    await later(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure page when the root app cannot be loaded', async () => {
    // React reports errors caught by a boundary on the console; silenced because the failure is
    // intended.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { settle } = heldLoad();
    renderStartUp();

    fireEvent(picture(), 'load');
    await act(async () => settle().reject(new Error('chunk not reachable')));

    expect(screen.getByText('Abnormal Behavior!')).toBeOnTheScreen();
    expect(screen.getByText('Restart App')).toBeOnTheScreen();
  });
});

describe('the five seconds of the splash', () => {
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it.each([
    ['2 s after the splash was drawn', 2000],
    ['at once', 0],
  ])('count from the first drawing when the root app comes in %s', async (_when, loadedAfter) => {
    renderStartUp();
    await later(loadedAfter);
    await act(async () => fireEvent(picture(), 'load'));
    // The home page already lies under the splash page, so ending the splash only has to uncover
    // it.
    expect(routeNames()).toEqual(['AppMainPage', 'SplashScreen']);

    // With the root app in after 2000 ms this steps 2999 ms, to 4999 in all; the picture must
    // still stand there and go with the next millisecond.
    await later(SPLASH_DURATION_MS - loadedAfter - 1);
    expect(picture()).toBeOnTheScreen();
    expect(screen.queryByText('Home screen')).toBeNull();

    await later(1);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['AppMainPage']);
  });

  it('count from the page’s own splash where the page drew one: drawn 2 s before the script ran, 3 s are left', async () => {
    // One answer is enough: the component asks in its `useState` initialiser, so later renders
    // keep the first value.
    jest.mocked(pageSplashShownAt).mockReturnValueOnce(Date.now() - 2000);
    renderStartUp();
    await act(async () => fireEvent(picture(), 'load'));

    await later(SPLASH_DURATION_MS - 2000 - 1);
    expect(picture()).toBeOnTheScreen();
    await later(1);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('give way to the home screen as soon as a root app that came in late is there', async () => {
    renderStartUp();
    // No report from the picture: the root app is asked for when the five seconds are up.
    await later(SPLASH_DURATION_MS);
    // Adds no time; it lets the load's promise and any timer already due run, as no splash time is
    // left to wait for.
    await later(0);

    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['AppMainPage']);
  });
});
