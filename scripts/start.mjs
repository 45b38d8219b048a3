// npm start: the local booking site on http://127.0.0.1:8090 and the Expo dev server, with the
// app for the browser on http://localhost:8081 (a phone's dev client loads the same server).
// Ctrl-C stops both; if either stops, so does the other.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const expoCli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'booking-site/src/main.ts'], { cwd: ROOT, stdio: 'inherit' }),
  spawn(process.execPath, [expoCli, 'start', '--web', '--port', '8081', '--offline'], {
    cwd: ROOT,
    stdio: 'inherit',
    // No sign-in, version look-ups or usage reports: the dev server works without the internet.
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  }),
];

let exitCode;
function stopAll(code) {
  exitCode ??= code;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

for (const child of children) {
  child.on('exit', (code) => {
    stopAll(code ?? 0);
    if (children.every((each) => each.exitCode !== null || each.signalCode !== null)) process.exit(exitCode);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
