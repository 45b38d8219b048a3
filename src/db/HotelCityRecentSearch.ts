/** One recently picked hotel city, a row of "HotelRecentCityList". A missing value stays null. */
export interface HotelCityRecentSearchFields {
  cityCode: string | null;
  cityName: string | null;
  countryName: string | null;
}

export class HotelCityRecentSearch implements HotelCityRecentSearchFields {
  readonly cityCode: string | null;
  readonly cityName: string | null;
  readonly countryName: string | null;

  constructor(fields: HotelCityRecentSearchFields) {
    this.cityCode = fields.cityCode;
    this.cityName = fields.cityName;
    this.countryName = fields.countryName;
  }

  toMap(): Record<string, string | null> {
    return { city_code: this.cityCode, city_name: this.cityName, country_name: this.countryName };
  }
}
