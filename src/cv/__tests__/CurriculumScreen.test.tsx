import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import User from '../../backend/User';
import COUNTRY_LIST from '../../backend/countries';
import { RequestFailure } from '../../backend/request';
import { CurriculumServices } from '../../backend/services/CurriculumServices';
import { store } from '../../backend/store';
import { analyticsRecord } from '../../platform/analytics';
import { navigate } from '../../shell/navigation/NavigationService';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { CurriculumScreen, type CurriculumParams } from '../CurriculumScreen';
import type { KvtProps } from '../../products';
import type { CvPostulante } from '../types';
import type { UpdateCv } from '../../records/curriculum';
import { deferred } from '../../data/testing';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// focus is the mount here: the tab screen gains focus once it is drawn
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
}));
// the test box hands out the screen's updateCv and shows which flags it got
const kvtSeen: KvtProps[] = [];
jest.mock('../../products', () => {
  const actual = jest.requireActual('../../products');
  return {
    ...actual,
    Kvt: (props: KvtProps) => {
      kvtSeen.push(props);
      return null;
    },
  };
});

const cvOf = (salario: number, extra: Partial<CvPostulante['curriculum']> = {}): CvPostulante => ({
  datosPersonales: {
    id: 7,
    nombre: 'Ana',
    apellido: 'Gómez',
    email: 'ana@example.com',
    paisRegistro: { isoCode: 'AR' },
    domicilio: null,
  },
  curriculum: {
    id: 70,
    fechaUltimaModificacion: '02-12-2026',
    salarioPreferencia: salario,
    experienciasLaborales: [],
    estudios: [],
    ...extra,
  },
});

const getCurriculum = jest.spyOn(CurriculumServices, 'getCurriculum');
const checkLogin = jest.spyOn(User, 'checkLogin');
const handlerError = jest.spyOn(ErrorServices, 'handlerError');
const navigateMock = navigate as jest.Mock;

const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function open(params?: CurriculumParams, country?: string) {
  if (country)
    await AsyncStorage.setItem(
      'countryInfo',
      JSON.stringify(COUNTRY_LIST.find((c) => c.countryCode === country)),
    );
  render(
    <Provider store={store}>
      <CurriculumScreen route={{ params }} />
    </Provider>,
  );
  await flush();
  await flush();
}

const salaryText = () => screen.getByTestId('salario-texto').props.children;
const lastUpdateCv = (): UpdateCv => kvtSeen[kvtSeen.length - 1].updateCv;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  kvtSeen.length = 0;
  analyticsRecord.clear();
  getCurriculum.mockReset().mockResolvedValue(cvOf(100));
  checkLogin.mockReset().mockResolvedValue(true);
  handlerError.mockReset().mockResolvedValue(undefined);
  navigateMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the reload contract', () => {
  it('a pending write: loader at once, no reload before it ends, the reload 4000 ms after', async () => {
    await open();
    expect(salaryText()).toContain('$100');
    const work = deferred<unknown>();
    getCurriculum.mockResolvedValue(cvOf(1500000));
    let resolved = false;
    void act(() => {
      void lastUpdateCv()(work.promise).then(() => (resolved = true));
    });
    await flush();
    expect(screen.getByTestId('curriculum-loading')).toBeTruthy();
    await advance(10000);
    expect(getCurriculum).toHaveBeenCalledTimes(1);
    expect(resolved).toBe(false);

    work.resolve({ ok: true });
    await flush();
    // it resolves when the timer starts, before the reload
    expect(resolved).toBe(true);
    await advance(3999);
    expect(getCurriculum).toHaveBeenCalledTimes(1);
    await advance(1);
    await flush();
    expect(getCurriculum).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('curriculum-loading')).toBeNull();
    expect(salaryText()).toContain('$1500000');
  });

  it('a value that is not pending counts as done; the completion callback is never called', async () => {
    await open();
    const cb = jest.fn();
    await act(() => lastUpdateCv()(undefined, cb));
    await advance(4000);
    await flush();
    expect(getCurriculum).toHaveBeenCalledTimes(2);
    expect(cb).not.toHaveBeenCalled();
  });

  it('a rejected write: the error page, no reload, and the cards back', async () => {
    await open();
    await act(() => lastUpdateCv()(Promise.reject(new Error('upload failed'))));
    await advance(8000);
    expect(handlerError).toHaveBeenCalledWith({ closeComponent: false });
    expect(getCurriculum).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('curriculum-loading')).toBeNull();
    expect(salaryText()).toContain('$100');
  });

  it('a reload that fails: the error page and the held CV again, no endless loader', async () => {
    await open();
    getCurriculum.mockResolvedValue({ message: 'Network Error' } as never);
    await act(() => lastUpdateCv()(Promise.resolve()));
    await advance(4000);
    await flush();
    expect(handlerError).toHaveBeenCalledWith({ closeComponent: false });
    expect(screen.queryByTestId('curriculum-loading')).toBeNull();
    expect(salaryText()).toContain('$100');
  });

  it.each([
    ['taken', {}, true, 1],
    ['answered as a failure', new RequestFailure({ message: '500' } as never), false, 0],
  ])(
    'a visibility change %s: the result screen learns it, the error page or the reload',
    async (_n, answer, ok, reloads) => {
      await open();
      const visibility = jest
        .spyOn(CurriculumServices, 'visibilidadKvt')
        .mockClear()
        .mockResolvedValue(answer as never);
      const handler = kvtSeen[kvtSeen.length - 1].handlerVisibilidadKvt;
      let outcome: unknown;
      await act(async () => {
        outcome = await handler(false);
      });
      await advance(4000);
      await flush();
      expect(visibility.mock.calls).toEqual([[false]]);
      expect(outcome).toBe(ok);
      expect(handlerError).toHaveBeenCalledTimes(ok ? 0 : 1);
      expect(getCurriculum).toHaveBeenCalledTimes(1 + reloads);
    },
  );

  it('two writes in a row: the last answer to arrive wins', async () => {
    await open();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    getCurriculum.mockReturnValueOnce(first.promise as never);
    getCurriculum.mockReturnValueOnce(second.promise as never);
    await act(() => lastUpdateCv()(Promise.resolve()));
    await act(() => lastUpdateCv()(Promise.resolve()));
    await advance(4000);
    second.resolve(cvOf(2));
    await flush();
    first.resolve(cvOf(1));
    await flush();
    expect(salaryText()).toContain('$1');
    expect(salaryText()).not.toContain('$2');
  });
});

