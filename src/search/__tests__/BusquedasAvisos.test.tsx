import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import User from '../../backend/User';
import { deferred } from '../../data/testing';
import { navigate } from '../../shell/navigation/NavigationService';
import { criterioPorDefecto } from '../../records/busqueda';
import { BusquedasAvisos } from '../BusquedasAvisos';
import { BusquedasRecientes } from '../data/BusquedasRecientes';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));
// the test focuses and blurs the form itself
const mockFocus: { effect?: () => void | (() => void); blur?: void | (() => void) } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) => {
    mockFocus.effect = effect;
  },
}));

let checkLogin: jest.SpyInstance<Promise<boolean>, []>;
const focus = () =>
  act(async () => {
    mockFocus.blur = mockFocus.effect?.();
  });
const blur = () =>
  act(async () => {
    if (typeof mockFocus.blur === 'function') mockFocus.blur();
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  checkLogin = jest.spyOn(User, 'checkLogin').mockResolvedValue(true);
  jest.mocked(navigate).mockClear();
  await BusquedasRecientes.put(criterioPorDefecto({ query: 'ventas' }));
});
afterEach(() => jest.restoreAllMocks());

describe('the recent searches at each focus', () => {
  it.each([
    ['signed in: the list', true, 'ventas'],
    ['signed out: none, and the store is not read', false, null],
    ['a failed sign-in check reads as signed out', 'fails', null],
  ] as const)('%s', async (_name, login, shown) => {
    if (login === 'fails') checkLogin.mockRejectedValue(new Error('x'));
    else checkLogin.mockResolvedValue(login);
    const read = jest.spyOn(BusquedasRecientes, 'get');
    render(<BusquedasAvisos />);
    await focus();
    expect(screen.queryByTestId('loading-element')).toBeNull();
    if (shown) expect(screen.getByText('Ventas · ')).toBeTruthy();
    else expect(screen.queryByText('Búsquedas recientes')).toBeNull();
    expect(read).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('a store that cannot be read ends the loader with no list', async () => {
    jest.spyOn(BusquedasRecientes, 'get').mockRejectedValue(new Error('store'));
    render(<BusquedasAvisos />);
    await focus();
    expect(screen.queryByTestId('loading-element')).toBeNull();
    expect(screen.queryByText('Búsquedas recientes')).toBeNull();
  });

  it('a blur before the check answers drops it; the next focus asks again', async () => {
    const late = deferred<boolean>();
    checkLogin.mockReturnValueOnce(late.promise);
    render(<BusquedasAvisos />);
    await focus();
    await blur();
    await act(async () => late.resolve(true));
    expect(screen.queryByTestId('loading-element')).toBeNull();
    expect(screen.queryByText('Búsquedas recientes')).toBeNull();
    await focus();
    expect(screen.getByText('Ventas · ')).toBeTruthy();
  });
});

it('a failed store write still opens the results', async () => {
  jest.spyOn(BusquedasRecientes, 'put').mockRejectedValue(new Error('store'));
  render(<BusquedasAvisos />);
  fireEvent.changeText(screen.getByTestId('search-query'), 'diseño');
  await act(async () => fireEvent.press(screen.getByTestId('search-submit')));
  expect(navigate).toHaveBeenCalledWith(
    'LISTADO_TAB',
    expect.objectContaining({ query: 'diseño', filtros: [] }),
  );
});
