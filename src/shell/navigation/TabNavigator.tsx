import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Keyboard,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { getDatosPersonales } from '../../backend/store';
import { Avatar } from '../../components/Avatar';
import { Icon } from '../../components/Icon';
import { iconLabel } from '../../components/iconLabels';
import { spaceActs } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { text } from '../../texts';
import { ScreenNames } from '../ScreenNames';
import { TAB_SCREENS } from './groups';
import * as NavigationService from './NavigationService';
import { screenLayout } from './ScreenMain';
import { tabScreen } from './screens';
import type { ParamsOf, TabKey, TabParamList } from './params';

const Tab = createBottomTabNavigator<TabParamList>();

export interface TabFields {
  labelKey?: string;
  name?: string;
  activeName?: string;
  image?: string | null;
}

const TABS: Record<TabKey, TabFields> = {
  HOME_TAB: { labelKey: 'tabs:home', name: 'Home', activeName: 'Home-filled' },
  FAVORITOS_TAB: { labelKey: 'tabs:avisos_guardados', name: 'Heart', activeName: 'Heart-Bold' },
  LISTADO_TAB: { name: 'Search', activeName: 'Search-filled' },
  POSTULACIONES_TAB: {
    labelKey: 'tabs:mis_postulaciones',
    name: 'Checkmark-circle',
    activeName: 'Checkmark-circle-filled',
  },
  CURRICULUM_TAB: { labelKey: 'tabs:curriculum' },
};

/** One tab's icon: a glyph, or (the CV tab) the profile photo, ringed when focused. */
export function TabIcon({ focused, name, activeName, image }: TabFields & { focused: boolean }) {
  if (name) {
    return (
      <Icon
        name={focused && activeName ? activeName : name}
        size={24}
        color={focused ? theme.colors.primary : theme.colors.bottomTabText}
      />
    );
  }
  return <Avatar src={image} styles={[styles.avatar, { borderWidth: focused ? 1 : 0 }]} />;
}

/** The label and icon options of one tab. */
export function getTabOptions({ labelKey, name, activeName, image }: TabFields) {
  const showLabel = PixelRatio.get() > 0.75;
  return {
    tabBarShowLabel: showLabel,
    tabBarLabel: ({ focused }: { focused: boolean }) =>
      labelKey ? (
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            { color: focused ? theme.colors.primary : theme.colors.fourthText },
          ]}
        >
          {text(labelKey)}
        </Text>
      ) : (
        <Text />
      ),
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <TabIcon focused={focused} name={name} activeName={activeName} image={image} />
    ),
  };
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

interface TabButtonArgs {
  props: BottomTabBarButtonProps;
  navigation: { getState(): { index: number; routes: { name: string; params?: object }[] } };
  route: RouteProp<ParamListBase>;
}

function SearchButton({ props, navigation }: Omit<TabButtonArgs, 'route'>) {
  const keyboard = useKeyboardShown();
  const open = () => {
    const state = navigation.getState();
    const selected = state.routes[state.index];
    // the list's current search goes with it only while the list is the selected tab
    // the tab navigator's state is untyped: the list's route holds the list's parameters
    const params =
      selected?.name === ScreenNames.LISTADO_TAB
        ? ((selected.params ?? {}) as ParamsOf<'LISTADO_TAB'>)
        : {};
    NavigationService.navigate('BUSCADOR', params);
  };
  return (
    <View style={styles.searchSlot}>
      {/* a slot of the tab list, so a tab to assistive technology, though it opens the form */}
      <TouchableOpacity
        role="tab"
        aria-selected={!!props['aria-selected']}
        accessibilityLabel={iconLabel('Search')}
        testID="tab-search-button"
        onPress={open}
        {...(spaceActs('tab', open) as object)}
        style={keyboard ? props.style : styles.floatingBtn}
      >
        {keyboard ? props.children : <Icon name="Search" size={24} color={theme.colors.primary} />}
      </TouchableOpacity>
    </View>
  );
}

/** The button of one tab; the job-list tab's opens the search form and never selects itself. */
export function getTabButton({ props, navigation, route }: TabButtonArgs) {
  if (route.name === ScreenNames.LISTADO_TAB)
    return <SearchButton props={props} navigation={navigation} />;
  // without its link address: on web it would load the page anew instead of selecting the tab
  const { ref: _ref, href: _href, ...rest } = props as BottomTabBarButtonProps & { ref?: unknown };
  const select = () => rest.onPress?.(undefined as never);
  return (
    <TouchableOpacity
      {...(rest as object)}
      {...(spaceActs('tab', select) as object)}
      testID={`tab-${route.name}`}
    />
  );
}

// One tab, its name and component of the one key.
function tabOf<K extends TabKey>(key: K, fields: TabFields) {
  return (
    <Tab.Screen
      key={key}
      name={ScreenNames[key]}
      component={tabScreen(key)}
      options={getTabOptions(fields)}
    />
  );
}

/** The five bottom tabs. */
export function TabNavigator() {
  const datosPersonales = useSelector(getDatosPersonales);
  const photo =
    (datosPersonales as { fotoURL?: string | null } | null | undefined)?.fotoURL ?? null;
  return (
    <Tab.Navigator
      backBehavior="history"
      screenLayout={screenLayout}
      screenOptions={({ navigation, route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarButton: (props) => getTabButton({ props, navigation, route }),
      })}
    >
      {TAB_SCREENS.map((key) =>
        tabOf(key, key === 'CURRICULUM_TAB' ? { ...TABS[key], image: photo } : TABS[key]),
      )}
    </Tab.Navigator>
  );
}

const round = (n: number) => PixelRatio.roundToNearestPixel(n);

const styles = StyleSheet.create({
  label: { fontSize: 10, textAlign: 'center', marginTop: -5 },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 75,
    alignSelf: 'center',
    borderColor: theme.colors.primary,
  },
  searchSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  floatingBtn: {
    width: round(55),
    height: round(55),
    borderRadius: round(50),
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: Platform.OS === 'android' ? -15 : -10 }],
    ...Platform.select({
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.1,
        shadowRadius: 1.5,
      },
      android: { elevation: 3 },
      default: { boxShadow: '0px 2px 1.5px rgba(0,0,0,0.1)' },
    }),
  },
});

export default TabNavigator;
