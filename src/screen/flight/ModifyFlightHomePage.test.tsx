/*
 * Drives the form that modifies a flight search through its whole round: stored values are written
 * first, the form is opened above the home screen, and its header, fields and tabs are read or
 * pressed. The outcome is checked in the places a search touches, namely the stored search, the
 * recent-search rows, the page stack and the parameters of the results page. The clock is fixed,
 * since default and corrected dates depend on today. The order matters: the form reads the store
 * as it opens, so whatever a test stores must be there before.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { FlightSearchRelatedBloc } from '@/bloc/FlightSearchRelatedBloc';
import { DBProvider } from '@/db/DBProvider';
import { FlightSortingProvider } from '@/provider/FlightSortingProvider';
import { LoaderProvider } from '@/provider/LoaderProvider';
import { palette } from '@/appTheme';
import type { FlightListArguments } from '@/screen/flight/modal/FlightListArguments';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import { PassengerSelectionModal } from '@/screen/flight/modal/PassengerSelectionModal';
import { debugLog } from '@/utils/debugLog';

import { runBookingSite } from '../../../jest/bookingSite';
import { delhiToMumbaiLeg } from '../../../jest/flightSearches';
import { renderPageStack, stackNames } from '../../../jest/pageStack';
import {
  answered,
  connection,
  freshRunEachTest,
  openAboveHome,
  pressButton,
  recentSearchRows,
  stored,
  storeHolds,
} from '../../../jest/searchForms';

import { AirportList } from './airport/AirportList';
import { ModifyFlightHomePage } from './ModifyFlightHomePage';
import { headerDates } from './modifySearchSummary';

// Jest lifts this call above the imports, so the form's code gets the mock too and a test can
// check what was logged.
jest.mock('@/utils/debugLog', () => ({ debugLog: jest.fn() }));

// The phone's back key: the Android handler, reached through the event a key press sends.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The airport picker asks the local site for its popular airports.
runBookingSite();

/**
 * Months count from zero, so 11 is December. Seen from this day, the form's default departure is
 * the 11th and its default return the 12th, the dates expected throughout.
 */
const NOW = new Date(2026, 11, 10, 9, 30); // Thursday 10 December 2026
freshRunEachTest(NOW);

/**
 * AirportList is registered as the real page because one test picks an airport in it and follows
 * the way back to the form.
 */
const openForm = () => openAboveHome({ ModifyFlightHomePage, AirportList }, 'ModifyFlightHomePage');

/** The summary exactly as drawn, blanks at its ends included. */
const summary = () => screen.getByTestId('traveller-summary').props.children as string;
/**
 * Finds a field by its test ID; its text content runs label, value and detail together, as in
 * "FROMDubai IntlDXB, Dubai".
 */
const fieldText = (name: string) => screen.getByTestId(`field-${name}`);

/**
 * Sends a traveller record through the shared bloc, as a selection sheet would, and lets the form
 * redraw before the caller reads it.
 */
function publish(adults: number, children: number, infants: number, cabin = 2) {
  act(() =>
    FlightSearchRelatedBloc.bloc.updateData(new PassengerSelectionModal(adults, children, infants, cabin)),
  );
}

const pressSearch = () => pressButton('SEARCH');

/**
 * The cast holds only once a search has opened the results; before that the current route is still
 * the form.
 */
const resultsOf = (view: Awaited<ReturnType<typeof openForm>>) =>
  view.navigation.getCurrentRoute()?.params as FlightListArguments;

/** A stored return search, Delhi to Dubai, two adults and a child in business class. */
const DELHI_TO_DUBAI = {
  tripSelection: 2,
  noofadult: 2,
  noofchild: 1,
  noofinfant: 0,
  cabinclass: 4,
  from_airportcityname: 'Delhi',
  fromairportcode: 'DEL',
  from_airportname: 'Delhi Indra Gandhi Intl',
  fromcountryname: 'INDIA',
  fromcountrycode: 'IN',
  to_airportcityname: 'Dubai',
  toairportcode: 'DXB',
  to_airportname: 'Dubai Intl',
  tocountryname: 'UNITED ARAB EMIRATES',
  tocountrycode: 'AE',
  fromdate: '2026-12-18 00:00:00.000',
  todate: '2026-12-22 00:00:00.000',
};

