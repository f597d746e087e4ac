import { failureText, showFailure, type FailureTexts } from '../components/failureText';
import { text, textOf } from '../texts';
import { isEmail } from '../components/forms/isEmail';

/** The message of the last failed password change or deletion, or false. */
export type FalloCuenta = false | string;

const falloTexts = (): FailureTexts => ({
  failed: text('validation:error_request'),
  refused: text('validation:error_password_delete_cuenta'),
});

/** "Check your password" only when the backend refused it; the offline or failure text else. */
export const falloDe = (error: unknown): string => failureText(error, falloTexts());

/** The same message in the error toast, for a form that has gone before its answer. */
export const avisarFallo = (error: unknown): void => showFailure(error, falloTexts());

export const mensajeFallo = (fallo: FalloCuenta): string | null => fallo || null;

export const MIN_PASSWORD = 6;
export const minCaracteres = (): string => textOf('validation:error_min_characters', MIN_PASSWORD);

// The sign-in's own check; the settings send the address trimmed, so they judge it trimmed.
export const esEmail = (value: string): boolean => isEmail(value.trim());
