import { format } from 'date-fns/format';
import { isBefore } from 'date-fns/isBefore';
import { v1 as uuidV1 } from 'uuid';

import type { PickedAirport } from '@/screen/flight/airport/airportPick';
import { daysFromToday, parseStoredDate } from '@/screen/flight/flightutils/flightDates';
import { multiCityFlightModal, type MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';

import { FLIGHT_FORM_AIRPORTS, FLIGHT_FORM_COUNTRY } from '@/screen/flight/flightSearchForm';

/** A multi-city search has 1 to 5 flights. */
export const MAX_LEGS = 5;

/** Which end of a leg a pick sets. */
export type LegSide = 'from' | 'to';

// uuid asks the platform for its random bytes, which not every phone runtime offers; the node and
// clock-sequence bytes of a time-based id only need to differ between ids.
function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A new time-based (version 1) leg id. */
export function newLegId(): string {
  return uuidV1({ random: randomBytes() });
}

/** The leg a multi-city search starts from: Delhi to Mumbai, today. */
export function defaultLeg(today: Date, uiid = newLegId()): MultiCityFlightModal {
  return multiCityFlightModal({
    fromAirportname: FLIGHT_FORM_AIRPORTS.fromAirportName,
    toAirportName: FLIGHT_FORM_AIRPORTS.toAirportName,
    // A leg names the departure city as the multi-city form always has.
    fromCityName: 'New Delhi',
    toCityName: FLIGHT_FORM_AIRPORTS.toCityName,
    fromAirportCode: FLIGHT_FORM_AIRPORTS.fromAirportCode,
    toAirportCode: FLIGHT_FORM_AIRPORTS.toAirportCode,
    fromCountry: FLIGHT_FORM_COUNTRY.code,
    toCountry: FLIGHT_FORM_COUNTRY.code,
    fromCountryName: FLIGHT_FORM_COUNTRY.name,
    toCountryName: FLIGHT_FORM_COUNTRY.name,
    departure: format(today, 'yyyy-MM-dd'),
    uiid,
  });
}

/** The leg "Add City" appends: from where the last one lands (its country too), on its day. */
export function legAfter(last: MultiCityFlightModal, uiid = newLegId()): MultiCityFlightModal {
  return multiCityFlightModal({
    fromAirportname: last.toAirportName,
    toAirportName: '',
    fromCityName: last.toCityName,
    toCityName: '',
    fromAirportCode: last.toAirportCode,
    toAirportCode: '',
    fromCountry: last.toCountry,
    toCountry: '',
    fromCountryName: last.toCountryName,
    toCountryName: '',
    departure: last.departure,
    uiid,
  });
}

export const canAddCity = (legs: readonly MultiCityFlightModal[]) => legs.length < MAX_LEGS;
export const canRemoveCity = (legs: readonly MultiCityFlightModal[]) => legs.length >= 2;

/** The list as the editor starts it: the handed-on list, with the default leg when it is empty. */
export function startLegs(handedOn: MultiCityFlightModal[] | undefined, today: Date): MultiCityFlightModal[] {
  const legs = handedOn ?? [];
  if (legs.length === 0) legs.push(defaultLeg(today));
  return legs;
}

/** "Add City": appends a leg after the last one, in place; nothing past five legs. */
export function addCity(legs: MultiCityFlightModal[]): void {
  if (canAddCity(legs) && legs.length > 0) legs.push(legAfter(legs[legs.length - 1]));
}

/** "Remove City": removes the last leg, in place; the first leg always stays. */
export function removeCity(legs: MultiCityFlightModal[]): void {
  if (canRemoveCity(legs)) legs.pop();
}

const text = (value: string | null) => value ?? '';

/**
 * Puts a leg with the picked airport and its country at one end in the place of the leg with
 * `legId` (the last one, should two share it); the other end, the date and the id stay. Returns
 * the position, or -1 when no leg has the id.
 */
export function pickAirport(
  legs: MultiCityFlightModal[],
  legId: string,
  side: LegSide,
  airport: PickedAirport,
): number {
  const index = legs.map((leg) => leg.uiid).lastIndexOf(legId);
  if (index < 0) return -1;
  const old = legs[index];
  const name = text(airport.airportName);
  const city = text(airport.cityName);
  const code = text(airport.airportCode);
  const countryCode = text(airport.countryCode);
  const countryName = text(airport.countryName);
  legs[index] = multiCityFlightModal({
    ...old,
    ...(side === 'from'
      ? {
          fromAirportname: name,
          fromCityName: city,
          fromAirportCode: code,
          fromCountry: countryCode,
          fromCountryName: countryName,
        }
      : {
          toAirportName: name,
          toCityName: city,
          toAirportCode: code,
          toCountry: countryCode,
          toCountryName: countryName,
        }),
  });
  return index;
}

const withDeparture = (leg: MultiCityFlightModal, day: Date) => {
  const departure = format(day, 'yyyy-MM-dd');
  return departure === leg.departure ? leg : multiCityFlightModal({ ...leg, departure });
};

/**
 * The legs with none flying before the leg above it: such a leg (or one without a readable day)
 * moves up to the day of the leg above. The first leg keeps its day.
 */
function legsInOrder(legs: readonly MultiCityFlightModal[]): MultiCityFlightModal[] {
  let above: Date | undefined;
  return legs.map((leg) => {
    const stored = parseStoredDate(leg.departure);
    const day = above && (!stored || isBefore(stored, above)) ? above : stored;
    above = day;
    return day ? withDeparture(leg, day) : leg;
  });
}

/**
 * Legs taken up again on a later day, dated as the search forms date a stored search: a leg
 * without a day of today or later flies tomorrow, and none flies before the leg above it.
 */
export function legsDatedFromToday(legs: readonly MultiCityFlightModal[], now: Date): MultiCityFlightModal[] {
  const today = daysFromToday(0, now);
  return legsInOrder(
    legs.map((leg) => {
      const stored = parseStoredDate(leg.departure);
      return withDeparture(leg, stored && !isBefore(stored, today) ? stored : daysFromToday(1, now));
    }),
  );
}

function putInPlace(legs: MultiCityFlightModal[], dated: readonly MultiCityFlightModal[]): void {
  dated.forEach((leg, index) => {
    legs[index] = leg;
  });
}

/** Moves, in place, each leg that flies before the leg above it up to that leg's day. */
export function keepLegsInOrder(legs: MultiCityFlightModal[]): void {
  putInPlace(legs, legsInOrder(legs));
}

/** Dates the legs from today in place, as `legsDatedFromToday` does, for a search about to go. */
export function dateLegsFromToday(legs: MultiCityFlightModal[], now: Date): void {
  putInPlace(legs, legsDatedFromToday(legs, now));
}

/**
 * The first day a leg can be given: the day of the leg above it, today for the first leg (or
 * when the leg above lies in the past).
 */
export function legFirstDay(legs: readonly MultiCityFlightModal[], legId: string, now: Date): Date {
  const today = daysFromToday(0, now);
  const index = legs.map((leg) => leg.uiid).lastIndexOf(legId);
  const above = index > 0 ? parseStoredDate(legs[index - 1].departure) : undefined;
  return above && isBefore(today, above) ? above : today;
}

/** Whether every leg has both its airports, so the site can be asked for it. */
export function everyLegHasBothAirports(legs: readonly MultiCityFlightModal[]): boolean {
  return legs.every((leg) => leg.fromAirportCode.trim() !== '' && leg.toAirportCode.trim() !== '');
}
