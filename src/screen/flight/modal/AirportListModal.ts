import { z } from 'zod';

import {
  anyJson,
  codeAsText,
  optionalText,
  readReply,
  ReplyError,
  ReplyModel,
} from '@/networking/replyReader';
import { debugLog } from '@/utils/debugLog';

/** The reply's "Error", with the code as text whatever JSON type it came as. */
/** "ErrorCode", else "Code" ("null" when neither is there); "ErrorMessage", else "Description". */
export class AirportListModalError extends ReplyError<string> {}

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

/** The reply of "flight/FlightFetchCity"; its code is text, so a number 0 is success too. */
export class AirportListModal extends ReplyModel<
  AirportListModalResult,
  AirportListModalError,
  AirportListModalResult
> {
  protected readonly replyName = 'Airport';

  static fromJson(json: unknown): AirportListModal {
    debugLog('result ', json);
    debugLog('result ', (json as { Result?: unknown } | null)?.Result);
    const read = readReply(replyShape, json);
    const { Error: error } = read;
    return new AirportListModal(
      new AirportListModalError(
        codeAsText(error.ErrorCode ?? error.Code),
        error.ErrorMessage ?? error.Description,
      ),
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
    );
  }
}
