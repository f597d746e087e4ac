import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../Icon';
import { t } from '../../texts';
import { theme } from '../theme';
import { Caption, isInvalid, messageOf } from './Caption';
import type { FocusEvent } from './InputUiForm';
import { limitText } from './limits';

export interface InputPasswordStyles {
  label?: StyleProp<TextStyle>;
  item?: StyleProp<ViewStyle>;
  inputs?: StyleProp<TextStyle>;
  iconLeft?: StyleProp<TextStyle>;
}

export interface InputPasswordProps {
  /** Caption; "Contraseña" (login:label_password) without one. Always marked required. */
  label?: ReactNode;
  error?: string | boolean | null;
  value?: string | null;
  setFieldValue: (text: string) => void;
  setFieldTouched?: (event: FocusEvent) => void;
  placeholder?: string;
  /** Whether the characters start hidden; read once, when the field first shows. */
  startSecure?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  editable?: boolean;
  disabled?: boolean;
  onFocus?: TextInputProps['onFocus'];
  iconLeft?: string;
  width?: number;
  height?: number;
  background?: string;
  styles?: InputPasswordStyles;
  testID?: string;
  // Accepted for symmetry with the other fields and ignored: the hint is always "password", the
  // keyboard the default one, and the eye decides whether characters are hidden.
  required?: boolean;
  autoCompleteType?: string;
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
  iconLeft,
  width,
  height,
  background = theme.colors.background,
  styles: overrides = {},
  testID,
}: InputPasswordProps) {
  const [hidden, setHidden] = useState(startSecure);
  const invalid = isInvalid(error);
  const message = messageOf(error);
  const iconStyle = StyleSheet.flatten(overrides.iconLeft) ?? {};
  const iconColor = typeof iconStyle.color === 'string' ? iconStyle.color : 'black';

  return (
    <View style={[styles.item, message ? null : styles.gap, overrides.item]}>
      <Caption
        label={label ?? t('login:label_password')}
        marked
        gap=" "
        style={overrides.label ?? styles.caption}
      />
      <View
        style={[
          styles.box,
          { backgroundColor: background },
          width !== undefined ? { width } : null,
          height !== undefined ? { height } : null,
          invalid ? styles.invalid : null,
        ]}
        testID={testID ? `${testID}-box` : undefined}
      >
        {iconLeft ? (
          <Icon name={iconLeft} size={24} color={iconColor} style={overrides.iconLeft} />
        ) : null}
        <TextInput
          testID={testID}
          style={[styles.input, iconLeft ? styles.afterIcon : null, overrides.inputs]}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.labelText}
          autoComplete="password"
          autoCapitalize="none"
          keyboardType="default"
          secureTextEntry={hidden}
          autoFocus={autoFocus}
          maxLength={maxLength}
          editable={editable && !disabled}
          onFocus={onFocus}
          onBlur={setFieldTouched}
          onChangeText={(text) => {
            const next = limitText(text, maxLength, value);
            if (next !== null) setFieldValue(next);
          }}
        />
        <Icon
          name={hidden ? 'Eye-off' : 'Eye-open'}
          size={28}
          color={theme.colors.labelText}
          style={styles.eye}
          onPress={() => setHidden((was) => !was)}
          testID={testID ? `${testID}-eye` : 'password-eye'}
        />
      </View>
      {message ? (
        <View style={theme.errorBox}>
          <Text style={theme.errorMenssage}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default InputPassword;

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch' },
  gap: { marginBottom: 10 },
  caption: { fontSize: 14, color: theme.colors.labelText, marginBottom: 5 },
  box: { height: 45, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  invalid: { borderWidth: 1, borderColor: theme.colors.error },
  input: {
    flex: 1,
    height: 38,
    fontSize: 16,
    color: theme.colors.primaryText,
    textAlign: 'left',
    paddingLeft: 15,
  },
  afterIcon: { paddingLeft: 0 },
  eye: { marginRight: 20 },
});
