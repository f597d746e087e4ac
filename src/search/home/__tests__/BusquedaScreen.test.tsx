import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { AvisosServices } from '../../../backend/services/AvisosServices';
import { CompanyService } from '../../../backend/services/CompanyService';
import { CuentaServices } from '../../../backend/services/CuentaServices';
import { CurriculumServices } from '../../../backend/services/CurriculumServices';
import type { AvisoRes } from '../../../backend/services/types/avisos';
import type { EmpresaListada } from '../../../backend/services/types/empresas';
import { store } from '../../../backend/store';
import { setDatosPersonales } from '../../../backend/store/actions';
import User from '../../../backend/User';
import { analyticsRecord } from '../../../platform/analytics';
import { pushFake } from '../../../platform/pushMessaging';
import { navigate, replaceScreen } from '../../../shell/navigation/NavigationService';
import { handleManageOpenURL } from '../../../shell/services/deepLinks';
import { remoteConfigServices } from '../../../backend/services/remoteConfigServices';
import { BusquedaScreen, type BusquedaParams } from '../BusquedaScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// focus is driven by the test: the first call is the mount's own focus
const focusEffects: (() => void)[] = [];
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useFocusEffect: (effect: () => void) => {
      focusEffects.push(effect);
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => effect(), []);
    },
  };
});
jest.mock('../../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  replaceScreen: jest.fn(),
  replaceScreenWithTab: jest.fn(),
}));
jest.mock('../../../shell/services/deepLinks', () => ({ handleManageOpenURL: jest.fn() }));

const NOW = new Date(2027, 0, 10, 12, 0, 0);

const aviso = (id: number): AvisoRes =>
  ({ id, titulo: `Aviso ${id}`, empresa: 'Empresa', idPais: 1 }) as unknown as AvisoRes;
const empresa = (companyId: number, following: boolean): EmpresaListada =>
  ({
    companyId,
    name: `Empresa ${companyId}`,
    following,
    jobPostingsQuantity: 2,
  }) as EmpresaListada;
const weekPage = (total: number) => ({
  content: total ? [{ id: 9, avisoId: 1, preferenciaSalarial: 1000 }] : [],
  total,
  filters: [{ type: 'panelPostulaciones', facets: [{ id: 'cv_leidos', name: '', quantity: 2 }] }],
});

const spies = {
  checkLogin: jest.spyOn(User, 'checkLogin'),
  saveToken: jest.spyOn(User, 'saveToken'),
  destacados: jest.spyOn(AvisosServices, 'getAvisosSuperDestacados'),
  normalizados: jest.spyOn(AvisosServices, 'getAvisosNormalizados'),
  recomendados: jest.spyOn(AvisosServices, 'getListadoAvisosRecomendados'),
  total: jest.spyOn(AvisosServices, 'getTotalAvisos'),
  postulaciones: jest.spyOn(AvisosServices, 'misPostulaciones'),
  empresas: jest.spyOn(CompanyService, 'getCompaniesRecommended'),
  hasCV: jest.spyOn(CurriculumServices, 'hasCV'),
  register: jest.spyOn(CuentaServices, 'setRegisterActivity'),
  unread: jest.spyOn(CuentaServices, 'getUnreadNotificationsCount'),
  fairPost: jest.spyOn(CuentaServices, 'setRegistrationFair'),
  search2: jest.spyOn(remoteConfigServices, 'getSearch2'),
  fair: jest.spyOn(remoteConfigServices, 'getFair'),
  update: jest.spyOn(remoteConfigServices, 'updateNotificacion'),
  initialUrl: jest.spyOn(Linking, 'getInitialURL'),
};
const appStateHandlers: ((s: string) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
  appStateHandlers.push(handler as (s: string) => void);
  return { remove: () => appStateHandlers.splice(appStateHandlers.indexOf(handler as never), 1) };
});

const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => {});
};

async function open(params?: BusquedaParams) {
  const view = render(
    <Provider store={store}>
      <BusquedaScreen route={{ params }} />
    </Provider>,
  );
  await flush();
  return view;
}

