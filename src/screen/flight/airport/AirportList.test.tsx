/*
 * Exercises the airport picker on top of a form page, with its searches answered by a local
 * booking site that records requests and can be told to delay or fail them. A test seeds
 * preferences and recent rows, opens the picker, types or taps, then checks the requests, the
 * screen, the page stack and what was stored. Seeds must come before the picker opens, because it
 * starts reading at once. Most timers are fake while the sockets are real, so waits go through the
 * helpers that drive both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SQLite from 'expo-sqlite';

import { AirportRecentSearch } from '@/db/AirportRecentSearch';
import { DBProvider } from '@/db/DBProvider';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { runBookingSite } from '../../../../jest/bookingSite';
import { renderPageStack, stackNames } from '../../../../jest/pageStack';

import { AirportList } from './AirportList';

const site = runBookingSite();

/**
 * The intersection only tells the compiler about a test helper that the package's own types do not
 * declare; it changes nothing at run time.
 */
const sqlite = SQLite as typeof SQLite & { __deleteAllDatabases(): void };

const PUNE = {
  airportCode: 'PNQ',
  airportName: 'Pune Airport',
  cityCode: 'PNQ',
  cityName: 'Pune',
  countryName: 'India',
  countryCode: 'IN',
};
/**
 * The pick test expects the same stored values whether Dubai comes from this row or from the site,
 * so these fields must agree with the site's Dubai.
 */
const DUBAI = {
  airportCode: 'DXB',
  airportName: 'Dubai International Airport',
  cityCode: 'DXB',
  cityName: 'Dubai',
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
};
const SINGAPORE = {
  airportCode: 'SIN',
  airportName: 'Singapore Changi Airport',
  cityCode: 'SIN',
  cityName: 'Singapore',
  countryName: 'Singapore',
  countryCode: 'SG',
};

/**
 * Runs the fake timers that are due now and the promises behind them, inside act so that the
 * resulting renders are finished. It does not wait for a reply, which suits checks made while a
 * request is still open.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/** Until the site's answers have come in: a few turns of the loop with real sockets between. */
