/*
 * Taps the save heart through a whole CardFluid under fake timers and checks which service calls,
 * toasts and hearts follow. The service methods and the login check are spied on with set answers,
 * so no request leaves. A save passes through the login promise, the burst timer and then the save
 * promise, so the tests alternate between flushing promises and advancing time in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AvisosServices } from '../../../backend/services/AvisosServices';
import User from '../../../backend/User';
import { showToast } from '../../../components/Toast';
import { navigate } from '../../../shell/navigation/NavigationService';
import { CardFluid } from '../CardFluid';
import { BURST_MS, FADE_MS } from '../Corazon';
import type { AvisoRes } from '../../../search/records';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../shell/navigation/NavigationService', () => ({
  push: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('../../../components/Toast', () => ({
  ...jest.requireActual('../../../components/Toast'),
  showToast: jest.fn(),
}));

const aviso: AvisoRes = { id: 42, idArea: 1, idEmpresa: 2, titulo: 'Cajero', tipoAviso: 'simple' };
/**
 * These spies last for the whole file; their answers are set again before each test.
 */
const save = jest.spyOn(AvisosServices, 'setFavJobPosting');
const unsave = jest.spyOn(AvisosServices, 'removeFavJobPosting');
const login = jest.spyOn(User, 'checkLogin');

/**
 * An empty async act lets settled promises run on and their state updates be drawn. After a tap on
 * the outline heart it must come before advancing time, because the burst timer is not set until
 * checkLogin has answered.
 */
const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const toasts = () => jest.mocked(showToast).mock.calls.map(([r]) => [r.text1, r.type]);

// Clearing mocks removes calls but not answers, so login is set back to true here; otherwise the
// signed-out test's false would carry over.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  login.mockResolvedValue(true);
  save.mockResolvedValue(undefined as never);
  unsave.mockResolvedValue(undefined as never);
});
afterEach(() => jest.useRealTimers());

describe('save heart on the card', () => {
  it('signed out: opens the sign-in with a back button and sends nothing', async () => {
    login.mockResolvedValue(false);
    render(<CardFluid aviso={aviso} />);
    fireEvent.press(screen.getByTestId('heart-outline'));
    await flush();
    // Goes well past the burst, so a save scheduled by mistake would have been sent by now.
    await advance(BURST_MS * 2);
    expect(navigate).toHaveBeenCalledWith('LOGIN', { showBackButton: true });
    expect(save).not.toHaveBeenCalled();
  });

  it('two taps within the burst send one save, 400 ms after the first, then confirm it', async () => {
    render(<CardFluid aviso={aviso} />);
    fireEvent.press(screen.getByTestId('heart-outline'));
    await flush();
    await advance(100);
    fireEvent.press(screen.getByTestId('heart-outline'));
    await flush();
    // Time since the burst began is 100 + 299 = 399 ms here, so nothing may be sent yet; the
    // single millisecond below completes the 400. The second tap at 100 ms must neither restart
    // the wait nor add a save.
    await advance(BURST_MS - 101);
    expect(save).not.toHaveBeenCalled();
    await advance(1);
    await flush();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(42);
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    expect(toasts()).toEqual([['Guardaste este aviso.', 'success']]);
    expect(jest.mocked(showToast).mock.calls[0][0]).toMatchObject({
      visibilityTime: 3000,
      position: 'bottom',
    });
  });

  // Unsaving has no login check in the heart, so the fade timer starts with the tap and no flush
  // is needed first. At 150 ms nothing is sent; at 250 ms the 200 ms fade is over.
  it('unsave: fades out, deletes, refreshes the list and shows no toast', async () => {
    const refreshList = jest.fn();
    render(<CardFluid aviso={{ ...aviso, guardado: true }} refreshList={refreshList} />);
    fireEvent.press(screen.getByTestId('heart-filled'));
    await advance(FADE_MS - 50);
    expect(unsave).not.toHaveBeenCalled();
    await advance(100);
    await flush();
    expect(unsave).toHaveBeenCalledWith(42);
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([[true], [false]])(
    'an applied posting (saved %s) has an inert heart',
    async (guardado) => {
      render(<CardFluid aviso={{ ...aviso, guardado, estadoPostulacion: 'REALIZADA' }} />);
      fireEvent.press(screen.getByTestId('heart-disabled'));
      // 800 ms outlasts both the burst and the fade, so neither handler could still be waiting.
      await advance(BURST_MS * 2);
      expect(save).not.toHaveBeenCalled();
      expect(unsave).not.toHaveBeenCalled();
    },
  );

  // Just the first save is rejected; the second tap gets the resolved answer from beforeEach. The
  // heart must be a new instance because the burst leaves its fill at 1 and nothing sets it back,
  // so a kept one would look saved.
  it('a failed save tells it, shows a fresh outline heart, and a new tap tries again', async () => {
    save.mockRejectedValueOnce(new Error('x'));
    render(<CardFluid aviso={aviso} />);
    const first = screen.getByTestId('heart-outline');
    fireEvent.press(first);
    await flush();
    await advance(BURST_MS);
    await flush();
    expect(toasts()).toEqual([['No pudimos guardar el aviso.', 'error']]);
    const again = screen.getByTestId('heart-outline');
    // a new heart, not the filled one left by the burst
    expect(again).not.toBe(first);
    fireEvent.press(again);
    await flush();
    await advance(BURST_MS);
    await flush();
    expect(save).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
  });

  // The fade leaves the old heart's opacity at 0 and nothing raises it again. Comparing with the
  // first element proves a new heart was mounted, since the kept one would have the right testID
  // yet look unsaved.
  it('a failed unsave keeps the posting saved and shows the filled heart again', async () => {
    unsave.mockRejectedValueOnce(new Error('x'));
    const refreshList = jest.fn();
    render(<CardFluid aviso={{ ...aviso, guardado: true }} refreshList={refreshList} />);
    const first = screen.getByTestId('heart-filled');
    fireEvent.press(first);
    await advance(FADE_MS + 50);
    await flush();
    expect(toasts()).toEqual([['No pudimos remover el guardado.', 'error']]);
    expect(refreshList).not.toHaveBeenCalled();
    expect(screen.getByTestId('heart-filled')).not.toBe(first);
  });
});
