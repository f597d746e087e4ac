/*
 * Checks shareText on both platforms: a phone uses React Native's Share, a browser uses
 * navigator.share.
 */
import { Platform, Share } from 'react-native';

import { shareSheet, ShareUnavailableError } from '../share';

const g = globalThis as { navigator?: { share?: unknown } };
const original = g.navigator;
/**
 * A browser reports a closed sheet as an error named AbortError. The name is what tells it from a
 * real failure.
 */
const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });

describe('the share sheet', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Assigned by hand, so restoreAllMocks does not undo it, unlike the replaced Platform.OS.
    g.navigator = original;
  });

  it('on a phone: the system sheet with the message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareSheet.shareText('https://x/empleos/1.html');
    expect(share).toHaveBeenCalledWith({ message: 'https://x/empleos/1.html' });
  });

  describe('in a browser', () => {
    let nav: { share?: unknown };
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      nav = {};
      g.navigator = nav;
    });

    it.each([
      ['no sheet: fails', undefined, ShareUnavailableError],
      ['the user closes it: no failure', () => Promise.reject(abort), null],
      ['the sheet fails: fails', () => Promise.reject(new Error('denied')), Error],
      ['shared', () => Promise.resolve(), null],
    ])('%s', async (_, share, failure) => {
      // With no share function the property stays absent, which is how a browser without a sheet
      // looks.
      if (share) nav.share = jest.fn(share);
      const done = shareSheet.shareText('https://x/empleos/1.html');
      // null in the table means the promise must resolve, as it does both after sharing and after
      // the user closes the sheet.
      if (failure) await expect(done).rejects.toBeInstanceOf(failure);
      else await expect(done).resolves.toBeUndefined();
      if (share) expect(nav.share).toHaveBeenCalledWith({ text: 'https://x/empleos/1.html' });
    });
  });
});
