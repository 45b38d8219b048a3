import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SQLite from 'expo-sqlite';

import { DBProvider } from '@/db/DBProvider';
import { HotelCityRecentSearch } from '@/db/HotelCityRecentSearch';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { runBookingSite } from '../../../jest/bookingSite';
import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { HotelCityLists } from './HotelCityLists';

const site = runBookingSite();

const sqlite = SQLite as typeof SQLite & { __deleteAllDatabases(): void };

let database: DBProvider;

async function stored(): Promise<Record<string, unknown>> {
  const store = await PreferenceStore.getInstance();
  return Object.fromEntries(store.keys().map((key) => [key, store.get(key)]));
}

/** Lets the site answer and the screen draw the answer. */
async function answered() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function open(fromPage: 'HotelHome' | 'HotelModify' = 'HotelHome') {
  const view = renderPageStack({
    pages: { HotelCityLists },
    initial: 'HotelCityLists',
    params: { fromPage },
    below: ['HotelHomePage'],
  });
  await answered();
  return view;
}

const sentTexts = () => site.current.requests.map((request) => JSON.parse(request.body).SearchText);
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('city-search-field'), text);
  await answered();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  PreferenceStore.resetForNextRun();
  sqlite.__deleteAllDatabases();
  database = new DBProvider();
  jest.spyOn(DBProvider, 'db', 'get').mockReturnValue(database);
});

afterEach(() => jest.restoreAllMocks());

describe('the city search', () => {
  it('asks at the start with "", then on 3 characters or more and when emptied, not on 1 or 2', async () => {
    await open();
    expect(screen.getByText('POPULAR CITIES')).toBeOnTheScreen();
    expect(screen.getByText('New Delhi, India')).toBeOnTheScreen();
    for (const text of ['G', 'Go', 'Goa', 'Go', 'G', '']) await type(text);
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
    expect(screen.getByText('RECENT SEARCHES')).toBeOnTheScreen();
    expect(screen.getByText('Town 12, india')).toBeOnTheScreen();
    expect(screen.getByText('Town 3, india')).toBeOnTheScreen();
    expect(screen.queryByText('Town 2, india')).toBeNull();
  });

  it('hides the recent section when there are no rows or they cannot be read', async () => {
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
    const row = screen.getByText('Zürich, Switzerland');
    fireEvent.press(row);
    // A second tap while the form is on its way is not a second pick.
    fireEvent.press(row);
    await answered();
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'HotelHomePage']);
    const picked = await stored();
    const cityid = picked.cityid as string;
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
    await open();
    await type('Zürich');
    // Listed among the matches and now among the recent cities too: the match is picked.
    fireEvent.press(screen.getByTestId(`city-${cityid}`));
    await answered();
    expect(await database.fetchRecentHotelCityList()).toEqual([
      new HotelCityRecentSearch({ cityCode: cityid, cityName: 'Zürich', countryName: 'Switzerland' }),
    ]);
  });

  it('stores a recent city without a country code and adds no row', async () => {
    await database.addRecentHotelCity(
      new HotelCityRecentSearch({ cityCode: '100777', cityName: 'Goa', countryName: 'India' }),
    );
    const store = await PreferenceStore.getInstance();
    await store.setString('hotelCountryCode', 'CH');
    const view = await open('HotelModify');
    fireEvent.press(screen.getByTestId('recent-city-0'));
    await answered();
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'HotelHomePage']);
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
    await answered();
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'HotelHomePage']);
    expect((await stored()).hotelname).toBe('Goa');
  });
});
