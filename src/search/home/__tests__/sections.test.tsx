import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getActivityInfo } from '../../../activity/resumenActividad';
import { CurriculumServices } from '../../../backend/services/CurriculumServices';
import type { AvisoRes } from '../../../backend/services/types/avisos';
import type { EmpresaListada } from '../../../backend/services/types/empresas';
import { store } from '../../../backend/store';
import { setFechaMmodificacionCv } from '../../../backend/store/actions';
import { analyticsRecord } from '../../../platform/analytics';
import { navigate, replaceScreenWithTab } from '../../../shell/navigation/NavigationService';
import { remoteConfigServices } from '../../../backend/services/remoteConfigServices';
import { BannerInfoCv } from '../BannerInfoCv';
import { SeccionActividad } from '../SeccionActividad';
import { SeccionBusquedaActiva } from '../SeccionBusquedaActiva';
import { EmpresasRecomendadas, EmptyRecomendadosIA, SuperDestadosHomeScroll } from '../sliders';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  replaceScreen: jest.fn(),
  replaceScreenWithTab: jest.fn(),
}));

const NOW = new Date(2027, 5, 30, 10);
const flush = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};
const inStore = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
const daysAgo = (n: number) => {
  const d = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - n);
  const pad = (x: number) => String(x).padStart(2, '0');
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
};

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  analyticsRecord.clear();
  (navigate as jest.Mock).mockReset();
  (replaceScreenWithTab as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('getActivityInfo', () => {
  const group = (facets: object[], type = 'panelPostulaciones') => ({ type, facets });
  it.each([
    ['no page', undefined, {}],
    [
      'a full page',
      {
        content: [{ id: 5, planDePublicacionId: 3, preferenciaSalarial: 900 }, { id: 4 }],
        total: 2,
        filters: [
          group([
            { id: 'otro', quantity: 9 },
            { id: 'cv_leidos', quantity: 1 },
          ]),
        ],
      },
      { read: 1, plan: 3, wantedSalary: 900, total: 2, id: 5 },
    ],
    [
      'no elements',
      { content: [], total: 0, filters: [group([{ id: 'cv_leidos', quantity: 0 }])] },
      { read: 0, total: 0, plan: undefined, wantedSalary: undefined, id: undefined },
    ],
    [
      'the facet in another group only',
      { content: [], total: 1, filters: [group([{ id: 'cv_leidos', quantity: 4 }], 'otro')] },
      expect.objectContaining({ read: 0 }),
    ],
    ['no filters', { content: [], total: 1 }, expect.objectContaining({ read: 0 })],
  ])('%s', (_n, page, expected) => {
    expect(getActivityInfo(page as never)).toEqual(expected);
  });
});

describe('BannerInfoCv', () => {
  it.each([
    [0, 'Hoy', false],
    [1, 'Hace 1 día', false],
    [30, 'Hace 30 días', false],
    [31, 'Hace más de un mes', false],
    [61, 'Hace más de 2 meses', false],
    [179, 'Hace más de 5 meses', false],
    [180, 'Hace más de 6 meses', true],
  ])('%i days ago: "%s", review link %s', (days, message, review) => {
    store.dispatch(setFechaMmodificacionCv(daysAgo(days)));
    inStore(<BannerInfoCv name="Ana" tieneCv />);
    expect(screen.getByTestId('banner-last-update')).toHaveTextContent(
      `Tu última modificación del CV fue: ${message}`,
    );
    expect(!!screen.queryByTestId('banner-review-cv')).toBe(review);
    expect(!!screen.queryByTestId('banner-availability')).toBe(!review);
  });

  it('without CV: greeting and availability link only, whatever the date', () => {
    store.dispatch(setFechaMmodificacionCv(daysAgo(400)));
    inStore(<BannerInfoCv name="" tieneCv={false} />);
    expect(screen.getByText('Hola,')).toBeTruthy();
    expect(screen.queryByTestId('banner-last-update')).toBeNull();
    expect(screen.getByTestId('banner-availability')).toBeTruthy();
  });

  it('"Está actualizado": PUT, then the new date from the CV; "Hoy" and the link back', async () => {
    store.dispatch(setFechaMmodificacionCv(daysAgo(200)));
    const put = jest.spyOn(CurriculumServices, 'updateFechaModificacion').mockResolvedValue({});
    jest
      .spyOn(CurriculumServices, 'getCurriculum')
      .mockResolvedValue({ curriculum: { fechaUltimaModificacion: daysAgo(0) } } as never);
    inStore(<BannerInfoCv name="Ana" tieneCv />);
    fireEvent.press(screen.getByTestId('banner-review-cv'));
    await act(async () => fireEvent.press(screen.getByTestId('banner-cv-current')));
    await flush();
    expect(put).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('banner-last-update')).toHaveTextContent(/Hoy$/);
    expect(screen.getByTestId('banner-availability')).toBeTruthy();
  });

  it('a failed confirmation keeps the date', async () => {
    store.dispatch(setFechaMmodificacionCv(daysAgo(200)));
    jest.spyOn(CurriculumServices, 'updateFechaModificacion').mockRejectedValue(new Error('500'));
    const cv = jest.spyOn(CurriculumServices, 'getCurriculum').mockClear();
    inStore(<BannerInfoCv name="Ana" tieneCv />);
    fireEvent.press(screen.getByTestId('banner-review-cv'));
    await act(async () => fireEvent.press(screen.getByTestId('banner-cv-current')));
    await flush();
    expect(cv).not.toHaveBeenCalled();
    expect(store.getState().fechaModificacionCv.fechaModificacionCv).toBe(daysAgo(200));
  });

  it('"Quiero editarlo" opens the CV tab in a new drawer', () => {
    store.dispatch(setFechaMmodificacionCv(daysAgo(200)));
    inStore(<BannerInfoCv name="Ana" tieneCv />);
    fireEvent.press(screen.getByTestId('banner-review-cv'));
    fireEvent.press(screen.getByTestId('banner-edit-cv'));
    expect(replaceScreenWithTab).toHaveBeenCalledWith({ screen: 'CURRICULUM_TAB' });
  });
});

