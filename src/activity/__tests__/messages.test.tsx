import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CuentaServices } from '../../backend/services/CuentaServices';
import { control, failNext, signInFixture, sentCalls } from '../../backend/services/testing';
import { fakeNavigation, withAccountBackend } from '../../account/testing';
import { ChatScreen } from '../messages/ChatScreen';
import { Mensajes } from '../messages/Mensajes';
import { FooterChat, MESSAGE_MAX_LENGTH } from '../messages/FooterChat';
import { chatParams, type Conversacion } from '../messages/records';

jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const { backend, toasts } = withAccountBackend();

type Candidate = {
  mensajes: Conversacion[];
  chats: Record<string, { comentarios: unknown[] }>;
};
const candidate = () =>
  (backend.state.data as Record<string, { candidates: Candidate[] }>).AR.candidates[0];

describe('a conversation reads, marks and answers by its kind', () => {
  it.each([
    [
      'an application thread',
      { id: 9, postulacionId: 55, tipo: 'postulacion' },
      ['GET /mensajes/55/postulacion', 'POST /mensajes/9/leido', 'POST /mensajesPostulaciones/55'],
    ],
    [
      'a direct thread',
      { id: 9, postulacionId: null, tipo: 'directo' },
      ['GET /mensajes/9/directo', 'POST /mensajes/9/leido', 'POST /mensajesDirectos/9'],
    ],
  ])('%s', async (_name, thread, [read, mark, send]) => {
    await signInFixture(backend);
    // the country's data is made on its first call; the thread is added to it
    await CuentaServices.getMensajes();
    const row = { ...thread, nombreEmpresa: 'Acme', titulo: 'Aviso', leido: false } as Conversacion;
    candidate().mensajes.push(row);
    candidate().chats[`${thread.postulacionId ?? thread.id}/${thread.tipo}`] = {
      comentarios: [{ nombre: 'Acme', mensaje: 'Hola', fecha: '01/12/2026 09:00:00 am' }],
    };
    const update = jest.fn();
    const navigation = fakeNavigation();
    render(<ChatScreen route={{ params: chatParams(row, update) }} navigation={navigation} />);
    await screen.findByTestId('chat-screen');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Gracias');
    fireEvent.press(screen.getByTestId('chat-send'));
    await screen.findByText('Gracias');
    const lines = (await sentCalls(backend)).map((c) => `${c.method} ${c.path}`);
    expect(lines.filter((l) => l !== 'GET /mensajes')).toEqual([read, mark, send, read, mark]);
    // the arrow reloads the inbox first; the automatic return does not
    fireEvent.press(screen.getByTestId('header-left-press'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('while a send runs the field is empty, says "Enviando..." and is disabled until the reload', async () => {
    await signInFixture(backend);
    const thread = { id: 501, postulacionId: 9001, tipo: 'postulacion' } as Conversacion;
    render(
      <ChatScreen
        route={{
          params: chatParams({ ...thread, nombreEmpresa: 'Servicios Andinos S.A.' }, jest.fn()),
        }}
        navigation={fakeNavigation()}
      />,
    );
    await screen.findByTestId('chat-screen');
    await control(backend, { failNext: [{ path: '/mensajesPostulaciones/9001', delayMs: 300 }] });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Voy el lunes');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    const input = () => screen.getByTestId('chat-input').props;
    expect(input()).toMatchObject({ value: '', placeholder: 'Enviando...', editable: false });
    await screen.findByText('Voy el lunes');
    await waitFor(() =>
      expect(input()).toMatchObject({ placeholder: 'Escribí tu mensaje', editable: true }),
    );
  });

  it('a message whose answer is lost: the next press finds it in the thread and sends no second', async () => {
    await signInFixture(backend);
    const thread = { id: 501, postulacionId: 9001, tipo: 'postulacion' } as Conversacion;
    render(
      <ChatScreen
        route={{
          params: chatParams({ ...thread, nombreEmpresa: 'Servicios Andinos S.A.' }, jest.fn()),
        }}
        navigation={fakeNavigation()}
      />,
    );
    await screen.findByTestId('chat-screen');
    const path = '/mensajesPostulaciones/9001';
    await control(backend, { failNext: [{ method: 'POST', path, cut: true }] });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Voy el lunes');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await waitFor(() =>
      expect(toasts.map((t) => t.text1)).toEqual(['Upps sin conexion a internet']),
    );
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe('Voy el lunes'));
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await screen.findByText('Voy el lunes');
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''));
    const sends = (await sentCalls(backend)).filter((c) => c.method === 'POST' && c.path === path);
    expect(sends).toHaveLength(1);
    expect(candidate().chats['9001/postulacion'].comentarios).toHaveLength(
      screen.getAllByTestId(/^chat-(own|company)$/).length,
    );
  });

  it('an answer without comentarios goes back at once; a failed read shows the header', async () => {
    await signInFixture(backend);
    const thread = { id: 506, tipo: 'directo', nombreEmpresa: 'Banco Federal' } as Conversacion;
    const navigation = fakeNavigation();
    const first = render(
      <ChatScreen route={{ params: chatParams(thread, jest.fn()) }} navigation={navigation} />,
    );
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(first.toJSON()).toBeNull();
    first.unmount();

    await failNext(backend, 500);
    render(
      <ChatScreen
        route={{ params: chatParams({ ...thread, id: 502 }, jest.fn()) }}
        navigation={fakeNavigation()}
      />,
    );
    await screen.findByTestId('chat-screen');
    expect(screen.queryByTestId('chat-loading')).toBeNull();
  });
});

