import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AvisosServices } from '../../../backend/services/AvisosServices';
import User from '../../../backend/User';
import { showToast } from '../../../components/Toast';
import { BURST_MS, FADE_MS } from '../../card/Corazon';
import { navigate } from '../../../shell/navigation/NavigationService';
import { GuardarAviso } from '../GuardarAviso';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../components/Toast', () => ({
  ...jest.requireActual('../../../components/Toast'),
  showToast: jest.fn(),
}));

const save = jest.spyOn(AvisosServices, 'setFavJobPosting');
const unsave = jest.spyOn(AvisosServices, 'removeFavJobPosting');
const login = jest.spyOn(User, 'checkLogin');
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const toasts = () => jest.mocked(showToast).mock.calls.map(([r]) => [r.text1, r.type]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  login.mockResolvedValue(true);
  save.mockResolvedValue(undefined as never);
  unsave.mockResolvedValue(undefined as never);
});
afterEach(() => jest.useRealTimers());

describe("the detail's save heart", () => {
  it('is the bursting heart: saves 400 ms after the tap, then shows the filled heart', async () => {
    render(<GuardarAviso idAviso={7} isLoggedIn avisoGuardado={false} />);
    fireEvent.press(screen.getByTestId('heart-outline'));
    await act(async () => {});
    await advance(BURST_MS - 1);
    expect(save).not.toHaveBeenCalled();
    await advance(1);
    expect(save).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    expect(toasts()).toEqual([['Guardaste este aviso.', 'success']]);
  });

  it('unsaves silently after the fade', async () => {
    render(<GuardarAviso idAviso={7} isLoggedIn avisoGuardado />);
    fireEvent.press(screen.getByTestId('heart-filled'));
    await advance(FADE_MS + 50);
    expect(unsave).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'heart-outline', BURST_MS, 'No pudimos guardar el aviso.'],
    [true, 'heart-filled', FADE_MS + 50, 'No pudimos remover el guardado.'],
  ])('saved %s: a failure keeps the flag and tells it', async (saved, id, wait, text) => {
    save.mockRejectedValue(new Error('x'));
    unsave.mockRejectedValue(new Error('x'));
    render(<GuardarAviso idAviso={7} isLoggedIn avisoGuardado={saved} />);
    fireEvent.press(screen.getByTestId(id));
    await act(async () => {});
    await advance(wait);
    await act(async () => {});
    expect(toasts()).toEqual([[text, 'error']]);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('signed out: opens the sign-in with a back button and sends nothing', async () => {
    login.mockResolvedValue(false);
    render(<GuardarAviso idAviso={7} isLoggedIn={false} avisoGuardado={false} />);
    fireEvent.press(screen.getByTestId('heart-outline'));
    await advance(BURST_MS * 2);
    expect(navigate).toHaveBeenCalledWith('LOGIN', { showBackButton: true });
    expect(save).not.toHaveBeenCalled();
  });

  it('applied: grey and inert; a reload hands the new saved flag', async () => {
    const view = render(
      <GuardarAviso idAviso={7} isLoggedIn avisoGuardado={false} disableAvisoGuardado />,
    );
    fireEvent.press(screen.getByTestId('heart-disabled'));
    await advance(BURST_MS * 2);
    expect(save).not.toHaveBeenCalled();
    view.rerender(<GuardarAviso idAviso={7} isLoggedIn avisoGuardado />);
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
  });
});
