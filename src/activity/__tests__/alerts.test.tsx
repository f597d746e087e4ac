import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { CuentaServices } from '../../backend/services/CuentaServices';
import { control, sentCalls, signInFixture } from '../../backend/services/testing';
import { fakeNavigation, withAccountBackend } from '../../account/testing';
import { loggedEvents } from '../../platform/analytics';
import { ModalChangeNotificacion } from '../alerts/AlertModals';
import { AlertFormScreen } from '../alerts/AlertFormScreen';
import { AlertSuccess } from '../alerts/AlertSuccess';
import { Notificacion } from '../alerts/Notificacion';
import { Notificaciones } from '../alerts/Notificaciones';
import type { Alerta, Suscripcion } from '../alerts/records';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // once, and again when the screen's callback changes (after the sign-in check), as focused
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const { backend, toasts } = withAccountBackend();

describe('the subscription rows', () => {
  const list = (ids: (string | number)[]): Suscripcion[] =>
    ids.map((idCategoria, position) => ({
      idCategoria,
      email: true,
      push: position >= 3 ? false : null,
    }));
  const drawn = () =>
    screen.getAllByTestId(/^suscripcion-[^-]+$/).map((row) => row.props.testID.slice(12));

  it.each([
    ['identifiers by position', [1, 2, 3, 4, 5], ['3', '4', '5', '2', '1']],
    ['shuffled identifiers', ['c', 'a', 'e', 'b', 'd'], ['e', 'b', 'd', 'a', 'c']],
    ['a list of three', [9, 8, 7], ['7', '8', '9']],
  ])('%s are drawn by position 2, 3, 4, 1, 0', (_name, ids, order) => {
    render(<Notificacion changeSuscripcion={jest.fn()} suscripcionData={list(ids)} />);
    expect(drawn()).toEqual(order);
    const pushes = screen.queryAllByTestId(/-push$/).map((s) => s.props.testID);
    expect(pushes).toEqual(
      ids.length === 5 ? [`suscripcion-${ids[3]}-push`, `suscripcion-${ids[4]}-push`] : [],
    );
  });
});

async function openSettings() {
  await signInFixture(backend);
  render(<Notificaciones />);
  return screen.findByTestId('alerta-1');
}

const selections = (item: string) =>
  loggedEvents('select_content').filter((e) => e.params?.item_id === item);

describe('saved alerts', () => {
  it('a cancelled delete logs "Eliminar alerta" twice; a confirmed one adds "delete_alert"', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('alerta-delete-1'));
    fireEvent.press(await screen.findByTestId('alerta-delete-cancel'));
    await waitFor(() => expect(screen.queryByTestId('modal-delete-alerta')).toBeNull());
    expect(selections('Eliminar alerta')).toHaveLength(2);
    expect(loggedEvents('delete_alert')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('alerta-delete-2'));
    // found before the press: a query that waits turns act off while it polls
    const confirm = await screen.findByTestId('alerta-delete-confirm');
    await act(async () => fireEvent.press(confirm));
    const rows = () => screen.getAllByTestId(/^alerta-\d+$/).map((r) => r.props.testID);
    await waitFor(() => expect(rows()).toEqual(['alerta-1', 'alerta-3', 'alerta-4']));
    expect(selections('Eliminar alerta')).toHaveLength(4);
    expect(loggedEvents('delete_alert')).toHaveLength(1);
    expect(toasts.map((t) => t.text1)).toEqual(['Alerta eliminada']);
  });

  it('a failed first load of the alerts keeps the loader and asks for no subscriptions', async () => {
    await signInFixture(backend);
    await control(backend, { failNext: [{ path: '/alertas/', status: 500 }] });
    const alertas = jest.spyOn(CuentaServices, 'getAlertas');
    const suscripciones = jest.spyOn(CuentaServices, 'getSuscripciones');
    try {
      render(<Notificaciones />);
      await waitFor(() => expect(alertas).toHaveBeenCalledTimes(1));
      // the refusal is what this test plans; only its settling is awaited
      await act(() => (alertas.mock.results[0].value as Promise<unknown>).catch(() => undefined));
      await act(async () => undefined);
      expect(suscripciones).not.toHaveBeenCalled();
      expect(screen.getByTestId('loading')).toBeTruthy();
    } finally {
      alertas.mockRestore();
      suscripciones.mockRestore();
    }
  });

  it('a failed switch shows no toast and draws what the backend holds', async () => {
    await openSettings();
    await control(backend, { failNext: [{ path: '/alertas/1/status', status: 500 }] });
    await act(async () => fireEvent.press(screen.getByTestId('alerta-switch-1')));
    await waitFor(async () =>
      expect((await sentCalls(backend)).map((c) => `${c.method} ${c.path}`)).toContain(
        'GET /alertas/',
      ),
    );
    // the change reached the backend before its answer failed: the row shows what it holds
    // (inside act: the screen's own reload answers meanwhile)
    const held = (await act(() => CuentaServices.getAlertas())) as {
      id: number;
      habilitado: boolean;
    }[];
    await waitFor(() =>
      expect(screen.getByTestId('alerta-switch-1').props.accessibilityState.checked).toBe(
        held.find((a) => a.id === 1)!.habilitado,
      ),
    );
    expect(toasts).toHaveLength(0);
    expect(selections('Desactivar alerta')).toHaveLength(1);
  });

  it('a failed subscription change shows the error toast and reloads the list', async () => {
    await openSettings();
    await control(backend, { failNext: [{ path: '/suscripcion/5', status: 500 }] });
    await act(async () => fireEvent.press(screen.getByTestId('suscripcion-5-email')));
    await waitFor(() => expect(toasts.map((t) => t.text1)).toEqual(['¡Ocurrió un error!']));
    const lines = (await sentCalls(backend)).map((c) => `${c.method} ${c.path}`);
    expect(lines.slice(-2)).toEqual(['PUT /suscripcion/5', 'GET /suscripcion']);
  });
});

