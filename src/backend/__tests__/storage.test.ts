import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, removeItem, setItem, storageTesting, type SecureBackend } from '../storage';

// The phone's secure store, as a map.
function fakeSecureStore() {
  const values = new Map<string, string>();
  const backend: SecureBackend = {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
  return { values, backend };
}

let secure: ReturnType<typeof fakeSecureStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure = fakeSecureStore();
  storageTesting.useSecureBackend(secure.backend);
});
afterAll(() => storageTesting.useSecureBackend(undefined));

describe('on a phone', () => {
  it.each(['token_auth_postulante', 'refresh_token', 'sessionJwt'])(
    'keeps the secret "%s" in the secure store only',
    async (key) => {
      await setItem(key, 'v1');
      expect(secure.values.get(key)).toBe('v1');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await getItem(key)).toBe('v1');
      await removeItem(key);
      expect(await getItem(key)).toBeNull();
    },
  );

  it('keeps every other value in the key-value store', async () => {
    await setItem('countryInfo', '{"countryCode":"AR"}');
    expect(await AsyncStorage.getItem('countryInfo')).toBe('{"countryCode":"AR"}');
    expect(secure.values.size).toBe(0);
  });

  it('moves a plain value of an older install once, on its first read', async () => {
    await AsyncStorage.setItem('token_auth_postulante', 'old-plain');
    expect(await getItem('token_auth_postulante')).toBe('old-plain');
    expect(secure.values.get('token_auth_postulante')).toBe('old-plain');
    expect(await AsyncStorage.getItem('token_auth_postulante')).toBeNull();

    // later reads of the run do not look in the key-value store again
    const reads = (AsyncStorage.getItem as jest.Mock).mock.calls.length;
    expect(await getItem('token_auth_postulante')).toBe('old-plain');
    expect((AsyncStorage.getItem as jest.Mock).mock.calls.length).toBe(reads);
  });

  it('keeps the secure value over a stale plain copy, and drops the copy', async () => {
    secure.values.set('refresh_token', 'current');
    await AsyncStorage.setItem('refresh_token', 'stale');
    expect(await getItem('refresh_token')).toBe('current');
    expect(await AsyncStorage.getItem('refresh_token')).toBeNull();
  });

  // The secure store answers the move's first look late, with what it held when asked.
  function slowFirstRead() {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = secure.backend.getItemAsync as jest.Mock;
    read.mockImplementationOnce(async (key: string) => {
      const held = secure.values.get(key) ?? null;
      await gate;
      return held;
    });
    return release;
  }

  it.each([
    ['a refreshed token', () => setItem('token_auth_postulante', 'new'), 'new'],
    ['a sign-out', () => removeItem('token_auth_postulante'), null],
  ])('lets %s made while the old copy moves win over it', async (_case, change, expected) => {
    await AsyncStorage.setItem('token_auth_postulante', 'old-plain');
    const release = slowFirstRead();
    const firstRead = getItem('token_auth_postulante');
    const changed = change();
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all([firstRead, changed]);
    expect(await getItem('token_auth_postulante')).toBe(expected);
    expect(await AsyncStorage.getItem('token_auth_postulante')).toBeNull();
  });

  it('moves the old copy once for reads made at the same time', async () => {
    await AsyncStorage.setItem('sessionJwt', 'old-plain');
    const reads = await Promise.all([getItem('sessionJwt'), getItem('sessionJwt')]);
    expect(reads).toEqual(['old-plain', 'old-plain']);
    expect(secure.backend.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('signs out even when the old copy cannot be moved', async () => {
    await AsyncStorage.setItem('refresh_token', 'old-plain');
    (secure.backend.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    await removeItem('refresh_token');
    expect(await getItem('refresh_token')).toBeNull();
    expect(await AsyncStorage.getItem('refresh_token')).toBeNull();
  });

  it('reads an entry the secure store cannot decrypt as none, and a new value stores', async () => {
    secure.values.set('token_auth_postulante', 'sealed');
    (secure.backend.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('decrypt'));
    await expect(getItem('token_auth_postulante')).resolves.toBeNull();
    await setItem('token_auth_postulante', 'fresh');
    expect(await getItem('token_auth_postulante')).toBe('fresh');
  });

  it('removes a plain copy too on removal (sign-out before any read)', async () => {
    await AsyncStorage.setItem('sessionJwt', 'old-plain');
    await removeItem('sessionJwt');
    storageTesting.newRun();
    expect(await getItem('sessionJwt')).toBeNull();
  });
});

describe('on web', () => {
  it('keeps the secrets in the key-value store', async () => {
    storageTesting.useSecureBackend(null);
    await setItem('token_auth_postulante', 'w1');
    expect(await AsyncStorage.getItem('token_auth_postulante')).toBe('w1');
    expect(await getItem('token_auth_postulante')).toBe('w1');
    expect(secure.backend.setItemAsync).not.toHaveBeenCalled();
  });
});
