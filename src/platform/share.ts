import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { browser } from './browser';

/** The system share sheet, with one text message. */
export interface ShareSheetService {
  /** Resolves once the sheet is done; rejects when no sheet can be shown. */
  shareText(message: string): Promise<void>;
  /** Puts the text on the clipboard, where a device has no sheet. */
  copyText(message: string): Promise<void>;
}

export class ShareUnavailableError extends Error {
  constructor() {
    super('No share sheet on this device');
    this.name = 'ShareUnavailableError';
  }
}

// The user closing the browser's sheet is no failure.
const isDismissal = (e: unknown) => e instanceof Error && e.name === 'AbortError';

export const shareSheet: ShareSheetService = {
  async shareText(message) {
    if (Platform.OS !== 'web') {
      await Share.share({ message });
      return;
    }
    const nav = browser.navigator;
    if (typeof nav?.share !== 'function') throw new ShareUnavailableError();
    try {
      await nav.share({ text: message });
    } catch (e) {
      if (!isDismissal(e)) throw e;
    }
  },
  async copyText(message) {
    await Clipboard.setStringAsync(message);
  },
};
