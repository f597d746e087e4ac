import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from '../components/ButtonUi';
import { PageUi } from '../components/PageUi';
import { Icon } from '../components/Icon';
import { theme } from '../components/theme';
import { navigate } from '../shell/navigation/NavigationService';
import { t } from '../texts';
import { useReestablecerContrasenia } from './data/useCuenta';
import { useScreenEvents } from './useScreenEvents';
import type { ScreenRoute } from '../shell/navigation/params';

export interface MailEnviadoParams {
  email?: string;
}

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    MAIL_ENVIADO: MailEnviadoParams | undefined;
  }
}

export interface MailEnviadoScreenProps {
  navigation?: unknown;
  route?: ScreenRoute<'MAIL_ENVIADO'>;
}

/** Sends the password-reset mail on arrival and offers one resend. */
export function MailEnviadoScreen({ route }: MailEnviadoScreenProps) {
  const email = route?.params?.email ?? '';
  const [resent, setResent] = useState(false);
  // set before the request starts, so presses during it send nothing
  const resending = useRef(false);
  useScreenEvents('MAIL_ENVIADO', 'MailEnviado');
  const reenviar = useReestablecerContrasenia(email);

  const resend = () => {
    if (resending.current) return;
    resending.current = true;
    setResent(true);
    reenviar().catch(() => {
      resending.current = false;
      setResent(false);
    });
  };

  return (
    <PageUi scroll>
      <View style={styles.body} testID="mail-enviado-screen">
        <View style={styles.picture}>
          <Icon name="Email" size={120} color={theme.colors.primary} />
        </View>
        <Text style={styles.heading}>{t('recuperar:success:text_send')}</Text>
        <Text style={styles.email} testID="mail-enviado-email">
          {email}
        </Text>
        <Text style={styles.restore}>{t('recuperar:success:text_restore')}</Text>
        <Text style={styles.subtitle}>{t('registro:success:subtitle')}</Text>
        {resent ? (
          <ButtonUi
            testID="mail-enviado-reenviar"
            text={t('ficha_aviso:postulacion_pendiente:button_espera_mail_enviado')}
            size="full"
            black
            onPress={resend}
          />
        ) : (
          <ButtonUi
            testID="mail-enviado-reenviar"
            text={t('ficha_aviso:postulacion_pendiente:button_espera_mail')}
            size="full"
            bordered
            onPress={resend}
          />
        )}
        <ButtonUi
          testID="mail-enviado-volver"
          text={t('recuperar:success:text_back')}
          size="full"
          transparent
          secondary
          onPress={() => navigate('LOGIN', {})}
        />
      </View>
    </PageUi>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontSize: 22,
    color: theme.colors.primaryText,
    textAlign: 'center',
    marginTop: 10,
  },
  email: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  restore: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginVertical: 8 },
  subtitle: { fontSize: 16, textAlign: 'center', marginTop: 10 },
});

export default MailEnviadoScreen;
