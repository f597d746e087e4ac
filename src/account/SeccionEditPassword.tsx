/*
 * Renders the form that changes the password: the current one, the new one and its repetition. The
 * schema supplies the messages, and a small helper decides whether a field shows its message, only
 * an error border or nothing. A valid submit sends the current and new passwords to the parent's
 * action through useWrite. A failure returns as a prop, appears under the current password and is
 * cleared when that field is edited.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { object, string } from 'yup';

import type { CambioPassword } from '../backend/services/CuentaServices';
import { FIELD_LIMITS } from '../components/forms/fieldLimits';
import { ButtonUi } from '../components/ButtonUi';
import { bindField, messagesOfSync, useFormState } from '../components/forms/formState';
import { InputPassword } from '../components/forms/InputPassword';
import { useWrite } from '../data/useWrite';
import { useTranslation } from '../texts';
import { mensajeFallo, minCaracteres, MIN_PASSWORD, type FalloCuenta } from './mensajes';
import { seccionStyles } from './SeccionPerfil';

/**
 * The repetition exists only for the comparison in the schema; the body sent carries the other
 * two, under the names `passwordActual` and `passwordNueva`.
 */
interface Valores {
  passwordOld: string;
  passwordNew: string;
  passwordNewCheck: string;
}

/**
 * Kept outside the component so that every render passes the same object as the initial values.
 */
const INICIAL: Valores = { passwordOld: '', passwordNew: '', passwordNewCheck: '' };

/** The password form's rules, each field's first broken rule. */
export function reglasPassword(t: (key: string) => string) {
  // Built once and shared, so the three fields report a short password with the same words.
  const min = minCaracteres();
  // The repetition is compared with its sibling through `context.parent`, so it must be checked as
  // part of the whole object, not alone. With a new password 'abcdefgh' and a repetition
  // 'abcdefgx' the 'igual' test fails; two equal values shorter than MIN_PASSWORD pass it and
  // break only the length rule.
  return object({
    passwordOld: string().required(t('validation:error_old_password')).min(MIN_PASSWORD, min),
    passwordNew: string().required(t('validation:error_new_password')).min(MIN_PASSWORD, min),
    passwordNewCheck: string()
      .required(t('validation:error_repeat_password'))
      .test(
        'igual',
        t('validation:error_password_not_match'),
        (v, context) => v === (context.parent as Valores).passwordNew,
      )
      .min(MIN_PASSWORD, min),
  });
}

export interface SeccionEditPasswordProps {
  titulo: string;
  texto: string;
  /** Sends the change; settles once the screen has dealt with the answer. */
  action: (body: CambioPassword) => Promise<unknown> | void;
  closeForm: () => void;
  /**
   * The parent's failure for the last attempt, falsy when there is none. It marks only the current
   * password; the new one and its repetition depend on the schema alone.
   */
  errorEditPassword: FalloCuenta;
  setErrorEditPassword: (fallo: FalloCuenta) => void;
}

/** The open password form: current password, the new one twice. */
export function SeccionEditPassword({
  titulo,
  texto,
  action,
  closeForm,
  errorEditPassword,
  setErrorEditPassword,
}: SeccionEditPasswordProps) {
  const { t } = useTranslation();
  // Created once per opening, so its messages stay in the language in use at that time.
  const [schema] = useState(() => reglasPassword(t));
  // touched: left
  const form = useFormState(INICIAL, (v) => messagesOfSync(schema, v));
  // The async wrapper gives useWrite a promise even when the parent's action returns nothing, and
  // `sending` keeps the submit button in its loading state meanwhile.
  const { pending: sending, run: send } = useWrite(
    async (body: Parameters<typeof action>[0]) => action(body),
    {
      onFailure: {
        silent: 'the account screen marks the form with the failure, or tells it once gone',
      },
    },
  );
  const { errors, touched, validated } = form;

  // the current and new passwords' messages wait until the field was left; every border and the
  // repetition's message show from the first validation on
  const shown = (field: keyof Valores, afterLeave: boolean) => {
    const message = errors[field];
    if (!validated || !message) return false;
    // The `||` binds tighter than the `?`. For a broken current password after validation,
    // `shown('passwordOld', true)` is `true` (border only) until the field is touched, then the
    // message; `shown('passwordNewCheck', false)` gives the message at once.
    return !afterLeave || touched[field] ? message : true;
  };
  const fallo = mensajeFallo(errorEditPassword);

  // Returns the promise of the submit; the button discards it with `void`, as nothing there waits
  // for the result.
  const enviar = () =>
    form.submit((v) => send({ passwordActual: v.passwordOld, passwordNueva: v.passwordNew }));

  return (
    <View style={seccionStyles.card} testID="seccion-edit-password">
      <Text style={seccionStyles.title}>{titulo}</Text>
      <Text style={seccionStyles.text}>{texto}</Text>
      <InputPassword
        testID="password-actual"
        // no length limit: the current password may have been set longer on the portal
        label={t('curriculum:ajustes:cuenta:perfil:actual')}
        {...bindField(form, 'passwordOld', shown('passwordOld', true) || !!fallo)}
        setFieldValue={(text) => {
          // Once the current password is edited, the failure no longer describes what is in the
          // field, so it is removed together with its mark. The check avoids a parent update on
          // every keystroke when there is no failure.
          if (errorEditPassword) setErrorEditPassword(false);
          form.setFieldValue('passwordOld', text);
        }}
      />
      {fallo ? (
        <Text style={seccionStyles.message} testID="password-actual-fallo">
          {fallo}
        </Text>
      ) : null}
      <InputPassword
        testID="password-nueva"
        maxLength={FIELD_LIMITS.password}
        label={t('curriculum:ajustes:cuenta:perfil:nueva')}
        {...bindField(form, 'passwordNew', shown('passwordNew', true))}
      />
      <InputPassword
        testID="password-repetir"
        maxLength={FIELD_LIMITS.password}
        label={t('curriculum:ajustes:cuenta:perfil:repetir')}
        {...bindField(form, 'passwordNewCheck', shown('passwordNewCheck', false))}
      />
      <View style={seccionStyles.buttons}>
        <ButtonUi
          testID="password-submit"
          size="full"
          text={t('curriculum:ajustes:cuenta:perfil:button_submit')}
          disabled={!form.isValid}
          disabledReason={t('validation:formulario_incompleto')}
          loading={sending}
          onPress={() => void enviar()}
        />
        <ButtonUi
          testID="password-cancel"
          size="full"
          transparent
          bordered
          text={t('button:button_cancel')}
          onPress={() => closeForm()}
        />
      </View>
    </View>
  );
}

export default SeccionEditPassword;
