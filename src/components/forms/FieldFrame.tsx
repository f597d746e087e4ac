import { useId, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../Icon';
import { fillingInput } from '../sizing';
import { theme } from '../theme';
import { Caption, fieldAria, FieldMessage, isInvalid, messageOf } from './Caption';
import { FieldAria, FieldFocus } from './FieldInput';

export interface FieldFrameProps {
  label?: ReactNode;
  /** Whether the caption ends with a blank and the red "*". */
  marked?: boolean;
  /** false leaves the caption out (a floating caption goes inside the box instead). */
  caption?: boolean;
  /** Replaces the caption style. */
  labelStyle?: StyleProp<TextStyle>;
  /** Extends the outer block. */
  itemStyle?: StyleProp<ViewStyle>;
  error?: unknown;
  width?: number;
  height?: number;
  background: string;
  /** Added last to the box, after the invalid border. */
  boxStyle?: StyleProp<ViewStyle>;
  iconLeft?: string;
  /** Style of the left glyph; its colour is the glyph's (black without one). */
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The text input and whatever stands right of it in the box. */
  children: ReactNode;
}

/** The colour a glyph takes from its style: black when the style gives none. */
export function glyphColour(style: StyleProp<TextStyle>): string {
  const colour = StyleSheet.flatten(style)?.color;
  return typeof colour === 'string' ? colour : 'black';
}

/** The text style inside the box: 15 points in from the edge, none right after a left glyph. */
export const boxText = (iconLeft: string | undefined): StyleProp<TextStyle> => [
  styles.input,
  iconLeft ? styles.afterIcon : null,
];

/**
 * The frame of the main form fields: caption, 45-point box (left glyph first), and the message
 * text under it in place of the gap that otherwise follows the field.
 */
export function FieldFrame({
  label,
  marked,
  caption = true,
  labelStyle,
  itemStyle,
  error,
  width,
  height,
  background,
  boxStyle,
  iconLeft,
  iconStyle,
  testID,
  children,
}: FieldFrameProps) {
  const message = messageOf(error);
  const [focused, setFocused] = useState(false);
  const messageId = useId();
  const aria = fieldAria({ messageId, message, invalid: isInvalid(error), required: marked });
  return (
    <View style={[styles.item, message ? null : styles.gap, itemStyle]}>
      {caption ? (
        <Caption label={label} marked={marked} gap=" " style={labelStyle ?? styles.caption} />
      ) : null}
      <View
        style={[
          styles.box,
          { backgroundColor: background },
          width !== undefined ? { width } : null,
          height !== undefined ? { height } : null,
          isInvalid(error) ? styles.invalid : focused ? focusRing : null,
          boxStyle,
        ]}
        testID={testID ? `${testID}-box` : undefined}
      >
        {iconLeft ? (
          <Icon name={iconLeft} size={24} color={glyphColour(iconStyle)} style={iconStyle} />
        ) : null}
        <FieldFocus.Provider value={setFocused}>
          <FieldAria.Provider value={aria}>{children}</FieldAria.Provider>
        </FieldFocus.Provider>
      </View>
      {message ? <FieldMessage text={message} id={messageId} /> : null}
    </View>
  );
}

/** The box of a field that holds the focus: the theme's colour around it. */
export const focusRing = { borderWidth: 1, borderColor: theme.colors.primary } as const;

/**
 * The same ring on the web only, for a box whose look on the phones shows no focus: there the
 * box draws the ring in place of the browser's own inside it.
 */
export const webFocusRing = (focused: boolean) =>
  focused && Platform.OS === 'web' ? focusRing : null;

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch' },
  gap: { marginBottom: 10 },
  caption: { fontSize: 14, color: theme.colors.labelText, marginBottom: 5 },
  box: { height: 45, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  invalid: { borderWidth: 1, borderColor: theme.colors.error },
  input: {
    ...fillingInput,
    height: 38,
    fontSize: 16,
    color: theme.colors.primaryText,
    textAlign: 'left',
    paddingLeft: 15,
  },
  afterIcon: { paddingLeft: 0 },
});
