/*
 * Turns a hotel search into the address of the site's results page: fixed and searched values
 * first, then the rooms query split back into pairs so each value is encoded on its own.
 */
import type { HotelListArguments } from '@/screen/hotel/modal/HotelListArguments';
import { bookingSiteQueryAddress, SITE_PATHS } from '@/screen/widget/bookingSiteAddress';
import { debugLog } from '@/utils/debugLog';

const HOTEL_RATING = '0_5';

/**
 * Splitting an empty text gives one empty piece, which the filter drops.
 */
function roomsPairs(roomsQuery: string): [string, string][] {
  return roomsQuery
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      // Only the first "=" separates: "age_1_1=5" becomes age_1_1 and 5.
      const at = pair.indexOf('=');
      return at === -1 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    });
}

/**
 * The site's hotel results for a search, every value percent-encoded; the names and their order
 * are the site's, the second "country" included.
 */
export function hotelListAddress(search: HotelListArguments): string {
  // A list, because an object could not hold "country" twice.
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
  const address = bookingSiteQueryAddress(SITE_PATHS.hotelResults, pairs);
  debugLog('inital url : ', address);
  return address;
}
