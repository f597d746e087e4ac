/*
 * Renders the form that closes an account: a password, a reason and two buttons, with a
 * confirmation dialog between the submit button and the sending. Typed values live in the form
 * state, which checks them against the yup schema, while the confirmation dialog has its own flag.
 * Pressing submit only opens the dialog; its action runs the form's submit, which hands the body
 * to the parent's action through useWrite. A failure comes back from the parent as a prop, is
 * turned into text under the password and is cleared at the next edit of that field.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { object, string } from 'yup';

import type { BajaCuenta } from '../backend/services/CuentaServices';
import { ButtonUi } from '../components/ButtonUi';
import { bindField, messagesOfSync, useFormState } from '../components/forms/formState';
import { InputPassword } from '../components/forms/InputPassword';
import { TextArea } from '../components/forms/TextArea';
import { ModalConfirmacion } from '../components/ModalConfirmacion';
import { theme } from '../components/theme';
import { useWrite } from '../data/useWrite';
import { useTranslation } from '../texts';
import { mensajeFallo, type FalloCuenta } from './mensajes';
import { seccionStyles } from './SeccionPerfil';

/**
 * What the form holds while typing. The keys differ from the body that is sent: `menssage` goes
 * out as `motivo`, mapped in `eliminar`.
 */
interface Valores {
  password: string;
  menssage: string;
}

/**
 * Upper limit of the reason, in characters. It is applied twice, as the field's maxLength and by a
 * slice on every change, so a 300-character text that reaches onChangeText is stored as its first
 * 250.
 */
export const MAX_MOTIVO = 250;

/** The deletion form's rules: the password, and a reason, required without a message. */
export const reglasBaja = (t: (key: string) => string) =>
  object({
    password: string().required(t('validation:error_old_password')),
    // no text: the button simply stays disabled
    // (yup's required() would put its own text in place of an empty one)
    menssage: string().test('given', '', (v) => !!v),
  });

export interface SeccionDeleteCuentaProps {
  titulo: string;
  texto: string;
  /** Sends the deletion; settles once the screen has dealt with the answer. */
  action: (body: BajaCuenta) => Promise<unknown> | void;
  closeForm: () => void;
  /**
   * Owned by the parent. A falsy value means no failure; otherwise mensajeFallo gives the text,
   * and any text marks the password field too, even when the typed value breaks no rule.
   */
  errorDeleteCuenta: FalloCuenta;
  setErrorDeleteCuenta: (fallo: FalloCuenta) => void;
}

/** The open deletion form: the password and the reason, sent after a confirmation. */
export function SeccionDeleteCuenta({
  titulo,
  texto,
  action,
  closeForm,
  errorDeleteCuenta,
  setErrorDeleteCuenta,
}: SeccionDeleteCuentaProps) {
  const { t } = useTranslation();
  // The initializer runs once, so the schema stays the same object across renders and its messages
  // keep the language that was active when the form was opened.
  const [schema] = useState(() => reglasBaja(t));
  const form = useFormState<Valores>({ password: '', menssage: '' }, (v) =>
    messagesOfSync(schema, v),
  );
  const [confirming, setConfirming] = useState(false);
  // Wraps the parent's action in an async function, so an action that returns nothing still yields
  // a promise. `sending` drives the submit button's loading state.
  const { pending: sending, run: send } = useWrite(
    async (body: Parameters<typeof action>[0]) => action(body),
    {
      onFailure: {
        silent: 'the account screen marks the form with the failure, or tells it once gone',
      },
    },
  );
  const { errors, validated, values } = form;
  const fallo = mensajeFallo(errorDeleteCuenta);

  // Runs on the dialog's confirmation. The dialog is closed first, so the form with its loading
  // button or failure text is no longer behind it while the request is under way.
  const eliminar = () => {
    setConfirming(false);
    void form.submit((v) => send({ motivo: v.menssage, password: v.password }));
  };

  return (
    <View style={seccionStyles.card} testID="seccion-delete-cuenta">
      <Text style={seccionStyles.title}>{titulo}</Text>
      <Text style={seccionStyles.text}>{texto}</Text>
      <InputPassword
        label={t('login:label_password')}
        testID="delete-password"
        // no length limit: the current password may have been set longer on the portal
        {...bindField(form, 'password', (validated && errors.password) || !!fallo)}
        setFieldValue={(text) => {
          // The failure belongs to the password that was sent, so the first edit drops it. This
          // setter stands after the bindField spread because the later prop wins; placed before
          // it, a setter from the spread would replace it and the old failure would stay on
          // screen.
          if (errorDeleteCuenta) setErrorDeleteCuenta(false);
          form.setFieldValue('password', text);
        }}
      />
      {fallo ? (
        <Text style={seccionStyles.message} testID="delete-password-fallo">
          {fallo}
        </Text>
      ) : null}
      <TextArea
        testID="delete-motivo"
        required
        rowSpan={5}
        maxLength={MAX_MOTIVO}
        label={t('curriculum:ajustes:cuenta:perfil:delete_optional')}
        value={values.menssage}
        onChangeText={(text) => form.setFieldValue('menssage', text.slice(0, MAX_MOTIVO))}
        setFieldTouched={() => form.setFieldTouched('menssage')}
        // on the section's white card the area takes the fields' background
        styles={{ TextArea: { backgroundColor: theme.colors.background } }}
      />
      <View style={seccionStyles.buttons}>
        <ButtonUi
          testID="delete-submit"
          size="full"
          text={t('curriculum:ajustes:cuenta:perfil:delete_button_submit')}
          disabled={!form.isValid}
          loading={sending}
          onPress={() => setConfirming(true)}
        />
        <ButtonUi
          testID="delete-cancel"
          size="full"
          transparent
          bordered
          text={t('button:button_cancel')}
          onPress={() => closeForm()}
        />
      </View>
      <ModalConfirmacion
        visibility={confirming}
        HandlerHideModalWarning={setConfirming}
        actionSuccess={eliminar}
        text={t('curriculum:ajustes:cuenta:perfil:warning_delete')}
        textCancel={t('button:button_cancel')}
        textAction={t('button:button_delete')}
      />
    </View>
  );
}

export default SeccionDeleteCuenta;
