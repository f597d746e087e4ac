import { act, renderHook } from '@testing-library/react-native';

import { toRequestFailure } from '../../backend/request';
import { showFailure } from '../../components/failureText';
import { report, type OnFailure } from '../failure';
import { deferred } from '../testing';
import { useLookup, useWrite } from '../useWrite';

jest.mock('../../components/failureText', () => ({ showFailure: jest.fn() }));

const TOAST: OnFailure = { toast: { failed: 'No se pudo guardar' } };
const offline = () => Object.assign(new Error('Network Error'), { isHttpError: true });

beforeEach(() => jest.mocked(showFailure).mockReset());

describe('useWrite', () => {
  it('shows pending while it runs, and the answer when done', async () => {
    const save = deferred<string>();
    const write = jest.fn((_id: number) => save.promise);
    const { result } = renderHook(() => useWrite(write, { onFailure: TOAST }));
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current.run(7);
    });
    expect(result.current).toMatchObject({ pending: true, failed: false });
    await act(async () => save.resolve('ok'));
    await expect(outcome).resolves.toEqual({ status: 'done', answer: 'ok' });
    expect(result.current).toMatchObject({ pending: false, failed: false });
    expect(write).toHaveBeenCalledWith(7);
  });

  it('sends once for two presses in one turn, and again after the first ended', async () => {
    const write = jest.fn(() => Promise.resolve('ok'));
    const { result } = renderHook(() => useWrite(write, { onFailure: TOAST }));
    const outcomes = await act(() => Promise.all([result.current.run(), result.current.run()]));
    expect(outcomes.map((o) => o.status)).toEqual(['done', 'busy']);
    await act(() => result.current.run());
    expect(write).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a rejection', () => Promise.reject(new Error('500'))],
    ['a failure answered', () => Promise.resolve(toRequestFailure(new Error('500')))],
  ])('takes %s as failed, tells it, and takes the next press', async (_how, failing) => {
    const write = jest.fn<Promise<unknown>, []>().mockImplementationOnce(failing);
    write.mockResolvedValueOnce('ok');
    const { result } = renderHook(() => useWrite(write, { onFailure: TOAST }));
    const first = await act(() => result.current.run());
    expect(first.status).toBe('failed');
    expect(result.current).toMatchObject({ pending: false, failed: true });
    expect(showFailure).toHaveBeenCalledWith(expect.anything(), { failed: 'No se pudo guardar' });
    await act(() => result.current.run());
    expect(result.current.failed).toBe(false);
  });

  it('sets nothing once the screen went, hands a saved answer on, and tells a failure', async () => {
    const save = deferred<string>();
    const { result, unmount } = renderHook(() =>
      useWrite(() => save.promise, { onFailure: TOAST }),
    );
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current.run();
    });
    unmount();
    await act(async () => save.resolve('ok'));
    await expect(outcome).resolves.toEqual({ status: 'dropped', saved: true, answer: 'ok' });

    const failing = deferred<string>();
    const other = renderHook(() => useWrite(() => failing.promise, { onFailure: TOAST }));
    act(() => {
      void other.result.current.run();
    });
    other.unmount();
    await act(async () => failing.reject(new Error('500')));
    expect(showFailure).toHaveBeenCalledTimes(1);
  });
});

describe('useWrite after a write with no answer', () => {
  // a write that loses its first answer, then answers what it was sent
  const setup = (recheck: jest.Mock) => {
    const write = jest.fn((name: string) => Promise.resolve(`saved ${name}`));
    write.mockImplementationOnce(() => Promise.reject(offline()));
    const hook = renderHook(() => useWrite(write, { onFailure: TOAST, recheck }));
    return { write, run: (name: string) => act(() => hook.result.current.run(name)) };
  };

  it.each<[string, unknown, string[], unknown]>([
    ['found made: nothing is sent', { made: 'held Ana' }, ['Ana'], 'held Ana'],
    ['not found: the new press is sent', { send: ['Ana B'] }, ['Ana', 'Ana B'], 'saved Ana B'],
    [
      'found, to be redone: what it says is sent',
      { send: ['update 9'] },
      ['Ana', 'update 9'],
      'saved update 9',
    ],
  ])('the next press reads the backend first; %s', async (_case, held, sent, answer) => {
    const recheck = jest.fn().mockResolvedValue(held);
    const { write, run } = setup(recheck);
    expect((await run('Ana')).status).toBe('failed');
    expect(recheck).not.toHaveBeenCalled();
    const next = await run('Ana B');
    expect(recheck).toHaveBeenCalledWith(['Ana'], ['Ana B']);
    expect(next).toEqual({ status: 'done', answer });
    expect(write.mock.calls.map(([name]) => name)).toEqual(sent);
    // answered: the press after it sends at once
    await run('Ana C');
    expect(recheck).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with no answer', offline()],
    ['that the backend failed', new Error('500')],
  ])('a reading %s fails the press and is asked again, for the same write', async (_how, error) => {
    const recheck = jest
      .fn()
      .mockRejectedValueOnce(error)
      .mockResolvedValueOnce({ made: 'held Ana' });
    const { write, run } = setup(recheck);
    await run('Ana');
    expect((await run('Ana')).status).toBe('failed');
    expect(write).toHaveBeenCalledTimes(1);
    expect(await run('Ana')).toEqual({ status: 'done', answer: 'held Ana' });
    expect(recheck.mock.calls).toEqual([
      [['Ana'], ['Ana']],
      [['Ana'], ['Ana']],
    ]);
  });

  it('a write the backend answered with a failure was not made: no reading', async () => {
    const recheck = jest.fn();
    const write = jest.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValue('ok');
    const { result } = renderHook(() => useWrite(write, { onFailure: TOAST, recheck }));
    await act(() => result.current.run());
    await act(() => result.current.run());
    expect(recheck).not.toHaveBeenCalled();
    expect(write).toHaveBeenCalledTimes(2);
  });
});

describe('useLookup', () => {
  it('drops a superseded answer and its failure, and is quiet once the screen went', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const read = jest.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result, unmount } = renderHook(() => useLookup(read, { onFailure: TOAST }));
    let outcomes: Promise<{ status: string }[]> = Promise.resolve([]);
    act(() => {
      outcomes = Promise.all([result.current.run(), result.current.run()]);
    });
    await act(async () => newer.resolve('new'));
    await act(async () => older.reject(new Error('old')));
    expect((await outcomes).map((o) => o.status)).toEqual(['dropped', 'done']);
    expect(showFailure).not.toHaveBeenCalled();

    const late = deferred<string>();
    read.mockReturnValueOnce(late.promise);
    act(() => {
      void result.current.run();
    });
    unmount();
    await act(async () => late.reject(new Error('late')));
    expect(showFailure).not.toHaveBeenCalled();
  });
});

describe('report', () => {
  it.each<[string, unknown, number]>([
    ['a lost connection is told', offline(), 1],
    ['any other failure has the error page', new Error('500'), 0],
  ])('with the error page unless offline: %s', (_case, error, told) => {
    report(error, { errorPage: 'unless-offline' });
    expect(showFailure).toHaveBeenCalledTimes(told);
  });
});
