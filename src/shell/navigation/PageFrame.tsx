import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { PageElement } from '../../platform/browser';

/**
 * One screen as a stack or navigator lays it out. Covered screens stay mounted (a tab behind
 * another, a page under the one over it) and are only hidden from readers; on the web an
 * unfocused one is also inert, so that neither Tab nor a reader reaches it, and each is named by
 * its route (`data-screen`) for the focus that follows screen changes. Free of the navigation
 * library, so the start's own stack draws its pages with it too.
 */
export function PageFrame({
  children,
  routeKey,
  focused,
  main,
}: {
  children: ReactNode;
  routeKey: string;
  focused: boolean;
  main: boolean;
}) {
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
    <View ref={ref} role={main ? 'main' : undefined} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
