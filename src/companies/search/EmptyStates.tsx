import { StyleSheet, Text, View } from 'react-native';

import { boxShadowStyle } from '../../components/sizing';
import { PressableText } from '../../components/TextLink';
import { theme } from '../../components/theme';
import ImagenBannerEmpty from '../../illustrations/ImagenBannerEmpty';
import { navigate } from '../../shell/navigation/NavigationService';
import { text } from '../../texts/i18n';

/** "No encontramos lo que estás buscando" beside the banner picture. */
export function BannerEmpty() {
  return (
    <View style={styles.banner} testID="banner-empty">
      <View style={styles.bannerText}>
        <Text style={styles.bold}>{text('listado_empresas:empty:banner')}</Text>
      </View>
      <View style={styles.picture}>
        <ImagenBannerEmpty />
      </View>
    </View>
  );
}

/** Signed in and nothing found: the banner, then the recommended companies' title. */
export function EmptyLogged() {
  return (
    <View testID="empty-logged">
      <BannerEmpty />
      <Text style={styles.title}>{text('listado_empresas:empty:loggedTitle')}</Text>
    </View>
  );
}

/** Signed out and nothing found: the title and an invitation to sign in. */
export function EmptyNotLogged() {
  return (
    <View testID="empty-not-logged">
      <Text style={styles.title}>{text('listado_empresas:empty:notLoggedTitle')}</Text>
      <PressableText
        style={styles.login}
        onPress={() => navigate('LOGIN', { showBackButton: true })}
        testID="empty-login"
      >
        <Text style={{ color: theme.colors.secondary }}>
          {text('listado_empresas:empty:login')}
        </Text>
        <Text style={{ color: theme.colors.black84 }}>{text('listado_empresas:empty:login2')}</Text>
      </PressableText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    margin: 16,
    paddingLeft: 16,
    overflow: 'hidden',
    ...boxShadowStyle,
  },
  bannerText: { width: '70%' },
  picture: { marginLeft: 'auto' },
  bold: { fontWeight: 'bold', color: theme.colors.primaryText, fontSize: 16 },
  title: {
    color: theme.colors.primary,
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: 16,
    marginTop: 8,
  },
  login: { marginHorizontal: 16, marginTop: 8, fontSize: 14 },
});
