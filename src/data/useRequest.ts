import { useCallback, useEffect, useRef, useState } from 'react';

import { report, type OnFailure } from './failure';
import { useMounted } from './useMounted';

export interface RequestState<T> {
  /** The last answer; kept through a later failure. */
  data: T | undefined;
  /** True from the start until the first answer or failure, and during every later run. */
  loading: boolean;
  /** The last run failed. */
  failed: boolean;
  /** An answer has come at least once (a failed first load is not an empty answer). */
  answered: boolean;
  /**
   * Asks again; an earlier run still in flight is superseded and its answer dropped. Resolves
   * with whether the backend answered (kept or not), so that a next read can wait on this one.
   */
  reload: () => Promise<boolean>;
}

export interface RequestOptions {
  onFailure: OnFailure;
  /** Runs on mount and whenever `request` changes while true; false waits for `reload`. */
  auto?: boolean;
}

/**
 * One backend read with its loading and failure state. Only the latest run's answer is kept;
 * nothing is set once the component has gone, so a screen left mid-request stays quiet.
 * Memoize `request` with its inputs: a new one runs again when `auto`.
 */
export function useRequest<T>(
  request: () => Promise<T>,
  { onFailure, auto = true }: RequestOptions,
): RequestState<T> {
  const [state, setState] = useState<Omit<RequestState<T>, 'reload'>>({
    data: undefined,
    loading: true,
    failed: false,
    answered: false,
  });
  const generation = useRef(0);
  const mounted = useMounted();
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });

  // a request in flight when the component goes (or remounts, in development) is dropped
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  // a new request shows its loading from the render that brings it
  const [shown, setShown] = useState(() => request);
  if (auto && shown !== request) {
    setShown(() => request);
    setState((s) => ({ ...s, loading: true }));
  }

  const run = useCallback(() => {
    const mine = ++generation.current;
    const current = () => mounted.current && mine === generation.current;
    return request().then(
      (data) => {
        if (current()) setState({ data, loading: false, failed: false, answered: true });
        return true;
      },
      (error: unknown) => {
        if (!current()) return false;
        setState((s) => ({ ...s, loading: false, failed: true }));
        report(error, failure.current);
        return false;
      },
    );
  }, [mounted, request]);

  const reload = useCallback(() => {
    setState((s) => (s.loading ? s : { ...s, loading: true }));
    return run();
  }, [run]);

  useEffect(() => {
    if (auto) void run();
  }, [auto, run]);

  return { ...state, reload };
}
