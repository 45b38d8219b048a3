/*
 * Opens the airport and hotel city pickers over a database file that is not a database, and checks
 * that each recovers. Each test visits its picker twice: the first visit shows no recent section
 * and makes a pick, the second must list that pick. Both visits share one database provider, so
 * the pick has to survive in it between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SQLite from 'expo-sqlite';

import { DBProvider } from '@/db/DBProvider';
import { AirportList } from '@/screen/flight/airport/AirportList';
import { HotelCityLists } from '@/screen/hotel/HotelCityLists';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { runBookingSite } from '../../jest/bookingSite';
import { renderPageStack } from '../../jest/pageStack';

// The pickers over a recent-search file an earlier run left damaged: they open with no recent
// section, a pick still works, and the next visit lists it.
runBookingSite();

/**
 * Adds two file helpers of the SQLite test double to the module's type, which does not declare
 * them.
 */
const sqlite = SQLite as typeof SQLite & {
  __deleteAllDatabases(): void;
  __writeFile(name: string, bytes: Buffer): void;
};

/** Until the site's answers have come in: a few turns of the loop with real sockets between. */
async function answered() {
  // `setImmediate` stays real, so each turn lets the sockets deliver; advancing by 0 ms then runs
  // the fake timers already due and the promises behind them. An answer needing more than six
  // turns would be missed by the checks that follow.
  for (let turn = 0; turn < 6; turn++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

let database: jest.SpyInstance;

beforeEach(async () => {
  // `answered` would hang on its first turn if `setImmediate` were faked too.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  PreferenceStore.resetForNextRun();
  sqlite.__deleteAllDatabases();
  // Written after the deletion, which would otherwise remove it, and before a provider can open
  // it. The 15 characters repeated 500 times give 7500 bytes without SQLite's file header.
  sqlite.__writeFile('Zarvento.db', Buffer.from('not a database\n'.repeat(500)));
  // The new provider is made once per test and returned on each read of `DBProvider.db`, so both
  // visits and the direct queries see the same one, while the next test starts with another.
  database = jest.spyOn(DBProvider, 'db', 'get').mockReturnValue(new DBProvider());
});

afterEach(() => {
  jest.useRealTimers();
  database.mockRestore();
});

describe('a damaged recent-search file', () => {
  it('leaves the airport picker without recent airports; a pick is kept and listed next time', async () => {
    // Set before the picker opens, so that the value is in place when the page renders.
    await (await PreferenceStore.getInstance()).setString('airportstate', 'fromairport');
    const first = renderPageStack({
      pages: { AirportList },
      initial: 'AirportList',
      params: { fromPage: 'FlightHomePage', tripSelection: 1 },
      below: ['FlightHomePage'],
    });
    await answered();
    expect(screen.getByText('POPULAR CITIES')).toBeOnTheScreen();
    expect(screen.queryByText('RECENT SEARCHES')).toBeNull();
    fireEvent.press(screen.getByTestId('airport-popular-0'));
    await answered();
    expect(await DBProvider.db.fetchRecentAirportList()).toHaveLength(1);
    // Takes the first picker off the screen, so what is found next belongs to the second visit.
    first.unmount();

    renderPageStack({
      pages: { AirportList },
      initial: 'AirportList',
      params: { fromPage: 'FlightHomePage', tripSelection: 1 },
      below: ['FlightHomePage'],
    });
    await answered();
    expect(screen.getByText('RECENT SEARCHES')).toBeOnTheScreen();
    expect(screen.getByTestId('airport-recent-0')).toBeOnTheScreen();
  });

  it('leaves the hotel city picker without recent cities; a pick is kept and listed next time', async () => {
    const open = () =>
      renderPageStack({
        pages: { HotelCityLists },
        initial: 'HotelCityLists',
        params: { fromPage: 'HotelHome' },
        below: ['HotelHomePage'],
      });
    const first = open();
    await answered();
    expect(screen.getByText('POPULAR CITIES')).toBeOnTheScreen();
    expect(screen.queryByText('RECENT SEARCHES')).toBeNull();
    // The look-ahead skips the search field, whose ID also starts with "city-"; the first
    // remaining match is a city that can be picked.
    fireEvent.press(screen.getAllByTestId(/^city-(?!search-field)/)[0]);
    await answered();
    expect(await DBProvider.db.fetchRecentHotelCityList()).toHaveLength(1);
    first.unmount();

    open();
    await answered();
    expect(screen.getByText('RECENT SEARCHES')).toBeOnTheScreen();
    expect(screen.getByTestId('recent-city-0')).toBeOnTheScreen();
  });
});
