/*
 * Renders `BookingSitePage` in a small navigation stack and plays the browser view's events to it
 * by hand: load start, progress, load end and messages. `open` stores the test's props where
 * `HostPage` reads them and then renders, so it has to come before any event helper. Outcomes are
 * read from the page names on the stack, the texts on the screen and the loading flag in
 * `LoaderProvider`. Fake timers let the time-outs be stepped to the exact millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { APP_WIDE_NOTIFIERS, NotifierRegistry } from '@/provider/AppNotifiers';
import { LoaderProvider } from '@/provider/LoaderProvider';

import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { BookingSitePage, type BookingSitePageProps } from './BookingSitePage';
import { blockVideoSiteNavigation } from './browserPageHandlers';
import { toasterChannelScript } from './toasterChannel';

const site = config.bookingSiteUrl;
/**
 * `HostPage` reads this as it renders, because the stack is given a component and not an element
 * with props. `open` replaces it on every call, so no test inherits the props of the one before.
 */
let props: Partial<BookingSitePageProps> = {};
/**
 * One mock for the whole file: the table of started pages passes it too, but only the "Search
 * Again" test presses the button, so its count of one holds.
 */
const onSearchAgain = jest.fn();

function HostPage() {
  return (
    <BookingSitePage
      title="Holidays Booking"
      onBack={() => undefined}
      startAddress={`${site}/holiday`}
      {...props}
    />
  );
}

function open(pageProps: Partial<BookingSitePageProps> = {}, notifiers?: NotifierRegistry) {
  props = pageProps;
  // `FlightHomePage` lies under the page, so a test can tell a page that stayed (two names) from a
  // stack that was replaced (`AppMainPage` alone).
  return renderPageStack({
    pages: { HolidayPage: HostPage },
    initial: 'HolidayPage',
    below: ['FlightHomePage'],
    notifiers,
  });
}

/** Notifiers whose loading flag an earlier page left clear. */
function clearedLoader() {
  const notifiers = new NotifierRegistry(APP_WIDE_NOTIFIERS);
  // Cleared before the render, since a page looks at the flag as it opens. A registry left as
  // created starts with the flag raised, which the "keeps the flag" test relies on.
  notifiers.get(LoaderProvider).changeLoadingStatus(false);
  return notifiers;
}

/**
 * A function, so each use looks up the view as last rendered; a kept element could hold outdated
 * props.
 */
const browser = () => screen.getByTestId('booking-site-view');
const started = (url: string) => act(() => fireEvent(browser(), 'loadStart', { nativeEvent: { url } }));
const finished = (url: string) => act(() => fireEvent(browser(), 'loadEnd', { nativeEvent: { url } }));
const progress = (value: number) =>
  act(() => fireEvent(browser(), 'loadProgress', { nativeEvent: { progress: value } }));
/**
 * `url` is the address of the page that posts; together with the data it decides whether the
 * message is shown.
 */
const message = (url: string, data: string) =>
  act(() => fireEvent(browser(), 'message', { nativeEvent: { url, data } }));
const envelope = (text: string) => JSON.stringify({ channel: 'Toaster', message: text });

// Installed before the render, so that time-outs started at opening already run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser view', () => {
  it('loads the start address once, with scripts on and media only on a tap', () => {
    open();
    expect(browser().props).toMatchObject({
      source: { uri: `${site}/holiday` },
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: false,
    });
  });
});

describe('page started', () => {
  // Both rules compare the whole address: a missing slash or an added query is enough to make the
  // page stay.
  it.each([
    ['the site root', `${site}/`, 'home'],
    ['the base address without its slash', site, 'stay'],
    ['the root with a query', `${site}/?utm=app`, 'stay'],
    ['another path', `${site}/holiday`, 'stay'],
    ['the flight not-found page', `${site}/flight/result_not_found`, 'dialog'],
    ['the not-found page with a query', `${site}/flight/result_not_found?x=1`, 'stay'],
    ['the root of another site', `${config.videoSiteUrl}/`, 'stay'],
  ])('%s (%s) leads to: %s', (_what, address, outcome) => {
    const view = open({ onSearchAgain });
    started(address);
    // Runs the timers the event left waiting, but not those that they start in turn.
    act(() => jest.runOnlyPendingTimers());
    expect(stackNames(view.navigation)).toEqual(
      outcome === 'home' ? ['AppMainPage'] : ['FlightHomePage', 'HolidayPage'],
    );
    // Checked in both directions, so the rows that stay or go home also prove that no dialog
    // appears.
    expect(screen.queryByText('No Result Found ') !== null).toBe(outcome === 'dialog');
  });

  it('"Search Again" closes the dialog and then runs the page\'s retry', () => {
    open({ onSearchAgain });
    started(`${site}/flight/result_not_found`);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('No flights found for the selected segment.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Search Again'));
    expect(onSearchAgain).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No Result Found ')).toBeNull();
  });

  it('shows no dialog on a page that does not apply the not-found rule', () => {
    // Opened without `onSearchAgain`: the same address that raises the dialog above raises none
    // here.
    open();
    started(`${site}/flight/result_not_found`);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('No Result Found ')).toBeNull();
  });
});

