import { multiCityFlightModal, type MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import type { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';
import { storedText } from '@/utils/storedValues';

import { legsDatedFromToday } from './multiCityLegs';

const LEG_FIELDS = [
  'fromAirportname',
  'toAirportName',
  'fromCityName',
  'toCityName',
  'fromAirportCode',
  'toAirportCode',
  'departure',
  'uiid',
] as const satisfies readonly (keyof MultiCityFlightModal)[];

// Legs stored before the countries travelled with their airports lack some of these: such a leg
// reads with empty countries.
const COUNTRY_FIELDS = [
  'fromCountry',
  'toCountry',
  'fromCountryName',
  'toCountryName',
] as const satisfies readonly (keyof MultiCityFlightModal)[];

function legOf(value: unknown): MultiCityFlightModal | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (!LEG_FIELDS.every((field) => typeof record[field] === 'string')) return undefined;
  if (!COUNTRY_FIELDS.every((field) => record[field] === undefined || typeof record[field] === 'string'))
    return undefined;
  return multiCityFlightModal(
    Object.fromEntries([
      ...LEG_FIELDS.map((field) => [field, record[field]]),
      ...COUNTRY_FIELDS.map((field) => [field, record[field] ?? '']),
    ]) as unknown as MultiCityFlightModal,
  );
}

/**
 * The legs of the last multi-city search, from their stored text; undefined when none are stored
 * or the text is damaged (one unreadable leg spoils the list: a search must not lose a flight).
 */
export function storedLegs(text: string | undefined): MultiCityFlightModal[] | undefined {
  if (!text) return undefined;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const legs = list.map(legOf);
  return legs.every((leg) => leg !== undefined) ? legs : undefined;
}

/**
 * The stored legs of the last multi-city search, as `storedLegs` reads them, with the days that
 * have gone by moved on (`legsDatedFromToday`).
 */
export function legsFromStore(store: PreferenceStore, now = new Date()): MultiCityFlightModal[] | undefined {
  const legs = storedLegs(storedText(store, Prefrence.multiCityAirportDetailsArray));
  return legs && legsDatedFromToday(legs, now);
}

/** The text the legs are stored as, which `storedLegs` reads back. */
export function legsText(legs: readonly MultiCityFlightModal[]): string {
  return JSON.stringify(legs);
}

/** Stores the legs as the form now shows them, for a later form to take up; not waited for. */
export function storeLegs(legs: readonly MultiCityFlightModal[]): void {
  void Prefrence.setMultiCityAirportDetailsArray(legsText(legs));
}
