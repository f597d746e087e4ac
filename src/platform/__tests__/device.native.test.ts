/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the module per start */
import type { DeviceService } from '../device.types';

// the phone's storage outlives a restart; the module registry does not
const mockKept = new Map<string, string>();
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: jest.fn((key: string) => Promise.resolve(mockKept.get(key) ?? null)),
  setItem: jest.fn((key: string, value: string) => {
    mockKept.set(key, value);
    return Promise.resolve();
  }),
}));

type Phone = {
  os: 'android' | 'ios';
  androidId?: () => string;
  vendorId?: () => Promise<string | null>;
};

/** Loads the phone module afresh, as a restart of the app's JavaScript does. */
function start({ os, androidId, vendorId }: Phone): DeviceService {
  let loaded: DeviceService | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { get: () => os });
    jest.doMock('expo-application', () => ({
      getAndroidId: androidId ?? (() => 'a1b2c3d4e5f60718'),
      getIosIdForVendorAsync:
        vendorId ?? (() => Promise.resolve('8F14E45F-CEEA-467F-A0E6-2A4C9F3B1D20')),
      nativeApplicationVersion: '9.16.0',
      applicationId: 'com.example.app',
    }));
    loaded = (require('../device.native') as { device: DeviceService }).device;
  });
  return loaded!;
}

beforeEach(() => mockKept.clear());

describe('the phone device id', () => {
  it.each<[string, Phone, string | null]>([
    ['Android: the installation id', { os: 'android' }, 'a1b2c3d4e5f60718'],
    ['iOS: the vendor id', { os: 'ios' }, '8F14E45F-CEEA-467F-A0E6-2A4C9F3B1D20'],
    [
      'iOS before the first unlock: one made up, kept',
      { os: 'ios', vendorId: () => Promise.resolve(null) },
      null,
    ],
    [
      'a platform call that throws: one made up, kept',
      {
        os: 'android',
        androidId: () => {
          throw new Error('no id');
        },
      },
      null,
    ],
  ])('%s, the same after a restart', async (_, phone, expected) => {
    const first = await start(phone).getUniqueId();
    if (expected) expect(first).toBe(expected);
    else expect(first).toMatch(/^[0-9a-f]{32}$/);
    await expect(start(phone).getUniqueId()).resolves.toBe(first);
  });

  it('keeps the first id when the platform later answers otherwise', async () => {
    const first = await start({ os: 'ios', vendorId: () => Promise.resolve(null) }).getUniqueId();
    await expect(start({ os: 'ios' }).getUniqueId()).resolves.toBe(first);
  });

  it('says one id throughout a run whose storage fails', async () => {
    const storage = jest.requireMock('@react-native-async-storage/async-storage');
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    storage.setItem.mockRejectedValueOnce(new Error('disk'));
    const phone = start({ os: 'ios', vendorId: () => Promise.resolve(null) });
    const [a, b] = await Promise.all([phone.getUniqueId(), phone.getUniqueId()]);
    expect(a).toBe(b);
    await expect(phone.getUniqueId()).resolves.toBe(a);
  });
});
