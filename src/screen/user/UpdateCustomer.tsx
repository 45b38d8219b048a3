/*
 * Draws the profile form and keeps no state of its own: `useUpdateCustomerForm` holds the typed
 * texts, the errors, the picked country and the running request. Values flow down from the hook
 * into the fields and the chip, and edits, picks and the press of "Update" flow back into it. The
 * app bar and the header show whatever the reply is, while the fields wait for a reply that has
 * settled.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { openFromPage } from '@/navigation/openFromPage';
import type { PageProps } from '@/navigation/routes';
import { Status } from '@/networking/Response';
import { COUNTRY_CHIP_WIDTH, CountryChip } from '@/screen/user/CountryChip';
import { showCountryPicker } from '@/screen/user/CountryPicker';
import { FormTextField } from '@/screen/user/FormTextField';
import { ProfileHeader } from '@/screen/user/ProfileHeader';
import { useUpdateCustomerForm } from '@/screen/user/useUpdateCustomerForm';
import { PageAppBar } from '@/screen/widget/PageAppBar';

/** The profile form: names and phone with its country, checked on "Update" and sent once. */
export function UpdateCustomer({ navigation, route }: PageProps<'UpdateCustomer'>) {
  // The parameter is the profile's own `CountryChoices` object, not a copy of its list. The hook
  // subscribes to it, so countries that arrive after this page opened still reach the chip and the
  // picker.
  const form = useUpdateCustomerForm(route.params.countries);
  // Undefined until the stream's first event, hence the `?.` below. An ERROR shows the message and
  // the fields together, so the customer can press "Update" again. Hiding the fields loses no
  // text, because what was typed lives in the hook and not in the inputs.
  const { reply } = form;
  // The fields are hidden while a request is under way, and until the first reply.
  const showFields = reply?.status === Status.COMPLETED || reply?.status === Status.ERROR;

  // `disabled` only greys the button from the next render on; a second press before that is turned
  // away by the ref inside `form.update`.
  return (
    <View style={styles.page} testID="update-customer">
      <PageAppBar title="Update Profile" onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ProfileHeader email={form.email} />
        {reply?.status === Status.ERROR ? (
          <Text style={styles.error} accessibilityRole="alert">
            {reply.message}
          </Text>
        ) : null}
        {showFields ? (
          <View>
            <FormTextField
              label="First Name"
              value={form.fields.firstName}
              onChangeText={form.setField('firstName')}
              error={form.errors.firstName}
              testID="first-name"
            />
            <FormTextField
              label="Last Name"
              value={form.fields.lastName}
              onChangeText={form.setField('lastName')}
              error={form.errors.lastName}
              testID="last-name"
            />
            <FormTextField
              label="Phone Number"
              hint="Phone No"
              keyboardType="number-pad"
              value={form.fields.mobile}
              onChangeText={form.setField('mobile')}
              error={form.errors.mobile}
              left={{
                width: COUNTRY_CHIP_WIDTH,
                node: (
                  <CountryChip
                    country={form.selectedCountry}
                    onPress={() =>
                      openFromPage(navigation, () => showCountryPicker(form.countries, form.pickCountry))
                    }
                  />
                ),
              }}
              testID="mobile"
            />
            <Button
              mode="contained"
              buttonColor={palette.brandDeep}
              style={styles.button}
              onPress={() => void form.update()}
              disabled={form.sending}
              testID="update-button"
            >
              Update
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  error: { color: palette.error, ...font('regular', 14), textAlign: 'center', margin: 12 },
  button: { marginHorizontal: 20, marginTop: 24, marginBottom: 32 },
});
