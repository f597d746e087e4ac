import AsyncStorage from '@react-native-async-storage/async-storage';

import { appRestartRecord } from '../../platform/appRestart';
import User, { setLogoutHandler } from '../User';

beforeEach(async () => {
  await AsyncStorage.clear();
  appRestartRecord.clear();
  setLogoutHandler(null);
});

describe('User', () => {
  it('logout removes the login keys only, runs the after-action, then restarts', async () => {
    await AsyncStorage.multiSet(
      [
        'token_auth_postulante',
        'refresh_token',
        'token_expiration_auth_postulante_milis',
        'sessionJwt',
        'registered_feria',
        'countryInfo',
        'token_push',
        'persist:root',
      ].map((k) => [k, 'x']),
    );
    const order: string[] = [];
    const afterAction = jest.fn(() => void order.push('after'));
    await User.logout({ deleteToken: false, afterAction });
    order.push(`restarts:${appRestartRecord.calls.length}`);
    expect(order).toEqual(['after', 'restarts:1']);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'countryInfo',
      'persist:root',
      'token_push',
    ]);
  });

  it('logout goes through a handler put in place', async () => {
    const handler = jest.fn(async () => undefined);
    setLogoutHandler(handler);
    await User.logout({ deleteToken: true });
    expect(handler).toHaveBeenCalledWith({ deleteToken: true });
    expect(appRestartRecord.calls).toHaveLength(0);
  });

  it.each([
    ['both', 'a2', 'r2', ['a2', 'r2']],
    ['an empty access token: nothing', '', 'r2', ['a1', 'r1']],
    ['no refresh token: the access token only', 'a2', undefined, ['a2', 'r1']],
    ['an access token of blanks: nothing', ' ', 'r2', ['a1', 'r1']],
    ['a refresh token of blanks: the access token only', 'a2', '  ', ['a2', 'r1']],
  ])('refreshToken with %s', async (_case, access, refresh, expected) => {
    await AsyncStorage.multiSet([
      ['token_auth_postulante', 'a1'],
      ['refresh_token', 'r1'],
    ]);
    await User.refreshToken(access, refresh);
    expect([
      await AsyncStorage.getItem('token_auth_postulante'),
      await AsyncStorage.getItem('refresh_token'),
    ]).toEqual(expected);
  });
});

describe('checkLogin', () => {
  it.each([
    ['both tokens', { token_auth_postulante: 'a', refresh_token: 'r' }, true],
    ['only the access token', { token_auth_postulante: 'a' }, false],
    ['only the refresh token', { refresh_token: 'r' }, false],
    ['an empty refresh token', { token_auth_postulante: 'a', refresh_token: '' }, false],
    ['a refresh token of blanks', { token_auth_postulante: 'a', refresh_token: ' \n' }, false],
    ['an access token of blanks', { token_auth_postulante: '  ', refresh_token: 'r' }, false],
    ['nothing', {}, false],
  ])('with %s', async (_case, stored: Record<string, string>, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await expect(User.checkLogin()).resolves.toBe(expected);
    expect(appRestartRecord.calls).toHaveLength(0);
  });

  it('a stored "session_expire" signs out (push token included) and gives false', async () => {
    const handler = jest.fn(async () => {
      await AsyncStorage.multiRemove(['token_auth_postulante', 'refresh_token']);
    });
    setLogoutHandler(handler);
    await AsyncStorage.multiSet([
      ['token_auth_postulante', 'a'],
      ['refresh_token', 'r'],
      ['session_expire', '1'],
    ]);
    await expect(User.checkLogin()).resolves.toBe(false);
    expect(handler).toHaveBeenCalledWith({ deleteToken: true, afterAction: null });
  });
});
