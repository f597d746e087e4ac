import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import * as Font from 'expo-font';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

// names and codes alone: the outlines of selection.json stay out of the bundle
import selection from './fonts/glyphs.json';
import { iconLabel } from './iconLabels';
import { textPressKeys } from './TextLink';
import { webHidden } from './webHidden';

/** Font family of the app's icon font, as its glyph map names it. */
export const ICON_FONT_FAMILY: string = selection.preferences.fontPref.metadata.fontFamily;

const ICON_FONT_ASSET = require('./fonts/icomoon.ttf');

/** Glyph name -> code point, read from the glyph map. */
export const glyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(selection.icons.map((icon) => [icon.properties.name, icon.properties.code])),
);

export type IconName = keyof typeof glyphMap & string;

const IconFont = createIconSetFromIcoMoon(selection, ICON_FONT_FAMILY, ICON_FONT_ASSET);

/** Loads the icon font ahead of the first icon (start-up); icons also load it on demand. */
export function loadIconFont(): Promise<void> {
  return Font.loadAsync({ [ICON_FONT_FAMILY]: ICON_FONT_ASSET });
}

export const DEFAULT_ICON_SIZE = 22;
export const DEFAULT_ICON_COLOR = 'black';

export interface IconProps {
  /** Glyph name as in the glyph map (exact, case included). */
  name: string;
  size?: number;
  color?: string;
  /** Applied after `size` and `color`: its font size or colour wins. */
  style?: StyleProp<TextStyle>;
  /** Runs at once on a tap (not throttled). */
  onPress?: (event: GestureResponderEvent) => void;
  /** Number shown in a badge over the glyph when above 0. */
  badge?: number;
  badgeColor?: string;
  testID?: string;
  /** Spoken name when the icon itself takes the tap; else the glyph's own label, if it has one. */
  accessibilityLabel?: string;
}

// a glyph is a private-use character

/** One glyph of the app's icon font, with an optional numeric badge. */
export function Icon({
  name,
  size = DEFAULT_ICON_SIZE,
  color = DEFAULT_ICON_COLOR,
  style,
  onPress,
  badge = 0,
  badgeColor = 'red',
  testID,
  accessibilityLabel,
}: IconProps) {
  // an icon that is the whole control lends its name to it; the badge is part of the picture
  const pressable = onPress
    ? {
        accessibilityRole: 'button' as const,
        accessibilityLabel: accessibilityLabel ?? iconLabel(name),
        ...(textPressKeys('button') as object),
      }
    : webHidden;
  return (
    <View>
      {badge > 0 ? (
        <View
          style={[styles.badge, { backgroundColor: badgeColor }]}
          testID="icon-badge"
          {...webHidden}
        >
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <IconFont
        name={name}
        size={size}
        color={color}
        style={style}
        onPress={onPress}
        testID={testID}
        {...pressable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 14,
    height: 14,
    borderRadius: 8,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10 },
});

export default Icon;
