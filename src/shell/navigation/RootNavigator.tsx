import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, Text } from 'react-native';

import { fontScale } from '../../components/sizing';
import { theme } from '../../components/theme';
import { text } from '../../texts';
import { ScreenNames } from '../ScreenNames';
import { STACK_GROUPS } from './groups';
import { useEscapeClosesPages } from './escapeKey';
import { getModalOpts } from './headerOptions';
import type { RootParamList, StackKey } from './params';
import { screenLayout } from './ScreenMain';
import { stackScreen, type StackScreenProps } from './screens';

const Stack = createStackNavigator<RootParamList>();

/** The options of a screen of key `K`, given what its navigator hands it. */
type OptionsFn<K extends StackKey> = (args: StackScreenProps<K>) => StackNavigationOptions;

// A screen's own options replace the group's option of the same name whole.
const OWN_OPTIONS: { [K in StackKey]?: OptionsFn<K> } = {
  FICHA_EMPRESA: () => ({ animation: 'none' }),
  ESTADISTICAS: () => ({
    presentation: 'card',
    headerStyle: Platform.OS === 'ios' ? { height: 110 } : undefined,
  }),
  REVIEW_COMPANY: ({ navigation }) => getModalOpts({ navigation, left: true, withShadow: false }),
  BUSCADOR: ({ navigation }) => getModalOpts({ navigation, left: true, withShadow: false }),
  PANEL_NOTIFICACIONES: ({ navigation }) => getModalOpts({ navigation, right: true }),
  DENUNCIAR_AVISO: ({ navigation }) => getModalOpts({ navigation, right: true }),
  // the long fixed title takes a second line in a narrow window rather than running under the
  // arrow; its area is 24 points wider at each side than the header's 16-point margins
  NO_INTERES_FORM: () => ({
    headerTitle: () => (
      <Text
        numberOfLines={2}
        role="heading"
        aria-level={1}
        style={[styles.noInteresTitle, { fontSize: fontScale(17) }]}
      >
        {NO_INTERES_TITLE}
      </Text>
    ),
    headerTitleContainerStyle: { marginHorizontal: 16 - 24 },
  }),
};

const NO_INTERES_TITLE = '¿Por qué no te interesa este aviso?';

const styles = StyleSheet.create({
  noInteresTitle: {
    fontWeight: '500',
    textAlign: 'center',
    color: theme.colors.primaryText,
  },
});

const GROUP_OPTIONS: Record<keyof typeof STACK_GROUPS, OptionsFn<StackKey>> = {
  Screens: () => ({ headerShown: false, presentation: 'card' }),
  Modals: () => ({ headerShown: false, presentation: 'modal' }),
  ModalsWithHeader: ({ navigation }) => getModalOpts({ navigation, left: true }),
  TransparentModalOverlay: () => ({
    headerShown: false,
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: theme.colors.transparent },
  }),
};

// One screen of the stack, its name, component and options all of the one key.
function screenOf<K extends StackKey>(key: K) {
  return (
    <Stack.Screen
      key={key}
      name={ScreenNames[key]}
      component={stackScreen(key)}
      options={OWN_OPTIONS[key]}
    />
  );
}

/** The outermost stack: start-up pages, the drawer with the tabs, and every page over them. */
export function RootNavigator() {
  useEscapeClosesPages();
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.SPLASH}
      screenLayout={screenLayout}
      // the stack's own back arrow, where a page keeps the standard header
      screenOptions={() => ({ headerBackAccessibilityLabel: text('button:btn_volver') })}
    >
      {(Object.keys(STACK_GROUPS) as (keyof typeof STACK_GROUPS)[]).map((group) => (
        <Stack.Group key={group} screenOptions={GROUP_OPTIONS[group]}>
          {STACK_GROUPS[group].map(screenOf)}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}

export default RootNavigator;
