/**
 * One search handed to the booking site, a row of "Flight". Hotel searches are kept here too,
 * told apart by `bookingModule` "Hotel". A field the caller leaves out is stored as NULL.
 */
export interface FlightRecentSearchFields {
  bookingModule?: string;
  bookingType?: string;
  travellType?: string;
  fromDate?: string;
  toDate?: string;
  noOfAdult?: number;
  noOfChild?: number;
  noOfInfant?: number;
  hotelCity?: string;
  hotelName?: string;
  fromAirportCode?: string;
  toAirportCode?: string;
  fromAirport?: string;
  toAirport?: string;
  fromAirportName?: string;
  toAirportName?: string;
  hotelpassengerDetails?: string;
  hotelcityid?: string;
  cabinValue?: number;
  fromCountryCode?: string;
  toCountryCode?: string;
}

export type FlightRecentSearchRow = Record<string, string | number | null>;

type Field = keyof FlightRecentSearchFields;

/** Each field with its column, in the order of the row's columns; the one list of the 21. */
const COLUMNS: readonly (readonly [Field, string])[] = [
  ['hotelCity', 'hotelCity'],
  ['bookingModule', 'bookingModule'],
  ['bookingType', 'bookingType'],
  ['travellType', 'travellType'],
  ['fromDate', 'from_date'],
  ['toDate', 'to_Date'],
  ['noOfAdult', 'no_ofAdult'],
  ['noOfChild', 'no_ofChild'],
  ['noOfInfant', 'no_ofInfant'],
  ['fromAirportCode', 'from_airportCode'],
  ['toAirportCode', 'to_airportCode'],
  ['fromAirport', 'from_airport'],
  ['toAirport', 'to_airport'],
  ['fromAirportName', 'from_airportName'],
  ['toAirportName', 'to_airportName'],
  ['hotelpassengerDetails', 'hotelpassengerDetails'],
  ['hotelcityid', 'hotelcityid'],
  ['cabinValue', 'cabinValue'],
  ['fromCountryCode', 'fromCountryCode'],
  ['toCountryCode', 'toCountryCode'],
  ['hotelName', 'hotelName'],
];

// The log line leads with the city id, then lists the rest in column order.
const LOGGED: readonly Field[] = [
  'hotelcityid',
  ...COLUMNS.map(([field]) => field).filter((field) => field !== 'hotelcityid'),
];

export class FlightRecentSearch {
  readonly fields: Readonly<FlightRecentSearchFields>;

  constructor(fields: FlightRecentSearchFields) {
    this.fields = Object.freeze({ ...fields });
  }

  /** The row: all 21 columns, a field left out as NULL. */
  toMap(): FlightRecentSearchRow {
    return Object.fromEntries(COLUMNS.map(([field, column]) => [column, this.fields[field] ?? null]));
  }

  toString(): string {
    return `{${LOGGED.map((field) => `${field}: ${this.fields[field]}`).join(', ')}}`;
  }
}
