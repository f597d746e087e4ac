import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { object } from 'yup';

import { ButtonUi } from '../components/ButtonUi';
import { bindField, messagesOf, useFormState } from '../components/forms/formState';
import { InputUiForm } from '../components/forms/InputUiForm';
import { PageUi } from '../components/PageUi';
import { FIELD_LIMITS } from '../components/forms/fieldLimits';
import { theme } from '../components/theme';
import { navigate } from '../shell/navigation/NavigationService';
import { t } from '../texts';
import { useEmailLibre } from './data/useCuenta';
import { emailAddress } from './registroForm';
import { useScreenEvents } from './useScreenEvents';
import { isEmail } from '../components/forms/isEmail';
import type { NoParams } from '../shell/navigation/params';

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    RECUPERAR_CONTRASENIA: NoParams;
  }
}

export interface RecuperarContraseniaScreenProps {
  navigation?: unknown;
}

/**
 * The address's rules: filled, well formed, and belonging to an account (asked only of a
 * well-formed address). An address no account uses gets the malformed one's words. The check's
 * request failing rejects: the form sends nothing then.
 */
const recoverySchema = (emailLibre: (email: string) => Promise<boolean>) =>
  object({
    email: emailAddress()
      // the check answers false for an address in use, that is one with an account
      .test(
        'cuenta',
        () => t('recuperar:error:error_mail'),
        async (v) => !v || !isEmail(v) || !(await emailLibre(v)),
      ),
  });

/** Asks for the e-mail whose account gets the password-reset mail. */
export function RecuperarContraseniaScreen(_props: RecuperarContraseniaScreenProps) {
  const emailLibre = useEmailLibre();
  const [schema] = useState(() => recoverySchema(emailLibre));
  // typing judges nothing: the address is checked when the field is left and on "Enviar"
  const form = useFormState({ email: '' }, (v) => messagesOf(schema, v), {
    validateOnChange: false,
  });
  const [untouched, setUntouched] = useState(true);
  useScreenEvents('RECUPERAR_CONTRASENIA', 'RecuperarContraseña');
  const error = form.errors.email;

  const send = () => form.submit(({ email }) => navigate('MAIL_ENVIADO', { email }));

  const iconColour = untouched || !error ? theme.colors.primary : theme.colors.error;

  return (
    // white: the field is drawn in the background colour and would not show on it
    <PageUi scroll backgroundColor={theme.colors.white}>
      <View testID="recuperar-screen">
        <Text style={styles.heading}>{t('recuperar:text_alert')}</Text>
        <InputUiForm
          testID="recuperar-email"
          maxLength={FIELD_LIMITS.email}
          label={t('registro:form:label_email')}
          placeholder={t('recuperar:form:placeholder')}
          required
          stackedLabel
          height={55}
          autoCompleteType="off"
          iconLeft="Email"
          styles={{ icon: { color: iconColour } }}
          {...bindField(form, 'email')}
          setFieldValue={(text) => {
            form.setFieldValue('email', text);
            setUntouched(false);
          }}
        />
        <ButtonUi
          testID="recuperar-enviar"
          text={t('recuperar:form:button_send')}
          size="medium"
          secondary
          disabled={!!error}
          // keeps its Tab stop: leaving the field for it is what checks the address again
          disabledReason={t('validation:formulario_incompleto')}
          onPress={() => void send()}
        />
      </View>
    </PageUi>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    color: theme.colors.primaryText,
    textAlign: 'left',
    marginVertical: 15,
  },
});

export default RecuperarContraseniaScreen;
