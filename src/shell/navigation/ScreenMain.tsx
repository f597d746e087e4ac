import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '../ScreenNames';

/** A screen's content as the page's main landmark; its header and the tab bar lie outside. */
export function ScreenMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/**
 * A navigator's layout of each screen: the content in its main landmark. The drawer's one
 * screen holds the tabs, each with a main of its own, so it gets none.
 */
export function screenLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string };
}) {
  return route.name === ScreenNames.DRAWER_MENU ? (
    <>{children}</>
  ) : (
    <ScreenMain>{children}</ScreenMain>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
