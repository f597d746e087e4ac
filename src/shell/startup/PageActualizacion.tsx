import { StyleSheet, Text, View } from 'react-native';

import { Background } from '../../components/Background';
import { ButtonUi } from '../../components/ButtonUi';
import { H1 } from '../../components/H1';
import { LogoApp } from '../../components/logos/LogoApp';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { useTranslation } from '../../texts';
import { PictureActualizacion } from './pictures';
import { openStorePage } from './storeLinks';

/** The forced-update page: the installed version is below the minimum; it leads to the store. */
export function PageActualizacion() {
  const { t } = useTranslation();
  return (
    <Background style={styles.page}>
      <View style={styles.column} testID="page-actualizacion">
        <LogoApp />
        <View style={styles.picture}>
          <PictureActualizacion />
        </View>
        <H1 text={t('actualizacion:title')} level={1} />
        <Text style={styles.text}>{t('actualizacion:subtitle')}</Text>
        <ButtonUi
          size="medium"
          text={t('button:button_actualizar')}
          onPress={() => void openStorePage()}
          testID="button-actualizar"
        />
      </View>
    </Background>
  );
}

export default PageActualizacion;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background, justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: vw(24) },
  picture: { marginVertical: vw(24) },
  text: {
    textAlign: 'center',
    color: theme.colors.primaryText,
    fontSize: 16,
    lineHeight: 24,
    marginTop: vw(8),
    marginBottom: vw(24),
  },
});
