import type { ReactNode } from 'react';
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
import { ThrottledTouchableOpacity } from '../ThrottledTouchableOpacity';
import { theme } from '../theme';
import { Caption, isInvalid, messageOf } from './Caption';
import { limitText } from './limits';

/** The platform's focus-loss event, as the text input hands it over. */
export type FocusEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface InputUiFormStyles {
  /** Replaces the caption style. */
  label?: StyleProp<TextStyle>;
  /** Extends the outer block. */
  item?: StyleProp<ViewStyle>;
  /** Extends the box. */
  containerInput?: StyleProp<ViewStyle>;
  /** Extends the text style. */
  inputs?: StyleProp<TextStyle>;
  /** Style of both glyphs (their colour comes from here; black without it). */
  icon?: StyleProp<TextStyle>;
}

export interface InputUiFormProps {
  label?: ReactNode;
  required?: boolean;
  /** Message text (border and text under the box) or flag (border only). */
  error?: string | boolean | null;
  value?: string | null;
  /** Called with the whole text on every edit. */
  setFieldValue: (text: string) => void;
  /** Called with the focus-loss event. */
  setFieldTouched?: (event: FocusEvent) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  autoCompleteType?: string;
  keyboardType?: TextInputProps['keyboardType'];
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  editable?: boolean;
  disabled?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onEndEditing?: TextInputProps['onEndEditing'];
  iconLeft?: string;
  iconRight?: string;
  onPressIconRight?: () => void;
  width?: number;
  height?: number;
  background?: string;
  stackedLabel?: boolean;
  floatingLabel?: boolean;
  styles?: InputUiFormStyles;
  testID?: string;
}

const noop = () => {};

/** The forms' main text field: caption, 45-point box with optional glyphs, message under it. */
export function InputUiForm({
  label,
  required,
  error,
  value,
  setFieldValue,
  setFieldTouched,
  placeholder,
  placeholderTextColor = theme.colors.labelText,
  autoCompleteType = 'off',
  keyboardType = 'default',
  secureTextEntry = false,
  autoFocus = false,
  maxLength,
  editable = true,
  disabled = false,
  onFocus,
  onEndEditing,
  iconLeft,
  iconRight,
  onPressIconRight = noop,
  width,
  height,
  background = theme.colors.background,
  stackedLabel = true,
  floatingLabel = false,
  styles: overrides = {},
  testID,
}: InputUiFormProps) {
  const invalid = isInvalid(error);
  const message = messageOf(error);
  const iconStyle = StyleSheet.flatten(overrides.icon) ?? {};
  const iconColor = typeof iconStyle.color === 'string' ? iconStyle.color : 'black';
  const floating = !stackedLabel && floatingLabel;

  return (
    <View style={[styles.item, message ? null : styles.gap, overrides.item]}>
      {stackedLabel || !floating ? (
        <Caption
          label={label}
          marked={required}
          gap=" "
          style={overrides.label ?? styles.caption}
        />
      ) : null}
      <View
        style={[
          styles.box,
          { backgroundColor: background },
          width !== undefined ? { width } : null,
          height !== undefined ? { height } : null,
          invalid ? styles.invalid : null,
          overrides.containerInput,
        ]}
        testID={testID ? `${testID}-box` : undefined}
      >
        {iconLeft ? (
          <Icon name={iconLeft} size={24} color={iconColor} style={overrides.icon} />
        ) : null}
        <TextInput
          testID={testID}
          style={[styles.input, iconLeft ? styles.afterIcon : null, overrides.inputs]}
          value={value ?? ''}
          placeholder={floating && label && typeof label === 'string' ? label : placeholder}
          placeholderTextColor={placeholderTextColor}
          autoComplete={autoCompleteType as TextInputProps['autoComplete']}
          autoCapitalize="none"
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoFocus={autoFocus}
          maxLength={maxLength}
          editable={editable && !disabled}
          onFocus={onFocus}
          onEndEditing={onEndEditing}
          onBlur={setFieldTouched}
          onChangeText={(text) => {
            const next = limitText(text, maxLength, value);
            if (next !== null) setFieldValue(next);
          }}
        />
        {iconRight ? (
          <ThrottledTouchableOpacity
            onPress={() => onPressIconRight()}
            testID={testID ? `${testID}-icon-right` : undefined}
          >
            <Icon name={iconRight} size={24} color={iconColor} style={overrides.icon} />
          </ThrottledTouchableOpacity>
        ) : null}
      </View>
      {message ? (
        <View style={theme.errorBox}>
          <Text style={theme.errorMenssage}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default InputUiForm;

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch' },
  gap: { marginBottom: 10 },
  caption: { fontSize: 14, color: theme.colors.labelText, marginBottom: 5 },
  box: {
    height: 45,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
  },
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
});
