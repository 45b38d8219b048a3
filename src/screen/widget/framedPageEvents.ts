/**
 * What a booking-site page, framed in the web build, tells the app: the site's pages carry a small
 * script that posts these to the parent window, as a phone's browser view would report them.
 */
export type FramedPageEvent =
  | { kind: 'started'; address: string }
  | { kind: 'navigate'; address: string }
  | { kind: 'message'; data: unknown };

export function framedPageEvent(data: unknown): FramedPageEvent | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, url } = data as { channel?: unknown; url?: unknown };
  if (channel === 'PageStarted' && typeof url === 'string') return { kind: 'started', address: url };
  if (channel === 'Navigate' && typeof url === 'string') return { kind: 'navigate', address: url };
  if (typeof channel === 'string') return { kind: 'message', data };
  return undefined;
}
