import { t } from '../texts';

// A local part, an "@" and a domain with at least one dot; blanks anywhere make it no address.
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

/** True for a well-formed e-mail, exactly as typed (nothing trimmed). */
export const isEmail = (value: unknown): boolean => typeof value === 'string' && EMAIL.test(value);

export interface LoginValues {
  name: string;
  password: string;
}

/** The sign-in form's messages, every field at once. */
export function validateLogin({ name, password }: LoginValues): Partial<LoginValues> {
  const errors: Partial<LoginValues> = {};
  if (!name || !isEmail(name)) errors.name = t('validation:error_user');
  if (!password) errors.password = t('validation:error_password_login');
  return errors;
}
