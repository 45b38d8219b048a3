import { laterPages } from './laterPages';

/** The pages after the splash. Phones carry them in their one bundle, so they are there at once. */
export function loadLaterPages(): Promise<typeof laterPages> {
  return Promise.resolve(laterPages);
}