describe('the edit dialog', () => {
  const alerta = { id: 1, nombre: 'Contabilidad', idFrecuencia: { id: 7, nombre: 'SEMANAL' } };
  function open() {
    const props = { changeFrecuenciaNoty: jest.fn(), HandlerNotifyState: jest.fn() };
    const dialog = (shown: typeof alerta) => (
      <ModalChangeNotificacion
        visibility
        idAlerta={shown.id}
        alertActual={shown as Alerta}
        notificacion={shown.idFrecuencia.id}
        frecuenciaNotificacion={[
          { id: 0, nombre: 'INMEDIATA' },
          { id: 7, nombre: 'SEMANAL' },
        ]}
        HandlerModalNotificaciones={jest.fn()}
        {...props}
      />
    );
    const { rerender } = render(dialog(alerta));
    return { ...props, show: (other: typeof alerta) => rerender(dialog(other)) };
  }
  const save = () => screen.getByTestId('alerta-edit-save');

  it("opens ready to save the alert's own name and frequency, and sends the name as typed", () => {
    const { changeFrecuenciaNoty } = open();
    expect(save()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('alerta-edit-nombre'), '');
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('alerta-edit-nombre'), ' Contables ');
    fireEvent.press(save());
    expect(changeFrecuenciaNoty).toHaveBeenCalledWith(1, 7, ' Contables ');
  });

  it('another alert puts its own name and frequency in the dialog, and saves them', () => {
    const { show, changeFrecuenciaNoty } = open();
    fireEvent.changeText(screen.getByTestId('alerta-edit-nombre'), 'A medio escribir');
    show({ id: 2, nombre: 'Ventas', idFrecuencia: { id: 0, nombre: 'INMEDIATA' } });
    expect(screen.getByTestId('alerta-edit-nombre').props.value).toBe('Ventas');
    expect(screen.getByText('Inmediata')).toBeTruthy();
    fireEvent.press(save());
    expect(changeFrecuenciaNoty).toHaveBeenCalledWith(2, 0, 'Ventas');
  });

  it('the placeholder chosen leaves no frequency, and the save off', () => {
    const { HandlerNotifyState, changeFrecuenciaNoty } = open();
    fireEvent.press(screen.getByTestId('alerta-edit-frecuencia'));
    fireEvent.press(screen.getByTestId('alerta-edit-frecuencia-item-0'));
    expect(HandlerNotifyState).toHaveBeenLastCalledWith(null);
    expect(save()).toBeDisabled();
    fireEvent.press(save());
    expect(changeFrecuenciaNoty).not.toHaveBeenCalled();
  });
});

