import { failureText } from '../components/failureText';
import { t } from '../texts';
import { isEmail } from './validation';

/** The message of the last failed password change or deletion, or false. */
export type FalloCuenta = false | string;

/** "Check your password" only when the backend refused it; the offline or failure text else. */
export const falloDe = (error: unknown): string =>
  failureText(error, {
    failed: String(t('validation:error_request')),
    refused: String(t('validation:error_password_delete_cuenta')),
  });

export const mensajeFallo = (fallo: FalloCuenta): string | null => fallo || null;

export const MIN_PASSWORD = 6;
export const minCaracteres = (): string =>
  String(t('validation:error_min_characters')(MIN_PASSWORD));

// The sign-in's own check; the settings send the address trimmed, so they judge it trimmed.
export const esEmail = (value: string): boolean => isEmail(value.trim());
