/*
 * Puts one fixed stack of shown pages against different history entries and checks which way
 * `stepOnto` sends each step. No browser or navigator is involved, because the decision rests only
 * on route keys and the own-rule flag.
 */
import { HOME_BENEATH, stepOnto, type KnownEntry } from './historySteps';

// The pages shown: a home screen with a flight form over it.
const SHOWN = ['home-2', 'form-1'];

describe('a step of the browser onto an entry', () => {
  it.each<[string, KnownEntry, boolean, 'follow' | 'backRule']>([
    ['Forward onto pages ahead of those shown', ['home-2', 'form-1', 'picker-1'], true, 'follow'],
    ['onto the pages shown', ['home-2', 'form-1'], true, 'follow'],
    ['Back onto the page beneath, from a page without a rule of its own', ['home-2'], false, 'follow'],
    ['Back onto the page beneath, from a page with a rule of its own', ['home-2'], true, 'backRule'],
    ['onto pages let go since (an earlier form)', ['home-2', 'form-0'], false, 'backRule'],
    ['onto an earlier home screen', ['home-1'], false, 'backRule'],
    ['onto pages ahead of pages let go', ['home-1', 'form-0', 'picker-0'], false, 'backRule'],
    ['onto the home beneath a linked page', HOME_BENEATH, false, 'backRule'],
    ['onto an entry from before a reload', undefined, false, 'backRule'],
  ])('%s', (_step, entry, ownRule, outcome) => {
    // Keys are compared from the bottom: `form-0` differs from `form-1` at index 1, so neither
    // list starts the other.
    expect(stepOnto(entry, SHOWN, ownRule)).toBe(outcome);
  });
});
