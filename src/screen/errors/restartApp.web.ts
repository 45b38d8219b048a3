/** Reloads the page, which starts the app anew. */
export function restartApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
