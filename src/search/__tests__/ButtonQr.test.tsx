import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { overrideSettings, resetSettings } from '../../config';
import { remoteConfigFake } from '../../platform/remoteConfig';
import { remoteConfigServices } from '../../backend/services/remoteConfigServices';
import { ButtonQr } from '../ButtonQr';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

async function brands(list: unknown) {
  remoteConfigFake.setValues({ POSTULACION_QR: list });
  await remoteConfigServices.InitConfig();
}

beforeEach(() => {
  remoteConfigFake.reset();
  overrideSettings({ PORTAL: 'velquin' });
});
afterAll(() => {
  resetSettings();
  remoteConfigFake.reset();
});

describe('QR button', () => {
  it.each([
    // remote list, signed in, shown
    [['velquin'], true, true],
    [['velquin'], false, false],
    [['velquin'], null, false],
    [['orvesta'], true, false],
    [{ velquin: true }, true, false],
  ])('list %j, signed in %p: shown %p', async (list, isLoggedIn, shown) => {
    await brands(list);
    render(<ButtonQr isLoggedIn={isLoggedIn} />);
    expect(screen.queryByTestId('button-qr')).toBe(shown ? screen.getByTestId('button-qr') : null);
  });

  it('collapses to the circle in 350 ms from its close control, which is no part of the press', async () => {
    await brands(['velquin']);
    const onPress = jest.fn();
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const { unmount } = render(<ButtonQr isLoggedIn onPress={onPress} />);
    const press = screen.getByTestId('button-qr');
    expect(within(press).queryByTestId('button-qr-close')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('button-qr-close')));
    expect(onPress).not.toHaveBeenCalled();
    expect(animate).toHaveBeenCalledWith(expect.objectContaining({ duration: 350 }));
    expect(screen.queryByTestId('button-qr-close')).toBeNull();
    fireEvent.press(screen.getByTestId('button-qr'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // not kept: a new mount is the pill again
    unmount();
    render(<ButtonQr isLoggedIn />);
    expect(screen.getByTestId('button-qr-close')).toBeTruthy();
  });
});