describe('SeccionActividad', () => {
  it.each([
    ['no page', undefined, ['0', '0', 'Sin salario pretendido']],
    [
      'a latest application with salary 0',
      { content: [{ id: 1, preferenciaSalarial: 0 }], total: 4, filters: [] },
      ['4', '0', 'Sin salario pretendido'],
    ],
    [
      'a salary',
      { content: [{ id: 1, preferenciaSalarial: 350000 }], total: 1, filters: [] },
      ['1', '0', '$350.000'],
    ],
  ])('%s', (_n, page, [apps, read, salary]) => {
    render(<SeccionActividad weekJobPostings={page as never} />);
    expect(screen.getByTestId('seccion-actividad')).toHaveTextContent(
      `Postulaciones esta semana${apps}CV leído${read}Tu último salario pretendido${salary}`,
      { exact: false },
    );
  });

  it('while loading: the heading and "Ver más" work, the skeleton replaces the figures', () => {
    render(<SeccionActividad loading />);
    expect(screen.getByTestId('seccion-actividad-placeholder')).toBeTruthy();
    expect(screen.queryByText('CV leído')).toBeNull();
    fireEvent.press(screen.getByTestId('actividad-ver-mas'));
    expect(navigate).toHaveBeenCalledWith('MI_ACTIVIDAD');
  });
});

describe('SeccionBusquedaActiva', () => {
  const offers = jest.spyOn(CurriculumServices, 'setAvailableOffers');
  const immediate = jest.spyOn(CurriculumServices, 'setAvailableImmediate');
  beforeEach(() => {
    offers.mockReset().mockReturnValue(new Promise(() => {}));
    immediate.mockReset().mockReturnValue(new Promise(() => {}));
  });

  it('each switch flips at once, logs and sends its new value; screen_view once', () => {
    render(
      <SeccionBusquedaActiva
        datosPersonales={{ email: 'a@b.c', disponibleOfertas: false, disponibleInmediato: true }}
      />,
    );
    expect(screen.queryByTestId('busqueda-activa-sugerencia')).toBeNull();
    fireEvent.press(screen.getByTestId('switch-ofertas'));
    expect(screen.getByTestId('busqueda-activa-sugerencia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch-inmediato'));
    fireEvent.press(screen.getByTestId('switch-ofertas'));
    expect(offers.mock.calls).toEqual([[true], [false]]);
    expect(immediate.mock.calls).toEqual([[false]]);
    expect(screen.queryByTestId('busqueda-activa-sugerencia')).toBeNull();
    const ev = analyticsRecord.calls.filter((c) => c.kind === 'event');
    expect(ev.map((c) => (c as { params?: { item_id?: string } }).params?.item_id)).toEqual([
      undefined,
      'Activar - Escucho propuestas',
      'Desactivar - Empezar de inmediato',
      'Desactivar - Escucho propuestas',
    ]);
    expect(ev[0]).toMatchObject({
      name: 'screen_view',
      params: { ready_to_work: 'Si', listen_to_offers: 'No', screen_name: 'Home' },
    });
  });

  it('the two links and the margin kept for the QR button', () => {
    const qr = jest.spyOn(remoteConfigServices, 'showButtonQR').mockReturnValue(true);
    render(<SeccionBusquedaActiva datosPersonales={{ email: 'a@b.c', disponibleOfertas: true }} />);
    fireEvent.press(screen.getByTestId('link-contacto'));
    expect(replaceScreenWithTab).toHaveBeenCalledWith({
      screen: 'CURRICULUM_TAB',
      props: { openContacts: true },
    });
    fireEvent.press(screen.getByTestId('link-visibilidad'));
    expect(navigate).toHaveBeenCalledWith('MI_PERFIL', { email: 'a@b.c' });
    expect(screen.getByTestId('container')).toHaveStyle({ marginBottom: 100 });
    qr.mockReturnValue(false);
    screen.rerender(<SeccionBusquedaActiva datosPersonales={null} />);
    expect(screen.getByTestId('container')).toHaveStyle({ marginBottom: 20 });
    qr.mockRestore();
  });
});

