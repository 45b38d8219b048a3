import { z } from 'zod';

import { anyJson, optionalText, readReply } from '@/networking/replyReader';
import { debugLog } from '@/utils/debugLog';

/** The reply's "Error", with the code as text whatever JSON type it came as. */
export class AirportListModalError {
  constructor(
    /** "ErrorCode", else "Code"; "null" when neither is there. */
    readonly code: string,
    /** "ErrorMessage", else "Description". */
    readonly description: string | undefined,
  ) {}
}

/** One airport of the reply. */
export class CityList {
  constructor(
    readonly airportCode: string | undefined,
    readonly airportName: string | undefined,
    readonly cityCode: string | undefined,
    readonly cityName: string | undefined,
    readonly countryName: string | undefined,
    readonly countryCode: string | undefined,
  ) {}
}

export class AirportListModalResult {
  constructor(readonly cityList: CityList[]) {}
}

const errorShape = z.object({
  ErrorCode: anyJson,
  Code: anyJson,
  ErrorMessage: optionalText,
  Description: optionalText,
});

// "Id" is read for its type only.
const cityShape = z.object({
  Id: optionalText,
  AirportCode: optionalText,
  AirportName: optionalText,
  CityCode: optionalText,
  CityName: optionalText,
  CountryName: optionalText,
  CountryCode: optionalText,
});

const replyShape = z.object({
  Error: errorShape,
  Result: z.object({ CityList: z.array(cityShape) }),
});

function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The reply of "flight/FlightFetchCity". */
export class AirportListModal {
  constructor(
    readonly result: AirportListModalResult,
    readonly error: AirportListModalError,
  ) {}

  /** The code is turned into text first, so the number 0 is success as well. */
  isSuccess(): boolean {
    return this.error.code === '0';
  }

  static fromJson(json: unknown): AirportListModal {
    debugLog('result ', json);
    debugLog('result ', (json as { Result?: unknown } | null)?.Result);
    const read = readReply(replyShape, json);
    const { Error: error } = read;
    return new AirportListModal(
      new AirportListModalResult(
        read.Result.CityList.map(
          (city) =>
            new CityList(
              city.AirportCode,
              city.AirportName,
              city.CityCode,
              city.CityName,
              city.CountryName,
              city.CountryCode,
            ),
        ),
      ),
      new AirportListModalError(
        textForm(error.ErrorCode ?? error.Code),
        error.ErrorMessage ?? error.Description,
      ),
    );
  }
}
