// Property checks for the reply readers: arbitrary JSON and damaged copies of a reply the local
// booking site really sends. A reader may take a reply or refuse it with its failure; anything
// else escaping it (a TypeError, a RangeError...) is a fault.
import * as fc from 'fast-check';

import { actions, type ActionBody } from '../booking-site/src/actions';
import type { SiteState } from '../booking-site/src/state';
import '../booking-site/src/routes';
import { ReplyFormatError } from '@/networking/replyReader';

export interface ReaderCase {
  name: string;
  /** A reply the reader takes (one the local site sends, see `siteReply`). */
  valid: () => unknown;
  /** Reads a decoded reply as the app does: into its model, then judged success or error. */
  read: (json: unknown) => unknown;
  /** Failure messages the reader may give besides an unreadable reply. */
  failures?: RegExp;
}

/** A fresh state of the local site, as at its start. */
export function siteState(): SiteState {
  return { apiToken: process.env.EXPO_PUBLIC_API_TOKEN!, areas: new Map() };
}

/** What the local site answers `action` with, computed in this process. */
export function siteReply(action: string, body: ActionBody, state: SiteState = siteState()): unknown {
  const handler = actions.get(action);
  if (!handler) throw new Error(`The site has no action ${action}`);
  // A copy through JSON, as the app would decode it.
  return JSON.parse(JSON.stringify(handler(body, state)));
}

type Step = string | number;

/** Every place inside a JSON value, the value itself first. */
function pathsOf(value: unknown, path: Step[] = []): Step[][] {
  const paths = [path];
  if (Array.isArray(value)) {
    value.forEach((item, index) => paths.push(...pathsOf(item, [...path, index])));
  } else if (value !== null && typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) paths.push(...pathsOf(member, [...path, key]));
  }
  return paths;
}

type Damage = { kind: 'remove' } | { kind: 'replace'; value: unknown };

/** The kinds of damage one place can take. */
const damage: fc.Arbitrary<Damage> = fc.oneof(
  fc.constant<Damage>({ kind: 'remove' }),
  fc
    .constantFrom<unknown>(
      null,
      '',
      'text',
      '0',
      0,
      7,
      -1,
      1e300,
      1.5,
      true,
      false,
      [],
      {},
      [[]],
      [null],
      [{}],
    )
    .map<Damage>((value) => ({ kind: 'replace', value })),
  fc.jsonValue({ maxDepth: 2 }).map<Damage>((value) => ({ kind: 'replace', value })),
);

/** `value` with the place at `path` removed (a member, or an element) or replaced. */
function damaged(value: unknown, path: Step[], change: Damage): unknown {
  if (path.length === 0) return change.kind === 'remove' ? undefined : change.value;
  const [step, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    if (rest.length === 0 && change.kind === 'remove') copy.splice(step as number, 1);
    else copy[step as number] = damaged(copy[step as number], rest, change);
    return copy;
  }
  const copy = { ...(value as Record<string, unknown>) };
  if (rest.length === 0 && change.kind === 'remove') delete copy[step];
  else copy[step] = damaged(copy[step], rest, change);
  return copy;
}

/** `valid` damaged in one to three places, each chosen among the places it then has. */
export function damagedReply(valid: unknown): fc.Arbitrary<unknown> {
  return fc.array(fc.tuple(fc.nat(), damage), { minLength: 1, maxLength: 3 }).map((changes) =>
    changes.reduce<unknown>((reply, [pick, change]) => {
      const paths = pathsOf(reply);
      return damaged(reply, paths[pick % paths.length], change);
    }, valid),
  );
}

/** Arbitrary JSON, bare and under the members a reply has. */
export const arbitraryReply: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  fc.record({ Error: fc.jsonValue(), Result: fc.jsonValue() }, { requiredKeys: [] }),
);

/** Reads `json` with the reader; throws whatever escapes it that is not one of its failures. */
export function readOrRefuse(reader: ReaderCase, json: unknown): 'read' | 'refused' {
  try {
    reader.read(json);
    return 'read';
  } catch (failure) {
    if (failure instanceof ReplyFormatError) return 'refused';
    if (reader.failures && failure instanceof Error && reader.failures.test(failure.message))
      return 'refused';
    throw failure;
  }
}

const RUNS = 300;

/** The property tests of each reader in `readers`: one line per reader. */
export function describeReaderProperties(readers: readonly ReaderCase[]): void {
  describe.each(readers.map((reader) => [reader.name, reader] as const))('%s', (_name, reader) => {
    it('takes the reply the site sends', () => {
      expect(readOrRefuse(reader, reader.valid())).toBe('read');
    });

    it('reads or refuses a damaged copy of that reply', () => {
      fc.assert(
        fc.property(damagedReply(reader.valid()), (json) => {
          readOrRefuse(reader, json);
        }),
        { numRuns: RUNS },
      );
    });

    it('reads or refuses arbitrary JSON', () => {
      fc.assert(
        fc.property(arbitraryReply, (json) => {
          readOrRefuse(reader, json);
        }),
        { numRuns: RUNS },
      );
    });
  });
}
