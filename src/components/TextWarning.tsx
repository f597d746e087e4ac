import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from './Icon';
import { theme } from './theme';

export interface TextWarningProps {
  /** A text or inline rich content (a nested `TextLink` flows inside it). */
  text?: ReactNode;
  iconName?: string;
  iconColor?: string;
  iconSize?: number | string;
  fontSize?: number;
  textColor?: string;
  marginHorizontal?: number;
  marginVertical?: number;
  /** "left" or "right"; any other value shows the text alone. */
  iconPosition?: string;
  styles?: { text?: StyleProp<TextStyle>; icon?: StyleProp<TextStyle> };
}

/** Notice row: an icon beside a text. */
export function TextWarning({
  text = '',
  iconName = 'Info',
  iconColor = theme.colors.primaryDark,
  iconSize = 16,
  fontSize = 14,
  textColor = theme.colors.primaryDark,
  marginHorizontal = 8,
  marginVertical = 8,
  iconPosition = 'left',
  styles: overrides = {},
}: TextWarningProps) {
  const icon = (
    <Icon name={iconName} color={iconColor} size={Number(iconSize)} style={overrides.icon} />
  );
  return (
    <View style={[styles.row, { marginHorizontal, marginVertical }]} testID="text-warning">
      {iconPosition === 'left' ? icon : null}
      <Text style={[styles.text, { fontSize, color: textColor }, overrides.text]}>{text}</Text>
      {iconPosition === 'right' ? icon : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flexShrink: 1, marginVertical: 0, marginHorizontal: 5 },
});

export default TextWarning;
