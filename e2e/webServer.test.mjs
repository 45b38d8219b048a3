/*
 * Runs the build server on a small folder made for the purpose and sends it raw HTTP requests. The
 * folder is filled while the module loads, the server starts before the first test, and both go
 * after the last one. The tests look at the headers of each kind of answer and at several ways a
 * path could lead out of the build.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startWebServer } from './webServer.mjs';

// A small build with a secret just outside it.
const base = mkdtempSync(join(tmpdir(), 'zv-web-'));
const dist = join(base, 'dist');
mkdirSync(join(dist, 'assets'), { recursive: true });
writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
// The server picks the type by file extension, so a few bytes will do.
writeFileSync(join(dist, 'assets', 'wa-sqlite.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
writeFileSync(join(base, 'secret.txt'), 'SECRET');
// The link's own path lies inside the build; only its resolved target shows that it leads out.
symlinkSync(join(base, 'secret.txt'), join(dist, 'assets', 'link.txt'));

let server;
before(async () => {
  server = await startWebServer(dist);
});
after(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

/** The path goes out exactly as written. */
function get(path) {
  // The system picks the port at start-up, so it is read from the running server. node:http leaves
  // the path alone, whereas fetch would turn /../secret.txt into /secret.txt before sending.
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the web build server', () => {
  test('sends every answer cross-origin isolated, wasm with its own type', async () => {
    // These take three ways through the server: the fallback to index.html, a file of the build,
    // and the plain 404.
    for (const path of ['/', '/assets/wa-sqlite.wasm', '/assets/none.png']) {
      const { headers } = await get(path);
      assert.equal(headers['cross-origin-opener-policy'], 'same-origin', path);
      assert.equal(headers['cross-origin-embedder-policy'], 'require-corp', path);
    }
    assert.equal((await get('/assets/wa-sqlite.wasm')).headers['content-type'], 'application/wasm');
  });

  // Plain and %2e dots are folded away when the server parses the URL, leaving /secret.txt, which
  // the build lacks. %2f and %5c survive until decoding and are refused by the segment check. All
  // end in an extension, so the answer is 404 and not the app's page.
  for (const path of [
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/assets/link.txt',
    '/../secret.txt',
  ]) {
    test(`never serves what lies outside the build: ${path}`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 404);
      assert.doesNotMatch(answer.body, /SECRET/);
    });
  }
});
