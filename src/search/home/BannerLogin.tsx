import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { IlustracionMenuSinSesion } from '../../illustrations/IlustracionMenuSinSesion';
import { navigate } from '../../shell/navigation/NavigationService';
import { t } from '../../texts/i18n';

/** The signed-out invitation to sign in. */
export function BannerLogin() {
  return (
    <ThrottledTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('home:banner_login:text_button')}
      testID="banner-login"
      onPress={() => navigate('LOGIN', { showBackButton: true })}
      style={styles.card}
    >
      <View style={styles.left}>
        <Text style={styles.text}>{t('home:banner_login:text_login')}</Text>
        <View style={styles.row}>
          <Text style={styles.button}>{t('home:banner_login:text_button')}</Text>
          <Icon name="Arrow-ios-right" size={18} color={theme.colors.secondary} />
        </View>
      </View>
      <IlustracionMenuSinSesion width={125} height={92} preserveAspectRatio="xMidYMid meet" />
    </ThrottledTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginTop: 12,
    height: 92,
    overflow: 'hidden',
  },
  left: { flex: 1, justifyContent: 'center', paddingLeft: 16, gap: 6 },
  text: { fontSize: 16, color: theme.colors.black84 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { fontWeight: 'bold', fontSize: 16, color: theme.colors.secondary },
});

export default BannerLogin;
