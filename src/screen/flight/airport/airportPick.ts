import { AirportRecentSearch } from '@/db/AirportRecentSearch';
import { DBProvider } from '@/db/DBProvider';
import { debugLog } from '@/utils/debugLog';
import { Prefrence } from '@/utils/Prefrence';

/** One airport as every section shows it: the six texts of a reply's city or a recent row. */
export interface PickedAirport {
  airportCode: string | null;
  airportName: string | null;
  cityCode: string | null;
  cityName: string | null;
  countryName: string | null;
  countryCode: string | null;
}

export type AirportSection = 'results' | 'recent' | 'popular';

/** Which end of the journey the form asked for, as stored under "airportstate". */
export type AirportEnd = 'fromairport' | 'toairport' | '';

export interface AirportPick {
  airport: PickedAirport;
  section: AirportSection;
  end: AirportEnd;
}

/**
 * What a tap on a row does. The picker runs one pick at a time and ignores taps until it settles;
 * a pick that leaves the picker need not settle before the next page shows.
 */
export type AirportPickStrategy = (pick: AirportPick) => Promise<void>;

export function airportEndOf(value: string | undefined): AirportEnd {
  return value === 'fromairport' || value === 'toairport' ? value : '';
}

/**
 * Stores the airport as the departure or the arrival: city, code, country name, airport name and
 * country code, whichever list it was picked from. Any other end stores nothing.
 */
export function storePickedAirport(end: AirportEnd, airport: PickedAirport): void {
  const text = (value: string | null) => value ?? '';
  if (end === 'fromairport') {
    void Prefrence.setFromAirport(text(airport.cityName));
    void Prefrence.setFromAirportCode(text(airport.airportCode));
    void Prefrence.setFromCountryName(text(airport.countryName));
    void Prefrence.setFromAirportName(text(airport.airportName));
    void Prefrence.setFromCountryCode(text(airport.countryCode));
  } else if (end === 'toairport') {
    void Prefrence.setToAirport(text(airport.cityName));
    void Prefrence.setToAirportCode(text(airport.airportCode));
    void Prefrence.setToCountryName(text(airport.countryName));
    void Prefrence.setToAirportName(text(airport.airportName));
    void Prefrence.setToCountryCode(text(airport.countryCode));
  }
}

/** Remembers the airport in the recent list; a failure costs the traveller nothing. */
export async function rememberAirport(airport: PickedAirport): Promise<void> {
  try {
    await DBProvider.db.addRecentAirport(new AirportRecentSearch(airport));
  } catch (failure) {
    debugLog('Recent airport not stored: ', failure instanceof Error ? failure.message : failure);
  }
}

export interface OneWayReturnPickOptions {
  /** The opener's trip type, stored again so the new form shows the same tab. */
  tripSelection: number;
  /** The flight form stores the trip and its first tab; the modify form does not. */
  storesTrip: boolean;
  /** Replaces the picker with a new form, which reads the store when it starts. */
  openForm: () => void;
}

/**
 * The pick of the one-way and return forms: the new form first, the airport written just after in
 * the same step (so the form reads it), then the row remembered, unless it came from the recent
 * list itself.
 */
export function oneWayReturnPick({
  tripSelection,
  storesTrip,
  openForm,
}: OneWayReturnPickOptions): AirportPickStrategy {
  return async ({ airport, section, end }) => {
    if (storesTrip) {
      void Prefrence.setInitialIndex(0);
      void Prefrence.setTripSelection(tripSelection);
    }
    openForm();
    if (section === 'popular') debugLog('popular airport ', `${airport.airportName} `);
    storePickedAirport(end, airport);
    if (section !== 'recent') await rememberAirport(airport);
  };
}
