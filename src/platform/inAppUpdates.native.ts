// The phone's in-app updates: the store's update flow on Android; on iOS, which has none, an
// alert whose upgrade button opens the app's store page.
import { checkForUpdate, startUpdate } from 'expo-in-app-updates';
import { Alert, Platform } from 'react-native';

import type { InAppUpdatesService, StartUpdateOptions } from './inAppUpdates.types';

export * from './inAppUpdates.types';

/** iOS: the alert's answer; the store page opens only on the upgrade button. */
export function askOnIos(options: StartUpdateOptions, openStore: () => void): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(
      options.title ?? '',
      options.message,
      [
        { text: options.buttonCancelText, style: 'cancel', onPress: () => resolve() },
        {
          text: options.buttonUpgradeText,
          onPress: () => {
            openStore();
            resolve();
          },
        },
      ],
      { cancelable: true, onDismiss: () => resolve() },
    );
  });
}

export const inAppUpdates: InAppUpdatesService = {
  async checkNeedsUpdate() {
    const { updateAvailable, storeVersion } = await checkForUpdate();
    return { shouldUpdate: updateAvailable, storeVersion };
  },
  async startUpdate(options) {
    if (Platform.OS === 'ios') {
      // a store page that cannot open leaves the app's update offer open, to press again
      await askOnIos(options, () => void startUpdate().catch(() => undefined));
      return;
    }
    const started = await startUpdate(options.updateType !== 'FLEXIBLE');
    if (!started) throw new Error('the store did not start the update');
  },
};