const toForeground = async () => {
  await act(async () => appStateHandlers.forEach((h) => h('background')));
  await act(async () => appStateHandlers.forEach((h) => h('active')));
  await flush();
};
const focusAgain = async () => {
  await act(async () => focusEffects[focusEffects.length - 1]());
  await flush();
};
const events = (name: string) =>
  analyticsRecord.calls.filter((c) => c.kind === 'event' && c.name === name);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  analyticsRecord.clear();
  focusEffects.length = 0;
  appStateHandlers.length = 0;
  pushFake.setPermission('authorized');
  pushFake.setToken('device-token');
  pushFake.setInitialNotification(null);
  Object.values(spies).forEach((s) => s.mockReset());
  (navigate as jest.Mock).mockReset();
  (replaceScreen as jest.Mock).mockReset();
  (handleManageOpenURL as jest.Mock).mockReset();
  spies.checkLogin.mockResolvedValue(true);
  spies.saveToken.mockResolvedValue(undefined);
  spies.destacados.mockResolvedValue({ avisos: [aviso(1), aviso(2)] });
  spies.normalizados.mockResolvedValue({
    content: [],
    total: 0,
    homeList: { content: [aviso(3)], total: 1 },
  } as never);
  spies.recomendados.mockResolvedValue({ avisos: [aviso(4)] });
  spies.total.mockResolvedValue({ total: 12345 });
  spies.postulaciones.mockResolvedValue(weekPage(3) as never);
  spies.empresas.mockResolvedValue([empresa(1, false), empresa(2, true)]);
  spies.hasCV.mockResolvedValue({ existe: true });
  spies.register.mockResolvedValue(undefined);
  spies.unread.mockResolvedValue({ count: 4 });
  spies.fairPost.mockResolvedValue({ ok: true });
  spies.search2.mockResolvedValue(true);
  spies.fair.mockResolvedValue({ enabled: false, image: '', text: '' });
  spies.update.mockResolvedValue({ version: '9.16.0', descripcion: 'x' });
  spies.initialUrl.mockResolvedValue(null);
  store.dispatch(
    setDatosPersonales({
      id: 7,
      nombre: 'Ana',
      apellido: 'Gómez',
      email: 'ana@example.com',
      numeroDocumento: '30111222',
      disponibleOfertas: true,
      disponibleInmediato: false,
    } as never),
  );
});
afterEach(() => jest.useRealTimers());

describe('a mount per layout', () => {
  it('signed out: highlighted postings and the shared steps only', async () => {
    spies.checkLogin.mockResolvedValue(false);
    await open();
    expect(spies.destacados).toHaveBeenCalledWith({
      filterData: { filtros: [], query: null, tipoDetalle: 215 },
      pageSize: 20,
      page: 0,
      sort: 'RECIENTES',
    });
    expect(screen.getByText('Avisos destacados')).toBeTruthy();
    expect(screen.getByTestId('banner-login')).toBeTruthy();
    expect(screen.queryByTestId('banner-info-cv')).toBeNull();
    expect(screen.queryByTestId('button-qr')).toBeNull();
    for (const s of [
      spies.fair,
      spies.hasCV,
      spies.saveToken,
      spies.register,
      spies.unread,
      spies.recomendados,
      spies.empresas,
      spies.postulaciones,
    ])
      expect(s).not.toHaveBeenCalled();
    expect(spies.total).toHaveBeenCalledTimes(1);
    expect(spies.update).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-count')).toHaveTextContent(
      'Hay 12.345 trabajos esperándote en Argentina',
    );
    // a later focus and a return from the background ask nothing of a signed-out home
    await focusAgain();
    await toForeground();
    expect(spies.unread).not.toHaveBeenCalled();
    expect(spies.register).not.toHaveBeenCalled();
  });

  it('signed out with the older search: the criteria with withHome and its homeList', async () => {
    spies.checkLogin.mockResolvedValue(false);
    spies.search2.mockResolvedValue(null);
    await open();
    expect(spies.destacados).not.toHaveBeenCalled();
    expect(spies.normalizados).toHaveBeenCalledWith(
      0,
      expect.objectContaining({ withHome: true, tipoDetalle: 215, busquedaExtendida: true }),
      'recientes',
    );
    expect(screen.getByText('Aviso 3')).toBeTruthy();
  });

  it('signed out with an empty answer: no title at all', async () => {
    spies.checkLogin.mockResolvedValue(false);
    spies.destacados.mockResolvedValue({ avisos: [] });
    await open();
    expect(screen.queryByText('Avisos destacados')).toBeNull();
  });

  it('signed in: loaders, CV check, token, register, fair read; no unread count before a focus', async () => {
    await open();
    expect(spies.recomendados).toHaveBeenCalledTimes(1);
    expect(spies.postulaciones).toHaveBeenCalledWith(
      '/candidates/postulaciones?pageSize=1&page=0&sort=fechaPostulacion%20desc&fechaDesde=3-1-2027',
    );
    expect(spies.empresas).toHaveBeenCalledWith(5, true);
    expect(spies.hasCV).toHaveBeenCalledTimes(1);
    expect(spies.saveToken).toHaveBeenCalledWith(
      expect.any(String),
      expect.any(String),
      '9.16.0',
      'device-token',
    );
    expect(spies.register).toHaveBeenCalledTimes(1);
    expect(spies.fair).toHaveBeenCalledTimes(1);
    expect(spies.destacados).not.toHaveBeenCalled();
    expect(spies.unread).not.toHaveBeenCalled();
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    expect(screen.getByText('Aviso 4')).toBeTruthy();
    // the followed company is left out
    expect(screen.getByTestId('card-empresa-1')).toBeTruthy();
    expect(screen.queryByTestId('card-empresa-2')).toBeNull();
    expect(events('screen_view')).toHaveLength(1);
    expect(analyticsRecord.calls).toContainEqual(
      expect.objectContaining({ kind: 'event', name: 'pScreenName' }),
    );
  });

  it('exit_modal skips the CV check, even without a CV', async () => {
    spies.hasCV.mockResolvedValue({ existe: false });
    await open({ exit_modal: true });
    expect(spies.hasCV).not.toHaveBeenCalled();
    expect(replaceScreen).not.toHaveBeenCalled();
    expect(screen.getByText('Aviso 4')).toBeTruthy();
  });

  it.each([
    ['an answer without CV', { existe: false }, 1],
    ['a failed check (the failure object has no existe)', { message: 'Network Error' }, 0],
  ])('the CV check: %s', async (_name, answer, replaced) => {
    spies.hasCV.mockResolvedValue(answer as never);
    await open();
    expect(replaceScreen).toHaveBeenCalledTimes(replaced);
    if (replaced)
      expect(replaceScreen).toHaveBeenCalledWith({
        screen: 'ONBOARDING_APP',
        props: { origen: 'home' },
      });
  });

  it('the search parameter opens the job list with its filter', async () => {
    const filter = { query: 'ventas', filtros: [] };
    await open({ search: true, filter: filter as never });
    expect(navigate).toHaveBeenCalledWith('LISTADO_TAB', filter);
  });

  it('unmount removes the listeners and drops late answers', async () => {
    let answer!: (v: unknown) => void;
    spies.recomendados.mockReturnValue(new Promise((r) => (answer = r)) as never);
    const view = await open();
    expect(appStateHandlers).toHaveLength(2);
    view.unmount();
    expect(appStateHandlers).toHaveLength(0);
    await act(async () => answer({ avisos: [aviso(8)] }));
    // nothing to assert on screen: the point is no update after unmount (React would warn)
    expect(spies.recomendados).toHaveBeenCalledTimes(1);
  });
});