describe('the traveller summary', () => {
  // adults, children, infants; as loaded; after a traveller record
  it.each([
    [1, 0, 0, '1 Adult', '1 Adult'],
    [2, 0, 0, '2 Adults', '2 Adults'],
    [1, 1, 0, '1 Adult,1 Child', '1 Adult, 1 Child '],
    [2, 2, 0, '2 Adults,2 Children', '2 Adults, 2 Child'],
    [1, 0, 1, '1 Adult,1 Infant', '1 Adult, 1 Infant'],
    [2, 0, 2, '2 Adults,2 Infants', '2 Adults, 2 Infants'],
    [2, 1, 1, '2 Adults,1 Child,1 Infant', '2 Adults, 1 Child , 1 Infant'],
    [2, 2, 2, '2 Adults,2 Children,2 Infants', '2 Adults, 2 Child, 2 Infants'],
  ])(
    '%i adults, %i children, %i infants: "%s", then "%s"',
    async (adults, children, infants, loaded, shown) => {
      // The store is filled before the form opens, because the loaded text comes from what the
      // form reads then.
      await storeHolds({ noofadult: adults, noofchild: children, noofinfant: infants });
      await openForm();
      // The summary has two wordings. Loaded counts are joined by a bare comma and use "Children";
      // a published record adds blanks and keeps "Child" for two. With one child a blank trails
      // the word, which gives "1 Child , 1 Infant" when an infant follows. The comparison uses the
      // raw string, since a text matcher that evens out whitespace would hide these differences.
      expect(summary()).toBe(loaded);
      publish(adults, children, infants);
      expect(summary()).toBe(shown);
    },
  );

  it('shows the loaded travellers and class until a sheet publishes a record', async () => {
    await storeHolds({ noofadult: 2, noofchild: 1, cabinclass: 4 });
    await openForm();
    // Two adults and one child add up to the three travellers shown, and cabin class 4 reads as
    // Business. The record published next replaces both, with one adult and class 6, First.
    expect(fieldText('Travellers')).toHaveTextContent('TRAVELLERS3 Travellers');
    expect(fieldText('Class')).toHaveTextContent('CLASSBusiness');
    publish(1, 0, 0, 6);
    expect(fieldText('Travellers')).toHaveTextContent('TRAVELLERS1 Traveller');
    expect(fieldText('Class')).toHaveTextContent('CLASSFirst');
    expect(summary()).toBe('1 Adult');
  });

  it('publishes no record of its own', async () => {
    const records: PassengerSelectionModal[] = [];
    // Subscribed before the form opens, so a record sent while it loads its three adults would be
    // caught as well as one sent by the tab press.
    const subscription = FlightSearchRelatedBloc.bloc.getData.subscribe((record) => records.push(record));
    await storeHolds({ noofadult: 3 });
    await openForm();
    fireEvent.press(screen.getByRole('tab', { name: 'ROUNDTRIP' }));
    subscription.unsubscribe();
    expect(records).toEqual([]);
  });
});

