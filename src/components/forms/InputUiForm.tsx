import {
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../Icon';
import { iconLabel } from '../iconLabels';
import { ThrottledTouchableOpacity } from '../ThrottledTouchableOpacity';
import { theme } from '../theme';
import { boxText, FieldFrame, glyphColour } from './FieldFrame';
import {
  FieldInput,
  type Captioned,
  type CaptionedFieldStyles,
  type FieldBinding,
  type TextEntryOptions,
} from './FieldInput';

export interface InputUiFormStyles extends CaptionedFieldStyles {
  /** Extends the box. */
  containerInput?: StyleProp<ViewStyle>;
  /** Style of both glyphs (their colour comes from here; black without it). */
  icon?: StyleProp<TextStyle>;
}

export interface InputUiFormProps extends FieldBinding, Captioned, TextEntryOptions {
  placeholderTextColor?: string;
  maxLength?: number;
  editable?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onEndEditing?: TextInputProps['onEndEditing'];
  /** Enter (the keyboard's send key) in the field; the field keeps the focus. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  iconLeft?: string;
  iconRight?: string;
  onPressIconRight?: () => void;
  width?: number;
  height?: number;
  background?: string;
  stackedLabel?: boolean;
  floatingLabel?: boolean;
  styles?: InputUiFormStyles;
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
  onSubmitEditing,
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
  const floating = !stackedLabel && floatingLabel;

  return (
    <FieldFrame
      label={label}
      marked={required}
      caption={stackedLabel || !floating}
      labelStyle={overrides.label}
      itemStyle={overrides.item}
      error={error}
      width={width}
      height={height}
      background={background}
      boxStyle={[styles.box, overrides.containerInput]}
      iconLeft={iconLeft}
      iconStyle={overrides.icon}
      testID={testID}
    >
      <FieldInput
        caption={label}
        testID={testID}
        style={[boxText(iconLeft), overrides.inputs]}
        value={value}
        placeholder={floating && label && typeof label === 'string' ? label : placeholder}
        placeholderTextColor={placeholderTextColor}
        autoCompleteType={autoCompleteType}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoFocus={autoFocus}
        maxLength={maxLength}
        editable={editable}
        disabled={disabled}
        onFocus={onFocus}
        onEndEditing={onEndEditing}
        onSubmitEditing={onSubmitEditing}
        // the phones read the behaviour, the web the older flag
        submitBehavior={onSubmitEditing ? 'submit' : undefined}
        blurOnSubmit={onSubmitEditing ? false : undefined}
        onBlur={setFieldTouched}
        onText={setFieldValue}
      />
      {iconRight ? (
        <ThrottledTouchableOpacity
          onPress={() => onPressIconRight()}
          accessibilityLabel={iconLabel(iconRight)}
          testID={testID ? `${testID}-icon-right` : undefined}
        >
          <Icon
            name={iconRight}
            size={24}
            color={glyphColour(overrides.icon)}
            style={overrides.icon}
          />
        </ThrottledTouchableOpacity>
      ) : null}
    </FieldFrame>
  );
}

export default InputUiForm;

// Only the main field keeps 5 points inside the box at top and bottom.
const styles = StyleSheet.create({
  box: { paddingVertical: 5 },
});
