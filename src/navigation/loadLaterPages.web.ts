import type { laterPages } from './laterPages';

/**
 * The pages after the splash. The web build keeps them in a chunk of their own, so the splash is
 * drawn without first loading the whole app; the chunk is fetched once, and again after a failure.
 */
export function loadLaterPages(): Promise<typeof laterPages> {
  return import('./laterPages').then((chunk) => chunk.laterPages);
}
