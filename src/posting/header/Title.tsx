import { Platform, StyleSheet, Text, View } from 'react-native';

import type { AvisoPropType } from '../../backend/services/types/avisos';
import { LogoEmpresa } from '../../components/LogoEmpresa';
import { WINDOW_WIDTH, vw } from '../../components/sizing';
import { PressableText } from '../../components/TextLink';
import { theme } from '../../components/theme';
import BadgeGptw from '../../illustrations/BadgeGptw';
import { useCertified } from '../card/useCertified';
import { text } from '../../texts';
import { FIXED } from '../fixedTexts';
import { openSafeLink } from '../links';

/** "Link al Perfil", opening the company's certified profile outside the app. */
export function GptwLink({ url }: { url?: string | null }) {
  return (
    <PressableText testID="gptw-link" style={styles.link} onPress={() => openSafeLink(url)}>
      {text('company_gptw:link')}
    </PressableText>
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
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header" aria-level={1}>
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
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header" aria-level={1}>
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
