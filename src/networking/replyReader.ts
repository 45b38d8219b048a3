import { z } from 'zod';

/** A reply that lacks a part its model needs, or holds a value of the wrong JSON type there. */
export class ReplyFormatError extends Error {
  override name = 'ReplyFormatError';
}

function where(path: readonly PropertyKey[]): string {
  let text = '';
  for (const step of path) {
    text += typeof step === 'number' ? `[${step}]` : `${text === '' ? '' : '.'}${String(step)}`;
  }
  return text === '' ? '' : `${text}: `;
}

/**
 * Reads a decoded reply (or a part of it) with a schema; the failure names the first value that
 * does not fit, in the schema's key order, e.g. "Unreadable reply: Result.Blogs[0].PostBy:
 * expected string, received number".
 */
export function readReply<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;
  const issue = parsed.error.issues[0];
  throw new ReplyFormatError(
    `Unreadable reply: ${where(issue.path)}${issue.message.replace(/^Invalid input: /, '')}`,
  );
}

/** A JSON text, or null or absent (both read as absent). */
export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** Any JSON value, kept exactly as it came (also absent). */
export const anyJson = z.unknown().optional();

/** A list whose elements are read by `item`; null or absent read as absent. */
export function optionalList<S extends z.ZodType>(item: S) {
  return z
    .array(item)
    .nullish()
    .transform((value) => value ?? undefined);
}

/** An object read by `shape`; null or absent read as absent. */
export function optionalObject<Shape extends z.ZodRawShape>(shape: Shape) {
  return z
    .object(shape)
    .nullish()
    .transform((value) => value ?? undefined);
}
