import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { ThrottledTouchableOpacity } from '../ThrottledTouchableOpacity';
import { theme } from '../theme';

export interface CheckBoxItemProps<V = unknown> {
  checked: boolean;
  /** Called on a (throttled) press of the glyph with `value`, unchanged; the text takes no press. */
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
  const glyph = disabled ? 'Square' : checked ? 'Checkbox-checked' : 'Square';
  const glyphColor = disabled ? '#eee' : checked ? color : theme.colors.primaryText;
  return (
    <View style={[styles.inset, style ?? styles.row]} testID={`${testID}-row`}>
      <ThrottledTouchableOpacity
        onPress={() => handleChange(value)}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !disabled && checked, disabled }}
        accessibilityLabel={
          accessibilityLabel ?? (typeof text === 'string' && text ? text : undefined)
        }
        testID={testID}
      >
        <Icon name={glyph} size={size} color={glyphColor} testID={`${testID}-glyph`} />
      </ThrottledTouchableOpacity>
      {text != null && text !== '' ? (
        // only the glyph takes the press; the words (and any links in them) sit beside it
        <View style={styles.textBox} testID={`${testID}-text`}>
          {typeof text === 'string' ? <Text style={styles.text}>{text}</Text> : text}
        </View>
      ) : null}
    </View>
  );
}

export default CheckBoxItem;

const styles = StyleSheet.create({
  inset: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5 },
  row: { borderBottomWidth: 0, height: 40 },
  textBox: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  text: { fontSize: 14, color: theme.colors.primaryText, textAlign: 'left' },
});
