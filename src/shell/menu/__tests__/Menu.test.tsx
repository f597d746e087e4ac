import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RequestFailure } from '../../../backend/request';
import { CurriculumServices } from '../../../backend/services/CurriculumServices';
import { createAppStore, setDatosPersonales } from '../../../backend/store';
import User from '../../../backend/User';
import { changeLanguage } from '../../../texts';
import { Menu, fullPhoto } from '../Menu';

const CV = {
  datosPersonales: {
    nombre: 'Lucía',
    apellido: 'Gómez',
    email: 'lucia@example.com',
    fotoURL: 'https://img.example.com/cvMainPic/1/cvMainPic.jpg',
  },
  curriculum: { fechaUltimaModificacion: '12-05-2026' },
};

const getCurriculum = jest.spyOn(CurriculumServices, 'getCurriculum');
const logout = jest.spyOn(User, 'logout');

function open() {
  const { store } = createAppStore();
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const calls: string[] = [];
  navigation.closeDrawer.mockImplementation(() => calls.push('close'));
  navigation.navigate.mockImplementation((name: string) => calls.push(name));
  render(
    <Provider store={store}>
      <Menu navigation={navigation} />
    </Provider>,
  );
  return { store, navigation, calls };
}

const flush = () => act(async () => {});
const signIn = () =>
  AsyncStorage.multiSet([
    ['token_auth_postulante', 'access'],
    ['refresh_token', 'refresh'],
  ]);

beforeEach(async () => {
  await AsyncStorage.clear();
  changeLanguage('es');
  getCurriculum.mockReset().mockResolvedValue(CV as never);
  logout.mockReset().mockResolvedValue(undefined);
});
afterAll(() => jest.restoreAllMocks());

