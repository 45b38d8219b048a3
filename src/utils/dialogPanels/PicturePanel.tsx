/*
 * Lays out a picture, a message and one button in a centred column. The caller supplies all the
 * content and the press action, and the panel keeps no state. It closes nothing itself, so a
 * dialog that should close on the press must do so in the action it passes.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { font, palette, poppins } from '@/appTheme';

export interface PicturePanelProps {
  picture: ImageSourcePropType;
  message: string;
  buttonLabel: string;
  /** Without it the button is shown disabled. */
  onPress?: () => void;
}

/** The content of the small dialogs: a picture, the message and one button, centred. */
export function PicturePanel({ picture, message, buttonLabel, onPress }: PicturePanelProps) {
  return (
    <View style={styles.panel}>
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.message}>{message}</Text>
      <Button
        mode="contained"
        buttonColor={palette.brandDeep}
        disabled={onPress === undefined}
        onPress={onPress}
        labelStyle={styles.label}
      >
        {buttonLabel}
      </Button>
    </View>
  );
}

/**
 * The picture is fitted whole into a 120 by 120 box with its proportions kept, so a 240 by 120
 * image is drawn 120 by 60.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  message: { ...font('regular', 14), textAlign: 'center' },
  label: { fontFamily: poppins.medium },
});
