import { StyleSheet, Text, View } from 'react-native';

import { H1 } from '../../components/H1';
import { LogoApp } from '../../components/logos/LogoApp';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { useTranslation } from '../../texts';
import { PictureMantenimiento } from './pictures';

/** The maintenance page: shown while the remote switch is on; it offers nothing to press. */
export function Mantenimiento() {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="page-mantenimiento">
      <LogoApp />
      <View style={styles.picture}>
        <PictureMantenimiento />
      </View>
      <H1 text={t('mantenimiento:title')} bold="bold" level={1} />
      <Text style={styles.text}>{t('mantenimiento:subtitle')}</Text>
    </View>
  );
}

export default Mantenimiento;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
    paddingHorizontal: vw(24),
  },
  picture: { marginVertical: vw(24) },
  text: {
    textAlign: 'center',
    color: theme.colors.primaryText,
    fontSize: 16,
    lineHeight: 24,
    marginTop: vw(8),
  },
});
