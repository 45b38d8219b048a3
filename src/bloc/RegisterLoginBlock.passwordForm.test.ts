/*
 * Types scripted texts into a RegisterLoginBlock and compares what its password streams publish
 * with expected lists. The table's cases subscribe before typing and so see every event in order;
 * the last test subscribes afterwards and sees only what each field replays. Events are flattened
 * to plain values and "!" texts so that one list can hold both. The fields publish synchronously,
 * so no test has to wait.
 */
import { recordStream } from '../../jest/recordStream';
import { OLD_PASSWORD_REQUIRED, PASSWORD_RULE_ERROR, type FieldEvent } from '@/utils/Validator';

import { CONFIRM_MISMATCH, RegisterLoginBlock } from './RegisterLoginBlock';

type Field = 'old' | 'new' | 'confirm';
type Typing = [Field, string][];

const RULE = `!${PASSWORD_RULE_ERROR}`;
const MISMATCH = `!${CONFIRM_MISMATCH}`;
const REQUIRED = `!${OLD_PASSWORD_REQUIRED}`;

/** A value as itself, an error as "!" and its text. */
function flatten<T>(events: FieldEvent<T>[]): (T | string)[] {
  return events.map((event) => ('error' in event ? `!${event.error}` : event.value));
}

/**
 * Each getter returns an arrow function that holds the block, so the three can be taken off it and
 * called through the table.
 */
function type(block: RegisterLoginBlock, typing: Typing): void {
  const input = { old: block.passChanged, new: block.newPassChanged, confirm: block.confpassChanged };
  for (const [field, text] of typing) input[field](text);
}

describe('the password form', () => {
  // Each row gives a name, the typing, then the events expected from the submit check and from the
  // confirm field. A repeat of New#Pass3 against New#Pass2 arrives first as a text, which makes
  // the check false, and then as the mismatch error, so both lists hold two events.
  it.each<[string, Typing, (boolean | string)[], string[]]>([
    [
      'three valid fields, the repeat equal to the new password',
      [
        ['old', 'Old#Pass1'],
        ['new', 'New#Pass2'],
        ['confirm', 'New#Pass2'],
      ],
      [true],
      ['New#Pass2'],
    ],
    [
      'a repeat that differs in one character',
      [
        ['old', 'Old#Pass1'],
        ['new', 'New#Pass2'],
        ['confirm', 'New#Pass3'],
      ],
      [false, MISMATCH],
      ['New#Pass3', MISMATCH],
    ],
    [
      'the new password changed after a matching repeat',
      [
        ['old', 'Old#Pass1'],
        ['new', 'New#Pass2'],
        ['confirm', 'New#Pass2'],
        ['new', 'New#Pass9'],
      ],
      [true, false],
      ['New#Pass2'],
    ],
    [
      'the new password changed back to the repeat',
      [
        ['old', 'Old#Pass1'],
        ['new', 'New#Pass2'],
        ['confirm', 'New#Pass2'],
        ['new', 'New#Pass9'],
        ['new', 'New#Pass2'],
      ],
      [true, false, true],
      ['New#Pass2'],
    ],
    [
      // The site checks the old password; one set before the rule must still be taken.
      'an old password outside the rule',
      [
        ['old', 'old'],
        ['new', 'New#Pass2'],
        ['confirm', 'New#Pass2'],
      ],
      [true],
      ['New#Pass2'],
    ],
    [
      'an old password emptied, then typed again',
      [
        ['old', 'Old#Pass1'],
        ['new', 'New#Pass2'],
        ['confirm', 'New#Pass2'],
        ['old', ''],
        ['old', 'o'],
      ],
      [true, REQUIRED, true],
      ['New#Pass2'],
    ],
    [
      'an old password emptied first',
      [
        ['old', ''],
        ['new', 'New#Pass2'],
        ['confirm', 'New#Pass2'],
      ],
      [REQUIRED, false],
      ['New#Pass2'],
    ],
    [
      'a new password outside the rule',
      [
        ['old', 'old'],
        ['new', 'new'],
        ['confirm', 'new'],
      ],
      [RULE, RULE],
      [RULE],
    ],
    [
      'a repeat that breaks the rule',
      [
        ['old', 'Old#Pass1'],
        ['new', 'New#Pass2'],
        ['confirm', 'new'],
      ],
      [RULE],
      [RULE],
    ],
    [
      'a repeat typed before the new password',
      [
        ['confirm', 'New#Pass2'],
        ['old', 'Old#Pass1'],
        ['new', 'New#Pass2'],
      ],
      [true],
      ['New#Pass2'],
    ],
    [
      'only two fields typed',
      [
        ['old', 'Old#Pass1'],
        ['new', 'New#Pass2'],
      ],
      [],
      [],
    ],
  ])('%s', (_name, typing, submit, confirmField) => {
    const block = new RegisterLoginBlock();
    // Both recordings must start before the typing; a later start would get only the last event of
    // each field.
    const check = recordStream(block.changePasswordsubmitCheck);
    const repeat = recordStream(block.retypepass);
    type(block, typing);
    expect(flatten(check)).toEqual(submit);
    // A later change of the new password re-runs the submit check alone; the confirm field
    // publishes nothing until it is typed in again.
    expect(flatten(repeat)).toEqual(confirmField);
  });

  it('hands each field its latest event when it subscribes late, through either confirm stream', () => {
    const block = new RegisterLoginBlock();
    type(block, [
      ['old', ''],
      ['new', 'New#Pass2'],
      ['confirm', 'New#Pass3'],
    ]);
    expect(flatten(recordStream(block.pass))).toEqual([REQUIRED]);
    expect(flatten(recordStream(block.newPass))).toEqual(['New#Pass2']);
    expect(flatten(recordStream(block.retypepass))).toEqual([MISMATCH]);
    expect(flatten(recordStream(block.retychnagepepass))).toEqual([MISMATCH]);
    // The check subscribes to old, new and confirm in that order: the old field's error comes
    // first, the new text yields nothing because confirm has not delivered yet, then the mismatch
    // follows.
    expect(flatten(recordStream(block.changePasswordsubmitCheck))).toEqual([REQUIRED, MISMATCH]);
  });
});
