import { useCallback } from 'react';

import { getIdPais } from '../../backend/countryContext';
import { AvisosServices } from '../../backend/services/AvisosServices';
import { CuentaServices } from '../../backend/services/CuentaServices';
import type { CriterioBusqueda, OrdenBusqueda } from '../../backend/services/types/avisos';
import User from '../../backend/User';
import { settings } from '../../config';
import { useRequest } from '../../data/useRequest';

const checkLogin = () => User.checkLogin();

const portalIdOf = async () => {
  const id = Number.parseInt(String(await getIdPais()), 10);
  return Number.isNaN(id) ? Number(settings.PORTAL_ID) : id;
};

const fetchTotal = () =>
  AvisosServices.getTotalAvisos().then((r) => (typeof r?.total === 'number' ? r.total : null));

const fetchFrecuencias = () => CuentaServices.getFrecuenciaNotificacion();

/**
 * What the results list reads beside its pages, each once when it opens and in this order (the
 * first page follows them): the sign-in, the portal, the portal's total, the alert frequencies.
 */
export function useResultadosLaterales() {
  const login = useRequest(checkLogin, { onFailure: { silent: 'read as signed out' } });
  const portal = useRequest(portalIdOf, { onFailure: { silent: 'the count without a country' } });
  const total = useRequest(fetchTotal, {
    // deliberately silent: an unknown total lets the alert rule allow
    onFailure: { silent: 'the alert rule allows' },
  });
  // the request service opens the error page on a failure
  const frecuencias = useRequest(fetchFrecuencias, { onFailure: { errorPage: true } });
  return {
    signedIn: login.data ?? false,
    portalId: portal.data,
    portalTotal: total.data ?? null,
    alertOptions: frecuencias.data ?? [],
  };
}

/**
 * One results page. The list keeps its generations over it and opens the error page when the
 * page it still waits for fails (the service only reports it).
 */
export function useBuscarAvisos() {
  return useCallback(
    (page: number, criteria: CriterioBusqueda, sort: OrdenBusqueda) =>
      AvisosServices.getAvisosNormalizados(page, criteria, sort),
    [],
  );
}
