/*
 * Follows the pending-questions box of an application card inside the list: a press fetches the
 * posting, its questions open on another screen, and the answers come back through a handler. The
 * list holds two cards, because one fetch blocks the boxes of the others until it ends. The
 * service, the navigation and the toasts are mocks, so tests decide when a fetch ends and read the
 * outcome from recorded calls. A box is looked up again after each step, since it can show a
 * loader or disappear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AvisosServices } from '../../backend/services/AvisosServices';
import type { FichaAvisoCompleta, PostulacionResumen } from '../../backend/services/types/avisos';
import { showToast } from '../../components/Toast';
import { navigate } from '../../shell/navigation/NavigationService';
import { ListadoCards } from '../postulaciones/ListadoCards';
import { CRITERIOS_INICIALES } from '../postulaciones/records';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../backend/services/AvisosServices', () => ({
  AvisosServices: { getFichaAvisoNormalizado: jest.fn(), sendAnswers: jest.fn() },
}));
jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));

const ficha = jest.mocked(AvisosServices.getFichaAvisoNormalizado);
const send = jest.mocked(AvisosServices.sendAnswers);
const PREGUNTAS = [{ simple: { id: 11, texto: '¿Por qué?' } }];
/**
 * Holds only the fields these tests need, hence the cast. Its title differs from the "Aviso 500"
 * on the card, which shows where the questions screen takes its title from.
 */
const detail = (preguntas: unknown[]) =>
  ({ aviso: { id: 500, titulo: 'Cajero/a', preguntas } }) as unknown as FichaAvisoCompleta;

/**
 * The application id and the posting id are kept different, so mixing them up in a request would
 * show.
 */
const application = (id: number, avisoId: number): PostulacionResumen => ({
  id,
  avisoId,
  titulo: `Aviso ${avisoId}`,
  estado: 'recibido',
  tienePreguntasPendientes: true,
});

function list() {
  render(
    <ListadoCards
      postulaciones={[application(9002, 500), application(9011, 600)]}
      showPagination={false}
      origen="postulaciones"
      filtros={CRITERIOS_INICIALES}
    />,
  );
}
/**
 * Searches inside one card, because both cards use the same test id for the box. The result is
 * null when that card has no box.
 */
const box = (id: number) =>
  within(screen.getByTestId(`postulacion-${id}`)).queryByTestId('postulacion-preguntas');
const toasts = () => jest.mocked(showToast).mock.calls.map(([r]) => [r.text1, r.type]);
/**
 * Keeps only navigations to the questions, so others would not disturb the counts.
 */
const opened = () => jest.mocked(navigate).mock.calls.filter(([key]) => key === 'PREGUNTAS');

beforeEach(() => jest.clearAllMocks());

describe('the pending questions of a card', () => {
  it('while one box fetches, the other boxes take no press; opening frees them', async () => {
    let answer!: (f: FichaAvisoCompleta) => void;
    // The promise stays open until `answer` is called, which keeps the first box loading while the
    // second is pressed.
    ficha.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    list();
    fireEvent.press(box(9002)!);
    expect(screen.getByTestId('postulacion-preguntas-loading')).toBeTruthy();
    fireEvent.press(box(9011)!);
    // Still one request, for posting 500: the press on the other card was ignored, not queued.
    expect(ficha).toHaveBeenCalledTimes(1);
    expect(ficha).toHaveBeenCalledWith(500);
    await act(async () => answer(detail(PREGUNTAS)));
    expect(opened()).toHaveLength(1);
    expect(opened()[0][1]).toMatchObject({ preguntas: PREGUNTAS, title: 'Cajero/a' });
    ficha.mockResolvedValueOnce(detail(PREGUNTAS));
    // Once the questions have opened, the same box that was blocked before starts a fetch for its
    // own posting, 600.
    await act(async () => fireEvent.press(box(9011)!));
    expect(ficha).toHaveBeenLastCalledWith(600);
  });

  it('a posting without questions any more opens nothing and frees the boxes', async () => {
    // Answers are used in order: the first press gets no questions, the second gets some.
    ficha.mockResolvedValueOnce(detail([])).mockResolvedValueOnce(detail(PREGUNTAS));
    list();
    await act(async () => fireEvent.press(box(9002)!));
    expect(opened()).toHaveLength(0);
    // Finding no questions is not reported as an error, and the second press below shows that the
    // block was lifted.
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('postulacion-preguntas-loading')).toBeNull();
    await act(async () => fireEvent.press(box(9011)!));
    expect(opened()).toHaveLength(1);
  });

  it('a failed fetch shows "Ha ocurrido un error" and leaves the box idle', async () => {
    ficha.mockRejectedValueOnce(new Error('Error en AvisosServices realizando el request'));
    list();
    await act(async () => fireEvent.press(box(9002)!));
    expect(toasts()).toEqual([['Ha ocurrido un error', 'error']]);
    // The box has to remain after a failure, so the user can press it again.
    expect(box(9002)).toBeTruthy();
    expect(screen.queryByTestId('postulacion-preguntas-loading')).toBeNull();
  });

  it.each([
    [true, [['Se enviaron tus respuestas', 'success']], false],
    [false, [['Ha ocurrido un error', 'error']], true],
  ])('answers sent (success %s) go to the application id', async (ok, shown, stays) => {
    ficha.mockResolvedValue(detail(PREGUNTAS));
    if (ok) send.mockResolvedValueOnce({});
    else send.mockRejectedValueOnce(new Error('Error en AvisosServices realizando el request'));
    list();
    await act(async () => fireEvent.press(box(9002)!));
    // The card passes its send function as a navigation parameter; the test calls it as the
    // questions screen would.
    const { onAnswerHandler } = opened()[0][1] as {
      onAnswerHandler: (r: unknown[]) => Promise<void>;
    };
    const respuestas = [{ preguntaId: '11', respuesta: 'Porque sí' }];
    // `act` waits for the returned promise, so the toast and the change to the card are done
    // before the checks.
    await act(() => onAnswerHandler(respuestas));
    // Questions were fetched by posting id 500, but answers are sent under the application id
    // 9002.
    expect(send).toHaveBeenCalledWith(9002, respuestas);
    expect(toasts()).toEqual(shown);
    // The box leaves the card only when the answers were accepted; after a failed send it stays
    // for another try.
    expect(!!box(9002)).toBe(stays);
  });
});
