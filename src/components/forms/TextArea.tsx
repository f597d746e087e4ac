import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { vw } from '../sizing';
import { theme } from '../theme';
import { FieldInput, type FocusEvent } from './FieldInput';
import { areaBorder, TextAreaFrame, type TextAreaStyles } from './TextAreaFrame';

/** Height of one text row of `rowSpan`. */
export const TEXT_AREA_ROW_HEIGHT = 24;

export interface TextAreaProps {
  label?: ReactNode;
  required?: boolean;
  value?: string | null;
  /** Called with the whole new text on every edit. */
  onChangeText: (text: string) => void;
  setFieldTouched?: (event: FocusEvent) => void;
  /** The most 16-bit text units the area takes; the counter's second number. */
  maxLength: number;
  rowSpan?: number;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Flag: the border in the theme's error colour. */
  error?: boolean | string | null;
  disabled?: boolean;
  styles?: TextAreaStyles;
  testID?: string;
  /** Accepted and ignored. */
  bordered?: boolean;
}

/** A multi-line text field with a character counter. */
export function TextArea({
  label,
  required = false,
  value,
  onChangeText,
  setFieldTouched,
  maxLength,
  rowSpan = 5,
  placeholder = '',
  placeholderTextColor = theme.colors.primaryText,
  error = false,
  disabled = false,
  styles: overrides = {},
  testID,
}: TextAreaProps) {
  return (
    <TextAreaFrame
      label={label}
      required={required}
      value={value}
      maxLength={maxLength}
      blockStyle={styles.item}
      styles={overrides}
      testID={testID}
    >
      <FieldInput
        testID={testID}
        multiline
        numberOfLines={rowSpan}
        style={[
          styles.area,
          { height: rowSpan * TEXT_AREA_ROW_HEIGHT + 40 },
          areaBorder(error),
          overrides.TextArea,
        ]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        maxLength={maxLength}
        disabled={disabled}
        onBlur={setFieldTouched}
        onText={onChangeText}
      />
    </TextAreaFrame>
  );
}

export default TextArea;

const styles = StyleSheet.create({
  item: { width: vw(310), alignSelf: 'center', marginVertical: 10 },
  area: {
    width: vw(310),
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    padding: 20,
    textAlignVertical: 'top',
    color: theme.colors.primaryText,
  },
});