describe('sliders', () => {
  const aviso = (id: number) => ({ id, titulo: `Aviso ${id}` }) as unknown as AvisoRes;
  const company = (companyId: number) =>
    ({ companyId, name: `E${companyId}`, following: false }) as EmpresaListada;

  it.each([
    ['loading wins over a list', { loading: true, avisosSuperDestacados: [aviso(1)] }, 'skeleton'],
    ['a list', { avisosSuperDestacados: [aviso(1)] }, 'slider'],
    ['no list, an empty node', { avisosSuperDestacados: [], empty: <></> }, 'empty'],
    ['not a list, no empty node', { avisosSuperDestacados: { a: 1 } }, 'nothing'],
  ])('%s', async (_n, props, expected) => {
    render(<SuperDestadosHomeScroll title="T" testID="section" {...(props as object)} />);
    await flush();
    const shown = !screen.queryByTestId('section')
      ? 'nothing'
      : screen.queryByTestId('super-destacados-placeholder')
        ? 'skeleton'
        : screen.queryByTestId('slide-avisos')
          ? 'slider'
          : 'empty';
    expect(shown).toBe(expected);
  });

  it('the not-interested link only where asked, one dot per posting', async () => {
    render(<SuperDestadosHomeScroll avisosSuperDestacados={[aviso(1)]} showNotInterested />);
    await flush();
    expect(screen.getByTestId('no-interesa-1')).toBeTruthy();
    expect(screen.getByTestId('slide-avisos-dots').children).toHaveLength(1);
    screen.rerender(<SuperDestadosHomeScroll avisosSuperDestacados={[aviso(1)]} />);
    expect(screen.queryByTestId('no-interesa-1')).toBeNull();
  });

  it('companies: the swiped page is marked, a reload puts it back on the first', async () => {
    const list = [company(1), company(2), company(3)];
    render(<EmpresasRecomendadas recomendados={list} title="Empresas" />);
    await flush();
    fireEvent(screen.getByTestId('empresas-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750 }, layoutMeasurement: { width: 375 } },
    });
    const current = () =>
      screen
        .getByTestId('empresas-dots')
        .children.findIndex(
          (c) => typeof c === 'object' && c.props.testID === 'empresas-dots-current',
        );
    expect(current()).toBe(2);
    screen.rerender(<EmpresasRecomendadas recomendados={list} title="Empresas" loading />);
    expect(screen.getByTestId('empresas-placeholder')).toBeTruthy();
    screen.rerender(<EmpresasRecomendadas recomendados={list} title="Empresas" />);
    await flush();
    expect(current()).toBe(0);
  });

  it('companies: nothing when empty and idle; divider, title and skeleton while loading', () => {
    render(<EmpresasRecomendadas recomendados={[]} title="Empresas" />);
    expect(screen.queryByTestId('empresas-recomendadas')).toBeNull();
    screen.rerender(<EmpresasRecomendadas recomendados={[]} title="Empresas" loading />);
    expect(screen.getByText('Empresas')).toBeTruthy();
    expect(screen.getByTestId('empresas-placeholder')).toBeTruthy();
  });

  it('"Ver empleos" opens the job list with the default criteria', () => {
    render(<SuperDestadosHomeScroll avisosSuperDestacados={[]} empty={<EmptyRecomendadosIA />} />);
    fireEvent.press(screen.getByTestId('ver-empleos'));
    expect(navigate).toHaveBeenCalledWith('LISTADO_TAB', {
      filtros: [],
      query: null,
      busquedaExtendida: true,
      tipoDetalle: 0,
      areasPublicacionExcluidasIds: null,
      internacional: false,
    });
  });
});
