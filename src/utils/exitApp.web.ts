/**
 * Leaves the app as the browser's back button would from its first page: back over every entry
 * the app has in the tab's history (its own origin's, in a row up to this one), to the page
 * before it. Where there is no page before the app, or the browser cannot tell, `stay` runs.
 */
export function exitApp(stay: () => void): void {
  const navigation = 'navigation' in window ? window.navigation : undefined;
  const entry = navigation?.currentEntry;
  // Entries of other origins are left out of the app's list: any more in the tab's history lie
  // before the app (or after it, if the traveller came back to it from another site).
  if (!navigation || !entry || window.history.length <= navigation.entries().length) {
    stay();
    return;
  }
  // Kept in the browser's page cache, the app comes back without the question.
  window.addEventListener('pagehide', stay, { once: true });
  window.history.go(-(entry.index + 1));
}
