// The phone's store pages: the store review sheet where the store offers one.
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { StorePagesService } from './storePages.types';

export * from './storePages.types';

export const storePages: StorePagesService = {
  async openStorePage(url) {
    await Linking.openURL(url);
  },
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
};
