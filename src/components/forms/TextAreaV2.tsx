import { useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme';
import { FieldFocus, FieldInput } from './FieldInput';
import { webFocusRing } from './FieldFrame';
import { areaBorder, TextAreaFrame, type TextAreaBinding } from './TextAreaFrame';

// Read once, when the component first loads.
const SCREEN_WIDTH = Dimensions.get('window').width;

export interface TextAreaV2Props extends TextAreaBinding {
  /** Points; wins over a height in `styles.TextArea`. */
  height?: number;
  backgroundColor?: string;
  autoFocus?: boolean;
  /** Style of the text inside the area. */
  textInputStyles?: StyleProp<TextStyle>;
  /** Accepted and ignored. */
  rowSpan?: number;
}

/** The second text area: a box that gives its text the focus wherever it is tapped. */
export function TextAreaV2({
  label,
  required = false,
  value,
  onChangeText,
  setFieldTouched,
  maxLength,
  height = 169,
  backgroundColor = theme.colors.background,
  placeholder = '',
  placeholderTextColor = theme.colors.primaryText,
  error = false,
  disabled = false,
  autoFocus = false,
  textInputStyles,
  styles: overrides = {},
  testID,
}: TextAreaV2Props) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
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
      <Pressable
        testID={testID ? `${testID}-box` : undefined}
        disabled={disabled}
        onPress={() => input.current?.focus()}
        style={[
          styles.area,
          { backgroundColor },
          areaBorder(error),
          // the area's box: the text-only keys of the override do nothing on the pressable
          overrides.TextArea as StyleProp<ViewStyle>,
          { height },
          // over a border of the screen's own
          error ? null : webFocusRing(focused),
        ]}
      >
        <FieldFocus.Provider value={setFocused}>
          <FieldInput
            invalid={!!error}
            required={!!required}
            caption={label}
            ref={input}
            testID={testID}
            multiline
            style={[styles.text, textInputStyles]}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            autoFocus={autoFocus}
            maxLength={maxLength}
            disabled={disabled}
            onBlur={setFieldTouched}
            onText={onChangeText}
          />
        </FieldFocus.Provider>
      </Pressable>
    </TextAreaFrame>
  );
}

export default TextAreaV2;

const styles = StyleSheet.create({
  item: { marginVertical: 10 },
  area: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: Platform.OS === 'ios' ? 12 : 2,
    width: SCREEN_WIDTH * (Platform.OS === 'ios' ? 0.81 : 0.8),
  },
  text: { flex: 1, color: theme.colors.primaryText, fontSize: 14 },
});
