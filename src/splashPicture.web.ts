import type { ImageSourcePropType } from 'react-native';

/**
 * The splash picture at the address the page's own launch screen already fetched it from (the
 * same file, kept so by a test), so the app's splash view draws it from the browser's cache.
 */
export const splashPictureSource: ImageSourcePropType = { uri: '/launch/splashscreen.jpg' };
