// The posting screens' reads on the request primitive; each says what its failure does.
import { useCallback, useEffect, useState } from 'react';

import type { Identificador } from '../../backend/services/shared';
import { useRequest } from '../../data/useRequest';
import {
  fetchMotivosDenuncia,
  fetchMotivosNoInteresado,
  fetchPreferenciaSalarial,
  fetchSiguiendo,
} from './acciones';

/** The report's reasons; an answer without a list holds none. */
export function useMotivosDenuncia() {
  // deliberately silent: the service has logged it, and the close button leaves the empty page
  return useRequest(fetchMotivosDenuncia, { onFailure: { silent: 'the empty page' } });
}

/** The reasons a recommended posting does not interest; `failed` closes the form. */
export function useMotivosNoInteresado() {
  // deliberately silent: the service has logged it, and the form closes
  return useRequest(fetchMotivosNoInteresado, { onFailure: { silent: 'the form closes' } });
}

/** Whether the candidate follows the company, asked for each company (signed out too). */
export function useSiguiendo(idEmpresa: Identificador | undefined) {
  const request = useCallback(() => fetchSiguiendo(idEmpresa ?? 0), [idEmpresa]);
  // deliberately silent: the item then offers to follow
  return useRequest(request, { onFailure: { silent: 'offers to follow' }, auto: !!idEmpresa });
}

/**
 * The stored wanted salary, asked once signed in; it is set only when one is stored, so that the
 * apply bar is drawn again only then.
 */
export function usePreferenciaSalarial(signedIn: boolean): number | null {
  const [salario, setSalario] = useState<number | null>(null);
  useEffect(() => {
    if (!signedIn) return;
    // deliberately silent (the service resolves its failure as none): the field starts empty
    void fetchPreferenciaSalarial().then((value) => value !== null && setSalario(value));
  }, [signedIn]);
  return salario;
}
