import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components/Icon';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';

/** A collapsible section of a CV row (closed at first); nothing without `showReferecias`. */
export function WrappersContent({
  showReferecias,
  titleHeader,
  children,
  testID,
}: {
  showReferecias: boolean;
  titleHeader: string;
  children: ReactNode;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  if (!showReferecias) return null;
  return (
    <View style={styles.box} testID={testID}>
      <ThrottledTouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((v) => !v)}
        style={[styles.header, open ? styles.headerOpen : null]}
        testID={testID ? `${testID}-header` : undefined}
      >
        <Text style={styles.title}>{titleHeader}</Text>
        <Icon
          name={open ? 'Arrow-ios-up' : 'Arrow-ios-down'}
          size={18}
          color={theme.colors.primaryDark}
        />
      </ThrottledTouchableOpacity>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.background,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  title: { fontSize: 16, textAlign: 'left', color: theme.colors.primaryText },
  content: {
    paddingHorizontal: 12,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: theme.colors.background,
  },
});
