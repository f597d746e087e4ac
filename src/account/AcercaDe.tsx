import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCountryCode } from '../backend/countryContext';
import { HeaderGeneric } from '../components/headers/HeaderGeneric';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';
import { settings } from '../config';
import { useRequest } from '../data/useRequest';
import { device } from '../platform/device';
import { useTranslation } from '../texts';
import { ScreenNames } from '../shell/ScreenNames';
import type { NoParams } from '../shell/navigation/params';

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    INFO: NoParams;
  }
}

export interface AcercaDeProps {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

// Countries with hiring terms for companies: every one but Venezuela.
const HIRING_TERMS = ['PE', 'PA', 'EC', 'MX', 'CL', 'AR'];

interface Flags {
  argentina: boolean;
  hiringTerms: boolean;
}

/** The app's version, the rights notice and the current country's legal texts. */
export function AcercaDe({ navigation }: AcercaDeProps) {
  const { t, textOf } = useTranslation();
  // until the country is read: the quality link shows, the hiring terms do not
  const { data: code } = useRequest(getCountryCode, {
    onFailure: { silent: 'the links of an unknown country show' },
  });
  const flags: Flags =
    code === undefined
      ? { argentina: true, hiringTerms: false }
      : { argentina: code === 'AR', hiringTerms: HIRING_TERMS.includes(code) };

  const links = [
    { key: 'politicas', screen: ScreenNames.POLITICAS_DE_PRIVACIDAD, shown: true },
    { key: 'terminos', screen: ScreenNames.TERMINOS_Y_CONDICIONES, shown: true },
    {
      key: 'condiciones',
      screen: ScreenNames.CONDICIONES_DE_CONTRATACION,
      shown: flags.hiringTerms,
    },
    { key: 'gestion', screen: ScreenNames.GESTION_DE_CALIDAD, shown: flags.argentina },
  ];

  return (
    <View style={styles.page} testID="acerca-de">
      <HeaderGeneric
        title={textOf('curriculum:ajustes:info:title', settings.PORTAL)}
        leftIcon
        leftIconName="Arrow-left"
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.version} testID="acerca-de-version">
          {textOf('curriculum:ajustes:info:version', device.getInstalledVersion())}
        </Text>
        <Text style={styles.rights}>{t('curriculum:ajustes:info:copyrigt')}</Text>
        {links
          .filter((link) => link.shown)
          .map((link) => {
            const text = t(`curriculum:ajustes:info:${link.key}`);
            return (
              <ThrottledTouchableOpacity
                key={link.key}
                testID={`acerca-de-${link.key}`}
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => navigation.navigate(link.screen, {})}
              >
                <Text style={styles.link}>{text}</Text>
              </ThrottledTouchableOpacity>
            );
          })}
      </ScrollView>
    </View>
  );
}

export default AcercaDe;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  column: { alignItems: 'center', marginTop: 40, paddingHorizontal: 16, gap: 16 },
  version: { fontWeight: 'bold', fontSize: 18, color: theme.colors.secondary },
  rights: { fontSize: 14, color: theme.colors.primaryText, textAlign: 'center' },
  link: { fontWeight: 'bold', fontSize: 18, color: theme.colors.secondary },
});
