/**
 * The family with a sans-serif after it: text drawn before the web font has loaded (the failure
 * page can stand before the app's fonts are fetched), or without it, is not set in the browser's
 * serif default.
 */
export function fontFamily(family: string): string {
  return `${family}, sans-serif`;
}
