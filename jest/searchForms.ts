import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import * as SQLite from 'expo-sqlite';

import { DBProvider } from '@/db/DBProvider';
import type { RouteName } from '@/navigation/routes';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { renderPageStack } from './pageStack';

const sqlite = SQLite as typeof SQLite & {
  __deleteAllDatabases(): void;
  __file(name: string): import('better-sqlite3').Database | undefined;
};

/** Puts values in the preference store by key, each as the kind it is. */
export async function storeHolds(values: Record<string, string | number | boolean>) {
  const store = await PreferenceStore.getInstance();
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'string') await store.setString(key, value);
    else if (typeof value === 'number') await store.setInt(key, value);
    else await store.setBool(key, value);
  }
}

/** Everything the preference store holds, by key. */
export async function stored(): Promise<Record<string, unknown>> {
  const store = await PreferenceStore.getInstance();
  return Object.fromEntries(store.keys().map((key) => [key, store.get(key)]));
}

const netInfoState = (type: NetInfoStateType, isConnected: boolean) =>
  ({ type, isConnected, isInternetReachable: isConnected, details: null }) as NetInfoState;

/** What the next connectivity query answers. */
export function connection(type: NetInfoStateType, isConnected: boolean) {
  jest.mocked(NetInfo.fetch).mockResolvedValue(netInfoState(type, isConnected));
}

/**
 * Holds the next connectivity answer (Wi-Fi, online) until the returned function gives it, so a
 * test can act while a search waits for it.
 */
export function holdConnectivityAnswer(): () => Promise<void> {
  let answer!: () => void;
  jest
    .mocked(NetInfo.fetch)
    .mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(netInfoState(NetInfoStateType.wifi, true)))),
    );
  return () =>
    act(async () => {
      answer();
      await jest.advanceTimersByTimeAsync(0);
    });
}

/** The recent-search rows, flight and hotel, as SQLite holds them. */
export const recentSearchRows = () =>
  (sqlite.__file('Zarvento.db')?.prepare('SELECT * FROM Flight').all() ?? []) as Record<string, unknown>[];

/**
 * Each test a new run at `now`, online: an empty store, a fresh database behind the shared handle
 * and fake timers. Returns the handle's spy, for a test that makes the database fail.
 */
export function freshRunEachTest(now: Date): { database: () => jest.SpyInstance } {
  beforeEach(() => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  });
  const fresh = freshStoreEachTest();
  beforeEach(() => connection(NetInfoStateType.wifi, true));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return fresh;
}

/** Each test starts on an empty preference store and a new recent-search database. */
export function freshStoreEachTest(): { database: () => jest.SpyInstance } {
  let database: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    PreferenceStore.resetForNextRun();
    sqlite.__deleteAllDatabases();
    database = jest.spyOn(DBProvider, 'db', 'get').mockReturnValue(new DBProvider());
  });
  afterEach(() => database.mockRestore());
  return { database: () => database };
}

/** Until the local site's answers have come in: a few turns of the loop with real sockets between. */
export async function answered() {
  for (let turn = 0; turn < 6; turn++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** Opens a form above the home screen, as the home menu or a link does, and lets it read the store. */
export async function openAboveHome<Name extends RouteName>(
  pages: Parameters<typeof renderPageStack>[0]['pages'],
  initial: Name,
) {
  const view = renderPageStack({ pages, initial, below: ['AppMainPage'] });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

/** Presses the button with this text and lets what it starts run. */
export async function pressButton(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await jest.advanceTimersByTimeAsync(0);
  });
}
