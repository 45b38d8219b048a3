import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { font, palette, poppins } from '@/appTheme';
import type { FieldEvent } from '@/utils/Validator';

// Drawn by the icon set itself: the field's own icon would be announced as a picture without a name.
function LockIcon({ size, color }: { size: number; color: string }) {
  return <MaterialCommunityIcons name="lock" size={size} color={color} />;
}

/**
 * A titled password field: the characters hidden, a lock at the start, and the latest error of its
 * check below. Hidden text cannot be copied or cut; pasting is allowed.
 */
export function PasswordField({
  title,
  event,
  onChangeText,
  testID,
}: {
  title: string;
  /** The latest event of the field's check. */
  event: FieldEvent | undefined;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  const error = event !== undefined && 'error' in event ? event.error : undefined;
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        mode="outlined"
        placeholder="Password"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        textContentType="password"
        onChangeText={onChangeText}
        error={error !== undefined}
        // Also the colour of the label over a field being typed in: it reads at AA contrast.
        activeOutlineColor={palette.brandDeep}
        left={<TextInput.Icon icon={LockIcon} forceTextInputFocus />}
        style={styles.input}
        accessibilityLabel={title}
        testID={testID}
      />
      {error === undefined ? null : (
        <HelperText type="error" numberOfLines={5} style={styles.error}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginTop: 14 },
  title: { ...font('medium', 14), color: palette.inkSoft, marginBottom: 4 },
  input: { backgroundColor: palette.white, fontFamily: poppins.regular },
  error: { fontFamily: poppins.regular },
});
