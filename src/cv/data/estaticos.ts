// The static lists the CV screens read from the application state, and those asked per choice.
import { useCallback, useMemo } from 'react';

import { useSelector, useStore } from 'react-redux';

import { StaticEntitiesServices } from '../../backend/services/StaticEntitiesServices';
import type { Identificador } from '../../backend/services/shared';
import {
  getAreas,
  getAreasEstudios,
  getEstadoEstudios,
  getIdiomas,
  getIndustrias,
  getPaises,
  getTipoDocumento,
  getTiposEstudios,
} from '../../backend/store/selectors';
import type { AppState } from '../../backend/store/types';
import { useRequest } from '../../data/useRequest';

/**
 * Readers of the static lists as they are held when called (a press, the first draw), not
 * followed afterwards.
 */
export function useListasEstaticas() {
  const store = useStore<AppState>();
  return useMemo(() => {
    const now = () => store.getState();
    return {
      paises: () => getPaises(now()),
      tiposDocumento: () => getTipoDocumento(now()),
      areasEstudio: () => getAreasEstudios(now()),
      tiposEstudio: () => getTiposEstudios(now()),
      estadosEstudio: () => getEstadoEstudios(now()),
      idiomas: () => getIdiomas(now()),
    };
  }, [store]);
}

/** The work experience editor's lists, followed as they change. */
export function useListasExperiencia() {
  return {
    paises: useSelector(getPaises),
    areas: useSelector(getAreas),
    industrias: useSelector(getIndustrias),
  };
}

export const fetchProvincias = (paisId: Identificador) =>
  StaticEntitiesServices.getProvincias(paisId);
export const fetchLocalidades = (provinciaId: Identificador) =>
  StaticEntitiesServices.getLocalidades(provinciaId);
export const fetchSubAreas = (areaId: number) => StaticEntitiesServices.getSubAreas(areaId);
/**
 * The educational institutions of a country, asked for each country given; `data` names the
 * country its list belongs to.
 */
export function useInstituciones(paisId: Identificador | null | undefined) {
  const request = useCallback(
    () =>
      StaticEntitiesServices.getInstitucionesEducativasById(paisId ?? 0).then((found) => ({
        paisId,
        list: Array.isArray(found) ? (found as unknown[]) : [],
      })),
    [paisId],
  );
  // the service has opened the error page; the loading row stays
  return useRequest(request, {
    onFailure: { errorPage: true },
    // without a country there is nothing to list
    auto: paisId !== undefined && paisId !== null,
  });
}
const fetchBasePath = () => StaticEntitiesServices.getBasePath();

/** The portal site's address; null until it is known, or when it cannot be read. */
export function useBasePath(): string | null {
  const { data } = useRequest(fetchBasePath, {
    // deliberately silent: the link to the web CV does nothing without it
    onFailure: { silent: 'the link does nothing' },
  });
  return typeof data === 'string' && data ? data : null;
}
