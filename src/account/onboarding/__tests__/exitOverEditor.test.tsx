import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Pressable, Text, View } from 'react-native';

import { navigate, navigationRef } from '../../../shell/navigation/NavigationService';
import { ScreenNames } from '../../../shell/ScreenNames';
import { Onboarding } from '../Onboarding';

jest.mock('../../../backend/countryContext', () => ({ getCountryCode: jest.fn(async () => 'AR') }));
// the start step opens an editor over the wizard, as the job step does
jest.mock('../Parser', () => ({
  Parser: () => {
    const { Pressable: P, Text: T } = jest.requireActual('react-native');
    return (
      <P testID="open-editor" onPress={() => mockNavigate()}>
        <T>parser</T>
      </P>
    );
  },
}));
const mockNavigate = () => navigate('EDIT_EXPERIENCIA_LABORAL', { origen: 'parser', data: {} });

const Stack = createStackNavigator();
const Editor = () => <View testID="editor" />;
const Drawer = () => <Text testID="drawer">drawer</Text>;
const Start = ({ navigation }: { navigation: { replace(name: string): void } }) => (
  <Pressable testID="to-wizard" onPress={() => navigation.replace('ONBOARDING_APP')}>
    <Text>home</Text>
  </Pressable>
);

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

it('the hardware back over an editor opens the exit, which closes the editor with the wizard', async () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  const handlers: (() => boolean)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
    handlers.push(h as () => boolean);
    return { remove: () => handlers.splice(handlers.indexOf(h as () => boolean), 1) };
  });
  try {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="START" component={Start} />
          <Stack.Screen name="ONBOARDING_APP" component={Onboarding} />
          <Stack.Screen name="EDIT_EXPERIENCIA_LABORAL" component={Editor} />
          <Stack.Screen name={ScreenNames.DRAWER_MENU} component={Drawer} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('to-wizard'));
    fireEvent.press(await screen.findByTestId('open-editor'));
    await screen.findByTestId('editor');
    expect(routeNames()).toEqual(['ONBOARDING_APP', 'EDIT_EXPERIENCIA_LABORAL']);

    // the wizard's handler, registered last, is asked first
    let handled = false;
    act(() => {
      handled = handlers.at(-1)!();
    });
    expect(handled).toBe(true);
    expect(routeNames()).toEqual(['ONBOARDING_APP', 'EDIT_EXPERIENCIA_LABORAL']);
    // a native modal draws in a window of its own, above the editor; here it sits in the covered
    // wizard's tree
    fireEvent.press(screen.getByTestId('onboarding-exit-confirm', { includeHiddenElements: true }));
    await act(async () => {});
    expect(routeNames()).toEqual([ScreenNames.DRAWER_MENU]);
    expect(await screen.findByTestId('drawer', { includeHiddenElements: true })).toBeTruthy();
  } finally {
    spy.mockRestore();
    Platform.OS = os;
  }
});
