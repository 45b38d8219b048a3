import { multiCityFlightModal, type MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import type { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';
import { storedText } from '@/utils/storedValues';

const LEG_FIELDS = [
  'fromAirportname',
  'toAirportName',
  'fromCityName',
  'toCityName',
  'fromAirportCode',
  'toAirportCode',
  'fromCountry',
  'toCountry',
  'departure',
  'uiid',
] as const satisfies readonly (keyof MultiCityFlightModal)[];

function legOf(value: unknown): MultiCityFlightModal | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (!LEG_FIELDS.every((field) => typeof record[field] === 'string')) return undefined;
  return multiCityFlightModal(
    Object.fromEntries(LEG_FIELDS.map((field) => [field, record[field]])) as unknown as MultiCityFlightModal,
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

/** The stored legs of the last multi-city search, as `storedLegs` reads them. */
export function legsFromStore(store: PreferenceStore): MultiCityFlightModal[] | undefined {
  return storedLegs(storedText(store, Prefrence.multiCityAirportDetailsArray));
}
