/*
 * Checks the toast from request to screen: what showToast passes to the toast library, what each
 * kind's body draws, and where the host places it. The request tests replace the library's show
 * call, the body tests call the renderers without a host, and the host tests use the real library
 * from end to end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Icon } from '../Icon';
import { AlertHost } from '../Modal';
import { theme } from '../theme';
import {
  TOAST_KINDS,
  ToastHost,
  showToast,
  toastBottomOffset,
  toastConfig,
  type ToastKind,
} from '../Toast';

// the icon font counts as loaded, so icons draw at once instead of updating after the test
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Puts the library's real show call back, which the host test needs in order to display anything.
afterEach(() => jest.restoreAllMocks());

describe('showToast', () => {
  it('hands on exactly the six request fields', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const onHide = jest.fn();
    // The two extra fields are spread through an object cast, because the type check would refuse
    // them if written out. The expectation below fails if either is passed on.
    showToast({
      text1: 'Guardado',
      text2: 'segunda',
      visibilityTime: 3000,
      type: 'successSave',
      position: 'bottom',
      onHide,
      ...({ duration: 10, buttonText: 'x' } as object),
    });
    expect(show).toHaveBeenCalledWith({
      text1: 'Guardado',
      text2: 'segunda',
      visibilityTime: 3000,
      type: 'successSave',
      position: 'bottom',
      onHide,
    });
  });

  it('gives a request without onHide an action that does nothing', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showToast({ text1: 'Hola', type: 'success', position: 'bottom', visibilityTime: 3000 });
    // Takes the first argument of the first call, which is the request as the library receives it.
    const { onHide } = show.mock.calls[0][0];
    expect(typeof onHide).toBe('function');
    expect(() => onHide!()).not.toThrow();
  });
});

describe('toast kinds', () => {
  // Calls a kind's renderer directly with the props the library would supply, so a body can be
  // drawn without showing a toast. The second text is filled in to prove that it is not drawn.
  const body = (kind: ToastKind) =>
    toastConfig[kind]!({
      text1: 'Mensaje',
      text2: 'Nunca',
      type: kind,
      position: 'bottom',
      isVisible: true,
      visibilityTime: 3000,
      show: () => {},
      hide: () => {},
      onPress: () => {},
      props: {},
    });

  // The error kind differs from the others in two ways: its background comes from the theme and
  // its glyph stands before the text, not after it.
  it.each<[ToastKind, string, 'leading' | 'trailing', string]>([
    ['error', theme.colors.primaryText, 'leading', 'Alert-triangle'],
    ['success', '#0A26EE', 'trailing', 'Checkmark'],
    ['successGoogle', '#0A26EE', 'trailing', 'Cloud-upload'],
    ['successDelete', '#0A26EE', 'trailing', 'Trash-2'],
    ['successSave', '#0A26EE', 'trailing', 'Save'],
    ['successHeart', '#0A26EE', 'trailing', 'Heart'],
  ])('%s: %s background, %s glyph %s, text1 only', (kind, background, side, glyph) => {
    render(<>{body(kind)}</>);
    expect(screen.getByText('Mensaje')).toBeTruthy();
    expect(screen.queryByText('Nunca')).toBeNull();
    // Looks at the opposite side too, since finding the glyph on the right side would not show
    // that the other is empty.
    const other = side === 'leading' ? 'trailing' : 'leading';
    expect(screen.queryByTestId(`toast-icon-${other}`)).toBeNull();
    const icons = screen.UNSAFE_getAllByType(Icon);
    expect(icons).toHaveLength(1);
    expect(icons[0].props).toMatchObject({ name: glyph, color: 'white', size: 24 });
    expect(screen.getByTestId(`toast-icon-${side}`)).toBeTruthy();
    expect(TOAST_KINDS[kind].backgroundColor).toBe(background);
  });

  it('draws a rounded body without a left border, at most 90 % wide, its text white at 16', () => {
    render(<>{body('success')}</>);
    expect(
      StyleSheet.flatten(screen.getByTestId('toast-successTouchableContainer').props.style),
    ).toMatchObject({
      backgroundColor: '#0A26EE',
      borderLeftWidth: 0,
      borderRadius: 8,
      maxWidth: '90%',
      // grows with a longer message: "auto" holds on the web too, where undefined is skipped
      height: 'auto',
      minHeight: 60,
    });
    expect(StyleSheet.flatten(screen.getByText('Mensaje').props.style)).toMatchObject({
      fontSize: 16,
      color: theme.colors.surface,
      marginTop: 5,
    });
    expect(StyleSheet.flatten(screen.getByTestId('toast-icon-trailing').props.style)).toMatchObject(
      { paddingRight: 16, justifyContent: 'center', alignItems: 'center' },
    );
  });

  it('has a body for each of the six kinds and no other', () => {
    // Both lists are sorted, so the order in which the kinds are declared does not matter.
    expect(Object.keys(toastConfig).sort()).toEqual(
      ['error', 'success', 'successDelete', 'successGoogle', 'successHeart', 'successSave'].sort(),
    );
  });
});

describe('toast host', () => {
  it.each([
    ['android', 60],
    ['ios', 85],
    ['web', 85],
  ])('stands %s toasts %i points above the bottom', (os, offset) => {
    expect(toastBottomOffset(os)).toBe(offset);
  });

  it('shows a raised toast with its first text only', () => {
    // The host has to be mounted before the request is made, as it is what displays the toast. The
    // request runs inside act so that the host's update is finished before the texts are read.
    render(<ToastHost />);
    act(() =>
      showToast({
        text1: 'Se guardaron los cambios',
        text2: 'oculto',
        type: 'successSave',
        position: 'bottom',
        visibilityTime: 3000,
      }),
    );
    expect(screen.getByText('Se guardaron los cambios')).toBeTruthy();
    expect(screen.queryByText('oculto')).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('Save');
  });

  describe('mounted', () => {
    // Read once while the tests are being collected, before any of them changes it, so each can be
    // followed by a return to the real value.
    const os = Platform.OS;
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

    it.each([
      ['ios', 85],
      ['android', 60],
      ['web', 85],
    ])('on %s sits %i points above the bottom', (platform, offset) => {
      // Set before the render, because the offset is read from the drawn host. The property stays
      // configurable so that the next row and the restoring step can define it again.
      Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
      const tree = render(<ToastHost />);
      expect(tree.UNSAFE_getByType(Toast).props.bottomOffset).toBe(offset);
    });
  });

  it('carries the web layer of the two-button alert', () => {
    const tree = render(<ToastHost />);
    // Exactly one layer is expected: the host carries it, so an app that mounts the toast host
    // gets the alert with it.
    expect(tree.UNSAFE_getAllByType(AlertHost)).toHaveLength(1);
  });
});
