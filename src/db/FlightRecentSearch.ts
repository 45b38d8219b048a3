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

export class FlightRecentSearch implements FlightRecentSearchFields {
  readonly bookingModule?: string;
  readonly bookingType?: string;
  readonly travellType?: string;
  readonly fromDate?: string;
  readonly toDate?: string;
  readonly noOfAdult?: number;
  readonly noOfChild?: number;
  readonly noOfInfant?: number;
  readonly hotelCity?: string;
  readonly hotelName?: string;
  readonly fromAirportCode?: string;
  readonly toAirportCode?: string;
  readonly fromAirport?: string;
  readonly toAirport?: string;
  readonly fromAirportName?: string;
  readonly toAirportName?: string;
  readonly hotelpassengerDetails?: string;
  readonly hotelcityid?: string;
  readonly cabinValue?: number;
  readonly fromCountryCode?: string;
  readonly toCountryCode?: string;

  constructor(fields: FlightRecentSearchFields) {
    this.bookingModule = fields.bookingModule;
    this.bookingType = fields.bookingType;
    this.travellType = fields.travellType;
    this.fromDate = fields.fromDate;
    this.toDate = fields.toDate;
    this.noOfAdult = fields.noOfAdult;
    this.noOfChild = fields.noOfChild;
    this.noOfInfant = fields.noOfInfant;
    this.hotelCity = fields.hotelCity;
    this.hotelName = fields.hotelName;
    this.fromAirportCode = fields.fromAirportCode;
    this.toAirportCode = fields.toAirportCode;
    this.fromAirport = fields.fromAirport;
    this.toAirport = fields.toAirport;
    this.fromAirportName = fields.fromAirportName;
    this.toAirportName = fields.toAirportName;
    this.hotelpassengerDetails = fields.hotelpassengerDetails;
    this.hotelcityid = fields.hotelcityid;
    this.cabinValue = fields.cabinValue;
    this.fromCountryCode = fields.fromCountryCode;
    this.toCountryCode = fields.toCountryCode;
  }

  /** The 21 columns, in the order the rows are written. */
  toMap(): FlightRecentSearchRow {
    return {
      hotelCity: this.hotelCity ?? null,
      bookingModule: this.bookingModule ?? null,
      bookingType: this.bookingType ?? null,
      travellType: this.travellType ?? null,
      from_date: this.fromDate ?? null,
      to_Date: this.toDate ?? null,
      no_ofAdult: this.noOfAdult ?? null,
      no_ofChild: this.noOfChild ?? null,
      no_ofInfant: this.noOfInfant ?? null,
      from_airportCode: this.fromAirportCode ?? null,
      to_airportCode: this.toAirportCode ?? null,
      from_airport: this.fromAirport ?? null,
      to_airport: this.toAirport ?? null,
      from_airportName: this.fromAirportName ?? null,
      to_airportName: this.toAirportName ?? null,
      hotelpassengerDetails: this.hotelpassengerDetails ?? null,
      hotelcityid: this.hotelcityid ?? null,
      cabinValue: this.cabinValue ?? null,
      fromCountryCode: this.fromCountryCode ?? null,
      toCountryCode: this.toCountryCode ?? null,
      hotelName: this.hotelName ?? null,
    };
  }

  toString(): string {
    return `{hotelcityid: ${this.hotelcityid}, bookingModule: ${this.bookingModule}, bookingType: ${this.bookingType}, travellType: ${this.travellType}, fromDate: ${this.fromDate}, toDate: ${this.toDate}, noOfAdult: ${this.noOfAdult}, noOfChild: ${this.noOfChild}, noOfInfant: ${this.noOfInfant}, hotelCity: ${this.hotelCity}, hotelName: ${this.hotelName}, fromAirportCode: ${this.fromAirportCode}, toAirportCode: ${this.toAirportCode}, fromAirport: ${this.fromAirport}, toAirport: ${this.toAirport}, fromAirportName: ${this.fromAirportName}, toAirportName: ${this.toAirportName}, hotelpassengerDetails: ${this.hotelpassengerDetails}, cabinValue: ${this.cabinValue}, fromCountryCode: ${this.fromCountryCode}, toCountryCode: ${this.toCountryCode}}`;
  }
}
