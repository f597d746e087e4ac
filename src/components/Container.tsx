import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './theme';

export interface ContainerProps {
  /** Bold title above the body, with a rule between them. */
  title?: string | null;
  children: ReactNode;
  /** Look of the box, over the default. */
  style?: StyleProp<ViewStyle>;
  /** Look of the body, over its 12-point margin. */
  styleConmponet?: StyleProp<ViewStyle>;
  /** Left bar (6 points, its `backgroundColor`); an empty look draws an invisible bar. */
  sideBar?: ViewStyle | null;
}

/** The white rounded card box of many screens, with an optional title and left bar. */
export function Container({
  title = null,
  children,
  style,
  styleConmponet,
  sideBar = {},
}: ContainerProps) {
  return (
    <View style={[styles.box, style]} testID="container">
      {sideBar && typeof sideBar === 'object' ? (
        <View
          testID="container-sidebar"
          style={[styles.sideBar, { backgroundColor: sideBar.backgroundColor }]}
        />
      ) : null}
      <View style={styles.column}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View style={[styles.body, title ? styles.ruled : null, styleConmponet]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginTop: 16,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  sideBar: {
    width: 6,
    alignSelf: 'stretch',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  column: { flex: 1 },
  title: {
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.primary,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  ruled: { borderTopWidth: 1, borderTopColor: theme.colors.border, marginTop: 12 },
  body: { padding: 12 },
});

export default Container;
