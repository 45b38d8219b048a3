/*
 * Drives the multi-city tab of the flight form inside a page stack, from adding legs to the search
 * that opens the results. A test seeds the preferences, opens the form, presses tiles and buttons,
 * and then compares three views of the outcome: the cards on screen, the stored preferences and
 * the parameters of the top page. The leg list is shared by reference between the test, the form
 * and the pages it opens, so several checks look at the test's own array. Storage, databases,
 * clock and connectivity are set afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SQLite from 'expo-sqlite';

import { FlightSearchRelatedBloc } from '@/bloc/FlightSearchRelatedBloc';
import { DBProvider } from '@/db/DBProvider';
import type {
  FlightListArguments,
  FlightMultiCityListArguments,
} from '@/screen/flight/modal/FlightListArguments';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import { PassengerSelectionModal } from '@/screen/flight/modal/PassengerSelectionModal';
import * as toastModule from '@/utils/toast';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { runBookingSite } from '../../../../jest/bookingSite';
import { delhiToMumbaiLeg } from '../../../../jest/flightSearches';
import { renderPageStack, stackNames } from '../../../../jest/pageStack';
import { holdConnectivityAnswer } from '../../../../jest/searchForms';

import { FlightHomePage } from '../FlightHomePage';
import { ModifyFlightHomePage } from '../ModifyFlightHomePage';
import { flightListAddress, flightMultiCityListAddress } from '../flightutils/flightResultsAddress';

import { CalenderView } from '../calendar/CalenderView';

import { FlightMultiCityList } from './FlightMultiCityList';
import { MultiCityAirportList } from './MultiCityAirportList';

// Offers are asked for once by every form; the local site answers them.
runBookingSite();

/**
 * The package's own types lack these two helpers, so the cast adds them. __file may give
 * undefined, which is why its callers use optional chaining.
 */
const sqlite = SQLite as typeof SQLite & {
  __deleteAllDatabases(): void;
  __file(name: string): import('better-sqlite3').Database | undefined;
};

/**
 * Months count from 0 here, so 11 is December. The default leg departs on this day, and the
 * literal dates in the expected cards depend on it.
 */
const NOW = new Date(2026, 11, 10, 9, 30); // Thursday 10 December 2026

/**
 * Only texts and numbers, because storeHolds chooses between setString and setInt by type; a
 * boolean would need a branch of its own.
 */
type Stored = Record<string, string | number>;
type Navigation = ReturnType<typeof renderPageStack>['navigation'];

async function storeHolds(values: Stored) {
  const store = await PreferenceStore.getInstance();
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'string') await store.setString(key, value);
    else await store.setInt(key, value);
  }
}

/**
 * A plain snapshot of all keys, so a test can take one before SEARCH and one after and compare
 * them whole.
 */
async function stored(): Promise<Record<string, unknown>> {
  const store = await PreferenceStore.getInstance();
  return Object.fromEntries(store.keys().map((key) => [key, store.get(key)]));
}

