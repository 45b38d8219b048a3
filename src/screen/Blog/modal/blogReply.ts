import { z } from 'zod';

import { errorMember, optionalText, readReply } from '@/networking/replyReader';

// Members the site sends with each post; the ones a model does not keep are read for their type.
export const blogPostShape = z.object({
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

export interface BlogReply<Result> {
  /** "Code" exactly as it came (any JSON type). */
  code: unknown;
  description: string | undefined;
  result: Result | undefined;
}

/** Reads a blog reply's "Error", then its "Result" by `resultShape`. */
export function readBlogReply<S extends z.ZodType>(json: unknown, resultShape: S): BlogReply<z.output<S>> {
  const { Error: error } = readReply(z.object({ Error: errorMember }), json);
  // An error reply may come without a "Result"; its description is then what the traveller sees.
  const read: { Result?: z.output<S> | null } = readReply(
    z.object({ Result: error.Code === '0' ? resultShape : resultShape.nullish() }),
    json,
  );
  return { code: error.Code, description: error.Description, result: read.Result ?? undefined };
}
