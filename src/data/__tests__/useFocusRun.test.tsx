import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '../testing';
import { useFocusRun } from '../useFocusRun';

// a focus is the effect's run, a blur its cleanup
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => () => void) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

describe('useFocusRun', () => {
  it('drops what answers after a blur, and a new focus runs the latest task', async () => {
    const check = deferred<boolean>();
    const seen: string[] = [];
    const task = (name: string) => async (current: () => boolean) => {
      const ok = await check.promise;
      seen.push(`${name}:${ok}:${current()}`);
    };
    const { rerender, unmount } = renderHook(
      ({ name }: { name: string }) => useFocusRun(task(name)),
      {
        initialProps: { name: 'first' },
      },
    );
    rerender({ name: 'second' });
    unmount();
    await act(async () => check.resolve(true));
    expect(seen).toEqual(['first:true:false']);

    const again = renderHook(() => useFocusRun(task('third')));
    await act(async () => undefined);
    expect(seen).toEqual(['first:true:false', 'third:true:true']);
    again.unmount();
  });

  it('waits for ready: it runs once when ready turns true in focus, not again until a focus', () => {
    const runs: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ ready, name }: { ready: boolean; name: string }) =>
        useFocusRun(() => void runs.push(name), { ready }),
      { initialProps: { ready: false, name: 'checking' } },
    );
    rerender({ ready: false, name: 'still checking' });
    expect(runs).toEqual([]);
    rerender({ ready: true, name: 'signed in' });
    rerender({ ready: true, name: 'a render later' });
    expect(runs).toEqual(['signed in']);
    unmount();
  });

  it('runs again when its input changes while focused, dropping the run before', async () => {
    const checks = [deferred<boolean>(), deferred<boolean>()];
    const seen: string[] = [];
    let runs = 0;
    const { rerender, unmount } = renderHook(
      ({ input }: { input: number }) =>
        useFocusRun(
          async (current) => {
            const ok = await checks[runs++].promise;
            seen.push(`${input}:${ok}:${current()}`);
          },
          { rerunOn: input },
        ),
      { initialProps: { input: 1 } },
    );
    rerender({ input: 1 });
    expect(runs).toBe(1);
    rerender({ input: 2 });
    expect(runs).toBe(2);
    await act(async () => {
      checks[0].resolve(true);
      checks[1].resolve(false);
    });
    expect(seen).toEqual(['1:true:false', '2:false:true']);
    unmount();
  });
});