describe('focus, load and parameters', () => {
  it('signed out: the sign-in screen with a back button, and no load', async () => {
    checkLogin.mockResolvedValue(false);
    await open();
    expect(navigateMock).toHaveBeenCalledWith('LOGIN', { showBackButton: true });
    expect(getCurriculum).not.toHaveBeenCalled();
  });

  it('each CV that arrives checks the sign-in again: a session ended meanwhile opens the sign-in', async () => {
    let signedIn = true;
    checkLogin.mockImplementation(async () => signedIn);
    getCurriculum.mockImplementation(async () => {
      // the session runs out while the CV is on its way
      signedIn = false;
      return cvOf(100);
    });
    await open();
    expect(screen.getByTestId('curriculum-screen')).toBeTruthy();
    expect(navigateMock).toHaveBeenCalledWith('LOGIN', { showBackButton: true });
    expect(getCurriculum).toHaveBeenCalledTimes(1);
  });

  it('a failed first load gives the error page and keeps the full-screen loader', async () => {
    getCurriculum.mockResolvedValue({ message: 'x' } as never);
    await open();
    expect(handlerError).toHaveBeenCalledWith({ closeComponent: false });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('curriculum-screen')).toBeNull();
  });

  it('a load copies the personal data and the date of the last change into the state', async () => {
    await open();
    expect(store.getState().user.datosPersonales).toMatchObject({ nombre: 'Ana' });
    expect(store.getState().fechaModificacionCv.fechaModificacionCv).toBe('02-12-2026');
  });

  it.each([
    ['educacion', 'card-estudios'],
    ['experiencia', 'card-experiencia'],
    ['perfil', 'card-salario'],
    ['otra', 'card-salario'],
  ])('tab %s: the profile first, after 1000 ms %s', async (tab, card) => {
    await open({ tab });
    expect(screen.getByTestId('card-salario')).toBeTruthy();
    await advance(999);
    expect(screen.queryByTestId('card-salario')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId(card)).toBeTruthy();
  });

  it('openContacts with the CV inside 2000 ms opens the contact editor once', async () => {
    await open({ openContacts: true });
    await flush();
    const opened = () =>
      navigateMock.mock.calls.filter(([key]) => key === 'EDIT_DATOS_CONTACTO').length;
    expect(opened()).toBe(1);
    await advance(3000);
    expect(opened()).toBe(1);
  });

  it('openContacts with a CV that arrives after 2000 ms opens nothing', async () => {
    const late = deferred<CvPostulante>();
    getCurriculum.mockReturnValue(late.promise as never);
    await open({ openContacts: true });
    await advance(2500);
    late.resolve(cvOf(100));
    await flush();
    await flush();
    expect(screen.getByTestId('card-contacto')).toBeTruthy();
    expect(navigateMock).not.toHaveBeenCalledWith('EDIT_DATOS_CONTACTO', expect.anything());
  });

  it.each([
    ['MX', false, false],
    ['AR', true, true],
    ['PE', true, true],
    ['VE', true, false],
    [undefined, true, false],
  ])('country %s: test box %s, full report %s', async (country, box, download) => {
    await open(undefined, country);
    expect(kvtSeen.length > 0).toBe(box);
    if (box) expect(kvtSeen[kvtSeen.length - 1].kvtVisibleDownload).toBe(download);
  });

  it('with a stored country: screen view, then the user id, then "pais"', async () => {
    await open(undefined, 'PE');
    expect(analyticsRecord.calls).toEqual([
      {
        kind: 'screen_view',
        params: { screen_class: 'CURRICULUM', screen_name: 'CURRICULUM' },
      },
      { kind: 'user_id', id: '70' },
      { kind: 'user_property', name: 'pais', value: 'Perú' },
    ]);
  });

  it('without a stored country no analytics are sent', async () => {
    await open();
    expect(analyticsRecord.calls).toEqual([]);
  });

  it('the inner tab bar switches the cards; the education tab is the middle one', async () => {
    await open();
    const names = () =>
      screen
        .getAllByRole('tab')
        .map((tab) => [tab.props.testID, !!tab.props.accessibilityState?.selected]);
    expect(names()).toEqual([
      ['cv-tab-0', true],
      ['cv-tab-2', false],
      ['cv-tab-1', false],
    ]);
    fireEvent.press(screen.getByTestId('cv-tab-2'));
    expect(screen.getByTestId('card-idiomas')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('cv-tab-2');
    fireEvent.press(screen.getByTestId('cv-tab-1'));
    expect(screen.getByTestId('card-experiencia')).toBeTruthy();
  });
});
