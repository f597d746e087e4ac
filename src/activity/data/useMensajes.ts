import { CuentaServices } from '../../backend/services/CuentaServices';
import { useRequest } from '../../data/useRequest';
import type { Conversacion } from '../messages/records';

const fetchMensajes = (): Promise<Conversacion[]> =>
  CuentaServices.getMensajes().then((answer) => answer.content);

/** The inbox's conversations, asked once `enabled` (signed in) and again on `reload`. */
export function useMensajes(enabled: boolean) {
  // the request service opens the error page on a failure
  return useRequest(fetchMensajes, { onFailure: { errorPage: true }, auto: enabled });
}
