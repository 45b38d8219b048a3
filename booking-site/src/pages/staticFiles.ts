// The site's files (country flags, blog and slider pictures, documents) from booking-site/public/.
import { createReadStream, existsSync, readdirSync } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { extname, isAbsolute, join, relative } from 'node:path';

import { sendText } from '../http';
import { registerPage, type PageHandler } from '../pages';

export const PUBLIC_ROOT = join(__dirname, '..', '..', 'public');

const CONTENT_TYPES: Record<string, string> = {
  '.css': 'text/css; charset=utf-8',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

function isInside(root: string, path: string): boolean {
  const rest = relative(root, path);
  return rest !== '' && !rest.startsWith('..') && !isAbsolute(rest);
}

/**
 * The file under `root` that a request path names, or undefined when it names none. Refuses
 * anything that could leave `root`: encoded separators or dot segments, hidden names, NUL bytes,
 * and links that point outside.
 */
async function resolvePublicFile(root: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const segments = decoded.split('/').filter((segment) => segment !== '');
  const unsafe = (segment: string) =>
    segment.startsWith('.') || segment.includes('\\') || segment.includes('\0');
  if (segments.length === 0 || segments.some(unsafe)) return undefined;

  const candidate = join(root, ...segments);
  if (!isInside(root, candidate)) return undefined;
  try {
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(candidate)]);
    if (!isInside(realRoot, realFile)) return undefined;
    return (await stat(realFile)).isFile() ? realFile : undefined;
  } catch {
    return undefined;
  }
}

export function staticFiles(root: string): PageHandler {
  return async (req, res, url) => {
    const file = await resolvePublicFile(root, url.pathname);
    if (!file) return sendText(res, 404, 'Not Found');
    const { size } = await stat(file);
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Length': size,
      'X-Content-Type-Options': 'nosniff',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // A read failing half-way can only cut the answer short; the client sees it as broken.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}

/** Serves every top-level folder and file of `root` under its own name. */
function registerStaticFiles(root: string): void {
  if (!existsSync(root)) return;
  const handler = staticFiles(root);
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    registerPage(entry.isDirectory() ? `/${entry.name}/` : `/${entry.name}`, handler);
  }
}

registerStaticFiles(PUBLIC_ROOT);
