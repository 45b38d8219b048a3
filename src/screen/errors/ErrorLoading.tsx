/*
 * Shows that a search brought nothing, with a message chosen by the caller and a button that hands
 * control back to it. The panel neither searches nor navigates by itself.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { BRAND_BLUE, poppins } from '@/appTheme';

export interface ErrorLoadingProps {
  message: string;
  /** Without it the button is shown disabled. */
  onSearchAgain?: () => void;
}

/** The no-result panel: a picture, the message and "Search Again". */
export function ErrorLoading({ message, onSearchAgain }: ErrorLoadingProps) {
  // One optional callback settles both how the button looks and what it does, so an enabled button
  // always has something to call. The panel sets no height, so placing it on the page is up to the
  // caller.
  return (
    <View style={styles.panel}>
      <Image
        source={require('../../../assets/images/no_result.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.message}>{message}</Text>
      <Button
        mode="contained"
        buttonColor={BRAND_BLUE}
        disabled={onSearchAgain === undefined}
        onPress={onSearchAgain}
        labelStyle={styles.label}
      >
        Search Again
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
