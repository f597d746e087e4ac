import { useCallback, useRef, useState } from 'react';

import { getCountryCode, getIdPais } from '../../backend/countryContext';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { CompanyService } from '../../backend/services/CompanyService';
import type {
  CriterioEmpresas,
  EmpresaListada,
  FiltroAplicadoEmpresa,
  PaginaEmpresas,
} from '../../backend/services/types/empresas';
import User from '../../backend/User';
import { useMounted } from '../../data/useMounted';
import { useRequest } from '../../data/useRequest';
import { searchBody } from '../search/criteria';

export const PAGE_SIZE = 20;

type Groups = PaginaEmpresas['filters'];

const checkLogin = () => User.checkLogin();
const countryIdOf = () => getIdPais().then(Number);

/** What the company search reads beside its pages, each once when it opens: the sign-in, the country. */
export function useEmpresasLaterales() {
  const login = useRequest(checkLogin, { onFailure: { silent: 'read as signed out' } });
  const country = useRequest(countryIdOf, {
    onFailure: { silent: 'the count line and the carousel go without the country' },
  });
  return { signedIn: !!login.data, countryId: country.data ?? null };
}

/**
 * The company search's results. `load(criteria, page)` asks one page (page 0 replaces the list, a
 * later one is appended); every load takes a turn, and an answer for criteria overtaken since is
 * dropped. A failed page opens the error page; a load that leaves the list empty asks the
 * recommended companies, which show in its place. Nothing is set once the screen has gone.
 */
export function useResultadosEmpresas() {
  const [companies, setCompanies] = useState<EmpresaListada[]>([]);
  const [groups, setGroups] = useState<Groups>([]);
  const [applied, setApplied] = useState<FiltroAplicadoEmpresa[]>([]);
  const [page, setPage] = useState(0);
  const [total, setTotal] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const [recommended, setRecommended] = useState<EmpresaListada[]>([]);
  const [recommendedLoading, setRecommendedLoading] = useState(false);
  const [showCarousel, setShowCarousel] = useState(true);
  const mounted = useMounted();
  const turn = useRef(0);
  const loaded = useRef<EmpresaListada[]>([]);
  const loadingRef = useRef(true);

  const fallback = useCallback(async () => {
    setRecommended([]);
    setRecommendedLoading(true);
    try {
      const list = await CompanyService.getCompaniesRecommended();
      if (mounted.current) setRecommended(Array.isArray(list) ? list : []);
    } catch {
      // deliberately silent: the empty view shows
    } finally {
      if (mounted.current) setRecommendedLoading(false);
    }
  }, [mounted]);

  const load = useCallback(
    async (current: CriterioEmpresas, pageNumber: number) => {
      const mine = ++turn.current;
      loadingRef.current = true;
      // a country that cannot be read orders without the certified first
      const code = await getCountryCode().catch(() => '');
      if (!mounted.current || mine !== turn.current) return;
      setLoading(true);
      setPage(pageNumber);
      try {
        const answer = await CompanyService.getCompanies(
          pageNumber,
          PAGE_SIZE,
          searchBody(current, code),
        );
        if (!mounted.current || mine !== turn.current) return;
        const content = Array.isArray(answer?.content) ? answer.content : [];
        loaded.current = pageNumber === 0 ? content : [...loaded.current, ...content];
        setCompanies(loaded.current);
        setGroups(Array.isArray(answer?.filters) ? answer.filters : []);
        setTotal(Number(answer?.total) || 0);
        setApplied(Array.isArray(answer?.filtersApplied) ? answer.filtersApplied : []);
        setShowCarousel(Array.isArray(answer?.filtersApplied) && !answer.filtersApplied.length);
      } catch {
        if (!mounted.current || mine !== turn.current) return;
        ErrorServices.handlerError({ closeComponent: false });
      }
      loadingRef.current = false;
      setLoading(false);
      if (!loaded.current.length) void fallback();
    },
    [fallback, mounted],
  );

  return {
    companies,
    groups,
    applied,
    page,
    total,
    loading,
    recommended,
    recommendedLoading,
    showCarousel,
    load,
    /** How many companies the list holds now, for a scroll before the next render. */
    loadedCount: useCallback(() => loaded.current.length, []),
    /** Whether a load is under way now, for the same scroll. */
    busy: useCallback(() => loadingRef.current, []),
  };
}
