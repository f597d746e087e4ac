/*
 * Checks that openStorePage passes the address to React Native's Linking unchanged and that a
 * failed opening rejects with the very same error.
 */
import { Linking } from 'react-native';

import { storePages } from '../storePages.native';

const PAGE = 'https://play.google.com/store/apps/details?id=com.example.app';

describe('the phone store pages', () => {
  it('open the address in the store', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await storePages.openStorePage(PAGE);
    expect(open).toHaveBeenCalledWith(PAGE);
  });

  it('give the caller a page that cannot open', async () => {
    const failure = new Error('no store app');
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(failure);
    await expect(storePages.openStorePage(PAGE)).rejects.toBe(failure);
  });
});
