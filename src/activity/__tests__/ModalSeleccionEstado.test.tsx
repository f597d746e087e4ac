/*
 * Drives the dialog in which a candidate reports how a selection process went: load the options,
 * choose one, send it, tell the opener and close. `open` renders it with a mocked navigation and a
 * mocked setter, and returns both so a test can see what the dialog called. The options arrive
 * asynchronously, so tests wait for one of them to appear before choosing. The failure cases check
 * that the user can still leave the dialog when loading or saving goes wrong.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CompanyService } from '../../backend/services/CompanyService';
import { showToast } from '../../components/Toast';
import { ModalSeleccionEstado } from '../ModalSeleccionEstado';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../backend/services/CompanyService', () => ({
  CompanyService: { getEstadosSeleccion: jest.fn(), putEstadoSeleccion: jest.fn() },
}));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));

/**
 * `nombre` is a code, not the text on screen: the dialog shows its own wording, such as "Me
 * entrevistaron" for ENTREVISTADO, which the tests press.
 */
const ESTADOS = [
  { id: 1, nombre: 'NO_CONTACTADO' },
  { id: 2, nombre: 'CONTACTADO' },
  { id: 3, nombre: 'ENTREVISTADO' },
  { id: 4, nombre: 'SELECCIONADO' },
  { id: 5, nombre: 'NO_SELECCIONADO' },
];
const list = jest.mocked(CompanyService.getEstadosSeleccion);
const put = jest.mocked(CompanyService.putEstadoSeleccion);
/**
 * The leading space belongs to the value, because the note is appended directly to the option's
 * text.
 */
const NOTE = ' (Si lo seleccionás no podés cambiar el estado)';

/**
 * `params` is spread after the setter, so a caller can replace it. Passing `params` also replaces
 * the default ids and title as a whole.
 */
function open(params: Record<string, unknown> = { idPostulacion: 9003, tituloAviso: 'Cajero' }) {
  const navigation = { goBack: jest.fn() };
  const setter = jest.fn();
  render(
    <ModalSeleccionEstado
      navigation={navigation}
      route={{ params: { setEstadoSeleccionado: setter, ...params } }}
    />,
  );
  return { navigation, setter };
}

/**
 * Looked up anew at each call, so it reflects the state after the latest render.
 */
const aceptar = () => screen.getByTestId('seleccion-estado-aceptar');
const choose = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => {
  jest.clearAllMocks();
  list.mockResolvedValue(ESTADOS);
  put.mockResolvedValue({});
});

describe('the selection-state dialog', () => {
  it('opens with nothing chosen, the note on ids 4 and 5 only, and the options asked once', async () => {
    open();
    // Waits for the options to load; the synchronous checks that follow would otherwise run
    // against the spinner.
    await screen.findByText('Me entrevistaron');
    expect(screen.getByText('¿Cómo te fue en el proceso de selección de Cajero?')).toBeTruthy();
    expect(screen.getByText(`Quedé seleccionado${NOTE}`)).toBeTruthy();
    expect(screen.getByText(`Me informaron que no quedé seleccionado${NOTE}`)).toBeTruthy();
    // An exact match on the text with the note shows that a state which can still be changed does
    // not carry the warning.
    expect(screen.queryByText(`Me entrevistaron${NOTE}`)).toBeNull();
    // With nothing chosen there is no id to send, so the button has to stay disabled.
    expect(aceptar().props.accessibilityState).toMatchObject({ disabled: true });
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('sends "3" for the third option, calls the setter with its code, then closes', async () => {
    const { navigation, setter } = open();
    await screen.findByText('Me entrevistaron');
    choose('Me entrevistaron');
    // The async `act` waits for the save to settle, so the setter and `goBack` have already run
    // when they are checked.
    await act(async () => fireEvent.press(aceptar()));
    // The id goes out as the string "3" although the option holds the number 3; the setter gets
    // the code instead.
    expect(put).toHaveBeenCalledWith(9003, '3');
    expect(setter).toHaveBeenCalledWith('ENTREVISTADO');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a second quick press on "Aceptar" sends nothing more', async () => {
    let answer!: () => void;
    // The save is held open until `answer` is called, so the second press falls while the first
    // request is still under way.
    put.mockImplementationOnce(() => new Promise((r) => (answer = () => r({}))));
    open();
    await screen.findByText('Me entrevistaron');
    choose('Me entrevistaron');
    fireEvent.press(aceptar());
    fireEvent.press(aceptar());
    await act(async () => answer());
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('a failed save closes the dialog, then shows its toast; the setter is not called', async () => {
    put.mockRejectedValueOnce(new Error('Error en CompanyService realizando el request'));
    const { navigation, setter } = open();
    await screen.findByText('Me entrevistaron');
    // Any option will do here, since the save is rejected whichever is sent.
    choose('No me contactaron');
    await act(async () => fireEvent.press(aceptar()));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showToast)).toHaveBeenCalledWith({
      text1: 'No pudimos guardar el estado.',
      type: 'error',
      visibilityTime: 3000,
      position: 'bottom',
    });
    // Jest numbers calls across all mocks in one sequence, so the lower number is the earlier
    // call: the dialog closes first and the toast follows.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(showToast).mock.invocationCallOrder[0],
    );
    // The card must not show a state that the server did not accept.
    expect(setter).not.toHaveBeenCalled();
  });

  it('opened without a setter, a save only closes', async () => {
    const navigation = { goBack: jest.fn() };
    // Rendered directly, because `open` supplies a setter by default and this case needs the
    // parameter to be absent.
    render(
      <ModalSeleccionEstado navigation={navigation} route={{ params: { idPostulacion: 7 } }} />,
    );
    await screen.findByText('Me entrevistaron');
    choose('Me entrevistaron');
    await act(async () => fireEvent.press(aceptar()));
    expect(put).toHaveBeenCalledWith(7, '3');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function that is run inside its test. Queued while the table is built, the
  // one-time answers would be used up by the first tests that load options.
  it.each([
    [
      'a failed',
      () => list.mockRejectedValueOnce(new Error('Error en CompanyService realizando el request')),
    ],
    ['an empty', () => list.mockResolvedValueOnce([])],
  ])(
    '%s options load keeps the spinner, says so, and still closes without a request',
    async (_case, answer) => {
      answer();
      const { navigation } = open();
      await screen.findByTestId('seleccion-estado-failed');
      // An empty list is handled like a failure: there is nothing to choose, so the spinner stays
      // next to the message.
      expect(screen.getByTestId('seleccion-estado-loading')).toBeTruthy();
      fireEvent.press(screen.getByText('Cancelar'));
      fireEvent.press(screen.getByTestId('seleccion-estado-close'));
      // Two closes are expected because the mocked `goBack` does not remove the dialog, so both
      // the cancel button and the close control can be pressed in one test.
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(2));
      expect(put).not.toHaveBeenCalled();
    },
  );
});
