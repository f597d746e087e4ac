import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CompanyService } from '../../../backend/services/CompanyService';
import { StaticEntitiesServices } from '../../../backend/services/StaticEntitiesServices';
import type { AvisoPropType } from '../../../backend/services/types/avisos';
import { showToast } from '../../../components/Toast';
import { analytics, analyticsRecord } from '../../../platform/analytics';
import { shareSheet, ShareUnavailableError } from '../../../platform/share';
import { navigate, replaceScreen } from '../../../shell/navigation/NavigationService';
import { ErrorServices } from '../../../backend/request/ErrorServices';
import { MenuFicha, type MenuNavigation } from '../MenuFicha';
import { FOLLOW_CLOSE_MS } from '../SeguirEmpresa';
import { deferred } from '../../../data/testing';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  replaceScreen: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../../components/Toast', () => ({
  ...jest.requireActual('../../../components/Toast'),
  showToast: jest.fn(),
}));

const getFollow = jest.spyOn(CompanyService, 'getFollowCompany');
const follow = jest.spyOn(CompanyService, 'followCompany');
const unfollow = jest.spyOn(CompanyService, 'unfollowCompany');
const basePath = jest.spyOn(StaticEntitiesServices, 'getBasePath');
const share = jest.spyOn(shareSheet, 'shareText');
const handlerError = jest.spyOn(ErrorServices, 'handlerError');
const logEvent = jest.spyOn(analytics, 'logEvent');

const AVISO = {
  id: 1234,
  titulo: 'Analista contable',
  fechaPublicacion: '20-12-2026',
  empresa: { id: 55, denominacion: 'Servicios Andinos' },
  area: { id: 1, nombre: 'Administración' },
  planPublicacion: { id: 2, nombre: 'Destacado' },
  tipoTrabajo: { id: 1, nombre: 'Full-time' },
  localizacion: { detalle: 'Córdoba, Córdoba' },
} as unknown as AvisoPropType;

/** What the app did, in order: menu closes, analytics events, share sheets. */
let log: string[] = [];
let beforeRemove: (() => void) | undefined;
let navigation: MenuNavigation & { goBack: jest.Mock };

const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const toasts = () => jest.mocked(showToast).mock.calls.map(([r]) => [r.text1, r.type]);
const seguir = () => screen.getByTestId('menu-seguir');
const busy = () => seguir().props.accessibilityState?.disabled === true;

async function openMenu(aviso: Partial<AvisoPropType> = AVISO, isLoggedIn = true) {
  render(
    <MenuFicha
      navigation={navigation}
      route={{ params: { aviso: aviso as AvisoPropType, isLoggedIn } }}
    />,
  );
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  analyticsRecord.clear();
  log = [];
  beforeRemove = undefined;
  navigation = {
    goBack: jest.fn(() => log.push('close')),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
      beforeRemove = listener;
      return () => undefined;
    }),
  };
  getFollow.mockResolvedValue({ siguiendo: false });
  follow.mockResolvedValue(undefined as never);
  unfollow.mockResolvedValue(undefined as never);
  basePath.mockResolvedValue('https://www.velquin.com.ar/');
  share.mockImplementation(async (text) => {
    log.push(`share ${text}`);
  });
  handlerError.mockResolvedValue(undefined);
  logEvent.mockImplementation(async (name, params) => {
    log.push(`event ${name}`);
    analyticsRecord.calls.push({ kind: 'event', name, params });
  });
});
afterEach(() => jest.useRealTimers());

describe('items by company and login state', () => {
  it.each([
    ['a company, signed in', { id: 55 }, true, true],
    ['a company, signed out', { id: 55 }, false, true],
    ['company id 0, signed in', { id: 0 }, true, false],
    ['no company, signed out', undefined, false, false],
  ])('%s', async (_, empresa, isLoggedIn, followShown) => {
    await openMenu({ ...AVISO, empresa } as Partial<AvisoPropType>, isLoggedIn);
    expect(!!screen.queryByTestId('menu-seguir')).toBe(followShown);
    expect(screen.getByText('Denunciar aviso')).toBeTruthy();
    expect(screen.getByText('Compartir')).toBeTruthy();
    // the state is asked whether or not someone is signed in
    expect(getFollow.mock.calls).toEqual(followShown ? [[55]] : []);

    fireEvent.press(screen.getByTestId('menu-denunciar'));
    if (isLoggedIn)
      expect(replaceScreen).toHaveBeenCalledWith({
        screen: 'DENUNCIAR_AVISO',
        props: { idAviso: 1234 },
        navigation,
      });
    else expect(navigate).toHaveBeenCalledWith('LOGIN', { showBackButton: true });
    if (followShown && !isLoggedIn) {
      jest.mocked(navigate).mockClear();
      fireEvent.press(seguir());
      await flush();
      expect(navigate).toHaveBeenCalledWith('LOGIN', { showBackButton: true });
      expect(follow).not.toHaveBeenCalled();
    }
  });

  it('a failed state request leaves "Seguir empresa" usable', async () => {
    getFollow.mockRejectedValue(new Error('down'));
    await openMenu();
    expect(screen.getByText('Seguir empresa')).toBeTruthy();
    expect(busy()).toBe(false);
  });
});

