import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';

/**
 * A label above a value that can be selected and copied, not changed. Selectable text rather than
 * a read-only text input: Android's input refuses the long press that starts a selection once it
 * is not editable, and text offers no cut or paste.
 */
export function ProfileField({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text selectable style={styles.value} accessibilityLabel={label} testID={`profile-${label}`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginTop: 14 },
  label: { ...font('medium', 14), color: palette.inkSoft },
  value: {
    ...font('regular', 16, 24),
    color: palette.ink,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
    paddingVertical: 8,
  },
});
