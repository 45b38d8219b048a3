/** One recently picked airport, a row of "FlightAirportList". A missing value stays null. */
export interface AirportRecentSearchFields {
  airportCode: string | null;
  airportName: string | null;
  cityCode: string | null;
  cityName: string | null;
  countryName: string | null;
  countryCode: string | null;
}

export class AirportRecentSearch implements AirportRecentSearchFields {
  readonly airportCode: string | null;
  readonly airportName: string | null;
  readonly cityCode: string | null;
  readonly cityName: string | null;
  readonly countryName: string | null;
  readonly countryCode: string | null;

  /**
   * Copies the six values, so a later change to the object passed in does not reach the record.
   */
  constructor(fields: AirportRecentSearchFields) {
    this.airportCode = fields.airportCode;
    this.airportName = fields.airportName;
    this.cityCode = fields.cityCode;
    this.cityName = fields.cityName;
    this.countryName = fields.countryName;
    this.countryCode = fields.countryCode;
  }

  /**
   * The keys are the column names of "FlightAirportList" without its id, so an insert built from
   * them leaves the numbering to SQLite. A missing value keeps its key with null, which gives all
   * records the same six keys in the same order.
   */
  toMap(): Record<string, string | null> {
    return {
      airport_code: this.airportCode,
      airport_name: this.airportName,
      city_code: this.cityCode,
      city_name: this.cityName,
      country_name: this.countryName,
      country_code: this.countryCode,
    };
  }
}