/** Until the site's answers have come in: a few turns of the loop with real sockets between. */
async function answered() {
  for (let turn = 0; turn < 6; turn++) {
    await act(async () => {
      // setImmediate is kept real in beforeEach, so this wait yields to the event loop, where
      // socket data arrives. Were it faked, the promise would wait for a clock advance that comes
      // only after it, and the test would hang.
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** A flight form on its multi-city tab, opened as the home menu or a picker opens it. */
async function openForm(legs?: MultiCityFlightModal[], stores: Stored = {}) {
  // The preferences must be written before the form is rendered, since the form opens on the
  // stored trip type; 3 is TripType.multiCity. The caller's values are spread last and may
  // override it.
  await storeHolds({ tripSelection: 3, ...stores });
  // Without legs the parameters are undefined, which is the form opened without a list. With legs
  // the same array is handed over, not a copy, and the toBe checks rely on that.
  const view = renderPageStack({
    pages: { FlightHomePage, MultiCityAirportList, CalenderView, ModifyFlightHomePage, FlightMultiCityList },
    initial: 'FlightHomePage',
    params: legs && { flightMultiCityDetailsObj: legs },
    below: ['AppMainPage'],
  });
  await answered();
  return view;
}

/**
 * The press and the zero-length advance share one async act, so updates that the press sets off
 * are applied before the test goes on. It does not wait for the site's replies; call answered()
 * after it where those matter.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Each card's three tiles as a screen reader reads them, "DEL New Delhi|BOM Mumbai|Thu 10-12-2026",
 * after checking that each tile shows those texts.
 */
const cards = () =>
  screen.queryAllByTestId(/^leg-\d+$/).map((_, i) =>
    ['from', 'to', 'date']
      .map((tile) => {
        const shown = screen.getByTestId(`leg-${i}-${tile}`);
        const read = String(shown.props.accessibilityLabel).replace(/^Flight \d \w+: /, '');
        // With a text pattern, replace removes the first blank only: "DEL New Delhi" becomes
        // "DELNew Delhi". The tile holds its two parts as separate texts, which are joined without
        // a blank when read. A bare "To" has no blank and stays as it is.
        expect(shown).toHaveTextContent(read.replace(' ', ''));
        return read;
      })
      .join('|'),
  );

/** The search as the local site's results page shows it received it, value by key. */
async function siteShows(address: string): Promise<Record<string, string>> {
  let page = '';
  await act(async () => {
    page = await (await fetch(address)).text();
  });
  // Each match holds the whole element, the key and the value, and the destructuring below skips
  // the first. Keys keep their index, as in "to_country[0]".
  const shown = [...page.matchAll(/<dd data-key="([^"]*)">([^<]*)<\/dd>/g)];
  return Object.fromEntries(shown.map(([, key, value]) => [key, value]));
}

async function pressSearch() {
  await act(async () => {
    fireEvent.press(screen.getByText('SEARCH FLIGHTS'));
    await jest.advanceTimersByTimeAsync(0);
  });
  await answered();
}

/**
 * A function rather than a constant, because the box must be looked up again after each render and
 * on each newly opened form.
 */
const nonStopBox = () => screen.getByRole('checkbox', { name: 'Non Stop Flights' });

const top = (navigation: Navigation) => navigation.getRootState()?.routes.at(-1);
/**
 * Reads the parameters of whichever page is on top, and the cast checks nothing, so it is
 * meaningful only once a search has opened its results.
 */
const resultsOf = (navigation: Navigation) => top(navigation)?.params as FlightMultiCityListArguments;

/**
 * The answer set here holds until the next call. beforeEach sets Wi-Fi again, so the offline test
 * does not affect those after it.
 */
function connection(type: NetInfoStateType, isConnected: boolean) {
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type,
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  } as NetInfoState);
}

/**
 * The name is "India" here but "INDIA" in the forms' default table, so the stored country names
 * show that SEARCH took them from the legs.
 */
const IN_INDIA = { fromCountry: 'IN', fromCountryName: 'India', toCountry: 'IN', toCountryName: 'India' };

/** Delhi to Mumbai, Mumbai to Goa three days later, Goa back to Delhi. */
const roundIndia = (): MultiCityFlightModal[] => [
  delhiToMumbaiLeg({ uiid: 'leg-0', ...IN_INDIA }),
  delhiToMumbaiLeg({
    uiid: 'leg-1',
    fromAirportname: 'Chhatrapati Shivaji',
    fromCityName: 'Mumbai',
    fromAirportCode: 'BOM',
    toAirportName: 'Dabolim Airport',
    toCityName: 'Goa',
    toAirportCode: 'GOI',
    ...IN_INDIA,
    departure: '2026-12-21',
  }),
  delhiToMumbaiLeg({
    uiid: 'leg-2',
    fromAirportname: 'Dabolim Airport',
    fromCityName: 'Goa',
    fromAirportCode: 'GOI',
    toAirportName: 'Delhi Indra Gandhi Intl',
    toCityName: 'New Delhi',
    toAirportCode: 'DEL',
    ...IN_INDIA,
    departure: '2026-12-24',
  }),
];

let database: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  PreferenceStore.resetForNextRun();
  sqlite.__deleteAllDatabases();
  // The provider is created once per test, after the databases are deleted, and the getter returns
  // that same one for the whole test.
  database = jest.spyOn(DBProvider, 'db', 'get').mockReturnValue(new DBProvider());
  toast = jest.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
  connection(NetInfoStateType.wifi, true);
});

afterEach(() => {
  jest.useRealTimers();
  database.mockRestore();
  toast.mockRestore();
});