describe('the header', () => {
  it.each([
    [2, '18 Dec - 22 Dec'],
    [1, '18 Dec'],
  ])('trip %i shows "%s"', (tripSelection, shown) => {
    // A return trip, type 2, shows both dates; a one-way trip, type 1, leaves the return out even
    // though one is passed.
    expect(headerDates(tripSelection, new Date(2026, 11, 18), new Date(2026, 11, 22))).toBe(shown);
  });

  // The fields show the same dates.
  it.each([
    [
      'past dates',
      { fromdate: '2026-12-01 00:00:00.000', todate: '2026-12-02 00:00:00.000' },
      '11 Dec - 12 Dec',
    ],
    ['an unreadable return', { fromdate: '2026-12-18', todate: 'not a date' }, '18 Dec - 18 Dec'],
    ['no dates', {}, '11 Dec - 12 Dec'],
    ['no departure', { todate: '2026-12-22' }, '11 Dec - 22 Dec'],
  ])('shows the dates the form will search, with %s', async (_case, dates, shown) => {
    // With today the 10th, past dates become the 11th and the 12th. A return that cannot be read
    // falls back to the departure, giving 18 Dec twice. A missing departure becomes the 11th while
    // the stored return, 22 Dec, is kept because it is still valid.
    await storeHolds({ tripSelection: 2, ...dates });
    await openForm();
    expect(screen.getByTestId('modify-header')).toHaveTextContent(`${shown}1 Adult`, { exact: false });
    expect(screen.getByTestId('modify-header-line')).toBeOnTheScreen();
  });

  it('shows the departure the field shows when no date is stored, before the short line', async () => {
    await openForm();
    // The pattern allows up to two characters between the cities for whatever separates them, and
    // its anchors make sure that a one-way header holds no second date.
    expect(screen.getByTestId('modify-header')).toHaveTextContent(/^Delhi.{0,2}Bangalore11 Dec1 Adult$/);
    expect(fieldText('Departure')).toHaveTextContent('DEPARTURE 11 Dec 26Friday');
    expect(screen.getByTestId('modify-header-line')).toBeOnTheScreen();
  });

  it('shows the stored route, dates and travellers, and keeps the loaded cities after a swap', async () => {
    await storeHolds(DELHI_TO_DUBAI);
    await openForm();
    expect(screen.getByTestId('modify-header')).toHaveTextContent(
      /^Delhi.{0,2}Dubai18 Dec - 22 Dec2 Adults,1 Child$/,
    );
    fireEvent.press(screen.getByLabelText('Swap'));
    // The header goes on naming the search as it was loaded, while the fields and the store
    // already hold the exchanged route. The country code has to move with its airport, or a later
    // search would pair Dubai with India.
    expect(screen.getByTestId('modify-header')).toHaveTextContent(/^Delhi.{0,2}Dubai/);
    expect(fieldText('From')).toHaveTextContent('FROMDubai IntlDXB, Dubai');
    expect(await stored()).toMatchObject({
      fromairportcode: 'DXB',
      toairportcode: 'DEL',
      fromcountrycode: 'AE',
    });
  });
});

