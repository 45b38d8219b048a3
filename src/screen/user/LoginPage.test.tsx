/*
 * Mounts the login page in a page stack and drives it by the events of its web view and by the
 * back controls, then checks the address, the loading overlay and what the stack holds. Each test
 * starts with `open`, which leaves the page above `AppMainPage`. Timers are fake, so time passes
 * only where a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { config } from '@/config';
import { LoaderProvider } from '@/provider/LoaderProvider';

import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { LoginPage } from './LoginPage';

// The phone's back key: the Android handler, reached through the event a key press sends.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const site = config.bookingSiteUrl;
const browser = () => screen.getByTestId('booking-site-view');

/** Pushes the login page over the home screen, as the home screen's "Login" does. */
function open() {
  const view = renderPageStack({ pages: { LoginPage }, initial: 'AppMainPage' });
  act(() => view.navigation.navigate('LoginPage'));
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoginPage', () => {
  it('opens the site\'s login page under "User Login", without the Toaster channel', () => {
    open();
    expect(screen.getByText('User Login')).toBeOnTheScreen();
    expect(browser().props.source).toEqual({ uri: `${site}/user/login` });
    expect(browser().props.onMessage).toBeUndefined();
  });

  it('keeps the overlay until the first page has finished, however long that takes', () => {
    const view = open();
    // A minute of fake time without a `loadEnd` rules out an overlay that some shorter timer would
    // close.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Loading data')).toBeOnTheScreen();
    act(() => fireEvent(browser(), 'loadEnd', { nativeEvent: { url: `${site}/user/login` } }));
    expect(view.notifiers.get(LoaderProvider).isLoading).toBe(false);
  });

  it.each([
    ['the Back button', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the system back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s opens a new tab shell, alone, in place of the page', (_what, press) => {
    const view = open();
    press();
    // `AppMainPage` is missing from the expected stack: the page beneath goes as well, not just
    // the login page.
    expect(stackNames(view.navigation)).toEqual(['HomePage']);
  });

  it('"Search Again" of the no-result dialog opens a new flight form in its place', () => {
    const view = open();
    act(() => fireEvent(browser(), 'loadStart', { nativeEvent: { url: `${site}/flight/result_not_found` } }));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('Search Again'));
    // Unlike going back, this leaves `AppMainPage` where it was and replaces only what lay above
    // it.
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
  });
});
