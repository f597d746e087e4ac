import { useCallback, useMemo } from 'react';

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

const fetchFrecuencias = () => CuentaServices.getFrecuenciaNotificacion();
const fetchAlertas = () => CuentaServices.getAlertas();
const fetchSuscripciones = () => CuentaServices.getSuscripciones();

// the request service opens the error page on a failure of these reads
const ERROR_PAGE = { errorPage: true } as const;

/**
 * The notification settings' lists and changes. The frequencies are asked once, when the
 * candidate is known to be signed in; the alerts and then the subscriptions on each `cargar`
 * (each focus: the subscriptions only once the alerts have answered), each list again after a
 * change of its own; `listo` once both have answered. A change's failure opens the request
 * service's error page, save a lost connection of an alert's change, switch or delete, which the
 * screen tells itself.
 */
export function useAjustesNotificaciones(signedIn: boolean) {
  const frecuencias = useRequest(fetchFrecuencias, { onFailure: ERROR_PAGE, auto: signedIn });
  const alertas = useRequest(fetchAlertas, { onFailure: ERROR_PAGE, auto: false });
  const suscripciones = useRequest(fetchSuscripciones, { onFailure: ERROR_PAGE, auto: false });
  const { reload: recargarAlertas } = alertas;
  const { reload: recargarSuscripciones } = suscripciones;

  const cargar = useCallback(async () => {
    if (await recargarAlertas()) await recargarSuscripciones();
  }, [recargarAlertas, recargarSuscripciones]);

  const cambios = useMemo(
    () => ({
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

  return {
    frecuencias: frecuencias.data ?? [],
    alertas: alertas.data ?? [],
    suscripciones: suscripciones.data ?? [],
    listo: alertas.answered && suscripciones.answered,
    cargar,
    recargarAlertas,
    recargarSuscripciones,
    ...cambios,
  };
}