describe('the fields', () => {
  it('opens on its own defaults, Delhi to Bangalore, when nothing is stored', async () => {
    await openForm();
    expect(screen.getByRole('tab', { name: 'ONE WAY' })).toBeSelected();
    expect(fieldText('From')).toHaveTextContent('FROMDelhi Indra Gandhi IntlDEL, Delhi');
    expect(fieldText('To')).toHaveTextContent('TOBenguluru Intl ArpBLR, Bangalore');
    expect(screen.getByTestId('modify-header')).toHaveTextContent(/^Delhi.{0,2}Bangalore11 Dec1 Adult$/);
  });

  it('shows the fallbacks of a side whose code or city is empty', async () => {
    // The departure's name is filled in while its code and city are empty, to show that the name
    // alone is not used: the field falls back to DEL and Delhi. The other side falls back to BOM
    // and Mumbai, not to the Bangalore of an empty store.
    await storeHolds({
      fromairportcode: '',
      from_airportname: 'Somewhere',
      from_airportcityname: '',
      toairportcode: '',
      to_airportcityname: '',
    });
    await openForm();
    expect(fieldText('From')).toHaveTextContent('FROMDELDEL, Delhi');
    expect(fieldText('To')).toHaveTextContent('TOBOMBOM, Mumbai');
  });

  it('replaces stored dates in the past as the search form does, in the fields and the search', async () => {
    // Both dates lie before the fixed today. The fields and the search parameters must agree on
    // the replacements, or the user would search other days than those shown.
    await storeHolds({
      tripSelection: 2,
      fromdate: '2026-12-01 00:00:00.000',
      todate: '2026-12-02 00:00:00.000',
    });
    const view = await openForm();
    expect(fieldText('Departure')).toHaveTextContent('DEPARTURE 11 Dec 26Friday');
    expect(fieldText('Return')).toHaveTextContent('RETURN 12 Dec 26Saturday');
    await pressSearch();
    expect(resultsOf(view)).toMatchObject({
      fromdate: '2026-12-11 00:00:00.000',
      todate: '2026-12-12 00:00:00.000',
    });
  });

  it('shows a stored multi-city search as its first flight one way, and searches and stores it so', async () => {
    // What a multi-city SEARCH leaves: trip type 3, "OneWay", the first leg's date.
    await storeHolds({ ...DELHI_TO_DUBAI, tripSelection: 3, BookingType: 'OneWay', fromdate: '2026-12-18' });
    const view = await openForm();
    expect(screen.getByRole('tab', { name: 'ONE WAY' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'ROUNDTRIP' })).not.toBeSelected();
    expect(screen.getByLabelText('to')).toBeOnTheScreen();
    expect(screen.getByTestId('modify-header')).toHaveTextContent(/^Delhi.{0,2}Dubai18 Dec2 Adults,1 Child$/);
    // The grey fill marks the return date as not in use for a one-way trip.
    expect(fieldText('Return').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: palette.fill })]),
    );
    await pressSearch();
    // The date was stored without a time and comes out with one, so the results page gets the same
    // form of date as from other searches.
    expect(resultsOf(view)).toMatchObject({ bookingType: 'OneWay', fromdate: '2026-12-18 00:00:00.000' });
    // Searching turns the stored trip type from 3 to 1, so the next form to open finds a plain
    // one-way search.
    expect(await stored()).toMatchObject({ tripSelection: 1, BookingType: 'OneWay' });
    expect(recentSearchRows()).toEqual([expect.objectContaining({ bookingType: 'OneWay' })]);
  });

  it('opens the airport picker with its own page name, and a pick comes back to a new modify form', async () => {
    await storeHolds({ tripSelection: 2 });
    const view = await openForm();
    fireEvent.press(fieldText('To'));
    // The picker is told which page opened it, which lets the pick lead back to this form and not
    // to the main search form.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'AirportList',
      params: { fromPage: 'Modify', tripSelection: 2 },
    });
    // Lets the local site's reply arrive, since the popular airports cannot be pressed before they
    // are drawn.
    await answered();
    fireEvent.press(screen.getByTestId('airport-popular-4'));
    await answered();

    // One form remains after the pick: neither the picker nor the earlier form is left beneath,
    // where Back would uncover outdated values.
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'ModifyFlightHomePage']);
    expect(screen.getByTestId('modify-header')).toHaveTextContent(/^Delhi.{0,2}Dubai11 Dec - 12 Dec1 Adult$/);
    expect(fieldText('To')).toHaveTextContent('TODubai International AirportDXB, Dubai');
    const after = await stored();
    expect(after).toMatchObject({ airportstate: 'toairport', tripSelection: 2, tocountrycode: 'AE' });
    expect(after).not.toHaveProperty('initialIndex');
  });

  it('the MULTICITY tab opens the search form on its multi-city tab with the stored legs', async () => {
    const legs = [
      delhiToMumbaiLeg(),
      delhiToMumbaiLeg({ fromAirportCode: 'BOM', toAirportCode: 'GOI', uiid: 'b2' }),
    ];
    await storeHolds({ multiCityAirportDetailsArray: JSON.stringify(legs) });
    const view = await openForm();
    // Advancing the timers by zero lets the pending promises settle, so the store has been read
    // and written before the stack is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'MULTICITY' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
    // The legs travel as route parameters, parsed from the stored text and otherwise unchanged,
    // because their dates are not in the past.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ flightMultiCityDetailsObj: legs });
    expect(await stored()).toMatchObject({ tripSelection: 3 });
    // Changing to the tab stores the trip type but is no search, so no recent row is written.
    expect(recentSearchRows()).toEqual([]);
  });

  it("moves legs stored on an earlier day to today's dates, and reads legs stored without countries", async () => {
    const legs = [
      delhiToMumbaiLeg({ uiid: 'a', departure: '2026-12-01' }),
      delhiToMumbaiLeg({ uiid: 'b', fromAirportCode: 'BOM', toAirportCode: 'GOI', departure: '2026-12-05' }),
      delhiToMumbaiLeg({ uiid: 'c', fromAirportCode: 'GOI', toAirportCode: 'DEL', departure: '2026-12-20' }),
    ];
    // Legs stored before they carried their countries have no country fields at all.
    const older = legs.map(({ fromCountry, toCountry, fromCountryName, toCountryName, ...leg }) => leg);
    await storeHolds({ multiCityAirportDetailsArray: JSON.stringify(older) });
    const view = await openForm();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'MULTICITY' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    const { flightMultiCityDetailsObj } = view.navigation.getCurrentRoute()?.params as {
      flightMultiCityDetailsObj: MultiCityFlightModal[];
    };
    // The 1st and the 5th lie before today and both move to the 11th; the 20th is still ahead and
    // stays. Legs keep their order.
    expect(flightMultiCityDetailsObj.map((leg) => leg.departure)).toEqual([
      '2026-12-11',
      '2026-12-11',
      '2026-12-20',
    ]);
    // The third leg is compared with the copy that still has its country fields, although the
    // stored text had none.
    expect(flightMultiCityDetailsObj[2]).toEqual(legs[2]);
  });

  it.each([
    ['none stored', undefined],
    ['a damaged text', '[{"fromAirportCode":"DEL"}]'],
    ['no list', '{"legs":[]}'],
  ])('with %s, the MULTICITY tab opens the multi-city tab on its default leg', async (_case, text) => {
    // The first row leaves the store alone. The other two store text that parses as JSON but is no
    // usable list of legs: a leg with most of its fields absent, and an object where an array is
    // expected.
    if (text !== undefined) await storeHolds({ multiCityAirportDetailsArray: text });
    const view = await openForm();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'MULTICITY' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    // Undefined parameters are what make the multi-city tab start on its default leg, so damaged
    // text must not be passed on.
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'FlightHomePage', params: undefined });
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the system back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s puts a new home screen alone in place of the form', async (_what, leave) => {
    // Pushed once the stack is up, so its back-key handler is the latest one.
    const view = renderPageStack({ pages: { ModifyFlightHomePage }, initial: 'AppMainPage' });
    act(() => view.navigation.navigate('ModifyFlightHomePage'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Each route on the stack has its own key. Page names alone could not tell a new home screen
    // from the old one uncovered again; the differing key can.
    const home = view.navigation.getRootState()!.routes[0].key;
    leave();
    expect(stackNames(view.navigation)).toEqual(['AppMainPage']);
    expect(view.navigation.getRootState()!.routes[0].key).not.toBe(home);
  });
});

