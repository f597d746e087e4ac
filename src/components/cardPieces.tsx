// Small pieces of a card: an icon press, the add row, the read-more text.
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { PressableText } from './TextLink';
import { ThrottledTouchableOpacity } from './ThrottledTouchableOpacity';
import { theme } from './theme';

/**
 * `label` is required because the button draws no text, which would leave a screen reader with
 * nothing to announce.
 */
export interface IconPressProps {
  name: string;
  onPress: () => void;
  /** The Spanish label screen readers announce. */
  label: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon-only button on the throttled press. */
export function IconPress({
  name,
  onPress,
  label,
  size = 24,
  color = theme.colors.primary,
  style,
  testID,
}: IconPressProps) {
  // Label and role sit on the touchable, not on the icon inside it, so assistive technology meets
  // one named button.
  return (
    <ThrottledTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Icon name={name} size={size} color={color} />
    </ThrottledTouchableOpacity>
  );
}

/** The "Add-circle" row that closes a card's list. */
export function AddRow({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  // The visible text doubles as the accessibility label, so the two can't drift apart.
  return (
    <ThrottledTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.addRow}
      testID={testID}
    >
      <Icon name="Add-circle" size={24} color={theme.colors.primary} />
      <Text style={styles.addText}>{text}</Text>
    </ThrottledTouchableOpacity>
  );
}

/**
 * A text folded to `lines` lines with see-more and see-less links (they act at once). The links
 * show only when the text is longer: an unseen copy without the limit gives the full height.
 */
export function ReadMore({
  text,
  lines = 3,
  more,
  less,
  testID,
}: {
  /**
   * Also rendered a second time, invisibly, for measuring; both copies must receive the same
   * string or the comparison of heights means nothing.
   */
  text: string;
  lines?: number;
  more: string;
  less: string;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  // Height of the visible text while folded; like `full`, it stays 0 until the first layout
  // arrives.
  const [folded, setFolded] = useState(0);
  const [full, setFull] = useState(0);
  // The margin of 1 absorbs rounding between the two measurements. Heights of 80 against 48 give
  // 80 > 49, so the link shows; 48.4 against 48 gives no link. Before any layout it is 0 > 1, so
  // nothing shows either.
  const cut = full > folded + 1;
  return (
    <View testID={testID}>
      <Text
        style={styles.body}
        numberOfLines={open ? undefined : lines}
        onLayout={(e) => {
          // Recorded only while folded. When open, the visible text has its full height; storing
          // that would make `cut` false. The render condition also accepts `open`, so the see-less
          // link stays whatever the measurements say.
          if (!open) setFolded(e.nativeEvent.layout.height);
        }}
      >
        {text}
      </Text>
      <Text
        style={[styles.body, styles.unseen]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onLayout={(e) => setFull(e.nativeEvent.layout.height)}
      >
        {text}
      </Text>
      {cut || open ? (
        <PressableText
          role="button"
          style={styles.toggle}
          onPress={() => setOpen((v) => !v)}
          testID={testID ? `${testID}-toggle` : undefined}
        >
          {open ? less : more}
        </PressableText>
      ) : null}
    </View>
  );
}

/**
 * `corner` takes its element out of the flow at the right edge, so `rowTitle` reserves 32 there: a
 * 24-wide icon in the corner leaves a gap of 8 before the title.
 */
export const cardStyles = StyleSheet.create({
  header: { fontSize: 18, color: theme.colors.primaryText, marginBottom: 8 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  corner: { position: 'absolute', top: 12, right: 0, zIndex: 1 },
  rowTitle: { fontSize: 18, color: theme.colors.primary, marginRight: 32 },
  strong: { fontWeight: 'bold', fontSize: 16, color: theme.colors.primaryText },
  line: { fontSize: 14, color: theme.colors.labelText, marginTop: 2 },
  plain: { fontSize: 14, color: theme.colors.primaryText, marginTop: 2 },
});

/**
 * `unseen` must keep `left: 0` and `right: 0`: they give the hidden copy the container's width, so
 * it wraps at the same points as the visible text. Absolute position keeps it from adding height,
 * and `opacity: 0` hides it while it is still laid out, which `display: 'none'` would prevent.
 */
const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  addText: { marginLeft: 8, color: theme.colors.primary, fontSize: 16 },
  body: { fontSize: 14, color: theme.colors.primaryText },
  toggle: { fontWeight: 'bold', color: theme.colors.primaryDark, marginTop: 4 },
  unseen: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
