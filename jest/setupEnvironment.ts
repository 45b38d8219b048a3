// Settings for tests: the development values from .env, with the booking site on a port of this
// jest worker's own, so parallel workers never share a site (or its injected faults).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

for (const line of readFileSync(join(__dirname, '..', '.env'), 'utf8').split('\n')) {
  const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}

// Another run on the same machine can move its ports with BOOKING_SITE_TEST_PORT_BASE.
const base = Number(process.env.BOOKING_SITE_TEST_PORT_BASE ?? '18400');
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
process.env.BOOKING_SITE_TEST_PORT = String(base + worker);
process.env.EXPO_PUBLIC_BOOKING_SITE_URL = `http://127.0.0.1:${process.env.BOOKING_SITE_TEST_PORT}`;
