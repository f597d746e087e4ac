import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CurriculumServices } from '../../../backend/services/CurriculumServices';
import { RequestFailure } from '../../../backend/request';
import { analyticsRecord } from '../../../platform/analytics';
import { FormularioKVT } from '../FormularioKVT';
import { localIsoDate, type RespuestasKvt } from '../kvtRecords';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const flush = () => act(async () => {});
let back: () => boolean;
let guardar: jest.SpyInstance;
let leer: jest.SpyInstance;
let updateCv: jest.Mock;
let goBack: jest.Mock;

beforeEach(() => {
  analyticsRecord.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    back = handler as () => boolean;
    return { remove: jest.fn() };
  });
  guardar = jest.spyOn(CurriculumServices, 'guardarKvt').mockResolvedValue({});
  leer = jest
    .spyOn(CurriculumServices, 'getKvt')
    .mockResolvedValue({ resumen: 'Perfil sereno.', estado: 'CONSISTENTE' } as never);
  updateCv = jest.fn();
  goBack = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  render(<FormularioKVT route={{ params: { updateCv } }} navigation={{ goBack }} />);
  await flush();
}
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const pickWords = async (values: number[]) => {
  for (const v of values) fireEvent.press(screen.getByTestId(`kvt-word-${v}`));
  await flush();
};
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const sentBodies = () => guardar.mock.calls.map(([body]) => body as RespuestasKvt);
const events = () =>
  analyticsRecord.calls.map((c) =>
    c.kind === 'event'
      ? `${c.name}:${Object.values(c.params ?? {}).join('|')}`
      : `${c.kind}:${'params' in c ? c.params.screen_name : ''}`,
  );
const checked = (value: number) =>
  screen.getByTestId(`kvt-word-${value}`).props.accessibilityState.checked;

/** Welcome → both word steps with `first` and `second` → the text step. */
async function toTextStep(first: number[], second: number[]) {
  await press('Empezar');
  await pickWords(first);
  await press('Siguiente');
  await pickWords(second);
  await press('Siguiente');
}

