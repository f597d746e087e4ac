import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';

import { AvisosServices } from '../../backend/services/AvisosServices';
import type { PostulacionResumen } from '../../backend/services/types/avisos';
import { CRITERIOS_INICIALES, postulacionesPath, type CriteriosPostulaciones } from './records';

/** How close to the end of the page a scroll asks for the next page. */
export const NEAR_BOTTOM = 10;

export const isCloseToBottom = ({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM;

export interface PagingPostulaciones {
  isLoading: boolean;
  total: number;
  page: number;
  isLoadingChangedFilters: boolean;
}

const START: PagingPostulaciones = {
  isLoading: true,
  total: 0,
  page: 0,
  isLoadingChangedFilters: false,
};

/**
 * The applications tab's criteria, pages and list. One request is in flight at a time: a page 0
 * (a focus, a sort or filter change) supersedes whatever was asked before, whose answer is then
 * dropped; a later page is asked only while nothing else is in flight.
 */
export function usePostulaciones() {
  const [criteria, setCriteria] = useState<CriteriosPostulaciones>(CRITERIOS_INICIALES);
  const [paging, setPaging] = useState<PagingPostulaciones>(START);
  const [postulaciones, setPostulaciones] = useState<PostulacionResumen[]>([]);
  // a new value each time the loader takes the list's place: the list is then made anew
  const [listKey, setListKey] = useState(0);

  // what the scroll guard and the focus read before the next render
  // `stale`: the list on screen is of criteria whose page 0 failed; the next page is then page 0
  const held = useRef({
    criteria: CRITERIOS_INICIALES,
    page: 0,
    total: 0,
    loaded: 0,
    stale: false,
  });
  const generation = useRef(0);
  const inFlight = useRef(false);

  const getListPostulaciones = useCallback(
    async (next: CriteriosPostulaciones, page: number, changedFilters = false) => {
      if (page > 0 && inFlight.current) return;
      const mine = ++generation.current;
      inFlight.current = true;
      held.current = { ...held.current, criteria: next };
      setCriteria(next);
      if (changedFilters || held.current.loaded === 0) setListKey((k) => k + 1);
      setPaging((p) => ({
        ...p,
        isLoading: true,
        isLoadingChangedFilters: changedFilters || p.isLoadingChangedFilters,
      }));
      let answer: Awaited<ReturnType<typeof AvisosServices.misPostulaciones>> | undefined;
      try {
        answer = await AvisosServices.misPostulaciones(postulacionesPath(next, page));
      } catch {
        answer = undefined;
      }
      if (mine !== generation.current) return;
      inFlight.current = false;
      // an answer without a body is a failure: the list and the page stay as they were
      if (!answer || typeof answer !== 'object' || !Array.isArray(answer.content)) {
        if (page === 0) held.current = { ...held.current, stale: true };
        setPaging((p) => ({ ...p, isLoading: false, isLoadingChangedFilters: false }));
        return;
      }
      const content = answer.content;
      const total = Number(answer.total) || 0;
      const loaded = (page === 0 ? 0 : held.current.loaded) + content.length;
      held.current = { ...held.current, page, total, loaded, stale: false };
      setPostulaciones((before) => (page === 0 ? content : [...before, ...content]));
      setPaging({ isLoading: false, isLoadingChangedFilters: false, total, page });
    },
    [],
  );

  const changeFiltroEstado = useCallback(
    (estado: string) => getListPostulaciones({ ...held.current.criteria, estado }, 0, true),
    [getListPostulaciones],
  );

  const changeSortAvisos = useCallback(
    (sort: CriteriosPostulaciones['sort']) =>
      getListPostulaciones({ ...held.current.criteria, sort }, 0, true),
    [getListPostulaciones],
  );

  const reload = useCallback(
    () => getListPostulaciones(held.current.criteria, 0),
    [getListPostulaciones],
  );

  const loadMore = useCallback(
    (event: NativeScrollEvent) => {
      const now = held.current;
      if (!isCloseToBottom(event) || inFlight.current) return;
      // never a page of the new criteria under the list of the old ones
      if (now.stale) void getListPostulaciones(now.criteria, 0);
      else if (now.total > now.loaded) void getListPostulaciones(now.criteria, now.page + 1);
    },
    [getListPostulaciones],
  );

  const startLoading = useCallback(() => setPaging((p) => ({ ...p, isLoading: true })), []);

  return {
    criteria,
    paging,
    postulaciones,
    listKey,
    changeFiltroEstado,
    changeSortAvisos,
    reload,
    loadMore,
    startLoading,
  };
}
