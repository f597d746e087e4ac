/*
 * Shows the form that changes the account's e-mail address and handles the whole exchange itself.
 * The schema checks the new address's format, asks whether it is free and checks the password's
 * length; the submit button stays disabled until the form is valid. On submit, the new address and
 * password go to the hook from useCambioEmail, and the code it returns decides between a success
 * toast with a reset and a message on the field at fault. Leaving the form is a separate step,
 * through the parent's closeForm.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { object, string } from 'yup';

import { FIELD_LIMITS } from '../components/forms/fieldLimits';
import { ButtonUi } from '../components/ButtonUi';
import { bindField, messagesOf, useFormState } from '../components/forms/formState';
import { InputPassword } from '../components/forms/InputPassword';
import { InputUiForm } from '../components/forms/InputUiForm';
import { TextWarning } from '../components/TextWarning';
import { showToast } from '../components/Toast';
import { theme } from '../components/theme';
import { useTranslation, text as txt } from '../texts';
import { esEmail, minCaracteres, MIN_PASSWORD } from './mensajes';
import { emailLibre, useCambiarEmail, usePaisMexico } from './data/useCambioEmail';
import { seccionStyles } from './SeccionPerfil';

/**
 * `emailOld` is held for display only: the schema has no rule for it and `changeEmail` does not
 * send it.
 */
interface Valores {
  emailOld: string;
  emailNew: string;
  password: string;
}

/**
 * The e-mail form's rules: the address's format, then whether it is free (asked at every
 * validation while the address is well formed), and the password. A check without an answer
 * fails the validation.
 */
export const reglasEmail = () =>
  object({
    emailNew: string()
      .test('email', txt('validation:error_validate_email'), (v) => esEmail(v ?? ''))
      .test(
        'libre',
        txt('validation:error_email_en_uso'),
        (v) => !esEmail(v ?? '') || emailLibre(v ?? ''),
      ),
    password: string()
      .required(txt('validation:error_password_not_valid'))
      .min(MIN_PASSWORD, minCaracteres()),
  });

/**
 * There are no action or failure props, unlike the password and deletion forms: refusals are
 * written straight into this form's own errors, so the parent supplies only texts, the current
 * address and the way to close.
 */
export interface SeccionEditEmailProps {
  titulo: string;
  texto: string;
  /** The current address; null when the screen was opened without one. */
  email: string | null;
  closeForm: () => void;
}

/**
 * How long the success toast stays, in milliseconds: 5000 is five seconds.
 */
const TOAST_MS = 5000;

