/**
 * One leg of a multi-city search. A leg is never changed: editing one puts a new record in its
 * place, found by `uiid`. A plain frozen object, so the leg list can travel in page parameters.
 */
export interface MultiCityFlightModal {
  readonly fromAirportname: string;
  readonly toAirportName: string;
  readonly fromCityName: string;
  readonly toCityName: string;
  readonly fromAirportCode: string;
  readonly toAirportCode: string;
  /** The departure's country code, as the results address sends it; "" when not known. */
  readonly fromCountry: string;
  /** The arrival's country code; "" when not known. */
  readonly toCountry: string;
  /** The departure's country name; "" when not known. */
  readonly fromCountryName: string;
  /** The arrival's country name; "" when not known. */
  readonly toCountryName: string;
  /** "yyyy-MM-dd", or "" while none is set. */
  readonly departure: string;
  /** A time-based UUID, unique within the list. */
  readonly uiid: string;
}

export function multiCityFlightModal(fields: MultiCityFlightModal): MultiCityFlightModal {
  return Object.freeze({ ...fields });
}
