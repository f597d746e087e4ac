import { object, string } from 'yup';

import type { PerfilSocial } from '../backend/User';
import { messagesOf } from '../components/forms/formState';
import { t, textOf } from '../texts';
import { isEmail } from '../components/forms/isEmail';

export interface RegistroValues {
  name: string;
  apellido: string;
  email: string;
  password: string;
  tipoDocumentoId: number | string | null;
  documento: string | null;
  celularPrefijo: string | null;
  celularNumero: string | null;
  autorizacion: boolean;
  proteccionDatos: boolean;
  suscripciones: boolean;
}

export type RegistroErrors = Partial<Record<'name' | 'apellido' | 'email' | 'password', string>>;

const field = (user: PerfilSocial, key: string): string => {
  const value = user?.[key];
  return typeof value === 'string' ? value : '';
};

/** The form's starting values, filled from a provider's profile when there is one. */
export function initialValues(user: PerfilSocial): RegistroValues {
  return {
    name: field(user, 'givenName'),
    apellido: field(user, 'familyName'),
    email: field(user, 'email'),
    password: '',
    tipoDocumentoId: null,
    documento: null,
    celularPrefijo: null,
    celularNumero: null,
    autorizacion: false,
    proteccionDatos: false,
    suscripciones: false,
  };
}

/** An e-mail address given and well formed: the first two rules of every form that asks one. */
export const emailAddress = () =>
  string()
    .required(() => t('validation:error_email'))
    .test(
      'email',
      () => t('validation:error_validate_email'),
      (v) => !v || isEmail(v),
    );

const registroSchema = (isFree: (email: string) => Promise<boolean>) =>
  object({
    name: string().required(() => t('validation:error_nombre')),
    apellido: string().required(() => t('validation:error_apellido')),
    password: string()
      .required(() => t('validation:error_password'))
      .min(6, () => textOf('validation:error_min_characters', 6)),
    email: emailAddress().test(
      'libre',
      () => t('validation:error_email_en_uso'),
      (v) => !v || !isEmail(v) || isFree(v),
    ),
  });

/**
 * Every field's message at once. The e-mail is asked about only when well formed; `isFree`
 * failing (the check's request) rejects, and the form must not be sent then.
 */
export const validateRegistro = (
  values: RegistroValues,
  isFree: (email: string) => Promise<boolean>,
): Promise<RegistroErrors> => messagesOf<RegistroErrors>(registroSchema(isFree), values);

/** A document number typed without its type. */
export const documentWithoutType = (values: RegistroValues): boolean =>
  !!values.documento && (values.tipoDocumentoId === null || values.tipoDocumentoId === undefined);

/** "Crear cuenta" is enabled exactly when this holds. */
export const canSubmit = (values: RegistroValues, errors: RegistroErrors, phoneValid: boolean) =>
  phoneValid &&
  Object.keys(errors).length === 0 &&
  values.autorizacion &&
  !documentWithoutType(values);

/** The consent rows of a country: which sentence, bound to which value (none: no box). */
export type ConsentRow =
  | { text: 'legales'; value: 'autorizacion'; required: true }
  | { text: 'legales'; value: null; required: false }
  | { text: 'condiciones'; value: 'proteccionDatos' }
  | { text: 'autorizacion'; value: 'autorizacion' }
  | { text: 'novedades'; value: 'suscripciones' };

const NEWS: ConsentRow = { text: 'novedades', value: 'suscripciones' };

export function consentRows(code: string | null | undefined): ConsentRow[] {
  switch (code) {
    case 'AR':
    case 'CL':
    case 'MX':
    case 'PA':
      return [{ text: 'legales', value: 'autorizacion', required: true }, NEWS];
    case 'EC':
      return [
        { text: 'legales', value: 'autorizacion', required: true },
        { text: 'condiciones', value: 'proteccionDatos' },
        NEWS,
      ];
    case 'PE':
      return [{ text: 'autorizacion', value: 'autorizacion' }, NEWS];
    default:
      return [
        { text: 'legales', value: null, required: false },
        { text: 'autorizacion', value: 'autorizacion' },
        NEWS,
      ];
  }
}
