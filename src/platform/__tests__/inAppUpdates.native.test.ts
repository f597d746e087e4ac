import { checkForUpdate, startUpdate } from 'expo-in-app-updates';
import { Alert, Platform, type AlertButton } from 'react-native';

import { inAppUpdates } from '../inAppUpdates.native';

jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn(), startUpdate: jest.fn() }));

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
  jest.mocked(startUpdate).mockReset();
});

const options = {
  title: 'Nueva versión',
  message: 'Hay una versión nueva',
  buttonUpgradeText: 'Actualizar',
  buttonCancelText: 'Ahora no',
};

describe('the phone update check', () => {
  it.each([
    [
      { updateAvailable: true, storeVersion: '9.17.0' },
      { shouldUpdate: true, storeVersion: '9.17.0' },
    ],
    [
      { updateAvailable: false, storeVersion: '9.16.0' },
      { shouldUpdate: false, storeVersion: '9.16.0' },
    ],
  ])('reads the store answer %o', async (answer, expected) => {
    jest.mocked(checkForUpdate).mockResolvedValueOnce(answer);
    await expect(inAppUpdates.checkNeedsUpdate('9.16.0')).resolves.toEqual(expected);
  });

  it('gives the caller the store failure', async () => {
    const failure = new Error('no store');
    jest.mocked(checkForUpdate).mockRejectedValueOnce(failure);
    await expect(inAppUpdates.checkNeedsUpdate('9.16.0')).rejects.toBe(failure);
  });
});

describe('the phone update on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['IMMEDIATE', true],
    ['FLEXIBLE', false],
  ])(
    'an update of type %s starts the store flow (immediate: %s)',
    async (updateType, immediate) => {
      jest.mocked(startUpdate).mockResolvedValueOnce(true);
      await inAppUpdates.startUpdate({ ...options, updateType: updateType as never });
      expect(startUpdate).toHaveBeenCalledWith(immediate);
    },
  );

  it.each<[string, () => Promise<boolean>, string]>([
    [
      'a flow the store did not start',
      () => Promise.resolve(false),
      'the store did not start the update',
    ],
    ['a store failure', () => Promise.reject(new Error('play store gone')), 'play store gone'],
  ])('%s is the caller failure', async (_, answer, message) => {
    jest.mocked(startUpdate).mockImplementationOnce(answer);
    await expect(inAppUpdates.startUpdate(options)).rejects.toThrow(message);
  });
});

describe('the phone update on iOS', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  /** The update's alert, answered with the button named, or dismissed. */
  const answered = (button: string | null) =>
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, opts) => {
      if (button === null) opts?.onDismiss?.();
      else (buttons as AlertButton[]).find((b) => b.text === button)?.onPress?.();
    });

  it.each<[string, string | null, 'opens' | 'fails' | null]>([
    ['upgrade opens the store', 'Actualizar', 'opens'],
    // a failure left unhandled would fail the test
    ['upgrade with a store that fails still ends', 'Actualizar', 'fails'],
    ['cancel leaves the store closed', 'Ahora no', null],
    ['a dismissed alert leaves it closed', null, null],
  ])('%s', async (_, button, store) => {
    const alert = answered(button);
    if (store === 'fails') jest.mocked(startUpdate).mockRejectedValueOnce(new Error('no store'));
    else jest.mocked(startUpdate).mockResolvedValueOnce(true);
    await expect(inAppUpdates.startUpdate(options)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(
      'Nueva versión',
      'Hay una versión nueva',
      [
        expect.objectContaining({ text: 'Ahora no', style: 'cancel' }),
        expect.objectContaining({ text: 'Actualizar' }),
      ],
      expect.objectContaining({ cancelable: true }),
    );
    expect(startUpdate).toHaveBeenCalledTimes(store ? 1 : 0);
  });
});
