/*
 * Turns a flight search into the address of the booking site's results page. The one-way and
 * return builder and the multi-city builder each collect key and value pairs, and both end in the
 * same helper, which puts them on the flight results path. Dates go through siteDateText, so
 * "2026-12-18" leaves as "18-12-2026" and an unreadable date as an empty text.
 */
import type {
  FlightListArguments,
  FlightMultiCityListArguments,
} from '@/screen/flight/modal/FlightListArguments';
import { bookingSiteQueryAddress, SITE_PATHS } from '@/screen/widget/bookingSiteAddress';

import { siteDateText } from './flightDates';

type Pair = [key: string, value: string];

const text = (value: string | undefined) => value ?? '';
/**
 * A missing number becomes an empty text while 0 stays "0", so no infants and an unknown count
 * remain different.
 */
const whole = (value: number | undefined) => (value === undefined ? '' : String(value));

// Percent-encoded, the site decodes the same values, the blanks after the class code included.
function resultsAddress(pairs: Pair[]): string {
  return bookingSiteQueryAddress(SITE_PATHS.flightResults, pairs);
}

export function flightListAddress(search: FlightListArguments): string {
  const pairs: Pair[] = [
    ['type', text(search.bookingType)],
    ['from_location', text(search.from_airport)],
    ['to_location', text(search.to_airport)],
    ['from_country', text(search.fromcountrycode)],
    ['to_country', text(search.tocountrycode)],
    ['from_city', text(search.fromairportcode)],
    ['to_city', text(search.toairportcode)],
    ['depart_date', siteDateText(search.fromdate)],
    ['return_date', siteDateText(search.todate)],
    ['no_adult', whole(search.adultnumber)],
    ['no_child', whole(search.childnumber)],
    ['no_infants', whole(search.infantnumber)],
    ['cabin_class', `${whole(search.cabinValue)} `],
  ];
  // A missing flag counts as false, and the key is then left out.
  if (search.isNonStop) pairs.push(['non_stop', 'non_stop']);
  return resultsAddress(pairs);
}

export function flightMultiCityListAddress(search: FlightMultiCityListArguments): string {
  const pairs: Pair[] = [['type', 'multicity']];
  // The index ties a leg's five keys together: the second leg departs under dept_date_m[1].
  search.flightMultiCityDetailsObj.forEach((leg, i) => {
    pairs.push(
      [`fromLocation_m[${i}]`, `${leg.fromCityName}(${leg.fromAirportname}),${leg.fromAirportCode}`],
      [`from_country[${i}]`, leg.fromCountry],
      [`toLocation_m[${i}]`, `${leg.toCityName}(${leg.toAirportName}),${leg.toAirportCode}`],
      [`to_country[${i}]`, leg.toCountry],
      [`dept_date_m[${i}]`, siteDateText(leg.departure)],
    );
  });
  pairs.push(
    ['no_adult', String(search.adultnumber)],
    ['no_child', String(search.childnumber)],
    ['no_infants', String(search.infantnumber)],
  );
  // The blanks differ by branch: one after the class with non-stop, two without.
  if (search.isNonStop) pairs.push(['cabin_class', `${search.cabinValue} `], ['non_stop', 'non_stop ']);
  else pairs.push(['cabin_class', `${search.cabinValue}  `]);
  return resultsAddress(pairs);
}
