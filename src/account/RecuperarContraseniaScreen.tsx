import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from '../components/ButtonUi';
import { InputUiForm } from '../components/forms/InputUiForm';
import { PageUi } from '../components/PageUi';
import { FIELD_LIMITS } from '../components/forms/fieldLimits';
import { theme } from '../components/theme';
import { navigate } from '../shell/navigation/NavigationService';
import { t } from '../texts';
import { useEmailLibre } from './data/useCuenta';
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

/** The message of an empty or malformed address; null when it reads as an address. */
const formError = (email: string): string | null => {
  if (!email) return t('validation:error_email');
  if (!isEmail(email)) return t('validation:error_validate_email');
  return null;
};

/**
 * The address's message, or null when it belongs to an account. An address no account uses
 * gets the malformed one's words. Rejects when the account check's request fails.
 */
export async function recoveryError(
  email: string,
  emailLibre: (email: string) => Promise<boolean>,
): Promise<string | null> {
  const typed = formError(email);
  if (typed) return typed;
  // the check answers false for an address in use, that is one with an account
  if (await emailLibre(email)) return t('recuperar:error:error_mail');
  return null;
}

/** Asks for the e-mail whose account gets the password-reset mail. */
export function RecuperarContraseniaScreen(_props: RecuperarContraseniaScreenProps) {
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [untouched, setUntouched] = useState(true);
  const latest = useRef('');
  const checks = useRef(0);
  const emailLibre = useEmailLibre();
  useScreenEvents('RECUPERAR_CONTRASENIA', 'RecuperarContraseña');

  // the newest check wins; undefined when it failed or was replaced
  const check = async (): Promise<string | null | undefined> => {
    const mine = ++checks.current;
    const typed = latest.current;
    let found: string | null;
    try {
      found = await recoveryError(typed, emailLibre);
    } catch {
      // the service has opened the error page
      return undefined;
    }
    if (mine !== checks.current) return undefined;
    setError(found);
    return found;
  };

  const send = async () => {
    const typed = latest.current;
    if ((await check()) === null && typed === latest.current)
      navigate('MAIL_ENVIADO', { email: typed });
  };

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
          value={email}
          error={error}
          // typing judges nothing: the address is checked when the field is left and on "Enviar"
          setFieldValue={(text) => {
            latest.current = text;
            setEmail(text);
            setUntouched(false);
          }}
          setFieldTouched={() => void check()}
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
