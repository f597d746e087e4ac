import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ScreenNames } from '../ScreenNames';
import { PageFrame } from './PageFrame';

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
  return (
    <PageFrame routeKey={routeKey} focused={focused} main={main}>
      {children}
    </PageFrame>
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
