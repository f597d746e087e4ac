import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { Icon } from '../../components/Icon';
import { iconLabel } from '../../components/iconLabels';
import { ModalUi } from '../../components/ModalUi';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { storePages } from '../../platform/storePages';
import { useTranslation } from '../../texts';
import { appStoreAddress } from '../startup/storeLinks';
import { isRetiredApp } from './retiredApps';

const PICTURE = require('./images/unificacion_apps.png');

// The unified app is the one that was Peru's, whichever country's app shows the notice.
const UNIFIED_APP_COUNTRY = 'PE';

/** Opens the unified app's App Store page; a page that cannot open is not reported. */
export function openUnifiedAppPage(): void {
  const address = appStoreAddress(UNIFIED_APP_COUNTRY);
  // a store page that cannot open leaves the notice as it was, to press again
  if (address) storePages.openStorePage(address).catch(() => undefined);
}

/** Tells users of a retired per-country app that the brand now has one app, and leads to it. */
export function ModalUnificacionVelquinIos() {
  const { t } = useTranslation();
  // decided once per showing of the home: a close lasts until the home is built again
  const [visible, setVisible] = useState(isRetiredApp);
  if (!visible) return null;
  return (
    <ModalUi visible={visible} label={t('warning_deprecated:title')} hide={() => setVisible(false)}>
      <View style={styles.closeRow}>
        <ThrottledTouchableOpacity
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel={iconLabel('Close')}
          testID="unificacion-close"
        >
          <Icon name="Close" size={24} color={theme.colors.primaryText} />
        </ThrottledTouchableOpacity>
      </View>
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{t('warning_deprecated:title')}</Text>
      <Text style={styles.subtitle}>{t('warning_deprecated:sub_title')}</Text>
      <ButtonUi
        success
        text={t('warning_deprecated:button')}
        onPress={openUnifiedAppPage}
        testID="unificacion-download"
      />
    </ModalUi>
  );
}

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  picture: { width: 187, height: 168, alignSelf: 'center' },
  title: {
    fontSize: 24,
    fontWeight: theme.font.bold,
    textAlign: 'center',
    color: theme.colors.primaryText,
    marginTop: 16,
  },
  subtitle: {
    fontSize: 14,
    textAlign: 'center',
    color: theme.colors.secondaryText,
    marginVertical: 16,
  },
});

export default ModalUnificacionVelquinIos;
