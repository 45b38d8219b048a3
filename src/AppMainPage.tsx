import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { BRAND_BLUE } from '@/appTheme';
import type { PageProps } from '@/navigation/routes';

/** The home screen; for now a plain page that says where the traveller is. */
export function AppMainPage(_props: PageProps<'AppMainPage'>) {
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.Content title="Zarvento" color="white" />
      </Appbar.Header>
      <View style={styles.body}>
        <Text variant="headlineSmall">Zarvento</Text>
        <Text variant="bodyLarge" style={styles.words}>
          Flights, hotels and holidays, soon right here.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: BRAND_BLUE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  words: { marginTop: 8, textAlign: 'center' },
});
