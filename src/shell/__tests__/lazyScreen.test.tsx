import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, setInternetReachableStatus } from '../../backend/store';
import { appRestartRecord } from '../../platform';
import { lazyScreen } from '../navigation/lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hola {name}</Text>;
}

/** A module loader whose answers the test gives one by one. */
function loader() {
  const calls: { resolve(m: { Greeting: typeof Greeting }): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
        calls.push({ resolve, reject }),
      ),
  );
  return { load, calls };
}

function show(Screen: React.ComponentType<any>) {
  const { store } = createAppStore();
  store.dispatch(setInternetReachableStatus(true));
  return render(
    <Provider store={store}>
      <Screen name="Ana" navigation={{ goBack: jest.fn() }} />
    </Provider>,
  );
}

beforeEach(() => appRestartRecord.clear());

describe('lazyScreen', () => {
  it('shows the loading frame until its module arrives, then the screen with its props', async () => {
    const { load, calls } = loader();
    const Screen = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();
    show(Screen);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hola Ana');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads once: a later opening draws the screen at once', async () => {
    const { load, calls } = loader();
    const Screen = lazyScreen(load, 'Greeting');
    const first = show(Screen);
    await act(async () => calls[0].resolve({ Greeting }));
    first.unmount();
    show(Screen);
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a module that cannot arrive gives the error page, whose button restarts the app', async () => {
    const { load, calls } = loader();
    show(lazyScreen(load, 'Greeting'));
    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByTestId('boot-error-request')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(appRestartRecord.calls).toEqual([{ kind: 'restart' }]);
  });

  it('tries a failed module again at the next opening', async () => {
    const { load, calls } = loader();
    const Screen = lazyScreen(load, 'Greeting');
    const first = show(Screen);
    await act(async () => calls[0].reject(new Error('offline')));
    first.unmount();
    show(Screen);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  it('preload fetches the module before the first opening', async () => {
    const { load, calls } = loader();
    const Screen = lazyScreen(load, 'Greeting');
    const ready = Screen.preload();
    calls[0].resolve({ Greeting });
    await expect(ready).resolves.toBe(Greeting);
    show(Screen);
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
