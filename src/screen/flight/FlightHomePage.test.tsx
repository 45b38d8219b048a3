/*
 * Drives the flight search form through a page stack with the clock set to a known day, and checks
 * what it shows, stores and opens. A test usually seeds the preference store, opens the form with
 * `openForm`, which waits for the store to be read, then presses fields or `pressSearch`. Results
 * are read in three places: the parameters of the top route, the stored preferences and the
 * recent-search rows. Seeding has to come before opening, and the later tests hold back one
 * promise to stop the search between two of its steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { FlightSearchRelatedBloc } from '@/bloc/FlightSearchRelatedBloc';
import { DBProvider } from '@/db/DBProvider';
import { LoaderProvider } from '@/provider/LoaderProvider';
import { FlightPassengerProvider } from '@/provider/FlightPassengerProvider';
import { FlightSortingProvider } from '@/provider/FlightSortingProvider';
import { PassengerSelectionModal } from '@/screen/flight/modal/PassengerSelectionModal';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import type { FlightListArguments } from '@/screen/flight/modal/FlightListArguments';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { delhiToMumbaiLeg } from '../../../jest/flightSearches';
import { renderPageStack, stackNames } from '../../../jest/pageStack';
import { runBookingSite } from '../../../jest/bookingSite';
import {
  connection,
  freshRunEachTest,
  recentSearchRows,
  storeHolds,
  stored,
} from '../../../jest/searchForms';

import { FlightHomePage } from './FlightHomePage';

// Offers are asked for once by every form; the local site answers them.
runBookingSite();

// The phone's back key: the Android handler, reached through the event a key press sends.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Months count from zero, so 11 is December. The default dates follow from this day: departure
 * tomorrow, Friday 11, and return the day after, Saturday 12. The time of 9:30 matters too, since
 * a stored departure of today at 00:00 is already earlier than the clock and must still count as
 * today.
 */
const NOW = new Date(2026, 11, 10, 9, 30); // 10 December 2026
freshRunEachTest(NOW);

