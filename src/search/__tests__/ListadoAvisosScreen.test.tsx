import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { control, sentCalls, withTestBackend } from '../../backend/services/testing';
import { store, hideModal } from '../../backend/store';
import { analyticsRecord, loggedEvents } from '../../platform/analytics';
import { remoteConfigFake } from '../../platform/remoteConfig';
import { navigate } from '../../shell/navigation/NavigationService';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { remoteConfigServices } from '../../backend/services/remoteConfigServices';
import { AvisosServices } from '../../backend/services/AvisosServices';
import { ListadoAvisosScreen } from '../ListadoAvisosScreen';
import { criterioPorDefecto } from '../../records/busqueda';
import { type CriterioBusqueda } from '../records';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../shell/navigation/NavigationService', () => ({
  push: jest.fn(),
  navigate: jest.fn(),
}));

const errorPage = jest.fn();
const backend = withTestBackend({
  beforeEachTest: async () => {
    remoteConfigFake.reset();
    analyticsRecord.clear();
    errorPage.mockClear();
    jest.mocked(navigate).mockClear();
    store.dispatch(hideModal());
    ErrorServices.setPageOpener(errorPage);
  },
  afterAllTests: () => remoteConfigFake.reset(),
});

async function remote(values: Record<string, unknown>) {
  remoteConfigFake.setValues(values);
  await remoteConfigServices.InitConfig();
}

const searches = async () =>
  (await sentCalls(backend))
    .filter((c) => c.path.startsWith('/avisos/search'))
    .map((c) => ({ path: c.path, body: c.body as CriterioBusqueda }));

const pageOf = (path: string) => Number(/page=(\d+)/.exec(path)?.[1]);
const cards = () => screen.queryAllByTestId(/^card-\d+$/).length;

function open(criteria: Partial<CriterioBusqueda> = {}) {
  const onCriteriaChange = jest.fn();
  const view = render(
    <ListadoAvisosScreen
      {...criterioPorDefecto()}
      {...criteria}
      onCriteriaChange={onCriteriaChange}
    />,
  );
  return { ...view, onCriteriaChange };
}

const loaded = () => waitFor(() => expect(screen.getByTestId('list-avisos')).toBeTruthy());
// until the first page's answer is drawn: the count above the list shows its number
const counted = () =>
  waitFor(() => expect(screen.getByTestId('results-count')).toHaveTextContent(/\d/));
// until every page the list has asked for has answered, its answer drawn in the same act
const answered = (asking: jest.SpyInstance) =>
  act(() => Promise.allSettled(asking.mock.results.map((r) => r.value)));

function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('list-avisos'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 400 },
      // past the end by more than either platform asks for
      contentOffset: { y: 1020, x: 0 },
      contentSize: { height: 1800, width: 400 },
    },
  });
}

