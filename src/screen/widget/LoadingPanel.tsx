import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { BRAND_BLUE, poppins } from '@/appTheme';

/** A spinner above a line of text, shown while a request is on its way. */
export function LoadingPanel({ text }: { text: string }) {
  return (
    <View style={styles.panel}>
      <ActivityIndicator color={BRAND_BLUE} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 16, paddingVertical: 8 },
  text: { fontFamily: poppins.regular, fontSize: 14, textAlign: 'center' },
});
