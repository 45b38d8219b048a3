import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A page the splash stands in front of (the home screen, built behind it) is laid out but not
 * drawn: it cannot be seen through the splash, reached by the tab key or read out, and when the
 * splash steps off it needs only drawing, not a layout.
 */
export function BehindSplash({ page, children }: { page: string; children: ReactNode }) {
  const splashInFront = useNavigationState((state) => state.routes[state.index]?.name === 'SplashScreen');
  const hidden = splashInFront && page !== 'SplashScreen';
  // Named, so a browser test can tell which pages the document holds.
  return (
    <View style={[styles.page, hidden && styles.hidden]} testID={`page:${page}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The browser's own property: laid out, never painted, focused or in the accessibility tree.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
