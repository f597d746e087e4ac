import { act, renderHook } from '@testing-library/react-native';

import { useCounter } from '../useCounter';
import { useInterval } from '../useInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seconds = (n: number) => {
  for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('useCounter', () => {
  const setup = (from: number, endsAtZero?: boolean) => {
    const onComplete = jest.fn();
    const onTick = jest.fn();
    const hook = renderHook(() =>
      useCounter(from, 'ignored', onComplete, onTick, undefined, endsAtZero),
    );
    return { onComplete, onTick, hook };
  };

  it('from 3 ending at 1: 3, 2, 1, complete once at the third tick, then stopped', () => {
    const { onComplete, onTick, hook } = setup(3);
    act(() => hook.result.current.startCounter());
    const shown = [hook.result.current.timesLeft];
    for (let i = 0; i < 2; i += 1) {
      seconds(1);
      shown.push(hook.result.current.timesLeft);
    }
    expect(shown).toEqual([3, 2, 1]);
    expect(onComplete).not.toHaveBeenCalled();
    seconds(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isCounterRunning).toBe(false);
    seconds(5);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onTick.mock.calls).toEqual([[0], [1]]);
  });

  it('from 20 ending at 0: shows 0 at 20 s, completes at the 21st with the ticks before', () => {
    const { onComplete, onTick, hook } = setup(20, true);
    act(() => hook.result.current.startCounter());
    seconds(20);
    expect(hook.result.current.timesLeft).toBe(0);
    expect(hook.result.current.elapsedTicks).toBe(20);
    expect(onComplete).not.toHaveBeenCalled();
    seconds(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onTick.mock.calls.map(([n]) => n)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('a reset while running keeps running; stop then start goes on from where it stood', () => {
    const { hook } = setup(10);
    act(() => hook.result.current.startCounter());
    seconds(3);
    act(() => hook.result.current.resetCounter());
    expect(hook.result.current.timesLeft).toBe(10);
    expect(hook.result.current.isCounterRunning).toBe(true);
    seconds(2);
    expect(hook.result.current.timesLeft).toBe(8);
    act(() => hook.result.current.stopCounter());
    seconds(3);
    expect(hook.result.current.timesLeft).toBe(8);
    act(() => hook.result.current.startCounter());
    seconds(1);
    expect(hook.result.current.timesLeft).toBe(7);
  });

  it('ticks closer than renders still count one each', () => {
    const { hook } = setup(5);
    act(() => hook.result.current.startCounter());
    act(() => jest.advanceTimersByTime(3000));
    expect(hook.result.current.timesLeft).toBe(2);
  });
});

describe('useInterval', () => {
  it('calls the latest callback without restarting; a new delay restarts; null runs nothing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(
      ({ cb, delay }: { cb: () => void; delay: number | null }) => useInterval(cb, delay),
      {
        initialProps: { cb: first, delay: 1000 as number | null },
      },
    );
    act(() => jest.advanceTimersByTime(600));
    hook.rerender({ cb: second, delay: 1000 });
    act(() => jest.advanceTimersByTime(400));
    // the first period ran out on time, with the new callback
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(600));
    hook.rerender({ cb: second, delay: 500 });
    act(() => jest.advanceTimersByTime(400));
    expect(second).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(second).toHaveBeenCalledTimes(2);

    hook.rerender({ cb: second, delay: null });
    act(() => jest.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('stops when its owner goes away', () => {
    const cb = jest.fn();
    const hook = renderHook(() => useInterval(cb, 1000));
    hook.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(cb).not.toHaveBeenCalled();
  });
});
