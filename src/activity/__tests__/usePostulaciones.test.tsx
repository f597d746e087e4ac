import { act, renderHook } from '@testing-library/react-native';

import { AvisosServices } from '../../backend/services/AvisosServices';
import type { PaginaPostulaciones, PostulacionResumen } from '../../backend/services/types/avisos';
import { usePostulaciones } from '../data/usePostulaciones';

jest.mock('../../backend/services/AvisosServices', () => ({
  AvisosServices: { misPostulaciones: jest.fn() },
}));

const ask = jest.mocked(AvisosServices.misPostulaciones);

const items = (from: number, n: number): PostulacionResumen[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, avisoId: 1, estado: 'recibido' }));
const page = (from: number, n: number, total: number): PaginaPostulaciones => ({
  content: items(from, n),
  total,
});

/** A request whose answer the test gives when it wants. */
function held() {
  let answer!: (p: PaginaPostulaciones | null) => void;
  let fail!: () => void;
  ask.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve as never;
        fail = () => reject(new Error('Error en AvisosServices realizando el request'));
      }),
  );
  return {
    answer: (p: PaginaPostulaciones | null) => act(async () => answer(p)),
    fail: () => act(async () => fail()),
  };
}

const NEAR_END = {
  layoutMeasurement: { height: 600, width: 360 },
  contentOffset: { y: 1395, x: 0 },
  contentSize: { height: 2000, width: 360 },
} as never;

const pageOf = (call: [string]) => new URL(call[0], 'http://x').searchParams.get('page');

beforeEach(() => ask.mockReset());

describe('the applications tab pages', () => {
  it.each([
    [10, false],
    [11, true],
  ])('total %d after ten loaded: more to load %s', async (total, more) => {
    ask.mockResolvedValueOnce(page(1, 10, total)).mockResolvedValueOnce(page(11, 1, total));
    const { result } = renderHook(() => usePostulaciones());
    await act(() => result.current.reload());
    expect(result.current.paging.total > result.current.postulaciones.length).toBe(more);
    await act(async () => result.current.loadMore(NEAR_END));
    expect(ask).toHaveBeenCalledTimes(more ? 2 : 1);
    expect(result.current.postulaciones).toHaveLength(more ? 11 : 10);
  });

  it('near-bottom events while page 1 loads ask it once and append it once', async () => {
    ask.mockResolvedValueOnce(page(1, 10, 25));
    const { result } = renderHook(() => usePostulaciones());
    await act(() => result.current.reload());
    const next = held();
    await act(async () => {
      for (let i = 0; i < 5; i += 1) result.current.loadMore(NEAR_END);
    });
    expect(ask).toHaveBeenCalledTimes(2);
    await next.answer(page(11, 10, 25));
    expect(result.current.postulaciones.map((p) => p.id)).toEqual(items(1, 20).map((p) => p.id));
    expect(result.current.paging.page).toBe(1);
  });

  it('a sort change while page 1 is late shows page 0 of the new order only', async () => {
    ask.mockResolvedValueOnce(page(1, 10, 25));
    const { result } = renderHook(() => usePostulaciones());
    await act(() => result.current.reload());
    const late = held();
    await act(async () => result.current.loadMore(NEAR_END));
    const fresh = held();
    await act(async () => void result.current.changeSortAvisos('fechaPostulacion'));
    expect(result.current.paging.isLoadingChangedFilters).toBe(true);
    await fresh.answer(page(101, 10, 12));
    await late.answer(page(11, 10, 25));
    expect(result.current.postulaciones.map((p) => p.id)).toEqual(items(101, 10).map((p) => p.id));
    expect(result.current.paging).toEqual({
      isLoading: false,
      isLoadingChangedFilters: false,
      total: 12,
      page: 0,
    });
    expect(result.current.criteria.sort).toBe('fechaPostulacion');
    expect(
      ask.mock.calls.map((c) => [pageOf(c as [string]), c[0].includes('fechaPostulacion%20desc')]),
    ).toEqual([
      ['0', false],
      ['1', false],
      ['0', true],
    ]);
  });

  it('back from a card after three pages: the first ten again, with the criteria held', async () => {
    ask
      .mockResolvedValueOnce(page(1, 10, 30))
      .mockResolvedValueOnce(page(11, 10, 30))
      .mockResolvedValueOnce(page(21, 10, 30))
      .mockResolvedValueOnce(page(1, 10, 30));
    const { result } = renderHook(() => usePostulaciones());
    await act(() => result.current.changeFiltroEstado('LEIDO'));
    await act(async () => result.current.loadMore(NEAR_END));
    await act(async () => result.current.loadMore(NEAR_END));
    expect(result.current.postulaciones).toHaveLength(30);
    const key = result.current.listKey;
    await act(() => result.current.reload());
    expect(result.current.postulaciones).toHaveLength(10);
    // the list was on screen during the reload: its cards are kept
    expect(result.current.listKey).toBe(key);
    expect(ask.mock.calls.at(-1)![0]).toContain('page=0');
    expect(ask.mock.calls.at(-1)![0]).toContain('estados=LEIDO');
  });

  it.each([
    ['a failure', (r: ReturnType<typeof held>) => r.fail()],
    ['an answer without body', (r: ReturnType<typeof held>) => r.answer(null)],
  ])('%s of a filter change keeps the list; the next scroll asks page 0 again', async (_c, end) => {
    ask.mockResolvedValueOnce(page(1, 10, 25));
    const { result } = renderHook(() => usePostulaciones());
    await act(() => result.current.reload());
    const change = held();
    await act(async () => void result.current.changeFiltroEstado('FINALIZADA'));
    await end(change);
    expect(result.current.postulaciones).toHaveLength(10);
    expect(result.current.paging.isLoading).toBe(false);
    expect(result.current.paging.isLoadingChangedFilters).toBe(false);
    expect(result.current.criteria.estado).toBe('FINALIZADA');
    ask.mockResolvedValueOnce(page(201, 3, 3));
    await act(async () => result.current.loadMore(NEAR_END));
    expect(pageOf(ask.mock.calls.at(-1) as [string])).toBe('0');
    expect(result.current.postulaciones.map((p) => p.id)).toEqual([201, 202, 203]);
  });

  it('a failed page 1 is asked again at the next near-bottom scroll', async () => {
    ask.mockResolvedValueOnce(page(1, 10, 25));
    const { result } = renderHook(() => usePostulaciones());
    await act(() => result.current.reload());
    const later = held();
    await act(async () => result.current.loadMore(NEAR_END));
    await later.fail();
    expect(result.current.postulaciones).toHaveLength(10);
    ask.mockResolvedValueOnce(page(11, 10, 25));
    await act(async () => result.current.loadMore(NEAR_END));
    expect(ask.mock.calls.slice(-2).map((c) => pageOf(c as [string]))).toEqual(['1', '1']);
    expect(result.current.postulaciones).toHaveLength(20);
  });
});
