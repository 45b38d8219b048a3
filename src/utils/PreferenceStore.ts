import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { debugLog } from './debugLog';
import { secretVault } from './secretVault';

type Entry =
  { kind: 'text'; value: string } | { kind: 'int'; value: number } | { kind: 'bool'; value: boolean };
export type PreferenceKind = Entry['kind'];

/** Keys that hold a secret: kept in the platform's secure storage where it has one. */
const SECRET_KEYS = new Set(['token']);
const STORAGE_PREFIX = 'pref:';

export class PreferenceKindError extends Error {}

function encode(entry: Entry): string {
  return JSON.stringify([entry.kind, entry.value]);
}

function decode(raw: string): Entry | undefined {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed) || parsed.length !== 2) return undefined;
    const [kind, value] = parsed as [unknown, unknown];
    if (kind === 'text' && typeof value === 'string') return { kind, value };
    if (kind === 'int' && Number.isInteger(value)) return { kind, value: value as number };
    if (kind === 'bool' && typeof value === 'boolean') return { kind, value };
  } catch {
    // A damaged entry is dropped, not fatal: its reader falls back to its default.
  }
  return undefined;
}

/**
 * The key-value store behind `Prefrence`: every read answers from the in-memory copy, every write
 * changes that copy at once and is saved in the background, in call order.
 */
export class PreferenceStore {
  private static opening: Promise<PreferenceStore> | undefined;
  private saving: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly entries: Map<string, Entry>,
    private readonly useVault: boolean,
  ) {}

  /** The one store of the app; the first call loads it. Always asynchronous, like the platform's. */
  static getInstance(): Promise<PreferenceStore> {
    if (PreferenceStore.opening === undefined) {
      const opening = PreferenceStore.load();
      PreferenceStore.opening = opening;
      // A store that failed to open is tried again by the next caller, not lost for the whole run.
      opening.catch(() => {
        if (PreferenceStore.opening === opening) PreferenceStore.opening = undefined;
      });
    }
    return PreferenceStore.opening;
  }

  /** Forgets the loaded copy, so the next getInstance reads storage afresh (a new app run). */
  static resetForNextRun(): void {
    PreferenceStore.opening = undefined;
  }

  private static async load(): Promise<PreferenceStore> {
    const useVault = Platform.OS !== 'web' && (await secretVault.isAvailable());
    const entries = new Map<string, Entry>();
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(STORAGE_PREFIX));
    for (const [storageKey, raw] of await AsyncStorage.multiGet(keys)) {
      const entry = raw === null ? undefined : decode(raw);
      if (entry) entries.set(storageKey.slice(STORAGE_PREFIX.length), entry);
    }
    if (useVault) {
      for (const key of SECRET_KEYS) {
        const entry = await PreferenceStore.loadSecret(key);
        if (entry) entries.set(key, entry);
      }
    }
    return new PreferenceStore(entries, useVault);
  }

  /** A vault entry that cannot be read (say, its device key is gone) is dropped, not fatal. */
  private static async loadSecret(key: string): Promise<Entry | undefined> {
    try {
      const raw = await secretVault.get(key);
      return raw === null ? undefined : decode(raw);
    } catch (failure) {
      debugLog('Secure preference dropped: ', failure);
      await secretVault.remove(key).catch(() => undefined);
      return undefined;
    }
  }

  private read(key: string, kind: PreferenceKind): unknown {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (entry.kind !== kind) {
      throw new PreferenceKindError(`Preference "${key}" holds a ${entry.kind}, not a ${kind}`);
    }
    return entry.value;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'text') as string | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }

  /** The value whatever its kind. */
  get(key: string): string | number | boolean | undefined {
    return this.entries.get(key)?.value;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  setString(key: string, value: string | null | undefined): Promise<void> {
    if (typeof value !== 'string') throw new PreferenceKindError(`No text to store under "${key}"`);
    return this.write(key, { kind: 'text', value });
  }

  setInt(key: string, value: number | null | undefined): Promise<void> {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new PreferenceKindError(`No whole number to store under "${key}"`);
    }
    return this.write(key, { kind: 'int', value });
  }

  setBool(key: string, value: boolean | null | undefined): Promise<void> {
    if (typeof value !== 'boolean') throw new PreferenceKindError(`No truth value to store under "${key}"`);
    return this.write(key, { kind: 'bool', value });
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return this.save(() => this.removeSaved([key]));
  }

  /** Removes every key of the app. */
  clear(): Promise<void> {
    this.entries.clear();
    return this.save(async () => {
      const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(STORAGE_PREFIX));
      await AsyncStorage.multiRemove(keys);
      if (this.useVault) for (const key of SECRET_KEYS) await secretVault.remove(key);
    });
  }

  /** Resolves once every write issued so far has been saved. */
  flush(): Promise<void> {
    return this.saving.then(() => undefined);
  }

  private write(key: string, entry: Entry): Promise<void> {
    this.entries.set(key, entry);
    const raw = encode(entry);
    return this.save(() =>
      this.useVault && SECRET_KEYS.has(key)
        ? secretVault.set(key, raw)
        : AsyncStorage.setItem(STORAGE_PREFIX + key, raw),
    );
  }

  private async removeSaved(keys: string[]): Promise<void> {
    await AsyncStorage.multiRemove(keys.map((key) => STORAGE_PREFIX + key));
    if (this.useVault) for (const key of keys) if (SECRET_KEYS.has(key)) await secretVault.remove(key);
  }

  /** Saves run one after another, so the stored copy ends as the in-memory one; a failed save is logged. */
  private save(step: () => Promise<unknown>): Promise<void> {
    const run = this.saving.then(step);
    this.saving = run.catch((failure: unknown) => {
      debugLog('Preference not saved: ', failure);
    });
    return this.saving.then(() => undefined);
  }
}
