import { CuentaServices, type CambioEmail } from '../../backend/services/CuentaServices';
import { useRequest } from '../../data/useRequest';
import { useWrite } from '../../data/useWrite';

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

const cambiar = ({ email, password }: CambioEmail) =>
  CuentaServices.updateEmail({ email: email.trim(), password });

/**
 * The e-mail change: `cambiar` answers the answer's code, or null when it failed, the form has
 * gone meanwhile or a change is still being sent (`sending`). Any failure but a lost connection
 * has the service's error page already; offline is told here.
 */
export function useCambiarEmail(): {
  cambiar: (cambio: CambioEmail) => Promise<string | null>;
  sending: boolean;
} {
  const { run, pending } = useWrite(cambiar, { onFailure: { errorPage: 'unless-offline' } });
  return {
    cambiar: async (cambio) => {
      const outcome = await run(cambio);
      if (outcome.status !== 'done') return null;
      const code = (outcome.answer as { code?: unknown } | null | undefined)?.code;
      return typeof code === 'string' ? code : null;
    },
    sending: pending,
  };
}
