/** Phones show their own launch screen; nothing of the page's to take away. */
export function dropLaunchScreen(): void {}

/** Phones' own launch screen is the platform's: the splash counts from the app's first view. */
export function launchScreenShownAt(): number | undefined {
  return undefined;
}
