/*
 * Runs the preference store over AsyncStorage and a vault double whose contents the tests can
 * inspect. Most writes are deliberately not awaited, since the store answers from memory at once
 * and saves through a queue. Tests that care about what was saved flush that queue and open a
 * second store, which has to load from storage. Where a test changes the platform, it does so
 * before opening the store, because the choice of vault is made while loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { __vault } from '../../jest/doubles/expoSecureStore';
import { PreferenceKindError, PreferenceStore } from './PreferenceStore';
import { secretVault } from './secretVault';

const vault = __vault;

/** Saves what was written, then forgets the in-memory copy, as a new start of the app would. */
async function nextRun(store: PreferenceStore): Promise<PreferenceStore> {
  // The flush has to come first: resetting only forgets the instance, and a store loaded while
  // saves are still queued could miss them.
  await store.flush();
  PreferenceStore.resetForNextRun();
  return PreferenceStore.getInstance();
}

// Clearing the storages is not enough, because a store left from the previous test would still
// answer from its in-memory entries.
beforeEach(async () => {
  await AsyncStorage.clear();
  vault.clear();
  PreferenceStore.resetForNextRun();
});

describe('PreferenceStore', () => {
  it('keeps each value and its kind across runs', async () => {
    const store = await PreferenceStore.getInstance();
    void store.setString('fromairportcode', '1');
    void store.setInt('cabinclass', 1);
    void store.setBool('islogin', true);
    void store.setString('address', ' ');

    const next = await nextRun(store);
    // A different instance shows that the values below came from storage and not from the first
    // store's memory.
    expect(next).not.toBe(store);
    expect(next.getString('fromairportcode')).toBe('1');
    expect(next.getInt('cabinclass')).toBe(1);
    expect(next.getBool('islogin')).toBe(true);
    expect(next.getString('address')).toBe(' ');
    expect(next.get('cabinclass')).toBe(1);
    expect(next.getString('never-written')).toBeUndefined();
  });

  it.each([
    ['a text read as a number', 'fromdate', (s: PreferenceStore) => s.getInt('fromdate')],
    ['a number read as a text', 'cabinclass', (s: PreferenceStore) => s.getString('cabinclass')],
    ['a number read as a truth value', 'cabinclass', (s: PreferenceStore) => s.getBool('cabinclass')],
  ])('refuses %s', async (_name, _key, read) => {
    // Both keys are written before the read, since a key that holds nothing gives undefined
    // instead of throwing.
    const store = await PreferenceStore.getInstance();
    void store.setString('fromdate', '2031-05-04 00:00:00.000');
    void store.setInt('cabinclass', 2);
    expect(() => read(store)).toThrow(PreferenceKindError);
  });

  it('shows a write at once and saves the writes in call order', async () => {
    const store = await PreferenceStore.getInstance();
    void store.setString('todate', 'first');
    expect(store.getString('todate')).toBe('first');
    void store.setString('todate', 'second');
    // The removal is queued between other saves; if it ran after the later write of the same key,
    // 'Goa' would be missing from the next run.
    void store.remove('hotelname');
    void store.setString('hotelname', 'Goa');
    void store.setString('todate', 'third');

    const next = await nextRun(store);
    expect(next.getString('todate')).toBe('third');
    expect(next.getString('hotelname')).toBe('Goa');
  });

  // The last three cases parse as JSON and fail only on shape or kind: '["int",1.5]' is a proper
  // pair, but 1.5 is not an integer, so decoding yields nothing.
  it.each([
    ['not JSON', '{oops'],
    ['an unknown kind', '["float",1.5]'],
    ['a kind that does not match its value', '["int","4"]'],
    ['a fraction stored as a whole number', '["int",1.5]'],
    ['a bare value', '"Delhi"'],
  ])('drops a damaged stored entry (%s) and keeps the rest', async (_name, raw) => {
    // Entries are planted before the store opens, because storage is read only during loading.
    await AsyncStorage.setItem('pref:from_airportcityname', raw);
    await AsyncStorage.setItem('pref:to_airportcityname', '["text","Mumbai"]');
    const store = await PreferenceStore.getInstance();
    expect(store.containsKey('from_airportcityname')).toBe(false);
    expect(store.getString('to_airportcityname')).toBe('Mumbai');
  });

  it('leaves storage of other parts of the app alone', async () => {
    await AsyncStorage.setItem('someone-else', 'kept');
    const store = await PreferenceStore.getInstance();
    expect(store.keys()).toEqual([]);
    void store.setString('cityid', '130443');
    // Clearing joins the same queue, so awaiting it also waits for the write of 'cityid' issued
    // just before.
    await store.clear();
    expect(await AsyncStorage.getItem('someone-else')).toBe('kept');
    expect(await AsyncStorage.getItem('pref:cityid')).toBeNull();
  });

  it('opens again after a failed opening instead of failing for the rest of the run', async () => {
    // Only the first listing of keys fails. The store forgets an opening that was rejected, so the
    // second call loads again instead of returning the same rejected promise.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('storage busy'));
    await expect(PreferenceStore.getInstance()).rejects.toThrow('storage busy');
    const store = await PreferenceStore.getInstance();
    void store.setString('cityid', '1');
    expect(store.getString('cityid')).toBe('1');
  });

  it('goes on saving after one save failed', async () => {
    const store = await PreferenceStore.getInstance();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // The first store still holds this value in memory; only its save fails. The failure is caught
    // inside the queue, so the save of 'cityid' still runs and the flush resolves.
    void store.setString('hotelname', 'lost on disk');
    void store.setString('cityid', '42');
    const next = await nextRun(store);
    expect(next.containsKey('hotelname')).toBe(false);
    expect(next.getString('cityid')).toBe('42');
  });

  it.each([
    ['text', 'setString', 'fromdate', undefined],
    ['text', 'setString', 'fromdate', null],
    ['whole number', 'setInt', 'cabinclass', undefined],
    ['whole number', 'setInt', 'cabinclass', Number.NaN],
    ['whole number', 'setInt', 'cabinclass', 2.5],
    ['truth value', 'setBool', 'islogin', undefined],
  ] as const)('refuses to write a missing %s (%s of %p)', async (_kind, setter, key, value) => {
    const store = await PreferenceStore.getInstance();
    // Taken off the object, the method would lose its `this`, hence the bind. The cast lets null,
    // undefined and NaN past the type checker to reach the run-time check.
    const write = store[setter].bind(store) as (key: string, value: unknown) => Promise<void>;
    // The setter throws synchronously, before memory or the queue is touched, so the call is
    // wrapped in a function rather than awaited.
    expect(() => write(key, value)).toThrow(PreferenceKindError);
    expect(store.containsKey(key)).toBe(false);
  });
});

