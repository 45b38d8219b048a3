import { z } from 'zod';

import { ReplyError, ReplyModel } from '@/networking/replyReader';

import { blogPostShape, readBlogReply } from './blogReply';

/** The reply's "Error": the code exactly as it came (any JSON type) and its description. */
export class BlogDetailModalError extends ReplyError {}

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

const resultShape = z.object({ BlogData: blogPostShape });

/** The reply of "blog/blogDetails"; its code is compared as it comes: only the text "0" is success. */
export class BlogDetailModal extends ReplyModel<BlogDetailModalResult> {
  protected readonly replyName = 'Blog details';

  static fromJson(json: unknown): BlogDetailModal {
    const read = readBlogReply(json, resultShape);
    const post = read.result?.BlogData;
    const result = post && new BlogDetailModalResult(new BlogData(post.Title, post.Images, post.Details));
    return new BlogDetailModal(new BlogDetailModalError(read.code, read.description), result);
  }
}
