import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { AppleApps } from '../backend/countries';
import { getCountryCode } from '../backend/countryContext';
import { ButtonUi } from '../components/ButtonUi';
import { WINDOW_WIDTH } from '../components/sizing';
import { theme } from '../components/theme';
import IlustracionCalificacionEnviada from '../illustrations/IlustracionCalificacionEnviada';
import { device } from '../platform/device';
import { storePages } from '../platform/storePages';
import { text } from '../texts';
import { RateStorage } from './RateStorage';

/** The app's store page: the Play Store's on Android (and the web), the App Store's on iOS. */
export async function storeLink(os: string = Platform.OS): Promise<string | null> {
  if (os !== 'ios') return `market://details?id=${device.getBundleId()}`;
  const code = await getCountryCode();
  const row = AppleApps.find((a) => a.countryCode === code);
  return row?.appleId
    ? `itms-apps://itunes.apple.com/us/app/apple-store/${row.appleId}?mt=8`
    : null;
}

export interface RateComponentProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  callback?: () => void;
}

// the system back does not close the prompt: only its two answers do
const ignoreBack = () => {};

export function RateComponent({ isModalVisible, setIsModalVisible, callback }: RateComponentProps) {
  const rate = async () => {
    setIsModalVisible(!isModalVisible);
    // not waited for: a store that does not open changes nothing else
    void storeLink()
      .then((url) => (url ? storePages.openStorePage(url) : undefined))
      // the prompt is closed and the rating kept: a store that fails to open has no one to tell
      .catch(() => undefined);
    await RateStorage.setIsAlreadyRated(true);
    callback?.();
  };
  const later = async () => {
    setIsModalVisible(!isModalVisible);
    await RateStorage.setIsAlreadyRated(false);
    await RateStorage.setNotNowDateRate(new Date());
    callback?.();
  };
  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="fade"
      // on the web this is Escape: "not now", as a keyboard user expects of a dialog
      onRequestClose={Platform.OS === 'web' ? () => void later() : ignoreBack}
      aria-label={text('rate_modal:title')}
    >
      <View style={styles.dim} testID="rate-modal">
        <View style={styles.card}>
          <IlustracionCalificacionEnviada width={WINDOW_WIDTH / 2} height={156} />
          <Text style={styles.title}>{text('rate_modal:title')}</Text>
          <Text style={styles.subtitle}>{text('rate_modal:subtitle')}</Text>
          <ButtonUi
            testID="rate-si"
            primary
            text={text('rate_modal:rate_button')}
            onPress={() => void rate()}
            styles={{ button: { width: WINDOW_WIDTH * 0.6 }, text: { fontSize: 16 } }}
          />
          <ButtonUi
            testID="rate-no"
            transparent
            text={text('rate_modal:discard_button')}
            onPress={() => void later()}
            styles={{ text: styles.discard }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 16,
    margin: 20,
    padding: 35,
    alignItems: 'center',
  },
  title: {
    fontWeight: 'bold',
    fontSize: 24,
    color: theme.colors.primary,
    textAlign: 'center',
    marginVertical: 8,
  },
  subtitle: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  discard: { color: theme.colors.error, fontWeight: 'bold', fontSize: 16 },
});