async function answered() {
  // One turn is not enough for a request to go out, be answered and be rendered. The fake clock
  // does not move forward here, so a reply held by delayMs stays held through all six turns.
  for (let turn = 0; turn < 6; turn++) {
    await act(async () => {
      // This must be the real setImmediate, which beforeEach leaves unfaked. A fake one would fire
      // only when the clock is advanced on the next line, and that line would never be reached.
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Chooses the setter by the value's type, so a number is stored as an integer and not as text.
 */
async function storeHolds(values: Record<string, string | number>) {
  const store = await PreferenceStore.getInstance();
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'string') await store.setString(key, value);
    else await store.setInt(key, value);
  }
}

/**
 * Takes a snapshot of every key, so a test can also check that a key was not written.
 */
async function stored(): Promise<Record<string, unknown>> {
  const store = await PreferenceStore.getInstance();
  return Object.fromEntries(store.keys().map((key) => [key, store.get(key)]));
}

async function openPicker() {
  // The form lies beneath the picker, so the stack starts as FlightHomePage, AirportList and a
  // finished pick leaves FlightHomePage alone. The tripSelection of 2 is expected again among the
  // stored values after a pick.
  const view = renderPageStack({
    pages: { AirportList },
    initial: 'AirportList',
    params: { fromPage: 'FlightHomePage', tripSelection: 2 },
    below: ['FlightHomePage'],
  });
  // Waits out the empty search made on opening. A fault set after this call therefore hits the
  // next typed search, and one set before it hits the empty search.
  await answered();
  return view;
}

/**
 * Lists the searched texts in the order the site received them, starting with the empty one from
 * the opening.
 */
const searchTexts = () => site.current.requests.map((request) => JSON.parse(request.body).SearchText);

/**
 * Each text replaces the whole field, and its request gets time to go out before the next text.
 * For example, type('Pun', 'Pune') makes two separate edits.
 */
async function type(...texts: string[]) {
  for (const text of texts) {
    fireEvent.changeText(screen.getByTestId('airport-search'), text);
    await answered();
  }
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await answered();
}

/**
 * Goes through the getter on each call, so it reads the database that beforeEach set up for the
 * current test.
 */
const recentRows = () => DBProvider.db.fetchRecentAirportList();

let database: jest.SpyInstance;

beforeEach(async () => {
  // Faking the clock lets a test pass seconds of delay at once. The two exceptions keep real
  // socket traffic moving, which answered depends on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  // Storage is cleared first, so the store opened after this reset starts empty.
  PreferenceStore.resetForNextRun();
  sqlite.__deleteAllDatabases();
  // The provider is built once, after the old databases are gone, and the getter returns that same
  // one all through the test. Rows a test adds are therefore the rows the picker reads.
  database = jest.spyOn(DBProvider, 'db', 'get').mockReturnValue(new DBProvider());
});

afterEach(() => {
  jest.useRealTimers();
  database.mockRestore();
});

describe('the airport picker', () => {
  it('asks the empty search at its start and shows its answer as the popular cities', async () => {
    await storeHolds({ airportstate: 'fromairport' });
    await openPicker();
    expect(searchTexts()).toEqual(['']);
    expect(screen.getByText('POPULAR CITIES')).toBeOnTheScreen();
    expect(screen.queryByText('RECENT SEARCHES')).toBeNull();
    // The pattern ends with the code and a $, so nothing may follow PNQ in the row.
    expect(screen.getByTestId('airport-popular-3')).toHaveTextContent(/Pune, IndiaPune AirportPNQ$/);
    expect(screen.getByTestId('airport-popular-0-takeoff')).toBeOnTheScreen();
  });

  it.each([
    ['one letter at a time', ['P', 'Pu', 'Pun'], ['', 'Pun'], true],
    ['the third letter deleted', ['P', 'Pu', 'Pun', 'Pu'], ['', 'Pun'], false],
    ['the field emptied', ['Pun', 'Pu', 'P', ''], ['', 'Pun', ''], false],
    ['a paste of four letters, then one more', ['Pune', 'Pune '], ['', 'Pune', 'Pune '], true],
  ])('asks for the text from three characters on: %s', async (_name, texts, asked, showsResults) => {
    // Each case gives the edits, the searches expected and whether results show at the end; the
    // leading '' is the opening search. In the second case, going back to 'Pu' asks nothing and
    // hides the results of 'Pun'. In the last, 'Pune ' is sent with its trailing space.
    await openPicker();
    await type(...texts);
    expect(searchTexts()).toEqual(asked);
    if (showsResults) expect(screen.getByTestId('airport-results-0')).toBeOnTheScreen();
    else expect(screen.queryByTestId('airport-results-0')).toBeNull();
  });

  it('shows "Loading" until the answer, then the matches, and nothing for a failed search', async () => {
    await openPicker();
    // Set after the opening search is answered, so the single delay falls on 'Pun'.
    site.current.faults.set('flight/FlightFetchCity', { delayMs: 2000, times: 1 });
    fireEvent.changeText(screen.getByTestId('airport-search'), 'Pun');
    await settle();
    expect(screen.getByTestId('airport-loading')).toHaveTextContent('Loading');
    // Moves the fake clock past the delay; answered must follow, because the released reply still
    // has to cross a real socket.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    await answered();
    expect(screen.getByText('Pune, India')).toBeOnTheScreen();

    site.current.faults.set('flight/FlightFetchCity', { status: 500, body: 'down', times: 1 });
    await type('Dub');
    // The failure element is present but has no text, and the rows of the earlier 'Pun' search are
    // gone as well.
    expect(screen.getByTestId('airport-failed')).toHaveTextContent('');
    expect(screen.queryByTestId('airport-results-0')).toBeNull();
  });

  it("drops an older text's answer that comes after the current text's", async () => {
    await openPicker();
    // Only the first request is held, so 'Pune' is answered while 'Pun' is still waiting.
    site.current.faults.set('flight/FlightFetchCity', { delayMs: 3000, times: 1 });
    await type('Pun', 'Pune');
    expect(screen.getByTestId('airport-results-0')).toHaveTextContent(/Pune, India/);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    await answered();
    expect(searchTexts()).toEqual(['', 'Pun', 'Pune']);
    expect(screen.getByTestId('airport-results-0')).toHaveTextContent(/Pune, India/);
    // The first row can read "Pune, India" for either text, so the check for Punta is the one that
    // tells a late 'Pun' answer apart.
    expect(screen.queryByText(/Punta/)).toBeNull();
  });

  it("shows only the latest request's reply, also when an older request asked the same text", async () => {
    await openPicker();
    // The first 'Goa' request is both late and failing, while the second succeeds at once.
    // Matching replies by text alone would accept the late failure, so the screen must follow the
    // request and not its text.
    site.current.faults.set('flight/FlightFetchCity', { delayMs: 3000, status: 500, body: 'down', times: 1 });
    await type('Goa', 'Goax', 'Goa');
    expect(screen.getByText('Goa, India')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    await answered();
    expect(searchTexts()).toEqual(['', 'Goa', 'Goax', 'Goa']);
    expect(screen.getByText('Goa, India')).toBeOnTheScreen();
    expect(screen.queryByTestId('airport-failed')).toBeNull();
  });

  it('fills the popular cities only from the empty search, even when it first fails', async () => {
    // Set before opening, so the empty search itself fails. The Dubai answer must then not be
    // taken for the popular list, and emptying the field has to ask again.
    site.current.faults.set('flight/FlightFetchCity', { status: 500, body: 'down', times: 1 });
    await openPicker();
    await type('Dubai');
    expect(screen.getByTestId('airport-results-0')).toHaveTextContent(/Dubai, United Arab Emirates/);
    expect(screen.queryByText('POPULAR CITIES')).toBeNull();
    await type('');
    expect(screen.getByText('POPULAR CITIES')).toBeOnTheScreen();
    expect(screen.getByTestId('airport-popular-0')).toHaveTextContent(/Delhi, India/);
  });

  it('lists the recent airports newest first', async () => {
    await DBProvider.db.addRecentAirport(new AirportRecentSearch(PUNE));
    await DBProvider.db.addRecentAirport(new AirportRecentSearch(SINGAPORE));
    await openPicker();
    expect(screen.getByText('RECENT SEARCHES')).toBeOnTheScreen();
    expect(screen.getByTestId('airport-recent-0')).toHaveTextContent(/Singapore, Singapore/);
    expect(screen.getByTestId('airport-recent-1')).toHaveTextContent(/Pune, India/);
  });

  // Every list writes the country code too, so a popular Dubai never goes out with an Indian code.
  it.each([
    ['a search result', 'results', 'fromairport', 'from', 1],
    ['a popular city', 'popular', 'toairport', 'to', 1],
    ['a recent airport', 'recent', 'toairport', 'to', 0],
  ] as const)(
    'a pick of %s stores the airport on its end and opens a new form',
    async (_n, section, end, side, added) => {
      // The recent list needs its row before the picker opens. That row already counts as one,
      // which is why this case expects no added row.
      if (section === 'recent') await DBProvider.db.addRecentAirport(new AirportRecentSearch(DUBAI));
      // Both ends start with IN, so finding AE on the picked end proves that the pick wrote the
      // country code.
      await storeHolds({ airportstate: end, fromcountrycode: 'IN', tocountrycode: 'IN' });
      const { navigation } = await openPicker();
      if (section === 'results') await type('DXB');
      // Dubai is the fifth popular city, but the first row of the other two lists.
      const index = section === 'popular' ? 4 : 0;
      // Counted after the seeding and before the tap: a search result goes from 0 to 1 and gives
      // 1, while a recent airport stays at 1 and gives 0.
      const before = (await recentRows()).length;
      await tap(`airport-${section}-${index}`);

      expect(stackNames(navigation)).toEqual(['FlightHomePage']);
      // The name keys put an underscore after the side and the others do not, as in
      // from_airportcityname beside fromairportcode.
      expect(await stored()).toMatchObject({
        initialIndex: 0,
        tripSelection: 2,
        [`${side === 'from' ? 'from_' : 'to_'}airportcityname`]: 'Dubai',
        [`${side}airportcode`]: 'DXB',
        [`${side}countryname`]: 'United Arab Emirates',
        [`${side === 'from' ? 'from_' : 'to_'}airportname`]: 'Dubai International Airport',
        [`${side}countrycode`]: 'AE',
      });
      const other = side === 'from' ? 'to' : 'from';
      // Only the other end's airport code is checked for absence, because its country code was
      // seeded above.
      expect(await stored()).not.toHaveProperty(`${other}airportcode`);
      expect((await recentRows()).length - before).toBe(added);
    },
  );

  it('adds no second recent row for an airport picked again', async () => {
    await storeHolds({ airportstate: 'fromairport' });
    await openPicker();
    await tap('airport-popular-3');
    // A second render in the same test: screen now refers to this one, while the preferences and
    // the recent rows carry over from the first.
    const { navigation } = await openPicker();
    await tap('airport-popular-3');
    expect((await recentRows()).map((row) => row.airportCode)).toEqual(['PNQ']);
    expect(stackNames(navigation).at(-1)).toBe('FlightHomePage');
  });

  it('with no "airportstate" shows landing icons, and a pick opens the form storing no airport', async () => {
    const { navigation } = await openPicker();
    expect(screen.getByTestId('airport-popular-0-landing')).toBeOnTheScreen();
    await tap('airport-popular-0');
    expect(stackNames(navigation)).toEqual(['FlightHomePage']);
    // Exactly these two keys may exist, so any airport value written to either end would fail the
    // test. Sorting makes the order of writing irrelevant.
    expect(Object.keys(await stored()).sort()).toEqual(['initialIndex', 'tripSelection']);
  });

  it('a pick made before "airportstate" is read waits for it and fills the right end', async () => {
    // Written directly in the store's own format, a prefixed key with a type and value pair,
    // because storeHolds would open the store before the page does.
    await AsyncStorage.setItem('pref:airportstate', JSON.stringify(['text', 'toairport']));
    await DBProvider.db.addRecentAirport(new AirportRecentSearch(PUNE));
    // A promise runs its executor at once, so release is set before anyone can call it; the !
    // tells the compiler so.
    let release!: () => void;
    const storeOpen = new Promise<void>((resolve) => (release = resolve));
    // Holds only the first listing of keys, so the store cannot finish opening until release is
    // called.
    jest.mocked(AsyncStorage.getAllKeys).mockImplementationOnce(async () => {
      await storeOpen;
      return ['pref:airportstate'];
    });
    const { navigation } = await openPicker();

    // The recent rows come from the database, so they can be tapped while the preferences are
    // still held. The two taps together must end in one pick, and neither may move the stack
    // before the release.
    await tap('airport-recent-0');
    await tap('airport-recent-0');
    expect(stackNames(navigation)).toEqual(['FlightHomePage', 'AirportList']);
    release();
    await answered();
    expect(stackNames(navigation)).toEqual(['FlightHomePage']);
    expect(await stored()).toMatchObject({
      toairportcode: 'PNQ',
      tocountrycode: 'IN',
      to_airportcityname: 'Pune',
    });
    expect(await stored()).not.toHaveProperty('fromairportcode');
  });

  it('ignores a second tap while the first pick is under way', async () => {
    await storeHolds({ airportstate: 'fromairport' });
    const { navigation } = await openPicker();
    // Pressed directly and not through tap, which would let the first pick finish before the
    // second press. The stored code DEL shows that the first one won.
    fireEvent.press(screen.getByTestId('airport-popular-0'));
    fireEvent.press(screen.getByTestId('airport-popular-1'));
    await answered();
    expect(stackNames(navigation)).toEqual(['FlightHomePage']);
    expect(await stored()).toMatchObject({ fromairportcode: 'DEL' });
  });

  it('shows the form beneath it again on Back, storing nothing', async () => {
    const { navigation } = await openPicker();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackNames(navigation)).toEqual(['FlightHomePage']);
    // Compares the whole store, so even the two keys that a pick without an end writes must be
    // absent.
    expect(await stored()).toEqual({});
  });
});