describe('creating an alert', () => {
  const params = (frecuencias = [{ id: 7, nombre: 'Semanal' }]) => ({
    frecuenciaNotificacion: frecuencias,
    closeModalAlert: jest.fn(),
    filterCoreAplicados: [{ id: 'query', value: 'analista' }],
  });

  async function fill(name: string) {
    fireEvent.changeText(await screen.findByTestId('alerta-nombre'), name);
    fireEvent.press(screen.getByTestId('alerta-frecuencia'));
    fireEvent.press(screen.getByTestId('alerta-frecuencia-item-1'));
  }

  it('a duplicate after the limit shows the duplicate text; both stay', async () => {
    await signInFixture(backend);
    const answer = (code: string) => ({
      path: '/alertas/',
      method: 'POST',
      status: 200,
      body: { code },
    });
    await control(backend, { failNext: [answer('ALERT_LIMIT'), answer('DUPLICATE_ALERT')] });
    render(<AlertFormScreen route={{ params: params() }} navigation={fakeNavigation()} />);
    await fill('  Analistas ');
    expect(screen.getByTestId('alerta-nombre').props.value).toBe('Analistas ');
    await act(async () => fireEvent.press(screen.getByTestId('alerta-crear')));
    await screen.findByText(/Ya creaste tus 5 alertas disponibles/);
    await act(async () => fireEvent.press(screen.getByTestId('alerta-crear')));
    await screen.findByText(/Ya tenés una alerta creada/);
    expect(screen.queryByText(/Ya creaste tus 5/)).toBeNull();
    expect(loggedEvents('impression_modal').map((e) => e.params?.modal_name)).toEqual([
      'Alerta - Maximo de alertas alcanzado',
      'Alerta - Alerta repetida',
    ]);
    const posts = (await sentCalls(backend)).filter((c) => c.method === 'POST');
    expect((posts[0].body as { nombre: string }).nombre).toBe('Analistas ');
  });

  it('a create whose answer is lost: the next press finds the alert saved and shows the success', async () => {
    await signInFixture(backend);
    const before = (await CuentaServices.getAlertas()).length;
    render(<AlertFormScreen route={{ params: params() }} navigation={fakeNavigation()} />);
    await fill('Analistas');
    await control(backend, { failNext: [{ path: '/alertas', method: 'POST', cut: true }] });
    await act(async () => fireEvent.press(screen.getByTestId('alerta-crear')));
    await waitFor(() =>
      expect(toasts.map((t) => t.text1)).toEqual(['Upps sin conexion a internet']),
    );
    expect(screen.getByTestId('alerta-nombre').props.value).toBe('Analistas');
    await act(async () => fireEvent.press(screen.getByTestId('alerta-crear')));
    await screen.findByTestId('alerta-success');
    const posts = (await sentCalls(backend)).filter((c) => c.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(await act(() => CuentaServices.getAlertas())).toHaveLength(before + 1);
  });

  it('the button is off until a name and a frequency are given; spaces alone are no name', async () => {
    render(<AlertFormScreen route={{ params: params() }} navigation={fakeNavigation()} />);
    const crear = () => screen.getByTestId('alerta-crear');
    fireEvent.changeText(await screen.findByTestId('alerta-nombre'), 'Analistas');
    expect(crear()).toBeDisabled();
    fireEvent.press(screen.getByTestId('alerta-frecuencia'));
    fireEvent.press(screen.getByTestId('alerta-frecuencia-item-1'));
    expect(crear()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('alerta-nombre'), '   ');
    expect(crear()).toBeDisabled();
  });

  it('the name takes 100 characters, not a pasted page', async () => {
    render(<AlertFormScreen route={{ params: params() }} navigation={fakeNavigation()} />);
    await fill('x'.repeat(10000));
    expect(screen.getByTestId('alerta-nombre').props.value).toHaveLength(100);
  });

  it('frequency 7 saves and shows the success view without the sentence', async () => {
    await signInFixture(backend);
    render(<AlertFormScreen route={{ params: params() }} navigation={fakeNavigation()} />);
    await fill('Semanal');
    await act(async () => fireEvent.press(screen.getByTestId('alerta-crear')));
    await screen.findByTestId('alerta-success');
    expect(screen.queryByTestId('alerta-result')).toBeNull();
    expect(loggedEvents('created_alert')[0].params).toMatchObject({ item_id: 'Semanal' });
  });

  it.each([
    [0, /Cuando se publique un aviso nuevo/],
    [1, /te los enviaremos en un email diario/],
    [7, null],
  ])('the success sentence of frequency %i, shown and spoken once', (frecuencia, sentence) => {
    const spoken = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    spoken.mockClear();
    render(
      <AlertSuccess
        closeModalAlert={jest.fn()}
        frecuenciaEnvio={frecuencia}
        openSettings={jest.fn()}
      />,
    );
    const shown = screen.queryByTestId('alerta-result');
    if (sentence === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(sentence)).toBeTruthy();
    expect(spoken).toHaveBeenCalledTimes(1);
    const [text] = spoken.mock.calls[0];
    expect(text.startsWith('¡Tu alerta se guardó con éxito!')).toBe(true);
    if (sentence) expect(text).toMatch(sentence);
    else expect(text).toBe('¡Tu alerta se guardó con éxito!');
  });

  it('a failed alert list still draws the header and the form', async () => {
    await signInFixture(backend);
    await control(backend, { failNext: [{ path: '/alertas/', status: 500 }] });
    render(<AlertFormScreen route={{ params: params() }} navigation={fakeNavigation()} />);
    await screen.findByTestId('form-alerta');
    expect(screen.getByTestId('header-title').props.children).toBe('Crear alerta');
  });
});
