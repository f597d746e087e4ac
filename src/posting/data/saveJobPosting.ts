import { useSyncExternalStore } from 'react';

import { AvisosServices } from '../../backend/services/AvisosServices';
import { showToast } from '../../components/Toast';
import { FIXED_TEXTS } from '../card/fixedTexts';

const toast = (text1: string, type: 'success' | 'error') =>
  showToast({ text1, type, visibilityTime: 3000, position: 'bottom' });

/**
 * The card's save toggle: saves or unsaves posting `id` as `saved` says, sets the new flag on
 * success and answers whether the request went through (a failure leaves the flag alone).
 */
export async function saveJobPosting(
  id: number,
  saved: boolean,
  setSaved: (saved: boolean) => void,
  refreshList?: () => void,
): Promise<boolean> {
  if (saved) {
    try {
      await AvisosServices.removeFavJobPosting(id);
    } catch {
      toast(FIXED_TEXTS.unsaveFailed, 'error');
      return false;
    }
    setSaved(false);
    refreshList?.();
    return true;
  }
  try {
    await AvisosServices.setFavJobPosting(id);
  } catch {
    toast(FIXED_TEXTS.saveFailed, 'error');
    return false;
  }
  setSaved(true);
  toast(FIXED_TEXTS.saved, 'success');
  return true;
}

/**
 * A save or unsave made this run of posting `id`, if any, kept up to date: every card drawn for
 * the posting follows it, also one drawn again while its save was on the way.
 */
export function useSavedMark(id: number): boolean | undefined {
  return useSyncExternalStore(AvisosServices.onSavedMark, () => AvisosServices.savedMarkOf(id));
}
