import { useRef, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { theme } from '../theme';
import { Caption } from './Caption';
import type { FocusEvent } from './InputUiForm';
import { limitText } from './limits';
import { counterText, type TextAreaStyles } from './TextArea';

// Read once, when the component first loads.
const SCREEN_WIDTH = Dimensions.get('window').width;

export interface TextAreaV2Props {
  label?: ReactNode;
  required?: boolean;
  value?: string | null;
  onChangeText: (text: string) => void;
  setFieldTouched?: (event: FocusEvent) => void;
  maxLength: number;
  /** Points; wins over a height in `styles.TextArea`. */
  height?: number;
  backgroundColor?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  error?: boolean | string | null;
  disabled?: boolean;
  autoFocus?: boolean;
  textInputStyles?: StyleProp<TextStyle>;
  styles?: TextAreaStyles;
  testID?: string;
  /** Accepted and ignored. */
  bordered?: boolean;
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
  return (
    <View style={[styles.item, overrides.itemTextArea]}>
      <Caption
        label={label}
        marked={required}
        mark=" *"
        style={[styles.caption, overrides.label]}
      />
      <Pressable
        testID={testID ? `${testID}-box` : undefined}
        disabled={disabled}
        onPress={() => input.current?.focus()}
        style={[
          styles.area,
          { backgroundColor },
          error ? styles.invalid : null,
          overrides.TextArea,
          { height },
        ]}
      >
        <TextInput
          ref={input}
          testID={testID}
          multiline
          style={[styles.text, textInputStyles]}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          autoCapitalize="none"
          autoFocus={autoFocus}
          maxLength={maxLength}
          editable={!disabled}
          onBlur={setFieldTouched}
          onChangeText={(text) => {
            const next = limitText(text, maxLength, value);
            if (next !== null) onChangeText(next);
          }}
        />
      </Pressable>
      <Text
        style={[styles.count, overrides.textCount]}
        testID={testID ? `${testID}-count` : undefined}
      >
        {counterText(value, maxLength)}
      </Text>
    </View>
  );
}

export default TextAreaV2;

const styles = StyleSheet.create({
  item: { marginVertical: 10 },
  caption: { fontSize: 14, lineHeight: 20, color: theme.colors.labelText },
  area: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: Platform.OS === 'ios' ? 12 : 2,
    width: SCREEN_WIDTH * (Platform.OS === 'ios' ? 0.81 : 0.8),
  },
  text: { flex: 1, color: theme.colors.primaryText, fontSize: 14 },
  invalid: { borderWidth: 1, borderColor: theme.colors.error },
  count: { fontSize: 11, color: '#ccc', textAlign: 'right', marginTop: -22, marginRight: 10 },
});
