import { config } from '@/config';
import type { HotelListArguments } from '@/screen/hotel/modal/HotelListArguments';
import { debugLog } from '@/utils/debugLog';
import { wellFormedText } from '@/utils/wellFormedText';

const HOTEL_RATING = '0_5';

function roomsPairs(roomsQuery: string): [string, string][] {
  return roomsQuery
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at === -1 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    });
}

/**
 * The site's hotel results for a search. Every value is percent-encoded, so a blank, "&" or "#"
 * of a city name stays inside its value; the names and their order are the site's, the second
 * "country" included. A broken character in a name is sent as U+FFFD rather than failing the
 * address.
 */
export function hotelListAddress(search: HotelListArguments): string {
  const pairs: [string, string][] = [
    ['location', search.location],
    ['cityId', search.cityId],
    ['cityDom', search.cityDom],
    ['checkin', search.checkin],
    ['checkout', search.checkout],
    ['rating', HOTEL_RATING],
    ['country', search.countryDom],
    ['room', String(search.room)],
    ['country', 'IN_India'],
    ...roomsPairs(search.roomsQuery),
  ];
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(wellFormedText(value))}`).join('&');
  const address = `${config.bookingSiteUrl}/hotel/search?${query}`;
  debugLog('inital url : ', address);
  return address;
}
