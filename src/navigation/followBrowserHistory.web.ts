import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';

import { frontBackRule } from './frontBackRule';
import { HOME_BENEATH, stepOnto, type EntryPages, type KnownEntry } from './historySteps';
import { linking } from './linking.web';
import { pageAddress, pastSplash } from './pageAddress';
import type { RootStackParamList } from './routes';

type Container = NavigationContainerRefWithCurrent<RootStackParamList>;

const pagesOf = (state: NavigationState | undefined): EntryPages =>
  state === undefined ? [] : state.routes.slice(0, state.index + 1).map((route) => route.key);

/**
 * Keeps the browser's Back and Forward to each page's own back rule. The app's linking writes an
 * entry of the history for the pages shown at each change, and moves through those entries on
 * Back and Forward; this notes which pages each entry was written for, and where a step lands on
 * an entry the app should not simply show again (see `stepOnto`) it takes the step from the
 * linking: the browser goes back to the entry it left, and the page in front follows its own
 * back rule there (the home screen's exit question, a flight form's way home; a page without
 * one is closed). A linked page opened at a start gets an entry beneath it for the home screen
 * under it, so that Back from it stays in the app.
 *
 * Needs the browser's navigation entries (the Navigation API); without them the linking alone
 * moves through the history. Returns the unfollowing.
 */
export function followBrowserHistory(container: Container): () => void {
  const entries = 'navigation' in window ? window.navigation : undefined;
  return entries ? followEntries(entries, container) : () => undefined;
}

function followEntries(entries: Navigation, container: Container): () => void {
  const known = new Map<string, KnownEntry>();
  /** The entry of the pages shown. */
  let shownEntry = entries.currentEntry?.key;
  /** A step being taken back, and what follows once the browser is back on the entry it left. */
  let returning: { to: string; then: () => void } | undefined;
  let writing = false;
  /**
   * Whether the step under way is the traveller's (the browser's Back or Forward). The linking's
   * own steps (its `history.go` for a page popped in the app) are the app's: they follow as taken,
   * even when a page has since changed the pages shown (the profile giving way to the login page).
   */
  let travellersStep = true;

  const pagesShown = () => pagesOf(container.getRootState());

  function note(key: string, entry: KnownEntry) {
    known.set(key, entry);
    // Entries the browser no longer holds (left behind by a new page after a Back) are forgotten.
    const held = new Set(entries.entries().map((held) => held.key));
    for (const noted of known.keys()) if (!held.has(noted)) known.delete(noted);
  }

  /** The home screen beneath a linked page opened at a start, as its own entry before it. */
  function writeHomeBeneath(home: NavigationState['routes'][number]) {
    const data: unknown = window.history.state;
    const here = `${location.pathname}${location.search}`;
    const homeAddress = pageAddress(
      { index: 0, routes: [{ name: home.name, params: home.params }] },
      linking?.config,
    );
    writing = true;
    try {
      window.history.replaceState(data, '', homeAddress);
      if (entries.currentEntry) note(entries.currentEntry.key, HOME_BENEATH);
      window.history.pushState(data, '', here);
    } finally {
      writing = false;
    }
  }

  /** The linking has written the entry in front for the pages shown. */
  function written() {
    const entry = entries.currentEntry;
    const state = container.getRootState();
    if (!entry || !state) return;
    const pages = pastSplash(state);
    if (entry.index === 0 && pages.routes.length > 1) writeHomeBeneath(pages.routes[0]);
    const shown = entries.currentEntry ?? entry;
    shownEntry = shown.key;
    note(shown.key, pagesOf(state));
  }

  const onEntryChange = (event: NavigationCurrentEntryChangeEvent) => {
    if (!writing && (event.navigationType === 'push' || event.navigationType === 'replace')) written();
  };

  const followBackRule = () => {
    if (!frontBackRule.run() && container.canGoBack()) container.goBack();
  };

  const onNavigate = (event: NavigateEvent) => {
    if (event.navigationType === 'traverse') travellersStep = event.userInitiated;
  };

  const onPopState = (event: PopStateEvent) => {
    const entry = entries.currentEntry;
    if (!entry) return;
    if (returning !== undefined) {
      // Back on the entry left: nothing for the linking to follow.
      event.stopImmediatePropagation();
      if (entry.key !== returning.to) return;
      const { then } = returning;
      returning = undefined;
      then();
      return;
    }
    if (!travellersStep || stepOnto(known.get(entry.key), pagesShown(), frontBackRule.isHeld) === 'follow') {
      shownEntry = entry.key;
      return;
    }
    event.stopImmediatePropagation();
    if (shownEntry === undefined || shownEntry === entry.key) {
      followBackRule();
      return;
    }
    const step = { to: shownEntry, then: followBackRule };
    returning = step;
    const { committed, finished } = entries.traverseTo(shownEntry);
    finished?.catch(() => undefined);
    committed?.catch(() => {
      // The entry left is gone, or another step came first: the rule still runs, where it is.
      if (returning !== step) return;
      returning = undefined;
      followBackRule();
    });
  };

  // Before the linking's own listener: a step taken back never reaches it.
  window.addEventListener('popstate', onPopState, { capture: true });
  entries.addEventListener('currententrychange', onEntryChange);
  entries.addEventListener('navigate', onNavigate);
  let stopWaiting: (() => void) | undefined;
  if (container.isReady()) written();
  else
    stopWaiting = container.addListener('state', () => {
      stopWaiting?.();
      stopWaiting = undefined;
      written();
    });
  return () => {
    stopWaiting?.();
    window.removeEventListener('popstate', onPopState, { capture: true });
    entries.removeEventListener('currententrychange', onEntryChange);
    entries.removeEventListener('navigate', onNavigate);
  };
}
