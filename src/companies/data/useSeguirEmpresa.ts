import { useCallback } from 'react';

import { AvisosServices } from '../../backend/services/AvisosServices';
import { CompanyService } from '../../backend/services/CompanyService';
import type { Identificador } from '../../backend/services/shared';

// The callers tell the user of a failure: the card's error toast, the page's unchanged state.

/** Follows (`wanted` true) or unfollows a company; resolves once the backend has it. */
export function useSeguirEmpresa() {
  return useCallback(
    (empresaId: Identificador, wanted: boolean): Promise<unknown> =>
      wanted ? CompanyService.followCompany(empresaId) : CompanyService.unfollowCompany(empresaId),
    [],
  );
}

/** Whether the candidate follows the company. */
export function useSiguiendoEmpresa() {
  return useCallback(
    (empresaId: Identificador) =>
      CompanyService.getFollowCompany(empresaId).then((answer) => !!answer?.siguiendo),
    [],
  );
}

/** The company's record, asked when its page is about to open. */
export function usePerfilEmpresa() {
  return useCallback((empresaId: Identificador) => AvisosServices.getFichaEmpresa(empresaId), []);
}

/** The companies whose name starts like `text`; the caller drops an answer for an older text. */
export function useSugerenciasEmpresa() {
  return useCallback((text: string) => CompanyService.getCompaniesSuggestions(text), []);
}
