// The job search's default criteria: the search, the links to the job list and every feature
// that opens it start from them.
import type { CriterioBusqueda, FiltroSeleccionado } from '../backend/services/types/avisos';

export interface CriterioOptions {
  query?: string | null;
  filtros?: FiltroSeleccionado[];
  tipoDetalle?: number;
}

/** The default criteria, which every opener of the job list starts from. */
export function criterioPorDefecto({
  query = null,
  filtros = [],
  tipoDetalle = 0,
}: CriterioOptions = {}): CriterioBusqueda {
  return {
    filtros: filtros.map((f) => ({ ...f })),
    query,
    busquedaExtendida: true,
    tipoDetalle,
    areasPublicacionExcluidasIds: null,
    internacional: false,
  };
}

/** The default criteria as a value, for comparing with (a link to the job list opens them). */
export const DEFAULT_CRITERIO_BUSQUEDA: Readonly<CriterioBusqueda> =
  Object.freeze(criterioPorDefecto());

/** The facet that is never offered. */
export const ANYWHERE_FACET = 'desde-cualquier-lugar-del-mundo';
