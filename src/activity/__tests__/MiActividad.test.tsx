/*
 * Covers the weekly activity twice: first `loadWeek` on its own, which pages through the
 * applications and adds salary statistics, then the screen that shows the result. `weekOf` plays
 * the server: it answers a request path with the matching slice of a week of any size. `asked`
 * reads the requested pages back from the recorded paths, and `incompleteOf` works out the
 * expected count by the same rule the fake answers follow. Each test installs its own page
 * answers; the statistics and the country have defaults set before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AvisosServices } from '../../backend/services/AvisosServices';
import type { PaginaPostulaciones } from '../../backend/services/types/avisos';
import { showToast } from '../../components/Toast';
import { getCountryCode } from '../../backend/countryContext';
import { loadWeek } from '../data/semanaActividad';
import { MiActividad } from '../MiActividad';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../backend/services/AvisosServices', () => ({
  AvisosServices: { misPostulaciones: jest.fn(), getEstadisticas: jest.fn() },
}));
jest.mock('../../backend/countryContext', () => ({ getCountryCode: jest.fn() }));
jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));

const pages = jest.mocked(AvisosServices.misPostulaciones);
const stats = jest.mocked(AvisosServices.getEstadisticas);

/** The answer for one page of a week of `total` applications, every third one incomplete. */
function weekOf(total: number) {
  return (path: string): Promise<PaginaPostulaciones> => {
    // The page is taken from the request path itself, so a request without `page=` would throw
    // here.
    const page = Number(/page=(\d+)/.exec(path)![1]);
    // The 20 must agree with the `pageSize=20` in the request path asserted below.
    const from = page * 20;
    // A week of 45 gives 20, 20 and 5; a page past the end would give a negative rest, which is
    // raised to 0.
    const n = Math.max(0, Math.min(20, total - from));
    return Promise.resolve({
      total,
      content: Array.from({ length: n }, (_, i) => ({
        id: 100 + from + i,
        avisoId: 1,
        planDePublicacionId: 30,
        preferenciaSalarial: 200000,
        tienePreguntasPendientes: (from + i) % 3 === 0,
      })),
      filters: [
        { type: 'panelPostulaciones', facets: [{ id: 'cv_leidos', name: '', quantity: 4 }] },
      ],
    });
  };
}
const asked = () => pages.mock.calls.map(([p]) => Number(/page=(\d+)/.exec(p)![1]));
/**
 * Every third index from 0 counts, as in `weekOf`, where the index runs on across pages: 45 gives
 * 15, 60 gives 20 and 20 gives 7.
 */
const incompleteOf = (n: number) =>
  Array.from({ length: n }, (_, i) => i % 3 === 0).filter(Boolean).length;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the defaults are set again
  // below for tests that follow an override.
  jest.clearAllMocks();
  stats.mockResolvedValue({
    postulacion: { id: 100, avisoId: 1 },
    estadisticas: { salarioPromedio: 250000 } as never,
  });
  jest.mocked(getCountryCode).mockResolvedValue('AR');
});

describe('my activity pages through the week', () => {
  // Paging stops after three pages: of 130 applications only the first 60 are read, so the
  // incomplete count is 20 while the total still says 130.
  it.each([
    [0, [0], 0],
    [45, [0, 1, 2], incompleteOf(45)],
    [130, [0, 1, 2], incompleteOf(60)],
  ])('%d applications: pages %o, incomplete count %d', async (total, asks, incomplete) => {
    pages.mockImplementation(weekOf(total));
    const week = await loadWeek('24-2-2027', () => {});
    expect(asked()).toEqual(asks);
    expect(week.incomplete).toBe(incomplete);
    // For an empty week the summary carries no total at all, not 0.
    expect(week.resumen.total).toBe(total || undefined);
    // Statistics are asked once, for the first application of the first page (id 100), and not at
    // all when there is none.
    expect(stats).toHaveBeenCalledTimes(total ? 1 : 0);
    if (total) {
      expect(stats).toHaveBeenCalledWith('/candidates/postulaciones/100/estadisticas');
      // `read` comes from the "cv_leidos" facet of the answer, not from counting applications.
      expect(week.resumen).toMatchObject({ read: 4, id: 100, averageSalary: 250000 });
    }
    expect(pages.mock.calls[0][0]).toBe(
      '/candidates/postulaciones?pageSize=20&page=0&sort=fechaPostulacion%20desc&fechaDesde=24-2-2027',
    );
  });

  it('a later page that brings nothing ends the paging', async () => {
    const week = weekOf(45);
    // The total of 45 promises a third page, but the empty second one has to end the loop. Only
    // the first 20 applications count, 7 of them incomplete.
    pages.mockImplementation((path) =>
      /page=1/.test(path) ? Promise.resolve({ total: 45, content: [] }) : week(path),
    );
    const result = await loadWeek('1-3-2027', () => {});
    expect(asked()).toEqual([0, 1]);
    expect(result.incomplete).toBe(incompleteOf(20));
  });

  it('statistics without figures give no average', async () => {
    pages.mockImplementation(weekOf(3));
    // The one-time answer is used before the default set in `beforeEach`.
    stats.mockResolvedValueOnce({ postulacion: { id: 100, avisoId: 1 }, estadisticas: null });
    const week = await loadWeek('1-3-2027', () => {});
    expect(week.resumen.averageSalary).toBeNull();
  });
});

describe('my activity on screen', () => {
  it('a failed first page ends the loader with 0, 0, 0, the placeholder and the message', async () => {
    pages.mockRejectedValue(new Error('Error en AvisosServices realizando el request'));
    render(<MiActividad />);
    // An empty async `act` lets the rejected request and the updates after it settle before the
    // checks.
    await act(async () => {});
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByTestId('actividad-empty')).toBeTruthy();
    // The whole list of toasts is compared, so a second message for the same failure would break
    // the test.
    expect(jest.mocked(showToast).mock.calls.map(([r]) => r.text1)).toEqual([
      'Ha ocurrido un error',
    ]);
  });

  it.each([
    ['AR', ['Tu último salario pretendido', 'Podrías pedir'], true],
    ['VE', ['Tu último salario pretendido'], false],
  ])('in %s the salary card shows %o', async (code, labels, warn) => {
    // Set before `render`, since the screen asks for the country while it loads.
    jest.mocked(getCountryCode).mockResolvedValue(code);
    pages.mockImplementation(weekOf(3));
    render(<MiActividad />);
    await act(async () => {});
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(!!screen.queryByText('Podrías pedir')).toBe(labels.length === 2);
    expect(!!screen.queryByTestId('actividad-warn')).toBe(warn);
    // The range lies 10000 on either side of the mocked average of 250000, while the last asked
    // salary is the 200000 from the applications.
    if (code === 'AR') expect(screen.getByText('entre $240.000 y $260.000')).toBeTruthy();
    expect(screen.getByText('$200.000')).toBeTruthy();
  });
});
