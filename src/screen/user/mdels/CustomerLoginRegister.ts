import { z } from 'zod';

import {
  anyJson,
  codeAsText,
  optionalObject,
  optionalText,
  readReply,
  ReplyError,
  ReplyModel,
} from '@/networking/replyReader';

/** The reply's "Error", with the code as text whatever JSON type it came as. */
/** "ErrorCode", else "Code" ("null" when neither is there); "ErrorMessage", else "Description". */
export class CustomerLoginRegisterError extends ReplyError<string> {}

/** The customer's record. */
export class CustomerLoginRegisterResult {
  constructor(
    readonly FirstName: string | undefined,
    readonly LastName: string | undefined,
    readonly Email: string | undefined,
    readonly Mobile: string | undefined,
    readonly Address: string | undefined,
    readonly City: string | undefined,
    readonly State: string | undefined,
    readonly Country: string | undefined,
    readonly Pincode: string | undefined,
    /** The wallet balance as the site writes it. */
    readonly Balance: string | undefined,
    /** The telephone code, "+" first, as the country list's codes are shown. */
    readonly CountryCode: string | undefined,
  ) {}
}

// Every member but the id must be a text or null; the unkept ones are read for their type too.
const recordShape = optionalObject({
  Id: anyJson,
  CustomerID: anyJson,
  EntryDate: optionalText,
  FirstName: optionalText,
  UpdateDate: optionalText,
  LastName: optionalText,
  Email: optionalText,
  Status: optionalText,
  Gender: optionalText,
  Mobile: optionalText,
  Address: optionalText,
  City: optionalText,
  State: optionalText,
  Country: optionalText,
  Pincode: optionalText,
  ProfilePic: optionalText,
  SocialProfilePic: optionalText,
  Balance: optionalText,
  CountryCode: optionalText,
  Token: optionalText,
});

const errorObject = z.looseObject({});

/** The reply of the three customer-record actions; its code is text, so a number 0 is success too. */
export class CustomerLoginRegister extends ReplyModel<
  CustomerLoginRegisterResult,
  CustomerLoginRegisterError
> {
  protected readonly replyName = 'Customer';

  static fromJson(json: unknown): CustomerLoginRegister {
    // The record is read, and may fail, before "Error" is looked at.
    const { Result: record } = readReply(z.object({ Result: recordShape }), json);
    const { Error: error } = readReply(z.object({ Error: errorObject }), json);
    // Only the member that is taken must be a text: "Description" counts when "ErrorMessage" is null.
    const messageKey = error.ErrorMessage == null ? 'Description' : 'ErrorMessage';
    const message = readReply(z.object({ Error: z.object({ [messageKey]: optionalText }) }), json).Error[
      messageKey
    ];
    return new CustomerLoginRegister(
      new CustomerLoginRegisterError(codeAsText(error.ErrorCode ?? error.Code), message),
      record &&
        new CustomerLoginRegisterResult(
          record.FirstName,
          record.LastName,
          record.Email,
          record.Mobile,
          record.Address,
          record.City,
          record.State,
          record.Country,
          record.Pincode,
          record.Balance,
          record.CountryCode,
        ),
    );
  }
}
