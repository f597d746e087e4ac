import { useMemo } from 'react';

import { AvisosServices } from '../../backend/services/AvisosServices';
import type { AvisoRes } from '../../backend/services/types/avisos';
import { usePagedList, type Page } from '../../data/usePagedList';

export const PAGE_SIZE = 6;

/** One page of the saved postings; an answer without a list holds none. */
const fetchPage = (_: null, page: number): Promise<Page<AvisoRes>> =>
  AvisosServices.listFavJobPosting(page, PAGE_SIZE).then((answer) => ({
    items: Array.isArray(answer?.content) ? answer.content : [],
    total: Number(answer?.total) || 0,
  }));

// a posting saved meanwhile shifts the pages: one already held is not drawn twice
const withoutRepeats = (avisos: readonly AvisoRes[]) => {
  const ids = new Set<AvisoRes['id']>();
  return avisos.filter((a) => !ids.has(a.id) && !!ids.add(a.id));
};

/**
 * The saved postings, six at a time: `load` asks page 0 (a later page in flight is dropped),
 * `more` the next page while nothing is in flight and postings remain.
 */
export function useAvisosGuardados() {
  const list = usePagedList<AvisoRes, null>({
    fetchPage,
    initialCriteria: null,
    // deliberately silent: the service has logged it; what is held stays (the empty state
    // with nothing held), and the next scroll asks the page again
    onFailure: { silent: 'what is held stays' },
  });
  const avisos = useMemo(() => withoutRepeats(list.items), [list.items]);
  return { ...list, avisos };
}
