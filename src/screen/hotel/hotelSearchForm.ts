import { addDays } from 'date-fns/addDays';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';

import { daysFromToday, parseStoredDate } from '@/screen/flight/flightutils/flightDates';
import type { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';
import { storedText } from '@/utils/storedValues';
import { Utils } from '@/utils/Utils';

import { MAX_ROOMS, guestTotals, loadData, roomRecords } from './hotelRooms';
import type { HotelRoom } from './modal/HotelRoom';

/** The city the form opens on when none has been picked. */
export const DEFAULT_CITY = {
  cityId: '130443',
  cityName: 'New Delhi',
  countryName: 'India',
  hotelCityDom: 'New Delhi_130443_IN',
  hotelCountryDom: 'India_IN',
} as const;

/** The hotel search as the form holds it. */
export interface HotelSearchForm {
  cityId: string;
  cityName: string;
  countryName: string;
  /** "city name_city id_country code", as the city picker stored it. */
  hotelCityDom: string;
  /** "country name_country code". */
  hotelCountryDom: string;
  checkInDate: Date;
  checkOutDate: Date;
  /** One entry per room, in room order; always 1 to 4 rooms. */
  rooms: HotelRoom[];
}

/** What the form shows before the stored search has been read. */
export function startForm(now = new Date()): HotelSearchForm {
  return {
    ...DEFAULT_CITY,
    checkInDate: now,
    checkOutDate: addDays(now, 1),
    rooms: [],
  };
}

/** The stored room count, 1 to 4; anything else is damage and counts as one room. */
function roomCountOf(stored: unknown): number {
  if (typeof stored !== 'number' || !Number.isInteger(stored) || stored < 1 || stored > MAX_ROOMS) return 1;
  return stored;
}

/**
 * Check-in: the given one unless missing or before today (then today). Check-out: the given one
 * unless missing or before today (then tomorrow), and always at least one night after the
 * check-in.
 */
function stayFrom(checkIn: Date | undefined, checkOut: Date | undefined, now: Date) {
  const checkInDate = checkIn && Utils.calculateDifference(checkIn) >= 0 ? checkIn : daysFromToday(0, now);
  let checkOutDate = checkOut && Utils.calculateDifference(checkOut) >= 0 ? checkOut : daysFromToday(1, now);
  // A stay reopened the next day would otherwise be zero nights, or end before it begins.
  const firstNight = addDays(startOfDay(checkInDate), 1);
  if (isBefore(startOfDay(checkOutDate), firstNight)) checkOutDate = firstNight;
  return { checkInDate, checkOutDate };
}

/** The stay of the stored texts; an unreadable text counts as missing. */
export function stayDates(fromDateText: string, toDateText: string, now = new Date()) {
  return stayFrom(parseStoredDate(fromDateText), parseStoredDate(toDateText), now);
}

/** The form as it can be searched now: a stay that midnight has overtaken moves as at the start. */
export function formOnDay(form: HotelSearchForm, now = new Date()): HotelSearchForm {
  return { ...form, ...stayFrom(form.checkInDate, form.checkOutDate, now) };
}

type StoredValues = Pick<PreferenceStore, 'getString' | 'get'>;

/** A store with nothing in it: the first run's search. */
export const NOTHING_STORED: StoredValues = { getString: () => undefined, get: () => undefined };

/** The stored search, each absent or damaged key giving its default. */
export function formFromStore(store: StoredValues, now = new Date()): HotelSearchForm {
  const text = (key: string) => storedText(store, key);
  // A city without its id would be searched under New Delhi's: without one, New Delhi is shown too.
  const hasCityId = (text(Prefrence.cityid) ?? '').trim() !== '';
  const cityText = (key: string) => (hasCityId ? text(key) : undefined);
  const cityId = cityText(Prefrence.cityid) ?? DEFAULT_CITY.cityId;
  const cityName = cityText(Prefrence.hotelname) ?? DEFAULT_CITY.cityName;
  const countryName = cityText(Prefrence.hotelcountry) ?? DEFAULT_CITY.countryName;
  // Until a city is picked the shown New Delhi is searched with its own texts, not empty ones.
  const isDefaultCity = cityId === DEFAULT_CITY.cityId && cityName === DEFAULT_CITY.cityName;
  const hotelCityDom =
    cityText(Prefrence.hotelcity_dom) || (isDefaultCity ? DEFAULT_CITY.hotelCityDom : '');
  const hotelCountryDom =
    cityText(Prefrence.hotelcountry_dom) || (isDefaultCity ? DEFAULT_CITY.hotelCountryDom : '');
  const roomCount = roomCountOf(store.get(Prefrence.noofhotelroom));
  const rooms = loadData(
    store.get(Prefrence.hotelpassengerData),
    store.get(Prefrence.hotelpassengerchildAgeData),
    roomCount,
  );
  const { checkInDate, checkOutDate } = stayDates(
    text(Prefrence.hotelfromdate) ?? '',
    text(Prefrence.hoteltodate) ?? '',
    now,
  );
  return { cityId, cityName, countryName, hotelCityDom, hotelCountryDom, checkInDate, checkOutDate, rooms };
}

/**
 * Stores the searched city whole, its names and texts beside its id, so the next form shows the
 * city it searches, whatever a form above this one stored since.
 */
export function storeSearchedCity(form: HotelSearchForm): void {
  void Prefrence.setCityId(form.cityId);
  void Prefrence.setToHotel(form.cityName);
  void Prefrence.setToHotelcountry(form.countryName);
  void Prefrence.setHotelCityDom(form.hotelCityDom);
  void Prefrence.setToHotelcountryDom(form.hotelCountryDom);
}

/** Stores the searched rooms as the rooms-and-guests records, which the next form reads back. */
export function storeSearchedRooms(rooms: readonly HotelRoom[]): void {
  const records = roomRecords(rooms);
  void Prefrence.setHotelPassengerDetails(records.passengerData);
  void Prefrence.setHotelPassengerChildAge(records.childAgeData);
  void Prefrence.storeNoOfHotelsRoom(records.roomCount);
  void Prefrence.storeHotelPassengerJson(JSON.stringify(rooms));
}

/** What the city field shows: the city and its country ("Goa, India"; the modify form "Goa - India"). */
export function cityFieldText(
  form: Pick<HotelSearchForm, 'cityName' | 'countryName'>,
  separator: ', ' | ' - ' = ', ',
): string {
  return form.cityName === '' ? 'Enter City Name...' : `${form.cityName}${separator}${form.countryName}`;
}

/** Adults, children and rooms; before the stored search is read the form counts one room. */
export function formTotals(form: HotelSearchForm) {
  return { ...guestTotals(form.rooms), rooms: Math.max(form.rooms.length, 1) };
}
