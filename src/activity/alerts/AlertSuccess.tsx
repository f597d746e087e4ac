import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { announce } from '../../components/forms/announce';
import { fontScale } from '../../components/sizing';
import { theme } from '../../components/theme';
import { t, textOf } from '../../texts/i18n';
import { CREATE_ALERT_SUCCES } from '../images';

export interface AlertSuccessProps {
  closeModalAlert: () => void;
  frecuenciaEnvio: number | null;
  openSettings: () => void;
}

/** The saved alert: the frequency's sentence (instant and daily only) and the two ways out. */
export function AlertSuccess({
  closeModalAlert,
  frecuenciaEnvio,
  openSettings,
}: AlertSuccessProps) {
  const result: string =
    frecuenciaEnvio === null ? '' : textOf('alertas:modal:text_result', frecuenciaEnvio);
  const title = t('alertas:modal:title_save');
  // the view takes the form's place without a word: a screen reader hears the outcome once
  useEffect(() => {
    announce(result ? `${title} ${result}` : title);
  }, [title, result]);
  return (
    <View style={styles.box} testID="alerta-success">
      <Image source={CREATE_ALERT_SUCCES} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      {result ? (
        <Text style={styles.result} testID="alerta-result">
          {result}
        </Text>
      ) : null}
      <Text style={styles.text}>{t('alertas:modal:text_save')}</Text>
      <ButtonUi
        text={t('alertas:modal:button_back')}
        onPress={closeModalAlert}
        size="full"
        testID="alerta-volver"
      />
      <ButtonUi
        text={t('alertas:modal:text_button')}
        onPress={openSettings}
        transparent
        size="full"
        styles={{ text: { color: theme.colors.secondary } }}
        testID="alerta-ajustes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 16 },
  picture: { width: 160, height: 120, marginBottom: 16 },
  title: {
    fontSize: fontScale(18),
    fontWeight: 'bold',
    color: theme.colors.black84,
    textAlign: 'center',
  },
  result: {
    fontSize: fontScale(14),
    fontWeight: 'bold',
    color: theme.colors.black84,
    textAlign: 'center',
    marginTop: 12,
  },
  text: {
    fontSize: fontScale(14),
    color: theme.colors.black84,
    textAlign: 'center',
    marginVertical: 12,
  },
});

export default AlertSuccess;
