import { z } from 'zod';

import { optionalList, optionalObject, optionalText, readReply } from '@/networking/replyReader';

/** The reply's "Error"; its code must come as a text. */
export class SliderListModalError {
  constructor(
    readonly code: string | undefined,
    readonly description: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return { Code: this.code ?? null, Description: this.description ?? null };
  }
}

/** One slide of the offers slider. */
export class Sliders {
  /** `image`: file name of the slide picture. */
  constructor(readonly image: string | undefined) {}

  toJson(): Record<string, unknown> {
    return { Image: this.image ?? null };
  }
}

export class SliderListModalResult {
  constructor(readonly sliders: Sliders[] | undefined) {}

  toJson(): Record<string, unknown> {
    return this.sliders === undefined ? {} : { Sliders: this.sliders.map((slide) => slide.toJson()) };
  }
}

const replyShape = z.object({
  Error: optionalObject({ Code: optionalText, Description: optionalText }),
  Result: optionalObject({ Sliders: optionalList(z.object({ Image: optionalText })) }),
});

/** The reply of "slider/Sliders". */
export class SliderListModal {
  constructor(
    readonly error: SliderListModalError | undefined,
    readonly result: SliderListModalResult | undefined,
  ) {}

  isSuccess(): boolean {
    if (this.error === undefined) throw new Error('Slider reply has no "Error" to test');
    return this.error.code === '0';
  }

  toJson(): Record<string, unknown> {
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
