import { screen, waitFor } from '@testing-library/react-native';

import { sentCalls } from '../../backend/services/testing';
import { getItem, DEEPLINK_KEY } from '../../backend/storage';
import User from '../../backend/User';
import { Notificaciones } from '../../activity/alerts/Notificaciones';
import { Mensajes } from '../../activity/messages/Mensajes';
import { navigate } from '../../shell/navigation/NavigationService';
import { MiPerfil } from '../MiPerfil';
import { renderWithStore, withAccountBackend } from '../testing';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const { backend, errorPages } = withAccountBackend();

// as a push message or a link opens them, with no session on the phone
describe('account screens opened signed out', () => {
  it.each([
    ['notifications and alerts', () => <Notificaciones />, '/postulantes/notificaciones-y-alertas'],
    ['messages', () => <Mensajes />, '/postulantes/mensajes'],
    ['my account', () => <MiPerfil route={{ params: {} }} />, '/postulantes/cuenta'],
  ])('%s: the sign-in, with the link parked, and nothing asked', async (_name, screenOf, path) => {
    jest.mocked(navigate).mockClear();
    renderWithStore(screenOf());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('LOGIN', { showBackButton: true }));
    await waitFor(async () => expect(await getItem(DEEPLINK_KEY)).toMatch(new RegExp(`${path}$`)));
    expect(await sentCalls(backend)).toEqual([]);
    expect(errorPages).toEqual([]);
    expect(screen.toJSON()).toBeTruthy();
  });
});

it('a session that cannot be read counts as none: the sign-in opens, nothing is asked', async () => {
  jest.mocked(navigate).mockClear();
  jest.spyOn(User, 'checkLogin').mockRejectedValueOnce(new Error('storage'));
  renderWithStore(<MiPerfil route={{ params: {} }} />);
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('LOGIN', { showBackButton: true }));
  expect(await sentCalls(backend)).toEqual([]);
  expect(errorPages).toEqual([]);
});
