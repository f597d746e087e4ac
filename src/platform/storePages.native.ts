// The phone's store pages: the store's own app opens the address.
import { Linking } from 'react-native';

import type { StorePagesService } from './storePages.types';

export * from './storePages.types';

export const storePages: StorePagesService = {
  async openStorePage(url) {
    await Linking.openURL(url);
  },
};
