import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/appTheme';
import type { PageProps, RouteName } from '@/navigation/routes';

import { PageAppBar } from './PageAppBar';

/** A page that is not built yet: an app bar with its name and a way back. */
export function PlaceholderPage({ navigation, route }: PageProps<RouteName>) {
  return (
    <View style={styles.page}>
      <PageAppBar
        title={route.name}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      <View style={styles.body}>
        <Text variant="bodyLarge">{route.name} is on its way.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
