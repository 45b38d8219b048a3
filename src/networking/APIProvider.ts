import { config } from '@/config';
import { debugLog } from '@/utils/debugLog';

import { BadRequestException, FetchDataException, UnauthorisedException } from './CustomException';

export interface HttpReply {
  status: number;
  headers: Headers;
  body: string;
}

const NO_CONNECTION = 'No Internet connection';

/** A site that has not answered in full by then is taken to be out of reach. */
export const REPLY_TIME_LIMIT_MS = 30_000;

/** Runs `call` with a signal that aborts at the time limit; rejects then even if `call` ignores it. */
async function withinTimeLimit<T>(call: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('No reply within the time limit'));
    }, REPLY_TIME_LIMIT_MS);
  });
  try {
    return await Promise.race([call(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

const UTF_8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

// Read byte for byte on every platform: the phones' decoder knows only UTF-8, and a browser's
// would read windows-1252 where the site means ISO-8859-1.
const ONE_BYTE = new Set([
  'iso-8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
  'us-ascii',
  'ascii',
]);

// windows-1252 is ISO-8859-1 but for 0x80–0x9F, where it has these; the five bytes it leaves
// undefined read as the C1 controls, as browsers read them. Decoded here on every platform.
const WINDOWS_1252 = new Set(['windows-1252', 'cp1252', 'x-cp1252']);
const WINDOWS_1252_80_TO_9F =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

/** One character per byte: the byte's own code point, or for 0x80–0x9F the one `high` gives. */
function oneByteText(bytes: Uint8Array, high?: string): string {
  let text = '';
  for (const byte of bytes) {
    text +=
      high !== undefined && byte >= 0x80 && byte <= 0x9f ? high[byte - 0x80] : String.fromCharCode(byte);
  }
  return text;
}

/**
 * Decodes the reply's bytes by its named character set: UTF-8 (JSON's own) when none is named,
 * ISO-8859-1 when the platform cannot decode the one named.
 */
async function readBody(reply: globalThis.Response): Promise<string> {
  const charset = /charset\s*=\s*"?([^";\s]+)/i
    .exec(reply.headers.get('content-type') ?? '')?.[1]
    ?.toLowerCase();
  if (charset === undefined || UTF_8.has(charset)) return reply.text();
  const bytes = new Uint8Array(await reply.arrayBuffer());
  if (ONE_BYTE.has(charset)) return oneByteText(bytes);
  if (WINDOWS_1252.has(charset)) return oneByteText(bytes, WINDOWS_1252_80_TO_9F);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return oneByteText(bytes);
  }
}

/** The one way the app calls the booking web service. */
export class APIProvider {
  async post(body: string, currency: string | null | undefined, address: string): Promise<unknown> {
    const uri = new URL(address);
    const headers = {
      'Content-type': 'application/json; charset=utf-8',
      'API-Token': config.apiToken,
      Currency: currency ?? 'INR',
    };
    let reply: HttpReply;
    try {
      // A redirect is a reply like any other, never followed: following it would drop the body
      // (302) or post it to another address (307). Browsers hide its code and report 0.
      reply = await withinTimeLimit(async (signal) => {
        const raw = await fetch(uri.toString(), {
          method: 'POST',
          headers,
          body,
          signal,
          redirect: 'manual',
        });
        return { status: raw.status, headers: raw.headers, body: await readBody(raw) };
      });
    } catch {
      // The platform fetch reports every transport failure (DNS, refused, reset, and TLS too)
      // as one network error it cannot tell apart, so all of them, and a stall, read as no connection.
      throw new FetchDataException(NO_CONNECTION);
    }
    const decoded = this.response(reply);
    debugLog('response1234 ', reply.body);
    return decoded;
  }

  response(reply: HttpReply): unknown {
    debugLog('response ', `${reply.status} ${reply.body}`);
    switch (reply.status) {
      case 200: {
        const decoded: unknown = JSON.parse(reply.body);
        debugLog('', decoded);
        return decoded;
      }
      case 400:
        throw new BadRequestException(reply.body);
      case 401:
      case 403:
        throw new UnauthorisedException(reply.body);
      default:
        throw new FetchDataException(
          `Error occured while Communication with Server with StatusCode : ${reply.status}`,
        );
    }
  }
}