describe('job results requests', () => {
  it.each([
    [true, 'relevantes', '/avisos/searchV2?page=0&pageSize=20&sort=RELEVANTES'],
    [false, 'relevantes', '/avisos/searchNormalizado?page=0&pageSize=20'],
    [
      undefined,
      'recientes',
      '/avisos/searchNormalizado?page=0&pageSize=20&sort=fechaOnline%20DESC',
    ],
  ])('search version %s, order %s: %s', async (search2, sort, path) => {
    await remote(search2 === undefined ? {} : { SEARCH2_AR: search2 });
    open({ query: 'analista' });
    await loaded();
    if (sort === 'recientes') {
      fireEvent.press(screen.getByTestId('order-Recientes'));
      await waitFor(async () => expect((await searches()).length).toBe(2));
    }
    const last = (await searches()).at(-1)!;
    expect(last.path).toBe(path);
    expect(last.body).toMatchObject({ query: 'analista', tipoDetalle: 215, filtros: [] });
  });

  it('opening with the default record loads page 0 once and logs one result view', async () => {
    open();
    await counted();
    expect((await searches()).map((s) => pageOf(s.path))).toEqual([0]);
    const views = loggedEvents('kFIREventViewSearchResult');
    expect(views).toHaveLength(1);
    expect(views[0].params).toEqual({ search_term: null, pScreenName: 'Listado' });
    expect(loggedEvents('cEventScreenName').map((e) => e.params)).toEqual([
      { pScreenName: 'Listado' },
    ]);
  });

  it('loads pages 0, 1 and 2 of 45 results under a burst of scroll events, then stops', async () => {
    await remote({ SEARCH2_AR: true });
    const asking = jest.spyOn(AvisosServices, 'getAvisosNormalizados');
    open({ query: 'analista' });
    await loaded();
    expect(screen.getByText('45')).toBeTruthy();
    for (let round = 0; round < 4; round += 1) {
      for (let i = 0; i < 5; i += 1) scrollToEnd();
      await answered(asking);
    }
    asking.mockRestore();
    expect((await searches()).map((s) => pageOf(s.path))).toEqual([0, 1, 2]);
    await waitFor(() => expect(cards()).toBeGreaterThan(0));
    expect(screen.queryByTestId('loading-more')).toBeNull();
    expect(loggedEvents('cEventScreenName')).toHaveLength(1);
  });

  it('asks a failed later page again on the next scroll instead of skipping it', async () => {
    await remote({ SEARCH2_AR: true });
    const asking = jest.spyOn(AvisosServices, 'getAvisosNormalizados');
    open({ query: 'analista' });
    await loaded();
    await control(backend, { failNext: [{ path: '/avisos/searchV2', status: 500 }] });
    scrollToEnd();
    await waitFor(() => expect(errorPage).toHaveBeenCalledTimes(1));
    expect(cards()).toBeGreaterThan(0);
    for (let round = 0; round < 3; round += 1) {
      scrollToEnd();
      await answered(asking);
    }
    asking.mockRestore();
    expect((await searches()).map((s) => pageOf(s.path))).toEqual([0, 1, 1, 2]);
    expect(errorPage).toHaveBeenCalledTimes(1);
  });

  it('drops a late answer of a load that a newer change has superseded', async () => {
    await remote({ SEARCH2_AR: true });
    // the first page-0 answer comes late; the new search's comes at once
    await control(backend, { failNext: [{ path: '/avisos/searchV2', delayMs: 400 }] });
    const asking = jest.spyOn(AvisosServices, 'getAvisosNormalizados');
    const { rerender } = open({ query: 'repositor' });
    await waitFor(async () => expect((await searches()).length).toBe(1));
    rerender(<ListadoAvisosScreen {...criterioPorDefecto({ query: 'analista' })} />);
    await waitFor(() => expect(screen.getByText('45')).toBeTruthy());
    // until the superseded load's late answer has come too
    await act(() => Promise.allSettled(asking.mock.results.map((r) => r.value)));
    expect(asking).toHaveBeenCalledTimes(2);
    asking.mockRestore();
    expect(screen.getByText('45')).toBeTruthy();
    expect(screen.queryByText('200')).toBeNull();
    expect(loggedEvents('kFIREventViewSearchResult').map((e) => e.params?.search_term)).toEqual([
      'analista',
    ]);
  });
});

