import { z } from 'zod';

import { errorMember, optionalText, readReply, ReplyError, ReplyModel } from '@/networking/replyReader';

/** The reply's "Error": the code exactly as it came (any JSON type) and its description. */
export class OfferModalError extends ReplyError {}

/** The offers of a successful reply; nothing of them is shown, so nothing is kept. */
export class OfferModalResult {}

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

/** The reply of "offer/Offers"; its code is compared as it comes, so only the text "0" is success. */
export class OfferModal extends ReplyModel<OfferModalResult> {
  protected readonly replyName = 'Offer';

  static fromJson(json: unknown): OfferModal {
    const { Error: read } = readReply(z.object({ Error: errorMember }), json);
    const error = new OfferModalError(read.Code, read.Description);
    if (error.code !== '0') return new OfferModal(error, undefined);
    readReply(resultShape, json);
    return new OfferModal(error, new OfferModalResult());
  }
}
