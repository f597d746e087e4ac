import { useSelector } from 'react-redux';

import User from '../../backend/User';
import { getTipoDocumento, type AppState } from '../../backend/store';
import { CuentaServices } from '../../backend/services/CuentaServices';
import { useRequest } from '../../data/useRequest';
import type { RegistroValues } from '../registroForm';

/** The country's document types, from the start's lists. */
export const useTiposDocumento = () =>
  useSelector((state: AppState) => getTipoDocumento(state)) ?? [];

const leerCodigo = () => CuentaServices.getCountryCode();

/** The current country's code, which picks the consent rows; null until read. */
export function useCodigoPais(): string | null {
  const codigo = useRequest(leerCodigo, {
    onFailure: { silent: 'an unread country keeps the rows every country shows' },
  });
  return codigo.data ?? null;
}

/** Whether an address is free; a failed check has opened the error page and rejects. */
export const emailLibre = (email: string): Promise<boolean> => CuentaServices.emailVerify(email);

/**
 * Creates the account with the form's values (and the provider's, when signing up through one).
 * Rejects with the failure, a `RegistroError` naming its step: the screen tells it.
 */
export const registrar = (
  v: RegistroValues,
  token: string | null,
  app: string | null,
): Promise<unknown> =>
  User.registrar(
    v.name,
    v.apellido,
    v.email,
    v.password,
    v.suscripciones,
    v.tipoDocumentoId,
    v.documento,
    v.celularPrefijo,
    v.celularNumero,
    token,
    app,
    { proteccionDatos: v.proteccionDatos },
  );
