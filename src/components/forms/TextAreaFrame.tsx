import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme';
import { Caption } from './Caption';
import type { FocusEvent } from './FieldInput';

export interface TextAreaStyles {
  itemTextArea?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  TextArea?: StyleProp<TextStyle>;
  textCount?: StyleProp<TextStyle>;
}

/** How both text areas are bound to one field of the screen's form state. */
export interface TextAreaBinding {
  label?: ReactNode;
  /** Adds the red " *" after the caption. */
  required?: boolean;
  value?: string | null;
  /** Called with the whole new text on every edit. */
  onChangeText: (text: string) => void;
  setFieldTouched?: (event: FocusEvent) => void;
  /**
   * The most 16-bit text units the area takes; the counter's second number. Without it the area
   * takes any length and draws no counter.
   */
  maxLength?: number;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Flag: the border in the theme's error colour, no message text. */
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

/** The border form of an area's message: the 1-point border in the theme's error colour. */
export const areaBorder = (error: unknown) => (error ? styles.invalid : null);

export interface TextAreaFrameProps {
  label?: ReactNode;
  required: boolean;
  value?: string | null;
  maxLength?: number;
  /** The area's own outer block, before the screen's `itemTextArea`. */
  blockStyle: StyleProp<ViewStyle>;
  styles: TextAreaStyles;
  testID?: string;
  /** The area itself. */
  children: ReactNode;
}

/** What both text areas draw around the area: the caption with " *" above it, the counter below when there is a limit. */
export function TextAreaFrame({
  label,
  required,
  value,
  maxLength,
  blockStyle,
  styles: overrides,
  testID,
  children,
}: TextAreaFrameProps) {
  return (
    <View style={[blockStyle, overrides.itemTextArea]}>
      <Caption
        label={label}
        marked={required}
        mark=" *"
        style={[styles.caption, overrides.label]}
      />
      {children}
      {maxLength === undefined ? null : (
        <Text
          style={[styles.count, overrides.textCount]}
          testID={testID ? `${testID}-count` : undefined}
        >
          {counterText(value, maxLength)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, lineHeight: 20, color: theme.colors.labelText },
  invalid: { borderWidth: 1, borderColor: theme.colors.error },
  // lifted into the area's lower-right corner
  count: {
    fontSize: 11,
    color: theme.greys.light,
    textAlign: 'right',
    marginTop: -22,
    marginRight: 10,
  },
});
