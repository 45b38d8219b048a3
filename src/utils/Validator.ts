import { map, type MonoTypeOperatorFunction } from 'rxjs';

/** One event of a checked input: a value that passed, or the error that took its place. */
export type FieldEvent<T = string> = { readonly value: T } | { readonly error: string };

export const PASSWORD_RULE_ERROR =
  'Password must contain at least one uppercase, one lowercase , one numeric number and one special character,';

// Five characters or more (line breaks excluded), with a capital, a small letter, a digit and one of ! @ # $ & * ~.
const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{5,}$/;

export function passesPasswordRule(text: string): boolean {
  return text !== '' && PASSWORD_PATTERN.test(text);
}

export const OLD_PASSWORD_REQUIRED = 'Old Password is required';

/** The password rule, for the blocks that take typed passwords. */
export class Validator {
  /** Passes texts that keep the rule, turns the others into the rule's error, passes errors on. */
  readonly passwordTransformer: MonoTypeOperatorFunction<FieldEvent> = map((event) =>
    'value' in event && !passesPasswordRule(event.value) ? { error: PASSWORD_RULE_ERROR } : event,
  );

  /**
   * Passes any text but the empty one, which becomes an error. For the current password: it may
   * have been set before the rule, and the site is the one to check it.
   */
  readonly oldPasswordTransformer: MonoTypeOperatorFunction<FieldEvent> = map((event) =>
    'value' in event && event.value === '' ? { error: OLD_PASSWORD_REQUIRED } : event,
  );
}
