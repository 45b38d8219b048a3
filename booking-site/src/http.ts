/*
 * Sets the shared headers, writes text or JSON answers and collects request bodies. commonHeaders
 * has to run before sendText or sendJson, because writeHead sends the headers set until then along
 * with its own.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Headers every answer carries: open to the app's web build, embeddable by a cross-origin-isolated page. */
export function commonHeaders(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Content-type, API-Token, Currency');
  res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
  res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendText(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

/**
 * The limit counts bytes, and a body of exactly that size still passes.
 */
export function readBody(req: IncomingMessage, limit = 1_000_000): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Rejecting first makes this the error the caller sees; whatever destroy() sets off
        // afterwards cannot settle the promise again.
        reject(new Error('Request body too large'));
        req.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    // Joined before decoding, so a character split between two chunks survives.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
