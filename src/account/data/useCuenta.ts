import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import {
  CuentaServices,
  type BajaCuenta,
  type CambioPassword,
} from '../../backend/services/CuentaServices';
import { forgetPersonalData } from '../../backend/store';
import User from '../../backend/User';
import { useRequest } from '../../data/useRequest';
import { useLookup } from '../../data/useWrite';

/** The signed-in user's own e-mail, from the account; null when the answer holds none. */
const leerEmailPropio = () =>
  CuentaServices.getCuenta().then((answer) => {
    const email = (answer as { email?: unknown } | null)?.email;
    return typeof email === 'string' && email !== '' ? email : null;
  });

/**
 * The account's own e-mail, read once `enabled` (signed in, and opened without one). On a
 * failure the service has opened the error page.
 */
export function useEmailPropio(enabled: boolean) {
  return useRequest(leerEmailPropio, { onFailure: { errorPage: true }, auto: enabled });
}

const leerConfidencialidad = () =>
  CuentaServices.getConfidencialidad().then((answer) => answer.tipo);

/**
 * The CV's privacy, read on each run (each focus, and after a change whose answer was lost): a
 * newer read drops the answer of the one in flight. On a failure the service has opened the
 * error page.
 */
export function useConfidencialidad() {
  return useLookup(leerConfidencialidad, { onFailure: { errorPage: true } });
}

/**
 * The account settings' writes: the CV's privacy, the password and the deletion. On a failed
 * privacy change the service opens the error page unless the connection was lost; the password
 * and deletion forms show their own error state.
 */
export function useAjustesCuenta() {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      cambiarConfidencialidad: (tipo: string) => CuentaServices.changeConfidencialidad({ tipo }),
      cambiarPassword: (body: CambioPassword) => CuentaServices.changePassword(body),
      borrarCuenta: (body: BajaCuenta) => CuentaServices.deleteCuenta(body),
      /**
       * Signs out once the account has gone: the push registration stays; the personal data
       * kept on the phone goes with the account, written out before the restart drops whatever
       * the store had not yet saved.
       */
      salir: () =>
        User.logout({
          deleteToken: false,
          afterAction: () => forgetPersonalData(dispatch),
        }),
    }),
    [dispatch],
  );
}

/**
 * True when no account uses the e-mail. Rejects when the check fails; the service has opened
 * the error page.
 */
export function useEmailLibre() {
  return useCallback((email: string) => CuentaServices.emailVerify(email), []);
}

/**
 * The password-reset mail to `email`: sent when the screen opens (not awaited: its texts show at
 * once) and again by `reenviar`. Nothing is sent without an e-mail; on a failure the service
 * opens the error page.
 */
export function useReestablecerContrasenia(email: string) {
  const enviar = useCallback(() => CuentaServices.reestablecerContrasenia(email), [email]);
  useRequest(enviar, { onFailure: { errorPage: true } });
  return enviar;
}