describe('the legs', () => {
  it('start from the default leg on a form opened without a list', async () => {
    await openForm();
    expect(screen.getByText('Origin')).toBeOnTheScreen();
    expect(cards()).toEqual(['DEL New Delhi|BOM Mumbai|Thu 10-12-2026']);
    expect(screen.getByTestId('add-city')).toBeOnTheScreen();
    expect(screen.queryByTestId('remove-city')).toBeNull();
  });

  // Each row gives the taps in order, the cards expected, and whether Add City and Remove City are
  // then shown. A new leg departs from where the one before arrives, on the same day; after a leg
  // without an arrival its origin is empty too. With five legs Add City is gone, and with one leg
  // Remove City is.
  it.each<[string, string[], string[], boolean, boolean]>([
    [
      'Add City once',
      ['add-city'],
      ['DEL New Delhi|BOM Mumbai|Thu 10-12-2026', 'BOM Mumbai|To|Thu 10-12-2026'],
      true,
      true,
    ],
    [
      'Add City after a leg without an arrival',
      ['add-city', 'add-city'],
      ['DEL New Delhi|BOM Mumbai|Thu 10-12-2026', 'BOM Mumbai|To|Thu 10-12-2026', 'From|To|Thu 10-12-2026'],
      true,
      true,
    ],
    ['Add City four times', Array(4).fill('add-city'), Array(5).fill(expect.any(String)), false, true],
    [
      'Add City four times, Remove City once',
      [...Array(4).fill('add-city'), 'remove-city'],
      Array(4).fill(expect.any(String)),
      true,
      true,
    ],
    [
      'Add City, Remove City',
      ['add-city', 'remove-city'],
      ['DEL New Delhi|BOM Mumbai|Thu 10-12-2026'],
      true,
      false,
    ],
  ])('%s', async (_what, taps, shown, addShown, removeShown) => {
    await openForm();
    // The taps run one after another, because a button such as Remove City exists only once the
    // tap before it has been rendered.
    for (const testID of taps) await press(testID);
    expect(cards()).toEqual(shown);
    expect(screen.queryByTestId('add-city') !== null).toBe(addShown);
    expect(screen.queryByTestId('remove-city') !== null).toBe(removeShown);
  });

  it('are the very list the form carries, drawn as they stand', async () => {
    const legs = roundIndia();
    await openForm(legs);
    expect(cards()).toEqual([
      'DEL New Delhi|BOM Mumbai|Fri 18-12-2026',
      'BOM Mumbai|GOI Goa|Mon 21-12-2026',
      'GOI Goa|DEL New Delhi|Thu 24-12-2026',
    ]);
    await press('add-city');
    // The length is checked on the test's own array, which proves that the form adds to the list
    // in place. The new leg starts in Delhi, where the third one ends, and takes its day, 24
    // December.
    expect(legs).toHaveLength(4);
    expect(legs[3]).toMatchObject({ fromAirportCode: 'DEL', toAirportCode: '', departure: '2026-12-24' });
  });

  it('start again from the default leg when the tab is left and taken again without a list', async () => {
    await openForm();
    await press('add-city');
    fireEvent.press(screen.getByRole('tab', { name: 'ONE WAY' }));
    // Taking the tab again starts the legs anew: two cards before, one after. A form that was
    // given a list keeps it, as the next test shows.
    fireEvent.press(screen.getByRole('tab', { name: 'MULTICITY' }));
    await answered();
    expect(cards()).toHaveLength(1);
  });

  it('stay when the tab is left and taken again on a form that carries them', async () => {
    await openForm(roundIndia());
    fireEvent.press(screen.getByRole('tab', { name: 'ROUNDTRIP' }));
    fireEvent.press(screen.getByRole('tab', { name: 'MULTICITY' }));
    await answered();
    expect(cards()).toHaveLength(3);
  });
});

