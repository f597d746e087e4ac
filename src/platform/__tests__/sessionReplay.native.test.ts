/*
 * Checks the phone session replay against a mocked Clarity SDK. A failed start is thrown to the
 * caller, while the outcome of naming a screen is kept from it.
 */
import { initialize, setCurrentScreenName } from '@microsoft/react-native-clarity';

import { sessionReplay } from '../sessionReplay.native';

jest.mock('@microsoft/react-native-clarity', () => ({
  initialize: jest.fn(),
  setCurrentScreenName: jest.fn(),
}));

describe('the phone session replay', () => {
  it('starts with the project key', () => {
    sessionReplay.initialize('k3y');
    expect(initialize).toHaveBeenCalledWith('k3y');
  });

  it('a start the SDK refuses throws to the caller (the start-up goes on without it)', () => {
    const failure = new Error('ClarityError');
    jest.mocked(initialize).mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => sessionReplay.initialize('k3y')).toThrow(failure);
  });

  // a failure left unhandled would fail the test
  it.each<[string, () => Promise<boolean>]>([
    ['taken', () => Promise.resolve(true)],
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('native'))],
  ])('a screen name the SDK answers as %s is all the app does', (_, answer) => {
    // The SDK answers a screen name with a promise, but the service's caller gets nothing to
    // await. A rejection therefore has to be handled inside the service, and a refusal (false) is
    // ignored.
    jest.mocked(setCurrentScreenName).mockImplementationOnce(answer);
    expect(() => sessionReplay.setCurrentScreenName('FICHA_AVISO')).not.toThrow();
    expect(setCurrentScreenName).toHaveBeenLastCalledWith('FICHA_AVISO');
  });
});
