import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { palette } from '@/appTheme';
import { countryFlagAddress } from '@/screen/widget/bookingSiteAddress';

type Loading = { loaded: number; total: number } | 'started' | 'done' | 'failed';

/**
 * A country's flag from the booking site. While it loads, a spinner shows the progress (turning
 * when the size is not known); a flag that cannot be had, or a country without a code, shows
 * nothing.
 */
export function CountryFlag({ code, size, name }: { code: string; size: number; name: string }) {
  const [loading, setLoading] = useState<Loading>('started');
  const address = countryFlagAddress(code);
  if (address === undefined || loading === 'failed') return <View style={{ width: size, height: size }} />;
  const waiting = loading !== 'done';
  return (
    <View style={{ width: size, height: size }}>
      <Image
        source={{ uri: address }}
        style={{ width: size, height: size }}
        accessibilityLabel={`Flag of ${name}`}
        onLoadStart={() => setLoading('started')}
        onProgress={({ nativeEvent }) => setLoading(nativeEvent)}
        onLoad={() => setLoading('done')}
        onError={() => setLoading('failed')}
        testID="country-flag"
      />
      {waiting ? (
        <ActivityIndicator
          color={palette.brand}
          size={size * 0.8}
          style={styles.spinner}
          animating
          accessibilityLabel={progressLabel(loading)}
        />
      ) : null}
    </View>
  );
}

function progressLabel(loading: Loading): string {
  if (typeof loading !== 'object' || loading.total <= 0) return 'Loading flag';
  return `Loading flag, ${Math.round((loading.loaded / loading.total) * 100)}%`;
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill },
});
