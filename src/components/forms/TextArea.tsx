import { StyleSheet } from 'react-native';

import { vw } from '../sizing';
import { theme } from '../theme';
import { FieldInput } from './FieldInput';
import { areaBorder, TextAreaFrame, type TextAreaBinding } from './TextAreaFrame';

/** Height of one text row of `rowSpan`. */
export const TEXT_AREA_ROW_HEIGHT = 24;

export interface TextAreaProps extends TextAreaBinding {
  /** The area's height, in text rows. */
  rowSpan?: number;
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
        invalid={!!error}
        required={!!required}
        caption={label}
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
