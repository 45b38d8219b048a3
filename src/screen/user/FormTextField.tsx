/*
 * Draws a labelled input whose text and error both belong to the parent: each change is reported
 * upwards, and the new value comes back as a prop. Anything passed as left shares the row with the
 * input, and the error line sits beneath them both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { palette, poppins } from '@/appTheme';

/**
 * Whether a field is valid rests on error being undefined. An empty string would still colour the
 * outline as an error and add a blank line below.
 */
export interface FormTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field; none while the field is valid. */
  error?: string;
  /**
   * Passed on as the input's placeholder, not as a text of its own.
   */
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Also sets the number of lines: 3 when true, otherwise 1.
   */
  multiline?: boolean;
  /** Drawn inside the field at its left, such as a country chip. */
  left?: ReactNode;
  testID: string;
}

/** One labelled text field with its error below. */
export function FormTextField(props: FormTextFieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        {props.left}
        <TextInput
          mode="outlined"
          label={props.label}
          placeholder={props.hint}
          value={props.value}
          onChangeText={props.onChangeText}
          keyboardType={props.keyboardType}
          multiline={props.multiline}
          numberOfLines={props.multiline ? 3 : 1}
          error={props.error !== undefined}
          activeOutlineColor={palette.brand}
          style={styles.input}
          accessibilityLabel={props.label}
          testID={props.testID}
        />
      </View>
      {props.error === undefined ? null : (
        <HelperText type="error" numberOfLines={1} style={styles.error}>
          {props.error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, backgroundColor: palette.white, fontFamily: poppins.regular },
  error: { fontFamily: poppins.regular },
});
