import { Linking } from 'react-native';
import { createRecorded, exposeFake } from './recorder';
import { type StorePagesService } from './storePages.types';

export * from './storePages.types';

export const storePagesRecord = createRecorded<{ kind: 'open'; url: string }>();

export const storePages: StorePagesService = {
  async openStorePage(url) {
    storePagesRecord.calls.push({ kind: 'open', url });
    await Linking.openURL(url);
  },
};

exposeFake('storePages', storePagesRecord);