describe('signed-out menu', () => {
  it('offers the picture, the invitation and the account buttons, and no CV request', async () => {
    open();
    await flush();
    expect(
      screen.getByTestId('ilustracion-menu-sin-sesion', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Ingresá a tu cuenta y encontrá el trabajo que buscás.')).toBeTruthy();
    expect(screen.getByText('Acerca de Velquin')).toBeTruthy();
    expect(screen.queryByTestId('menu-logout')).toBeNull();
    expect(screen.queryByTestId('menu-account')).toBeNull();
    expect(getCurriculum).not.toHaveBeenCalled();
  });

  it.each([
    ['menu-create-account', ['close', 'REGISTRO'], {}],
    ['menu-login', ['close', 'LOGIN'], { showBackButton: true }],
    ['menu-faq', ['close', 'PREGUNTAS_FRECUENTES'], {}],
    ['menu-info', ['close', 'INFO'], {}],
    [
      'menu-companies',
      ['close', 'BOTTOM_TABS'],
      { screen: 'LISTADO', params: { isCompanySearch: true, sortByRating: true } },
    ],
  ])('%s', async (id, order, params) => {
    const { navigation, calls } = open();
    await flush();
    fireEvent.press(screen.getByTestId(id));
    expect(calls).toEqual(order);
    expect(navigation.navigate.mock.calls[0][1]).toEqual(params);
  });
});

describe('signed-in menu', () => {
  beforeEach(signIn);

  it('shows the signed-out variant until the check answers, then the user card', async () => {
    let answer: (cv: unknown) => void = () => {};
    getCurriculum.mockReturnValue(new Promise((done) => (answer = done)) as never);
    const { store } = open();
    expect(screen.getByTestId('menu-login')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('menu-user-name').props.children).toBe('');
    expect(screen.getByTestId('avatar').props.source).not.toHaveProperty('uri');
    await act(async () => answer(CV));
    expect(screen.getByText('Lucía Gómez')).toBeTruthy();
    expect(screen.getByText('lucia@example.com')).toBeTruthy();
    expect(screen.getByTestId('avatar').props.source).toEqual({
      uri: 'https://img.example.com/cvOriginalPic/1/cvMainPic.jpg',
    });
    expect(store.getState().user.datosPersonales).toEqual(CV.datosPersonales);
    expect(store.getState().fechaModificacionCv).toEqual(
      expect.objectContaining({ fechaModificacionCv: '12-05-2026' }),
    );
    expect(getCurriculum).toHaveBeenCalledTimes(1);
  });

  it('follows a later save of the personal data without being built again', async () => {
    const { store } = open();
    await flush();
    expect(screen.getByText('Lucía Gómez')).toBeTruthy();
    act(() => {
      store.dispatch(
        setDatosPersonales({ ...CV.datosPersonales, nombre: 'Lucía Inés', fotoURL: null }),
      );
    });
    expect(screen.getByText('Lucía Inés Gómez')).toBeTruthy();
    expect(screen.getByTestId('avatar').props.source).not.toHaveProperty('uri');
  });

  it('a failed CV request keeps the personal data already in the state', async () => {
    getCurriculum.mockResolvedValue(new RequestFailure('Error del servidor') as never);
    const { store, navigation } = open();
    act(() => {
      store.dispatch(
        setDatosPersonales({ nombre: 'Ana', apellido: 'Paz', email: 'ana@example.com' }),
      );
    });
    await flush();
    expect(store.getState().user.datosPersonales).toEqual(
      expect.objectContaining({ nombre: 'Ana', email: 'ana@example.com' }),
    );
    expect(screen.getByText('Ana Paz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-account'));
    expect(navigation.navigate).toHaveBeenCalledWith('MI_PERFIL', { email: 'ana@example.com' });
  });

  it('a failed CV request with nothing kept: empty lines and no e-mail for the account', async () => {
    getCurriculum.mockResolvedValue(new RequestFailure('Error del servidor') as never);
    const { navigation } = open();
    await flush();
    expect(screen.getByTestId('menu-user-email').props.children).toBe('');
    fireEvent.press(screen.getByTestId('menu-account'));
    expect(navigation.navigate).toHaveBeenCalledWith('MI_PERFIL', { email: null });
  });

  it.each([
    ['menu-user-card', ['BOTTOM_TABS', 'close'], { screen: 'CURRICULUM', params: undefined }],
    ['menu-messages', ['close', 'MENSAJES'], undefined],
    ['menu-notifications', ['close', 'AJUSTES_NOTIFICACIONES'], {}],
    ['menu-account', ['close', 'MI_PERFIL'], { email: 'lucia@example.com' }],
  ])('%s', async (id, order, params) => {
    const { navigation, calls } = open();
    await flush();
    fireEvent.press(screen.getByTestId(id));
    expect(calls).toEqual(order);
    expect(navigation.navigate.mock.calls[0][1]).toEqual(params);
  });

  it('signs out behind a confirmation; cancel changes nothing', async () => {
    const { store } = open();
    await flush();
    fireEvent.press(screen.getByTestId('menu-logout'));
    expect(screen.getByText('¿Querés cerrar tu sesión?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-confirmacion-cancel'));
    expect(screen.queryByText('¿Querés cerrar tu sesión?')).toBeNull();
    expect(logout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('menu-logout'));
    fireEvent.press(screen.getByTestId('modal-confirmacion-action'));
    expect(logout).toHaveBeenCalledWith(expect.objectContaining({ deleteToken: true }));
    await act(async () => {
      await logout.mock.calls[0][0]?.afterAction?.();
    });
    expect(store.getState().user.datosPersonales).toBeNull();
    expect(screen.getByText('¿Querés cerrar tu sesión?')).toBeTruthy();
  });
});

describe('a sign-out that fails', () => {
  beforeEach(signIn);

  it('keeps the confirmation open and the personal data, and raises nothing', async () => {
    logout.mockRejectedValue(new Error('Upps sin conexion a internet'));
    const { store } = open();
    await flush();
    fireEvent.press(screen.getByTestId('menu-logout'));
    fireEvent.press(screen.getByTestId('modal-confirmacion-action'));
    await flush();
    expect(screen.getByText('¿Querés cerrar tu sesión?')).toBeTruthy();
    expect(store.getState().user.datosPersonales).toEqual(CV.datosPersonales);
  });
});

describe('fullPhoto', () => {
  it.each([
    ['a/cvMainPic/b/cvMainPic.jpg', 'a/cvOriginalPic/b/cvMainPic.jpg'],
    ['a/foto.jpg', 'a/foto.jpg'],
    [null, null],
  ])('%s', (address, full) => {
    expect(fullPhoto(address)).toBe(full);
  });
});
