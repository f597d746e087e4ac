import { StackActions } from '@react-navigation/native';

import * as Nav from '../navigation/NavigationService';

describe('navigation service before the container is ready', () => {
  it.each([
    ['navigate', () => Nav.navigate('FICHA_AVISO', { idAviso: 1 })],
    ['navigate a tab', () => Nav.navigate('CURRICULUM_TAB')],
    ['goBack', () => Nav.goBack()],
    ['popToTop', () => Nav.popToTop()],
    ['dispatch', () => Nav.dispatch(StackActions.pop())],
    ['replaceScreen through the service', () => Nav.replaceScreen()],
  ])('%s does nothing and raises nothing', (_name, call) => {
    const spy = jest.spyOn(Nav.navigationRef, 'dispatch');
    expect(Nav.navigationRef.isReady()).toBe(false);
    expect(call).not.toThrow();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('replacement on the caller navigation object', () => {
  const own = () => ({ dispatch: jest.fn() });

  it.each([
    [
      'replaceScreen defaults to the drawer with empty parameters',
      (n: Nav.DispatchingNavigation) => Nav.replaceScreen({ navigation: n }),
      { type: 'REPLACE', payload: { name: 'MENU', params: {} } },
    ],
    [
      'replaceScreen to the error page',
      (n: Nav.DispatchingNavigation) =>
        Nav.replaceScreen({ screen: 'BOOT_ERROR', props: { restart: true }, navigation: n }),
      { type: 'REPLACE', payload: { name: 'BOOT_ERROR', params: { restart: true } } },
    ],
    [
      'replaceScreenWithTab defaults to home',
      (n: Nav.DispatchingNavigation) => Nav.replaceScreenWithTab({ navigation: n }),
      {
        type: 'REPLACE',
        payload: {
          name: 'MENU',
          params: { screen: 'BOTTOM_TABS', params: { screen: 'HOME', params: {} } },
        },
      },
    ],
    [
      'replaceScreenWithTab hands the tab its parameters',
      (n: Nav.DispatchingNavigation) =>
        Nav.replaceScreenWithTab({
          screen: 'CURRICULUM_TAB',
          props: { tab: 'educacion' },
          navigation: n,
        }),
      {
        type: 'REPLACE',
        payload: {
          name: 'MENU',
          params: {
            screen: 'BOTTOM_TABS',
            params: { screen: 'CURRICULUM', params: { tab: 'educacion' } },
          },
        },
      },
    ],
    [
      'resetHistoryWithScreen leaves one entry without parameters',
      (n: Nav.DispatchingNavigation) => Nav.resetHistoryWithScreen({ navigation: n }),
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'MENU' }] } },
    ],
  ])('%s', (_name, call, action) => {
    const n = own();
    call(n);
    expect(n.dispatch).toHaveBeenCalledTimes(1);
    expect(n.dispatch.mock.calls[0][0]).toMatchObject(action);
  });
});

describe('the container reference', () => {
  it('forwards each call to the container that holds it, and none before or after', async () => {
    const held = Nav.navigationRef as unknown as { current: unknown };
    const container = {
      isReady: () => true,
      dispatch: jest.fn(),
      getRootState: () => ({ index: 0, routes: [{ name: 'MENU' }] }),
    };
    expect(Nav.navigationRef.getRootState()).toBeUndefined();
    held.current = container;
    expect(Nav.navigationRef.isReady()).toBe(true);
    expect(Nav.navigationRef.getRootState()).toEqual(container.getRootState());
    Nav.popToTop();
    expect(container.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    held.current = null;
    Nav.popToTop();
    expect([Nav.navigationRef.isReady(), container.dispatch.mock.calls.length]).toEqual([false, 1]);
    // no promise: awaiting it gives it back
    await expect(Promise.resolve(Nav.navigationRef)).resolves.toBe(Nav.navigationRef);
  });
});