describe('focus and foreground', () => {
  it('a focus again: unread count and week applications; skipped while the week runs', async () => {
    await open();
    await focusAgain();
    expect(spies.unread).toHaveBeenCalledTimes(1);
    expect(store.getState().notification.count).toBe(4);
    expect(spies.postulaciones).toHaveBeenCalledTimes(2);
    spies.postulaciones.mockReturnValue(new Promise(() => {}) as never);
    await focusAgain();
    await focusAgain();
    expect(spies.postulaciones).toHaveBeenCalledTimes(3);
  });

  it('a later answer without applications keeps the earlier figures', async () => {
    await open();
    expect(screen.getByTestId('seccion-actividad')).toHaveTextContent(/Postulaciones esta semana3/);
    spies.postulaciones.mockResolvedValue(weekPage(0) as never);
    await focusAgain();
    expect(screen.getByTestId('seccion-actividad')).toHaveTextContent(/Postulaciones esta semana3/);
  });

  it('back from the background: the unread count and the register (once per marker)', async () => {
    await open();
    expect(spies.register).toHaveBeenCalledTimes(1);
    await toForeground();
    expect(spies.unread).toHaveBeenCalledTimes(1);
    // the marker of the mount's register is still valid
    expect(spies.register).toHaveBeenCalledTimes(1);
    await act(async () => jest.setSystemTime(NOW.getTime() + 86401 * 1000));
    await toForeground();
    expect(spies.register).toHaveBeenCalledTimes(2);
  });
});

describe('the week date', () => {
  it.each([
    [new Date(2027, 0, 10, 9), '3-1-2027'],
    [new Date(2027, 0, 3, 9), '27-12-2026'],
  ])('on %s asks since %s', async (now, date) => {
    jest.setSystemTime(now);
    await open();
    expect(spies.postulaciones.mock.calls[0][0]).toContain(`fechaDesde=${date}`);
  });
});

