import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { control, signInFixture } from '../../backend/services/testing';
import { setNotificationsCount } from '../../backend/store/actions';
import { store } from '../../backend/store';
import { renderWithStore, withAccountBackend } from '../../account/testing';
import { loggedEvents } from '../../platform/analytics';
import { navigate } from '../../shell/navigation/NavigationService';
import { handleManageOpenURL } from '../../shell/services/deepLinks';
import { Notificaciones } from '../notifications/Notificaciones';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), []),
  };
});
// jest's stand-in fetch answers nothing, so a drawn SVG address would log its failed fetch
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { ...jest.requireActual('react-native-svg'), SvgUri: () => <View testID="svg-uri" /> };
});
jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../shell/services/deepLinks', () => ({ handleManageOpenURL: jest.fn() }));

const { backend } = withAccountBackend();
const count = () => store.getState().notification.count;

beforeEach(() => {
  store.dispatch(setNotificationsCount(5));
  jest.mocked(navigate).mockClear();
  jest.mocked(handleManageOpenURL).mockClear();
});

describe('the notifications panel', () => {
  it.each([
    ['both answer', 0, [], false],
    ['the list fails', 0, [{ path: '/notificacion/listado', status: 500 }], true],
    ['the read mark fails', 5, [{ path: '/notificacion/lectura', status: 500 }], false],
    ['the read mark answers late', 0, [{ path: '/notificacion/lectura', delayMs: 300 }], false],
  ] as [string, number, { path: string; status?: number; delayMs?: number }[], boolean][])(
    '%s: the badge count ends at %i',
    async (_name, ending, failNext, listFailed) => {
      await signInFixture(backend);
      await control(backend, { failNext });
      renderWithStore(<Notificaciones />);
      await screen.findByTestId('panel-notificaciones');
      if (!listFailed) await screen.findByTestId('notificacion-701');
      // the count moves only with the read mark's success
      if (ending === 0 && failNext[0]?.delayMs) expect(count()).toBe(5);
      await waitFor(() => expect(count()).toBe(ending));
      // a failed load is no empty list, and its indicator has stopped
      if (listFailed) {
        expect(screen.queryByTestId('notificaciones-empty')).toBeNull();
        expect(screen.getByTestId('panel-notificaciones')).toBeTruthy();
      }
    },
  );

  it('a tap logs the notification and routes its address; no settings link with rows', async () => {
    await signInFixture(backend);
    renderWithStore(<Notificaciones />);
    fireEvent.press(await screen.findByTestId('notificacion-705'));
    expect(loggedEvents('select_content')[0].params).toEqual({
      pScreenName: 'Home',
      content_type: 'Notificaciones',
      item_id: 'Tap notificacion-blog',
    });
    expect(handleManageOpenURL).toHaveBeenCalledWith('https://blog.example.com/entrevistas', true);
    expect(screen.queryByTestId('notificaciones-ajustes-link')).toBeNull();
    // a notification without text or date draws neither line
    expect(screen.queryByTestId('notificacion-fecha-704')).toBeNull();
  });

  it('an empty list shows its text and the settings link', async () => {
    await signInFixture(backend);
    await control(backend, {
      failNext: [{ path: '/notificacion/listado', status: 200, body: [] }],
    });
    renderWithStore(<Notificaciones />);
    await screen.findByText('No tenés notificaciones nuevas');
    fireEvent.press(screen.getByTestId('notificaciones-ajustes-link'));
    expect(navigate).toHaveBeenCalledWith('NOTIFICACIONES', {});
  });

  it('signed out, it opens the sign-in with a back button and draws nothing', async () => {
    renderWithStore(<Notificaciones />);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('LOGIN', { showBackButton: true }));
    expect(screen.queryByTestId('panel-notificaciones')).toBeNull();
  });
});
