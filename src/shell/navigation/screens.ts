import type { ComponentType } from 'react';

import { DrawerNavigator } from './DrawerNavigator';
import { ScreenNames, type ScreenKey } from '../ScreenNames';
import { Page404 } from '../../components/Page404';
import { BootError } from '../BootError';
import { FirstScreen } from '../startup/FirstScreen';
import { placeholder } from './placeholder';

type Screen = ComponentType<any>;

/**
 * The component of every screen key. A subsystem's screen replaces its placeholder here when it
 * lands; nothing else registers screens.
 */
const own: Partial<Record<ScreenKey, Screen>> = {
  SPLASH: FirstScreen,
  DRAWER_MENU: DrawerNavigator,
  BOOT_ERROR: BootError,
  ERROR_404: Page404,
};

const cache: Partial<Record<ScreenKey, Screen>> = {};

export function screenFor(key: ScreenKey): Screen {
  return own[key] ?? (cache[key] ??= placeholder(ScreenNames[key]));
}
