import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette } from '@/appTheme';
import type { PageProps } from '@/navigation/routes';

/** How long the splash stays before the home screen takes its place. */
export const SPLASH_DURATION_MS = 5000;

/** The first page: the splash picture, then the home screen in its place. */
export function SplashScreen({ navigation }: PageProps<'SplashScreen'>) {
  useEffect(() => {
    // Replace, so the back key never returns to the splash.
    const timer = setTimeout(() => navigation.replace('AppMainPage'), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.page}>
      <Image
        testID="splash-picture"
        source={require('../assets/images/splashscreen.jpg')}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.brand },
  picture: { width: '100%', height: '100%' },
});
