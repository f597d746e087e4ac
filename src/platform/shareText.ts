import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

/** What became of a shared text: sent, dismissed by the user, or copied for lack of a sheet. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

interface WebShare {
  share?: (data: { text: string }) => Promise<void>;
}

/**
 * Opens the system share sheet with one text. A browser without one gets the text copied to
 * the clipboard instead; a cancelled sheet is no failure. Other failures reach the caller.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (Platform.OS === 'web') {
    const nav = (globalThis as { navigator?: WebShare }).navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text: message });
        return 'shared';
      } catch (e) {
        if ((e as { name?: string })?.name === 'AbortError') return 'dismissed';
        throw e;
      }
    }
    await Clipboard.setStringAsync(message);
    return 'copied';
  }
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
