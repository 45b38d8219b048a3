/*
 * Draws the password change page from the state that useChangePasswordForm returns and keeps none
 * of its own. Each keystroke goes to the hook, which hands back the field's new state and whether
 * SAVE may be pressed. A failed change appears as red text above the fields, while the back arrow
 * simply goes back one page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import type { PageProps } from '@/navigation/routes';
import { PasswordField } from '@/screen/user/PasswordField';
import { PASSWORD_CHANGE_FAILED, useChangePasswordForm } from '@/screen/user/useChangePasswordForm';
import { PageAppBar } from '@/screen/widget/PageAppBar';

/** The old password and the new one twice; SAVE sends the change and the page stays open. */
export function ChnagePassword({ navigation }: PageProps<'ChnagePassword'>) {
  // Each password travels as a whole event object to its PasswordField rather than as bare text,
  // so the shape the hook gives must stay the one that component reads.
  const form = useChangePasswordForm();
  // SAVE follows canSave alone, so a rule about when a change may be sent belongs in the hook.
  // Taps are handled while the keyboard is up, so SAVE reacts to the first tap instead of that tap
  // only closing the keyboard.
  return (
    <View style={styles.page} testID="change-password">
      <PageAppBar title="Change Password" onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {form.failed ? (
          <Text style={styles.error} accessibilityRole="alert">
            {PASSWORD_CHANGE_FAILED}
          </Text>
        ) : null}
        <PasswordField
          title="Old Password"
          event={form.oldPassword}
          onChangeText={form.onOldPassword}
          testID="old-password"
        />
        <PasswordField
          title="New Password"
          event={form.newPassword}
          onChangeText={form.onNewPassword}
          testID="new-password"
        />
        <PasswordField
          title="New Password Again"
          event={form.confirmPassword}
          onChangeText={form.onConfirmPassword}
          testID="confirm-password"
        />
        <Button
          mode="contained"
          buttonColor={palette.brandDeep}
          style={styles.button}
          disabled={!form.canSave}
          onPress={() => void form.save()}
          testID="save-button"
        >
          SAVE
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  error: { color: palette.error, ...font('regular', 14), textAlign: 'center', marginTop: 16 },
  button: { marginHorizontal: 20, marginTop: 28, marginBottom: 32 },
});