describe('the customer token', () => {
  // The platform name is shared state that these tests overwrite, so it is put back after each
  // one.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('lives in the secure vault on a phone, never in the plain store', async () => {
    Platform.OS = 'android';
    const store = await PreferenceStore.getInstance();
    void store.setString('token', 'secret-token');
    void store.setString('email', 'asha@example.com');
    await store.flush();

    expect(await AsyncStorage.getItem('pref:token')).toBeNull();
    // Searches everything in the plain store, so the token would be noticed under any key, not
    // just its usual one.
    const saved = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(saved)).not.toContain('secret-token');
    expect(vault.get('zarvento.token')).toContain('secret-token');

    const next = await nextRun(store);
    expect(next.getString('token')).toBe('secret-token');

    // Clearing must empty the vault as well, or the token would be loaded again on the next run.
    await next.clear();
    expect(vault.size).toBe(0);
    expect((await nextRun(next)).containsKey('token')).toBe(false);
  });

  it('is taken out of the vault when removed by key', async () => {
    Platform.OS = 'ios';
    const store = await PreferenceStore.getInstance();
    void store.setString('token', 'secret-token');
    // Both steps are queued in order, so the token is first saved to the vault and then deleted
    // from it.
    void store.remove('token');
    await store.flush();
    expect(vault.size).toBe(0);
  });

  it('lives in the plain store on the web build, which has no vault', async () => {
    Platform.OS = 'web';
    const store = await PreferenceStore.getInstance();
    void store.setString('token', 'web-token');
    const next = await nextRun(store);
    expect(vault.size).toBe(0);
    expect(await AsyncStorage.getItem('pref:token')).toContain('web-token');
    expect(next.getString('token')).toBe('web-token');
  });

  it('is dropped, not fatal, when the vault cannot read it', async () => {
    Platform.OS = 'android';
    await AsyncStorage.setItem('pref:email', '["text","asha@example.com"]');
    // The planted entry is well formed, so the missing token below can only come from the failed
    // read, not from decoding.
    vault.set('zarvento.token', '["text","unreadable"]');
    const getItem = jest
      .spyOn(secretVault, 'get')
      .mockRejectedValueOnce(new Error('Could not decrypt the value'));

    const store = await PreferenceStore.getInstance();
    expect(getItem).toHaveBeenCalled();
    expect(store.containsKey('token')).toBe(false);
    expect(store.getString('email')).toBe('asha@example.com');
    // The entry that could not be read is also deleted, so later runs do not meet it again.
    expect(vault.has('zarvento.token')).toBe(false);
  });
});
