import { z } from 'zod';

import { anyJson, optionalText, readReply } from '@/networking/replyReader';

/** The reply's "Error": the code exactly as it came (any JSON type) and its description. */
export class BlogDetailModalError {
  constructor(
    readonly code: unknown,
    readonly description: string | undefined,
  ) {}
}

/** One post in full. */
export class BlogData {
  constructor(
    readonly Title: string | undefined,
    /** File name of the post's picture. */
    readonly Images: string | undefined,
    /** The post as HTML. */
    readonly Details: string | undefined,
  ) {}
}

export class BlogDetailModalResult {
  constructor(readonly blogData: BlogData) {}
}

const errorShape = z.object({ Code: anyJson, Description: optionalText });

// Members the site sends with the post; read for their type, not kept.
const blogDataShape = z.object({
  ID: optionalText,
  Title: optionalText,
  Images: optionalText,
  Details: optionalText,
  InsertDate: optionalText,
  Link: optionalText,
  Keywords: optionalText,
  MetaDescription: optionalText,
  PostBy: optionalText,
  InsertBy: optionalText,
});

const resultShape = z.object({ BlogData: blogDataShape });

/** The reply of "blog/blogDetails". */
export class BlogDetailModal {
  constructor(
    readonly error: BlogDetailModalError,
    readonly result: BlogDetailModalResult | undefined,
  ) {}

  /** The code is compared as it comes: only the text "0" is success. */
  isSuccess(): boolean {
    return this.error.code === '0';
  }

  static fromJson(json: unknown): BlogDetailModal {
    const { Error: read } = readReply(z.object({ Error: errorShape }), json);
    const error = new BlogDetailModalError(read.Code, read.Description);
    // An error reply may come without a "Result"; its description is then what the traveller sees.
    const { Result } = readReply(
      z.object({ Result: error.code === '0' ? resultShape : resultShape.nullish() }),
      json,
    );
    const post = Result?.BlogData;
    const result =
      post === undefined
        ? undefined
        : new BlogDetailModalResult(new BlogData(post.Title, post.Images, post.Details));
    return new BlogDetailModal(error, result);
  }
}
