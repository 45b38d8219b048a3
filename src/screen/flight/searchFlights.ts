import { FlightSearchRelatedBloc } from '@/bloc/FlightSearchRelatedBloc';
import { DBProvider } from '@/db/DBProvider';
import { FlightRecentSearch } from '@/db/FlightRecentSearch';
import type { FlightSortingProvider } from '@/provider/FlightSortingProvider';
import type { LoaderProvider } from '@/provider/LoaderProvider';
import { dateTimeText } from '@/screen/flight/flightutils/flightDates';
import type { FlightListArguments } from '@/screen/flight/modal/FlightListArguments';
import { FlightSearchModal } from '@/screen/flight/modal/FlightSearchModal';
import { TripType } from '@/screen/flight/modal/tripTypes';
import { isOnlineOrUnknown } from '@/screen/network_connection/NetworkStatusService';
import { guardSearch, type SearchStep } from '@/screen/widget/searchGuard';
import { Prefrence } from '@/utils/Prefrence';
import { Utils } from '@/utils/Utils';
import { debugLog } from '@/utils/debugLog';

import {
  datesFromToday,
  journey,
  storeJourneyAirports,
  travelType,
  type FlightSearchForm,
  type SearchDates,
} from './flightSearchForm';

export interface FlightSearchRequest {
  form: FlightSearchForm;
  isSwapped: boolean;
  isNonStop: boolean;
  departureDate: Date;
  returnDate: Date;
  /** Whether the form is still the page in front; a search it has left goes no further. */
  isInFront: () => boolean;
  /** Shows on the form the dates searched, which a day gone by since it opened has moved on. */
  showDates: (dates: SearchDates) => void;
  openResults: (search: FlightListArguments) => void;
  /** The search form raises the results page's loading overlay; the modify form does not. */
  loader?: LoaderProvider;
  /** The modify form also stores the travellers, the class and the booking and travel types. */
  storesChoice?: { sorting: FlightSortingProvider };
}

/** The travellers and the class, as the form holds them. */
function storeTravellers(form: FlightSearchForm): void {
  void Prefrence.setNoAdult(form.adultCount);
  void Prefrence.setNoChild(form.childCount);
  void Prefrence.setNoInfants(form.infantCount);
  void Prefrence.setCabinClass(form.cabinClass);
}

/** The booking type and whether the search stays within India. */
function storeBookingAndTravelType(form: FlightSearchForm, sorting: FlightSortingProvider): void {
  const travel = travelType(form);
  debugLog('fromcountry  ', `${form.fromCountryName} ${form.toCountryName}`);
  if (form.tripSelection === TripType.oneWay) {
    debugLog('oneway', '');
    void Prefrence.setBookingType('OneWay');
  } else {
    if (travel === 'Domestic') {
      debugLog('domestic return', '');
      // The results page's sort listeners start from a fresh notice.
      sorting.isPriceSort();
      sorting.isduractionSort();
      sorting.isdepartureSort();
      sorting.isReturnPriceSort();
      sorting.isReturnduractionSort();
      sorting.isReturndepartureSort();
    } else {
      debugLog('international return', '');
    }
    void Prefrence.setBookingType('Return');
  }
  if (travel === 'International') debugLog('InternationalBooking', '');
  void Prefrence.storeTravelType(travel);
}

async function recordSearch(recent: FlightRecentSearch): Promise<void> {
  try {
    await DBProvider.db.addRecentFlight(recent);
  } catch (failure) {
    // A recent-search row is a convenience; the traveller still gets the results.
    debugLog('recent search not stored ', failure);
  }
}

/**
 * "SEARCH FLIGHTS" on the one-way and return tabs: offline, the connection dialog and nothing
 * else; online, store the search, record it, raise the loader and open the results. A search
 * whose form has left the front meanwhile stops after the wait it was in (`guardSearch`).
 */
export function searchFlights(request: FlightSearchRequest): Promise<void> {
  return guardSearch(request.isInFront, (step) => runSearch(request, step));
}

async function runSearch(request: FlightSearchRequest, step: SearchStep): Promise<void> {
  const { form, isSwapped, isNonStop, loader, storesChoice } = request;
  const online = await step(isOnlineOrUnknown());
  if (online === undefined) return;
  if (!online) {
    Utils.showInternetConnectionAlertDialog();
    return;
  }

  void Prefrence.setdiscountAmount();
  void Prefrence.clearDepartFilter();
  void Prefrence.setFlightFilterStop();
  void Prefrence.setFlightFilterRefundableStatus();
  void Prefrence.setReturnFlightFilterStop();
  void Prefrence.setReturnFlightFilterRefundableStatus();
  void Prefrence.storeFilter();

  // A form left open past midnight may show a day that has gone: none is searched.
  const dates = datesFromToday(request.departureDate, request.returnDate);
  request.showDates(dates);
  const fromDate = dateTimeText(dates.departureDate);
  const toDate = dateTimeText(dates.returnDate);
  void Prefrence.setFromDate(fromDate);
  void Prefrence.setToDate(toDate);

  const { departure, arrival } = journey(form, isSwapped);
  storeJourneyAirports(departure, arrival);
  if (storesChoice) storeTravellers(form);

  FlightSearchRelatedBloc.bloc.updateFlightSearchData(new FlightSearchModal());

  const bookingType = form.tripSelection === TripType.oneWay ? 'OneWay' : 'Return';
  const recent = new FlightRecentSearch({
    bookingModule: 'Flight',
    bookingType,
    travellType: travelType(form),
    fromDate,
    toDate,
    noOfAdult: form.adultCount,
    noOfChild: form.childCount,
    noOfInfant: form.infantCount,
    fromAirportCode: departure.code,
    toAirportCode: arrival.code,
    fromAirport: departure.city,
    toAirport: arrival.city,
    fromAirportName: departure.airportName,
    toAirportName: arrival.airportName,
    cabinValue: form.cabinClass,
    fromCountryCode: departure.countryCode,
    toCountryCode: arrival.countryCode,
    hotelName: '',
  });
  await step(recordSearch(recent));

  void Prefrence.setTripSelection(form.tripSelection);
  if (storesChoice) storeBookingAndTravelType(form, storesChoice.sorting);
  loader?.changeLoadingStatus(true);
  request.openResults({
    from_airport: departure.airportName,
    to_airport: arrival.airportName,
    fromairportcode: departure.code,
    toairportcode: arrival.code,
    fromdate: fromDate,
    todate: toDate,
    fromcountrycode: departure.countryCode,
    tocountrycode: arrival.countryCode,
    bookingType,
    isNonStop,
    adultnumber: form.adultCount,
    childnumber: form.childCount,
    infantnumber: form.infantCount,
    cabinValue: form.cabinClass,
  });
}