describe('failed loaders leave their skeletons', () => {
  it('recommendations, companies and week applications fail: the rest shows, no skeleton stays', async () => {
    spies.recomendados.mockRejectedValue(
      new Error('Error en AvisosServices realizando el request'),
    );
    spies.empresas.mockRejectedValue(new Error('Error en CompanyService realizando el request'));
    spies.postulaciones.mockRejectedValue(new Error('x'));
    await open();
    expect(screen.queryByTestId('super-destacados-placeholder')).toBeNull();
    expect(screen.queryByTestId('empresas-placeholder')).toBeNull();
    expect(screen.queryByTestId('seccion-actividad-placeholder')).toBeNull();
    expect(screen.getByTestId('empty-recomendados')).toBeTruthy();
    expect(screen.getByTestId('seccion-actividad')).toHaveTextContent(/Sin salario pretendido/);
    // the week loader is free again: the next focus asks
    spies.postulaciones.mockResolvedValue(weekPage(2) as never);
    await focusAgain();
    expect(spies.postulaciones).toHaveBeenCalledTimes(2);
  });

  it('the highlighted postings fail: no skeleton, no section', async () => {
    spies.checkLogin.mockResolvedValue(false);
    spies.destacados.mockRejectedValue(new Error('x'));
    await open();
    expect(screen.queryByTestId('super-destacados-placeholder')).toBeNull();
    expect(screen.queryByText('Avisos destacados')).toBeNull();
  });

  it('a pending loader shows its skeleton under the title', async () => {
    spies.recomendados.mockReturnValue(new Promise(() => {}) as never);
    spies.empresas.mockReturnValue(new Promise(() => {}) as never);
    await open();
    expect(screen.getByText('Empleos recomendados por IA')).toBeTruthy();
    expect(screen.getByTestId('super-destacados-placeholder')).toBeTruthy();
    expect(screen.getByTestId('empresas-placeholder')).toBeTruthy();
  });
});

describe('companies', () => {
  it('an empty answer keeps the list; an answer of followed ones only empties it', async () => {
    await open();
    expect(screen.getByTestId('card-empresa-1')).toBeTruthy();
    spies.empresas.mockResolvedValue([]);
    spies.checkLogin.mockResolvedValue(true);
    jest.spyOn(CompanyService, 'followCompany').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('follow-1')));
    await flush();
    expect(spies.empresas).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('card-empresa-1')).toBeTruthy();
    spies.empresas.mockResolvedValue([empresa(1, true)]);
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => fireEvent.press(screen.getByTestId('follow-1')));
    await flush();
    expect(screen.queryByTestId('empresas-recomendadas')).toBeNull();
  });

  it('sortByGptw only where the certification is on', async () => {
    await AsyncStorage.setItem(
      'countryInfo',
      JSON.stringify({ countryCode: 'MX', name: 'México', lng: 'es', portal_id: 18 }),
    );
    await open();
    expect(spies.empresas).toHaveBeenCalledWith(5, false);
  });
});

describe('the job fair', () => {
  beforeEach(() => {
    spies.fair.mockResolvedValue({ enabled: true, image: '', text: 'Feria de empleo' });
  });

  it('registers with the personal data, stores the flag and shows it registered', async () => {
    await open();
    expect(screen.getByText('Feria de empleo')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('banner-feria-button')));
    await flush();
    expect(spies.fairPost).toHaveBeenCalledWith({
      nombre: 'Ana',
      apellido: 'Gómez',
      email: 'ana@example.com',
      documento: '30111222',
      postulanteId: 7,
    });
    expect(await AsyncStorage.getItem('registered_feria')).toBe('true');
    expect(screen.getByText('¡Ya te inscribiste!')).toBeTruthy();
  });

  it('a failure leaves the button; a missing document goes as an empty text', async () => {
    store.dispatch(setDatosPersonales({ id: 8, nombre: 'B', apellido: 'C', email: 'e' } as never));
    spies.fairPost.mockRejectedValue(new Error('HTTP 500'));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('banner-feria-button')));
    await flush();
    expect(spies.fairPost).toHaveBeenCalledWith(expect.objectContaining({ documento: '' }));
    expect(await AsyncStorage.getItem('registered_feria')).toBeNull();
    expect(screen.getByTestId('banner-feria-button')).toBeTruthy();
  });

  it('a stored flag of any value shows the fair as registered', async () => {
    await AsyncStorage.setItem('registered_feria', 'yes');
    await open();
    expect(screen.getByText('¡Ya te inscribiste!')).toBeTruthy();
  });

  it('no fair read while signed out', async () => {
    spies.checkLogin.mockResolvedValue(false);
    await open();
    expect(screen.queryByTestId('banner-feria')).toBeNull();
    expect(spies.fair).not.toHaveBeenCalled();
  });
});
