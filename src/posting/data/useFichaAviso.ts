import { useCallback } from 'react';

import { getIdPais } from '../../backend/countryContext';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { AvisosServices } from '../../backend/services/AvisosServices';
import type { FichaAvisoCompleta } from '../../backend/services/types/avisos';
import { useRequest } from '../../data/useRequest';
import { FIXED } from '../fixedTexts';
import { postingAllowed } from '../logic';

export interface Ficha {
  /** The stored country's identifier, which the posting must belong to. */
  pais: number;
  ficha: FichaAvisoCompleta;
}

/**
 * The posting with the country it was judged against; null for an empty answer. A failure, or a
 * posting of another country, opens the error page that closes the detail.
 */
async function fetchFicha(idAviso: number | string | undefined): Promise<Ficha | null> {
  try {
    const pais = Number(await getIdPais());
    const ficha = await AvisosServices.getFichaAvisoNormalizado(idAviso ?? '');
    if (!ficha) return null;
    // refused before anything is held, so a posting of another country never shows
    if (!postingAllowed(ficha.aviso, pais)) throw new Error(FIXED.otroPais);
    return { pais, ficha };
  } catch (error) {
    void ErrorServices.handlerError({ closeComponent: true });
    throw error;
  }
}

/** The posting detail, asked on show and again on `reload` (after an application). */
export function useFichaAviso(idAviso: number | string | undefined) {
  const request = useCallback(() => fetchFicha(idAviso), [idAviso]);
  return useRequest(request, { onFailure: { errorPage: true } });
}
