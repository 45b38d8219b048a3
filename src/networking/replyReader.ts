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

/** A JSON text holding more than blanks: an id or a code that an empty text would leave unnamed. */
export const nonBlankText = z.string().refine((value) => value.trim() !== '', 'expected a non-blank text');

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

/**
 * An error code turned into text whatever JSON type it came as ("null" when absent), so the
 * number 0 passes the success test as the text "0" does.
 */
export function codeAsText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A reply's "Error" member as its model keeps it: the code and the description. */
export class ReplyError<Code = unknown> {
  constructor(
    readonly code: Code,
    readonly description: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return { Code: this.code ?? null, Description: this.description ?? null };
  }
}

/** "Error" with "Code" of any JSON type, kept exactly as it came, and "Description" a text. */
export const errorMember = z.object({ Code: anyJson, Description: optionalText });

/** "Error" with both members texts (or null), the member itself null or absent. */
export const textErrorMember = optionalObject({ Code: optionalText, Description: optionalText });

const MISSING_RESULT = 'Unreadable reply: Result: expected object, received undefined';

/**
 * What every reply model shares: its "Error" member, its result, and the success test, which is
 * the code equal to the text "0". Whether a number 0 counts depends on how the model's reader
 * kept the code (as it came, or turned into text).
 */
export abstract class ReplyModel<
  Result,
  Error extends ReplyError | undefined = ReplyError,
  // A model whose reader requires the result has it always.
  Kept extends Result | undefined = Result | undefined,
> {
  /** Names the reply in the failure of a success test on a reply without "Error". */
  protected abstract readonly replyName: string;

  constructor(
    readonly error: Error,
    readonly result: Kept,
  ) {}

  isSuccess(): boolean {
    if (this.error === undefined)
      throw new globalThis.Error(`${this.replyName} reply has no "Error" to test`);
    return this.error.code === '0';
  }

  /**
   * The success test of a reply whose success is its record: a "0" without "Result" cannot be
   * read, so no screen is handed a success without the record.
   */
  isSuccessWithResult(): boolean {
    if (!this.isSuccess()) return false;
    if (this.result === undefined) throw new ReplyFormatError(MISSING_RESULT);
    return true;
  }
}
