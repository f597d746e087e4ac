import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import type { Pregunta } from '../../backend/services/types/avisos';
import { Preguntas } from '../questions/Preguntas';

const PREGUNTAS: Pregunta[] = [
  { simple: { id: 7, texto: '¿Por qué este puesto?' } },
  {
    choice: {
      id: 3,
      texto: '¿Disponibilidad?',
      opciones: [
        { id: 31, opcion: 'Mañana' },
        { id: 32, opcion: 'Tarde' },
      ],
    },
  },
];

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function open(params: Record<string, unknown>) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="FICHA">{() => <Text>ficha</Text>}</Stack.Screen>
        <Stack.Screen name="PREGUNTAS" component={Preguntas as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('PREGUNTAS', params));
}

const currentRoute = () => ref.getCurrentRoute()?.name;

describe('employer questions', () => {
  it('answers by ascending id with the option id as text, once, then goes back and closes', async () => {
    // the screen takes its callbacks as route parameters, as the app hands them
    expectConsole(/Non-serializable values were found in the navigation state/);
    const calls: string[] = [];
    const onAnswerHandler = jest.fn(async () => {
      calls.push('handler');
    });
    const actionOnClose = jest.fn(() => calls.push(`close:${currentRoute()}`));
    open({ preguntas: PREGUNTAS, onAnswerHandler, actionOnClose });
    expect(await screen.findByText('Contanos más de vos')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pregunta-7'), '  ');
    fireEvent.press(screen.getByTestId('pregunta-3-option-1-label'));
    fireEvent.press(screen.getByTestId('responder'));
    fireEvent.press(screen.getByTestId('responder'));
    await waitFor(() => expect(actionOnClose).toHaveBeenCalledTimes(1));
    expect(onAnswerHandler).toHaveBeenCalledTimes(1);
    expect(onAnswerHandler).toHaveBeenCalledWith([
      { preguntaId: '3', respuesta: '32' },
      { preguntaId: '7', respuesta: '  ' },
    ]);
    // the close action runs once the screen has gone
    expect(calls).toEqual(['handler', 'close:FICHA']);
  });

  it('a free-text answer has no length limit and no counter', async () => {
    const onAnswerHandler = jest.fn(async () => undefined);
    open({ preguntas: [PREGUNTAS[0]], onAnswerHandler });
    await screen.findByText('Contanos más de vos');
    const long = 'x'.repeat(1500);
    fireEvent.changeText(screen.getByTestId('pregunta-7'), long);
    expect(screen.getByTestId('pregunta-7').props.value).toBe(long);
    expect(screen.queryByTestId('pregunta-7-count')).toBeNull();
    fireEvent.press(screen.getByTestId('responder'));
    await waitFor(() =>
      expect(onAnswerHandler).toHaveBeenCalledWith([{ preguntaId: '7', respuesta: long }]),
    );
  });

  it('shows each missing answer and hands nothing over', async () => {
    const spoken = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    const announcements = () => spoken.mock.calls.map(([text]) => text);
    const onAnswerHandler = jest.fn(async () => undefined);
    open({ preguntas: PREGUNTAS, onAnswerHandler, title: '' });
    await screen.findByText('Contanos más de vos');
    fireEvent.press(screen.getByTestId('responder'));
    const simple = await screen.findByText('Completá este campo.');
    expect(screen.getAllByText('Elegí una opción.').length).toBeGreaterThan(0);
    expect(screen.getByTestId('responder')).toBeDisabled();
    expect(onAnswerHandler).not.toHaveBeenCalled();
    // each message describes its own question's field, and is read as it shows
    const choice = screen.getByTestId('pregunta-3-message');
    const group = screen.UNSAFE_getByProps({ role: 'radiogroup' });
    expect(screen.getByTestId('pregunta-7').props).toMatchObject({
      'aria-describedby': simple.props.nativeID,
      'aria-invalid': true,
    });
    expect(group.props).toMatchObject({
      'aria-describedby': choice.props.nativeID,
      'aria-invalid': true,
    });
    expect(simple.props.nativeID).not.toBe(choice.props.nativeID);
    await waitFor(() =>
      expect(announcements()).toEqual(
        expect.arrayContaining(['Completá este campo.', 'Elegí una opción.']),
      ),
    );
    // the disabled button still takes a press: it sends nothing
    await act(async () => fireEvent.press(screen.getByTestId('responder')));
    expect(onAnswerHandler).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(screen.getByTestId('pregunta-7'), 'Porque sí'));
    await waitFor(() => expect(screen.queryByText('Completá este campo.')).toBeNull());
    expect(screen.getByTestId('pregunta-7').props['aria-describedby']).toBeUndefined();
  });

  it.each([
    ['the header arrow runs the close action', true, 1],
    ['the system back does not', false, 0],
  ])('%s', async (_, arrow, closes) => {
    const actionOnClose = jest.fn();
    open({ preguntas: PREGUNTAS, onAnswerHandler: jest.fn(), actionOnClose, title: 'Mi aviso' });
    await screen.findByText('Mi aviso');
    if (arrow) fireEvent.press(screen.getByTestId('header-left-press'));
    else act(() => ref.goBack());
    await waitFor(() => expect(currentRoute()).toBe('FICHA'));
    expect(actionOnClose).toHaveBeenCalledTimes(closes);
  });

  it('an empty list draws no field and hands over an empty list', async () => {
    const onAnswerHandler = jest.fn(async () => undefined);
    open({ preguntas: [], onAnswerHandler });
    await screen.findByText('Contanos más de vos');
    fireEvent.press(screen.getByTestId('responder'));
    await waitFor(() => expect(onAnswerHandler).toHaveBeenCalledWith([]));
  });
});
