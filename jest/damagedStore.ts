// A preference store as a new run finds it over raw storage: for tests of readers that must take
// a damaged entry (wrong kind, malformed JSON, an unusable value) as absent.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceStore } from '@/utils/PreferenceStore';

/** One entry as the store saves it: its kind and its value. */
export const entry = (kind: string, value: unknown): string => JSON.stringify([kind, value]);

/** Entries as saved that no release of the app writes, by what is wrong with them. */
export const UNREADABLE: readonly [what: string, raw: string][] = [
  ['malformed JSON', '["text", "Del'],
  ['a bare JSON text', '"DEL"'],
  ['JSON null', 'null'],
  ['an empty list', '[]'],
  ['an unknown kind', entry('date', '2026-12-20')],
  ['a kind with a value of another kind', entry('int', 'two')],
  ['a fraction as a whole number', entry('int', 1.5)],
];

/** Storage holding exactly these raw entries, and the store of a new run over it. */
export async function storeOver(raw: Record<string, string>): Promise<PreferenceStore> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(raw).map(([key, value]) => [`pref:${key}`, value]));
  PreferenceStore.resetForNextRun();
  return PreferenceStore.getInstance();
}
