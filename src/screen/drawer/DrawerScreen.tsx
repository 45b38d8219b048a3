/*
 * Offers two entries, "Contact us" and "About Us", each built as a `ProfileSelectionUi` row with
 * its own icon. A tap hands `openFromPage` a callback that would push the page, and the answer
 * decides whether `onPageOpened` runs. The drawer holds no open or closed state of its own: it
 * only reports to its owner, which must close it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { palette } from '@/appTheme';
import { openFromPage } from '@/navigation/openFromPage';
import type { RootStackParamList } from '@/navigation/routes';
import { ProfileSelectionUi } from '@/screen/drawer/ProfileSelectionUi';
import { debugLog } from '@/utils/debugLog';

/**
 * The home screen's side drawer. Its entries push their page over the home screen and close the
 * drawer (`onPageOpened`), so it does not stand beneath the page nor greet the traveller back.
 */
export function DrawerScreen({ onPageOpened }: { onPageOpened: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  debugLog('Showing');
  return (
    <ScrollView style={styles.drawer} testID="drawer">
      <View style={styles.header}>
        <Image
          source={require('../../../assets/images/app_logo.gif')}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Zarvento"
        />
      </View>
      <ProfileSelectionUi
        title="Contact us"
        icon={require('../../../assets/icons/contact_us.svg')}
        onTap={() => {
          // The push is wrapped in a callback so that `openFromPage` decides whether it runs. The
          // drawer is told to close only on a truthy answer, so a declined tap leaves it standing.
          if (openFromPage(navigation, () => navigation.push('SubmitQuery'))) onPageOpened();
        }}
      />
      <Divider />
      <ProfileSelectionUi
        title="About Us"
        icon={require('../../../assets/icons/customer_care.svg')}
        onTap={() => {
          // The route name is spelled as `RootStackParamList` types it, so both must change
          // together.
          if (openFromPage(navigation, () => navigation.push('HelpSupprt'))) onPageOpened();
        }}
      />
      <Divider />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: palette.white },
  header: { height: 160, justifyContent: 'center', alignItems: 'center', padding: 16 },
  logo: { width: '100%', height: '100%' },
});
