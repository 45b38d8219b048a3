// Settings for tests: the development values from .env, with the booking site on a port of this
// jest worker's own, so parallel workers never share a site (or its injected faults).
import { readDotEnv } from '../scripts/dotEnv';

for (const [name, value] of Object.entries(readDotEnv())) process.env[name] ??= value;

// Another run on the same machine can move its ports with BOOKING_SITE_TEST_PORT_BASE.
const base = Number(process.env.BOOKING_SITE_TEST_PORT_BASE ?? '18400');
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
process.env.BOOKING_SITE_TEST_PORT = String(base + worker);
process.env.EXPO_PUBLIC_BOOKING_SITE_URL = `http://127.0.0.1:${process.env.BOOKING_SITE_TEST_PORT}`;
