import { createContext, useContext, useEffect } from 'react';
import { Image, StyleSheet, type ImageProps } from 'react-native';

import type { PageProps } from '@/navigation/routes';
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

/** The first page: the splash picture, then the home screen in its place. */
export function SplashScreen({ navigation }: PageProps<'SplashScreen'>) {
  const shownAt = useContext(SplashShownAt);

  useEffect(() => {
    const left = shownAt === undefined ? SPLASH_DURATION_MS : shownAt + SPLASH_DURATION_MS - Date.now();
    // Replace, so the back key never returns to the splash.
    const timer = setTimeout(() => navigation.replace('AppMainPage'), Math.max(0, left));
    return () => clearTimeout(timer);
  }, [navigation, shownAt]);

  return <SplashPicture />;
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%', height: '100%' },
});
