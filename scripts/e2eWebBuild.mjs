// The web build the figures scripts load: dist/, made for the e2e booking site (Metro inlines its
// address), as `npm run test:e2e` makes it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DIST, ROOT, SITE_URL } from '../e2e/harness.mjs';

function builtForSite() {
  const bundles = join(DIST, '_expo', 'static', 'js', 'web');
  if (!existsSync(join(DIST, 'index.html')) || !existsSync(bundles)) return false;
  return readdirSync(bundles).some((name) => readFileSync(join(bundles, name), 'utf8').includes(SITE_URL));
}

/** Builds dist/ for the e2e booking site, unless `reuse` is asked and it already fits. */
export function ensureWebBuild({ reuse }) {
  if (reuse && builtForSite()) return;
  console.log(`Building the web app for the booking site on ${SITE_URL} …`);
  const result = spawnSync('npm', ['run', 'build:web'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_BOOKING_SITE_URL: SITE_URL },
  });
  if (result.status !== 0) throw new Error('The web app did not build');
}
