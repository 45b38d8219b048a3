/*
 * Turns the decoded country reply into typed objects and back into JSON. `fromJson` checks the
 * whole reply against `replyShape` before it builds anything, so a member of the wrong type fails
 * the reading instead of reaching a screen. `toJson` goes the other way, each level calling the
 * one below it.
 */
import { z } from 'zod';

import {
  optionalList,
  optionalObject,
  optionalText,
  readReply,
  ReplyError,
  ReplyModel,
  textErrorMember,
} from '@/networking/replyReader';

/** The reply's "Error"; both members must be texts (or null). */
export class CountryListModalError extends ReplyError<string | undefined> {}

/** One country with its telephone code. */
export class CountryList {
  constructor(
    readonly id: string | undefined,
    /** The country's code; in lower case it names the flag picture. */
    readonly code: string | undefined,
    readonly name: string | undefined,
    /** The telephone code without its "+". */
    readonly phoneCode: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    // Missing members are written as null, because `JSON.stringify` would drop undefined ones; a
    // country with only a name still has four keys.
    return {
      ID: this.id ?? null,
      Code: this.code ?? null,
      Name: this.name ?? null,
      PhoneCode: this.phoneCode ?? null,
    };
  }
}

export class CountryListModalResult {
  constructor(readonly countryList: CountryList[] | undefined) {}

  /**
   * A missing list gives {}, whereas an empty one gives an empty `CountryList`, so the two stay
   * distinct.
   */
  toJson(): Record<string, unknown> {
    return this.countryList === undefined
      ? {}
      : { CountryList: this.countryList.map((country) => country.toJson()) };
  }
}

const replyShape = z.object({
  Error: textErrorMember,
  Result: optionalObject({
    CountryList: optionalList(
      z.object({ ID: optionalText, Code: optionalText, Name: optionalText, PhoneCode: optionalText }),
    ),
  }),
});

/** The reply of "customer/countryList". */
export class CountryListModal extends ReplyModel<CountryListModalResult, CountryListModalError | undefined> {
  protected readonly replyName = 'Country';

  toJson(): Record<string, unknown> {
    // Spreading undefined adds nothing, so an absent part leaves no key behind.
    return {
      ...(this.error && { Error: this.error.toJson() }),
      ...(this.result && { Result: this.result.toJson() }),
    };
  }

  static fromJson(json: unknown): CountryListModal {
    // Both parts are optional from here on: each `&&` passes an absent one through as undefined.
    const read = readReply(replyShape, json);
    return new CountryListModal(
      read.Error && new CountryListModalError(read.Error.Code, read.Error.Description),
      read.Result &&
        new CountryListModalResult(
          read.Result.CountryList?.map(
            (country) => new CountryList(country.ID, country.Code, country.Name, country.PhoneCode),
          ),
        ),
    );
  }
}
