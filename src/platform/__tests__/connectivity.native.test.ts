import NetInfo from '@react-native-community/netinfo';

import { connectivity as phoneConnectivity } from '../connectivity.native';

describe('the phone connectivity', () => {
  it.each([
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
  ])('reads the library connected flag %s as %s', async (flag, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: flag } as never);
    await expect(phoneConnectivity.fetch()).resolves.toEqual({ isConnected: expected });
    const listener = jest.fn();
    phoneConnectivity.addListener(listener);
    const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    report?.({ isConnected: flag } as never);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: expected });
  });
});
