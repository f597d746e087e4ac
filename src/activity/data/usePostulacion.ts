import { useCallback } from 'react';

import { Endpoints } from '../../backend/Endpoints';
import { AvisosServices } from '../../backend/services/AvisosServices';
import { CompanyService } from '../../backend/services/CompanyService';
import type { Identificador } from '../../backend/services/shared';
import type { Respuesta } from '../../backend/services/types/avisos';
import type { EstadoSeleccion } from '../../backend/services/types/empresas';
import { useRequest } from '../../data/useRequest';

// an answer with no state to offer is as good as none: the spinner would say it still loads
const fetchEstados = (): Promise<EstadoSeleccion[]> =>
  CompanyService.getEstadosSeleccion().then((list) => {
    if (Array.isArray(list) && list.length > 0) return list;
    throw new Error('No selection state to offer');
  });

/** The selection states the candidate can choose from, asked when the modal opens. */
export function useEstadosSeleccion() {
  // the modal shows its own load error in place of the options
  return useRequest(fetchEstados, { onFailure: { silent: 'the modal shows its load error' } });
}

/** Saves the chosen selection state of an application; the modal tells of a failure. */
export function useGuardarEstadoSeleccion() {
  return useCallback(
    (postulacionId: Identificador, estado: number | string) =>
      CompanyService.putEstadoSeleccion(postulacionId, estado),
    [],
  );
}

/** An application's statistics, asked on each focus of its screen; the screen keeps the turns. */
export function useEstadisticasPostulacion() {
  return useCallback(
    (postulacionId: Identificador | undefined) =>
      AvisosServices.getEstadisticas(Endpoints.ESTADISTICAS_POSTULACION(postulacionId)),
    [],
  );
}

const LIMIT = 5;

/** Up to five postings like the application's, asked whenever the posting changes. */
export function useAvisosRecomendados(avisoId: Identificador | null | undefined) {
  const fetchRecomendados = useCallback(
    () => AvisosServices.getAvisosRecomendadosOSimilares(avisoId as Identificador, LIMIT),
    [avisoId],
  );
  return useRequest(fetchRecomendados, {
    auto: avisoId !== undefined && avisoId !== null,
    // deliberately silent: the block keeps its list, or shows nothing
    onFailure: { silent: 'the block keeps its list' },
  });
}

/** The pending questions of an application: the posting's questions, and the answers sent. */
export function usePreguntasPendientes() {
  return {
    ficha: useCallback(
      (avisoId: Identificador) => AvisosServices.getFichaAvisoNormalizado(avisoId),
      [],
    ),
    // the answers path takes the application's identifier, not the posting's
    responder: useCallback(
      (postulacionId: Identificador, respuestas: Respuesta[]) =>
        AvisosServices.sendAnswers(postulacionId, respuestas),
      [],
    ),
  };
}