/** The open e-mail form: the current address, the new one and the password; it sends itself. */
export function SeccionEditEmail({ titulo, texto, email, closeForm }: SeccionEditEmailProps) {
  const { t: tr } = useTranslation();
  // reglasEmail is passed uncalled, so React runs it once as the initializer and the messages keep
  // the language of that moment. For an address esEmail refuses, the schema's 'libre' test passes
  // without calling emailLibre, so a half-typed address gets the format message alone and causes
  // no lookup.
  const [schema] = useState(reglasEmail);
  // Uses messagesOf where the other two forms use messagesOfSync, because the check for a free
  // address may have to wait for an answer. The initial values come from the first render's
  // `email`; one that arrives later is covered by the fallback in the read-only field's value.
  const form = useFormState<Valores>({ emailOld: email ?? '', emailNew: '', password: '' }, (v) =>
    messagesOf(schema, v),
  );
  // Compared with `false` strictly further down, so the activation notice stays hidden for any
  // other value, including one that is not known yet.
  const mexico = usePaisMexico();
  const { cambiar: cambiarEmail, sending } = useCambiarEmail();
  const { errors, validated, values } = form;

  // Gives a field's message once the form has been validated, and false before that or when the
  // field has none, so an untouched form does not open full of errors.
  const shown = (field: keyof Valores) => (validated && errors[field]) || false;

  // Runs with the submitted values and sorts the outcome by the returned code. Only 'SUCCESS'
  // clears the form; the two named refusals put a message on their field, and any other code
  // changes nothing here.
  const changeEmail = async (v: Valores) => {
    const code = await cambiarEmail({ email: v.emailNew, password: v.password });
    if (code === 'SUCCESS') {
      showToast({
        type: 'success',
        position: 'bottom',
        text1: tr('curriculum:ajustes:cuenta:perfil:text_succes_change_mail'),
        visibilityTime: TOAST_MS,
      });
      // Empties the typed address and password, so the same change isn't left ready to be sent
      // again. The section itself stays open, since closeForm is not called here.
      form.reset();
    } else if (code === 'INVALID_PASSWORD') {
      // The schema can only check the password's length; whether it is the right one is known from
      // the answer, so this message is set by hand.
      form.setErrors({ password: tr('validation:error_password_update_email') });
    } else if (code === 'EMAIL_UNDER_USE') {
      // The address can be taken between the validation's check and the sending, so the same text
      // as the schema's 'libre' rule is set again from the answer.
      form.setErrors({ emailNew: tr('validation:error_email_en_uso') });
    }
    // a failure keeps what was typed
  };

  const enviar = () => form.submit(changeEmail);

  return (
    <View style={seccionStyles.card} testID="seccion-edit-email">
      <Text style={seccionStyles.title}>{titulo}</Text>
      <Text style={seccionStyles.text}>{texto}</Text>
      <TextWarning
        text={tr('curriculum:ajustes:cuenta:perfil:subtitle_warning')}
        iconName="Alert-triangle"
        iconColor={theme.colors.yellow}
        textColor={theme.colors.primaryText}
      />
      <Text style={styles.required}>
        {tr('validation:warning_campos_obligatorios')}
        <Text style={styles.mark}> *</Text>
      </Text>
      <InputUiForm
        testID="email-actual"
        label={tr('curriculum:ajustes:cuenta:perfil:mail_actual')}
        iconLeft="Email"
        // the address may arrive once the form is open (read for a screen opened by a link)
        value={values.emailOld || (email ?? '')}
        editable={false}
        setFieldValue={() => undefined}
        styles={{ inputs: styles.greyed, icon: styles.greyed }}
      />
      <InputUiForm
        testID="email-nuevo"
        maxLength={FIELD_LIMITS.email}
        required
        label={tr('curriculum:ajustes:cuenta:perfil:mail_nuevo')}
        placeholder={tr('curriculum:ajustes:cuenta:perfil:placeholder_new_mail')}
        iconLeft="Email"
        autoCompleteType="email"
        keyboardType="email-address"
        {...bindField(form, 'emailNew', shown('emailNew'))}
      />
      <InputPassword
        label={tr('login:label_password')}
        testID="email-password"
        // no length limit: the current password may have been set longer on the portal
        iconLeft="Lock"
        placeholder={tr('curriculum:ajustes:cuenta:perfil:placeholder_password')}
        {...bindField(form, 'password', shown('password'))}
      />
      {mexico === false ? (
        <View testID="email-aviso-activacion">
          <TextWarning text={tr('curriculum:ajustes:cuenta:perfil:text_warning')} />
        </View>
      ) : null}
      <View style={seccionStyles.buttons}>
        <ButtonUi
          testID="email-submit"
          size="full"
          text={tr('curriculum:ajustes:cuenta:perfil:button_mail')}
          disabled={!form.isValid}
          disabledReason={tr('validation:formulario_incompleto')}
          loading={sending}
          onPress={() => void enviar()}
        />
        <ButtonUi
          testID="email-cancel"
          size="full"
          transparent
          bordered
          text={tr('button:button_cancel')}
          onPress={() => closeForm()}
        />
      </View>
    </View>
  );
}

export default SeccionEditEmail;

/**
 * `greyed` serves both the text and the icon of the current address, so the read-only field looks
 * disabled as a whole.
 */
const styles = StyleSheet.create({
  required: { fontSize: 12, color: theme.colors.labelText, marginVertical: 8 },
  mark: { color: theme.colors.error },
  greyed: { color: theme.colors.disabledText },
});
