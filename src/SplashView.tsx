import { createContext } from 'react';
import { Image, StyleSheet, type ImageProps } from 'react-native';

import { splashPictureSource } from '@/splashPicture';

/** How long the splash stays before the home screen takes its place. */
export const SPLASH_DURATION_MS = 5000;

/**
 * When the splash was first drawn, if that was before the app's pages were there: the splash
 * page then stands for what is left of the five seconds.
 */
export const SplashShownAt = createContext<number | undefined>(undefined);

type SplashPictureProps = Pick<ImageProps, 'onLoad' | 'onError'>;

/**
 * The splash picture alone, as wide as the screen and covering it. It needs nothing of the theme,
 * the fonts or the navigator, so it can be drawn before they have loaded.
 */
export function SplashPicture({ onLoad, onError }: SplashPictureProps) {
  return (
    <Image
      testID="splash-picture"
      source={splashPictureSource}
      style={styles.picture}
      resizeMode="cover"
      onLoad={onLoad}
      onError={onError}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%', height: '100%' },
});
