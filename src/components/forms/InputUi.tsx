import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { vw } from '../sizing';
import { theme } from '../theme';
import { Caption } from './Caption';
import type { FocusEvent } from './InputUiForm';

export interface InputUiProps {
  label?: ReactNode;
  required?: boolean;
  /** Flag: a plain red border, no message text. */
  error?: boolean | string | null;
  value?: string | null;
  setFieldValue: (text: string) => void;
  setFieldTouched?: (event: FocusEvent) => void;
  placeholder?: string;
  autoCompleteType?: string;
  keyboardType?: TextInputProps['keyboardType'];
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  disabled?: boolean;
  /** Removes the field's slight raised shadow. */
  transparent?: boolean;
  stackedLabel?: boolean;
  floatingLabel?: boolean;
  styles?: {
    label?: StyleProp<TextStyle>;
    item?: StyleProp<ViewStyle>;
    inputs?: StyleProp<TextStyle>;
  };
  testID?: string;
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
      <TextInput
        testID={testID}
        style={[
          styles.field,
          transparent ? null : styles.raised,
          error ? styles.invalid : null,
          overrides.inputs,
        ]}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.labelText}
        autoComplete={autoCompleteType as TextInputProps['autoComplete']}
        autoCapitalize="none"
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoFocus={autoFocus}
        editable={!disabled}
        onBlur={setFieldTouched}
        onChangeText={(text) => setFieldValue(text)}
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
