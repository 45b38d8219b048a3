import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { BRAND_BLUE } from '@/appTheme';
import type { PageProps, RouteName } from '@/navigation/routes';

/** A page that is not built yet: an app bar with its name and a way back. */
export function PlaceholderPage({ navigation, route }: PageProps<RouteName>) {
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        {navigation.canGoBack() ? (
          <Appbar.BackAction color="white" onPress={() => navigation.goBack()} />
        ) : null}
        <Appbar.Content title={route.name} color="white" />
      </Appbar.Header>
      <View style={styles.body}>
        <Text variant="bodyLarge">{route.name} is on its way.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: BRAND_BLUE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
