/*
 * Lays out the contact form and leaves its behaviour to the form hook. The hook supplies the field
 * values, a setter for each field, the submit action and a `sending` flag; typing goes into the
 * hook and comes back as the fields' values. While `sending` is true the button is disabled and
 * its label changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { config } from '@/config';
import type { PageProps } from '@/navigation/routes';
import { useSubmitQueryForm } from '@/screen/useSubmitQueryForm';
import { FormTextField } from '@/screen/user/FormTextField';
import { assetPicture } from '@/screen/widget/assetPictures';
import { PageAppBar } from '@/screen/widget/PageAppBar';

/** The contact form: name, mobile, e-mail and message, sent to the site's contact action. */
export function SubmitQuery({ navigation }: PageProps<'SubmitQuery'>) {
  // The hook is given no arguments, so the checks, the sending and whatever follows a sent query
  // do not pass through this component; `navigation` serves the back arrow here.
  const query = useSubmitQueryForm();
  // Taps are persisted as "handled" so that Submit reacts to the first tap while the keyboard is
  // open, instead of that tap just closing it. In the field table the name is at once the React
  // key, the key into the form and the end of the test ID; `as const` keeps the names literal so
  // the lookup type-checks. The promise of `submit` is discarded, so failures have to be dealt
  // with inside the hook.
  return (
    <View style={styles.page} testID="submit-query">
      <PageAppBar title="" onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Get IN TOUCH!
          </Text>
          <View style={styles.emailRow}>
            <MaterialCommunityIcons name="email" size={20} color={palette.brand} />
            <Text style={styles.emailLabel}>Email</Text>
          </View>
          <Text style={styles.email}>{config.supportEmail}</Text>
          <Image
            source={assetPicture('images/contact_info.png')}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Mail, phone and chat"
          />
        </View>
        {(
          [
            ['name', 'Enter Name', 'default'],
            ['mobile', 'Enter Mobile No', 'number-pad'],
            ['email', 'Enter Email Address', 'email-address'],
          ] as const
        ).map(([name, label, keyboardType]) => (
          <FormTextField
            key={name}
            label={label}
            hint={label}
            keyboardType={keyboardType}
            value={query.form[name]}
            onChangeText={query.setField(name)}
            testID={`query-${name}`}
          />
        ))}
        <FormTextField
          label="Enter Message"
          hint="Enter Message"
          multiline
          value={query.form.message}
          onChangeText={query.setField('message')}
          testID="query-message"
        />
        <Button
          mode="contained"
          buttonColor={palette.brandDeep}
          style={styles.button}
          onPress={() => void query.submit()}
          // "Sending…" says it; Paper's spinner here would be a progress bar without a name.
          disabled={query.sending}
          testID="submit-button"
        >
          {query.sending ? 'Sending…' : 'Submit'}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The picture is placed absolutely at the foot of the 250-high header and takes its lowest 90.
 * With 20 of padding on top, that leaves 140 for the title and address before they would run into
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { height: 250, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 20 },
  title: { ...font('bold', 24), color: palette.ink },
  emailRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  emailLabel: { ...font('medium', 16), color: palette.ink },
  email: { ...font('regular', 15), color: palette.inkMuted, marginTop: 2 },
  picture: { position: 'absolute', bottom: 0, height: 90, width: '100%' },
  button: { marginHorizontal: 20, marginTop: 24, marginBottom: 32 },
});
