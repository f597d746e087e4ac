import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Icon } from '../Icon';
import { t } from '../../texts';
import { theme } from '../theme';
import { boxText, FieldFrame } from './FieldFrame';
import {
  FieldInput,
  type Captioned,
  type CaptionedFieldStyles,
  type FieldBinding,
} from './FieldInput';

/** The box takes no override. */
export interface InputPasswordStyles extends CaptionedFieldStyles {
  iconLeft?: StyleProp<TextStyle>;
}

export interface InputPasswordProps extends FieldBinding, Captioned {
  /** Caption, always marked required. */
  label: ReactNode;
  /** Whether the characters start hidden; read once, when the field first shows. */
  startSecure?: boolean;
  maxLength?: number;
  editable?: boolean;
  onFocus?: TextInputProps['onFocus'];
  /** Enter (the keyboard's send key) in the field: a form sends itself from its last field. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  iconLeft?: string;
  width?: number;
  height?: number;
  background?: string;
  styles?: InputPasswordStyles;
  /** "new-password" for a new account's password; any other hint is "password". */
  autoCompleteType?: string;
  // Accepted for symmetry with the other fields and ignored: the caption is always marked, the
  // keyboard the default one, and the eye decides whether characters are hidden.
  keyboardType?: string;
  secureTextEntry?: boolean;
}

/** A password field with an eye glyph that shows or hides the characters. */
export function InputPassword({
  label,
  error,
  value,
  setFieldValue,
  setFieldTouched,
  placeholder,
  startSecure = true,
  autoFocus = false,
  maxLength,
  editable = true,
  disabled = false,
  onFocus,
  onSubmitEditing,
  iconLeft,
  width,
  height,
  background = theme.colors.background,
  styles: overrides = {},
  autoCompleteType,
  testID,
}: InputPasswordProps) {
  const [hidden, setHidden] = useState(startSecure);

  // No box style of its own: the password box has no inner space at top and bottom and takes no
  // override.
  return (
    <FieldFrame
      label={label}
      marked
      labelStyle={overrides.label}
      itemStyle={overrides.item}
      error={error}
      width={width}
      height={height}
      background={background}
      iconLeft={iconLeft}
      iconStyle={overrides.iconLeft}
      testID={testID}
    >
      <FieldInput
        caption={label}
        testID={testID}
        style={[boxText(iconLeft), overrides.inputs]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.labelText}
        autoCompleteType={autoCompleteType === 'new-password' ? 'new-password' : 'password'}
        keyboardType="default"
        secureTextEntry={hidden}
        autoFocus={autoFocus}
        maxLength={maxLength}
        editable={editable}
        disabled={disabled}
        onFocus={onFocus}
        onSubmitEditing={onSubmitEditing}
        onBlur={setFieldTouched}
        onText={setFieldValue}
      />
      <Pressable
        onPress={() => setHidden((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={t(hidden ? 'button:mostrar_contrasenia' : 'button:ocultar_contrasenia')}
        style={styles.eye}
        testID={testID ? `${testID}-eye` : 'password-eye'}
      >
        <Icon name={hidden ? 'Eye-off' : 'Eye-open'} size={28} color={theme.colors.labelText} />
      </Pressable>
    </FieldFrame>
  );
}

export default InputPassword;

const styles = StyleSheet.create({
  eye: { marginRight: 20 },
});
