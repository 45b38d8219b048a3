/*
 * Mounts the holiday page in a page stack above AppMainPage and plays the web view's part by hand.
 * The tests fire load and message events on the view and move a fake clock, so the two ways the
 * overlay can end are told apart to the millisecond. The navigation tests then compare the names
 * and keys of the stack's routes after a press or a system back event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { config } from '@/config';

import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { HolidayPage } from './HolidayPage';

// React Native's Android back handler listens for the hardwareBackPress device event, which the
// last test emits in place of the system back key.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const site = config.bookingSiteUrl;
const browser = () => screen.getByTestId('booking-site-view');
const open = () =>
  renderPageStack({ pages: { HolidayPage }, initial: 'HolidayPage', below: ['AppMainPage'] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HolidayPage', () => {
  it('opens the site\'s holiday page under "Holidays Booking"', () => {
    open();
    expect(screen.getByText('Holidays Booking')).toBeOnTheScreen();
    expect(browser().props.source).toEqual({ uri: `${site}/holiday` });
  });

  it('drops the overlay when its page finishes, here after 1 second', () => {
    open();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Loading data')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    // The load ends at 999 + 1 = 1000 ms, long before the 3000 ms limit, so the event and not the
    // timeout must have removed the overlay.
    act(() => fireEvent(browser(), 'loadEnd', { nativeEvent: { url: `${site}/holiday` } }));
    expect(screen.queryByText('Loading data')).toBeNull();
  });

  it('drops the overlay after 3 seconds when its page never finishes', () => {
    open();
    // No load end is fired here: at 2999 ms the overlay still stands, and the one millisecond more
    // reaches the page's loaderTimeoutMs of 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Loading data')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Loading data')).toBeNull();
  });

  it('shows a Toaster message of its page in a snack bar', () => {
    open();
    act(() =>
      fireEvent(browser(), 'message', {
        nativeEvent: {
          url: `${site}/holiday`,
          data: JSON.stringify({ channel: 'Toaster', message: 'Goa package saved' }),
        },
      }),
    );
    expect(screen.getByText('Goa package saved')).toBeOnTheScreen();
  });

  it('"Search Again" of the no-result dialog opens a fresh holiday page in its place', () => {
    const view = open();
    act(() => fireEvent(browser(), 'loadStart', { nativeEvent: { url: `${site}/flight/result_not_found` } }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('No flights found for the selected segment.')).toBeOnTheScreen();
    // The replaced route and its successor share a name, so the stack reads the same before and
    // after the press. Only a changed key proves that a new page was opened.
    const first = view.navigation.getCurrentRoute()?.key;
    fireEvent.press(screen.getByText('Search Again'));
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'HolidayPage']);
    expect(view.navigation.getCurrentRoute()?.key).not.toBe(first);
  });

  it('Back opens the tab shell; the system back key returns to the screen below', () => {
    const view = open();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stackNames(view.navigation)).toEqual(['AppMainPage']);
    view.unmount();

    // The first half has already popped the holiday page, so the on-screen Back needs a new stack.
    // It leaves HomePage alone, with AppMainPage gone as well.
    const again = open();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(stackNames(again.navigation)).toEqual(['HomePage']);
  });
});
