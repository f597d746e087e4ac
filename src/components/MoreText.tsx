/*
 * Shows a text in a shadowed card, cut short until the arrow below it is pressed and cut again by
 * the next press. One flag drives both the line limit and the arrow's direction, so the two cannot
 * disagree.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { theme } from './theme';

/**
 * At the text style's line height of 20 this keeps the closed text to about 160 points.
 */
const COLLAPSED_LINES = 8;

export interface MoreTextProps {
  text: string;
  /** Accepted for callers that pass it; the box sizes itself. */
  height?: number;
}

/** A text box cut to 8 lines with an arrow that opens and closes it. */
export function MoreText({ text }: MoreTextProps) {
  // Kept across renders: a new `text` on a mounted box stays open or closed as the user left it.
  // When open, `numberOfLines` is undefined, which lifts the limit.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View style={styles.outer}>
      <View style={styles.box}>
        <Text
          testID="more-text"
          style={styles.text}
          numberOfLines={collapsed ? COLLAPSED_LINES : undefined}
          ellipsizeMode="tail"
        >
          {text}
        </Text>
        <View style={styles.toggle}>
          <Icon
            testID="more-text-toggle"
            name={collapsed ? 'Arrow-ios-down' : 'Arrow-ios-up'}
            color={theme.colors.primary}
            onPress={() => setCollapsed((value) => !value)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `elevation` gives the card its shadow on Android, where the shadow offset and opacity have no
 * effect.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  box: {
    marginBottom: 28,
    padding: 16,
    backgroundColor: '#fff',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 14,
    lineHeight: 20,
    paddingHorizontal: 10,
    color: theme.colors.primaryText,
    fontWeight: 'normal',
    textAlign: 'left',
  },
  toggle: { paddingTop: 16 },
});

export default MoreText;
