import { act, renderHook } from '@testing-library/react-native';

import { showFailure } from '../../components/failureText';
import { usePagedList, type Page } from '../usePagedList';

jest.mock('../../components/failureText', () => ({ showFailure: jest.fn() }));

type Criteria = { q: string };

/** Pages of ten rows named after their criteria; the test answers each when it wants. */
function backend() {
  const asked: {
    criteria: Criteria;
    page: number;
    answer: (p?: Page<string>) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  const fetchPage = jest.fn(
    (criteria: Criteria, page: number) =>
      new Promise<Page<string> | undefined>((resolve, reject) => {
        asked.push({
          criteria,
          page,
          answer: (p) => act(async () => resolve(p)),
          fail: () => act(async () => reject(new Error('failed'))),
        });
      }),
  );
  return { asked, fetchPage };
}

const rows = (q: string, page: number, n = 10) =>
  Array.from({ length: n }, (_, i) => `${q}${page * 10 + i}`);
const pageOf = (q: string, page: number, total: number, n = 10): Page<string> => ({
  items: rows(q, page, n),
  total,
});

function setup() {
  const server = backend();
  const hook = renderHook(() =>
    usePagedList<string, Criteria>({
      fetchPage: server.fetchPage,
      initialCriteria: { q: 'a' },
      onFailure: { toast: { failed: 'No se pudo' } },
    }),
  );
  const list = () => hook.result.current;
  return { ...server, list, hook };
}

/** Starts a request and returns once its loading state shows, without waiting for the answer. */
const start = (run: () => Promise<unknown>) =>
  act(() => {
    void run();
  });

beforeEach(() => jest.mocked(showFailure).mockReset());

describe('usePagedList', () => {
  it('replaces with page 0 and appends later pages until the total is reached', async () => {
    const { asked, list } = setup();
    start(() => list().load());
    await asked[0].answer(pageOf('a', 0, 15));
    start(() => list().more());
    await asked[1].answer(pageOf('a', 1, 15, 5));
    expect(list().items).toEqual([...rows('a', 0), ...rows('a', 1, 5)]);
    await act(() => list().more());
    expect(asked).toHaveLength(2);
    start(() => list().load({ q: 'b' }));
    await asked[2].answer(pageOf('b', 0, 1, 1));
    expect(list()).toMatchObject({ items: ['b0'], criteria: { q: 'b' }, page: 0, total: 1 });
  });

  it('asks nothing more while a page is in flight', async () => {
    const { asked, list } = setup();
    start(() => list().load());
    await act(() => list().more());
    expect(asked).toHaveLength(1);
    await asked[0].answer(pageOf('a', 0, 30));
    start(() => list().more());
    await act(() => list().more());
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
  });

  it('drops the answer of what a new page 0 superseded', async () => {
    const { asked, list } = setup();
    start(() => list().load());
    start(() => list().load({ q: 'b' }));
    await asked[1].answer(pageOf('b', 0, 10));
    await asked[0].answer(pageOf('a', 0, 10));
    expect(list().items).toEqual(rows('b', 0));
  });

  // after a failure, `more` asks again what failed; a failed page 0 keeps the old rows
  it.each([
    ['a later page', 1, { q: 'a' }, 1, rows('a', 0)],
    ['page 0 of new criteria', 0, { q: 'b' }, 0, rows('a', 0)],
  ])('a failed %s is asked again', async (_case, failing, criteria, again, kept) => {
    const { asked, list } = setup();
    start(() => list().load());
    await asked[0].answer(pageOf('a', 0, 30));
    start(() => (failing === 0 ? list().load(criteria) : list().more()));
    await asked[1].fail();
    expect(list()).toMatchObject({ failed: true, loading: false, items: kept });
    expect(showFailure).toHaveBeenCalledTimes(1);
    start(() => list().more());
    expect(asked[2]).toMatchObject({ criteria, page: again });
  });

  it('takes an answer without a list for a failure', async () => {
    const { asked, list } = setup();
    start(() => list().load());
    await asked[0].answer(undefined);
    expect(list()).toMatchObject({ failed: true, answered: false, items: [] });
    expect(showFailure).toHaveBeenCalledTimes(1);
  });

  // an unmounted hook renders no more, so what would show a late answer is its failure's toast
  it('tells nothing once unmounted', async () => {
    const { asked, list, hook } = setup();
    start(() => list().load());
    hook.unmount();
    await asked[0].fail();
    expect(showFailure).not.toHaveBeenCalled();
  });

  it('asks the next page from a scroll near the end', async () => {
    const { asked, list } = setup();
    start(() => list().load());
    await asked[0].answer(pageOf('a', 0, 30));
    act(() =>
      list().scroll.onScroll({
        nativeEvent: {
          layoutMeasurement: { height: 600 },
          contentOffset: { y: 1400 },
          contentSize: { height: 2000 },
        },
      } as never),
    );
    expect(asked[1]).toMatchObject({ page: 1 });
  });
});
