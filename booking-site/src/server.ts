/*
 * Runs the booking site as an HTTP server that sends a request to a web-service action, a control
 * route or a page, chosen by path prefix. Actions and controls share one state object, one fault
 * plan and one request log, which the returned BookingSite also exposes to its caller. Control
 * requests plan faults by action name, and answerAction takes them up before it looks for the real
 * handler. Pages and actions must be registered before they are requested, which the routes import
 * does for the pages at load time.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { actions } from './actions';
import { controls } from './controls';
import { FaultPlan, type Fault } from './faults';
import { commonHeaders, readBody, sendJson, sendText } from './http';
import { findPage } from './pages';
import type { SiteState } from './state';
import './routes';

/**
 * The trailing slash is part of the prefix, so slicing it off leaves the bare action name.
 */
export const WEB_SERVICE_ROOT = '/web_service_b2c_test/';
const CONTROL_ROOT = '/__control/';

export interface BookingSiteOptions {
  apiToken: string;
  /** Answer the control routes (fault injection, reset) over HTTP; for development and tests only. */
  control?: boolean;
}

/** A web-service request as the site received it. */
export interface ReceivedRequest {
  action: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface BookingSite {
  readonly url: string;
  readonly faults: FaultPlan;
  /** Web-service requests received since start or the last reset, oldest first. */
  readonly requests: ReceivedRequest[];
  readonly state: SiteState;
  /** Forget faults and every area's state (customers, tokens) as at start. */
  reset(): void;
  close(): Promise<void>;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The order of checks decides what tests see: a wrong method or token is answered before the
 * request is logged or a fault taken, while a request that then gets a fault is already in the
 * log.
 */
async function answerAction(
  req: IncomingMessage,
  res: ServerResponse,
  action: string,
  site: { state: SiteState; faults: FaultPlan; requests: ReceivedRequest[] },
): Promise<void> {
  if (req.method !== 'POST') return sendText(res, 405, 'Method Not Allowed');
  if (req.headers['api-token'] !== site.state.apiToken) return sendText(res, 401, 'Invalid API Token');
  const text = await readBody(req);
  site.requests.push({ action, headers: req.headers, body: text });
  const fault = site.faults.take(action);
  // A delay alone only postpones the normal answer; it also combines with a drop or a canned
  // response.
  if (fault?.delayMs) await delay(fault.delayMs);
  if (fault?.drop) {
    // Closing the socket gives the client a connection failure instead of an HTTP status.
    req.socket.destroy();
    return;
  }
  // Either field is enough: a status of 503 alone sends an empty body, and a body alone goes out
  // with 200.
  if (fault?.status !== undefined || fault?.body !== undefined) {
    res.writeHead(fault.status ?? 200, {
      'Content-Type': fault.contentType ?? 'application/json',
      ...(fault.location === undefined ? {} : { Location: fault.location }),
    });
    // With latin1, "é" is sent as the single byte E9, which lets a test deliver text that is not
    // valid UTF-8.
    res.end(Buffer.from(fault.body ?? '', fault.latin1 ? 'latin1' : 'utf8'));
    return;
  }
  const handler = actions.get(action);
  if (!handler) return sendText(res, 404, `Unknown action ${action}`);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return sendText(res, 400, 'Request body is not JSON');
  }
  // null and arrays also have typeof "object", so both need their own check before the cast.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return sendText(res, 400, 'Request body is not a JSON object');
  }
  sendJson(res, 200, handler(body as Record<string, unknown>, site.state));
}

/** A planned fault from a control request, or why it cannot be planned. */
function parseFault(text: string): (Fault & { action: string }) | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'Fault is not JSON';
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'Fault is not a JSON object';
  const { action } = value as { action?: unknown };
  if (typeof action !== 'string' || action === '') return 'Fault names no action';
  // Only action is checked; the other fields are taken as sent.
  return value as Fault & { action: string };
}

async function answerControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  site: BookingSite,
): Promise<void> {
  if (path === 'faults' && req.method === 'POST') {
    const planned = parseFault(await readBody(req));
    if (typeof planned === 'string') return sendText(res, 400, planned);
    // The action is the key of the plan and is split off from the stored fault.
    const { action, ...fault } = planned;
    site.faults.set(action, fault);
    return sendJson(res, 200, { ok: true });
  }
  // Faults only: a test's logins and other state stay, so the app can be seen working on.
  if (path === 'faults/clear' && req.method === 'POST') {
    site.faults.clear();
    return sendJson(res, 200, { ok: true });
  }
  if (path === 'reset' && req.method === 'POST') {
    site.reset();
    return sendJson(res, 200, { ok: true });
  }
  const handler = req.method === 'POST' ? controls.get(path) : undefined;
  if (handler) {
    let body: unknown;
    try {
      // An empty body counts as an empty object, so a control without arguments can be posted
      // bare.
      body = JSON.parse((await readBody(req)) || '{}');
    } catch {
      return sendText(res, 400, 'Control body is not JSON');
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return sendText(res, 400, 'Control body is not a JSON object');
    }
    const answer = handler(body as Record<string, unknown>, site.state);
    if (answer === undefined) return sendText(res, 404, 'Nothing found');
    return sendJson(res, 200, answer);
  }
  sendText(res, 404, 'Unknown control');
}

export function startBookingSite(
  options: BookingSiteOptions,
  port: number,
  host = '127.0.0.1',
): Promise<BookingSite> {
  const faults = new FaultPlan();
  const state: SiteState = { apiToken: options.apiToken, areas: new Map() };
  const sockets = new Set<Socket>();
  let server: Server;

  const site: BookingSite = {
    // Read on demand, because the port is known only once the server listens; with port 0 the
    // system picks it.
    get url() {
      const address = server.address() as AddressInfo;
      return `http://${host}:${address.port}`;
    },
    faults,
    state,
    requests: [],
    reset() {
      faults.clear();
      // Emptied in place, so a caller holding the array sees it cleared too. The API token is
      // kept.
      site.requests.length = 0;
      state.areas.clear();
    },
    close() {
      // server.close waits for open connections to end, so a kept-alive one could hold it up;
      // destroying the tracked sockets first avoids that.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };

  server = createServer((req, res) => {
    // The base only makes the relative request path parseable; its host is not used.
    const url = new URL(req.url ?? '/', 'http://site.invalid');
    commonHeaders(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const route = async () => {
      if (url.pathname.startsWith(WEB_SERVICE_ROOT)) {
        return answerAction(req, res, url.pathname.slice(WEB_SERVICE_ROOT.length), site);
      }
      // Without the control option these paths fall through to the page lookup.
      if (options.control && url.pathname.startsWith(CONTROL_ROOT)) {
        return answerControl(req, res, url.pathname.slice(CONTROL_ROOT.length), site);
      }
      const page = req.method === 'GET' || req.method === 'HEAD' ? findPage(url.pathname) : undefined;
      if (page) return page(req, res, url);
      sendText(res, 404, 'Not Found');
    };
    // route is async, so a synchronous throw in a handler arrives here as well. Once headers are
    // out, a 500 can no longer be sent.
    route().catch((failure: unknown) => {
      if (!res.headersSent) sendText(res, 500, failure instanceof Error ? failure.message : 'Server error');
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the promise.
    server.once('error', reject);
    server.listen(port, host, () => resolve(site));
  });
}
