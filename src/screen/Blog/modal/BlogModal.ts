import { z } from 'zod';

import { blogPostShape, readBlogReply } from './blogReply';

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

const resultShape = z.object({ Blogs: z.array(blogPostShape) });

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
    const read = readBlogReply(json, resultShape);
    const result =
      read.result &&
      new BlogModalResult(
        read.result.Blogs.map((post) => new Blogs(post.ID, post.Title, post.Images, post.Details)),
      );
    return new BlogModal(new BlogModalError(read.code, read.description), result);
  }
}
