import { CompanyService } from '../../backend/services/CompanyService';
import type { EmpresaListada } from '../../backend/services/types/empresas';
import { useRequest } from '../../data/useRequest';

// an empty list reads as none: the carousel then stays away
const fetchMasBuscadas = (): Promise<EmpresaListada[] | null> =>
  CompanyService.getMostSearchedCompanies().then((answer) => {
    const list = answer?.content;
    return Array.isArray(list) && list.length ? list : null;
  });

/** The most searched companies, asked whenever the carousel comes to be `shown`. */
export function useEmpresasMasBuscadas(shown: boolean): EmpresaListada[] | null {
  const { data = null } = useRequest(fetchMasBuscadas, {
    auto: shown,
    // deliberately silent: without its list the carousel is simply not shown
    onFailure: { silent: 'no carousel' },
  });
  return data;
}
