import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { palette, poppins } from '@/appTheme';

// Where the outlined field draws its outline: below the top half of the floating label.
const OUTLINE_TOP = 6;

export interface FormTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field; none while the field is valid. */
  error?: string;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** Drawn inside the field's outline at its left, such as a country chip, `width` wide. */
  left?: { node: ReactNode; width: number };
  testID: string;
}

/** One labelled text field with its error below. */
export function FormTextField(props: FormTextFieldProps) {
  return (
    <View style={styles.field}>
      <View>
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
          // Also the colour of the label over a field being typed in: it reads at AA contrast.
          activeOutlineColor={palette.brandDeep}
          // The outline spans the whole field; its label and text start after the left part.
          style={[styles.input, props.left && { paddingLeft: props.left.width }]}
          accessibilityLabel={props.label}
          testID={props.testID}
        />
        {props.left ? (
          <View style={[styles.left, { width: props.left.width }]}>{props.left.node}</View>
        ) : null}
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
  input: { backgroundColor: palette.white, fontFamily: poppins.regular },
  // Over the outline, which starts below the floating label's half line.
  left: { position: 'absolute', left: 0, top: OUTLINE_TOP, bottom: 0, justifyContent: 'center' },
  error: { fontFamily: poppins.regular },
});
