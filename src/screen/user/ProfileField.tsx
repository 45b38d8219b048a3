/*
 * Draws one titled value of a profile as a `TextInput` with `editable` off and no change handler;
 * the label also names the field for screen readers and forms its test id, `profile-City` for
 * "City", so two fields with one label would share an id.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette, poppins } from '@/appTheme';

/** A label above a read-only value that can be selected and copied, not changed. */
export function ProfileField({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        editable={false}
        style={styles.value}
        accessibilityLabel={label}
        testID={`profile-${label}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginTop: 14 },
  label: { ...font('medium', 14), color: palette.inkSoft },
  value: {
    fontFamily: poppins.regular,
    fontSize: 16,
    color: palette.ink,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
    paddingVertical: 8,
  },
});
