import { z } from 'zod';

import { anyJson, optionalText, readReply } from '@/networking/replyReader';

/** The reply's "Error": the code exactly as it came (any JSON type) and its description. */
export class OfferModalError {
  constructor(
    readonly code: unknown,
    readonly description: string | undefined,
  ) {}
}

/** The offers of a successful reply; nothing of them is shown, so nothing is kept. */
export class OfferModalResult {}

const errorShape = z.object({ Code: anyJson, Description: optionalText });

// Every member of an offer must be a text when present.
const offerItem = z.object({
  ID: optionalText,
  EntryDate: optionalText,
  Title: optionalText,
  Image: optionalText,
  Details: optionalText,
  CategoryID: optionalText,
  CategoryName: optionalText,
  Slug: optionalText,
  Title2: optionalText,
  Title3: optionalText,
  CouponCode: optionalText,
  MetaDetails: optionalText,
  MetaTitle: optionalText,
});

const resultShape = z.object({ Result: z.object({ Offers: z.array(offerItem) }) });

/** The reply of "offer/Offers". */
export class OfferModal {
  constructor(
    readonly error: OfferModalError,
    readonly result: OfferModalResult | undefined,
  ) {}

  /** The code is compared as it comes: only the text "0" is success. */
  isSuccess(): boolean {
    return this.error.code === '0';
  }

  static fromJson(json: unknown): OfferModal {
    const { Error: read } = readReply(z.object({ Error: errorShape }), json);
    const error = new OfferModalError(read.Code, read.Description);
    if (error.code !== '0') return new OfferModal(error, undefined);
    readReply(resultShape, json);
    return new OfferModal(error, new OfferModalResult());
  }
}
