import type { MultiCityFlightModal } from './MultiCityFlightModal';

/** What the one-way and return results page is opened with; every member may be missing. */
export interface FlightListArguments {
  from_airport?: string;
  to_airport?: string;
  fromairportcode?: string;
  toairportcode?: string;
  fromdate?: string;
  todate?: string;
  fromcountrycode?: string;
  tocountrycode?: string;
  bookingType?: string;
  isNonStop?: boolean;
  adultnumber?: number;
  childnumber?: number;
  infantnumber?: number;
  cabinValue?: number;
}

/** What the multi-city results page is opened with; the legs are the form's own list. */
export interface FlightMultiCityListArguments {
  flightMultiCityDetailsObj: MultiCityFlightModal[];
  adultnumber: number;
  childnumber: number;
  infantnumber: number;
  cabinValue: number;
  isNonStop: boolean;
}
