import type { FlightListArguments } from '@/screen/flight/modal/FlightListArguments';
import { multiCityFlightModal, type MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';

/** A one-way search, Delhi to Mumbai, one adult in economy. */
export const delhiToMumbai: FlightListArguments = {
  from_airport: 'Delhi Indra Gandhi Intl',
  to_airport: 'Chhatrapati Shivaji',
  fromairportcode: 'DEL',
  toairportcode: 'BOM',
  fromdate: '2026-12-18 00:00:00.000',
  todate: '2026-12-19 00:00:00.000',
  fromcountrycode: 'IN',
  tocountrycode: 'IN',
  bookingType: 'OneWay',
  isNonStop: false,
  adultnumber: 1,
  childnumber: 0,
  infantnumber: 0,
  cabinValue: 2,
};

/** A multi-city leg, Delhi to Mumbai on the same day, with any fields given in its place. */
export const delhiToMumbaiLeg = (fields: Partial<MultiCityFlightModal> = {}): MultiCityFlightModal =>
  multiCityFlightModal({
    fromAirportname: 'Delhi Indra Gandhi Intl',
    toAirportName: 'Chhatrapati Shivaji',
    fromCityName: 'New Delhi',
    toCityName: 'Mumbai',
    fromAirportCode: 'DEL',
    toAirportCode: 'BOM',
    fromCountry: '',
    toCountry: '',
    fromCountryName: '',
    toCountryName: '',
    departure: '2026-12-18',
    uiid: 'a7d1c2e0-dada-11f0-8000-000000000001',
    ...fields,
  });