describe('the inbox', () => {
  it.each([
    ['an empty inbox shows its empty state', [], true],
    ['a failed first load shows no empty state', [500], false],
  ])('%s, and its indicator stops', async (_name, statuses, emptyShown) => {
    await signInFixture(backend);
    await CuentaServices.getMensajes();
    candidate().mensajes.length = 0;
    await failNext(backend, ...statuses);
    render(<Mensajes />);
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false));
    expect(!!screen.queryByTestId('mensajes-empty')).toBe(emptyShown);
    // the list's batched cell update (a 50 ms timer) would otherwise land after the test on a
    // slow machine, outside act: leaving now, in the same turn, disposes it
    screen.unmount();
  });
});

describe('the answer field', () => {
  const footer = (sendMessage: jest.Mock) =>
    render(<FooterChat sendMessage={sendMessage} idChat={7} loading={false} />);
  const sendButton = () => screen.getByTestId('chat-send');
  const disabled = () => sendButton().props.accessibilityState?.disabled;

  it('is enabled before typing; an empty press sends nothing and disables it', async () => {
    const send = jest.fn(() => Promise.resolve());
    footer(send);
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.press(sendButton()));
    expect(send).not.toHaveBeenCalled();
    await waitFor(() => expect(disabled()).toBe(true));
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    await waitFor(() => expect(disabled()).toBe(false));
  });

  it.each([
    [MESSAGE_MAX_LENGTH, true],
    [MESSAGE_MAX_LENGTH + 1, false],
  ])('%i characters fit the field: %s', (length, fits) => {
    footer(jest.fn());
    const limit = screen.getByTestId('chat-input').props.maxLength;
    expect(length <= limit).toBe(fits);
  });

  it('empties at the press and puts the text back when the send fails', async () => {
    let fail: (e: Error) => void = () => {};
    const send = jest.fn(() => new Promise((_ok, no) => (fail = no)));
    footer(send);
    const text = 'x'.repeat(MESSAGE_MAX_LENGTH);
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    await act(async () => fireEvent.press(sendButton()));
    expect(send).toHaveBeenCalledWith(7, { mensaje: text });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await act(async () => fail(new Error('500')));
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(text));
  });
});
