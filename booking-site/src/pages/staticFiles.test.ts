/*
 * Builds a temporary folder of sample files, registers it as a page area through staticFiles, and
 * requests paths from a running site over HTTP. Successful answers are compared with the bytes
 * written at the start, while the refusals aim at a secret beside the served folder, at a hidden
 * file and at names that lead to no regular file. The folder is created while the module loads,
 * before the tests run, and removed after them.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runBookingSite } from '../../../jest/bookingSite';
import { registerPage } from '../pages';
import { staticFiles } from './staticFiles';

const site = runBookingSite();

// A site folder with files under "/fixture/" and a secret just outside it.
const base = mkdtempSync(join(tmpdir(), 'zv-static-'));
/**
 * The served root is one level below base, so secret.txt can lie outside it and still be removed
 * with it.
 */
const root = join(base, 'site');
/**
 * Keys are paths below root. The tests use the same keys to find the expected bytes and lengths.
 */
const files: Record<string, Buffer> = {
  'fixture/country_flags/in.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2]),
  'fixture/self/assets/img/blog/goa beach.jpg': Buffer.from([0xff, 0xd8, 0xff, 0xe0, 7, 7]),
  'fixture/docs/terms.pdf': Buffer.from('%PDF-1.4\n%%EOF\n'),
  'fixture/country_flags/ae.SVG': Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
  'fixture/data/fares.xyz': Buffer.from('raw'),
  'fixture/.hidden': Buffer.from('hidden'),
};
for (const [path, bytes] of Object.entries(files)) {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), bytes);
}
writeFileSync(join(base, 'secret.txt'), 'SECRET');
// The link's name and place look like an ordinary picture; only resolving its real path shows that
// it leaves the root.
symlinkSync(join(base, 'secret.txt'), join(root, 'fixture/country_flags/link.png'));
// The handler resolves the full URL path against root, prefix included, which is why the samples
// lie in a "fixture" folder inside it.
registerPage('/fixture/', staticFiles(root));
afterAll(() => rmSync(base, { recursive: true, force: true }));

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request with the path sent exactly as written (fetch would tidy it first). */
function raw(path: string, method = 'GET'): Promise<Answer> {
  const { port } = new URL(site.current.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      // Chunks stay as Buffers, since decoding them to text would corrupt the image bytes.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static files', () => {
  it.each([
    ['/fixture/country_flags/in.png', 'fixture/country_flags/in.png', 'image/png'],
    [
      '/fixture/self/assets/img/blog/goa%20beach.jpg',
      'fixture/self/assets/img/blog/goa beach.jpg',
      'image/jpeg',
    ],
    ['/fixture/docs/terms.pdf', 'fixture/docs/terms.pdf', 'application/pdf'],
    ['/fixture/country_flags/ae.SVG', 'fixture/country_flags/ae.SVG', 'image/svg+xml'],
    ['/fixture/data/fares.xyz', 'fixture/data/fares.xyz', 'application/octet-stream'],
  ])('serves %s byte for byte as %s', async (path, file, type) => {
    // The upper-case .SVG row checks that the extension is matched without regard to case, and the
    // .xyz row checks the fallback type.
    const answer = await raw(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['content-length']).toBe(String(files[file].length));
    expect(answer.body.equals(files[file])).toBe(true);
  });

  it('lets the cross-origin-isolated web build embed its pictures', async () => {
    const answer = await raw('/fixture/country_flags/in.png');
    // staticFiles sets neither of these headers itself; they have to be on the response before the
    // page handler runs.
    expect(answer.headers['cross-origin-resource-policy']).toBe('cross-origin');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers HEAD with the headers and no body', async () => {
    const answer = await raw('/fixture/docs/terms.pdf', 'HEAD');
    expect(answer.status).toBe(200);
    // The length is that of the whole file, as for GET, although no body follows.
    expect(answer.headers['content-length']).toBe(String(files['fixture/docs/terms.pdf'].length));
    expect(answer.body.length).toBe(0);
  });

  // The cases stop at different points. The plain dot segments are collapsed by URL parsing to
  // /secret.txt before routing; the encoded ones survive it and are refused after decoding, as
  // segments starting with a dot. The malformed escape makes decodeURIComponent throw, and the
  // folder fails the isFile check.
  it.each([
    ['an encoded separator', '/fixture/..%2f..%2fsecret.txt'],
    ['encoded dots', '/fixture/%2e%2e%2f%2e%2e%2fsecret.txt'],
    ['a backslash', '/fixture/..%5c..%5csecret.txt'],
    ['plain dot segments', '/fixture/../../secret.txt'],
    ['a link pointing outside', '/fixture/country_flags/link.png'],
    ['a NUL byte', '/fixture/country_flags/in.png%00.txt'],
    ['a hidden file', '/fixture/.hidden'],
    ['a folder', '/fixture/country_flags/'],
    ['a malformed escape', '/fixture/country_flags/%E0%A4%A'],
    ['a missing file', '/fixture/country_flags/zz.png'],
  ])('refuses %s with 404 and shows nothing', async (_case, path) => {
    const answer = await raw(path);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).toBe('Not Found');
  });

  it("serves the site's own public folder", async () => {
    const answer = await raw('/robots.txt');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(answer.body.toString()).toContain('User-agent: *');
  });
});
