/*
 * Checks the two results pages, one for one-way and return searches and one for multi-city, inside
 * a page stack. No real site is loaded: the tests read the address given to the browser view, call
 * its navigation handler directly and fire its load events by hand. What follows is then read from
 * the stack of page names, the dialogs and the loader's state. Timers are fake, so the overlay's
 * time limits pass without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { LoaderProvider } from '@/provider/LoaderProvider';

import { delhiToMumbai, delhiToMumbaiLeg } from '../../../jest/flightSearches';
import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { FlightList } from './FlightList';
import { flightListAddress, flightMultiCityListAddress } from './flightutils/flightResultsAddress';
import { FlightMultiCityList } from './multicity/FlightMultiCityList';

const site = config.bookingSiteUrl;
const insuranceTerms = `${site}/assets/images/insurance_terms_&_condition/terms_&_condition.pdf`;

/**
 * Builds a new array on each call, because one test below adds a leg to the list it was given.
 */
const legs = () => [delhiToMumbaiLeg()];
const multiCity = () => ({
  flightMultiCityDetailsObj: legs(),
  adultnumber: 1,
  childnumber: 0,
  infantnumber: 0,
  cabinValue: 2,
  isNonStop: false,
});

/**
 * The search form lies beneath the results, so a test can tell a replaced form from one that was
 * merely uncovered.
 */
function openOneWay() {
  return renderPageStack({
    pages: { FlightList },
    initial: 'FlightList',
    params: delhiToMumbai,
    below: ['FlightHomePage'],
  });
}

const browser = () => screen.getByTestId('booking-site-view');
/**
 * Puts an address to the view's own handler, as the browser would before loading it, and returns
 * the verdict. The call runs inside act because the handler may push a page as well as answer.
 */
function ask(url: string): boolean {
  let allowed = false;
  act(() => {
    allowed = (browser().props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean)({ url });
  });
  return allowed;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlightList', () => {
  it('opens the booking site at the results address of the search, under "Flight List"', () => {
    openOneWay();
    expect(screen.getByText('Flight List')).toBeOnTheScreen();
    expect(browser().props.source).toEqual({ uri: flightListAddress(delhiToMumbai) });
  });

  it('opens the insurance terms in the document viewer and keeps the results page beneath', () => {
    const view = openOneWay();
    // Refusing the load and pushing the viewer go together: without the false, the terms would
    // also replace the results in the view.
    expect(ask(insuranceTerms)).toBe(false);
    expect(stackNames(view.navigation)).toEqual(['FlightHomePage', 'FlightList', 'PDFViewerFromUrl']);
    expect(screen.getByTestId('page:PDFViewerFromUrl')).toHaveTextContent(
      `PDFViewerFromUrl {"url":"${insuranceTerms}"}`,
    );
  });

  it.each([
    [`${insuranceTerms}?download=1`, true],
    [`${config.videoSiteUrl}/watch?v=fare-tips`, false],
    [`${site}/flight/booking?id=7`, true],
  ])('lets %s load in the view: %s', (url, allowed) => {
    // None of these addresses opens another page. The first row shows that the terms with a query
    // added are no longer taken for the insurance document and load in the view like other pages
    // of the site.
    const view = openOneWay();
    expect(ask(url)).toBe(allowed);
    expect(stackNames(view.navigation)).toEqual(['FlightHomePage', 'FlightList']);
  });

  it('logs each navigation it refuses or allows, the address as asked', () => {
    openOneWay();
    const video = `${config.videoSiteUrl}/watch?v=fare-tips`;
    ask(video);
    ask(`${site}/flight/booking?id=7`);
    // jest.mocked only changes the type, so console.log has to be a mock already when this test
    // runs. Each expected entry is one joined line, prefix and address together.
    expect(jest.mocked(console.log).mock.calls.map(([line]) => line)).toEqual(
      expect.arrayContaining([
        `blocking navigation to ${video}`,
        `allowing navigation to ${site}/flight/booking?id=7`,
      ]),
    );
  });

  it('Back replaces the results with a new search form; the site root with the home screen', () => {
    const view = openOneWay();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(stackNames(view.navigation)).toEqual(['FlightHomePage']);
    // The form beneath comes back without parameters, so it takes its values from the stored
    // search.
    expect(view.navigation.getCurrentRoute()?.params).toBeUndefined();
    view.unmount();

    const again = openOneWay();
    act(() => fireEvent(browser(), 'loadStart', { nativeEvent: { url: `${site}/` } }));
    expect(stackNames(again.navigation)).toEqual(['AppMainPage']);
  });

  it('"Search Again" of the no-result dialog opens a new search form in place of the results', () => {
    const view = openOneWay();
    act(() => fireEvent(browser(), 'loadStart', { nativeEvent: { url: `${site}/flight/result_not_found` } }));
    // Runs the timers waiting at this moment but none that they start, which brings the dialog up
    // without also running later time limits.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('Search Again'));
    expect(screen.queryByText('No Result Found ')).toBeNull();
    expect(stackNames(view.navigation)).toEqual(['FlightHomePage']);
  });

  it('drops the overlay when the page finishes, or after 30 seconds when it never does', () => {
    const view = openOneWay();
    const loader = view.notifiers.get(LoaderProvider);
    expect(screen.getByText('Loading data')).toBeOnTheScreen();
    // One millisecond short of the page's 30,000 the overlay is still up; the next millisecond
    // drops it, which pins the limit exactly.
    act(() => jest.advanceTimersByTime(29_999));
    expect(loader.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(loader.isLoading).toBe(false);
  });
});

describe('FlightMultiCityList', () => {
  it('composes its address once: a rebuild after the legs change keeps it', () => {
    const params = multiCity();
    const view = renderPageStack({ pages: { FlightMultiCityList }, initial: 'FlightMultiCityList', params });
    const address = flightMultiCityListAddress(params);
    expect(browser().props.source).toEqual({ uri: address });

    // Changes the very array the page received as its parameter, so an address composed again
    // would carry two legs. The loader change on the next line forces the rebuild that would show
    // it.
    params.flightMultiCityDetailsObj.push({ ...params.flightMultiCityDetailsObj[0], uiid: 'second' });
    act(() => view.notifiers.get(LoaderProvider).changeLoadingStatus(false));
    expect(browser().props.source).toEqual({ uri: address });
  });

  it('loads the insurance terms in the view itself', () => {
    const view = renderPageStack({
      pages: { FlightMultiCityList },
      initial: 'FlightMultiCityList',
      params: multiCity(),
    });
    // Unlike the one-way results, this page has no special case for the terms; the video site is
    // refused on both.
    expect(ask(insuranceTerms)).toBe(true);
    expect(ask(`${config.videoSiteUrl}/watch?v=1`)).toBe(false);
    expect(stackNames(view.navigation)).toEqual(['FlightMultiCityList']);
  });

  it('raises the overlay on progress and drops it 20 seconds after a report when nothing finishes', () => {
    const view = renderPageStack({
      pages: { FlightMultiCityList },
      initial: 'FlightMultiCityList',
      params: multiCity(),
    });
    const loader = view.notifiers.get(LoaderProvider);
    // Puts the overlay down first, so that seeing it again below is due to the progress report and
    // not to the opening of the page.
    act(() => loader.changeLoadingStatus(false));
    act(() =>
      fireEvent(browser(), 'loadStart', { nativeEvent: { url: flightMultiCityListAddress(multiCity()) } }),
    );
    act(() => fireEvent(browser(), 'loadProgress', { nativeEvent: { progress: 0.3 } }));
    expect(screen.getByText('Loading data')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.queryByText('Loading data')).toBeNull();
  });
});
