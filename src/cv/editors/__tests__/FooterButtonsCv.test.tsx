/*
 * Draws the footer of the CV editors on its own and checks the save button's size, its look in
 * each state and which presses get through. The draw helper supplies valid props with fresh mock
 * callbacks, and a test overrides just those it is about. Save and trash follow different rules:
 * the save is throttled and blocked while disabled or loading, the trash passes every press on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '../../../components/sizing';
import { theme } from '../../../components/theme';
import { FooterButtonsCv, type FooterButtonsCvProps } from '../FooterButtonsCv';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * The overrides are spread last so they win. The full props come back too, so that a rerender can
 * keep the same callbacks and change single values.
 */
function draw(props: Partial<FooterButtonsCvProps> = {}) {
  const actionSuccess = jest.fn();
  const actionDelete = jest.fn();
  const all: FooterButtonsCvProps = {
    textSucccess: 'Guardar',
    actionSuccess,
    actionDelete,
    disabledSuccess: false,
    isLoading: false,
    deleteShow: false,
    ...props,
  };
  const view = render(<FooterButtonsCv {...all} />);
  return { actionSuccess, actionDelete, all, view };
}

const saveStyle = () => StyleSheet.flatten(screen.getByTestId('footer-cv-save').props.style);

describe('FooterButtonsCv', () => {
  // The save shares the row only when the trash is shown: it then has a fixed width of 0.8 of the
  // window in place of flex 1.
  it.each([
    ['alone, the save fills the row', false, { flex: 1 }],
    ['beside the trash, 80 % of the window', true, { width: WINDOW_WIDTH * 0.8 }],
  ])('%s', (_name, deleteShow, size) => {
    draw({ deleteShow });
    expect(saveStyle()).toMatchObject({ ...size, height: 48, marginVertical: 0 });
    expect(screen.queryByLabelText('Eliminar') !== null).toBe(deleteShow);
    expect(screen.getByText('Guardar')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('footer-cv').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      padding: 16,
    });
  });

  it('the save press is throttled: one act per 1500 ms', () => {
    // With fake timers the 1500 ms pass at once: two presses at time 0 count as one, and after
    // 1600 ms the next counts again. The finally block gives back real timers even when an
    // expectation fails.
    jest.useFakeTimers();
    try {
      const { actionSuccess } = draw();
      fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
      fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
      expect(actionSuccess).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1600);
      fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
      expect(actionSuccess).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['disabled', { disabledSuccess: true }, { backgroundColor: theme.colors.disabledBackground }],
    ['loading', { isLoading: true }, { opacity: 0.8 }],
  ])('%s, the save takes no press', (_name, props, look) => {
    const { actionSuccess } = draw(props);
    fireEvent.press(screen.getByTestId('footer-cv-save'));
    expect(actionSuccess).not.toHaveBeenCalled();
    expect(saveStyle()).toMatchObject(look);
  });

  it('loading shows the spinner in place of the text', () => {
    draw({ isLoading: true });
    expect(screen.queryByText('Guardar')).toBeNull();
  });

  it('the trash is a plain press: every press reaches actionDelete', () => {
    const { actionDelete, actionSuccess } = draw({ deleteShow: true });
    // Two presses at the same moment both count here, while the same pair on the save would give
    // one.
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(actionDelete).toHaveBeenCalledTimes(2);
    expect(actionSuccess).not.toHaveBeenCalled();
  });

  it('reads its props on every render', () => {
    const { all, view } = draw();
    view.rerender(<FooterButtonsCv {...all} textSucccess="Enviar" disabledSuccess />);
    expect(screen.getByText('Enviar')).toBeTruthy();
    expect(saveStyle()).toMatchObject({ backgroundColor: theme.colors.disabledBackground });
  });
});