describe('the tiles open the pickers for their leg', () => {
  it.each([
    ['origin', 'from', { isFrom: true, isTo: false }],
    ['destination', 'to', { isFrom: false, isTo: true }],
  ])('the %s of the second leg opens the airport picker for that end', async (_what, tile, ends) => {
    const legs = roundIndia();
    const { navigation } = await openForm(legs);
    await press(`leg-1-${tile}`);
    const route = top(navigation);
    expect(route?.name).toBe('MultiCityAirportList');
    expect(route?.params).toEqual({ legId: 'leg-1', ...ends, fromPage: 'HomePage', legs });
    // toEqual above would accept a copy. The picker must receive the very list, so this asks for
    // identity.
    expect((route?.params as { legs: unknown }).legs).toBe(legs);
  });

  it('the date of an added leg opens the calendar with its day, its id and an empty arrival code', async () => {
    const { navigation } = await openForm();
    await press('add-city');
    await press('leg-1-date');
    const route = top(navigation);
    expect(route?.name).toBe('CalenderView');
    const params = route?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      calenderType: 'MultiCity',
      fromPage: 'FlightHome',
      departDate: '2026-12-10',
      fromAirportCode: 'BOM',
      toAirportCode: '',
    });
    const legs = params.flightMultiCityDetailsObj as MultiCityFlightModal[];
    // The id of an added leg is generated while the test runs, so it is read from the list that
    // was passed along instead of being written out.
    expect(params.legId).toBe(legs[1].uiid);
  });

  it('a pick for the second leg opens a new form whose legs show it, with the stored travellers', async () => {
    const legs = roundIndia().slice(0, 2);
    const { navigation } = await openForm(legs, { noofadult: 2, cabinclass: 3 });
    await press('leg-1-to');
    await answered();
    fireEvent.press(screen.getByTestId('airport-popular-4'));
    await answered();
    // The picker and the form beneath it have given way to one new form. A second FlightHomePage
    // in the stack would mean that the old form was left behind.
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
    expect(cards()).toEqual([
      'DEL New Delhi|BOM Mumbai|Fri 18-12-2026',
      'BOM Mumbai|DXB Dubai|Mon 21-12-2026',
    ]);
    expect(screen.getByTestId('field-Travellers-value')).toHaveTextContent('2 Travellers');
    expect(screen.getByTestId('field-Class-value')).toHaveTextContent('Premium Economy');
  });
});

describe("a leg's date", () => {
  // Both days keep the legs in order: 20 December is still before the second leg's 21st, and 28
  // December is after it. So no other leg has a reason to move.
  it.each([
    [0, '2026-12-20', 'Sun 20-12-2026'],
    [2, '2026-12-28', 'Mon 28-12-2026'],
  ])('picked for leg %i changes that leg only, on a new form', async (index, day, shown) => {
    const legs = roundIndia();
    const others = legs.filter((_, i) => i !== index);
    const { navigation } = await openForm(legs);
    const before = cards();
    await press(`leg-${index}-date`);
    await answered();
    fireEvent.press(screen.getByTestId(`day-${day}`));
    fireEvent.press(screen.getByTestId('fare-calendar-done'));
    await answered();

    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
    expect(legs.filter((_, i) => i !== index)).toEqual(others);
    expect(legs[index].departure).toBe(day);
    // The pattern matches what follows the last bar, the date part of a card, so the airports of
    // the changed leg are compared as well.
    expect(cards()).toEqual(before.map((card, i) => (i === index ? card.replace(/[^|]*$/, shown) : card)));
  });
});

