import { useState } from 'react';
import { Text, View } from 'react-native';

import type { CambioPassword } from '../backend/services/CuentaServices';
import { FIELD_LIMITS } from '../components/forms/fieldLimits';
import { ButtonUi } from '../components/ButtonUi';
import { InputPassword } from '../components/forms/InputPassword';
import { useTranslation } from '../texts';
import { mensajeFallo, minCaracteres, MIN_PASSWORD, type FalloCuenta } from './mensajes';
import { seccionStyles } from './SeccionPerfil';
import { useFormulario, type Mensajes } from '../components/forms/useFormulario';

interface Valores {
  passwordOld: string;
  passwordNew: string;
  passwordNewCheck: string;
}

const INICIAL: Valores = { passwordOld: '', passwordNew: '', passwordNewCheck: '' };

/** The password form's rules, each field's first broken rule. */
export function reglasPassword(v: Valores, t: (key: string) => unknown): Mensajes<Valores> {
  const errors: Mensajes<Valores> = {};
  const min = minCaracteres();
  if (!v.passwordOld) errors.passwordOld = String(t('validation:error_old_password'));
  else if (v.passwordOld.length < MIN_PASSWORD) errors.passwordOld = min;
  if (!v.passwordNew) errors.passwordNew = String(t('validation:error_new_password'));
  else if (v.passwordNew.length < MIN_PASSWORD) errors.passwordNew = min;
  if (!v.passwordNewCheck) errors.passwordNewCheck = String(t('validation:error_repeat_password'));
  else if (v.passwordNewCheck !== v.passwordNew)
    errors.passwordNewCheck = String(t('validation:error_password_not_match'));
  else if (v.passwordNewCheck.length < MIN_PASSWORD) errors.passwordNewCheck = min;
  return errors;
}

export interface SeccionEditPasswordProps {
  titulo: string;
  texto: string;
  /** Sends the change; settles once the screen has dealt with the answer. */
  action: (body: CambioPassword) => Promise<unknown> | void;
  closeForm: () => void;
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
  const form = useFormulario(INICIAL, (v) => reglasPassword(v, t));
  const [sending, setSending] = useState(false);
  const { errors, touched, validated, values } = form;

  // the current and new passwords' messages wait until the field was left; every border and the
  // repetition's message show from the first validation on
  const shown = (field: keyof Valores, afterLeave: boolean) => {
    const message = errors[field];
    if (!validated || !message) return false;
    return !afterLeave || touched[field] ? message : true;
  };
  const fallo = mensajeFallo(errorEditPassword);

  const enviar = () =>
    form.submit(async (v) => {
      setSending(true);
      try {
        await action({ passwordActual: v.passwordOld, passwordNueva: v.passwordNew });
      } finally {
        setSending(false);
      }
    });

  return (
    <View style={seccionStyles.card} testID="seccion-edit-password">
      <Text style={seccionStyles.title}>{titulo}</Text>
      <Text style={seccionStyles.text}>{texto}</Text>
      <InputPassword
        testID="password-actual"
        maxLength={FIELD_LIMITS.password}
        label={String(t('curriculum:ajustes:cuenta:perfil:actual'))}
        value={values.passwordOld}
        setFieldValue={(text) => {
          if (errorEditPassword) setErrorEditPassword(false);
          form.setFieldValue('passwordOld', text);
        }}
        setFieldTouched={() => form.setFieldTouched('passwordOld')}
        error={shown('passwordOld', true) || !!fallo}
      />
      {fallo ? (
        <Text style={seccionStyles.message} testID="password-actual-fallo">
          {fallo}
        </Text>
      ) : null}
      <InputPassword
        testID="password-nueva"
        maxLength={FIELD_LIMITS.password}
        label={String(t('curriculum:ajustes:cuenta:perfil:nueva'))}
        value={values.passwordNew}
        setFieldValue={(text) => form.setFieldValue('passwordNew', text)}
        setFieldTouched={() => form.setFieldTouched('passwordNew')}
        error={shown('passwordNew', true)}
      />
      <InputPassword
        testID="password-repetir"
        maxLength={FIELD_LIMITS.password}
        label={String(t('curriculum:ajustes:cuenta:perfil:repetir'))}
        value={values.passwordNewCheck}
        setFieldValue={(text) => form.setFieldValue('passwordNewCheck', text)}
        setFieldTouched={() => form.setFieldTouched('passwordNewCheck')}
        error={shown('passwordNewCheck', false)}
      />
      <View style={seccionStyles.buttons}>
        <ButtonUi
          testID="password-submit"
          size="full"
          text={String(t('curriculum:ajustes:cuenta:perfil:button_submit'))}
          disabled={!form.isValid}
          disabledReason={String(t('validation:formulario_incompleto'))}
          // refused by the rules, a submit shows every message
          onPressDisabled={() => void enviar()}
          loading={sending}
          onPress={() => void enviar()}
        />
        <ButtonUi
          testID="password-cancel"
          size="full"
          transparent
          bordered
          text={String(t('button:button_cancel'))}
          onPress={() => closeForm()}
        />
      </View>
    </View>
  );
}

export default SeccionEditPassword;
