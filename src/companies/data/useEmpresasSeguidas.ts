import { useCallback, useEffect, useRef } from 'react';

import { CompanyService } from '../../backend/services/CompanyService';
import type { EmpresaSeguida } from '../../backend/services/types/empresas';
import { useRequest } from '../../data/useRequest';

export const FOLLOWED_PAGE_SIZE = 6;

interface Seguidas {
  empresas: EmpresaSeguida[];
  total: number;
  /** The last page received. */
  page: number;
}

/**
 * The followed companies, six a page. Not a `usePagedList`: every qualifying scroll asks the next
 * page again, also while one is in flight; only the latest answer is kept, and a later page joins
 * the list as it stood when that page was asked for, so a page asked twice shows once.
 */
export function useEmpresasSeguidas() {
  const asked = useRef({ page: 0, base: [] as EmpresaSeguida[] });
  const fetchPage = useCallback(async (): Promise<Seguidas> => {
    const { page, base } = asked.current;
    const answer = await CompanyService.getFollowCompanyList(FOLLOWED_PAGE_SIZE, page);
    return { empresas: [...base, ...answer.content], total: answer.total, page };
  }, []);
  const { data, loading, reload } = useRequest(fetchPage, {
    auto: false,
    // deliberately silent: the list keeps what it held, and with none the empty state shows
    onFailure: { silent: 'the empty state or the companies held show' },
  });
  const held = useRef(data);
  useEffect(() => {
    held.current = data;
  });

  /** Asks page `page`: page 0 replaces the list, a later one is appended to what is shown. */
  const load = useCallback(
    (page: number) => {
      asked.current = { page, base: page === 0 ? [] : (held.current?.empresas ?? []) };
      return reload();
    },
    [reload],
  );

  return {
    empresas: data?.empresas ?? [],
    total: data?.total ?? 0,
    page: data?.page ?? 0,
    loading,
    load,
  };
}
