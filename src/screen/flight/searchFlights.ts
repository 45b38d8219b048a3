import { FlightSearchRelatedBloc } from '@/bloc/FlightSearchRelatedBloc';
import { DBProvider } from '@/db/DBProvider';
import { FlightRecentSearch } from '@/db/FlightRecentSearch';
import type { LoaderProvider } from '@/provider/LoaderProvider';
import { dateTimeText } from '@/screen/flight/flightutils/flightDates';
import type { FlightListArguments } from '@/screen/flight/modal/FlightListArguments';
import { FlightSearchModal } from '@/screen/flight/modal/FlightSearchModal';
import { TripType } from '@/screen/flight/modal/tripTypes';
import { isOnline } from '@/screen/network_connection/NetworkStatusService';
import { Prefrence } from '@/utils/Prefrence';
import { Utils } from '@/utils/Utils';
import { debugLog } from '@/utils/debugLog';

import { journey, storeJourneyAirports, travelType, type FlightSearchForm } from './flightSearchForm';

export interface FlightSearchRequest {
  form: FlightSearchForm;
  isSwapped: boolean;
  isNonStop: boolean;
  departureDate: Date;
  returnDate: Date;
  loader: LoaderProvider;
  /** Whether the form is still the page in front; a search it has left goes no further. */
  isInFront: () => boolean;
  openResults: (search: FlightListArguments) => void;
}

/**
 * "SEARCH FLIGHTS" on the one-way and return tabs: offline, the connection dialog and nothing
 * else; online, store the search, record it, raise the loader and open the results. A search
 * whose form has left the front meanwhile stops, at the latest before the trip type is stored.
 */
export async function searchFlights(request: FlightSearchRequest): Promise<void> {
  const { form, isSwapped, isNonStop, loader } = request;
  let online: boolean;
  try {
    online = await isOnline();
  } catch (failure) {
    debugLog('connectivity query failed ', failure);
    return;
  }
  if (!request.isInFront()) return;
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

  const fromDate = dateTimeText(request.departureDate);
  const toDate = dateTimeText(request.returnDate);
  void Prefrence.setFromDate(fromDate);
  void Prefrence.setToDate(toDate);

  const { departure, arrival } = journey(form, isSwapped);
  storeJourneyAirports(departure, arrival);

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
  try {
    await DBProvider.db.addRecentFlight(recent);
  } catch (failure) {
    // A recent-search row is a convenience; the traveller still gets the results.
    debugLog('recent search not stored ', failure);
  }

  // The traveller went back while the row was written: no results over the page they went to.
  if (!request.isInFront()) return;
  void Prefrence.setTripSelection(form.tripSelection);
  loader.changeLoadingStatus(true);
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
