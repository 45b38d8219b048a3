import { z } from 'zod';

import { errorMember, nonBlankText, readReply, ReplyError, ReplyModel } from '@/networking/replyReader';
import { debugLog } from '@/utils/debugLog';

/** The reply's "Error": the code exactly as it came (any JSON type) and its description. */
export class HotelsError extends ReplyError {}

/** One destination of the city list. */
export class HotelsCity {
  constructor(
    readonly cityid: string,
    readonly Destination: string,
    readonly country: string,
    readonly countrycode: string,
  ) {}
}

const errorShape = z.object({ Error: errorMember });

// The kept members must be texts, the id one with more than blanks: a city without its id would be
// searched under another's. "id", "stateprovince" and "StateProvinceCode" must be texts when
// present; they are not kept.
const cityShape = z.object({
  id: z.string().optional(),
  cityid: nonBlankText,
  Destination: z.string(),
  stateprovince: z.string().optional(),
  StateProvinceCode: z.string().optional(),
  country: z.string(),
  countrycode: z.string(),
});

const resultShape = z.object({ Result: z.array(cityShape) });

/**
 * The reply of "hotel/FullhotelCityCode"; its "Result" is a plain list. The code is compared as
 * it comes: only the text "0" is success, a number 0 is not.
 */
export class Hotels extends ReplyModel<HotelsCity[], HotelsError> {
  protected readonly replyName = 'Hotel city';

  /**
   * The error is read first: a reply the service reports as failed keeps its own description,
   * whatever its "Result" holds. A successful one must carry its list.
   */
  static fromJson(json: unknown): Hotels {
    const { Error: read } = readReply(errorShape, json);
    debugLog('c value ', `${String(read.Code)} ${JSON.stringify(read)}`);
    const error = new HotelsError(read.Code, read.Description);
    if (error.code !== '0') return new Hotels(error, undefined);
    const { Result: list } = readReply(resultShape, json);
    debugLog('list ', list);
    const result = list.map((item) => {
      debugLog('idq ', item.id);
      return new HotelsCity(item.cityid, item.Destination, item.country, item.countrycode);
    });
    return new Hotels(error, result);
  }
}
