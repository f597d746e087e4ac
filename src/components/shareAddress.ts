import { shareSheet, ShareUnavailableError } from '../platform/share';
import { showToast } from './Toast';

/**
 * Shares a web address through the system sheet. A browser without a sheet gets the address on
 * its clipboard instead, and the user is told by the toast `copied`. Other failures reject.
 */
export async function shareAddress(address: string, copied: string): Promise<void> {
  try {
    await shareSheet.shareText(address);
  } catch (e) {
    if (!(e instanceof ShareUnavailableError)) throw e;
    await shareSheet.copyText(address);
    showToast({ text1: copied, type: 'success', visibilityTime: 3000, position: 'bottom' });
  }
}
