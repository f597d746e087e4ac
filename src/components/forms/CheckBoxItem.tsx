import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import {
  makeThrottle,
  THROTTLE_INTERVAL_MS,
  ThrottledTouchableOpacity,
} from '../ThrottledTouchableOpacity';
import { theme } from '../theme';

export interface CheckBoxItemProps<V = unknown> {
  checked: boolean;
  /** Called on a (throttled) press of the glyph or its text with `value`, unchanged. */
  handleChange: (value: V) => void;
  value?: V;
  text?: ReactNode;
  color?: string;
  size?: number;
  /** An empty grey box that takes no press. */
  disabled?: boolean;
  /** Replaces the row's default style whole. */
  style?: StyleProp<ViewStyle>;
  /** The box's spoken name: the text when it is one, else the caller gives the words shown. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A check-box glyph and its text; the glyph changes only when `checked` comes back changed. */
export function CheckBoxItem<V = unknown>({
  checked,
  handleChange,
  value = null as V,
  text,
  color = theme.colors.primary,
  size = 30,
  disabled = false,
  style,
  accessibilityLabel,
  testID = 'checkbox',
}: CheckBoxItemProps<V>) {
  // the glyph and its text share one throttle: a press on either acts once per interval
  const press = makeThrottle(() => handleChange(value), THROTTLE_INTERVAL_MS);
  const glyph = disabled ? 'Square' : checked ? 'Checkbox-checked' : 'Square';
  const glyphColor = disabled ? '#eee' : checked ? color : theme.colors.primaryText;
  return (
    <View style={[styles.inset, style ?? styles.row]} testID={`${testID}-row`}>
      <ThrottledTouchableOpacity
        onPress={press}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !disabled && checked, disabled }}
        accessibilityLabel={
          accessibilityLabel ?? (typeof text === 'string' && text ? text : undefined)
        }
        style={typeof text === 'string' ? styles.press : null}
        testID={testID}
      >
        <Icon name={glyph} size={size} color={glyphColor} testID={`${testID}-glyph`} />
        {typeof text === 'string' && text !== '' ? (
          <View style={styles.textBox}>
            <Text style={styles.text}>{text}</Text>
          </View>
        ) : null}
      </ThrottledTouchableOpacity>
      {text != null && typeof text !== 'string' ? (
        // a text with links of its own stays out of the check box (no control inside another);
        // a press beside its links still ticks the box, as a label does
        <Pressable
          onPress={press}
          disabled={disabled}
          accessible={false}
          focusable={false}
          // the web would make the press area a tab stop of its own, unnamed, beside the box's
          tabIndex={-1}
          style={styles.textBox}
          testID={`${testID}-text`}
        >
          {text}
        </Pressable>
      ) : null}
    </View>
  );
}

export default CheckBoxItem;

const styles = StyleSheet.create({
  inset: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5 },
  row: { borderBottomWidth: 0, height: 40 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  textBox: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  text: { fontSize: 14, color: theme.colors.primaryText, textAlign: 'left' },
});
