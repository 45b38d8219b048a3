/*
 * Drives the city picker against a local booking site, a real preference store and a fresh
 * recent-city database per test. A wrapper around the block's search method counts searches
 * started and answered, and the helpers wait on those counts before a test looks at the screen.
 * One group of tests covers which texts are sent and what is listed; the other covers what a pick
 * stores, where it leads and what it adds to the recent rows. Seeding, and faults meant for the
 * first search, must come before the screen opens, because it searches and reads the recent rows
 * as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SQLite from 'expo-sqlite';

import { HotelBloc } from '@/bloc/HotelBloc';
import { DBProvider } from '@/db/DBProvider';
import { HotelCityRecentSearch } from '@/db/HotelCityRecentSearch';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { runBookingSite } from '../../../jest/bookingSite';
import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { HotelCityLists } from './HotelCityLists';

const site = runBookingSite();

/**
 * The cast adds a member that expo-sqlite's own types do not have; the set-up calls it so that no
 * rows are carried from one test to the next.
 */
const sqlite = SQLite as typeof SQLite & { __deleteAllDatabases(): void };

let database: DBProvider;
/** Searches the screens' blocks have started, and those that have had their answer. */
let searches = 0;
let replies = 0;

/**
 * Returns the whole store as one plain object, so a toEqual on it also fails on a key that a pick
 * should not have written.
 */
async function stored(): Promise<Record<string, unknown>> {
  const store = await PreferenceStore.getInstance();
  return Object.fromEntries(store.keys().map((key) => [key, store.get(key)]));
}

