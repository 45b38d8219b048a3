/*
 * Shows the customer's record as read-only output of useCustomerProfile, which supplies the reply,
 * the email and the navigation callbacks. The status of the reply selects what appears under the
 * header: a spinner, a red message, or the fields with their buttons. The header is drawn in every
 * state, and the buttons come only with a completed reply.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { Status } from '@/networking/Response';
import { ProfileField } from '@/screen/user/ProfileField';
import { ProfileHeader } from '@/screen/user/ProfileHeader';
import { useCustomerProfile } from '@/screen/user/useCustomerProfile';
import { PageAppBar } from '@/screen/widget/PageAppBar';
import { useBackKey } from '@/screen/widget/useBackKey';

/** The logged-in customer's record, with the ways to change it. */
export function CustomerProfile() {
  const profile = useCustomerProfile();
  const { reply } = profile;
  const { toTabShell } = profile;
  // Takes the same function as the arrow in the app bar, so both ways back lead to the same place.
  useBackKey(toTabShell);
  // Stays undefined unless the reply is completed, and may be so even then, hence the fallback to
  // empty text in each field. The phone joins code and number with a space: "+91" and "9876543210"
  // give "+91 9876543210", and a missing code leaves the leading space. An undefined reply counts
  // as loading, so the spinner also covers the time before the first status arrives.
  const record = reply?.status === Status.COMPLETED ? reply.data?.result : undefined;

  return (
    <View style={styles.page} testID="customer-profile">
      <PageAppBar title="Profile" onBack={toTabShell} />
      <ScrollView>
        <ProfileHeader email={profile.email} />
        {reply?.status === Status.ERROR ? (
          <Text style={styles.error} accessibilityRole="alert">
            {reply.message}
          </Text>
        ) : null}
        {reply?.status === Status.COMPLETED ? (
          <View>
            <ProfileField label="First Name" value={record?.FirstName ?? ''} />
            <ProfileField label="Last Name" value={record?.LastName ?? ''} />
            <ProfileField label="Phone No" value={`${record?.CountryCode ?? ''} ${record?.Mobile ?? ''}`} />
            <View style={styles.buttons}>
              <Button mode="contained" buttonColor={palette.brandDeep} onPress={profile.openUpdate}>
                Update Profile
              </Button>
              <Button mode="contained" buttonColor={palette.brandDeep} onPress={profile.openPasswordChange}>
                Change Password
              </Button>
            </View>
          </View>
        ) : null}
        {reply === undefined || reply.status === Status.LOADING ? (
          <ActivityIndicator
            color={palette.brand}
            style={styles.spinner}
            testID="profile-spinner"
            accessibilityLabel="Loading profile"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  error: { color: palette.error, ...font('regular', 14), textAlign: 'center', margin: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 28, flexWrap: 'wrap' },
  spinner: { marginTop: 32 },
});
