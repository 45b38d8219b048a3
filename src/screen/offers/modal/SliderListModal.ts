/*
 * Reads the slider reply into typed objects and writes them back to JSON under the service's own
 * member names. Reading checks the whole reply against one shape before any object is built, and
 * absent members stay undefined all the way through.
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

/** The reply's "Error"; its code must come as a text. */
export class SliderListModalError extends ReplyError<string | undefined> {}

/** One slide of the offers slider. */
export class Sliders {
  /** `image`: file name of the slide picture. */
  constructor(readonly image: string | undefined) {}

  toJson(): Record<string, unknown> {
    // An absent picture is written as null, so the member stays in the output.
    return { Image: this.image ?? null };
  }
}

export class SliderListModalResult {
  constructor(readonly sliders: Sliders[] | undefined) {}

  toJson(): Record<string, unknown> {
    // An absent list leaves the member out, while an empty list is written as an empty array.
    return this.sliders === undefined ? {} : { Sliders: this.sliders.map((slide) => slide.toJson()) };
  }
}

const replyShape = z.object({
  Error: textErrorMember,
  Result: optionalObject({ Sliders: optionalList(z.object({ Image: optionalText })) }),
});

/** The reply of "slider/Sliders". */
export class SliderListModal extends ReplyModel<SliderListModalResult, SliderListModalError | undefined> {
  protected readonly replyName = 'Slider';

  toJson(): Record<string, unknown> {
    // Spreading undefined adds nothing, so a reply without error or result gives an empty object.
    return {
      ...(this.error && { Error: this.error.toJson() }),
      ...(this.result && { Result: this.result.toJson() }),
    };
  }

  static fromJson(json: unknown): SliderListModal {
    const read = readReply(replyShape, json);
    return new SliderListModal(
      read.Error && new SliderListModalError(read.Error.Code, read.Error.Description),
      read.Result && new SliderListModalResult(read.Result.Sliders?.map((slide) => new Sliders(slide.Image))),
    );
  }
}