/** Lets the site answer and the screen draw, turn by turn, until `done` holds (5 s at most). */
async function until(done: () => boolean | Promise<boolean>) {
  // Reaching the deadline throws nothing: the loop just ends, and a condition that never held
  // shows up in the caller's next expectation.
  const deadline = Date.now() + 5000;
  while (!(await done()) && Date.now() < deadline) {
    // Each turn has its own act, so the state changes it caused are drawn before the condition is
    // read again.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Every search sent has been answered and the last answer is drawn. */
const answered = () =>
  until(() => replies === searches && screen.queryByText(/^POPULAR CITIES$|^City Not Found$/) !== null);

async function open(fromPage: 'HotelHome' | 'HotelModify' = 'HotelHome') {
  const view = renderPageStack({
    pages: { HotelCityLists },
    initial: 'HotelCityLists',
    params: { fromPage },
    below: ['HotelHomePage'],
  });
  // The picker sends a search on mounting, so after a test's first open both counters stand at 1.
  // The recent rows are read separately and may still be on their way.
  await answered();
  return view;
}

const sentTexts = () => site.current.requests.map((request) => JSON.parse(request.body).SearchText);
/**
 * Works for texts that send nothing too: after "G" the counters are still equal and the old
 * heading is still drawn, so the wait ends at once.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('city-search-field'), text);
  await answered();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  PreferenceStore.resetForNextRun();
  sqlite.__deleteAllDatabases();
  database = new DBProvider();
  // The screen reaches its database through this static getter. Returning the test's own instance
  // lets a test seed rows, or make a single method fail, on the very object the screen uses.
  jest.spyOn(DBProvider, 'db', 'get').mockReturnValue(database);
  searches = 0;
  replies = 0;
  // The real method is taken before the spy replaces it on the prototype; read inside the wrapper,
  // it would be the wrapper itself, calling itself without end. The wrapper is a plain function
  // and not an arrow, so that `this` is the screen's own block.
  const search = HotelBloc.prototype.fetchHotelCityLists;
  jest.spyOn(HotelBloc.prototype, 'fetchHotelCityLists').mockImplementation(async function (
    this: HotelBloc,
    text,
  ) {
    searches += 1;
    await search.call(this, text);
    // Counted only after the real search has settled. If that search rejected, the counters would
    // stay unequal and the wait would use up its 5 seconds.
    replies += 1;
  });
});

// Puts the real search method back. Otherwise the next set-up would capture the wrapper as the
// original and it would recurse.
afterEach(() => jest.restoreAllMocks());

describe('the city search', () => {
  it('asks at the start with "", then on 3 characters or more and when emptied, not on 1 or 2', async () => {
    await open();
    expect(screen.getByText('POPULAR CITIES')).toBeOnTheScreen();
    expect(screen.getByText('New Delhi, India')).toBeOnTheScreen();
    for (const text of ['G', 'Go', 'Goa', 'Go', 'G', '']) await type(text);
    // The first "" comes from opening the screen. Of the six typed texts only "Goa" and the final
    // "" are sent; "G" and "Go" add nothing on the way up or down.
    expect(sentTexts()).toEqual(['', 'Goa', '']);
    expect(screen.getByText('New Delhi, India')).toBeOnTheScreen();
  });

  it('shows the matches under the same heading, and "City Not Found" for an error reply', async () => {
    await open();
    await type('Zürich');
    expect(screen.getByText('POPULAR CITIES')).toBeOnTheScreen();
    expect(screen.getByText('Zürich, Switzerland')).toBeOnTheScreen();
    await type('qqxqzz');
    expect(screen.getByText('City Not Found')).toBeOnTheScreen();
    expect(screen.queryByText('POPULAR CITIES')).toBeNull();
  });

  it('lists the ten newest recent cities below, the first letter in capitals', async () => {
    // Twelve rows are added, oldest first. The ten newest are towns 12 down to 3, so town 2 is the
    // first to be left out. Only the city's name gets a capital; "india" stays as stored.
    for (let i = 1; i <= 12; i++) {
      await database.addRecentHotelCity(
        new HotelCityRecentSearch({
          cityCode: String(100000 + i),
          cityName: `town ${i}`,
          countryName: 'india',
        }),
      );
    }
    await open();
    await type('qqxqzz');
    expect(screen.getByText('City Not Found')).toBeOnTheScreen();
    // The answered search says nothing about the database read, so the recent section is waited
    // for on its own.
    await until(() => screen.queryByText('RECENT SEARCHES') !== null);
    expect(screen.getByText('RECENT SEARCHES')).toBeOnTheScreen();
    expect(screen.getByText('Town 12, india')).toBeOnTheScreen();
    expect(screen.getByText('Town 3, india')).toBeOnTheScreen();
    expect(screen.queryByText('Town 2, india')).toBeNull();
  });

  it('takes a city without an id for no city: "City Not Found", and lists no recent row without one', async () => {
    // Only the first of these four codes counts as an id; an empty text, blanks and null do not,
    // which leaves one row on the screen.
    for (const cityCode of ['100777', '', '  ', null]) {
      await database.addRecentHotelCity(
        new HotelCityRecentSearch({ cityCode, cityName: `town ${cityCode}`, countryName: 'India' }),
      );
    }
    // Set before the screen opens, since its first search goes out at once. The reply has a named
    // city whose id is a single blank.
    site.current.faults.set('hotel/FullhotelCityCode', {
      status: 200,
      body: JSON.stringify({
        Error: { Code: '0' },
        Result: [{ cityid: ' ', Destination: 'Goa', country: 'India', countrycode: 'IN' }],
      }),
    });
    await open();
    expect(screen.getByText('City Not Found')).toBeOnTheScreen();
    expect(screen.queryByText('Goa, India')).toBeNull();
    await until(() => screen.queryByText('RECENT SEARCHES') !== null);
    expect(screen.getAllByTestId(/^recent-city-/)).toHaveLength(1);
    expect(screen.getByText('Town 100777, India')).toBeOnTheScreen();
  });

  it('hides the recent section when there are no rows or they cannot be read', async () => {
    // Only the read of the recent rows fails, so the service's popular cities must still be
    // listed.
    jest.spyOn(database, 'fetchRecentHotelCityList').mockRejectedValue(new Error('no database'));
    await open();
    expect(screen.getByText('New Delhi, India')).toBeOnTheScreen();
    expect(screen.queryByText('RECENT SEARCHES')).toBeNull();
  });
});

describe('picking a city', () => {
  it("stores the service's city, opens a new form in the picker's place and keeps the city once", async () => {
    const view = await open();
    await type('Zürich');
    // Held in a constant so that the second tap needs no new lookup on a screen the first tap may
    // have replaced.
    const row = screen.getByText('Zürich, Switzerland');
    fireEvent.press(row);
    // A second tap while the form is on its way is not a second pick.
    fireEvent.press(row);
    // The screen does not wait for the recent row to be written, so the test does before it looks
    // at the stack and the store.
    await until(async () => (await database.fetchRecentHotelCityList()).length === 1);
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'HotelHomePage']);
    const picked = await stored();
    const cityid = picked.cityid as string;
    // The id comes from the service's reply, so only its form is checked here; the same value must
    // then appear inside hotelcity_dom below.
    expect(cityid).toMatch(/^\d{6}$/);
    expect(picked).toEqual({
      initialIndex: 1,
      hotelcity_dom: `Zürich_${cityid}_CH`,
      hotelcountry_dom: 'Switzerland_CH',
      hotelname: 'Zürich',
      hotelcountry: 'Switzerland',
      cityid,
      hotelCountryCode: 'CH',
    });

    // The same city picked again on a later visit: still one recent row.
    view.unmount();
    const again = await open();
    await type('Zürich');
    // Listed among the matches and now among the recent cities too: the match is picked.
    fireEvent.press(screen.getByTestId(`city-${cityid}`));
    await until(() => stackNames(again.navigation).length === 2);
    expect(stackNames(again.navigation)).toEqual(['HotelHomePage', 'HotelHomePage']);
    // Adds run one after another: once this one is done, the pick's own is too.
    await database.addRecentHotelCity(
      new HotelCityRecentSearch({ cityCode: cityid, cityName: 'Zürich', countryName: 'Switzerland' }),
    );
    // The same city has been added three times by now, by two picks and the direct call above, and
    // still makes one row.
    expect(await database.fetchRecentHotelCityList()).toEqual([
      new HotelCityRecentSearch({ cityCode: cityid, cityName: 'Zürich', countryName: 'Switzerland' }),
    ]);
  });

  it('stores a recent city without a country code and adds no row', async () => {
    await database.addRecentHotelCity(
      new HotelCityRecentSearch({ cityCode: '100777', cityName: 'Goa', countryName: 'India' }),
    );
    const store = await PreferenceStore.getInstance();
    // Stands for the code left by an earlier pick. A recent city has no code of its own, so this
    // one stays as it was and the stored city and country texts end in a bare underscore.
    await store.setString('hotelCountryCode', 'CH');
    const view = await open('HotelModify');
    fireEvent.press(screen.getByTestId('recent-city-0'));
    await until(() => stackNames(view.navigation).length === 2);
    // Opened by the modify form, the pick leads back to a new modify form.
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'ModifyHotel']);
    expect(await stored()).toEqual({
      hotelCountryCode: 'CH',
      hotelcity_dom: 'Goa_100777_',
      hotelcountry_dom: 'India_',
      hotelname: 'Goa',
      hotelcountry: 'India',
      cityid: '100777',
    });
    expect(await database.fetchRecentHotelCityList()).toHaveLength(1);
  });

  it('completes the pick when the recent row cannot be written', async () => {
    jest.spyOn(database, 'addRecentHotelCity').mockRejectedValue(new Error('disk full'));
    const view = await open();
    fireEvent.press(screen.getByText('Goa, India'));
    // A rejected write leaves no row to wait for, so the call itself is the sign that the pick has
    // got that far.
    await until(() => jest.mocked(database.addRecentHotelCity).mock.calls.length > 0);
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'HotelHomePage']);
    expect((await stored()).hotelname).toBe('Goa');
  });
});
