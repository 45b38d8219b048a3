import { DBProvider } from '@/db/DBProvider';
import { HotelCityRecentSearch } from '@/db/HotelCityRecentSearch';
import { Prefrence } from '@/utils/Prefrence';
import { debugLog } from '@/utils/debugLog';

import type { HotelsCity } from './modal/Hotels';

/** Recent cities shown: the newest ten. */
export const RECENT_CITIES_SHOWN = 10;

/** Stores a city of the service's list as the search's city. */
export function storeServiceCity(city: HotelsCity): void {
  const cityDom = `${city.Destination}_${city.cityid}_${city.countrycode}`;
  const countryDom = `${city.country}_${city.countrycode}`;
  debugLog('hotel_countryDom ', countryDom);
  void Prefrence.setHotelCityDom(cityDom);
  void Prefrence.setToHotelcountryDom(countryDom);
  void Prefrence.setToHotel(city.Destination);
  void Prefrence.setToHotelcountry(city.country);
  void Prefrence.setCityId(city.cityid);
  void Prefrence.setHotelCountryCode(city.countrycode);
}

/** Stores a recent city as the search's city; a recent row keeps no country code. */
export function storeRecentCity(city: HotelCityRecentSearch): void {
  const name = city.cityName ?? '';
  void Prefrence.setHotelCityDom(`${name}_${city.cityCode ?? ''}_`);
  void Prefrence.setToHotelcountryDom(`${city.countryName ?? ''}_`);
  void Prefrence.setToHotel(name);
  void Prefrence.setToHotelcountry(city.countryName ?? '');
  void Prefrence.setCityId(city.cityCode ?? '');
}

/** Keeps a picked city among the recent ones; a database failure only costs the row. */
export async function rememberCity(city: HotelsCity): Promise<void> {
  try {
    await DBProvider.db.addRecentHotelCity(
      new HotelCityRecentSearch({
        cityCode: city.cityid,
        cityName: city.Destination,
        countryName: city.country,
      }),
    );
  } catch (failure) {
    debugLog('recent city not stored ', failure instanceof Error ? failure.message : failure);
  }
}

/**
 * The newest recent cities, or none when they cannot be read. A row without a city id (kept
 * before replies were read strictly) is not offered: the form would search it as New Delhi.
 */
export async function recentCities(): Promise<HotelCityRecentSearch[]> {
  try {
    const rows = await DBProvider.db.fetchRecentHotelCityList();
    return rows.filter((city) => (city.cityCode ?? '').trim() !== '').slice(0, RECENT_CITIES_SHOWN);
  } catch (failure) {
    debugLog('recent cities not read ', failure instanceof Error ? failure.message : failure);
    return [];
  }
}

/** "Goa, India" of a recent row, its first letter in upper case. */
export function recentCityText(city: HotelCityRecentSearch): string {
  const text = `${city.cityName ?? ''}, ${city.countryName ?? ''}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Whether a change of the search text asks the service: 3 characters or more, or none at all. */
export function searchTextToSend(text: string): string | undefined {
  if (text.length >= 3) return text;
  if (text === '') return '';
  return undefined;
}
