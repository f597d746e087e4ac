import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { IconCurrency } from './IconCurrency';
import { FieldFocus, FieldInput, type FieldBinding, type TextEntryOptions } from './FieldInput';
import { webFocusRing } from './FieldFrame';

export interface InputSalarioProps extends FieldBinding, TextEntryOptions {
  /** Shown exactly as held: the field adds no separators and removes none. */
  value?: string | null;
  /** Shown while `value` holds no text. */
  defaultValue?: string;
  /** Flag: a plain red border, no message text. */
  error?: boolean | string | null;
  withIcon?: boolean;
  styles?: { item?: StyleProp<ViewStyle>; inputs?: StyleProp<TextStyle> };
  // Accepted without visible effect: the field has no caption.
  required?: boolean;
  transparent?: boolean;
  stackedLabel?: boolean;
  floatingLabel?: boolean;
}

/** The salary field: the country's currency glyph and the bare amount. */
export function InputSalario({
  value,
  defaultValue,
  setFieldValue,
  setFieldTouched,
  error,
  withIcon = true,
  placeholder,
  keyboardType = 'default',
  autoCompleteType = 'off',
  secureTextEntry = false,
  autoFocus = false,
  disabled = false,
  styles: overrides = {},
  testID,
}: InputSalarioProps) {
  const held = typeof value === 'string' && value !== '' ? value : undefined;
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[styles.box, error ? styles.invalid : webFocusRing(focused), overrides.item]}
      testID={testID ? `${testID}-box` : undefined}
    >
      {withIcon ? <IconCurrency testID={testID ? `${testID}-currency` : undefined} /> : null}
      <FieldFocus.Provider value={setFocused}>
        <FieldInput
          invalid={!!error}
          testID={testID}
          style={[styles.input, overrides.inputs]}
          value={held ?? (value === '' || value == null ? (defaultValue ?? '') : String(value))}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.labelText}
          keyboardType={keyboardType}
          autoCompleteType={autoCompleteType}
          secureTextEntry={secureTextEntry}
          autoFocus={autoFocus}
          disabled={disabled}
          onBlur={setFieldTouched}
          onText={setFieldValue}
        />
      </FieldFocus.Provider>
    </View>
  );
}

export default InputSalario;

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 8,
    backgroundColor: theme.colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
  },
  invalid: { borderWidth: 1, borderColor: 'red' },
  input: {
    flex: 1,
    fontSize: 16,
    color: theme.colors.labelText,
    textAlign: 'left',
    marginLeft: 10,
  },
});
