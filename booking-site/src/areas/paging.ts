import type { ActionBody } from '../actions';

/** "Limit" and "Offset" of a list action, sent as texts; undefined when either is not a count. */
export function pageOf(body: ActionBody): { limit: number; offset: number } | undefined {
  const count = (value: unknown) => {
    const text = typeof value === 'number' ? String(value) : value;
    return typeof text === 'string' && /^\d{1,6}$/.test(text) ? Number(text) : undefined;
  };
  const limit = count(body.Limit);
  const offset = count(body.Offset);
  return limit === undefined || offset === undefined ? undefined : { limit, offset };
}
