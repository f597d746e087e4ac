import { remoteConfigServices } from '../backend/services/remoteConfigServices';

const ratio = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? 0));

/**
 * Whether a saved-search alert must be refused for a search this broad: true refuses, false
 * allows. `totalPais` is the country's posting count, `totalBusqueda` the search's.
 */
export function checkRestrictAlert(
  totalPais: number | null | undefined,
  totalBusqueda: number | null | undefined,
  conFiltroFecha: boolean,
  otrosFiltros: number,
): boolean {
  // both read at every call, before anything else (each read also refreshes the values)
  const max = remoteConfigServices.getFeature('RATIO_AVISOS_MAX');
  const min = remoteConfigServices.getFeature('RATIO_AVISOS_MIN');
  if (totalPais === null || totalPais === undefined) return false;
  if (!totalBusqueda) return false;
  const threshold = ratio(conFiltroFecha ? min : max);
  return totalBusqueda / totalPais > threshold || otrosFiltros === 0;
}

export default checkRestrictAlert;