describe('SEARCH', () => {
  it('stores the whole search, records one full row and opens the results with the country codes', async () => {
    // The discount and the filter flag are set to values a search must clear, so the '0' and false
    // expected below are the work of SEARCH and not leftovers.
    await storeHolds({ ...DELHI_TO_DUBAI, discountAmount: '150', isFilter: true });
    const view = await openForm();
    // Puts the loader down before the search, so the check after it tells whether the search left
    // it raised.
    act(() => view.notifiers.get(LoaderProvider).changeLoadingStatus(false));
    await pressSearch();

    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'ModifyFlightHomePage', 'FlightList']);
    // Compared as a whole, so a parameter added or lost shows up here. The airports go by their
    // names and the cabin class stays a number.
    expect(resultsOf(view)).toEqual({
      from_airport: 'Delhi Indra Gandhi Intl',
      to_airport: 'Dubai Intl',
      fromairportcode: 'DEL',
      toairportcode: 'DXB',
      fromdate: '2026-12-18 00:00:00.000',
      todate: '2026-12-22 00:00:00.000',
      fromcountrycode: 'IN',
      tocountrycode: 'AE',
      bookingType: 'Return',
      isNonStop: false,
      adultnumber: 2,
      childnumber: 1,
      infantnumber: 0,
      cabinValue: 4,
    });
    expect(view.notifiers.get(LoaderProvider).isLoading).toBe(false);
    expect(await stored()).toMatchObject({
      discountAmount: '0',
      isFilter: false,
      fromdate: '2026-12-18 00:00:00.000',
      todate: '2026-12-22 00:00:00.000',
      noofadult: 2,
      noofchild: 1,
      noofinfant: 0,
      cabinclass: 4,
      tripSelection: 2,
      BookingType: 'Return',
      setTravelType: 'International',
    });
    // The row keeps the cabin class as text, '4', where the search holds the number 4. Delhi and
    // Dubai lie in different countries, which makes the travel type International.
    expect(recentSearchRows()).toEqual([
      expect.objectContaining({
        bookingModule: 'Flight',
        bookingType: 'Return',
        travellType: 'International',
        from_airportCode: 'DEL',
        to_airportCode: 'DXB',
        cabinValue: '4',
        fromCountryCode: 'IN',
        toCountryCode: 'AE',
        hotelName: '',
      }),
    ]);
  });

  it('records one row for the same search made twice', async () => {
    await storeHolds(DELHI_TO_DUBAI);
    await openForm();
    await pressSearch();
    // The first form is taken down so that the queries after it meet a single form. The second one
    // loads what the first search stored, which makes the two searches equal.
    screen.unmount();
    await openForm();
    await pressSearch();
    expect(recentSearchRows()).toHaveLength(1);
  });

  it.each([
    ['a domestic one-way', { tripSelection: 1 }, 'OneWay', 'Domestic', 0],
    ['a domestic return', { tripSelection: 2 }, 'Return', 'Domestic', 6],
    ['an international return', { tripSelection: 2, tocountryname: 'Nepal' }, 'Return', 'International', 0],
  ])(
    '%s stores its booking and travel types',
    async (_case, search, bookingType, travelType, sortNotices) => {
      await storeHolds(search);
      const view = await openForm();
      const listener = jest.fn();
      // Added after the form has opened, so notices sent while it loads do not count.
      view.notifiers.get(FlightSortingProvider).addListener(listener);
      await pressSearch();
      expect(await stored()).toMatchObject({ BookingType: bookingType, setTravelType: travelType });
      // Only the domestic return notifies the sorting provider's listeners, and exactly six times;
      // one more or one fewer notice on that path fails the row.
      expect(listener).toHaveBeenCalledTimes(sortNotices);
    },
  );

  it('a swapped search stores and opens the exchanged route', async () => {
    await storeHolds(DELHI_TO_DUBAI);
    const view = await openForm();
    fireEvent.press(screen.getByLabelText('Swap'));
    await pressSearch();
    expect(resultsOf(view)).toMatchObject({
      fromairportcode: 'DXB',
      toairportcode: 'DEL',
      fromcountrycode: 'AE',
      tocountrycode: 'IN',
    });
    // The recent row names the cities, Dubai and Delhi, under the same keys that hold full airport
    // names in the results parameters.
    expect(recentSearchRows()[0]).toMatchObject({ from_airport: 'Dubai', to_airport: 'Delhi' });
  });

  it('offline, shows the connection dialog and stores nothing', async () => {
    connection(NetInfoStateType.none, false);
    const view = await openForm();
    // Taken after the form has opened, so anything stored by opening it is not mistaken for
    // something SEARCH stored.
    const before = await stored();
    await pressSearch();
    expect(screen.getByTestId('connection-failed-dialog')).toBeOnTheScreen();
    expect(await stored()).toEqual(before);
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'ModifyFlightHomePage']);
  });

  it('logs a recent-search row that cannot be stored and still opens the results', async () => {
    const view = await openForm();
    // Replaced on the prototype, so the failure reaches whichever provider instance the form uses.
    // The recent row is a convenience: its failure is logged and must not keep the user from the
    // results.
    jest.spyOn(DBProvider.prototype, 'addRecentFlight').mockRejectedValue(new Error('disk full'));
    await pressSearch();
    expect(debugLog).toHaveBeenCalledWith('recent search not stored ', expect.any(Error));
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'ModifyFlightHomePage', 'FlightList']);
  });

  it('runs one search at a time', async () => {
    const view = await openForm();
    // Both presses fall in one act with no time passing between them, so the second arrives while
    // the first search is still under way. Without a guard the stack would end with two results
    // pages.
    await act(async () => {
      fireEvent.press(screen.getByText('SEARCH'));
      fireEvent.press(screen.getByText('SEARCH'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'ModifyFlightHomePage', 'FlightList']);
  });
});
