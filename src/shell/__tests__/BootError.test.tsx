import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, setInternetReachableStatus, showModal } from '../../backend/store';
import { appRestartRecord } from '../../platform';
import { BootError } from '../BootError';

// the pictures are hidden from assistive technology, which the queries follow by default
const HIDDEN = { includeHiddenElements: true };

function open(reachable: boolean | null, restart?: boolean) {
  const { store } = createAppStore();
  store.dispatch(setInternetReachableStatus(reachable));
  store.dispatch(showModal());
  const navigation = { goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <BootError
        navigation={navigation}
        route={{ params: restart === undefined ? undefined : { restart } }}
      />
    </Provider>,
  );
  return { store, navigation, view };
}

beforeEach(() => appRestartRecord.clear());

describe('BootError', () => {
  it.each([
    [true, 'boot-error-request', 'Tuvimos un pequeño inconveniente interno'],
    [false, 'boot-error-connection', '¿Te perdimos?'],
  ])('connectivity %s shows its kind', (reachable, id, title) => {
    open(reachable);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByTestId(reachable ? 'picture-bad_request' : 'picture-error_connection', HIDDEN),
    ).toBeTruthy();
  });

  it('keeps its kind when connectivity changes while it shows', () => {
    const { store } = open(false);
    act(() => {
      store.dispatch(setInternetReachableStatus(true));
    });
    expect(screen.getByTestId('boot-error-connection')).toBeTruthy();
  });

  it('waits for the first known value while connectivity is unknown', () => {
    const { store } = open(null);
    expect(screen.queryByText('Reintentar')).toBeNull();
    act(() => {
      store.dispatch(setInternetReachableStatus(false));
    });
    expect(screen.getByTestId('boot-error-connection')).toBeTruthy();
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
    [undefined, 0, 1],
  ])(
    'restart %s: "Reintentar" restarts %i times, goes back %i times',
    (restart, restarts, backs) => {
      const { navigation } = open(true, restart);
      fireEvent.press(screen.getByText('Reintentar'));
      expect(appRestartRecord.calls).toHaveLength(restarts);
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    },
  );

  it('keeps the button it was opened with when its parameters change', () => {
    const { store, navigation, view } = open(true, true);
    view.rerender(
      <Provider store={store}>
        <BootError navigation={navigation} route={{ params: { restart: false } }} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Reintentar'));
    expect(appRestartRecord.calls).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('releases the error lock however it closes', () => {
    const { store, view } = open(true);
    expect(store.getState().modals).toEqual({ visibility: true, error: true });
    view.unmount();
    expect(store.getState().modals).toEqual({ visibility: false, error: false });
  });
});
