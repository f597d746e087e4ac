/*
 * Checks the dialogs of the kit: the card that its caller shows and hides, the confirmation built
 * from it, the two-button alert and the plain background view. Dialog tests reach the React Native
 * Modal directly to read its props and to raise its close request. Several behaviours depend on
 * the platform, so tests switch Platform.OS. Alerts go to the system on a phone, and on the web to
 * a mounted host or, without one, to the browser's own dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Modal as RNModal, Platform, StyleSheet, Text } from 'react-native';

import { Background } from '../Background';
import { AlertHost, Modal } from '../Modal';
import { ModalConfirmacion } from '../ModalConfirmacion';
import { ModalUi } from '../ModalUi';
import { WINDOW_WIDTH, vw } from '../sizing';
import { theme } from '../theme';

// the icon font counts as loaded, so icons draw at once instead of updating after the test
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

afterEach(() => {
  // Also undoes jest.replaceProperty, so a Platform.OS set that way is back before the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ModalUi', () => {
  // Holds the visible flag as a real caller would. ModalUi gets no hide here, so the only way to
  // close it is the text that clears the flag.
  function Owner() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text onPress={() => setVisible(false)}>cerrar</Text>
        <ModalUi visible={visible}>
          <Text>Contenido</Text>
        </ModalUi>
      </>
    );
  }

  it('stays open on the back button and on a tap outside the card', () => {
    render(<Owner />);
    const modal = screen.UNSAFE_getByType(RNModal);
    // Raises the close request by hand, as the back button would; the optional call also passes
    // when no handler is set.
    act(() => modal.props.onRequestClose?.());
    fireEvent.press(screen.getByTestId('modal-ui-dim'));
    expect(screen.UNSAFE_getByType(RNModal).props.visible).toBe(true);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('closes only when the caller clears visible', () => {
    render(<Owner />);
    fireEvent.press(screen.getByText('cerrar'));
    // The modal element remains in the tree with visible false; it is the content that disappears.
    expect(screen.UNSAFE_getByType(RNModal).props.visible).toBe(false);
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  it('fades in over a transparent layer, and ignores a width', () => {
    const { rerender } = render(
      <ModalUi visible>
        <Text>x</Text>
      </ModalUi>,
    );
    const modal = screen.UNSAFE_getByType(RNModal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade' });
    // Keeps the whole flattened card style, so the redraw with a width can be compared with it in
    // full.
    const plain = StyleSheet.flatten(screen.getByTestId('modal-ui-card').props.style);
    expect(plain).toMatchObject({
      backgroundColor: 'white',
      borderRadius: 16,
      padding: 24,
      shadowColor: 'black',
      shadowOpacity: 0.25,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 3.84,
      elevation: 5,
    });
    rerender(
      <ModalUi visible width={312}>
        <Text>x</Text>
      </ModalUi>,
    );
    // toEqual on the complete style means that a width of 312 may not turn up anywhere in it.
    expect(StyleSheet.flatten(screen.getByTestId('modal-ui-card').props.style)).toEqual(plain);
    expect(StyleSheet.flatten(screen.getByTestId('modal-ui-dim').props.style)).toMatchObject({
      backgroundColor: 'rgba(52, 52, 52, 0.8)',
      paddingHorizontal: 24,
    });
  });

  it('on the web: a dialog from its first frame, its content fading in by itself', () => {
    // the library's web modal takes its dialog role only when its own fade ends
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    render(
      <ModalUi visible label="¿Seguro?">
        <Text>x</Text>
      </ModalUi>,
    );
    // With the library's own animation off, the fade has to come from the dim layer's opacity,
    // which is read before and after the timers move.
    expect(screen.UNSAFE_getByType(RNModal).props.animationType).toBe('none');
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('modal-ui-dim').props.style).opacity;
    expect(opacity()).toBe(0);
    // Moves through the fade in one step: it starts at 0 and has reached 1 by 300 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);
  });

  // the modal's close request is the back button on a phone and Escape on the web
  it.each([
    ['ios', 0],
    ['android', 0],
    ['web', 1],
  ])('on %s a close request with a `hide` calls it %i time(s)', (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const hide = jest.fn();
    render(
      <ModalUi visible label="¿Seguro?" hide={hide}>
        <Text>x</Text>
      </ModalUi>,
    );
    // The same hide is given on all three platforms, but only the web may call it. On a phone the
    // back button leaves the dialog open even though a handler exists.
    act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose?.());
    expect(hide).toHaveBeenCalledTimes(calls);
  });
});

describe('ModalConfirmacion', () => {
  // Draws an open confirmation and returns its two callbacks. extra is spread last, so a test can
  // set the labels; without it the defaults Cancelar and Eliminar show.
  const setup = (extra: { textCancel?: string; textAction?: string } = {}) => {
    const hide = jest.fn();
    const action = jest.fn();
    render(
      <ModalConfirmacion
        visibility
        HandlerHideModalWarning={hide}
        actionSuccess={action}
        text="¿Eliminar la experiencia?"
        {...extra}
      />,
    );
    return { hide, action };
  };

  it('on the web, Escape cancels as the cancel button does', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { hide, action } = setup();
    act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose?.());
    // The caller's function is a setter of visibility and not a plain close signal, so the value
    // false must be passed along.
    expect(hide).toHaveBeenCalledWith(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('shows the question and the default labels', () => {
    setup();
    expect(screen.getByText('¿Eliminar la experiencia?')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.getByText('Eliminar')).toBeTruthy();
  });

  it('cancel hides through the caller with false and never runs the action', () => {
    const { hide, action } = setup({ textCancel: 'No', textAction: 'Sí' });
    fireEvent.press(screen.getByText('No'));
    expect(hide).toHaveBeenCalledWith(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('draws the title and two buttons 38 % of the screen wide and 36 w-units high', () => {
    setup();
    expect(
      StyleSheet.flatten(screen.getByText('¿Eliminar la experiencia?').props.style),
    ).toMatchObject({
      fontWeight: 'bold',
      fontSize: 16,
      lineHeight: 24,
      color: theme.colors.primary,
      textAlign: 'center',
      marginTop: 0,
      marginBottom: 20,
    });
    // Flattens the style first, because it may be a nested array in which later entries win.
    const box = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    for (const id of ['modal-confirmacion-cancel', 'modal-confirmacion-action']) {
      // The width is a minimum, so a long label can widen the button: on a window 400 wide each
      // starts at 400 × 0.38 = 152.
      expect(box(id)).toMatchObject({ minWidth: WINDOW_WIDTH * 0.38, height: vw(36) });
    }
    // cancel: transparent then bordered, so white with the pink border; action: the default pink
    expect(box('modal-confirmacion-cancel')).toMatchObject({
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: theme.colors.secondary,
    });
    expect(box('modal-confirmacion-action')).toMatchObject({
      backgroundColor: theme.colors.secondary,
      borderWidth: 0,
    });
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(label('Cancelar')).toMatchObject({ color: theme.colors.secondary, fontSize: 16 });
    expect(label('Eliminar')).toMatchObject({ color: theme.colors.white, fontSize: 16 });
  });

  it.each([
    ['cancel', 'Cancelar'],
    ['action', 'Eliminar'],
  ])('drops a second tap on %s within 1500 ms', (_name, label) => {
    // Fake time makes the gap between taps exact: the second comes 1400 ms after the first, still
    // inside the 1500 ms window.
    jest.useFakeTimers({ now: 50_000 });
    const { hide, action } = setup();
    fireEvent.press(screen.getByText(label));
    act(() => jest.advanceTimersByTime(1400));
    fireEvent.press(screen.getByText(label));
    // Each row touches just one of the two callbacks, so the sum serves both: 1 means that the
    // second tap was dropped and the first was not.
    expect(hide.mock.calls.length + action.mock.calls.length).toBe(1);
  });

  it('the action runs once per throttle window and leaves the dialog open', () => {
    jest.useFakeTimers({ now: 50_000 });
    const { hide, action } = setup();
    fireEvent.press(screen.getByText('Eliminar'));
    // Only 500 ms pass, so the next press is still inside the throttle window and adds no second
    // call.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Eliminar'));
    expect(action).toHaveBeenCalledTimes(1);
    // No argument at all: the press event must not leak through to the caller's action.
    expect(action).toHaveBeenCalledWith();
    // Confirming does not close anything by itself. The caller has to clear the visibility once
    // its action allows it.
    expect(hide).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(RNModal).props.visible).toBe(true);
  });
});

describe('Modal (system alert)', () => {
  // After the name, each row lists four inputs and then the four values that must reach the alert.
  // In the second row the empty message becomes undefined and the empty cancel label becomes No,
  // while the empty title stays empty.
  it.each([
    [
      'given labels',
      'Salir',
      '¿Seguro?',
      'Cancelar',
      'Aceptar',
      'Salir',
      '¿Seguro?',
      'Cancelar',
      'Aceptar',
    ],
    ['empty labels and texts', '', '', '', '', '', undefined, 'No', 'Sì'],
  ])(
    '%s',
    (
      _name,
      title,
      message,
      cancel,
      confirm,
      shownTitle,
      shownMessage,
      shownCancel,
      shownConfirm,
    ) => {
      // Keeps the system alert from opening and records its arguments. The buttons are then
      // pressed by calling their onPress directly.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const onCancel = jest.fn();
      const onConfirm = jest.fn();
      Modal(title, message, cancel, onCancel, confirm, onConfirm);
      const [t, m, buttons, options] = alert.mock.calls[0];
      expect([t, m]).toEqual([shownTitle, shownMessage]);
      // The order matters as well as the text: the cancel button comes first and is the only one
      // with a style.
      expect(buttons!.map((b) => [b.text, b.style])).toEqual([
        [shownCancel, 'cancel'],
        [shownConfirm, undefined],
      ]);
      // With cancelable false, Android does not close the alert on a tap outside, so one of the
      // two callbacks has to answer it.
      expect(options).toMatchObject({ cancelable: false });
      buttons![0].onPress!();
      expect(onCancel).toHaveBeenCalledTimes(1);
      buttons![1].onPress!();
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );

  describe('on web', () => {
    const os = Platform.OS;
    beforeEach(() => {
      // Modal is a plain function and looks at the platform when called, so setting the value
      // before each test is enough.
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    });

    it('draws the same choice in its own layer, one alert at a time', () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const first = jest.fn();
      const second = jest.fn();
      render(<AlertHost />);
      // Modal is called outside any component and still reaches the mounted host, so the call has
      // to be wrapped in act for the redraw.
      act(() => Modal('Primero', '', '', () => {}, 'Sí, salir', first));
      // Asked while the first alert is open, this one has to wait; it must neither replace the
      // first nor be lost.
      act(() => Modal('Segundo', '', 'No', second, '', () => {}));
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getByText('Primero')).toBeTruthy();
      expect(screen.queryByText('Segundo')).toBeNull();
      // Answering runs the callback of the open alert and brings up the waiting one in the same
      // step.
      fireEvent.press(screen.getByText('Sí, salir'));
      expect(first).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Segundo')).toBeTruthy();
      expect(screen.getByText('Sì')).toBeTruthy();
      fireEvent.press(screen.getByText('No'));
      expect(second).toHaveBeenCalledTimes(1);
      // Once the last alert is answered the whole layer goes, so nothing is left over the screen.
      expect(screen.queryByTestId('alert-layer')).toBeNull();
    });

    it('draws one layer even with two hosts mounted', () => {
      render(
        <>
          <AlertHost />
          <AlertHost />
        </>,
      );
      act(() =>
        Modal(
          'Una vez',
          '',
          '',
          () => {},
          '',
          () => {},
        ),
      );
      // Both hosts learn of the same alert, but only one may draw it. Two layers would show the
      // question twice.
      expect(screen.getAllByText('Una vez')).toHaveLength(1);
      // Answers the alert, so that none is still open when the test ends.
      fireEvent.press(screen.getByText('No'));
    });

    it('falls back to the browser dialog when no layer is mounted', () => {
      // Stands for a user who accepts: true from the browser dialog must lead to the confirm
      // callback.
      const confirm = jest.fn(() => true);
      Object.defineProperty(window, 'confirm', { value: confirm, configurable: true });
      const onConfirm = jest.fn();
      Modal('Salir', '¿Seguro?', '', () => {}, '', onConfirm);
      // The browser dialog takes a single text, so title and message are joined with an empty line
      // between them.
      expect(confirm).toHaveBeenCalledWith('Salir\n\n¿Seguro?');
      expect(onConfirm).toHaveBeenCalledTimes(1);
    });
  });
});

describe('Background', () => {
  it('is a plain view without colour unless styled', () => {
    render(
      <Background>
        <Text>hijo</Text>
      </Background>,
    );
    // No default style is applied at all, so whatever lies behind the view shows through until a
    // caller passes one.
    expect(screen.getByTestId('background').props.style).toBeUndefined();
    expect(screen.getByText('hijo')).toBeTruthy();
  });
});
