import { useCallback } from 'react';

import { CompanyService } from '../../backend/services/CompanyService';
import type { CriterioEmpresas } from '../../backend/services/types/empresas';

/**
 * The company search's requests. The list keeps its own turns over them (an answer for criteria
 * overtaken since is dropped) and tells the user of a failure (the error page, then the
 * recommended companies).
 */
export function useBuscarEmpresas() {
  return {
    buscar: useCallback(
      (page: number, pageSize: number, criteria: CriterioEmpresas) =>
        CompanyService.getCompanies(page, pageSize, criteria),
      [],
    ),
    recomendadas: useCallback(() => CompanyService.getCompaniesRecommended(), []),
  };
}
