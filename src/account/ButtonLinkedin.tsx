import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import User from '../backend/User';
import { getCountryCode } from '../backend/countryContext';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { vw } from '../components/sizing';
import { theme } from '../components/theme';
import LogoLinkedin from '../illustrations/LogoLinkedin';
import { linkedinSignIn } from '../platform/linkedinSignIn';

import { t } from '../texts';
import { decodeJwtPayload } from './social/jwtPayload';
import { LinkedInSignInPage } from './social/LinkedInSignInPage';
import { LINKEDIN_SCOPES, linkedinClient } from './social/linkedinSettings';

export interface ButtonLinkedinProps {
  /** "login" or "registro": where a refused sign-in leads. */
  origen: string;
  /** Shows "Migramos tus datos de Linkedin" and takes no press. */
  disabled?: boolean;
  testID?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Runs the LinkedIn sign-in for a country code and hands its identity token to the backend.
 * Without a client for the code nothing opens; a refused, mismatched or closed sign-in and a
 * token that cannot be read end on the console only. Never writes the client secret anywhere.
 */
export async function signInWithLinkedin(code: string | null, origen: string): Promise<void> {
  const client = linkedinClient(code);
  if (!client) return;
  let idToken: string | null;
  try {
    ({ idToken } = await linkedinSignIn.authorize({ ...client, scopes: [...LINKEDIN_SCOPES] }));
  } catch (error) {
    console.log('LinkedIn sign-in:', (error as { code?: unknown })?.code || 'failed');
    return;
  }
  const payload = decodeJwtPayload(idToken);
  if (!idToken || !payload) {
    console.log('LinkedIn sign-in: no readable identity token');
    return;
  }
  const profile = {
    givenName: text(payload.given_name),
    familyName: text(payload.family_name),
    email: text(payload.email),
  };
  await User.loginWhitThird(idToken, profile, true, origen, 'linkedin').catch((error: Error) =>
    console.log('LinkedIn sign-in:', error?.message),
  );
}

/** LinkedIn sign-in button of the sign-in and registration screens. */
export function ButtonLinkedin({ origen, disabled = false, testID }: ButtonLinkedinProps) {
  // read once: until it is known a press does nothing
  const code = useRef<string | null>(null);
  useEffect(() => {
    // kept in a ref: an answer after the button went sets nothing drawn
    getCountryCode()
      .then((value) => {
        code.current = value;
      })
      // without a country a press does nothing
      .catch(() => undefined);
  }, []);

  if (disabled) {
    return (
      <View style={[styles.row, styles.disabled]} testID={testID}>
        <Text style={styles.text}>{t('login:datos_linkedin')}</Text>
      </View>
    );
  }
  const label = t('login:login_linkedin');
  return (
    <>
      <ThrottledTouchableOpacity
        style={styles.row}
        onPress={() => void signInWithLinkedin(code.current, origen)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <View style={styles.mark}>
          <LogoLinkedin />
        </View>
        <View style={styles.box}>
          <Text style={styles.text}>{label}</Text>
        </View>
      </ThrottledTouchableOpacity>
      <LinkedInSignInPage />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: vw(48),
    maxHeight: 60,
    marginBottom: 16,
    borderRadius: vw(8),
    overflow: 'hidden',
  },
  mark: {
    width: vw(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.linkedin,
  },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.linkedin,
  },
  disabled: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.disabledBackground,
  },
  text: { color: theme.colors.white, fontWeight: 'bold', fontSize: 16 },
});

export default ButtonLinkedin;
