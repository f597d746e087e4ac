import { useEffect, useState } from 'react';

import { useMounted } from '../../data/useMounted';

export type ChartKit = typeof import('./kit');
export type { Bar, DonutProps, Stack } from './kit';

let loaded: ChartKit | undefined;
let pending: Promise<ChartKit> | undefined;

/**
 * The chart module, fetched once for every chart of the app; a failed fetch is tried again on
 * the next call. The chart library is heavy and several screens draw charts: reached only
 * through this import(), it stays out of the files loaded at start.
 */
export function loadChartKit(): Promise<ChartKit> {
  if (loaded) return Promise.resolve(loaded);
  return (pending ??= import('./kit').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/**
 * The chart module once it has arrived, else null (the caller draws its placeholder meanwhile).
 * `onFailure` hears of a module that could not arrive.
 */
export function useChartKit(onFailure?: (error: unknown) => void): ChartKit | null {
  const [kit, setKit] = useState<ChartKit | null>(loaded ?? null);
  const mounted = useMounted();
  useEffect(() => {
    if (kit) return;
    loadChartKit().then(
      (module) => mounted.current && setKit(module),
      (error: unknown) => mounted.current && onFailure?.(error),
    );
    // the failure handler is read when the fetch starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kit]);
  return kit;
}
