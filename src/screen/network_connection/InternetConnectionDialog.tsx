/*
 * Draws the content of a no-connection dialog and handles its one button. The message comes in as
 * a prop, while the dialog to close comes from the surrounding host through a hook, so the caller
 * passes no close callback. A press asks for the settings page and then closes the dialog within
 * the same handler.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { BRAND_BLUE, poppins } from '@/appTheme';
import { useCurrentDialog } from '@/utils/DialogHost';
import { openDataRoamingSettings } from '@/utils/openDataRoamingSettings';

export interface InternetConnectionDialogProps {
  message: string;
}

/** The no-connection panel: a picture, the message and "Open Setting". */
export function InternetConnectionDialog({ message }: InternetConnectionDialogProps) {
  const dialog = useCurrentDialog();
  const openSetting = () => {
    // Not waited for: the dialog closes whether or not the platform opens its page.
    void openDataRoamingSettings();
    // With no current dialog around the panel there is nothing to close, and the settings request
    // above has still gone out.
    dialog?.close();
  };
  return (
    <View style={styles.panel}>
      <Image
        source={require('../../../assets/images/no_wifi.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.message}>{message}</Text>
      <Button mode="contained" buttonColor={BRAND_BLUE} onPress={openSetting} labelStyle={styles.label}>
        Open Setting
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  message: { fontFamily: poppins.regular, fontSize: 14, textAlign: 'center' },
  label: { fontFamily: poppins.medium },
});
