import { useCallback, useEffect, useRef, useState } from 'react';

import { useScrollEnd } from '../components/useScrollEnd';
import { report, type OnFailure } from './failure';
import { useMounted } from './useMounted';

/** One page as the list takes it: its rows and how many rows the criteria match in all. */
export interface Page<T> {
  items: T[];
  total: number;
}

export interface PagedListOptions<T, C> {
  /** Asks one page; a rejection, or `undefined` (an answer without a list), is a failure. */
  fetchPage: (criteria: C, page: number) => Promise<Page<T> | undefined>;
  initialCriteria: C;
  onFailure: OnFailure;
  /** How near the end a scroll asks for the next page (`scroll`). */
  nearEnd?: number;
}

export interface PagedList<T, C> {
  items: T[];
  /** The criteria last asked for (shown by the filters even before their answer). */
  criteria: C;
  /** The last page loaded, and how many rows there are in all. */
  page: number;
  total: number;
  /** A request is in flight. */
  loading: boolean;
  /** The last request failed. */
  failed: boolean;
  /** An answer has come at least once. */
  answered: boolean;
  /**
   * Page 0 of `criteria` (by default the criteria held; a function derives new ones from
   * them, as a filter change does before the next render): supersedes whatever is in flight, and replaces the list. Resolves
   * true once this request has ended on screen, false when it was superseded or the
   * component has gone (as `more` does).
   */
  load: (criteria?: C | ((now: C) => C)) => Promise<boolean>;
  /**
   * The next page, appended, if nothing is in flight and rows remain. After a failure the same
   * page is asked again; after a failed page 0, page 0 of the criteria asked, so that no page
   * of new criteria lands under the rows of the old ones.
   */
  more: () => Promise<boolean>;
  /** How many rows the list holds now, for handlers that run before the next render. */
  loadedCount: () => number;
  /** Whether a request is in flight now, for the same handlers. */
  busy: () => boolean;
  /** Scroll view handlers that call `more` within `nearEnd` of the end (`useScrollEnd`). */
  scroll: ReturnType<typeof useScrollEnd>;
}

/**
 * A paged list read from the backend, one request in flight at a time (a page 0 excepted,
 * which supersedes the one before: its answer is dropped). Nothing is set once the component
 * has gone.
 */
export function usePagedList<T, C>({
  fetchPage,
  initialCriteria,
  onFailure,
  nearEnd = 0,
}: PagedListOptions<T, C>): PagedList<T, C> {
  const [view, setView] = useState({
    items: [] as T[],
    criteria: initialCriteria,
    page: 0,
    total: 0,
    loading: false,
    failed: false,
    answered: false,
  });
  // what `more` reads before the next render; `stale`: page 0 of `criteria` failed
  const held = useRef({ criteria: initialCriteria, page: 0, total: 0, loaded: 0, stale: false });
  const generation = useRef(0);
  const inFlight = useRef(false);
  const mountedRef = useMounted();
  const options = useRef({ fetchPage, onFailure });
  useEffect(() => {
    options.current = { fetchPage, onFailure };
  });

  // a request in flight when the component goes (or remounts, in development) is dropped
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const ask = useCallback(
    async (criteria: C, page: number): Promise<boolean> => {
      const mine = ++generation.current;
      inFlight.current = true;
      held.current = { ...held.current, criteria };
      setView((v) => ({ ...v, criteria, loading: true }));
      let answer: Page<T> | undefined;
      let error: unknown = new Error('An answer without a list');
      try {
        answer = await options.current.fetchPage(criteria, page);
      } catch (e) {
        error = e;
      }
      if (!mountedRef.current || mine !== generation.current) return false;
      inFlight.current = false;
      if (!answer) {
        if (page === 0) held.current = { ...held.current, stale: true };
        setView((v) => ({ ...v, loading: false, failed: true }));
        report(error, options.current.onFailure);
        return true;
      }
      const { items, total } = answer;
      const loaded = (page === 0 ? 0 : held.current.loaded) + items.length;
      held.current = { ...held.current, page, total, loaded, stale: false };
      setView((v) => ({
        items: page === 0 ? items : [...v.items, ...items],
        criteria,
        page,
        total,
        loading: false,
        failed: false,
        answered: true,
      }));
      return true;
    },
    [mountedRef],
  );

  const load = useCallback(
    (criteria: C | ((now: C) => C) = held.current.criteria) =>
      ask(criteria instanceof Function ? criteria(held.current.criteria) : criteria, 0),
    [ask],
  );

  const more = useCallback(async () => {
    const now = held.current;
    if (inFlight.current) return false;
    if (now.stale) return ask(now.criteria, 0);
    if (now.total > now.loaded) return ask(now.criteria, now.page + 1);
    return false;
  }, [ask]);

  const loadedCount = useCallback(() => held.current.loaded, []);
  const busy = useCallback(() => inFlight.current, []);

  const scroll = useScrollEnd(nearEnd, () => void more());

  return { ...view, load, more, loadedCount, busy, scroll };
}