describe('the personality test', () => {
  it('runs from the welcome page to the result, with its events in order', async () => {
    await open();
    await press('Empezar');
    await pickWords(range(1, 18));
    await press('Siguiente');
    // 18 words: the warning reads 19, the step stays
    expect(screen.getByTestId('kvt-modal-warning')).toBeTruthy();
    expect(screen.getByText('19 palabras')).toBeTruthy();
    await press('Aceptar');
    expect(screen.queryByTestId('kvt-modal-warning')).toBeNull();
    expect(screen.getByTestId('kvt-step1')).toBeTruthy();
    await pickWords([91]);
    await press('Siguiente');
    // the second step keeps its own list
    expect(screen.getByTestId('kvt-step2')).toBeTruthy();
    expect(checked(1)).toBe(false);
    await pickWords(range(40, 19));
    await press('Siguiente');
    fireEvent.changeText(screen.getByTestId('kvt-description'), 'Me gusta ordenar.');
    await press('Finalizar');
    await flush();

    expect(screen.getByTestId('kvt-result-success')).toBeTruthy();
    expect(screen.getByText('Perfil sereno.')).toBeTruthy();
    const [body] = sentBodies();
    expect(Object.keys(body)).toEqual([
      'descripcion',
      'fechaInicio',
      'fechaFin',
      'warningPrimerPasoMostrado',
      'warningSegundoPasoMostrado',
      'palabrasPrimerPaso',
      'palabrasSegundoPaso',
    ]);
    expect(body).toMatchObject({
      descripcion: 'Me gusta ordenar.',
      warningPrimerPasoMostrado: true,
      warningSegundoPasoMostrado: false,
      palabrasPrimerPaso: [...range(1, 18), 91],
      palabrasSegundoPaso: range(40, 19),
    });
    expect(leer).toHaveBeenCalledTimes(1);
    expect(updateCv).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      'screen_view:KVT-Introduccion',
      'cEventScreenName:KVT-Introduccion',
      'testPersonalidad:Introduccion',
      'cEventScreenName:KVT-STEP-1',
      'testPersonalidad_navegacion:KVT-Selecciona mas palabras para continuar|Aceptar',
      'testPersonalidad:STEP_1',
      'cEventScreenName:KVT-STEP-2',
      'testPersonalidad:STEP_2',
      'cEventScreenName:KVT-STEP-3',
      'testPersonalidad:STEP_3',
      'screen_view:KVT-Completado con exito',
      'cEventScreenName:KVT-Completado con exito',
      'testPersonalidad:Completado con exito',
    ]);
  });

  it('a deselected word leaves the others in the order chosen; "Volver" to the welcome keeps the start', async () => {
    await open();
    await press('Empezar');
    await pickWords([5, 7, 9, 5]);
    await press('Volver');
    expect(screen.getByTestId('kvt-welcome')).toBeTruthy();
    analyticsRecord.clear();
    await press('Empezar');
    // the words are still chosen and only the step's screen name is logged again
    expect([5, 7, 9].map(checked)).toEqual([false, true, true]);
    expect(events()).toEqual(['cEventScreenName:KVT-STEP-1']);
    await pickWords(range(20, 17));
    await press('Siguiente');
    await pickWords(range(1, 19));
    await press('Siguiente');
    await press('Finalizar');
    await flush();
    const [body] = sentBodies();
    expect(body.palabrasPrimerPaso).toEqual([7, 9, ...range(20, 17)]);
    // nothing typed: no description
    expect(body.descripcion).toBeNull();
    expect(body.fechaInicio).not.toBeNull();
  });

  it('a failed post shows the send-failure page; the resend sends the same record, then reloads once', async () => {
    guardar.mockRejectedValueOnce(new Error('Upps sin conexion a internet'));
    await open();
    await toTextStep(range(1, 19), range(30, 19));
    fireEvent.changeText(screen.getByTestId('kvt-description'), 'Texto');
    await press('Finalizar');
    await flush();
    expect(screen.getByTestId('kvt-result-api-error')).toBeTruthy();
    expect(updateCv).not.toHaveBeenCalled();
    expect(leer).not.toHaveBeenCalled();

    guardar.mockRejectedValueOnce(new Error('500'));
    await press('Reenviar mis respuestas');
    await flush();
    expect(screen.getByTestId('kvt-result-api-error')).toBeTruthy();
    // staying on the page logs no second arrival
    expect(events().filter((e) => e === 'screen_view:KVT-Completado sin conexion')).toHaveLength(1);

    await press('Reenviar mis respuestas');
    await flush();
    expect(screen.getByTestId('kvt-result-success')).toBeTruthy();
    const [first, second, third] = sentBodies();
    expect(second).toEqual(first);
    expect(third).toEqual(first);
    expect(first.descripcion).toBe('Texto');
    expect(updateCv).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['INVALIDO', { estado: 'INVALIDO' }, 'kvt-result-fail'],
    ['another state', { estado: 'PENDIENTE', resumen: '' }, 'kvt-result-success'],
    ['no state', {}, 'kvt-result-success'],
    ['a failed read', new RequestFailure({ message: '500' } as never), 'kvt-result-success'],
  ])('a read-back with %s shows %s and reloads the CV once', async (_name, read, page) => {
    leer.mockResolvedValue(read as never);
    await open();
    await toTextStep(range(1, 19), range(1, 19));
    await press('Finalizar');
    await flush();
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(updateCv).toHaveBeenCalledTimes(1);
  });

  it('"Rehacer el test" starts an empty record with a new start time, every time', async () => {
    leer.mockResolvedValue({ estado: 'INVALIDO' } as never);
    const starts: (string | null)[] = [];
    const dates = jest.spyOn(Date.prototype, 'getSeconds');
    await open();
    for (let round = 0; round < 2; round++) {
      dates.mockReturnValue(10 + round);
      await toTextStep(range(1, 19), range(1, 19));
      await press('Finalizar');
      await flush();
      expect(screen.getByTestId('kvt-result-fail')).toBeTruthy();
      analyticsRecord.clear();
      await press('Rehacer el test');
      expect(events()).toEqual([
        'testPersonalidad_navegacion:KVT-Completado sin resultado|Rehacer el test',
        'cEventScreenName:KVT-Introduccion',
      ]);
      expect(screen.getByTestId('kvt-welcome')).toBeTruthy();
      dates.mockReturnValue(30 + round);
      await press('Empezar');
      expect(events()).toContain('testPersonalidad:Introduccion');
      expect(checked(1)).toBe(false);
      await press('Volver');
      starts.push(sentBodies()[round].fechaInicio);
    }
    expect(starts[0]).not.toEqual(starts[1]);
    await press('Empezar');
    await pickWords(range(1, 5));
    await press('Siguiente');
    await press('Aceptar');
    // a fresh record: the flags of earlier rounds are gone
    expect(sentBodies()[1]).toMatchObject({ warningPrimerPasoMostrado: false });
  });

  it('hardware back: the welcome leaves, a step asks, a result page stays; always handled', async () => {
    await open();
    await press('Empezar');
    let handled!: boolean;
    act(() => {
      handled = back();
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('kvt-modal-exit')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    await press('Continuar el test');
    expect(screen.queryByTestId('kvt-modal-exit')).toBeNull();
    await pickWords(range(1, 19));
    await press('Siguiente');
    await pickWords(range(1, 19));
    await press('Siguiente');
    act(() => void back());
    expect(screen.getByTestId('kvt-modal-exit')).toBeTruthy();
    await press('Continuar el test');
    await press('Finalizar');
    await flush();
    act(() => {
      handled = back();
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('kvt-result-success')).toBeTruthy();
    expect(screen.queryByTestId('kvt-modal-exit')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();

    await press('Ir a Mi CV');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('hardware back on the welcome page leaves; "Salir" of the modal leaves a step', async () => {
    await open();
    act(() => void back());
    expect(goBack).toHaveBeenCalledTimes(1);
    await press('Empezar');
    act(() => void back());
    await press('Salir');
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});

describe('the test dates', () => {
  // a date as a phone in a zone `offset` minutes east of UTC reads it
  const zoned = (utc: number, offset: number) => {
    const local = new Date(utc + offset * 60000);
    return {
      getFullYear: () => local.getUTCFullYear(),
      getMonth: () => local.getUTCMonth(),
      getDate: () => local.getUTCDate(),
      getHours: () => local.getUTCHours(),
      getMinutes: () => local.getUTCMinutes(),
      getSeconds: () => local.getUTCSeconds(),
      getTimezoneOffset: () => -offset,
    } as Date;
  };
  const AT = Date.UTC(2026, 2, 5, 1, 7, 8, 456);
  it.each([
    ['three hours west', -180, '2026-03-04T22:07:08-03:00'],
    ['UTC', 0, '2026-03-05T01:07:08+00:00'],
    ['five and a half hours east', 330, '2026-03-05T06:37:08+05:30'],
  ])('%s: the local time with its offset, never Z nor fractions', (_name, offset, expected) => {
    expect(localIsoDate(zoned(AT, offset))).toBe(expected);
  });
  it("the phone's own zone by default", () => {
    expect(localIsoDate()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });
});
