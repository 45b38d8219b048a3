import type { ImageSourcePropType } from 'react-native';

/** The splash picture, from the app's own assets. */
export const splashPictureSource: ImageSourcePropType = require('../assets/images/splashscreen.jpg');
