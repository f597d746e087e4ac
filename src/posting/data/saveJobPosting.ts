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

/** A save or unsave made since the posting's record was fetched, if any. */
export const savedMarkOf = (id: number): boolean | undefined => AvisosServices.savedMarkOf(id);
