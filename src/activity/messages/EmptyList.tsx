import { StyleSheet, Text, View } from 'react-native';

import { fontScale } from '../../components/sizing';
import { theme } from '../../components/theme';
import IlustracionSinMensajes from '../../illustrations/IlustracionSinMensajes';
import { t } from '../../texts/i18n';

/** The empty inbox: its picture and two texts, 150 points below the top. */
export function EmptyList() {
  return (
    <View style={styles.box} testID="mensajes-empty">
      <IlustracionSinMensajes />
      <Text style={styles.title} role="heading" aria-level={2}>
        {t('mensajes:empty:text_1')}
      </Text>
      <Text style={styles.text}>{t('mensajes:empty:text_2')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 150, alignItems: 'center', paddingHorizontal: 24 },
  title: {
    fontSize: fontScale(18),
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.primaryDark,
    marginTop: 16,
  },
  text: { fontSize: fontScale(14), textAlign: 'center', color: theme.colors.black84, marginTop: 8 },
});

export default EmptyList;
