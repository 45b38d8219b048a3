import { debugLog } from './debugLog';
import type { PreferenceStore } from './PreferenceStore';

// A value of another kind under a key (a damaged store) reads as absent, so the reader falls back
// to its default rather than failing.
function readable<T>(key: string, read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (failure) {
    debugLog(`Preference ${key} unreadable: `, failure);
    return undefined;
  }
}

/** The text stored under `key`; absent when there is none or it is not a text. */
export function storedText(store: Pick<PreferenceStore, 'getString'>, key: string): string | undefined {
  return readable(key, () => store.getString(key));
}

/** The whole number stored under `key`; absent when there is none or it is not one. */
export function storedWhole(store: Pick<PreferenceStore, 'getInt'>, key: string): number | undefined {
  return readable(key, () => store.getInt(key));
}

/** The truth value stored under `key`; absent when there is none or it is not one. */
export function storedTruth(store: Pick<PreferenceStore, 'getBool'>, key: string): boolean | undefined {
  return readable(key, () => store.getBool(key));
}
