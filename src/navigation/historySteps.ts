/** The pages an entry of the browser's history was written for: their keys, bottom first. */
export type EntryPages = readonly string[];

/** The entry the app writes beneath a linked page opened at a start, for the home screen under it. */
export const HOME_BENEATH = 'home beneath';

/** What the app knows of an entry: the pages it was written for, the home beneath, or nothing. */
export type KnownEntry = EntryPages | typeof HOME_BENEATH | undefined;

const startsWith = (pages: EntryPages, start: EntryPages) =>
  start.length <= pages.length && start.every((key, index) => pages[index] === key);

/**
 * What a step of the browser's Back or Forward onto an entry does, given the pages shown and
 * whether the page in front has a back rule of its own. Onto the pages shown, pages ahead of them
 * (Forward) or some of them (Back on a page without a rule of its own), the app follows the
 * history. Onto anything else, the page in front follows its own back rule, as the back key
 * would: Back on a page with a rule of its own, an entry of pages no road leads back to any more,
 * the home beneath a linked page, or an entry the app has no record of (from before a reload).
 */
export function stepOnto(entry: KnownEntry, shown: EntryPages, ownRule: boolean): 'follow' | 'backRule' {
  if (entry === undefined || entry === HOME_BENEATH) return 'backRule';
  if (startsWith(entry, shown)) return 'follow';
  if (startsWith(shown, entry) && !ownRule) return 'follow';
  return 'backRule';
}
