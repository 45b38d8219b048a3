import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MyApp } from '@/MyApp';
import { SPLASH_DURATION_MS } from '@/SplashView';
import { navigationRef } from '@/navigation/navigationRef';
import { AppNotifiersProvider, NotifierRegistry, APP_WIDE_NOTIFIERS } from '@/provider/AppNotifiers';
import { ScreenSize } from '@/utils/ScreenSize';

// No font files under jest: count them as loaded, so the first page shows at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
// Stand-ins, so these tests hold whatever the real pages grow into.
let homesBuilt = 0;
// Jest lifts these mocks above the imports, so each factory fetches what it needs with
// `requireActual` rather than using the names imported at the top.
jest.mock('@/AppMainPage', () => ({
  AppMainPage: () => {
    const { Text: Label } = jest.requireActual('react-native');
    // A state initialiser runs once per mounted instance, so re-rendering leaves the count alone
    // and only a newly built home screen raises it.
    jest.requireActual<typeof import('react')>('react').useState(() => (homesBuilt += 1));
    return <Label>Home screen</Label>;
  },
}));
jest.mock('@/screen/flight/ModifyFlightHomePage', () => ({
  ModifyFlightHomePage: () => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>Modify Flight</Label>;
  },
}));
jest.mock('@/screen/hotel/HotelHomePage', () => ({
  HotelHomePage: () => {
    throw new Error('rooms list unreadable');
  },
}));

/** Renders the app and lets it hear that no link opened it. */
async function renderApp() {
  const view = render(
    <AppNotifiersProvider registry={new NotifierRegistry(APP_WIDE_NOTIFIERS)}>
      <MyApp />
    </AppNotifiersProvider>,
  );
  // The navigation container shows its fallback until the initial link is known. This empty async
  // act lets that promise settle and the resulting updates render; without it the stack may not
  // exist yet.
  await act(async () => {});
  return view;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function pastSplash() {
  await renderApp();
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DURATION_MS);
  });
}

beforeEach(() => {
  // Must come before the render, or the splash would set its timer on the real clock and
  // `advanceTimersByTime` would not move it.
  jest.useFakeTimers();
  homesBuilt = 0;
});
afterEach(() => jest.useRealTimers());

describe('MyApp', () => {
  it('shows the splash for 5 seconds, then the home screen alone in its place', async () => {
    await renderApp();
    expect(screen.getByTestId('splash-picture')).toBeOnTheScreen();

    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DURATION_MS - 1);
    });
    expect(screen.getByTestId('splash-picture')).toBeOnTheScreen();
    // The home screen is already mounted under the splash, but queries skip hidden elements unless
    // told otherwise.
    expect(screen.queryByText('Home screen')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    // Off the stack: back from the home screen never finds the splash.
    expect(routeNames()).toEqual(['AppMainPage']);
  });

  it('builds the home screen behind the splash, so the one shown after 5 s is the one built then', async () => {
    await renderApp();
    expect(homesBuilt).toBe(1);
    expect(routeNames()).toEqual(['AppMainPage', 'SplashScreen']);

    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DURATION_MS);
    });
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(homesBuilt).toBe(1);
  });

  it('puts the failure page in place of a failing page and keeps the stack beneath it', async () => {
    // React reports a render error through `console.error` even when a boundary catches it; muted
    // to keep the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await pastSplash();

    act(() => navigationRef.navigate('HotelHomePage'));

    expect(screen.getByText('Abnormal Behavior!')).toBeOnTheScreen();
    // The failing page keeps its place on the stack, which is why `goBack` below removes it and
    // uncovers the home screen.
    expect(routeNames()).toEqual(['AppMainPage', 'HotelHomePage']);

    act(() => navigationRef.goBack());
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Abnormal Behavior!')).toBeNull();
  });

  it('records the screen size in portrait values even from a landscape layout', async () => {
    await renderApp();

    // Jest lays nothing out, so the event is sent by hand. The shorter side, 390, has to end up as
    // the width and 844 as the height, which makes the height unit 844 / 100 = 8.44.
    fireEvent(screen.getByTestId('app-root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 390 } },
    });

    expect(ScreenSize.width).toBe(390);
    expect(ScreenSize.height).toBe(844);
    expect(ScreenSize.heightUnit).toBeCloseTo(8.44);
    expect(ScreenSize.textUnit).toBe(1.3);
  });

  it('starts no connectivity service, since no page looks the state up', async () => {
    await renderApp();

    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });

  it('opened by its link, shows the splash for its 5 s, then the modify form over a home screen', async () => {
    // Set before rendering, because the link is asked for at start-up; it answers one call only.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('zarvento://flights/modify');
    await renderApp();
    expect(screen.getByTestId('splash-picture')).toBeOnTheScreen();
    expect(screen.queryByText('Modify Flight')).toBeNull();
    expect(routeNames()).toEqual(['AppMainPage', 'ModifyFlightHomePage', 'SplashScreen']);

    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DURATION_MS - 1);
    });
    expect(screen.queryByText('Modify Flight')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Modify Flight')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    expect(routeNames()).toEqual(['AppMainPage', 'ModifyFlightHomePage']);
  });

  it('opened by its link while running, shows the modify form over a home screen at once', async () => {
    await pastSplash();
    // Picks the handler the app registered for 'url' events, so calling it stands for a link
    // arriving while the app runs.
    const [, hear] = jest.mocked(Linking.addEventListener).mock.calls.find(([event]) => event === 'url')!;
    act(() => hear({ url: 'zarvento://flights/modify' }));
    expect(screen.getByText('Modify Flight')).toBeOnTheScreen();
    // Unlike a start from the link, no splash entry is added, so the form shows without moving the
    // clock.
    expect(routeNames()).toEqual(['AppMainPage', 'ModifyFlightHomePage']);
  });
});
