import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { overrideSettings } from '../../config';
import {
  control,
  failNext,
  sentCalls,
  signInFixture,
  withTestBackend,
  type SentCall,
} from '../../backend/services/testing';
import { analyticsRecord } from '../../platform/analytics';
import { navigate, popToTop } from '../../shell/navigation/NavigationService';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { FichaAvisoFluid } from '../FichaAvisoFluid';
import { RateStorage } from '../RateStorage';
import { today } from '../logic';

/* eslint-disable @typescript-eslint/no-require-imports */
const { detailId, CASES } = require('../../../devserver/fixtures/postingDetails');
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
  replaceScreen: jest.fn(),
}));

// the company's reviews block loads under the app's store; its own tests are beside it
jest.mock('../company/Calificacion', () => ({ Calificacion: () => null }));

const backend = withTestBackend({
  beforeEachTest: () => {
    jest.mocked(navigate).mockClear();
    jest.mocked(popToTop).mockClear();
    analyticsRecord.clear();
  },
});
const handlerError = jest.spyOn(ErrorServices, 'handlerError');
beforeEach(() => handlerError.mockClear().mockResolvedValue(undefined));

const opened = () => jest.mocked(navigate).mock.calls.map(([key]) => key);
const paramsOf = (key: string) =>
  jest.mocked(navigate).mock.calls.find(([k]) => k === key)?.[1] as Record<string, never>;
const applications = async () =>
  (await sentCalls(backend)).filter((c: SentCall) => c.path.endsWith('/postularV2'));

async function openDetail(id: number, params: Record<string, unknown> = {}) {
  render(<FichaAvisoFluid route={{ params: { idAviso: id, ...params } }} />);
  await screen.findByTestId('ficha-aviso', {}, { timeout: 15000 });
}

/**
 * Waits for a condition without moving the fake clock (RNTL's waitFor would advance it), so that a
 * timer started meanwhile is still pending when the wait ends.
 */
async function until(condition: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 20000; i += 1) {
    if (await condition()) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw new Error('condition never met');
}

describe('load and country check', () => {
  it.each([
    ['own country', CASES.PREGUNTAS, true],
    ['other country', CASES.OTRO_PAIS, false],
    ['other country, remote for anywhere', CASES.OTRO_PAIS_REMOTO, true],
    ['no country', CASES.SIN_PAIS, false],
  ])('%s', async (_, kase, shown) => {
    render(<FichaAvisoFluid route={{ params: { idAviso: detailId('AR', kase) } }} />);
    if (shown) {
      await screen.findByTestId('ficha-aviso', {}, { timeout: 15000 });
      expect(handlerError).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(handlerError).toHaveBeenCalledWith({ closeComponent: true }));
      // refused before anything is held: the posting never shows, the way out does
      expect(screen.queryByTestId('ficha-aviso')).toBeNull();
      expect(screen.getByTestId('ficha-vacia-back')).toBeTruthy();
    }
  });

  it('logs the three view events on a load and keeps the banner', async () => {
    await openDetail(detailId('AR', CASES.BANNER));
    const views = () =>
      analyticsRecord.calls.filter(
        (c) =>
          c.kind === 'screen_view' ||
          (c.kind === 'event' && ['cEventScreenName', 'kFIREventViewItem'].includes(c.name)),
      );
    await waitFor(() => expect(views()).toHaveLength(3));
    expect(views()[2]).toMatchObject({
      kind: 'event',
      name: 'kFIREventViewItem',
      params: { kFIRParameterItemID: String(detailId('AR', CASES.BANNER)), pScreenName: 'Aviso' },
    });
    expect(screen.getByTestId('banner-image')).toBeTruthy();
  });

  it('the back arrow pops to the main screen; a finished posting shows its notice', async () => {
    await openDetail(detailId('AR', CASES.FINALIZADO), { origen: 'postulaciones' });
    expect(screen.getByText('Este aviso finalizó')).toBeTruthy();
    expect(screen.getByText('Volver a Mis postulaciones')).toBeTruthy();
    expect(screen.getByTestId('aviso-finalizo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ficha-back'));
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [CASES.ESPERA_ACTIVACION, 'espera-activacion', 'Reenviarme el email'],
    [CASES.ESPERA_CV, 'espera-cv', 'Completar mi CV'],
  ])('held application %p', async (kase, id, button) => {
    await openDetail(detailId('AR', kase));
    expect(await screen.findByTestId(id)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });
});

