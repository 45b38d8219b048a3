/*
 * Keeps the table of page handlers, filled through registerPage and searched by findPage, and
 * builds the HTML frame that pages share.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { APP_BRIDGE_SCRIPT } from './pages/appBridge';

/** A page or file of the site, answered for GET at an exact path or below a prefix ending in "/". */
export type PageHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;

const exact = new Map<string, PageHandler>();
const prefixes: [string, PageHandler][] = [];

export function registerPage(path: string, handler: PageHandler): void {
  // "/" is stored as an exact path, since as a prefix it would match every address.
  if (path.endsWith('/') && path !== '/') prefixes.push([path, handler]);
  else exact.set(path, handler);
}

export function findPage(pathname: string): PageHandler | undefined {
  // An exact path wins; among prefixes the first one registered wins, not the longest.
  return exact.get(pathname) ?? prefixes.find(([prefix]) => pathname.startsWith(prefix))?.[1];
}

/**
 * Title and body are inserted as they stand, so plain text needs escapeHtml first.
 */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>${APP_BRIDGE_SCRIPT}<style>body{font-family:sans-serif;margin:0;padding:16px;color:#222}h1{color:#0AADE9;font-size:22px}</style></head><body>${body}</body></html>`;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
