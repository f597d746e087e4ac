import {
  createDrawerNavigator,
  DrawerToggleButton,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { Dimensions, Platform } from 'react-native';

import { FocusScope } from '../../components/FocusScope';
import { HeaderRightIcon } from '../../components/headers/HeaderRightIcon';
import { theme } from '../../components/theme';
import { text } from '../../texts';
import { Menu } from '../menu/Menu';
import { ScreenNames } from '../ScreenNames';
import { getHeaderTitle } from './headerOptions';
import type { DrawerParamList } from './params';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The drawer covers the whole width, read once at load. A phone's screen is its window; a
 * browser's screen can be wider than its window, and the web drawer does not clip itself to the
 * window, so there it takes the window's full width instead.
 */
export function drawerWidth(os: string = Platform.OS): number | '100%' {
  return os === 'web' ? '100%' : Dimensions.get('screen').width;
}
const DRAWER_WIDTH = drawerWidth();

type TabLevel = { index?: number; routes?: { params?: object }[] };

/** The parameters of the tab in focus; before the tabs hold state, those the drawer was given. */
export function focusedTabParams(route: object): object | undefined {
  const { state, params } = route as { state?: TabLevel; params?: { params?: object } };
  if (state?.routes?.length) return state.routes[state.index ?? 0]?.params;
  return params?.params;
}

/**
 * The drawer menu, given every property the drawer hands it. Closed, it lies off-screen and
 * takes no focus; open, it holds the focus (the screen behind is covered) and Escape closes it.
 */
function DrawerPanel(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  return (
    <FocusScope
      active={open}
      hiddenWhenInactive
      onEscape={() => props.navigation.closeDrawer()}
      dialogLabel={text('button:iconos:menu_panel')}
      style={panelStyle}
    >
      <Menu {...props} />
    </FocusScope>
  );
}
const panelStyle = { flex: 1 } as const;

/** The drawer's content: the drawer menu, given every property the drawer hands it. */
export const getMenu = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;

/** The notification bell of the main header; it opens the notifications panel. */
export const getNotificationIcon = (navigation: { navigate(name: string): void }) => (
  <HeaderRightIcon
    rightIconName="Notification-on"
    badge
    checkLogin
    onPressRight={() => navigation.navigate(ScreenNames.PANEL_NOTIFICACIONES)}
  />
);

/** The signed-in home: a full-width side drawer holding the five bottom tabs. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={getMenu}
      screenOptions={{
        drawerStyle: { width: DRAWER_WIDTH },
        overlayAccessibilityLabel: text('button:iconos:cerrar_menu'),
        headerLeft: (props) => (
          <DrawerToggleButton {...props} accessibilityLabel={text('button:iconos:menu')} />
        ),
        headerTitleAlign: 'center',
        headerTintColor: theme.colors.primary,
      }}
    >
      <Drawer.Group>
        <Drawer.Screen
          name={ScreenNames.BOTTOM_TABS}
          component={TabNavigator}
          options={({ route, navigation }) => ({
            headerShadowVisible: false,
            headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
            // the tab in focus; before the tabs hold state, the one the drawer was opened on
            headerTitle: () =>
              getHeaderTitle(
                getFocusedRouteNameFromRoute(route) ?? ScreenNames.HOME_TAB,
                focusedTabParams(route),
              ),
            headerRight: () => getNotificationIcon(navigation),
          })}
        />
      </Drawer.Group>
    </Drawer.Navigator>
  );
}

export default DrawerNavigator;
