import { object, string } from 'yup';

import { messagesOfSync } from '../components/forms/formState';
import { isEmail } from '../components/forms/isEmail';
import { t } from '../texts';

export interface LoginValues {
  name: string;
  password: string;
}

// no length rule: the portal may have set an address or a password of any length
const loginSchema = object({
  name: string().test(
    'email',
    () => t('validation:error_user'),
    (v) => !!v && isEmail(v),
  ),
  password: string().required(() => t('validation:error_password_login')),
});

/** The sign-in form's messages, every field at once. */
export const validateLogin = (values: LoginValues) => messagesOfSync(loginSchema, values);
