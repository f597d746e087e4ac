import { AvisosServices } from '../../backend/services/AvisosServices';
import type { AvisoRes } from '../../backend/services/types/avisos';
import { usePagedList, type Page } from '../../data/usePagedList';

/** One page of a company's postings, the most relevant first. */
const fetchPage = (empresaId: number | undefined, page: number): Promise<Page<AvisoRes>> =>
  AvisosServices.getAvisosNormalizados(page, { empresaId, filtros: [] }, 'relevantes').then(
    (answer) => ({
      items: Array.isArray(answer?.content) ? answer.content : [],
      total: Number(answer?.total) || 0,
    }),
  );

/** The postings of the company page, asked page by page. */
export function useAvisosEmpresa(empresaId: number | undefined) {
  const list = usePagedList<AvisoRes, number | undefined>({
    fetchPage,
    initialCriteria: empresaId,
    // deliberately silent: the page keeps the postings it holds, and a failed page is asked
    // again at the next trigger
    onFailure: { silent: 'the postings held stay' },
  });
  // before the first answer the loader shows
  return { ...list, loading: list.loading || (!list.answered && !list.failed) };
}
