import { isBefore } from 'date-fns/isBefore';

import { daysFromToday, parseStoredDate } from '@/screen/flight/flightutils/flightDates';
import { cabinClassLabel } from '@/screen/flight/modal/cabinClasses';
import { TripType } from '@/screen/flight/modal/tripTypes';
import type { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';
import { storedText, storedWhole } from '@/utils/storedValues';
import { Utils } from '@/utils/Utils';
import { debugLog } from '@/utils/debugLog';

/** The one-way and return search as the form holds it; the from and to sides are never exchanged. */
export interface FlightSearchForm {
  tripSelection: number;
  adultCount: number;
  childCount: number;
  infantCount: number;
  cabinClass: number;
  fromCityName: string;
  toCityName: string;
  fromAirportCode: string;
  toAirportCode: string;
  fromAirportName: string;
  toAirportName: string;
  fromCountryName: string;
  toCountryName: string;
  fromCountryCode: string;
  toCountryCode: string;
  departureDate?: Date;
  returnDate?: Date;
}

/** The airports a form opens on when none is stored: one table for every flight form. */
export type StoredAirportDefaults = Pick<
  FlightSearchForm,
  'fromCityName' | 'toCityName' | 'fromAirportCode' | 'toAirportCode' | 'fromAirportName' | 'toAirportName'
>;

export const FLIGHT_FORM_AIRPORTS: StoredAirportDefaults = {
  fromCityName: 'Delhi',
  toCityName: 'Mumbai',
  fromAirportCode: 'DEL',
  toAirportCode: 'BOM',
  fromAirportName: 'Delhi Indra Gandhi Intl',
  toAirportName: 'Chhatrapati Shivaji',
};

/** The country of the default airports, Delhi and Mumbai, as the forms store it. */
export const FLIGHT_FORM_COUNTRY = { name: 'INDIA', code: 'IN' } as const;

/** The modify form arrives in Bangalore when no arrival is stored. */
export const MODIFY_FORM_AIRPORTS: StoredAirportDefaults = {
  ...FLIGHT_FORM_AIRPORTS,
  toCityName: 'Bangalore',
  toAirportCode: 'BLR',
  toAirportName: 'Benguluru Intl Arp',
};

/** What the form holds before the stored search has been read. */
export const START_FORM: FlightSearchForm = {
  tripSelection: TripType.oneWay,
  adultCount: 1,
  childCount: 0,
  infantCount: 0,
  cabinClass: 2,
  ...FLIGHT_FORM_AIRPORTS,
  fromCountryName: '',
  toCountryName: '',
  fromCountryCode: '',
  toCountryCode: '',
};

/** What the traveller sheet can choose: 1 to 9 adults, 0 to 7 children, no more infants than adults, 9 in all. */
export function isBookableCount(adults: number, children: number, infants: number): boolean {
  return (
    adults >= 1 &&
    adults <= 9 &&
    children >= 0 &&
    children <= 7 &&
    infants >= 0 &&
    infants <= adults &&
    adults + children + infants <= 9
  );
}

/** What the forms read the stored search from. */
export type StoredSearch = Pick<PreferenceStore, 'getString' | 'getInt'>;

/** A store with nothing in it: the first run's search. */
export const NOTHING_STORED: StoredSearch = { getString: () => undefined, getInt: () => undefined };

export interface StoredTravellers {
  adultCount: number;
  childCount: number;
  infantCount: number;
  cabinClass: number;
}

/**
 * The stored travellers and cabin class. Only the app's own sheets write them, so counts the
 * sheet could not choose, or a code that is no cabin class, are damage and give the defaults.
 */
export function storedTravellers(store: StoredSearch): StoredTravellers {
  const whole = (key: string, fallback: number) => storedWhole(store, key) ?? fallback;
  const counts = [
    whole(Prefrence.noofadult, 1),
    whole(Prefrence.noofchild, 0),
    whole(Prefrence.noofinfant, 0),
  ];
  const [adultCount, childCount, infantCount] = isBookableCount(counts[0], counts[1], counts[2])
    ? counts
    : [1, 0, 0];
  const cabin = whole(Prefrence.cabinclass, 2);
  return {
    adultCount,
    childCount,
    infantCount,
    cabinClass: cabinClassLabel(cabin) === undefined ? 2 : cabin,
  };
}

const TRIP_TYPES: readonly number[] = Object.values(TripType);

/** The stored search, each absent or unusable key giving its default, with the dates worked out. */
export function formFromStore(
  store: StoredSearch,
  now = new Date(),
  airports: StoredAirportDefaults = FLIGHT_FORM_AIRPORTS,
): FlightSearchForm {
  const text = (key: string, fallback: string) => storedText(store, key) ?? fallback;
  // Only the app's own forms write it; any other value is damage, not a choice.
  const storedTrip = storedWhole(store, Prefrence.tripSelection) ?? TripType.oneWay;
  // A date text that does not read as a date counts as none.
  const storedDeparture = parseStoredDate(text(Prefrence.fromdate, ''));
  if (storedDeparture) debugLog('difference date ', Utils.calculateDifference(storedDeparture));
  const storedReturn = parseStoredDate(text(Prefrence.todate, ''));
  const { departureDate, returnDate } = datesFromToday(storedDeparture, storedReturn, now);
  // India is the country of the default airport only: a stored airport kept without its country
  // (a store written before the countries were) has none, rather than a wrong one.
  const country = (key: string, airportCodeKey: string, fallback: string) =>
    text(key, storedText(store, airportCodeKey) === undefined ? fallback : '');
  return {
    tripSelection: TRIP_TYPES.includes(storedTrip) ? storedTrip : TripType.oneWay,
    ...storedTravellers(store),
    fromCityName: text(Prefrence.from_airportcityname, airports.fromCityName),
    toCityName: text(Prefrence.to_airportcityname, airports.toCityName),
    fromAirportCode: text(Prefrence.fromairportcode, airports.fromAirportCode),
    toAirportCode: text(Prefrence.toairportcode, airports.toAirportCode),
    fromAirportName: text(Prefrence.from_airportname, airports.fromAirportName),
    toAirportName: text(Prefrence.to_airportname, airports.toAirportName),
    fromCountryName: country(Prefrence.fromcountryname, Prefrence.fromairportcode, FLIGHT_FORM_COUNTRY.name),
    toCountryName: country(Prefrence.tocountryname, Prefrence.toairportcode, FLIGHT_FORM_COUNTRY.name),
    fromCountryCode: country(Prefrence.fromcountrycode, Prefrence.fromairportcode, FLIGHT_FORM_COUNTRY.code),
    toCountryCode: country(Prefrence.tocountrycode, Prefrence.toairportcode, FLIGHT_FORM_COUNTRY.code),
    departureDate,
    returnDate,
  };
}

/**
 * The stored search as a form without multi-city fields takes it: a multi-city search is its
 * first flight one way, as its SEARCH stored it.
 */
export function withoutMultiCity(form: FlightSearchForm): FlightSearchForm {
  return form.tripSelection === TripType.multiCity ? { ...form, tripSelection: TripType.oneWay } : form;
}

/** The two days a one-way or return search flies. */
export interface SearchDates {
  departureDate: Date;
  returnDate: Date;
}

/**
 * The past-date rule, when the form reads the stored search and again at SEARCH. Departure:
 * tomorrow unless a day of today or later. Return: the day after tomorrow unless a day of today
 * or later, and never before the departure.
 */
export function datesFromToday(
  departure: Date | undefined,
  returnDay: Date | undefined,
  now = new Date(),
): SearchDates {
  const today = daysFromToday(0, now);
  const departureDate =
    departure && !isBefore(departure, today) ? daysFromToday(0, departure) : daysFromToday(1, now);
  let returnDate =
    returnDay && !isBefore(returnDay, today) ? daysFromToday(0, returnDay) : daysFromToday(2, now);
  if (isBefore(returnDate, departureDate)) returnDate = departureDate;
  return { departureDate, returnDate };
}

/** One side of the journey as the form shows and searches it. */
export interface JourneyEnd {
  city: string;
  code: string;
  airportName: string;
  countryName: string;
  countryCode: string;
}

const fromSide = (form: FlightSearchForm): JourneyEnd => ({
  city: form.fromCityName,
  code: form.fromAirportCode,
  airportName: form.fromAirportName,
  countryName: form.fromCountryName,
  countryCode: form.fromCountryCode,
});
const toSide = (form: FlightSearchForm): JourneyEnd => ({
  city: form.toCityName,
  code: form.toAirportCode,
  airportName: form.toAirportName,
  countryName: form.toCountryName,
  countryCode: form.toCountryCode,
});

/** The departure and the arrival: the from and to sides, or crosswise while swapped. */
export function journey(form: FlightSearchForm, isSwapped: boolean) {
  return isSwapped
    ? { departure: toSide(form), arrival: fromSide(form) }
    : { departure: fromSide(form), arrival: toSide(form) };
}

/**
 * Stores the departure as the from airport and the arrival as the to airport (city, code, name),
 * each with its country: a stored airport without one would be searched with none.
 */
export function storeJourneyAirports(departure: JourneyEnd, arrival: JourneyEnd): void {
  void Prefrence.setFromAirport(departure.city);
  void Prefrence.setFromAirportCode(departure.code);
  void Prefrence.setFromAirportName(departure.airportName);
  void Prefrence.setToAirport(arrival.city);
  void Prefrence.setToAirportCode(arrival.code);
  void Prefrence.setToAirportName(arrival.airportName);
  void Prefrence.setFromCountryName(departure.countryName);
  void Prefrence.setToCountryName(arrival.countryName);
  void Prefrence.setFromCountryCode(departure.countryCode);
  void Prefrence.setToCountryCode(arrival.countryCode);
}

/** The two lines of the FROM or TO field, top first. */
export interface AirportFieldText {
  firstLine: string;
  secondLine: string;
}

/**
 * The search form shows "city, code" over the airport name; the modify form the airport name
 * over "code, city", its name line following the code of the same side.
 */
export type AirportFieldLayout = 'cityFirst' | 'nameFirst';

const FALLBACKS = {
  from: { city: FLIGHT_FORM_AIRPORTS.fromCityName, code: FLIGHT_FORM_AIRPORTS.fromAirportCode },
  to: { city: FLIGHT_FORM_AIRPORTS.toCityName, code: FLIGHT_FORM_AIRPORTS.toAirportCode },
};

/**
 * What the FROM or TO field shows. An empty value shows the fallback of the side it is stored on;
 * the name line shows the fallback when that side's code is empty (on the search form's FROM
 * field, when the name is).
 */
export function airportFieldText(
  form: FlightSearchForm,
  isSwapped: boolean,
  field: 'FROM' | 'TO',
  layout: AirportFieldLayout = 'cityFirst',
): AirportFieldText {
  const storedOn = (field === 'FROM') !== isSwapped ? 'from' : 'to';
  const end = storedOn === 'from' ? fromSide(form) : toSide(form);
  const fallback = FALLBACKS[storedOn];
  const city = end.city || fallback.city;
  const code = end.code || fallback.code;
  const nameFollowsName = layout === 'cityFirst' && field === 'FROM';
  const airportName = nameFollowsName
    ? end.airportName || fallback.code
    : end.code
      ? end.airportName
      : fallback.code;
  return layout === 'cityFirst'
    ? { firstLine: `${city}, ${code}`, secondLine: airportName }
    : { firstLine: airportName, secondLine: `${code}, ${city}` };
}

/** Domestic when both countries are India, whatever their letter case. */
export function travelType(form: FlightSearchForm): 'Domestic' | 'International' {
  return form.fromCountryName.toUpperCase() === 'INDIA' && form.toCountryName.toUpperCase() === 'INDIA'
    ? 'Domestic'
    : 'International';
}
