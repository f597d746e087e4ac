import { useMemo } from 'react';

import {
  CuentaServices,
  type CambioAlerta,
  type CambioSuscripcion,
} from '../../backend/services/CuentaServices';
import type { Identificador } from '../../backend/services/shared';
import { useRequest } from '../../data/useRequest';
import { useWrite } from '../../data/useWrite';
import { isAlertOf, type AlertaNueva } from '../alerts/createAlert';

const fetchCantidad = () => CuentaServices.getAlertas().then((list) => list.length);

/** How many alerts the candidate has saved, asked when the alert form opens. */
export function useCantidadAlertas() {
  // the request service opens the error page on a failure
  return useRequest(fetchCantidad, { onFailure: { errorPage: true } });
}

const crear = (alerta: AlertaNueva) => CuentaServices.postAlertas({ ...alerta });

// the alert a create with no answer saved: the same press is done; a name typed since is another
// alert, which the backend answers as it will
async function recheck([lost]: [AlertaNueva], next: [AlertaNueva]) {
  const alertas = await CuentaServices.recheckAlertas();
  return next[0].nombre === lost.nombre && alertas.some((a) => isAlertOf(a, lost))
    ? { made: { code: 'SUCCESS' } }
    : { send: next };
}

/**
 * Creates an alert, one at a time; the form tells of the backend's refusals. Any failure but a
 * lost connection has the request service's error page; a lost connection is told here, and the
 * next press reads the alerts first, so that an alert saved meanwhile is not made twice.
 */
export function useCrearAlerta() {
  return useWrite(crear, { onFailure: { errorPage: 'unless-offline' }, recheck });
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
