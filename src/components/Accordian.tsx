import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { theme } from './theme';

export interface AccordianBodyProps {
  /** Collapses the section (for example once the user picked a value in the body). */
  toggleClose: () => void;
}

export interface AccordianProps {
  title: string;
  /** Leading glyph. */
  icon?: string;
  /** The component drawn as the body while open. */
  data: ComponentType<AccordianBodyProps>;
  /** Starting state only: later changes are not followed. */
  expanded?: boolean;
}

/** A collapsible section with a leading icon, a title and a caret. */
export function Accordian({
  title,
  icon = 'Options-2',
  data: Body,
  expanded = false,
}: AccordianProps) {
  const [open, setOpen] = useState(expanded);
  return (
    <View style={styles.outer}>
      <Pressable
        testID="accordian-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={[styles.header, open ? styles.headerOpen : null]}
      >
        <Icon name={icon} size={20} color={theme.colors.primaryText} style={styles.leading} />
        <Text style={styles.title}>{title}</Text>
        <Icon name={open ? 'Caret-up' : 'Caret-down'} size={20} color={theme.colors.primary} />
      </Pressable>
      <View style={styles.spacer} />
      {open ? (
        <View style={styles.body} testID="accordian-body">
          <Body toggleClose={() => setOpen(false)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: 16, marginHorizontal: 12 },
  header: {
    height: 48,
    paddingLeft: 25,
    paddingRight: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 8,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  leading: { marginLeft: -10 },
  title: {
    position: 'absolute',
    left: 45,
    fontSize: 16,
    fontWeight: 'normal',
    color: theme.colors.primaryText,
  },
  spacer: { height: 1, width: '100%' },
  body: {
    backgroundColor: '#fff',
    padding: 5,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});

export default Accordian;