async function typeSalaryAndApply(salary: string) {
  const field = await screen.findByTestId('input-salario');
  fireEvent.changeText(field, salary);
  await waitFor(() => expect(screen.getByTestId('postularme')).toBeEnabled());
  fireEvent.press(screen.getByTestId('postularme'));
}

describe('after applying', () => {
  // the HTML renderer takes a first draw within 60 ms of a faked clock's zero for a burst of
  // updates and warns: performance.now keeps the machine's clock
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  const waitSuggested = async () => {
    expect(opened()).not.toContain('AVISOS_SUGERIDOS');
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(opened()).not.toContain('AVISOS_SUGERIDOS');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  };

  it('rate due: the prompt, then the suggested postings 1000 ms after "En otro momento"', async () => {
    await openDetail(detailId('AR', CASES.BANNER));
    await typeSalaryAndApply('1.500.000');
    expect(await screen.findByText(`Postulado el ${today()}`)).toBeTruthy();
    const [sent] = await applications();
    expect(sent.body).toMatchObject({ salarioPretendido: 1500000, respuestas: [] });
    expect(await screen.findByText('En otro momento')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-no'));
    await until(async () => (await RateStorage.getIsAlreadyRated()) === false);
    await waitSuggested();
    expect(opened()).toEqual(['AVISOS_SUGERIDOS']);
    expect(paramsOf('AVISOS_SUGERIDOS')).toMatchObject({
      origen: 'avisos',
      withSubscriptionCheck: true,
      desuscripto: false,
    });
    expect(
      analyticsRecord.calls.some((c) => c.kind === 'event' && c.name === 'kFIREventGenerateLead'),
    ).toBe(true);
    // the reload after applying logs the view again
    const viewed = analyticsRecord.calls.filter(
      (c) => c.kind === 'event' && c.name === 'kFIREventViewItem',
    );
    expect(viewed).toHaveLength(2);
  });

  it.each([
    ['with similar postings', CASES.BANNER, ['AVISOS_SUGERIDOS']],
    ['without similar postings', CASES.SIN_SIMILARES, []],
  ])('rate not due, %s', async (_, kase, screens) => {
    await RateStorage.setIsAlreadyRated(true);
    await openDetail(detailId('AR', kase));
    await typeSalaryAndApply('1500000');
    await until(() => screen.queryByText(`Postulado el ${today()}`) !== null);
    if (screens.length) await waitSuggested();
    else
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
    expect(opened()).toEqual(screens);
    expect(screen.queryByTestId('rate-modal')).toBeNull();
  });

  it('closing the detail before the 1000 ms cancels the suggested postings', async () => {
    await RateStorage.setIsAlreadyRated(true);
    await openDetail(detailId('AR', CASES.CONFIDENCIAL));
    await typeSalaryAndApply('1500000');
    await until(() => screen.queryByText(`Postulado el ${today()}`) !== null);
    screen.unmount();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(opened()).toEqual([]);
  });

  it('questions outside Chile: after the application; the arrow runs the follow-up once', async () => {
    await RateStorage.setIsAlreadyRated(true);
    await openDetail(detailId('AR', CASES.PREGUNTAS));
    await typeSalaryAndApply('900');
    await waitFor(() => expect(opened()).toEqual(['PREGUNTAS']));
    const [sent] = await applications();
    expect(sent.body).toMatchObject({ respuestas: [] });
    expect(sent.body).not.toHaveProperty('preguntasObligatorias');
    const { onAnswerHandler, actionOnClose } = paramsOf('PREGUNTAS') as unknown as {
      onAnswerHandler: (r: unknown[]) => Promise<void>;
      actionOnClose: () => void;
    };
    const id = detailId('AR', CASES.PREGUNTAS);
    await act(() =>
      onAnswerHandler([
        { preguntaId: String(id * 10 + 3), respuesta: 'Me gusta' },
        { preguntaId: String(id * 10 + 7), respuesta: String(id * 100 + 71) },
      ]),
    );
    const answers = (await sentCalls(backend)).filter((c) => c.path.endsWith('/respuestas'));
    expect(answers).toHaveLength(1);
    act(() => actionOnClose());
    await waitSuggested();
    expect(await applications()).toHaveLength(1);
    expect(opened()).toEqual(['PREGUNTAS', 'AVISOS_SUGERIDOS']);
  });

  it('an answer without id: applied and reloaded, no lead, no questions, no follow-up', async () => {
    await openDetail(detailId('AR', CASES.PREGUNTAS));
    const field = await screen.findByTestId('input-salario');
    fireEvent.changeText(field, '900');
    await waitFor(() => expect(screen.getByTestId('postularme')).toBeEnabled());
    await control(backend, { failNext: [{ status: 200, body: { estado: 'REALIZADA' } }] });
    fireEvent.press(screen.getByTestId('postularme'));
    expect(await screen.findByText(`Postulado el ${today()}`)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(opened()).toEqual([]);
    expect(
      analyticsRecord.calls.some((c) => c.kind === 'event' && c.name === 'kFIREventGenerateLead'),
    ).toBe(false);
  });

  it('a failed application opens the error page and keeps the typed salary', async () => {
    await openDetail(detailId('AR', CASES.BANNER));
    const field = await screen.findByTestId('input-salario');
    fireEvent.changeText(field, '1.234');
    await waitFor(() => expect(screen.getByTestId('postularme')).toBeEnabled());
    await failNext(backend, 500);
    fireEvent.press(screen.getByTestId('postularme'));
    await waitFor(() => expect(handlerError).toHaveBeenCalledWith({ closeComponent: false }));
    expect(screen.getByTestId('input-salario').props.value).toBe('1234');
    expect(screen.queryByText(/Postulado el/)).toBeNull();
  });
});

describe('Chile', () => {
  it('asks the questions first and sends them inside the application', async () => {
    const restore = overrideSettings({ PORTAL: 'orvesta', CODE_PAIS: 'QZCL', PORTAL_ID: '1007' });
    try {
      await signInFixture(backend, 'cl', 'javiera.cl@example.com');
      await RateStorage.setIsAlreadyRated(true);
      await openDetail(detailId('CL', CASES.PREGUNTAS));
      await typeSalaryAndApply('900000');
      await waitFor(() => expect(opened()).toEqual(['PREGUNTAS']));
      expect(await applications()).toHaveLength(0);
      const { onAnswerHandler } = paramsOf('PREGUNTAS') as unknown as {
        onAnswerHandler: (r: unknown[]) => Promise<void>;
      };
      const id = detailId('CL', CASES.PREGUNTAS);
      const respuestas = [
        { preguntaId: String(id * 10 + 3), respuesta: 'Me gusta' },
        { preguntaId: String(id * 10 + 7), respuesta: String(id * 100 + 72) },
      ];
      await act(() => onAnswerHandler(respuestas));
      await waitFor(async () => expect(await applications()).toHaveLength(1));
      const [sent] = await applications();
      expect(sent.body).toMatchObject({
        respuestas,
        salarioPretendido: 900000,
        preguntasObligatorias: true,
      });
      await waitFor(() => expect(opened()).toEqual(['PREGUNTAS', 'AVISOS_SUGERIDOS']), {
        timeout: 3000,
      });
    } finally {
      restore();
    }
  });
});
