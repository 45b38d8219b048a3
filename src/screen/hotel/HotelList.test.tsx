/*
 * Drives HotelList inside a rendered page stack, with web view events fired by hand and a fake
 * clock. Each test opens the page over HotelHomePage, sends load starts, load ends or messages to
 * the embedded browser, and then checks the shared LoaderProvider, the stack or the text on
 * screen. The loading overlay and its time-out take up three of the tests, so the order of events
 * and elapsed time matters there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { LoaderProvider } from '@/provider/LoaderProvider';

import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { HotelList } from './HotelList';
import type { HotelListArguments } from '@/screen/hotel/modal/HotelListArguments';

import { hotelListAddress } from './hotelResultsAddress';

/**
 * Serves both as the route params and as the input of hotelListAddress, so the expected address
 * follows from the same values the page receives. The dates are written day first.
 */
const search: HotelListArguments = {
  checkin: '18-12-2026',
  checkout: '19-12-2026',
  cityDom: 'New Delhi_130443_IN',
  cityId: '130443',
  countryDom: 'India_IN',
  location: 'New Delhi',
  roomsQuery: 'adult_1=2&child_1=0',
  room: 1,
};

const open = () =>
  renderPageStack({ pages: { HotelList }, initial: 'HotelList', params: search, below: ['HotelHomePage'] });

/**
 * Looked up again on each call, so the props and handlers used are those of the latest render.
 */
const browser = () => screen.getByTestId('booking-site-view');
const started = (url: string) => act(() => fireEvent(browser(), 'loadStart', { nativeEvent: { url } }));
const finished = (url: string) => act(() => fireEvent(browser(), 'loadEnd', { nativeEvent: { url } }));
/**
 * Moves the fake clock inside act, so state changes made by a timer are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must be in place before the page renders, or its time-out would run on the real clock and wait
// could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HotelList', () => {
  it('opens the booking site at the results address, under "Hotel List"', () => {
    open();
    expect(screen.getByText('Hotel List')).toBeOnTheScreen();
    expect(browser().props.source).toEqual({ uri: hotelListAddress(search) });
  });

  it('shows the overlay until the first page finishes, and not for later pages', () => {
    const view = open();
    const loader = view.notifiers.get(LoaderProvider);
    const address = hotelListAddress(search);
    started(address);
    wait(5_000);
    expect(screen.getByText('Loading data')).toBeOnTheScreen();
    finished(address);
    expect(loader.isLoading).toBe(false);
    // A second page starts after the first has finished; the loader has to stay off for it.
    started(`${config.bookingSiteUrl}/hotel/details?id=1`);
    expect(loader.isLoading).toBe(false);
  });

  it('drops the overlay 30 seconds after the latest start of a first page that never finishes', () => {
    const view = open();
    const loader = view.notifiers.get(LoaderProvider);
    // These 20 seconds pass before the page starts loading. With the 29,999 ms below, 49,999 ms
    // have gone by since opening and the overlay is still up, so the 30 seconds count from the
    // load start and not from the opening.
    wait(20_000);
    started(hotelListAddress(search));
    wait(29_999);
    expect(loader.isLoading).toBe(true);
    // The last millisecond completes 30,000 ms since the load start.
    wait(1);
    expect(loader.isLoading).toBe(false);
  });

  it('leaves no time-out behind when it closes', () => {
    const view = open();
    const loader = view.notifiers.get(LoaderProvider);
    fireEvent.press(screen.getByLabelText('Back'));
    // The loader is switched on by hand after the page has closed. A time-out left running by the
    // page would switch it off during the next 30 seconds, so a value that is still true shows
    // that the timer was cancelled.
    act(() => loader.changeLoadingStatus(true));
    wait(30_000);
    expect(loader.isLoading).toBe(true);
    // Back puts a new HotelHomePage where the results page was, above the one already below.
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'HotelHomePage']);
  });

  it('goes to a new home screen, alone, when the site root starts', () => {
    const view = open();
    started(`${config.bookingSiteUrl}/`);
    expect(stackNames(view.navigation)).toEqual(['AppMainPage']);
  });

  it('refuses the video site and shows the "Toaster" messages', () => {
    open();
    // Starts as true so that the false checked below can only have come from the handler.
    let allowed = true;
    act(() => {
      allowed = browser().props.onShouldStartLoadWithRequest({ url: `${config.videoSiteUrl}/watch?v=1` });
    });
    expect(allowed).toBe(false);
    // The web page reports through a JSON string holding a channel name and a message; the page
    // shows the message part.
    act(() =>
      fireEvent(browser(), 'message', {
        nativeEvent: {
          url: hotelListAddress(search),
          data: JSON.stringify({ channel: 'Toaster', message: 'Search saved' }),
        },
      }),
    );
    expect(screen.getByText('Search saved')).toBeOnTheScreen();
  });
});
