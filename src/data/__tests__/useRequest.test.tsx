import { act, renderHook } from '@testing-library/react-native';

import { showFailure } from '../../components/failureText';
import type { OnFailure } from '../failure';
import { deferred } from '../testing';
import { useRequest } from '../useRequest';

jest.mock('../../components/failureText', () => ({ showFailure: jest.fn() }));

/** A request whose answer the test gives when it wants, inside act. */
function deferredAnswer<T>() {
  const { promise, resolve, reject } = deferred<T>();
  return {
    promise,
    answer: (v: T) => act(async () => resolve(v)),
    fail: (e: unknown) => act(async () => reject(e)),
  };
}

const TOAST: OnFailure = { toast: { failed: 'No se pudo' } };

/** Starts a request and returns once its loading state shows, without waiting for the answer. */
const start = (run: () => Promise<unknown>) =>
  act(() => {
    void run();
  });

beforeEach(() => jest.mocked(showFailure).mockReset());

describe('useRequest', () => {
  it('loads on mount, and keeps the answer through a failed reload', async () => {
    const request = jest.fn().mockResolvedValueOnce(['a']).mockRejectedValueOnce(new Error('x'));
    const { result } = renderHook(() => useRequest(request, { onFailure: TOAST }));
    expect(result.current.loading).toBe(true);
    await act(async () => undefined);
    expect(result.current).toMatchObject({
      data: ['a'],
      loading: false,
      failed: false,
      answered: true,
    });
    let answered: boolean | undefined;
    await act(async () => {
      answered = await result.current.reload();
    });
    expect(answered).toBe(false);
    expect(result.current).toMatchObject({
      data: ['a'],
      loading: false,
      failed: true,
      answered: true,
    });
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each<[string, OnFailure, boolean]>([
    ['a toast', TOAST, true],
    ['the error page', { errorPage: true }, false],
    ['silence', { silent: 'the screen says nothing' }, false],
  ])('a failure told by %s', async (_how, onFailure, toast) => {
    const error = new Error('x');
    const request = () => Promise.reject(error);
    const { result } = renderHook(() => useRequest(request, { onFailure }));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ failed: true, answered: false, loading: false });
    expect(showFailure).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(showFailure).toHaveBeenCalledWith(error, { failed: 'No se pudo' });
  });

  it('waits for reload when not auto', async () => {
    const request = jest.fn().mockResolvedValue(1);
    const { result } = renderHook(() => useRequest(request, { onFailure: TOAST, auto: false }));
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    await act(() => result.current.reload());
    expect(result.current.data).toBe(1);
  });

  it('drops a superseded answer and its failure', async () => {
    const first = deferredAnswer<string>();
    const second = deferredAnswer<string>();
    const request = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useRequest(request, { onFailure: TOAST }));
    start(() => result.current.reload());
    await second.answer('new');
    await first.fail(new Error('old'));
    expect(result.current).toMatchObject({ data: 'new', failed: false });
    expect(showFailure).not.toHaveBeenCalled();
  });

  it('a reload tells whether the backend answered, also when a newer run took its place', async () => {
    const older = deferredAnswer<string>();
    const request = jest.fn().mockReturnValueOnce(older.promise).mockResolvedValueOnce('new');
    const { result } = renderHook(() => useRequest(request, { onFailure: TOAST, auto: false }));
    let first: Promise<boolean> | undefined;
    start(() => (first = result.current.reload()));
    await act(() => result.current.reload());
    await older.answer('old');
    await expect(first).resolves.toBe(true);
    expect(result.current.data).toBe('new');
  });

  it('sets nothing and tells nothing once unmounted', async () => {
    const pending = deferredAnswer<string>();
    const request = () => pending.promise;
    const { result, unmount } = renderHook(() => useRequest(request, { onFailure: TOAST }));
    unmount();
    await pending.fail(new Error('late'));
    expect(result.current.loading).toBe(true);
    expect(showFailure).not.toHaveBeenCalled();
  });
});