describe('follow and unfollow', () => {
  it('follow: busy until 300 ms after the answer, the toast, then the menu closes once', async () => {
    const answer = deferred<unknown>();
    follow.mockReturnValue(answer.promise as never);
    await openMenu();
    expect(busy()).toBe(false);
    fireEvent.press(seguir());
    await flush();
    expect(busy()).toBe(true);
    expect(follow).toHaveBeenCalledWith(55);
    await act(async () => answer.resolve({ siguiendo: true }));
    expect(screen.getByText('Siguiendo')).toBeTruthy();
    expect(toasts()).toEqual([['Siguiendo la empresa', 'successSave']]);
    expect(jest.mocked(showToast).mock.calls[0][0]).toMatchObject({
      visibilityTime: 3000,
      position: 'bottom',
    });
    await advance(FOLLOW_CLOSE_MS - 1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(busy()).toBe(true);
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('unfollow: "Seguir empresa" at once, the toast on success', async () => {
    getFollow.mockResolvedValue({ siguiendo: true });
    const answer = deferred<unknown>();
    unfollow.mockReturnValue(answer.promise as never);
    await openMenu();
    expect(screen.getByText('Siguiendo')).toBeTruthy();
    fireEvent.press(seguir());
    await flush();
    expect(screen.getByText('Seguir empresa')).toBeTruthy();
    expect(busy()).toBe(true);
    await act(async () => answer.resolve({}));
    expect(toasts()).toEqual([['Dejaste de seguir esta empresa', 'successDelete']]);
    await advance(FOLLOW_CLOSE_MS);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed unfollow shows "Siguiendo" again, no toast, and still closes', async () => {
    getFollow.mockResolvedValue({ siguiendo: true });
    unfollow.mockRejectedValue(new Error('down'));
    await openMenu();
    fireEvent.press(seguir());
    await flush();
    expect(screen.getByText('Siguiendo')).toBeTruthy();
    expect(toasts()).toEqual([]);
    await advance(FOLLOW_CLOSE_MS);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
    ['the back action', () => beforeRemove?.()],
  ])('a late close after %s closes nothing', async (_, leave) => {
    const answer = deferred<unknown>();
    follow.mockReturnValue(answer.promise as never);
    await openMenu();
    fireEvent.press(seguir());
    await flush();
    act(() => leave());
    const closes = navigation.goBack.mock.calls.length;
    await act(async () => answer.resolve({}));
    await advance(FOLLOW_CLOSE_MS);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
  });
});

describe('share', () => {
  it('closes the menu, logs the event, then opens the sheet with the exact link', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('menu-compartir'));
    await flush();
    expect(log).toEqual([
      'close',
      'event share_posting',
      'share https://www.velquin.com.ar/empleos/1234.html',
    ]);
    const [event] = analyticsRecord.calls;
    expect(event).toEqual({
      kind: 'event',
      name: 'share_posting',
      params: {
        kFIRParameterItemName: 'Analista contable',
        kFIRParameterItemID: 1234,
        pArea: 'Administración',
        pEmpresa: 'Servicios Andinos',
        pTipoAnuncio: 'Destacado',
        pFechaPublicacion: '20-12-2026',
        pTipoPuesto: 'Full-time',
        pLugar: 'Córdoba, Córdoba',
        pScreenName: 'Aviso',
      },
    });
  });

  it('a posting without its records sends those parameters without a value', async () => {
    await openMenu({ id: 77, titulo: 'Cajero' } as Partial<AvisoPropType>);
    fireEvent.press(screen.getByTestId('menu-compartir'));
    await flush();
    const params = (analyticsRecord.calls[0] as { params: Record<string, unknown> }).params;
    for (const key of ['pArea', 'pEmpresa', 'pTipoAnuncio', 'pTipoPuesto', 'pLugar'])
      expect(params[key]).toBeUndefined();
    expect(params.kFIRParameterItemID).toBe(77);
    expect(share).toHaveBeenCalledWith('https://www.velquin.com.ar/empleos/77.html');
  });

  it('a browser without a sheet gets the link on its clipboard and a toast', async () => {
    share.mockRejectedValue(new ShareUnavailableError());
    const copy = jest.spyOn(shareSheet, 'copyText').mockResolvedValue();
    await openMenu();
    fireEvent.press(screen.getByTestId('menu-compartir'));
    await flush();
    expect(copy).toHaveBeenCalledWith('https://www.velquin.com.ar/empleos/1234.html');
    expect(toasts()).toEqual([['Copiamos el enlace del aviso.', 'success']]);
    expect(handlerError).not.toHaveBeenCalled();
  });

  it('a sheet that cannot open shows the error page without closing a screen', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    await openMenu();
    fireEvent.press(screen.getByTestId('menu-compartir'));
    await flush();
    expect(handlerError).toHaveBeenCalledWith({ closeComponent: false });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
