import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CuentaServices } from '../../backend/services/CuentaServices';
import { control, FIXTURE_EMAIL, sentCalls } from '../../backend/services/testing';
import { theme } from '../../components/theme';
import { loggedEvents } from '../../platform/analytics';
import { navigate } from '../../shell/navigation/NavigationService';
import { MailEnviadoScreen } from '../MailEnviadoScreen';
import { RecuperarContraseniaScreen } from '../RecuperarContraseniaScreen';
import { callLine, withAccountBackend } from '../testing';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../shell/navigation/NavigationService', () => ({
  ...jest.requireActual('../../shell/navigation/NavigationService'),
  navigate: jest.fn(),
}));

const { backend, errorPages } = withAccountBackend('ios');
beforeEach(() => (navigate as jest.Mock).mockClear());

// until every request of the service asked so far has answered, its answer drawn in the same act
const answered = (asking: jest.SpyInstance) =>
  act(() => Promise.allSettled(asking.mock.results.map((r) => r.value)));
let checking: jest.SpyInstance;
let sending: jest.SpyInstance;
beforeEach(() => {
  checking = jest.spyOn(CuentaServices, 'emailVerify');
  sending = jest.spyOn(CuentaServices, 'reestablecerContrasenia');
});
const calls = async () => (await sentCalls(backend)).map(callLine);

describe('asking for the reset mail', () => {
  const typeAndLeave = async (text: string) => {
    render(<RecuperarContraseniaScreen />);
    await act(async () => fireEvent.changeText(screen.getByTestId('recuperar-email'), text));
    await act(async () => fireEvent(screen.getByTestId('recuperar-email'), 'blur'));
    await answered(checking);
  };
  const iconColour = () =>
    StyleSheet.flatten(
      screen.UNSAFE_getAllByProps({ name: 'Email' }).at(-1)?.props.style as object,
    ) as { color?: string };

  it.each([
    ['an address no account uses', 'nadie@example.com', 'Ingresá un email válido.', true],
    ['a malformed address', 'nadie@example', 'Ingresá un email válido.', false],
    ['an empty field', '', 'Ingresá tu email.', false],
  ])('%s is refused', async (_case, email, message, asked) => {
    await typeAndLeave(email);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('recuperar-enviar')).toBeDisabled();
    expect(iconColour().color).toBe(theme.colors.error);
    expect((await calls()).length).toBe(asked ? 1 : 0);
  });

  it('draws the field in a colour of its own, apart from the page behind it', () => {
    render(<RecuperarContraseniaScreen />);
    const colour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style)?.backgroundColor;
    expect(colour('recuperar-email-box')).not.toBe(colour('page-ui'));
  });

  it('typing alone judges nothing; the icon stays in the primary colour', async () => {
    render(<RecuperarContraseniaScreen />);
    expect(iconColour().color).toBe(theme.colors.primary);
    await act(async () => fireEvent.changeText(screen.getByTestId('recuperar-email'), 'x'));
    expect(screen.queryByText('Ingresá un email válido.')).toBeNull();
    expect(await calls()).toEqual([]);
  });

  it('a message on show stays while the address is corrected; the leave judges it', async () => {
    await typeAndLeave('ana.ar@example');
    expect(screen.getByText('Ingresá un email válido.')).toBeTruthy();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('recuperar-email'), FIXTURE_EMAIL),
    );
    expect(screen.getByText('Ingresá un email válido.')).toBeTruthy();
    expect(screen.getByTestId('recuperar-enviar')).toBeDisabled();
    expect(await calls()).toEqual([]);
    await act(async () => fireEvent(screen.getByTestId('recuperar-email'), 'blur'));
    await waitFor(() => expect(screen.getByTestId('recuperar-enviar')).toBeEnabled());
    expect(screen.queryByText('Ingresá un email válido.')).toBeNull();
    expect(await calls()).toEqual(['GET /ajustes/cuenta/validate-email/ana.ar%40example.com']);
  });

  it('an account address opens "MAIL_ENVIADO" with it, sending nothing more', async () => {
    await typeAndLeave(FIXTURE_EMAIL);
    expect(screen.getByTestId('recuperar-enviar')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('recuperar-enviar')));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('MAIL_ENVIADO', { email: FIXTURE_EMAIL }),
    );
    expect(await calls()).toEqual([
      'GET /ajustes/cuenta/validate-email/ana.ar%40example.com',
      'GET /ajustes/cuenta/validate-email/ana.ar%40example.com',
    ]);
  });

  it('a failing account check opens the error page and opens nothing', async () => {
    render(<RecuperarContraseniaScreen />);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('recuperar-email'), FIXTURE_EMAIL),
    );
    await control(backend, { failNext: [500] });
    await act(async () => fireEvent.press(screen.getByTestId('recuperar-enviar')));
    await waitFor(() => expect(errorPages).toHaveLength(1));
    await answered(checking);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('logs its mount events', () => {
    render(<RecuperarContraseniaScreen />);
    return waitFor(() =>
      expect(loggedEvents('cEventScreenName').map((e) => e.params)).toEqual([
        { pScreenName: 'RecuperarContraseña' },
      ]),
    );
  });
});

describe('the mail sent', () => {
  const show = async (email = 'a+b@x.com') => {
    render(<MailEnviadoScreen route={{ params: { email } }} />);
    await answered(sending);
  };
  const resend = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('mail-enviado-reenviar')));
    await answered(sending);
  };
  // past the button's own 1500 ms throttle, so only the screen's flag can refuse a press
  const later = () => {
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 5000);
  };
  const resets = async () =>
    (await calls()).filter((c) => c.startsWith('POST /email/change-password'));

  it('sends the request on arrival with the address intact, and shows it', async () => {
    await show();
    expect(await resets()).toEqual(['POST /email/change-password?email=a%2Bb%40x.com']);
    expect(screen.getByTestId('mail-enviado-email')).toHaveTextContent('a+b@x.com');
    expect(loggedEvents('cEventScreenName').map((e) => e.params)).toEqual([
      { pScreenName: 'MailEnviado' },
    ]);
  });

  it('resends once; a later press sends nothing', async () => {
    await show();
    await resend();
    expect(screen.getByText('Ya te reenviamos el email')).toBeTruthy();
    later();
    await resend();
    expect(await resets()).toHaveLength(2);
  });

  it('a failed resend offers the resend again', async () => {
    await show();
    await control(backend, { failNext: [500] });
    await resend();
    await waitFor(() => expect(errorPages).toHaveLength(1));
    expect(screen.getByText('Reenviarme el email')).toBeTruthy();
    later();
    await resend();
    expect(await resets()).toHaveLength(3);
    expect(screen.getByText('Ya te reenviamos el email')).toBeTruthy();
  });

  it('a failed first request keeps the texts and buttons', async () => {
    await control(backend, { failNext: [500] });
    await show();
    await waitFor(() => expect(errorPages).toHaveLength(1));
    expect(screen.getByText('Reenviarme el email')).toBeTruthy();
    expect(screen.getByText('Volver al inicio')).toBeTruthy();
  });

  it('"Volver al inicio" returns to the sign-in screen with empty parameters', async () => {
    await show();
    fireEvent.press(screen.getByTestId('mail-enviado-volver'));
    expect(navigate).toHaveBeenCalledWith('LOGIN', {});
  });
});
