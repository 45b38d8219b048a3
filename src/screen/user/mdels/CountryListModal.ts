import { z } from 'zod';

import { optionalList, optionalObject, optionalText, readReply } from '@/networking/replyReader';

/** The reply's "Error"; both members must be texts (or null). */
export class CountryListModalError {
  constructor(
    readonly code: string | undefined,
    readonly description: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return { Code: this.code ?? null, Description: this.description ?? null };
  }
}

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

  toJson(): Record<string, unknown> {
    return this.countryList === undefined
      ? {}
      : { CountryList: this.countryList.map((country) => country.toJson()) };
  }
}

const replyShape = z.object({
  Error: optionalObject({ Code: optionalText, Description: optionalText }),
  Result: optionalObject({
    CountryList: optionalList(
      z.object({ ID: optionalText, Code: optionalText, Name: optionalText, PhoneCode: optionalText }),
    ),
  }),
});

/** The reply of "customer/countryList". */
export class CountryListModal {
  constructor(
    readonly error: CountryListModalError | undefined,
    readonly result: CountryListModalResult | undefined,
  ) {}

  isSuccess(): boolean {
    if (this.error === undefined) throw new Error('Country reply has no "Error" to test');
    return this.error.code === '0';
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.error && { Error: this.error.toJson() }),
      ...(this.result && { Result: this.result.toJson() }),
    };
  }

  static fromJson(json: unknown): CountryListModal {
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
