// A write that reached the backend and whose answer was lost on the way back: the screens that
// sent it say the connection failed, open no "internal problem" page, and show what the backend
// holds.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore, withAccountBackend } from '../../account/testing';
import { MiPerfil } from '../../account/MiPerfil';
import { Notificaciones } from '../../activity/alerts/Notificaciones';
import { CuentaServices } from '../../backend/services/CuentaServices';
import { control, sentCalls, signInFixture } from '../../backend/services/testing';
import { PostularBar } from '../../posting/apply/PostularBar';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));

const { backend, toasts, errorPages } = withAccountBackend();
const OFFLINE = 'Upps sin conexion a internet';
const reloadData = jest.fn();
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const alertaActiva = async (id: number) =>
  (await CuentaServices.getAlertas()).find((a) => a.id === id)?.habilitado;

const CASES: {
  name: string;
  write: [string, string];
  open: () => Promise<unknown>;
  send: () => Promise<unknown>;
  /** What shows once the screen has read the backend again. */
  shown: () => Promise<void>;
}[] = [
  {
    name: 'applying to a posting',
    write: ['POST', '/candidates/aviso/101000/postularV2'],
    open: async () =>
      renderWithStore(
        <PostularBar
          aviso={{ id: 101000, titulo: 'Repositor/a', empresa: { denominacion: 'Sur' } }}
          paisId={1}
          isLogged
          reloadData={reloadData}
          setPostulado={jest.fn()}
          setSentAnswers={jest.fn()}
          setIsModalVisible={jest.fn()}
          showRateModal={false}
        />,
      ),
    send: () => press('postularme'),
    // the posting's detail reads again whether the candidate applied
    shown: () => waitFor(() => expect(reloadData).toHaveBeenCalled()),
  },
  {
    name: 'the alert switch',
    write: ['PUT', '/alertas/1/status'],
    open: async () => {
      renderWithStore(<Notificaciones />);
      await screen.findByTestId('alerta-1');
    },
    send: () => press('alerta-switch-1'),
    shown: async () => {
      const held = await act(() => alertaActiva(1));
      await waitFor(() =>
        expect(screen.getByTestId('alerta-switch-1').props.accessibilityState.checked).toBe(held),
      );
    },
  },
  {
    name: 'the alert delete',
    write: ['DELETE', '/alertas/1'],
    open: async () => {
      renderWithStore(<Notificaciones />);
      await screen.findByTestId('alerta-1');
    },
    send: async () => {
      await press('alerta-delete-1');
      const confirm = await screen.findByTestId('alerta-delete-confirm');
      await act(async () => fireEvent.press(confirm));
    },
    shown: () => waitFor(() => expect(screen.queryByTestId('alerta-1')).toBeNull()),
  },
  {
    name: 'the CV privacy switch',
    write: ['PUT', '/ajustes/confidencialidad'],
    open: async () => {
      renderWithStore(<MiPerfil />);
      await screen.findByText('Público');
    },
    send: () => press('privacidad-switch'),
    // the change was made: the switch follows the backend
    shown: async () => {
      await screen.findByText('Privado');
    },
  },
];

it.each(CASES)(
  '$name: a lost answer says the connection failed and shows what the backend holds',
  async ({ write: [method, path], open, send, shown }) => {
    await signInFixture(backend);
    reloadData.mockClear();
    await open();
    await control(backend, { failNext: [{ method, path, cut: true }] });
    await send();
    await waitFor(() => expect(toasts.map((t) => t.text1)).toContain(OFFLINE));
    const reached = (await sentCalls(backend)).filter(
      (c) => c.method === method && c.path.split('?')[0] === path,
    );
    expect(reached).toHaveLength(1);
    await shown();
    expect(errorPages).toEqual([]);
    expect(toasts.filter((t) => t.type === 'error').map((t) => t.text1)).toEqual([OFFLINE]);
  },
);
