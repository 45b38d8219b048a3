/*
 * Checks `readDotEnv` against a real file in a new temporary directory, then against a path that
 * does not exist.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readDotEnv } from '../scripts/dotEnv';

describe('readDotEnv', () => {
  it('reads names and values as the app build does: blanks and comments dropped', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'env-')), '.env');
    // An unquoted # cuts the value even without a space before it (`a#b` gives `a`); inside quotes
    // it stays.
    writeFileSync(file, '# comment\nSITE=http://127.0.0.1:8090   \n  TOKEN = abc\nCUT=a#b\nQUOTED="a #b"\n');
    expect(readDotEnv(file)).toEqual({
      SITE: 'http://127.0.0.1:8090',
      TOKEN: 'abc',
      CUT: 'a',
      QUOTED: 'a #b',
    });
  });

  it('gives no settings when there is no .env', () => {
    expect(readDotEnv(join(tmpdir(), 'no-such-dir-for-env', '.env'))).toEqual({});
  });
});
