/*
 * Runs the password rule over sample texts, first as a plain check and then as the stream operator
 * built on it. Most failing samples lack just one requirement, so a failure points at the part of
 * the pattern that changed.
 */
import { of, toArray, lastValueFrom } from 'rxjs';

import { passesPasswordRule, PASSWORD_RULE_ERROR, Validator, type FieldEvent } from './Validator';

describe('the password rule', () => {
  it.each([
    ['Ab1!$', true, 'five characters with every kind'],
    ['Ab1!', false, 'four characters'],
    ['abcdef1!', false, 'no capital letter'],
    ['ABCDEF1!', false, 'no small letter'],
    ['Abcdef!!', false, 'no digit'],
    ['Abcdef12', false, 'no special character'],
    ['Abcde1$', true, 'a dollar sign counts'],
    ['Abcde1~', true, 'a tilde counts'],
    ['Abcde1-', false, 'a hyphen does not count'],
    ['Abcde1_', false, 'an underscore does not count'],
    ['Ab1!\nxyz', false, 'a line break'],
    ['', false, 'the empty text'],
  ])('%j passes: %s (%s)', (text, passes) => {
    expect(passesPasswordRule(text)).toBe(passes);
  });

  // One event for each path through the operator: a passing value, a failing value and an earlier
  // error. toArray gathers them until the stream completes, so the order and number of events are
  // checked too.
  it('turns failing texts into the error and passes errors on unchanged', async () => {
    const events: FieldEvent[] = [{ value: 'Ab1!$' }, { value: 'short' }, { error: 'Earlier error' }];
    const out = await lastValueFrom(of(...events).pipe(new Validator().passwordTransformer, toArray()));
    expect(out).toEqual([{ value: 'Ab1!$' }, { error: PASSWORD_RULE_ERROR }, { error: 'Earlier error' }]);
  });
});
