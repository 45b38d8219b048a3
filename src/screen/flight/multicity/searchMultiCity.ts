import type { FlightMultiCityListArguments } from '@/screen/flight/modal/FlightListArguments';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import type { PassengerSelectionModal } from '@/screen/flight/modal/PassengerSelectionModal';
import { isOnlineOrUnknown } from '@/screen/network_connection/NetworkStatusService';
import { guardSearch, type SearchStep } from '@/screen/widget/searchGuard';
import { Prefrence } from '@/utils/Prefrence';
import { showToast } from '@/utils/toast';
import { Utils } from '@/utils/Utils';

import { dateLegsFromToday, everyLegHasBothAirports } from './multiCityLegs';
import { storeLegs } from './storedLegs';

export const MISSING_AIRPORT_TOAST = 'Select both cities for every flight';

export interface MultiCitySearchRequest {
  legs: MultiCityFlightModal[];
  choice: PassengerSelectionModal;
  isNonStop: boolean;
  /** Whether the form is still the page in front; a search it has left goes no further. */
  isInFront: () => boolean;
  /** Draws the legs again, once the search has moved on a day gone by. */
  showLegs: () => void;
  openResults: (search: FlightMultiCityListArguments) => void;
}

/**
 * "SEARCH" of the multi-city form. A leg without both airports gets a toast and offline gets the
 * connection dialog, and neither sends anything; otherwise the search is stored (the first leg's
 * departure and the last leg's arrival as the journey) and the results open. A search whose form
 * has left the front while the connectivity was asked stops there (`guardSearch`).
 */
export function searchMultiCity(request: MultiCitySearchRequest): Promise<void> {
  return guardSearch(request.isInFront, (step) => runSearch(request, step));
}

async function runSearch(request: MultiCitySearchRequest, step: SearchStep) {
  const { legs, choice, isNonStop, openResults } = request;
  if (!everyLegHasBothAirports(legs)) {
    showToast(MISSING_AIRPORT_TOAST);
    return;
  }
  const online = await step(isOnlineOrUnknown());
  if (online === undefined) return;
  if (!online) {
    Utils.showInternetConnectionAlertDialog();
    return;
  }

  // A form left open past midnight may show a day that has gone: none is searched.
  dateLegsFromToday(legs, new Date());
  request.showLegs();

  void Prefrence.setNoAdult(choice.adultCount);
  void Prefrence.setNoChild(choice.childCount);
  void Prefrence.setNoInfants(choice.infantCount);
  void Prefrence.setCabinClass(choice.cabinClass);

  void Prefrence.setFlightFilterStop();
  void Prefrence.setFlightFilterRefundableStatus();
  void Prefrence.setReturnFlightFilterStop();
  void Prefrence.setReturnFlightFilterRefundableStatus();
  void Prefrence.storeFilter();

  void Prefrence.setBookingType('OneWay');

  // The journey's countries go with its airports: the next one-way search sends them.
  const first = legs[0];
  void Prefrence.setFromDate(first.departure);
  void Prefrence.setFromAirport(first.fromCityName);
  void Prefrence.setFromAirportCode(first.fromAirportCode);
  void Prefrence.setFromAirportName(first.fromAirportname);
  void Prefrence.setFromCountryCode(first.fromCountry);
  void Prefrence.setFromCountryName(first.fromCountryName);

  const last = legs[legs.length - 1];
  void Prefrence.setToAirport(last.toCityName);
  void Prefrence.setToAirportCode(last.toAirportCode);
  void Prefrence.setToAirportName(last.toAirportName);
  void Prefrence.setToCountryCode(last.toCountry);
  void Prefrence.setToCountryName(last.toCountryName);

  storeLegs(legs);

  openResults({
    flightMultiCityDetailsObj: legs,
    adultnumber: choice.adultCount,
    childnumber: choice.childCount,
    infantnumber: choice.infantCount,
    cabinValue: choice.cabinClass,
    isNonStop,
  });
}
