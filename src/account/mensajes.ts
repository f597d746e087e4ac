import { NO_CONNECTION_MESSAGE } from '../backend/request';
import { t } from '../texts';
import { isEmail } from './validation';

/** Why the last password change or deletion failed: refused by the backend, or no answer. */
export type FalloCuenta = false | 'rechazada' | 'sin_conexion';

/** A failure that carries an answer status was refused; one without never reached the backend. */
export const falloDe = (error: unknown): Exclude<FalloCuenta, false> =>
  typeof (error as { status?: unknown } | null)?.status === 'number' ? 'rechazada' : 'sin_conexion';

export const mensajeFallo = (fallo: FalloCuenta): string | null =>
  fallo === 'rechazada'
    ? String(t('validation:error_password_delete_cuenta'))
    : fallo === 'sin_conexion'
      ? NO_CONNECTION_MESSAGE
      : null;

export const MIN_PASSWORD = 6;
export const minCaracteres = (): string =>
  String(t('validation:error_min_characters')(MIN_PASSWORD));

// The sign-in's own check; the settings send the address trimmed, so they judge it trimmed.
export const esEmail = (value: string): boolean => isEmail(value.trim());
