import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import { BRAND_BLUE, poppins } from '@/appTheme';
import { useNotifierInstance } from '@/provider/AppNotifiers';
import { LoaderProvider } from '@/provider/LoaderProvider';

/**
 * "Loading data" over a browser page while the app-wide loading flag is set. It has no background
 * and lets touches through, so the page stays visible and usable around it.
 */
export function LoadingOverlay() {
  const loader = useNotifierInstance(LoaderProvider);
  // The flag itself is the snapshot: a page raises it before this layer has subscribed, and the
  // subscription must still see that.
  const subscribe = useCallback((onChange: () => void) => loader.addListener(onChange), [loader]);
  const isLoading = useSyncExternalStore(subscribe, () => loader.isLoading);
  if (!isLoading) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="loading-overlay">
      <View style={styles.indicator}>
        <ProgressBar indeterminate color={BRAND_BLUE} style={styles.bar} />
        <Text style={styles.text}>Loading data</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  indicator: { width: 250, alignItems: 'center' },
  bar: { width: 250, height: 4 },
  text: { fontFamily: poppins.regular, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
