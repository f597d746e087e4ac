import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { theme } from '../theme';

export interface HeaderUiProps {
  /** Content of the bar. */
  children: ReactNode;
  /** Lay the bar out for a search field. */
  searchBar?: boolean;
  /** Rounded search field. */
  rounded?: boolean;
  backgroundColor?: string;
  /** False: the flat look, without shadow or bottom border. */
  borderShadow?: boolean;
}

/** The bare header bar with the app's background and shadow rule. */
export function HeaderUi({
  children,
  searchBar = false,
  rounded = false,
  backgroundColor = theme.colors.white,
  borderShadow = true,
}: HeaderUiProps) {
  return (
    <View
      testID="header-ui"
      style={[
        styles.bar,
        searchBar ? styles.searchBar : null,
        searchBar && rounded ? styles.rounded : null,
        { backgroundColor },
        borderShadow ? null : styles.flat,
      ]}
    >
      <StatusBar barStyle="light-content" backgroundColor="#000" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Platform.OS === 'ios' ? 64 : 56,
    paddingTop: Platform.OS === 'ios' ? 18 : 0,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.separator,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 1.2,
    elevation: 3,
  },
  searchBar: { justifyContent: 'flex-start', paddingHorizontal: 5 },
  rounded: { paddingHorizontal: 8 },
  flat: {
    shadowColor: 'transparent',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    borderBottomWidth: 0,
    elevation: 0,
  },
});

export default HeaderUi;
