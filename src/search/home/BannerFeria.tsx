import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { theme } from '../../components/theme';
import IlustracionFeria from '../../illustrations/IlustracionFeria';
import { t } from '../../texts/i18n';

export interface BannerFeriaProps {
  /** The candidate has already registered. */
  disabled?: boolean;
  onPress: () => void;
  image?: string | null;
  text?: string | null;
  loading?: boolean;
}

/** The job-fair banner with its pre-registration button. */
export function BannerFeria({ disabled, onPress, image, text, loading }: BannerFeriaProps) {
  return (
    <View style={styles.card} testID="banner-feria">
      <View style={styles.left}>
        {image ? (
          <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
        ) : (
          <View style={styles.image} />
        )}
        <Text style={styles.text}>{text ?? ''}</Text>
        <View style={styles.bottom}>
          {disabled ? (
            <Text style={styles.registered}>{t('home:banner_feria:text_inscripto')}</Text>
          ) : (
            <ButtonUi
              size="small"
              bordered
              loading={loading}
              text={t('home:banner_feria:text_registered')}
              onPress={onPress}
              testID="banner-feria-button"
            />
          )}
        </View>
      </View>
      <View style={styles.right}>
        <IlustracionFeria width={100} height={150} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginTop: 12,
    height: 180,
    overflow: 'hidden',
  },
  left: { flex: 1, paddingLeft: 12, paddingTop: 12, paddingBottom: 12 },
  image: { width: 85, height: 56 },
  text: { fontWeight: 'bold', fontSize: 14, marginTop: 8, color: theme.colors.primaryText },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  registered: { fontWeight: 'bold', fontSize: 16, color: theme.colors.primaryDark },
  right: { paddingTop: 12 },
});

export default BannerFeria;
