import { useCallback, useRef, useState } from 'react';

import { useInterval } from './useInterval';

export interface Counter {
  timesLeft: number;
  elapsedTicks: number;
  isCounterRunning: boolean;
  startCounter: () => void;
  stopCounter: () => void;
  resetCounter: () => void;
}

/**
 * A countdown from `from`, one tick every `interval` ms while running. A tick at the end value
 * (0 when `endsAtZero`, else 1) stops it and calls `onComplete`; any other tick calls `onTick` with
 * the ticks so far and counts one down. The second argument is accepted and has no effect.
 */
export function useCounter(
  from: number,
  _unused?: unknown,
  onComplete?: () => void,
  onTick?: (elapsedTicks: number) => void,
  interval = 1000,
  endsAtZero = false,
): Counter {
  const [timesLeft, setShown] = useState(from);
  const [isCounterRunning, setRunning] = useState(false);
  // ticks may run closer together than renders: each reads the count the last one left
  const left = useRef(from);
  const running = useRef(false);
  const setTimesLeft = useCallback((value: number) => {
    left.current = value;
    setShown(value);
  }, []);
  const setRunningBoth = useCallback((on: boolean) => {
    running.current = on;
    setRunning(on);
  }, []);
  const end = endsAtZero ? 0 : 1;

  useInterval(
    () => {
      if (!running.current) return;
      if (left.current === end) {
        setRunningBoth(false);
        onComplete?.();
        return;
      }
      onTick?.(from - left.current);
      setTimesLeft(left.current - 1);
    },
    isCounterRunning ? interval : null,
  );

  const startCounter = useCallback(() => setRunningBoth(true), [setRunningBoth]);
  const stopCounter = useCallback(() => setRunningBoth(false), [setRunningBoth]);
  const resetCounter = useCallback(() => setTimesLeft(from), [from, setTimesLeft]);

  return {
    timesLeft,
    elapsedTicks: from - timesLeft,
    isCounterRunning,
    startCounter,
    stopCounter,
    resetCounter,
  };
}
