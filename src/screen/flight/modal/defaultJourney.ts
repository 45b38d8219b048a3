/** One end of the journey the flight forms show until the traveller picks airports. */
export interface JourneyEnd {
  cityName: string;
  /** The city as a multi-city leg names it. */
  legCityName: string;
  airportCode: string;
  airportName: string;
  countryName: string;
  countryCode: string;
}

/** Delhi to Mumbai: the one table of the flight forms' default airports. */
export const DEFAULT_JOURNEY: { readonly from: JourneyEnd; readonly to: JourneyEnd } = {
  from: {
    cityName: 'Delhi',
    legCityName: 'New Delhi',
    airportCode: 'DEL',
    airportName: 'Delhi Indra Gandhi Intl',
    countryName: 'INDIA',
    countryCode: 'IN',
  },
  to: {
    cityName: 'Mumbai',
    legCityName: 'Mumbai',
    airportCode: 'BOM',
    airportName: 'Chhatrapati Shivaji',
    countryName: 'INDIA',
    countryCode: 'IN',
  },
};
