// npm run build:phones: builds the android and ios bundles (Hermes bytecode) into a temporary
// folder and throws them away. An import only the web build can take, or code Hermes cannot
// compile, fails here instead of on a phone. Both builds run at once to keep the test run short.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLATFORMS = ['android', 'ios'];
const output = mkdtempSync(join(tmpdir(), 'zarvento-phones-'));

function exportFor(platform) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npx', ['expo', 'export', '-p', platform, '--output-dir', join(output, platform)], {
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code) => resolve({ platform, code, log, seconds: (Date.now() - started) / 1000 }));
  });
}

try {
  const results = await Promise.all(PLATFORMS.map(exportFor));
  for (const { platform, code, log, seconds } of results) {
    if (code === 0) console.log(`${platform} bundle built (${seconds.toFixed(0)} s)`);
    else console.error(`${platform} bundle failed (exit ${code}):\n${log}`);
  }
  process.exitCode = results.every((result) => result.code === 0) ? 0 : 1;
} finally {
  rmSync(output, { recursive: true, force: true });
}
