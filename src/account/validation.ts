import { isEmail } from '../components/forms/isEmail';
import { t } from '../texts';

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
