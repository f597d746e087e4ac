import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import User from '../backend/User';
import { ButtonUi } from '../components/ButtonUi';
import { theme } from '../components/theme';
import { settings } from '../config';
import { googleSignIn } from '../platform/googleSignIn';
import { t } from '../texts';

export interface ButtonGoogleProps {
  /** "login" or "registro": where a refused sign-in leads. */
  origen: string;
  /** Shows "Migramos tus datos de Google" and takes no press. */
  disabled?: boolean;
  testID?: string;
}

/**
 * Configures Google sign-in and forgets a Google account remembered from an earlier use, so each
 * sign-in asks for the account again. Failures are the provider's: console only.
 */
export async function prepareGoogleSignIn(): Promise<void> {
  try {
    googleSignIn.configure({
      webClientId: settings.GOOGLE_LOGIN_KEY_WEB,
      iosClientId: settings.GOOGLE_LOGIN_KEY_IOS,
    });
    if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
  } catch (error) {
    console.log('Google sign-in:', (error as Error)?.message ?? error);
  }
}

/** Google sign-in button of the sign-in and registration screens. */
export function ButtonGoogle({ origen, disabled = false, testID }: ButtonGoogleProps) {
  useEffect(() => {
    void prepareGoogleSignIn();
  }, []);

  const signIn = async () => {
    let result;
    try {
      await googleSignIn.hasPlayServices();
      result = await googleSignIn.signIn();
    } catch (error) {
      // cancelled, already running or no Play services: the screen stays as it was
      console.log('Google sign-in:', (error as { code?: unknown })?.code ?? 'failed');
      return;
    }
    await User.loginWhitThird(result.idToken, result.user, true, origen, 'google').catch(
      (error: Error) => console.log('Google sign-in:', error?.message),
    );
  };

  return disabled ? (
    <ButtonUi
      testID={testID}
      text={t('login:datos_google')}
      onPress={() => undefined}
      disabled
      transparent
      size="full"
      styles={{ button: [styles.button, styles.clear], text: styles.text }}
    />
  ) : (
    <ButtonUi
      testID={testID}
      text={t('login:login_google')}
      onPress={() => void signIn()}
      bordered
      showsIconGoogle
      size="full"
      styles={{ button: styles.button, text: styles.text }}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 55, marginBottom: 16 },
  text: { fontWeight: 'bold' },
  // the kit's disabled look would fill it; this one stays see-through
  clear: { backgroundColor: theme.colors.transparent },
});

export default ButtonGoogle;
