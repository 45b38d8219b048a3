import type { ImageSourcePropType } from 'react-native';

/** The splash picture, from the app's own assets. */
export const splashPictureSource: ImageSourcePropType = require('../assets/images/splashscreen.jpg');

/** Phones draw their own launch screen: the splash counts from the app's first view. */
export function pageSplashShownAt(): number | undefined {
  return undefined;
}
