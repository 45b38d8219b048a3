import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';

/** A spinner above a line of text, shown while a request is on its way. */
export function LoadingPanel({ text }: { text: string }) {
  return (
    <View style={styles.panel}>
      <ActivityIndicator color={palette.brand} accessibilityLabel={text} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 16, paddingVertical: 8 },
  text: { ...font('regular', 14), textAlign: 'center' },
});