describe('navigation hook', () => {
  it.each([
    [`${config.videoSiteUrl}/watch?v=abc`, false],
    [`${config.videoSiteUrl}/`, false],
    [`${config.videoSiteUrl}.evil.example/watch`, true],
    [`${site}/holiday/goa`, true],
    ['https://maps.example.org/', true],
  ])('%s is allowed: %s', (address, allowed) => {
    // True lets the navigation go on. The third row begins with the video site's address but names
    // a longer host, so a plain prefix test would wrongly stop it.
    expect(blockVideoSiteNavigation(address)).toBe(allowed);
  });

  it('is asked for every navigation of the view', () => {
    open();
    // Called directly, as the view would do before a navigation; the returned boolean is its
    // answer.
    const ask = browser().props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(ask({ url: `${config.videoSiteUrl}/watch?v=abc` })).toBe(false);
    expect(ask({ url: `${site}/holiday/goa` })).toBe(true);
  });
});

describe('the "Toaster" channel', () => {
  // The second row carries a well-formed envelope, so only the sender's address can rule it out.
  // The third is not JSON and must be passed over without an error.
  it.each([
    ['a booking-site page', true, `${site}/holiday`, envelope('Fare locked for 10 minutes')],
    ['a page of another site', false, 'https://ads.example.org/banner', envelope('You won a prize')],
    ['a page posting something else', false, `${site}/holiday`, 'plain text'],
    ['another channel', false, `${site}/holiday`, JSON.stringify({ channel: 'Other', message: 'x' })],
  ])('a message from %s shows a snack bar: %s', (_what, shown, url, data) => {
    open({ toaster: true });
    message(url, data);
    // One pattern covers the texts of all four rows; `x` is anchored so that it cannot match
    // inside some other text.
    expect(screen.queryByText(/Fare locked|You won|plain text|^x$/) !== null).toBe(shown);
  });

  it('is offered only to pages that have it', () => {
    open({ toaster: false });
    expect(browser().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(browser().props.injectedJavaScript).toBeUndefined();
    expect(browser().props.onMessage).toBeUndefined();
  });

  it("gives the page window.Toaster.postMessage over the view's bridge, before its scripts and after each load", () => {
    open({ toaster: true });
    expect(browser().props.injectedJavaScriptBeforeContentLoaded).toBe(toasterChannelScript);
    expect(browser().props.injectedJavaScript).toBe(toasterChannelScript);
    const posted: string[] = [];
    const page: { ReactNativeWebView: object; Toaster?: { postMessage(text: unknown): void } } = {
      ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    };
    // Runs the script with `page` standing as its `window`, so the test sees exactly what it
    // defines there.
    new Function('window', toasterChannelScript)(page);
    const first = page.Toaster;
    new Function('window', toasterChannelScript)(page);
    // The script is injected twice into a page, so the second run must keep the object the first
    // one made.
    expect(page.Toaster).toBe(first);
    page.Toaster!.postMessage('Seat held');
    expect(posted).toEqual([envelope('Seat held')]);
  });

  it('is still defined after the load on a page where the early script found no bridge', () => {
    const posted: string[] = [];
    const page: { ReactNativeWebView?: object; Toaster?: { postMessage(text: unknown): void } } = {};
    new Function('window', toasterChannelScript)(page);
    // Without a bridge the early run defines nothing and does not throw, which leaves the name
    // free for the run after the load.
    expect(page.Toaster).toBeUndefined();
    page.ReactNativeWebView = { postMessage: (data: string) => posted.push(data) };
    new Function('window', toasterChannelScript)(page);
    page.Toaster!.postMessage('Seat held');
    expect(posted).toEqual([envelope('Seat held')]);
  });
});

describe('the loading overlay', () => {
  const overlay = () => screen.queryByText('Loading data');

  it('shows from the opening, when the page raises it, until the page finishes', () => {
    const view = open({ loaderOnOpen: true, loaderTimeoutMs: 3000 }, clearedLoader());
    expect(overlay()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    finished(`${site}/holiday`);
    expect(overlay()).toBeNull();
    expect(view.notifiers.get(LoaderProvider).isLoading).toBe(false);
  });

  it('goes at the time-out when the page never finishes, and not a moment before', () => {
    open({ loaderOnOpen: true, loaderTimeoutMs: 3000 });
    // 2999 ms and then 1 ms more make the 3000 ms time-out, pinning it from both sides.
    act(() => jest.advanceTimersByTime(2999));
    expect(overlay()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(overlay()).toBeNull();
  });

  it('keeps the flag an earlier screen set, until the time-out started at opening', () => {
    // No prop raises the overlay here: the flag is already up in the new registry, and finding it
    // up is what starts the 30000 ms time-out.
    const view = open({ loaderTimeoutMs: 30000 });
    expect(overlay()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(29999));
    expect(overlay()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(view.notifiers.get(LoaderProvider).isLoading).toBe(false);
  });

  it('starts no time-out at opening when the flag is clear and the page does not raise it', () => {
    const view = open({ loaderTimeoutMs: 30000 }, clearedLoader());
    const loader = view.notifiers.get(LoaderProvider);
    expect(overlay()).toBeNull();
    // Raised by hand after opening. Had the opening started a time-out, it would clear the flag
    // within the 30000 ms that follow.
    act(() => loader.changeLoadingStatus(true));
    act(() => jest.advanceTimersByTime(30000));
    expect(loader.isLoading).toBe(true);
  });

  it("a closed page's time-out never clears the overlay of the page after it", () => {
    const first = open({ loaderOnOpen: true, loaderTimeoutMs: 3000 });
    const loader = first.notifiers.get(LoaderProvider);
    act(() => jest.advanceTimersByTime(1000));
    // Closed at 1000 ms with 2000 ms of its time-out left; the 5000 ms below pass well beyond that
    // point, so a timer that outlived the page would show.
    first.unmount();
    act(() => loader.changeLoadingStatus(true)); // the next page raised it
    act(() => jest.advanceTimersByTime(5000));
    expect(loader.isLoading).toBe(true);
  });

  it('on progress: raised by each report until the page finishes, each report its own time-out', () => {
    const view = open({ loaderOnProgress: true, loaderTimeoutMs: 20000 });
    const loader = view.notifiers.get(LoaderProvider);
    // The flag is up in a new registry, so it is lowered first; otherwise the first report could
    // not be seen to raise it.
    act(() => loader.changeLoadingStatus(false));

    started(`${site}/flight/result?type=multicity`);
    progress(0.1);
    expect(overlay()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(10000));
    progress(0.5);
    // The first report's time-out still runs out at 20 s; a later one does not restart it.
    act(() => jest.advanceTimersByTime(10000));
    expect(loader.isLoading).toBe(false);

    // The report of 1 comes after the finish and must not raise the overlay again, as no further
    // finish would follow to lower it.
    progress(0.9);
    finished(`${site}/flight/result?type=multicity`);
    progress(1);
    expect(overlay()).toBeNull();

    // A new start ends the finished state, so reports raise the overlay again.
    started(`${site}/flight/result?type=multicity&page=2`);
    progress(0.2);
    expect(overlay()).toBeOnTheScreen();
  });

  it('on page starts: raised until a first page has finished, never after', () => {
    const view = open({ loaderOnStartUntilFirstFinish: true, loaderTimeoutMs: 30000 }, clearedLoader());
    const loader = view.notifiers.get(LoaderProvider);
    started(`${site}/hotel/search?city=130443`);
    expect(loader.isLoading).toBe(true);
    // A second start before any finish, as with a redirect, keeps the overlay rule alive. The
    // finish then ends it for good, so the third start leaves the flag down.
    started(`${site}/hotel/search?city=130443&page=1`);
    finished(`${site}/hotel/search?city=130443&page=1`);
    started(`${site}/hotel/details?id=7`);
    expect(loader.isLoading).toBe(false);
  });
});
