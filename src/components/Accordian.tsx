import { useState, type ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { theme } from './theme';

export interface AccordianBodyProps {
  /** Collapses the section (for example once the user picked a value in the body). */
  toggleClose: () => void;
}

export interface AccordianStyles {
  outer?: StyleProp<ViewStyle>;
  header?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  body?: StyleProp<ViewStyle>;
}

export interface AccordianProps {
  title: string;
  /** Leading glyph; null draws none, and the title then takes the row's free width. */
  icon?: string | null;
  /** The component drawn as the body while open. */
  data: ComponentType<AccordianBodyProps>;
  /** Starting state only: later changes are not followed. */
  expanded?: boolean;
  /** The trailing glyphs while closed and while open. */
  caret?: { closed: string; open: string };
  caretSize?: number;
  /** Look overrides, part by part, applied last. */
  styles?: AccordianStyles;
  testID?: string;
}

const CARET = { closed: 'Caret-down', open: 'Caret-up' };

/** A collapsible section with a leading icon, a title and a caret. */
export function Accordian({
  title,
  icon = 'Options-2',
  data: Body,
  expanded = false,
  caret = CARET,
  caretSize = 20,
  styles: overrides = {},
  testID = 'accordian',
}: AccordianProps) {
  const [open, setOpen] = useState(expanded);
  return (
    <View style={[styles.outer, overrides.outer]} testID={testID}>
      <Pressable
        testID="accordian-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={[styles.header, open ? styles.headerOpen : null, overrides.header]}
      >
        {icon !== null ? (
          <Icon name={icon} size={20} color={theme.colors.primaryText} style={styles.leading} />
        ) : null}
        <Text style={[styles.title, icon === null ? styles.titleFlow : null, overrides.title]}>
          {title}
        </Text>
        <Icon
          name={open ? caret.open : caret.closed}
          size={caretSize}
          color={theme.colors.primary}
          testID="accordian-caret"
        />
      </Pressable>
      <View style={styles.spacer} />
      {open ? (
        <View style={[styles.body, overrides.body]} testID="accordian-body">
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
  titleFlow: { position: 'relative', left: 0, flex: 1, marginRight: 8 },
  spacer: { height: 1, width: '100%' },
  body: {
    backgroundColor: '#fff',
    padding: 5,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});

export default Accordian;
