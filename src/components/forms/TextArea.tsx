import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { vw } from '../sizing';
import { theme } from '../theme';
import { Caption } from './Caption';
import type { FocusEvent } from './InputUiForm';
import { limitText } from './limits';

/** Height of one text row of `rowSpan`. */
export const TEXT_AREA_ROW_HEIGHT = 24;

export interface TextAreaStyles {
  itemTextArea?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  TextArea?: StyleProp<TextStyle>;
  textCount?: StyleProp<TextStyle>;
}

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

/** "12 / 1000": characters held against the limit, counted in 16-bit text units. */
export const counterText = (value: string | null | undefined, maxLength: number): string =>
  `${(value ?? '').length} / ${maxLength}`;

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
    <View style={[styles.item, overrides.itemTextArea]}>
      <Caption
        label={label}
        marked={required}
        mark=" *"
        style={[styles.caption, overrides.label]}
      />
      <TextInput
        testID={testID}
        multiline
        numberOfLines={rowSpan}
        style={[
          styles.area,
          { height: rowSpan * TEXT_AREA_ROW_HEIGHT + 40 },
          error ? styles.invalid : null,
          overrides.TextArea,
        ]}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoCapitalize="none"
        maxLength={maxLength}
        editable={!disabled}
        onBlur={setFieldTouched}
        onChangeText={(text) => {
          const next = limitText(text, maxLength, value);
          if (next !== null) onChangeText(next);
        }}
      />
      <Text
        style={[styles.count, overrides.textCount]}
        testID={testID ? `${testID}-count` : undefined}
      >
        {counterText(value, maxLength)}
      </Text>
    </View>
  );
}

export default TextArea;

const styles = StyleSheet.create({
  item: { width: vw(310), alignSelf: 'center', marginVertical: 10 },
  caption: { fontSize: 14, lineHeight: 20, color: theme.colors.labelText },
  area: {
    width: vw(310),
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    padding: 20,
    textAlignVertical: 'top',
    color: theme.colors.primaryText,
  },
  invalid: { borderWidth: 1, borderColor: theme.colors.error },
  count: { fontSize: 11, color: '#ccc', textAlign: 'right', marginTop: -22, marginRight: 10 },
});
