/** Takes away the splash that the page draws while the app's script loads. */
export function dropLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}

/**
 * When the page drew its own splash, the first frame with the picture (a `Date.now()` time), or
 * undefined when it has not been drawn yet. The traveller's five seconds of splash begin there.
 */
export function launchScreenShownAt(): number | undefined {
  const [painted] = performance.getEntriesByName('first-contentful-paint');
  return painted === undefined ? undefined : Date.now() - (performance.now() - painted.startTime);
}
