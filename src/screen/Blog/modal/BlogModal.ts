import { z } from 'zod';

import { ReplyError, ReplyModel } from '@/networking/replyReader';

import { blogPostShape, readBlogReply } from './blogReply';

/** The reply's "Error": the code exactly as it came (any JSON type) and its description. */
export class BlogModalError extends ReplyError {}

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

/** The reply of "blog/blogs"; its code is compared as it comes, so only the text "0" is success. */
export class BlogModal extends ReplyModel<BlogModalResult> {
  protected readonly replyName = 'Blog';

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