describe('job results changes', () => {
  // the closed drawer's content is drawn but hidden from screen readers
  const inDrawer = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
  const allInDrawer = (id: RegExp) => screen.getAllByTestId(id, { includeHiddenElements: true });
  const lastSearch = async () => (await searches()).at(-1)!;
  const settle = async (n: number) =>
    waitFor(async () => expect((await searches()).length).toBe(n), { timeout: 15000 });

  it('B to F restart at page 0, in the default order except F, and write the parameters except F', async () => {
    await remote({ SEARCH2_AR: true });
    const { onCriteriaChange } = open({ query: 'analista' });
    await loaded();
    // F: order, parameters untouched
    fireEvent.press(screen.getByTestId('order-Recientes'));
    await settle(2);
    expect((await lastSearch()).path).toContain('page=0&pageSize=20&sort=RECIENTES');
    expect(onCriteriaChange).not.toHaveBeenCalled();
    // B: a facet, back to the default order
    fireEvent.press(screen.getByTestId('open-filters'));
    expect(loggedEvents('cEventDesplegarFiltro')).toHaveLength(1);
    await waitFor(() => expect(inDrawer('section-provincia')).toBeTruthy());
    fireEvent.press(inDrawer('section-provincia'));
    const facet = allInDrawer(/^facet-provincia-/)[0];
    const value = Number(facet.props.testID.split('-').pop());
    fireEvent.press(facet);
    await settle(3);
    let sent = await lastSearch();
    expect(sent.path).toContain('page=0&pageSize=20&sort=RELEVANTES');
    expect(sent.body.filtros).toEqual([{ id: 'provincia', value }]);
    expect(onCriteriaChange).toHaveBeenLastCalledWith(sent.body);
    expect(loggedEvents('cEventAplicarFiltro').map((e) => e.params)).toEqual([
      { pFilterName: 'provincia', pFilterSelection: value, pScreenName: 'Listado' },
    ]);
    // C: the chip, with the locality of that province
    await waitFor(() => expect(inDrawer('chip-provincia')).toBeTruthy());
    fireEvent.press(inDrawer('section-localidad'));
    fireEvent.press(allInDrawer(/^facet-localidad-/)[0]);
    await settle(4);
    expect((await lastSearch()).body.filtros.map((f) => f.id)).toEqual(['provincia', 'localidad']);
    await waitFor(() => expect(inDrawer('chip-remove-provincia')).toBeTruthy());
    fireEvent.press(inDrawer('chip-remove-provincia'));
    await settle(5);
    sent = await lastSearch();
    expect(sent.body.filtros).toEqual([]);
    expect(sent.body.query).toBe('analista');
    // D: the text's close icon in the search field
    await loaded();
    fireEvent.press(screen.getByTestId('button-input-icon-right'));
    await settle(6);
    sent = await lastSearch();
    expect(sent.body.query).toBeNull();
    expect(onCriteriaChange).toHaveBeenLastCalledWith(sent.body);
    // E: "Limpiar filtros" after a filter, back to the default record
    fireEvent.press(inDrawer('section-area'));
    fireEvent.press(allInDrawer(/^facet-area-/)[0]);
    await settle(7);
    await waitFor(() => expect(inDrawer('chip-area')).toBeTruthy());
    fireEvent.press(inDrawer('clean-filters'));
    await settle(8);
    sent = await lastSearch();
    expect(sent.body).toEqual({ ...criterioPorDefecto(), tipoDetalle: 215 });
    expect(loggedEvents('kFIREventCleanFilters')).toHaveLength(1);
    expect(onCriteriaChange).toHaveBeenCalledTimes(6);
  }, 90000);

  it('A: new parameters restart at page 0 and keep the chosen order', async () => {
    await remote({ SEARCH2_AR: true });
    const { rerender } = open({ query: 'repositor' });
    await loaded();
    fireEvent.press(screen.getByTestId('order-Recientes'));
    await settle(2);
    for (let page = 1; page <= 3; page += 1) {
      scrollToEnd();
      await settle(2 + page);
    }
    expect(pageOf((await lastSearch()).path)).toBe(3);
    rerender(<ListadoAvisosScreen {...criterioPorDefecto({ query: 'analista' })} />);
    await settle(6);
    const sent = await lastSearch();
    expect(sent.path).toContain('page=0&pageSize=20&sort=RECIENTES');
    expect(sent.body.query).toBe('analista');
  }, 90000);
});

describe('alert button', () => {
  const press = () => fireEvent.press(screen.getByTestId('create-alert'));
  const toast = jest.spyOn(jest.requireActual('../../components/Toast'), 'showToast');
  const total = jest.spyOn(AvisosServices, 'getTotalAvisos');
  beforeEach(() => {
    toast.mockClear();
    total.mockClear();
  });
  afterAll(() => total.mockRestore());
  // the rule reads the count and the portal's total: until the count is drawn and the total has
  // answered (or failed)
  const ready = async () => {
    await counted();
    await waitFor(() => expect(total).toHaveBeenCalled());
    await act(() => Promise.allSettled(total.mock.results.map((r) => r.value)));
  };

  it.each([
    // criteria, refused
    ['a date filter alone', { filtros: [{ id: 'dias_fecha_publicacion', value: 7 }] }, true],
    ['a text only, narrow enough', { query: 'repositor' }, false],
    ['no filter at all', {}, true],
    ['a count of 0', { query: 'zzzzqqq' }, false],
  ])('%s', async (_, criteria, refused) => {
    await remote({ SEARCH2_AR: true, RATIO_AVISOS_MAX: 0.9, RATIO_AVISOS_MIN: 0.9 });
    open(criteria as Partial<CriterioBusqueda>);
    await ready();
    press();
    expect(loggedEvents('create_alert_intention')).toHaveLength(1);
    const opened = jest.mocked(navigate).mock.calls.filter(([key]) => key === 'ALERT_FORM');
    expect(opened).toHaveLength(refused ? 0 : 1);
    if (refused)
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Especificá más tu búsqueda.', visibilityTime: 5000 }),
      );
  });

  it('an unknown portal total allows the alert', async () => {
    await control(backend, { failNext: [{ path: '/avisos/total', status: 500 }] });
    open({ query: 'repositor' });
    await ready();
    press();
    expect(jest.mocked(navigate).mock.calls.map(([key]) => key)).toContain('ALERT_FORM');
  });
});
