import { useCallback, useMemo } from 'react';

import {
  CuentaServices,
  type CambioAlerta,
  type CambioSuscripcion,
} from '../../backend/services/CuentaServices';
import type { Identificador } from '../../backend/services/shared';
import { useRequest } from '../../data/useRequest';

const fetchCantidad = () => CuentaServices.getAlertas().then((list) => list.length);

/** How many alerts the candidate has saved, asked when the alert form opens. */
export function useCantidadAlertas() {
  // the request service opens the error page on a failure
  return useRequest(fetchCantidad, { onFailure: { errorPage: true } });
}

/** Creates an alert; the form tells of a failure and of the backend's refusals. */
export function useCrearAlerta() {
  return useCallback((alerta: Record<string, unknown>) => CuentaServices.postAlertas(alerta), []);
}

/**
 * The notification settings' requests: the frequencies, the alerts and the subscriptions, and
 * their changes. The screen keeps the order of its loads; on a failure the request service opens
 * the error page (a lost connection of an alert's change, switch or delete excepted, which the
 * screen tells itself).
 */
export function useAjustesNotificaciones() {
  return useMemo(
    () => ({
      frecuencias: () => CuentaServices.getFrecuenciaNotificacion(),
      alertas: () => CuentaServices.getAlertas(),
      suscripciones: () => CuentaServices.getSuscripciones(),
      cambiarSuscripcion: (categoria: Identificador, cambio: CambioSuscripcion) =>
        CuentaServices.setSuscripciones(categoria, cambio),
      cambiarEstado: (id: Identificador, habilitado: boolean) =>
        CuentaServices.changeStatus(id, habilitado),
      cambiarAlerta: (id: Identificador, cambio: CambioAlerta) =>
        CuentaServices.putAlertas(id, cambio),
      borrarAlerta: (id: Identificador) => CuentaServices.deleteAlertas(id),
    }),
    [],
  );
}
