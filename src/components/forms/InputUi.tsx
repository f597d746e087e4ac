import { StyleSheet, View } from 'react-native';

import { vw } from '../sizing';
import { theme } from '../theme';
import { Caption } from './Caption';
import {
  FieldInput,
  type Captioned,
  type CaptionedFieldStyles,
  type FieldBinding,
  type TextEntryOptions,
} from './FieldInput';

export interface InputUiProps extends FieldBinding, Captioned, TextEntryOptions {
  /** Flag: a plain red border, no message text. */
  error?: boolean | string | null;
  /** Removes the field's slight raised shadow. */
  transparent?: boolean;
  stackedLabel?: boolean;
  floatingLabel?: boolean;
  /** `inputs` extends the field itself, which is the box. */
  styles?: CaptionedFieldStyles;
}

/** A simple labelled text field (the free-text answer to an employer's question). */
export function InputUi({
  label,
  required,
  error,
  value,
  setFieldValue,
  setFieldTouched,
  placeholder,
  autoCompleteType = 'off',
  keyboardType = 'default',
  secureTextEntry = false,
  autoFocus = false,
  disabled = false,
  transparent = false,
  styles: overrides = {},
  testID,
}: InputUiProps) {
  return (
    <View style={overrides.item}>
      <Caption label={label} marked={required} gap=" " style={overrides.label ?? styles.caption} />
      <FieldInput
        invalid={!!error}
        required={!!required}
        caption={label}
        testID={testID}
        style={[
          styles.field,
          transparent ? null : styles.raised,
          error ? styles.invalid : null,
          overrides.inputs,
        ]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.labelText}
        autoCompleteType={autoCompleteType}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoFocus={autoFocus}
        disabled={disabled}
        onBlur={setFieldTouched}
        onText={setFieldValue}
      />
    </View>
  );
}

export default InputUi;

const styles = StyleSheet.create({
  caption: { fontSize: 16, color: theme.colors.labelText, textAlign: 'left', marginBottom: 5 },
  field: {
    width: vw(310),
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginVertical: 5,
    fontSize: 16,
    color: theme.colors.labelText,
    paddingLeft: 10,
  },
  raised: { elevation: 1 },
  invalid: { borderWidth: 1, borderColor: 'red' },
});
