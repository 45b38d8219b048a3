// npm run test:e2e: builds the web app for the e2e booking site, serves it with the booking site,
// and runs e2e/*.test.mjs in headless Chromium (node's own test runner), once at each phone size
// (E2E_PHONE=320x640 runs one). Arguments are passed on to the runner (e.g. a test file, or
// --test-name-pattern=splash).
// E2E_SKIP_BUILD=1 reuses dist/ when it was built for the same booking site.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ARTIFACTS, DIST, PHONE_SIZES, ROOT, SITE_URL, startServers } from '../e2e/harness.mjs';

// One run at a time on this machine: runs share the e2e ports and dist/.
if (!process.env.E2E_LOCKED && spawnSync('flock', ['--version']).status === 0) {
  const locked = spawnSync(
    'flock',
    [join(tmpdir(), 'zarvento-e2e.lock'), process.execPath, ...process.argv.slice(1)],
    {
      stdio: 'inherit',
      env: { ...process.env, E2E_LOCKED: '1' },
    },
  );
  process.exit(locked.status ?? 1);
}

/** Whether dist/ holds a build whose settings point at `siteUrl` (Metro inlines them). */
function builtFor(siteUrl) {
  const bundles = join(DIST, '_expo', 'static', 'js', 'web');
  if (!existsSync(join(DIST, 'index.html')) || !existsSync(bundles)) return false;
  return readdirSync(bundles).some((name) => readFileSync(join(bundles, name), 'utf8').includes(siteUrl));
}

function build() {
  console.log(`Building the web app for the booking site on ${SITE_URL}`);
  const result = spawnSync('npm', ['run', 'build:web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_BOOKING_SITE_URL: SITE_URL },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD === '1' && builtFor(SITE_URL)) {
  console.log('Reusing dist/ (E2E_SKIP_BUILD=1)');
} else {
  if (process.env.E2E_SKIP_BUILD === '1') console.log(`dist/ is missing or not built for ${SITE_URL}`);
  build();
}

const passed = process.argv.slice(2);
const files = passed.some((arg) => !arg.startsWith('-'))
  ? []
  : readdirSync(join(ROOT, 'e2e'))
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => join('e2e', name));

mkdirSync(ARTIFACTS, { recursive: true });
const servers = await startServers();
console.log(`Booking site on ${servers.siteUrl}, web build on ${servers.webUrl}`);

/** The runner over the test files at one phone size; resolves with its exit code. */
function runAt(size) {
  console.log(`Browser tests at ${size.replace('x', '×')}`);
  // Test files run one after another: they share the booking site, which each test resets.
  const runner = spawn(
    process.execPath,
    [
      '--test',
      '--test-concurrency=1',
      '--test-timeout=120000',
      // TAP on the console too: plain lines a CI log keeps readable, with each failure's details.
      '--test-reporter=tap',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${join(ARTIFACTS, `e2e-results-${size}.tap`)}`,
      ...passed,
      ...files,
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_PHONE: size, E2E_SITE_URL: servers.siteUrl, E2E_WEB_URL: servers.webUrl },
    },
  );
  running = runner;
  return new Promise((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));
}

let running;
let stopping = false;
async function finish(code) {
  if (stopping) return;
  stopping = true;
  await servers.stop();
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    running?.kill(signal);
    void finish(130);
  });
}

let failed = 0;
for (const size of process.env.E2E_PHONE ? [process.env.E2E_PHONE] : PHONE_SIZES) {
  if (stopping) break;
  const code = await runAt(size);
  if (code !== 0) failed = code;
}
await finish(failed);
