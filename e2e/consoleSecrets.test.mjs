/*
 * Feeds made-up console lines to `consoleWatch` through a fake browser context and checks which
 * lines count as leaks and how the report masks them. One test is made per entry of `SETTINGS`;
 * the last test adds its secrets after the lines were logged, so it passes only if earlier lines
 * are kept and judged when `leaks` is called.
 */
import assert from 'node:assert/strict';
import { EventEmitter } from 'node:events';
import { describe, test } from 'node:test';

import { consoleWatch } from './consoleSecrets.mjs';

const SETTINGS = {
  EXPO_PUBLIC_SERVICE_PASSWORD: 'svc-secret',
  EXPO_PUBLIC_APP_PASSWORD: 'fare-secret',
  EXPO_PUBLIC_API_TOKEN: 'api-secret',
  BOOKING_SITE_SEED_CUSTOMER_PASSWORD: 'customer-secret',
};

/** A stand-in for a browser context: it emits console messages as Playwright's does. */
function fakeContext() {
  const context = new EventEmitter();
  context.log = (text) => context.emit('console', { text: () => text });
  return context;
}

describe('console secrets', () => {
  for (const [name, value] of Object.entries(SETTINGS)) {
    test(`a line holding ${name} is a leak, masked in the report`, () => {
      const watch = consoleWatch((key) => SETTINGS[key]);
      const context = fakeContext();
      watch.watch(context, () => 'a test');
      context.log(`body {"Password":"${value}"}`);
      assert.deepEqual(watch.leaks('a test'), ['a test: body {"Password":"<secret>"}']);
    });
  }

  test('a stored customer token and an added password count, for every line of the run', async () => {
    const watch = consoleWatch((key) => SETTINGS[key]);
    const context = fakeContext();
    let current = 'first';
    watch.watch(context, () => current);
    context.log('token tok-123 and New1-pass');
    current = 'second';
    context.log('nothing here: ***');
    // Neither value is known as a secret yet; once both are added, the one line logged under
    // 'first' must give two entries.
    assert.deepEqual(watch.leaks(), []);
    await watch.learnToken({ evaluate: async () => JSON.stringify(['text', 'tok-123']) });
    watch.addSecret('New1-pass');
    assert.equal(watch.leaks('first').length, 2);
    assert.deepEqual(watch.leaks('second'), []);
  });
});
