/*
 * Exercises the airport picker in a page stack, with a test booking site answering its searches
 * and with preferences and a database emptied before each test. `openPicker` mounts the page for
 * one end of one leg and `tap` makes a choice; both wait for `answered` so that pending work is
 * done before anything is checked. The assertions then look at the four places a pick leaves its
 * mark: the legs array, the page stack, the stored preferences and the recent airports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SQLite from 'expo-sqlite';

import { AirportRecentSearch } from '@/db/AirportRecentSearch';
import { DBProvider } from '@/db/DBProvider';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import * as debugLogModule from '@/utils/debugLog';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { runBookingSite } from '../../../../jest/bookingSite';
import { delhiToMumbaiLeg } from '../../../../jest/flightSearches';
import { renderPageStack, stackNames } from '../../../../jest/pageStack';

import { MultiCityAirportList } from './MultiCityAirportList';

const site = runBookingSite();

/**
 * The added member is not in the library's own types, so the cast is what lets `beforeEach` call
 * it.
 */
const sqlite = SQLite as typeof SQLite & { __deleteAllDatabases(): void };

const DUBAI = {
  airportCode: 'DXB',
  airportName: 'Dubai International Airport',
  cityCode: 'DXB',
  cityName: 'Dubai',
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
};

/** Until the site's answers have come in: a few turns of the loop with real sockets between. */
async function answered() {
  // Each turn first lets a real `setImmediate` pass, giving socket callbacks a chance to run, then
  // fires the fake timers that are already due. Advancing by 0 ms leaves longer waits pending, so
  // a reply delayed by 3000 ms is still outstanding afterwards.
  for (let turn = 0; turn < 6; turn++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Returns every stored key, so a `toEqual` on the result also fails on a key that should not have
 * been written.
 */
async function stored(): Promise<Record<string, unknown>> {
  const store = await PreferenceStore.getInstance();
  return Object.fromEntries(store.keys().map((key) => [key, store.get(key)]));
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await answered();
}

/** Three legs: Delhi to Mumbai, Mumbai to Dubai with their countries, Dubai onwards. */
function threeLegs(): MultiCityFlightModal[] {
  // The ids differ because the picker is told its leg by `uiid`. The last leg has no arrival yet,
  // which gives one test an empty end to fill.
  return [
    delhiToMumbaiLeg({ uiid: 'leg-0' }),
    delhiToMumbaiLeg({
      uiid: 'leg-1',
      fromAirportname: 'Chhatrapati Shivaji',
      fromCityName: 'Mumbai',
      fromAirportCode: 'BOM',
      fromCountry: 'IN',
      fromCountryName: 'India',
      toAirportName: 'Dubai Intl',
      toCityName: 'Dubai',
      toAirportCode: 'DXB',
      toCountry: 'AE',
      toCountryName: 'United Arab Emirates',
      departure: '2026-12-21',
    }),
    delhiToMumbaiLeg({ uiid: 'leg-2', fromAirportCode: 'DXB', toAirportCode: '', departure: '2026-12-24' }),
  ];
}

/**
 * Defaults to the arrival of the middle leg, so that there is a neighbour on each side to check.
 * The two pages in `below` are what should remain once the picker closes.
 */
async function openPicker(legs: MultiCityFlightModal[], side: 'from' | 'to' = 'to', legId = 'leg-1') {
  const view = renderPageStack({
    pages: { MultiCityAirportList },
    initial: 'MultiCityAirportList',
    params: { legId, isFrom: side === 'from', isTo: side === 'to', fromPage: 'HomePage', legs },
    below: ['AppMainPage', 'FlightHomePage'],
  });
  await answered();
  return view;
}

/**
 * Reads the params of the topmost route, which are the form's only after the picker has closed;
 * before that they would be the picker's own.
 */
const formParams = (navigation: ReturnType<typeof renderPageStack>['navigation']) =>
  navigation.getRootState()?.routes.at(-1)?.params as { flightMultiCityDetailsObj?: unknown };

let database: jest.SpyInstance;

beforeEach(async () => {
  // `setImmediate` and `nextTick` stay real because `answered` and the socket work depend on them.
  // Timeouts are faked and move only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  PreferenceStore.resetForNextRun();
  sqlite.__deleteAllDatabases();
  // The new provider is created once per test, so each read of `DBProvider.db` within a test gives
  // the same instance. It comes after the databases are deleted, so that it starts with none of an
  // earlier test's rows.
  database = jest.spyOn(DBProvider, 'db', 'get').mockReturnValue(new DBProvider());
});

afterEach(() => {
  jest.useRealTimers();
  database.mockRestore();
});

describe('the multi-city airport picker', () => {
  it('has its own title and back arrow, and its own text for a failed search', async () => {
    await openPicker(threeLegs());
    expect(screen.getByText('Search City/Airport Name')).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getByText('POPULAR CITIES')).toBeOnTheScreen();
    // `times: 1` limits the failure to the next request, so it has to be set before the text
    // changes.
    site.current.faults.set('flight/FlightFetchCity', { status: 500, body: 'down', times: 1 });
    fireEvent.changeText(screen.getByTestId('airport-search'), 'Goa');
    await answered();
    expect(screen.getByTestId('airport-failed')).toHaveTextContent('Airport Not Found');
  });

  it('shows no late failure of an older request over the latest reply to the same text', async () => {
    await openPicker(threeLegs());
    // Only the first 'Goa' request meets this fault; 'Goax' and the second 'Goa' get ordinary
    // replies.
    site.current.faults.set('flight/FlightFetchCity', { delayMs: 3000, status: 500, body: 'down', times: 1 });
    // The last text equals the first, so comparing texts cannot tell the late failure from the
    // current reply. Waiting after each change lets every text send its own request.
    for (const text of ['Goa', 'Goax', 'Goa']) {
      fireEvent.changeText(screen.getByTestId('airport-search'), text);
      await answered();
    }
    expect(screen.getByText('Goa, India')).toBeOnTheScreen();
    // Moves the clock past the delay, so the held failure arrives while the good result is on
    // screen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    await answered();
    expect(screen.queryByText('Airport Not Found')).toBeNull();
    expect(screen.getByText('Goa, India')).toBeOnTheScreen();
  });

  const GOA_ARRIVAL = {
    toAirportCode: 'GOI',
    toCityName: 'Goa',
    toAirportName: 'Dabolim Airport',
    toCountry: 'IN',
    toCountryName: 'India',
  };
  // The index is the row's place in its section: popular row 7 is Goa and row 4 is Dubai. The two
  // airport name keys differ in case, `fromAirportname` against `toAirportName`, and the expected
  // objects have to follow that.
  it.each([
    ['a search result for the arrival', 'to', 'results', 0, GOA_ARRIVAL],
    ['a popular city for the arrival', 'to', 'popular', 7, GOA_ARRIVAL],
    [
      'a popular city for the departure',
      'from',
      'popular',
      4,
      {
        fromAirportCode: 'DXB',
        fromCityName: 'Dubai',
        fromAirportname: 'Dubai International Airport',
        fromCountry: 'AE',
        fromCountryName: 'United Arab Emirates',
      },
    ],
  ] as const)(
    'a pick of %s changes that end of the second leg only, its country with it',
    async (_what, side, section, index, changed) => {
      const legs = threeLegs();
      const [first, second, third] = legs;
      const { navigation } = await openPicker(legs, side);
      if (section === 'results') {
        fireEvent.changeText(screen.getByTestId('airport-search'), 'GOI');
        await answered();
      }
      await tap(`airport-${section}-${index}`);

      expect(legs).toHaveLength(3);
      // The neighbours are compared by identity, the edited leg by value: for a Goa arrival, BOM
      // to DXB becomes BOM to GOI with the departure 2026-12-21 kept.
      expect(legs[0]).toBe(first);
      expect(legs[2]).toBe(third);
      expect(legs[1]).toEqual({ ...second, ...changed });
      expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
      // The form must get back the very array it handed over, not an equal copy.
      expect(formParams(navigation).flightMultiCityDetailsObj).toBe(legs);
      const keys = await stored();
      // An exact match: a pick stores these three keys and no others, with the legs serialised as
      // they stand after the change.
      expect(keys).toEqual({
        initialIndex: 0,
        multiCityAirportDetailsArray: JSON.stringify(legs),
        tripSelection: 3,
      });
      // One recent row per pick. Both arrival cases choose Goa, so only the departure case expects
      // DXB.
      expect((await DBProvider.db.fetchRecentAirportList()).map((row) => row.airportCode)).toEqual([
        section === 'results' || side === 'to' ? 'GOI' : 'DXB',
      ]);
    },
  );

  it('adds no recent row for a pick from the recent list', async () => {
    // Stored before the picker opens, so that the row is there to be listed as `airport-recent-0`.
    await DBProvider.db.addRecentAirport(new AirportRecentSearch(DUBAI));
    const legs = threeLegs();
    await openPicker(legs, 'to', 'leg-2');
    await tap('airport-recent-0');
    expect(legs[2]).toMatchObject({
      toAirportCode: 'DXB',
      toCityName: 'Dubai',
      toCountry: 'AE',
      toCountryName: 'United Arab Emirates',
    });
    expect(await DBProvider.db.fetchRecentAirportList()).toHaveLength(1);
  });

  it('completes the pick when the recent row cannot be written, and logs the failure', async () => {
    const log = jest.spyOn(debugLogModule, 'debugLog');
    const failing = new DBProvider();
    // Only this instance's write is made to reject, and the getter is pointed at it before the
    // picker opens, so the pick meets the failure.
    jest.spyOn(failing, 'addRecentAirport').mockRejectedValue(new Error('disk full'));
    database.mockReturnValue(failing);
    const legs = threeLegs();
    const { navigation } = await openPicker(legs);
    await tap('airport-popular-7');

    expect(legs[1].toAirportCode).toBe('GOI');
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
    expect(await stored()).toMatchObject({
      tripSelection: 3,
      multiCityAirportDetailsArray: JSON.stringify(legs),
    });
    expect(log).toHaveBeenCalledWith('Recent airport not stored: ', 'disk full');
    // `afterEach` restores only the database spy, so this one is undone here.
    log.mockRestore();
  });

  it('runs one pick for two quick taps', async () => {
    const legs = threeLegs();
    const { navigation } = await openPicker(legs);
    // Both presses come before any waiting, so the second lands while the first pick is still
    // under way. The first wins: GOI and not DXB, and one page closed; a second close would also
    // have taken `FlightHomePage` off the stack.
    fireEvent.press(screen.getByTestId('airport-popular-7'));
    fireEvent.press(screen.getByTestId('airport-popular-4'));
    await answered();
    expect(legs[1].toAirportCode).toBe('GOI');
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
  });

  it('changes none of the one-way and return airports', async () => {
    const store = await PreferenceStore.getInstance();
    await store.setString('fromairportcode', 'PNQ');
    await store.setString('to_airportcityname', 'London');
    await openPicker(threeLegs(), 'from');
    await tap('airport-popular-7');
    // A partial match, because the pick adds its own keys beside these two.
    expect(await stored()).toMatchObject({ fromairportcode: 'PNQ', to_airportcityname: 'London' });
  });

  it('shows landing icons while a departure is chosen after the one-way form last asked for an arrival', async () => {
    // The stored state says arrival while the picker is opened for a departure, so the two
    // disagree and the icon shows that the stored one decides.
    await (await PreferenceStore.getInstance()).setString('airportstate', 'toairport');
    await openPicker(threeLegs(), 'from');
    expect(screen.getByTestId('airport-popular-0-landing')).toBeOnTheScreen();
  });

  it('leaves the legs and the trip type as they were on its back arrow', async () => {
    await (await PreferenceStore.getInstance()).setInt('tripSelection', 3);
    const legs = threeLegs();
    // A copy of the list holding the same leg objects, so a leg added, dropped or exchanged would
    // show up in the comparison.
    const before = [...legs];
    const { navigation } = await openPicker(legs);
    fireEvent.press(screen.getByLabelText('Back'));
    await answered();
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
    expect(legs).toEqual(before);
    // The exact match shows that going back stores neither the legs nor `initialIndex`, both of
    // which a pick writes.
    expect(await stored()).toEqual({ tripSelection: 3 });
  });
});
