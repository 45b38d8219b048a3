import type { ImageSourcePropType } from 'react-native';

/**
 * The splash picture at the address the page's own launch screen already fetched it from (the
 * same file, kept so by a test), so the app's splash view draws it from the browser's cache.
 */
export const splashPictureSource: ImageSourcePropType = { uri: '/launch/splashscreen.jpg' };

/**
 * When the page drew its own splash, its first frame with the picture (on `Date.now()`'s clock),
 * or undefined before: the traveller's five seconds of splash begin there.
 */
export function pageSplashShownAt(): number | undefined {
  const [painted] = performance.getEntriesByName('first-contentful-paint');
  return painted && performance.timeOrigin + painted.startTime;
}