/** Opens the form above the home screen, as the home menu does, and lets it read the store. */
async function openForm(params?: { flightMultiCityDetailsObj?: MultiCityFlightModal[] }) {
  // The home screen is placed beneath the form from the start, which is why the stacks expected
  // after a search begin with `AppMainPage`.
  const view = renderPageStack({
    pages: { FlightHomePage },
    initial: 'FlightHomePage',
    params,
    below: ['AppMainPage'],
  });
  // Advancing by zero runs the promises and zero-delay timers that are waiting, and `act` renders
  // the state they set. Without it the checks would see the form before the stored search has
  // arrived.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

/**
 * Limits a query to one field. Departure and return can show the same day, as with 20 and 20
 * below, and a search of the whole screen would then find two matches.
 */
const field = (name: string) => within(screen.getByTestId(`field-${name}`));
/** Checks a field's lines, written "LABEL|first line|second line". */
function expectField(name: string, lines: string) {
  // The bars only make the expectation readable. Neighbouring texts on the screen join without a
  // space, so the parts are joined the same way: "CLASS|Economy" becomes "CLASSEconomy". Runs of
  // spaces shrink to one and the outer ones go.
  const text = lines.split('|').join('').replace(/\s+/g, ' ').trim();
  expect(screen.getByTestId(`field-${name}`)).toHaveTextContent(text);
}

/**
 * The press only starts the search, which goes on through several awaited steps. Pressing and
 * advancing inside one `act` lets them finish before the caller checks anything.
 */
async function pressSearch() {
  await act(async () => {
    fireEvent.press(screen.getByText('SEARCH FLIGHTS'));
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('opening the form', () => {
  it('opens on ONE WAY with the default search when nothing is stored', async () => {
    await openForm();
    expect(screen.getByRole('tab', { name: 'ONE WAY' })).toBeSelected();
    expectField('From', 'FROM|Delhi, DEL|Delhi Indra Gandhi Intl');
    expectField('To', 'TO|Mumbai, BOM|Chhatrapati Shivaji');
    // The date labels carry spaces of their own, which `DateField` trims for the test id but not
    // for the text. The expected text is therefore "DEPARTURE DATE 11 Dec 26Friday" here, but
    // "RETURN DATE12 Dec 26Saturday" on the next line, whose label has no space at its end.
    expectField('Departure Date', ' DEPARTURE DATE |11 |Dec 26|Friday');
    expectField('Return Date', ' RETURN DATE|12 |Dec 26|Saturday');
    expectField('Travellers', 'TRAVELLERS|1 Traveller');
    expectField('Class', 'CLASS|Economy');
  });

  // Two rules act together: a past or unreadable date gives way to its default, and the return may
  // not lie before the departure. With a departure of 20 and a return of 9, the default return
  // would be 12, still before 20, so 20 is shown. Stored dates are read with or without a time
  // part.
  it.each([
    ['a departure of today stays', '2026-12-10 00:00:00.000', '2026-12-14 00:00:00.000', '10 ', '14 '],
    ['a departure of yesterday becomes tomorrow', '2026-12-09 00:00:00.000', '2026-12-14', '11 ', '14 '],
    [
      'a return of yesterday becomes the day after tomorrow',
      '2026-12-11',
      '2026-12-09 00:00:00.000',
      '11 ',
      '12 ',
    ],
    ['a return before a later departure moves to the departure', '2026-12-20', '2026-12-09', '20 ', '20 '],
    ['a return before the stored departure moves to it', '2026-12-20', '2026-12-15', '20 ', '20 '],
    ['an unreadable date counts as none', 'next friday', '', '11 ', '12 '],
  ])('%s', async (_what, fromdate, todate, departureDay, returnDay) => {
    // Has to be done before the form opens, because the form takes its first values from the
    // store.
    await storeHolds({ fromdate, todate });
    await openForm();
    expect(field('Departure Date').getByText(departureDay)).toBeOnTheScreen();
    expect(field('Return Date').getByText(returnDay)).toBeOnTheScreen();
  });

  // The travellers shown are a sum, 2 adults and 1 child making 3, and cabin class 4 reads as
  // Business. Trip type 2 is the ROUNDTRIP tab.
  it('opens on the stored tab and shows the stored search', async () => {
    await storeHolds({
      tripSelection: 2,
      from_airportcityname: 'Pune',
      fromairportcode: 'PNQ',
      from_airportname: 'Lohegaon',
      to_airportcityname: 'Dubai',
      toairportcode: 'DXB',
      to_airportname: 'Dubai Intl',
      noofadult: 2,
      noofchild: 1,
      cabinclass: 4,
    });
    await openForm();
    expect(screen.getByRole('tab', { name: 'ROUNDTRIP' })).toBeSelected();
    expectField('From', 'FROM|Pune, PNQ|Lohegaon');
    expectField('To', 'TO|Dubai, DXB|Dubai Intl');
    expectField('Travellers', 'TRAVELLERS|3 Travellers');
    expectField('Class', 'CLASS|Business');
  });

  it('shows the multi-city sub-form for a stored trip type 3, with the leg list it was given', async () => {
    await storeHolds({ tripSelection: 3 });
    await openForm();
    expect(screen.getByTestId('flight-multi-city-page')).toBeOnTheScreen();
    // The sub-form takes the place of the single-journey fields, so their search button must be
    // gone as well.
    expect(screen.queryByText('SEARCH FLIGHTS')).toBeNull();
  });

  it('opens on its defaults when a stored value has the wrong kind', async () => {
    // Puts text under a key that the other tests fill with a number. The form must still open, and
    // fall back to one traveller.
    await (await PreferenceStore.getInstance()).setString('noofadult', 'two');
    await openForm();
    expectField('Travellers', 'TRAVELLERS|1 Traveller');
  });

  // The two ends treat gaps differently. A missing departure name is filled with the departure
  // code, while a missing arrival name leaves the second line blank as long as the arrival code is
  // there. Without an arrival code both lines fall back: the first to "Mumbai, BOM", the second to
  // "BOM".
  it.each([
    [
      'an empty departure name shows the departure code',
      { from_airportname: '' },
      'FROM|Delhi, DEL|DEL',
      'TO|Mumbai, BOM|Chhatrapati Shivaji',
    ],
    [
      'an empty arrival name beside its code shows an empty line',
      { to_airportname: '' },
      'FROM|Delhi, DEL|Delhi Indra Gandhi Intl',
      'TO|Mumbai, BOM|',
    ],
    [
      'an empty arrival code shows the fallback code twice',
      { toairportcode: '', to_airportcityname: '' },
      'FROM|Delhi, DEL|Delhi Indra Gandhi Intl',
      'TO|Mumbai, BOM|BOM',
    ],
  ])('%s', async (_what, values, fromText, toText) => {
    await storeHolds(values);
    await openForm();
    expectField('From', fromText);
    expectField('To', toText);
  });
});

describe('travellers and class', () => {
  // The record's arguments are adults, children, infants and cabin. Infants count as travellers,
  // so 2, 1 and 1 show as 4. Cabin 3 is Premium Economy and 6 is First, while 5 has no label of
  // its own here and shows as Economy.
  it.each([
    [new PassengerSelectionModal(2, 1, 1, 3), 'TRAVELLERS|4 Travellers', 'CLASS|Premium Economy'],
    [new PassengerSelectionModal(1, 0, 0, 6), 'TRAVELLERS|1 Traveller', 'CLASS|First'],
    [new PassengerSelectionModal(3, 0, 0, 5), 'TRAVELLERS|3 Travellers', 'CLASS|Economy'],
  ])('shows a published record %p', async (record, travellers, cabin) => {
    await openForm();
    // The record reaches the form from outside any press or render, so `act` is needed to have the
    // new values drawn before the check.
    act(() => FlightSearchRelatedBloc.bloc.updateData(record));
    expectField('Travellers', travellers);
    expectField('Class', cabin);
  });

  it('keeps the chosen travellers across a tab change and publishes them again', async () => {
    await openForm();
    act(() => FlightSearchRelatedBloc.bloc.updateData(new PassengerSelectionModal(3, 0, 0, 2)));
    // Gathers what is published around the tab change. Only the last record is compared, so the
    // number of records published does not matter.
    const seen: PassengerSelectionModal[] = [];
    const subscription = FlightSearchRelatedBloc.bloc.getData.subscribe((record) => seen.push(record));
    fireEvent.press(screen.getByRole('tab', { name: 'ROUNDTRIP' }));
    // The bloc is shared through a static field and outlives this test's screen, so the listener
    // is removed as soon as the tab press is done.
    subscription.unsubscribe();
    expectField('Travellers', 'TRAVELLERS|3 Travellers');
    expect(seen.at(-1)).toEqual(new PassengerSelectionModal(3, 0, 0, 2));
  });
});

describe('tabs, dates and swap', () => {
  it('a tap on RETURN DATE on ONE WAY selects ROUNDTRIP and stores trip type 2', async () => {
    const { navigation } = await openForm();
    // The grey background marks the return as not in use on ONE WAY, yet the field must still take
    // the tap that follows.
    expect(screen.getByTestId('field-Return Date')).toHaveStyle({ backgroundColor: '#EFEFEF' });
    fireEvent.press(screen.getByTestId('field-Return Date'));
    // The tap leads to the calendar through asynchronous work, which has to finish before
    // `goBack`; otherwise there would be no calendar to leave yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Back from the fare calendar it opened.
    await act(async () => {
      navigation.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('tab', { name: 'ROUNDTRIP' })).toBeSelected();
    expect((await stored()).tripSelection).toBe(2);
  });

  // Each case lists only what differs from the default parameters, which its `expected` object
  // overrides by being spread last. `calenderType` follows the field that was tapped, while
  // `isRoundTrip` follows the tab after the tap: RETURN pressed on trip type 1 gives `Return` and
  // true, because that tap also selects ROUNDTRIP.
  it.each([
    [
      'DEPARTURE on ONE WAY',
      1,
      false,
      'field-Departure Date',
      { calenderType: 'OneWay', isRoundTrip: false },
    ],
    [
      'DEPARTURE on ROUNDTRIP',
      2,
      false,
      'field-Departure Date',
      { calenderType: 'OneWay', isRoundTrip: true },
    ],
    ['RETURN', 1, false, 'field-Return Date', { calenderType: 'Return', isRoundTrip: true }],
    [
      'DEPARTURE after a swap',
      1,
      true,
      'field-Departure Date',
      { fromAirportCode: 'BOM', toAirportCode: 'DEL' },
    ],
  ])(
    '%s opens the fare calendar on the dates and route the form shows',
    async (_case, trip, swap, testID, expected) => {
      await storeHolds({ tripSelection: trip });
      const { navigation } = await openForm();
      // The swap is made on the open form rather than seeded, so the calendar must receive the
      // route as shown, Mumbai to Delhi, and not as it was first read.
      if (swap) fireEvent.press(screen.getByLabelText('Swap'));
      fireEvent.press(screen.getByTestId(testID));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      const route = navigation.getCurrentRoute();
      expect(route?.name).toBe('CalenderView');
      // A first run: the form shows tomorrow and the day after, from Delhi to Mumbai.
      expect(route?.params).toEqual({
        calenderType: 'OneWay',
        fromPage: 'FlightHome',
        departDate: '2026-12-11 00:00:00.000',
        returnDate: '2026-12-12 00:00:00.000',
        fromAirportCode: 'DEL',
        toAirportCode: 'BOM',
        isRoundTrip: false,
        ...expected,
      });
    },
  );

  it('swaps the shown airports and stores them exchanged, countries included; two swaps restore', async () => {
    // Only the arrival is stored, so the departure is the default Delhi in India. Different
    // countries at the two ends make it visible whether the country names and codes move along
    // with the airports.
    await storeHolds({
      tocountryname: 'UNITED ARAB EMIRATES',
      tocountrycode: 'AE',
      to_airportcityname: 'Dubai',
      toairportcode: 'DXB',
      to_airportname: 'Dubai Intl',
    });
    await openForm();
    fireEvent.press(screen.getByLabelText('Swap'));
    // `SwapRow` turns its button for 300 ms, so advancing by that much takes the test to the end
    // of the turn as well as through the store writes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expectField('From', 'FROM|Dubai, DXB|Dubai Intl');
    expectField('To', 'TO|Delhi, DEL|Delhi Indra Gandhi Intl');
    // The store keeps the airports already exchanged, not the old pair with a mark beside it.
    // Whatever reads the store later needs to know nothing of the swap.
    expect(await stored()).toMatchObject({
      from_airportcityname: 'Dubai',
      fromairportcode: 'DXB',
      from_airportname: 'Dubai Intl',
      to_airportcityname: 'Delhi',
      toairportcode: 'DEL',
      to_airportname: 'Delhi Indra Gandhi Intl',
      fromcountryname: 'UNITED ARAB EMIRATES',
      tocountryname: 'INDIA',
      fromcountrycode: 'AE',
      tocountrycode: 'IN',
    });

    fireEvent.press(screen.getByLabelText('Swap'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expectField('From', 'FROM|Delhi, DEL|Delhi Indra Gandhi Intl');
    // A second swap has to write again: the store must end as Delhi to Dubai, not stay on the
    // exchanged pair of the first.
    expect(await stored()).toMatchObject({
      fromairportcode: 'DEL',
      toairportcode: 'DXB',
      fromcountrycode: 'IN',
      tocountrycode: 'AE',
    });
  });

  it('a form made after a swap shows the exchanged airports, not swapped', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Swap'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Unmounting drops the first form's state, so the second has only the store to go by. Since
    // the airports there are already exchanged, it must start unswapped; applying the swap once
    // more would bring Delhi back to FROM.
    screen.unmount();
    await openForm();
    expectField('From', 'FROM|Mumbai, BOM|Chhatrapati Shivaji');
    expectField('To', 'TO|Delhi, DEL|Delhi Indra Gandhi Intl');
  });

  it('Back puts a new home screen in place of the form, alone', async () => {
    const view = await openForm();
    fireEvent.press(screen.getByLabelText('Back'));
    // The expected stack has a single entry, so neither the form nor a second home screen may
    // remain.
    expect(stackNames(view.navigation)).toEqual(['AppMainPage']);
  });

  it('so does the system back key, which never simply closes the form', async () => {
    // React Native asks back-key handlers from the newest to the oldest. Starting at home and
    // navigating to the form makes the form mount second, unlike `openForm`, which sets up both
    // pages at once.
    const view = renderPageStack({ pages: { FlightHomePage }, initial: 'AppMainPage' });
    act(() => view.navigation.navigate('FlightHomePage'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stackNames(view.navigation)).toEqual(['AppMainPage']);
  });
});

describe('SEARCH FLIGHTS', () => {
  // Reads the parameters of whichever route is on top. The cast checks nothing, so the values are
  // search arguments only once `FlightList` has opened.
  const resultsOf = (view: Awaited<ReturnType<typeof openForm>>) =>
    view.navigation.getCurrentRoute()?.params as FlightListArguments;

  it('stores the search, records it, raises the loader and opens the results', async () => {
    // Seeds filters as an earlier search might leave them. Each differs from its reset value, so
    // the check on the store below can tell that the search cleared them.
    await storeHolds({ discountAmount: '150', after9pm: true, storeFlightFilterStop: '1', isFilter: true });
    const view = await openForm();
    // Lowers the loader first, so that finding it raised afterwards can only be the work of the
    // search.
    act(() => view.notifiers.get(LoaderProvider).changeLoadingStatus(false));
    await pressSearch();

    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'FlightHomePage', 'FlightList']);
    expect(resultsOf(view)).toEqual({
      from_airport: 'Delhi Indra Gandhi Intl',
      to_airport: 'Chhatrapati Shivaji',
      fromairportcode: 'DEL',
      toairportcode: 'BOM',
      fromdate: '2026-12-11 00:00:00.000',
      todate: '2026-12-12 00:00:00.000',
      fromcountrycode: 'IN',
      tocountrycode: 'IN',
      bookingType: 'OneWay',
      isNonStop: false,
      adultnumber: 1,
      childnumber: 0,
      infantnumber: 0,
      cabinValue: 2,
    });
    expect(view.notifiers.get(LoaderProvider).isLoading).toBe(true);
    // A new search must not inherit old filters: the discount goes from "150" to "0", the stop
    // filter from "1" to empty, and the flags to false. The dates, airports and trip type of the
    // search are stored beside them.
    expect(await stored()).toMatchObject({
      discountAmount: '0',
      after9pm: false,
      returnbefore11am: false,
      storeFlightFilterStop: '',
      storeReturnFlightFilterReundableStatus: '',
      isFilter: false,
      fromdate: '2026-12-11 00:00:00.000',
      todate: '2026-12-12 00:00:00.000',
      from_airportcityname: 'Delhi',
      toairportcode: 'BOM',
      tripSelection: 1,
    });
    // The row uses some names differently from the result parameters: `from_airport` is the city
    // "Delhi" here but the airport's full name there, and `cabinValue` is the text "2" here but a
    // number there. The two cannot be exchanged for one another.
    expect(recentSearchRows()).toEqual([
      expect.objectContaining({
        bookingModule: 'Flight',
        bookingType: 'OneWay',
        travellType: 'Domestic',
        from_date: '2026-12-11 00:00:00.000',
        to_Date: '2026-12-12 00:00:00.000',
        no_ofAdult: 1,
        from_airport: 'Delhi',
        to_airport: 'Mumbai',
        from_airportCode: 'DEL',
        to_airportName: 'Chhatrapati Shivaji',
        cabinValue: '2',
        fromCountryCode: 'IN',
        toCountryCode: 'IN',
        hotelName: '',
        hotelCity: null,
      }),
    ]);
  });

  it('a swapped return search hands on the exchanged airports and country codes everywhere', async () => {
    await storeHolds({
      tripSelection: 2,
      tocountryname: 'United Arab Emirates',
      tocountrycode: 'AE',
      to_airportcityname: 'Dubai',
      toairportcode: 'DXB',
      to_airportname: 'Dubai Intl',
    });
    const view = await openForm();
    fireEvent.press(screen.getByLabelText('Swap'));
    // The non-stop choice lives in a notifier and not among the form's stored fields, so it is set
    // there and must come out as `isNonStop`.
    act(() => view.notifiers.get(FlightSortingProvider).updateNonStop(true));
    await pressSearch();

    expect(resultsOf(view)).toMatchObject({
      from_airport: 'Dubai Intl',
      to_airport: 'Delhi Indra Gandhi Intl',
      fromairportcode: 'DXB',
      toairportcode: 'DEL',
      fromcountrycode: 'AE',
      tocountrycode: 'IN',
      bookingType: 'Return',
      isNonStop: true,
    });
    // With AE at one end and IN at the other the journey counts as International; the default
    // search, with IN at both, is recorded as Domestic.
    expect(recentSearchRows()[0]).toMatchObject({
      bookingType: 'Return',
      travellType: 'International',
      from_airport: 'Dubai',
      to_airport: 'Delhi',
      fromCountryCode: 'AE',
    });
    expect(await stored()).toMatchObject({ fromairportcode: 'DXB', toairportcode: 'DEL', tripSelection: 2 });
  });

  // A store written before the countries were kept holds airports without them.
  it.each([
    [
      'an airport stored without its country is sent with none',
      { toairportcode: 'DXB' },
      '',
      'International',
    ],
    ['no airport stored is Mumbai, in India', {}, 'IN', 'Domestic'],
  ])('%s', async (_case, values, countryCode, travellType) => {
    // The default country belongs to the default airport only. With nothing stored, Mumbai brings
    // IN along. A stored DXB without a country must not borrow that IN: its code stays empty, and
    // as it differs from IN the journey is International.
    await storeHolds(values);
    const view = await openForm();
    await pressSearch();
    expect(resultsOf(view)).toMatchObject({ fromcountrycode: 'IN', tocountrycode: countryCode });
    expect(recentSearchRows()[0]).toMatchObject({ toCountryCode: countryCode, travellType });
  });

  it('stores the countries with the airports, so a new form searches the same journey', async () => {
    await openForm();
    await pressSearch();
    // The first form goes away after its search, so the second can learn the countries only from
    // what that search stored.
    screen.unmount();
    const view = await openForm();
    await pressSearch();
    expect(resultsOf(view)).toMatchObject({ fromcountrycode: 'IN', tocountrycode: 'IN' });
    expect(await stored()).toMatchObject({
      fromcountryname: 'INDIA',
      fromcountrycode: 'IN',
      tocountryname: 'INDIA',
      tocountrycode: 'IN',
    });
    // Both searches describe the same journey, so the second adds no row even though another form
    // made it.
    expect(recentSearchRows()).toHaveLength(1);
  });

  it('takes the travellers the form shows, whatever the passenger notifier holds', async () => {
    const view = await openForm();
    act(() => FlightSearchRelatedBloc.bloc.updateData(new PassengerSelectionModal(2, 1, 1, 4)));
    // Sets the notifier to no passengers at all, after the bloc has published 2, 1 and 1. If the
    // search read the notifier, the numbers below would all be 0.
    act(() => view.notifiers.get(FlightPassengerProvider).updatePassengerData(0, 0, 0));
    await pressSearch();
    expect(resultsOf(view)).toMatchObject({ adultnumber: 2, childnumber: 1, infantnumber: 1, cabinValue: 4 });
    expect(recentSearchRows()[0]).toMatchObject({
      no_ofAdult: 2,
      no_ofChild: 1,
      no_ofInfant: 1,
      cabinValue: '4',
    });
  });

  it.each([
    ['Wi-Fi', NetInfoStateType.wifi, true, true],
    ['mobile data', NetInfoStateType.cellular, true, true],
    ['a wired network', NetInfoStateType.ethernet, true, true],
    ['a link of another kind', NetInfoStateType.other, true, true],
    ['no connection', NetInfoStateType.none, false, false],
  ])('on %s the search goes ahead: %s', async (_what, type, isConnected, online) => {
    // Set before the form opens, so the whole run sees the same kind of network.
    connection(type, isConnected);
    const view = await openForm();
    // Taken after opening, so that anything the form writes while it opens is not blamed on the
    // search.
    const before = await stored();
    await pressSearch();
    // Exactly one of two things must happen: online the results open without the dialog, offline
    // the dialog shows and the form stays on top. Offline, the store and the recent searches must
    // also be left as they were.
    expect(stackNames(view.navigation).includes('FlightList')).toBe(online);
    expect(screen.queryByText('Connection Failed') !== null).toBe(!online);
    if (!online) {
      expect(await stored()).toEqual(before);
      expect(recentSearchRows()).toEqual([]);
    }
  });

  it('waits for the stored search: a press before it is read searches nothing', async () => {
    await storeHolds({ to_airportcityname: 'Dubai', toairportcode: 'DXB', tocountrycode: 'AE' });
    // The seeded values have to reach `AsyncStorage` before the reset, because after it the store
    // is read from there again.
    await (await PreferenceStore.getInstance()).flush();
    PreferenceStore.resetForNextRun();
    // The real keys are fetched before the mock takes over, so that the held-back call can still
    // answer with them.
    const keys = await AsyncStorage.getAllKeys();
    // The promise's callback runs at once, so `open` is set before anyone can call it. The
    // compiler cannot see that, hence the `!`.
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    jest.mocked(AsyncStorage.getAllKeys).mockImplementationOnce(async () => {
      await opened;
      return keys;
    });
    const view = await openForm();
    // The read is still held back here. Searching now would use the default Mumbai in place of the
    // stored Dubai, so the press must lead nowhere and leave no row.
    await pressSearch();
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
    expect(recentSearchRows()).toEqual([]);

    await act(async () => {
      open();
      await jest.advanceTimersByTimeAsync(0);
    });
    // The same press works once the read is done, which shows that the earlier one was dropped and
    // did not block the form.
    await pressSearch();
    expect(resultsOf(view)).toMatchObject({ toairportcode: 'DXB', tocountrycode: 'AE' });
  });

  it('searches from the defaults when the store cannot be read', async () => {
    // Without the reset the store already in memory could answer, and the failing read would not
    // be reached.
    PreferenceStore.resetForNextRun();
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('storage unavailable'));
    const view = await openForm();
    expectField('To', 'TO|Mumbai, BOM|Chhatrapati Shivaji');
    // A failed read must still end the waiting; otherwise the form would ignore every press, as it
    // does while the read is under way.
    await pressSearch();
    expect(resultsOf(view)).toMatchObject({
      toairportcode: 'BOM',
      tocountrycode: 'IN',
      fromdate: '2026-12-11 00:00:00.000',
    });
  });

  it('ignores a second press while the first search is under way', async () => {
    const view = await openForm();
    // Both presses come before any time is advanced, so the second arrives while the first search
    // is still waiting. Calling `pressSearch` twice would let the first one finish in between.
    await act(async () => {
      fireEvent.press(screen.getByText('SEARCH FLIGHTS'));
      fireEvent.press(screen.getByText('SEARCH FLIGHTS'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'FlightHomePage', 'FlightList']);
  });

  it('still opens the results when the recent-search row cannot be stored', async () => {
    // The recent-search row is a convenience: a failed write must stop neither the results from
    // opening nor the trip type from being stored after it.
    jest.spyOn(DBProvider.db, 'addRecentFlight').mockRejectedValueOnce(new Error('disk I/O error'));
    const view = await openForm();
    await pressSearch();
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'FlightHomePage', 'FlightList']);
    expect((await stored()).tripSelection).toBe(1);
  });

  it('stores nothing and opens nothing when Back is pressed while the connection is asked', async () => {
    // A complete answer is fetched first, because the next call is replaced by a promise that
    // stays open until `answer` hands over this same state.
    const wifi = await NetInfo.fetch();
    let answer!: () => void;
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve(wifi))));
    const view = await openForm();
    const before = await stored();
    fireEvent.press(screen.getByText('SEARCH FLIGHTS'));
    fireEvent.press(screen.getByLabelText('Back'));
    // The connection is reported as good only after the form has gone. The search then resumes
    // with nothing left to block it but its own check that the form is still there.
    await act(async () => {
      answer();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stackNames(view.navigation)).toEqual(['AppMainPage']);
    expect(await stored()).toEqual(before);
    expect(recentSearchRows()).toEqual([]);
  });

  it('stops before the trip type when the back key is pressed while the row is written', async () => {
    // Holds the search at the row write. By then the dates are stored, while the trip type, the
    // loader and the results are still to come, so this is the point at which leaving must cut it
    // short.
    let written!: () => void;
    jest
      .spyOn(DBProvider.db, 'addRecentFlight')
      .mockReturnValueOnce(new Promise<void>((resolve) => (written = resolve)));
    // Opened from the home screen, so the form's back-key handler is the latest one.
    const view = renderPageStack({ pages: { FlightHomePage }, initial: 'AppMainPage' });
    act(() => view.navigation.navigate('FlightHomePage'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Runs the search up to the held write and no further; the back key has to come after this,
    // not before.
    await act(async () => {
      fireEvent.press(screen.getByText('SEARCH FLIGHTS'));
      await jest.advanceTimersByTimeAsync(0);
    });
    // Puts the loader in a known lowered state, so that the check below fails if the abandoned
    // search raises it after the write completes.
    act(() => view.notifiers.get(LoaderProvider).changeLoadingStatus(false));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await act(async () => {
      written();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stackNames(view.navigation)).toEqual(['AppMainPage']);
    expect(view.notifiers.get(LoaderProvider).isLoading).toBe(false);
    // Shows where the search stopped: the departure date from before the row write is there, and
    // `tripSelection`, which this test seeds nowhere, is missing.
    const after = await stored();
    expect(after).toMatchObject({ fromdate: '2026-12-11 00:00:00.000' });
    expect(after).not.toHaveProperty('tripSelection');
  });

  it("searches, stores and shows the new day's dates when the form was left open across midnight", async () => {
    // Ten seconds before midnight on the 10th, so both stored dates are still today and the form
    // shows them unchanged.
    jest.setSystemTime(new Date(2026, 11, 10, 23, 59, 50));
    await storeHolds({ tripSelection: 2, fromdate: '2026-12-10 00:00:00.000', todate: '2026-12-10' });
    const view = await openForm();
    expect(field('Departure Date').getByText('10 ')).toBeOnTheScreen();
    // Sixteen seconds into the 11th, the stored 10th is yesterday. The departure becomes tomorrow,
    // the 12th, and the return the day after, the 13th; the search must work this out at the press
    // and not use the dates it opened with.
    jest.setSystemTime(new Date(2026, 11, 11, 0, 0, 16));
    await pressSearch();

    const searched = { fromdate: '2026-12-12 00:00:00.000', todate: '2026-12-13 00:00:00.000' };
    expect(resultsOf(view)).toMatchObject(searched);
    expect(await stored()).toMatchObject(searched);
    expect(recentSearchRows()[0]).toMatchObject({ from_date: searched.fromdate, to_Date: searched.todate });
    // Returning to the same form shows that its fields moved to the new dates too, so the
    // traveller sees what was searched.
    act(() => view.navigation.goBack());
    expectField('Departure Date', ' DEPARTURE DATE |12 |Dec 26|Saturday');
    expectField('Return Date', ' RETURN DATE|13 |Dec 26|Sunday');
  });

  it('records one row for two equal searches', async () => {
    const view = await openForm();
    await pressSearch();
    // Goes back to the same form, so the second search starts from unchanged fields and must match
    // the first row instead of adding another.
    act(() => view.navigation.goBack());
    await pressSearch();
    expect(recentSearchRows()).toHaveLength(1);
  });
});

describe('the multi-city leg list', () => {
  it('is handed to the sub-form as the very list the form was given', async () => {
    const legs = [delhiToMumbaiLeg()];
    await storeHolds({ tripSelection: 3 });
    await openForm({ flightMultiCityDetailsObj: legs });
    // `toBe` compares identity, so a copy with equal legs would not pass: the sub-form must work
    // on the caller's own array.
    expect(
      screen.UNSAFE_getByProps({ flightMultiCityDetailsObj: legs }).props.flightMultiCityDetailsObj,
    ).toBe(legs);
  });
});
