/*
 * Draws the search button as a filled Paper button, passing each press straight to its caller
 * without holding any state of its own.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { font, palette } from '@/appTheme';

/** A search form's full-width search button; always enabled, the form guards against a second press. */
export function FormSearchButton(props: {
  label: string;
  onPress: () => void;
  /**
   * Applied to the button's content rather than its outer style; when left out, Paper's own
   * content height stands.
   */
  height?: number;
  testID?: string;
}) {
  return (
    <Button
      mode="contained"
      buttonColor={palette.brandDeep}
      onPress={props.onPress}
      style={styles.button}
      contentStyle={props.height === undefined ? undefined : { height: props.height }}
      labelStyle={styles.label}
      testID={props.testID}
    >
      {props.label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24, borderRadius: 6 },
  label: { ...font('semiBold', 16), letterSpacing: 1 },
});
