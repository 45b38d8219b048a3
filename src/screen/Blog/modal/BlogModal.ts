import { z } from 'zod';

import { anyJson, optionalText, readReply } from '@/networking/replyReader';

/** The reply's "Error": the code exactly as it came (any JSON type) and its description. */
export class BlogModalError {
  constructor(
    readonly code: unknown,
    readonly description: string | undefined,
  ) {}
}

/** One post of the blog list. */
export class Blogs {
  constructor(
    readonly ID: string | undefined,
    readonly Title: string | undefined,
    /** File name of the post's picture. */
    readonly Images: string | undefined,
    /** The post as HTML. */
    readonly Details: string | undefined,
  ) {}
}

export class BlogModalResult {
  constructor(readonly blogs: Blogs[]) {}
}

const errorShape = z.object({ Code: anyJson, Description: optionalText });

// Members the site sends with each post; read for their type, not kept.
const blogItem = z.object({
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

const resultShape = z.object({ Blogs: z.array(blogItem) });

/** The reply of "blog/blogs". */
export class BlogModal {
  constructor(
    readonly error: BlogModalError,
    readonly result: BlogModalResult | undefined,
  ) {}

  /** The code is compared as it comes: only the text "0" is success. */
  isSuccess(): boolean {
    return this.error.code === '0';
  }

  static fromJson(json: unknown): BlogModal {
    const { Error: read } = readReply(z.object({ Error: errorShape }), json);
    const error = new BlogModalError(read.Code, read.Description);
    // An error reply may come without a "Result"; its description is then what the traveller sees.
    const { Result } = readReply(
      z.object({ Result: error.code === '0' ? resultShape : resultShape.nullish() }),
      json,
    );
    const result =
      Result == null
        ? undefined
        : new BlogModalResult(
            Result.Blogs.map((post) => new Blogs(post.ID, post.Title, post.Images, post.Details)),
          );
    return new BlogModal(error, result);
  }
}
