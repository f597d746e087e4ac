import { StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { theme } from '../../components/theme';
import { settings } from '../../config';
import IlustracionDenunciaEnviada from '../../illustrations/IlustracionDenunciaEnviada';
import { DENUNCIA_TEXTS } from '../fixedTexts';

/** The brand's name as the report's texts write it. */
export const brandWord = (portal: string = settings.PORTAL) =>
  portal.charAt(0).toUpperCase() + portal.slice(1);

/** Step 3: the report was sent. */
export function Exito({ readyHandler }: { readyHandler: () => void }) {
  return (
    <View style={styles.page} testID="denuncia-exito">
      <IlustracionDenunciaEnviada />
      <Text style={styles.title} role="heading" aria-level={1}>
        {DENUNCIA_TEXTS.exitoTitle}
      </Text>
      <Text style={styles.text}>{DENUNCIA_TEXTS.exitoText}</Text>
      <Text style={styles.text}>
        {`${DENUNCIA_TEXTS.gracias} ${brandWord()}${DENUNCIA_TEXTS.graciasEnd}`}
      </Text>
      <ButtonUi
        size="full"
        text={DENUNCIA_TEXTS.listo}
        onPress={readyHandler}
        marginVertical={24}
        testID="denuncia-listo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: theme.colors.white,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: theme.colors.primary,
    marginVertical: 16,
    textAlign: 'center',
  },
  text: { fontSize: 16, textAlign: 'center', color: theme.colors.primaryText, marginBottom: 8 },
});
