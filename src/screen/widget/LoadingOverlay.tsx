import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { useNotifier } from '@/provider/AppNotifiers';
import { LoaderProvider } from '@/provider/LoaderProvider';
import { NamedProgressBar } from '@/utils/dialogPanels/NamedProgressBar';

/**
 * "Loading data" over a browser page while the app-wide loading flag is set. It has no background
 * and lets touches through, so the page stays visible and usable around it.
 */
export function LoadingOverlay() {
  const loader = useNotifier(LoaderProvider);
  if (!loader.getLoadingStatus()) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="loading-overlay">
      <View style={styles.indicator}>
        <NamedProgressBar label="Loading data" color={palette.brand} style={styles.bar} />
        <Text style={styles.text}>Loading data</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  indicator: { width: 250, alignItems: 'center' },
  bar: { width: 250, height: 4 },
  text: { ...font('regular', 14), marginTop: 8, textAlign: 'center' },
});
