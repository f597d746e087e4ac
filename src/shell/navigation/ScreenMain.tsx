import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { PageElement } from '../../platform/browser';
import { ScreenNames } from '../ScreenNames';

/**
 * One screen as its navigator lays it out. Navigators keep covered screens mounted (a tab
 * behind another, a page under the one over it) and only hide them from readers; on the web
 * this also makes them inert, so that neither Tab nor a reader reaches them, and names the
 * screen by its route (`data-screen`) for the focus that follows screen changes.
 */
function ScreenFrame({
  children,
  routeKey,
  main,
}: {
  children: ReactNode;
  routeKey: string;
  main: boolean;
}) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const el = ref.current as unknown as PageElement | null;
    if (!el) return;
    el.setAttribute('data-screen', routeKey);
    if (focused) el.removeAttribute('inert');
    else el.setAttribute('inert', '');
  }, [focused, routeKey]);
  return (
    <View ref={ref} role={main ? 'main' : undefined} style={styles.main}>
      {children}
    </View>
  );
}

/**
 * A navigator's layout of each screen: the content in its main landmark (its header and the tab
 * bar lie outside). The drawer's one screen holds the tabs, each with a main of its own, so it
 * gets none.
 */
export function screenLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string; key: string };
}) {
  return (
    <ScreenFrame routeKey={route.key} main={route.name !== ScreenNames.DRAWER_MENU}>
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
