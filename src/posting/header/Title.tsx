import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { getCountryCode } from '../../backend/countryContext';
import type { AvisoPropType } from '../../backend/services/types/avisos';
import { LogoEmpresa } from '../../components';
import { isGptwEnabled } from '../../components/gptw';
import { WINDOW_WIDTH, vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { BadgeGptw } from '../../illustrations';
import { t } from '../../texts';
import { FIXED } from '../fixedTexts';
import { openSafeLink } from '../links';

/** Whether the certified marks show for this company in the current country, judged once. */
export function useCertified(gptwUrl?: string | null): boolean {
  const [certified, setCertified] = useState(false);
  useEffect(() => {
    let live = true;
    getCountryCode()
      .then((code) => live && setCertified(isGptwEnabled(code) && !!gptwUrl))
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // judged once when shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return certified;
}

/** "Link al Perfil", opening the company's certified profile outside the app. */
export function GptwLink({ url }: { url?: string | null }) {
  return (
    <Text
      accessibilityRole="link"
      testID="gptw-link"
      style={styles.link}
      onPress={() => openSafeLink(url)}
    >
      {String(t('company_gptw:link'))}
    </Text>
  );
}

export function Title({ aviso }: { aviso: AvisoPropType }) {
  const empresa = aviso.empresa ?? {};
  const certified = useCertified(empresa.gptwUrl);
  if (empresa.confidencial) {
    const width = WINDOW_WIDTH - (Platform.OS === 'ios' ? 90 : 30);
    return (
      <View style={styles.row}>
        <View style={{ width }}>
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {aviso.titulo}
          </Text>
          <Text style={[styles.company, styles.confidential]} numberOfLines={1}>
            {FIXED.confidencial}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <LogoEmpresa LogoUrl={empresa.logoURL} styles={styles.logo} />
      {certified ? (
        <View style={styles.badge} testID="title-badge">
          <BadgeGptw width={33} height={45} />
        </View>
      ) : null}
      <View style={{ width: certified ? vw(190) : vw(234) }}>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {aviso.titulo}
        </Text>
        {certified ? (
          <GptwLink url={empresa.gptwUrl} />
        ) : (
          <Text style={styles.company} numberOfLines={1}>
            {empresa.denominacion}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  logo: {
    width: 90,
    height: 90,
    borderRadius: 8,
    borderWidth: 1,
    marginRight: 16,
    resizeMode: 'contain',
  },
  badge: { marginRight: 4, justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: theme.colors.primary },
  company: { fontSize: 14, color: theme.colors.primaryText },
  confidential: { marginTop: 8 },
  link: {
    fontWeight: 'bold',
    fontSize: 14,
    color: theme.colors.secondary,
    textDecorationLine: 'underline',
  },
});
