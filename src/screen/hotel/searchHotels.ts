import { format } from 'date-fns/format';

import { DBProvider } from '@/db/DBProvider';
import { FlightRecentSearch } from '@/db/FlightRecentSearch';
import { dateTimeText } from '@/screen/flight/flightutils/flightDates';
import { isOnlineOrUnknown } from '@/screen/network_connection/NetworkStatusService';
import { guardSearch, type SearchStep } from '@/screen/widget/searchGuard';
import { Prefrence } from '@/utils/Prefrence';
import { Utils } from '@/utils/Utils';
import { debugLog } from '@/utils/debugLog';

import type { HotelListArguments } from '@/screen/hotel/modal/HotelListArguments';
import { guestTotals, roomsQueryText } from './hotelRooms';
import { formOnDay, storeSearchedCity, storeSearchedRooms, type HotelSearchForm } from './hotelSearchForm';

const siteDay = (date: Date) => format(date, 'dd-MM-yyyy');

/** The results page's arguments for a search. */
export function hotelListArguments(form: HotelSearchForm): HotelListArguments {
  return {
    checkin: siteDay(form.checkInDate),
    checkout: siteDay(form.checkOutDate),
    cityDom: form.hotelCityDom,
    cityId: form.cityId,
    countryDom: form.hotelCountryDom,
    location: form.cityName,
    roomsQuery: roomsQueryText(form.rooms),
    room: form.rooms.length,
  };
}

/** The recent-search row of a hotel search; hotel rows leave the airport columns empty. */
export function hotelRecentSearch(form: HotelSearchForm): FlightRecentSearch {
  const { adults, children } = guestTotals(form.rooms);
  return new FlightRecentSearch({
    bookingModule: 'Hotel',
    bookingType: '',
    travellType: '',
    fromDate: siteDay(form.checkInDate),
    toDate: siteDay(form.checkOutDate),
    noOfAdult: adults,
    noOfChild: children,
    noOfInfant: 0,
    hotelCity: form.hotelCityDom,
    hotelName: form.cityName,
    fromAirportCode: '',
    toAirportCode: '',
    fromAirport: '',
    toAirport: '',
    fromAirportName: '',
    toAirportName: '',
    hotelpassengerDetails: roomsQueryText(form.rooms),
    hotelcityid: form.cityId,
    cabinValue: form.rooms.length,
    fromCountryCode: form.hotelCountryDom,
    toCountryCode: '',
  });
}

export interface HotelSearchRequest {
  form: HotelSearchForm;
  /** Whether the form is still the page in front; a search it has left goes no further. */
  isInFront: () => boolean;
  openResults: (search: HotelListArguments) => void;
  /** Shows the search as sent, its stay moved to today when midnight has passed it. */
  showSearched: (form: HotelSearchForm) => void;
  /** What the traveller is told offline: the connection dialog, unless the form tells it its own way. */
  whenOffline?: () => void;
}

/**
 * "SEARCH HOTELS": offline (or when the platform cannot tell), the connection dialog and nothing
 * else; online, store the stay and the city, open the results, then keep the rooms and a
 * recent-search row.
 * A search whose form has left the front while the connectivity was asked stops there
 * (`guardSearch`).
 */
export function searchHotels(request: HotelSearchRequest): Promise<void> {
  return guardSearch(request.isInFront, (step) => runSearch(request, step));
}

async function runSearch(
  {
    form,
    openResults,
    showSearched,
    whenOffline = () => Utils.showInternetConnectionAlertDialog(),
  }: HotelSearchRequest,
  step: SearchStep,
): Promise<void> {
  // A query that failed counts as offline.
  const online = (await step(isOnlineOrUnknown())) ?? false;
  if (!online) {
    whenOffline();
    return;
  }

  // A form left open past midnight searches the day it now is, and shows it.
  const searched = formOnDay(form);
  showSearched(searched);
  void Prefrence.setdiscountAmount();
  void Prefrence.storeTravelType('Hotel');
  void Prefrence.setHotelState(searched.cityName);
  void Prefrence.setHotelToDate(dateTimeText(searched.checkOutDate));
  void Prefrence.setHotelFromDate(dateTimeText(searched.checkInDate));
  storeSearchedCity(searched);
  openResults(hotelListArguments(searched));
  storeSearchedRooms(searched.rooms);
  try {
    await DBProvider.db.addRecentFlight(hotelRecentSearch(searched));
  } catch (failure) {
    // A recent-search row is a convenience; the results are already open.
    debugLog('recent search not stored ', failure instanceof Error ? failure.message : failure);
  }
}
