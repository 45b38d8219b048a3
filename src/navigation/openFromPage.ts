import { dialogHost } from '@/utils/DialogHost';

/** The page an opener sits on, as its navigation sees it. */
export interface OpenerPage {
  isFocused(): boolean;
}

/**
 * One tap, one page: a page opens a page, sheet or picker over itself only while nothing covers
 * it. The stack changes as soon as the first tap has opened a page, and the dialog host as soon as
 * it has opened a sheet, so a second tap on any of the page's openers that lands while the first
 * is still opening does nothing. Returns whether `open` ran.
 */
export function openFromPage(page: OpenerPage, open: () => void): boolean {
  if (!page.isFocused() || dialogHost.coversPage) return false;
  open();
  return true;
}
