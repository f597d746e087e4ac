import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AvisosServices } from '../../backend/services/AvisosServices';
import type { MotivoNoInteresado } from '../../backend/services/types/avisos';
import { showToast } from '../../components/Toast';
import { THROTTLE_INTERVAL_MS } from '../../components/ThrottledTouchableOpacity';
import { FormNotInterested } from '../FormNotInterested';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../components/Toast', () => ({
  ...jest.requireActual('../../components/Toast'),
  showToast: jest.fn(),
}));

const MOTIVOS: MotivoNoInteresado[] = [
  { id: 1, descripcion: 'No coincide con mi experiencia' },
  { id: 2, descripcion: 'La ubicación me queda lejos' },
  { id: 3, descripcion: 'El salario no me interesa' },
];
const getMotivos = jest.spyOn(AvisosServices, 'getMotivosNoInteresado');
const put = jest.spyOn(AvisosServices, 'putAvisoNoInteresado');
const flush = () => act(async () => {});
let order: string[] = [];
const remove = jest.fn((id: number) => order.push(`remove ${id}`));
const goBack = jest.fn(() => order.push('back'));

async function open() {
  const view = render(
    <FormNotInterested
      navigation={{ goBack }}
      route={{ params: { avisoId: 101001, removeAvisoRecomendado: remove } }}
    />,
  );
  await flush();
  return view;
}
const tick = (id: number) => fireEvent.press(screen.getByTestId(`motivo-no-interes-${id}`));
const aceptar = () => screen.getByTestId('no-interes-aceptar');
const enabled = () => aceptar().props.accessibilityState?.disabled === false;
const send = async () => {
  fireEvent.press(aceptar());
  await flush();
};

beforeEach(() => {
  jest.clearAllMocks();
  order = [];
  getMotivos.mockResolvedValue(MOTIVOS);
  put.mockResolvedValue({} as never);
});

it('sends the ticked reasons in tick order; a failure keeps everything for another try', async () => {
  await open();
  expect(screen.getAllByTestId(/^motivo-no-interes-\d+$/).map((b) => b.props.testID)).toEqual([
    'motivo-no-interes-1',
    'motivo-no-interes-2',
    'motivo-no-interes-3',
  ]);
  expect(enabled()).toBe(false);
  tick(3);
  tick(1);
  tick(3);
  put.mockRejectedValueOnce(new Error('down'));
  await send();
  expect(put).toHaveBeenLastCalledWith({ avisoId: 101001, idMotivos: [1] });
  expect(jest.mocked(showToast)).toHaveBeenCalledWith(
    expect.objectContaining({
      text1: 'Error al enviar respuesta',
      type: 'error',
      visibilityTime: 3000,
    }),
  );
  expect(remove).not.toHaveBeenCalled();
  expect(goBack).not.toHaveBeenCalled();
  tick(3);
  await send();
  expect(put).toHaveBeenLastCalledWith({ avisoId: 101001, idMotivos: [1, 3] });
  // the caller hears of it before the form closes
  expect(order).toEqual(['remove 101001', 'back']);
});

it.each([
  ['a text', 'Otra razón'],
  ['a text of spaces, as typed', '   '],
])('%s alone enables "Aceptar" and is sent with no reason', async (_, text) => {
  let answer!: (list: MotivoNoInteresado[]) => void;
  getMotivos.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open();
  // before the reasons arrive: the text area, no box
  expect(screen.queryAllByTestId(/^motivo-no-interes-\d+$/)).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('no-interes-otro'), text);
  expect(enabled()).toBe(true);
  await act(async () => answer(MOTIVOS));
  await send();
  expect(put).toHaveBeenCalledWith({ avisoId: 101001, idMotivos: [], otroMotivo: text });
});

it('reasons that cannot be loaded close the form without a message', async () => {
  getMotivos.mockRejectedValue(new Error('down'));
  await open();
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(showToast).not.toHaveBeenCalled();
});

it('an answer stored after the form was closed tells the caller and closes nothing else', async () => {
  let stored!: () => void;
  put.mockReturnValue(new Promise((resolve) => (stored = () => resolve({} as never))));
  const view = await open();
  tick(2);
  fireEvent.press(aceptar());
  // the back arrow closed the form while the answer was awaited
  view.unmount();
  await act(async () => stored());
  expect(remove).toHaveBeenCalledWith(101001);
  expect(goBack).not.toHaveBeenCalled();
});

it('no busy state: a press past the throttle while the answer is awaited sends it again', async () => {
  const answers: (() => void)[] = [];
  put.mockImplementation(() => new Promise((resolve) => answers.push(() => resolve({} as never))));
  let now = 10_000;
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  try {
    const view = await open();
    tick(1);
    await send();
    // inside the button's throttle window: dropped
    now += THROTTLE_INTERVAL_MS - 1;
    await send();
    expect(put).toHaveBeenCalledTimes(1);
    now += 1;
    await send();
    expect(put).toHaveBeenCalledTimes(2);
    await act(async () => answers[0]());
    // the form closed with the first answer; the second tells the caller again
    view.unmount();
    await act(async () => answers[1]());
    expect(order).toEqual(['remove 101001', 'back', 'remove 101001']);
  } finally {
    clock.mockRestore();
  }
});