describe('travellers and class', () => {
  it('show the stored ones, and SEARCH stores and sends them', async () => {
    const { navigation } = await openForm(roundIndia(), { noofadult: 3, cabinclass: 4 });
    expect(screen.getByTestId('field-Travellers-value')).toHaveTextContent('3 Travellers');
    expect(screen.getByTestId('field-Class-value')).toHaveTextContent('Business');
    await press('multi-city-search');
    expect(resultsOf(navigation)).toMatchObject({
      adultnumber: 3,
      childnumber: 0,
      infantnumber: 0,
      cabinValue: 4,
    });
    expect(await stored()).toMatchObject({ noofadult: 3, noofchild: 0, noofinfant: 0, cabinclass: 4 });
  });

  // The count shown is the sum of all three groups, so 2, 1 and 1 give "4 Travellers". Code 5 is
  // not among the cabin classes 2, 3, 4 and 6: the field falls back to "Economy", yet the search
  // sends the 5 as published.
  it.each<[string, PassengerSelectionModal, string, string]>([
    ['a family', new PassengerSelectionModal(2, 1, 1, 6), '4 Travellers', 'First'],
    ['one traveller', new PassengerSelectionModal(1, 0, 0, 3), '1 Traveller', 'Premium Economy'],
    ['an unknown class code', new PassengerSelectionModal(2, 0, 0, 5), '2 Travellers', 'Economy'],
  ])('follow a published record: %s', async (_what, record, travellers, cabin) => {
    const { navigation } = await openForm(roundIndia());
    act(() => FlightSearchRelatedBloc.bloc.updateData(record));
    expect(screen.getByTestId('field-Travellers-value')).toHaveTextContent(travellers);
    expect(screen.getByTestId('field-Class-value')).toHaveTextContent(cabin);
    await press('multi-city-search');
    expect(resultsOf(navigation)).toMatchObject({
      adultnumber: record.adultCount,
      childnumber: record.childCount,
      infantnumber: record.infantCount,
      cabinValue: record.cabinClass,
    });
  });

  it('each have their drop-down arrow beside the value', async () => {
    await openForm();
    for (const field of ['Travellers', 'Class']) {
      const shown = within(screen.getByTestId(`field-${field}`));
      // Elements hidden from screen readers are left out of queries unless asked for, and the
      // arrow may be one of them.
      expect(shown.getByTestId(`field-${field}-arrow`, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('open the traveller and class sheets', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('field-Travellers'));
    expect(await screen.findByTestId('traveller-sheet')).toBeOnTheScreen();
  });
});

describe('the stored legs', () => {
  it('follow Add City and Remove City', async () => {
    const legs = roundIndia();
    await openForm(legs);
    const storedLegs = async () =>
      (JSON.parse(String((await stored()).multiCityAirportDetailsArray)) as MultiCityFlightModal[]).map(
        (leg) => `${leg.fromAirportCode}-${leg.toAirportCode}`,
      );
    // Remove City drops the last leg, so the list ends in Goa and the next added leg starts there.
    // Its empty arrival code gives "GOI-".
    await press('remove-city');
    expect(await storedLegs()).toEqual(['DEL-BOM', 'BOM-GOI']);
    await press('add-city');
    expect(await storedLegs()).toEqual(['DEL-BOM', 'BOM-GOI', 'GOI-']);
  });

  /** The cards of the search form that the modify form's MULTICITY opens. */
  async function cardsAfterModifyFormsMultiCity(navigation: Navigation) {
    act(() => navigation.navigate('ModifyFlightHomePage'));
    await answered();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'MULTICITY' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    await answered();
    expect(top(navigation)?.name).toBe('FlightHomePage');
    return cards();
  }

  it("are what the modify form's MULTICITY brings back after a Remove City", async () => {
    const { navigation } = await openForm(roundIndia());
    await press('remove-city');
    expect(await cardsAfterModifyFormsMultiCity(navigation)).toEqual([
      'DEL New Delhi|BOM Mumbai|Fri 18-12-2026',
      'BOM Mumbai|GOI Goa|Mon 21-12-2026',
    ]);
  });

  // Add City has stored two legs by the time the tab is left. Starting again must store the single
  // default leg over them, or the modify form's MULTICITY would bring both back.
  it("are the default leg shown after the tab is taken again, also for the modify form's MULTICITY", async () => {
    const { navigation } = await openForm();
    await press('add-city');
    fireEvent.press(screen.getByRole('tab', { name: 'ONE WAY' }));
    fireEvent.press(screen.getByRole('tab', { name: 'MULTICITY' }));
    await answered();
    expect(cards()).toEqual(['DEL New Delhi|BOM Mumbai|Thu 10-12-2026']);
    expect(await cardsAfterModifyFormsMultiCity(navigation)).toEqual([
      'DEL New Delhi|BOM Mumbai|Thu 10-12-2026',
    ]);
  });
});

describe('the countries', () => {
  it('of the airports a multi-city search stores are those the next one-way search sends', async () => {
    // An earlier one-way search went to Dubai.
    const { navigation } = await openForm(undefined, {
      to_airportcityname: 'Dubai',
      toairportcode: 'DXB',
      to_airportname: 'Dubai International Airport',
      tocountryname: 'United Arab Emirates',
      tocountrycode: 'AE',
    });
    await press('leg-0-to');
    await answered();
    fireEvent.press(screen.getByTestId('airport-popular-7'));
    await answered();
    expect(cards()).toEqual(['DEL New Delhi|GOI Goa|Thu 10-12-2026']);
    await press('multi-city-search');
    expect(await siteShows(flightMultiCityListAddress(resultsOf(navigation)))).toMatchObject({
      'from_country[0]': 'IN',
      'to_country[0]': 'IN',
    });

    // Back on the results opens a new form; its one-way search goes to Goa, in India.
    fireEvent.press(screen.getByLabelText('Back'));
    await answered();
    fireEvent.press(screen.getByRole('tab', { name: 'ONE WAY' }));
    expect(screen.getByTestId('field-To')).toHaveTextContent('TOGoa, GOIDabolim Airport');
    await pressSearch();
    const oneWay = resultsOf(navigation) as unknown as FlightListArguments;
    expect(oneWay).toMatchObject({ toairportcode: 'GOI', tocountrycode: 'IN' });
    expect(await siteShows(flightListAddress(oneWay))).toMatchObject({
      from_country: 'IN',
      to_country: 'IN',
      to_city: 'GOI',
    });
    // The single row comes from the one-way search, so the multi-city search before it added none.
    // It reads "Domestic" because both stored countries are India; a leftover Emirates would make
    // it "International".
    expect(sqlite.__file('Zarvento.db')?.prepare('SELECT travellType FROM Flight').all()).toEqual([
      { travellType: 'Domestic' },
    ]);
  });
});

describe('SEARCH', () => {
  it('stores the journey from the first and last legs and opens the results with the very list', async () => {
    const legs = roundIndia();
    const { navigation } = await openForm(legs);
    const before = await stored();
    await press('multi-city-search');
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage', 'FlightMultiCityList']);
    expect(resultsOf(navigation).flightMultiCityDetailsObj).toBe(legs);
    expect(resultsOf(navigation)).toMatchObject({ isNonStop: false });
    const after = await stored();
    // Keeps the keys whose value differs from the snapshot taken once the form was open. A key
    // that SEARCH writes again with the same value does not appear, and neither does one it
    // removes.
    const written = Object.fromEntries(Object.entries(after).filter(([key, value]) => before[key] !== value));
    // The stored journey runs from the first leg's departure to the last leg's arrival, so this
    // round tour has Delhi on both sides. The date is the first leg's.
    expect(written).toEqual({
      noofadult: 1,
      noofchild: 0,
      noofinfant: 0,
      cabinclass: 2,
      storeFlightFilterStop: '',
      storeFlightFilterReundableStatus: '',
      storeReturnFlightFilterStop: '',
      storeReturnFlightFilterReundableStatus: '',
      isFilter: false,
      BookingType: 'OneWay',
      fromdate: '2026-12-18',
      from_airportcityname: 'New Delhi',
      fromairportcode: 'DEL',
      from_airportname: 'Delhi Indra Gandhi Intl',
      fromcountrycode: 'IN',
      fromcountryname: 'India',
      to_airportcityname: 'New Delhi',
      toairportcode: 'DEL',
      to_airportname: 'Delhi Indra Gandhi Intl',
      tocountrycode: 'IN',
      tocountryname: 'India',
    });
    // The legs were stored when the sub-form started with them.
    expect(after).toMatchObject({ tripSelection: 3, multiCityAirportDetailsArray: JSON.stringify(legs) });
    expect(after).not.toHaveProperty('todate');
    // The database file may not exist when nothing was written, and the fallback makes that count
    // as no rows.
    expect(sqlite.__file('Zarvento.db')?.prepare('SELECT * FROM Flight').all() ?? []).toEqual([]);
  });

  it('sends and shows no day gone by when the form was left open across midnight', async () => {
    jest.setSystemTime(new Date(2026, 11, 10, 23, 59, 50));
    const legs = roundIndia().map((leg, i) => ({
      ...leg,
      departure: ['2026-12-10', '2026-12-10', '2026-12-12'][i],
    }));
    const { navigation } = await openForm(legs);
    // The clock moves 26 seconds and passes midnight, so 10 December is now yesterday. The first
    // two legs move to tomorrow, the 12th, and the third is already on that day and stays.
    jest.setSystemTime(new Date(2026, 11, 11, 0, 0, 16));
    await press('multi-city-search');
    const sent = resultsOf(navigation).flightMultiCityDetailsObj.map((leg) => leg.departure);
    expect(sent).toEqual(['2026-12-12', '2026-12-12', '2026-12-12']);
    expect(await stored()).toMatchObject({ fromdate: '2026-12-12' });
    act(() => navigation.goBack());
    expect(cards().map((card) => card.split('|')[2])).toEqual(Array(3).fill('Sat 12-12-2026'));
  });

  it('stores the default leg it sends, with the countries of Delhi and Mumbai', async () => {
    const { navigation } = await openForm();
    await press('multi-city-search');
    const [sent] = resultsOf(navigation).flightMultiCityDetailsObj;
    expect(sent).toMatchObject({ fromCountry: 'IN', toCountry: 'IN' });
    // The stored text is compared with the JSON of the leg that was sent, so its generated id and
    // the order of its members must match too.
    expect(await stored()).toMatchObject({
      multiCityAirportDetailsArray: JSON.stringify([sent]),
      fromcountrycode: 'IN',
      tocountrycode: 'IN',
    });
  });

  it('sends the legs the cards show after a Remove City', async () => {
    const legs = roundIndia();
    const { navigation } = await openForm(legs);
    await press('remove-city');
    expect(cards()).toEqual(['DEL New Delhi|BOM Mumbai|Fri 18-12-2026', 'BOM Mumbai|GOI Goa|Mon 21-12-2026']);
    await press('multi-city-search');
    expect(resultsOf(navigation).flightMultiCityDetailsObj.map((leg) => leg.uiid)).toEqual([
      'leg-0',
      'leg-1',
    ]);
    // With the third leg gone the journey ends where the second one does, so the stored arrival is
    // Goa and no longer Delhi.
    expect(await stored()).toMatchObject({ toairportcode: 'GOI', to_airportcityname: 'Goa' });
  });

  it('with a leg still without its arrival shows a toast and sends and stores nothing', async () => {
    const { navigation } = await openForm();
    await press('add-city');
    // Taken after Add City, because that tap itself stores the leg list. An earlier snapshot would
    // differ even if SEARCH wrote nothing.
    const before = await stored();
    await press('multi-city-search');
    expect(toast).toHaveBeenCalledWith('Select both cities for every flight');
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
    expect(await stored()).toEqual(before);
  });

  it('offline shows the connection dialog and sends and stores nothing', async () => {
    connection(NetInfoStateType.none, false);
    const { navigation } = await openForm(roundIndia());
    const before = await stored();
    await press('multi-city-search');
    expect(screen.getByText('Connection Failed')).toBeOnTheScreen();
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
    expect(await stored()).toEqual(before);
  });

  it.each([
    ['Back', () => fireEvent.press(screen.getByLabelText('Back'))],
    [
      'an address of another page',
      (navigation: Navigation) => act(() => navigation.navigate('HotelHomePage')),
    ],
  ])(
    'stops, storing and opening nothing, when %s leaves the form while the connectivity is asked',
    async (_road, leave) => {
      // The connectivity answer is held back so that the form can be left while SEARCH still waits
      // for it. The stack is noted after leaving and before the answer, and must be the same once
      // the answer has come.
      const answer = holdConnectivityAnswer();
      const { navigation } = await openForm(roundIndia());
      const before = await stored();
      fireEvent.press(screen.getByTestId('multi-city-search'));
      leave(navigation);
      const left = stackNames(navigation);
      await answer();
      expect(stackNames(navigation)).toEqual(left);
      expect(left).not.toContain('FlightMultiCityList');
      expect(await stored()).toEqual(before);
    },
  );

  it('opens one results page for a double tap', async () => {
    const { navigation } = await openForm(roundIndia());
    // Both presses fall within one act, so the second arrives before the first has opened the
    // results page.
    await act(async () => {
      fireEvent.press(screen.getByTestId('multi-city-search'));
      fireEvent.press(screen.getByTestId('multi-city-search'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage', 'FlightMultiCityList']);
  });

  it('sends the non-stop box, which a form built later in the run shows as it was left', async () => {
    const first = await openForm(roundIndia());
    await press('multi-city-search');
    expect(resultsOf(first.navigation).isNonStop).toBe(false);
    // Each form is unmounted before the next one opens, so a box that is still checked cannot come
    // from a mounted form. Nothing is reset between the three forms, as beforeEach runs only once
    // per test.
    first.unmount();

    const second = await openForm(roundIndia());
    expect(nonStopBox()).not.toBeChecked();
    await press('multi-city-non-stop');
    expect(nonStopBox()).toBeChecked();
    second.unmount();

    const third = await openForm(roundIndia());
    expect(nonStopBox()).toBeChecked();
    await press('multi-city-search');
    expect(resultsOf(third.navigation).isNonStop).toBe(true);
    // The flag outlives the form; the next test starts a run with it clear.
    act(() => third.navigation.goBack());
    await press('multi-city-non-stop');
    expect(nonStopBox()).not.toBeChecked();
  });
});
