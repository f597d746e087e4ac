import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AvisosServices } from '../../backend/services/AvisosServices';
import type { PostulacionResumen } from '../../backend/services/types/avisos';
import { usePagedList, type Page } from '../../data/usePagedList';
import {
  CRITERIOS_INICIALES,
  postulacionesPath,
  type CriteriosPostulaciones,
} from '../postulaciones/records';

/** How close to the end of the page a scroll asks for the next page. */
export const NEAR_BOTTOM = 10;

export interface PagingPostulaciones {
  isLoading: boolean;
  total: number;
  page: number;
  isLoadingChangedFilters: boolean;
}

/** One page of applications; an answer without a list is a failure. */
const fetchPage = (
  criteria: CriteriosPostulaciones,
  page: number,
): Promise<Page<PostulacionResumen> | undefined> =>
  AvisosServices.misPostulaciones(postulacionesPath(criteria, page)).then((answer) =>
    answer && typeof answer === 'object' && Array.isArray(answer.content)
      ? { items: answer.content, total: Number(answer.total) || 0 }
      : undefined,
  );

/**
 * The applications tab's criteria, pages and list. One request is in flight at a time: a page 0
 * (a focus, a sort or filter change) supersedes whatever was asked before, whose answer is then
 * dropped; a later page is asked only while nothing else is in flight.
 */
export function usePostulaciones() {
  const list = usePagedList<PostulacionResumen, CriteriosPostulaciones>({
    fetchPage,
    initialCriteria: CRITERIOS_INICIALES,
    nearEnd: NEAR_BOTTOM,
    // deliberately silent: the tab keeps what it had (or shows the empty state) and asks a
    // failed next page again at the next near-bottom scroll
    onFailure: { silent: 'the list keeps what it had' },
  });
  const { load, loadedCount } = list;
  // a filter or sort change shows the loader in the list's place until its answer
  const [changing, setChanging] = useState(false);
  // a new value each time the loader takes the list's place: the list is then made anew
  const [listKey, setListKey] = useState(0);

  const ask = useCallback(
    (
      criteria: ((now: CriteriosPostulaciones) => CriteriosPostulaciones) | undefined,
      changedFilters: boolean,
    ) => {
      if (changedFilters || loadedCount() === 0) setListKey((k) => k + 1);
      if (changedFilters) setChanging(true);
      return load(criteria).then((ended) => {
        if (ended) setChanging(false);
      });
    },
    [load, loadedCount],
  );

  const changeFiltroEstado = useCallback(
    (estado: string) => ask((now) => ({ ...now, estado }), true),
    [ask],
  );

  const changeSortAvisos = useCallback(
    (sort: CriteriosPostulaciones['sort']) => ask((now) => ({ ...now, sort }), true),
    [ask],
  );

  const reload = useCallback(() => ask(undefined, false), [ask]);

  const { onScroll } = list.scroll;
  const loadMore = useCallback(
    (event: NativeScrollEvent) =>
      onScroll({ nativeEvent: event } as NativeSyntheticEvent<NativeScrollEvent>),
    [onScroll],
  );

  const paging: PagingPostulaciones = {
    // before the first answer the loader shows
    isLoading: list.loading || (!list.answered && !list.failed),
    isLoadingChangedFilters: changing && list.loading,
    total: list.total,
    page: list.page,
  };

  return {
    criteria: list.criteria,
    paging,
    postulaciones: list.items,
    listKey,
    changeFiltroEstado,
    changeSortAvisos,
    reload,
    loadMore,
  };
}
