import { addDays } from 'date-fns/addDays';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';

import { daysFromToday, parseStoredDate } from '@/screen/flight/flightutils/flightDates';
import type { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';
import { storedText } from '@/utils/storedValues';
import { Utils } from '@/utils/Utils';

import { MAX_ROOMS, guestTotals, loadData, type HotelRoom } from './hotelRooms';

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
 * Check-in: the stored one unless missing, unreadable or before today (then today). Check-out:
 * the stored one unless missing, unreadable or before today (then tomorrow), and always at least
 * one night after the check-in.
 */
export function stayDates(fromDateText: string, toDateText: string, now = new Date()) {
  const storedIn = parseStoredDate(fromDateText);
  const checkInDate = storedIn && Utils.calculateDifference(storedIn) >= 0 ? storedIn : daysFromToday(0, now);
  const storedOut = parseStoredDate(toDateText);
  let checkOutDate =
    storedOut && Utils.calculateDifference(storedOut) >= 0 ? storedOut : daysFromToday(1, now);
  // A stay reopened the next day would otherwise be zero nights, or end before it begins.
  const firstNight = addDays(startOfDay(checkInDate), 1);
  if (isBefore(startOfDay(checkOutDate), firstNight)) checkOutDate = firstNight;
  return { checkInDate, checkOutDate };
}

type StoredValues = Pick<PreferenceStore, 'getString' | 'get'>;

/** A store with nothing in it: the first run's search. */
export const NOTHING_STORED: StoredValues = { getString: () => undefined, get: () => undefined };

/** The stored search, each absent or damaged key giving its default. */
export function formFromStore(store: StoredValues, now = new Date()): HotelSearchForm {
  const text = (key: string) => storedText(store, key);
  const cityId = text(Prefrence.cityid) || DEFAULT_CITY.cityId;
  const cityName = text(Prefrence.hotelname) ?? DEFAULT_CITY.cityName;
  const countryName = text(Prefrence.hotelcountry) ?? DEFAULT_CITY.countryName;
  // Until a city is picked the shown New Delhi is searched with its own texts, not empty ones.
  const isDefaultCity = cityId === DEFAULT_CITY.cityId && cityName === DEFAULT_CITY.cityName;
  const hotelCityDom = text(Prefrence.hotelcity_dom) || (isDefaultCity ? DEFAULT_CITY.hotelCityDom : '');
  const hotelCountryDom =
    text(Prefrence.hotelcountry_dom) || (isDefaultCity ? DEFAULT_CITY.hotelCountryDom : '');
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
