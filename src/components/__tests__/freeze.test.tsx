/*
 * Checks that covered parts of a screen stop drawing while their state still moves on. A child
 * counts its own draws and exposes its state setter, so a test can change it while it is frozen
 * and compare the count before and after. The first test drives the freeze by its prop, the second
 * by a page pushed onto a stack navigator, the third without a navigator.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Freeze, FrozenWhileCovered, OnlyWhileShown } from '../Freeze';

// a child that counts its drawings and can be changed from outside
const drawn = jest.fn();
/**
 * Does nothing until Counted has mounted and its effect has stored the real setter here, so render
 * must come before setWord.
 */
const handle = { setWord: (_word: string) => undefined as void };
function Counted() {
  const [word, set] = useState('uno');
  useEffect(() => {
    handle.setWord = set;
  }, []);
  drawn();
  return <Text testID="counted">{word}</Text>;
}
const drawings = () => drawn.mock.calls.length;
const setWord = (word: string) => handle.setWord(word);

test('a frozen part draws nothing anew and is hidden; thawed, it shows what changed meanwhile', async () => {
  const { rerender } = render(
    <Freeze frozen={false}>
      <Counted />
    </Freeze>,
  );
  expect(screen.getByText('uno')).toBeOnTheScreen();
  await act(async () =>
    rerender(
      <Freeze frozen>
        <Counted />
      </Freeze>,
    ),
  );
  // Draws add up over the mounts, so the count is compared with a reading taken just before, not
  // with a fixed number.
  const before = drawings();
  await act(async () => setWord('dos'));
  expect(drawings()).toBe(before);
  expect(screen.queryByText('dos')).toBeNull();
  await act(async () =>
    rerender(
      <Freeze frozen={false}>
        <Counted />
      </Freeze>,
    ),
  );
  expect(screen.getByText('dos')).toBeVisible();
});

const Stack = createStackNavigator();
const Below = () => (
  <>
    <FrozenWhileCovered>
      <Counted />
    </FrozenWhileCovered>
    <OnlyWhileShown>
      <Text>spinner</Text>
    </OnlyWhileShown>
  </>
);
const Over = () => <Text>page</Text>;

test('under a page laid over its screen, a part is frozen and a spinner is not drawn; back, both return', async () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="below" component={Below} />
        <Stack.Screen name="over" component={Over} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('spinner')).toBeOnTheScreen();
  await act(async () => ref.navigate('over'));
  await screen.findByText('page');
  expect(screen.queryByText('spinner')).toBeNull();
  const before = drawings();
  // The covered child is still mounted, so its state takes the new word without a draw; going back
  // shows it.
  await act(async () => setWord('tres'));
  expect(drawings()).toBe(before);
  await act(async () => ref.goBack());
  expect(await screen.findByText('spinner')).toBeOnTheScreen();
  expect(screen.getByText('tres')).toBeOnTheScreen();
});

test('outside a navigator nothing is frozen or left out', () => {
  // No container surrounds the parts here, so both wrappers must work without any navigation
  // context.
  render(<Below />);
  act(() => setWord('cuatro'));
  expect(screen.getByText('cuatro')).toBeOnTheScreen();
  expect(screen.getByText('spinner')).toBeOnTheScreen();
});
