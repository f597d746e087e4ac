import { useEffect, useRef } from 'react';

import { failureKind } from '../../backend/request';
import { CuentaServices, type CambioEmail } from '../../backend/services/CuentaServices';
import { showFailure } from '../../components/failureText';
import { useRequest } from '../../data/useRequest';
import { text } from '../../texts';

const leerPais = () => CuentaServices.getCountrySelection();

/**
 * Whether the stored country selection is Mexico's (which sends no activation mail): null until
 * it is read, once per opening; false when it cannot be read, so the activation note shows.
 */
export function usePaisMexico(): boolean | null {
  const pais = useRequest(leerPais, {
    onFailure: { silent: 'an unreadable selection is no country: the activation note shows' },
  });
  if (pais.failed) return false;
  return pais.answered ? pais.data?.countryCode === 'MX' : null;
}

/** Whether an address is free; a failed check has opened the error page and rejects. */
export const emailLibre = (email: string): Promise<boolean> =>
  CuentaServices.emailVerify(email.trim());

/**
 * The e-mail change: the answer's code, or null when it failed or the form has gone meanwhile.
 * Any failure but a lost connection has the service's error page already; offline is told here.
 */
export function useCambiarEmail(): (cambio: CambioEmail) => Promise<string | null> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return async ({ email, password }) => {
    try {
      const answer = await CuentaServices.updateEmail({ email: email.trim(), password });
      if (!mounted.current) return null;
      const code = (answer as { code?: unknown } | null | undefined)?.code;
      return typeof code === 'string' ? code : null;
    } catch (error) {
      if (failureKind(error) === 'offline')
        showFailure(error, { failed: text('validation:error_request') });
      return null;
    }
  };
}
