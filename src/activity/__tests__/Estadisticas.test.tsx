/*
 * Checks the statistics of a posting at three levels: the summary lines, the charts on their own,
 * and the whole screen fed by a mocked service. `FIGURES` is the shared set of complete figures,
 * and cases copy it with one field changed. Charts appear only after timers have run and a width
 * has been reported, so tests that need them call `drawCharts` after `render` and before they
 * look. That helper relies on the fake timers installed before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AvisosServices } from '../../backend/services/AvisosServices';
import type { EstadisticasAviso } from '../../backend/services/types/avisos';
import { getIdPais } from '../../backend/countryContext';
import { vw } from '../../components/sizing';
import { Estadisticas } from '../Estadisticas';
import { AgeChart, EducationLevelChart, SkillsChart } from '../statistics/charts';
import { StatisticsSummary } from '../statistics/StatisticsSummary';

// the pictures are hidden from assistive technology, which the queries follow by default
const HIDDEN = { includeHiddenElements: true };

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // one focus, when the screen mounts
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../backend/services/AvisosServices', () => ({
  AvisosServices: { getEstadisticas: jest.fn(), getAvisosRecomendadosOSimilares: jest.fn() },
}));
jest.mock('../../backend/countryContext', () => ({ getIdPais: jest.fn() }));
jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * With 3 applicants, Excel at 2 and SAP at 1 give shares that do not divide evenly, which shows
 * the rounding. `experiencias` is empty but present, and that still counts as complete figures.
 */
const FIGURES: EstadisticasAviso = {
  cantidadPostulaciones: 3,
  salarioPromedio: 5000,
  edadPromedioLabel: '31 años',
  nivelEducativoMasFrecuenteLabel: 'Universitario',
  edades: [{ age: '25 a 34 años', count: 3 }],
  nivelesEducacion: [{ level: 'Universitario', done: 1, inProgress: 1, incomplete: 1 }],
  experiencias: [],
  habilidades: [
    { name: 'Excel', value: 2 },
    { name: 'SAP', value: 1 },
  ],
};

/**
 * Reads the raw children of the element, so a `toBe` on a string passes only if the line is built
 * as one string and not as several pieces.
 */
const valueOf = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // `drawCharts` steps through pending timers, which works only while the timers are fake.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The screen also asks for similar postings; an empty list lets that request settle without
  // adding cards.
  jest.mocked(AvisosServices.getAvisosRecomendadosOSimilares).mockResolvedValue([]);
  jest.mocked(getIdPais).mockResolvedValue('1');
});
afterEach(() => {
  // Timers still waiting are run inside `act` before the real ones return, so the state updates
  // they cause are flushed within this test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the statistics summary', () => {
  // Just the first row has all that a salary band needs: a known portal, a plan other than the
  // free one and an average above 0. The other rows each break one of these and get the same
  // fallback text.
  it.each([
    ['Argentina, average 5000', 'Entre $0 y $15.000', 1, 30, FIGURES],
    ['the free plan', 'Sin información suficiente', 1, 2001, FIGURES],
    ['an average of 0', 'Sin información suficiente', 1, 30, { ...FIGURES, salarioPromedio: 0 }],
    ['an unknown portal', 'Sin información suficiente', 99, 30, FIGURES],
  ])('%s reads "%s"', (_case, text, portal, plan, figures) => {
    render(<StatisticsSummary estadisticas={figures} countryId={portal} tipoAviso={plan} />);
    expect(valueOf('summary-salary')).toBe(text);
  });

  it('Venezuela shows the average age whatever the salary, never a salary line', () => {
    // Plan and figures are those that give Argentina a salary band, so the country alone makes the
    // difference here.
    render(<StatisticsSummary estadisticas={FIGURES} countryId={13} tipoAviso={30} />);
    expect(valueOf('summary-age')).toBe('de 31 años');
    expect(screen.queryByTestId('summary-salary')).toBeNull();
  });

  it.each([
    [0, '0 postulados'],
    [1, '1 postulado'],
    [2, '2 postulados'],
  ])('%d applicants read "%s"', (n, text) => {
    // No `tipoAviso` is passed: the count line does not depend on the plan.
    render(
      <StatisticsSummary estadisticas={{ ...FIGURES, cantidadPostulaciones: n }} countryId={1} />,
    );
    // The singular is for exactly 1; 0 takes the plural.
    expect(valueOf('summary-count')).toBe(text);
  });
});

/** Lets the chart module arrive and the cards measure their width. */
async function drawCharts() {
  // First pass: the timers and promises that bring the chart module settle, so the cards are ready
  // to be measured.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  // No real layout happens in a test, so a width is reported by hand. The pattern can also match
  // elements without a layout handler, hence the optional call, and it may match nothing when the
  // screen is empty.
  for (const card of screen.queryAllByTestId(/^chart-/))
    act(() => card.props.onLayout?.({ nativeEvent: { layout: { width: 340, height: 300 } } }));
  // Second pass: lets the work started by the new width finish, so the drawn charts are in the
  // tree.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('the skills chart', () => {
  // Shares are cut down, not rounded: 2 of 3 is 66.67 and reads "66%", 1 of 3 reads "33%". With 0
  // applicants both must read "0%" instead of the result of a division by zero.
  it.each([
    [3, ['66%', '33%']],
    [0, ['0%', '0%']],
  ])('over %d applicants the shares read %o', async (count, shares) => {
    render(<SkillsChart estadisticas={{ ...FIGURES, cantidadPostulaciones: count }} />);
    await drawCharts();
    expect(screen.getByTestId('chart-habilidades-drawn')).toBeTruthy();
    // Several matches are allowed, because with 0 applicants both skills show the same "0%".
    for (const share of shares) expect(screen.getAllByText(share).length).toBeGreaterThan(0);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('each row keeps the ring above its name, and a taller name pushes the next row down', async () => {
    render(<SkillsChart estadisticas={FIGURES} />);
    await drawCharts();
    // The row geometry is expressed in fractions of this height, so the expected numbers follow
    // the screen width.
    const h = vw(180);
    // The drawing is hidden from assistive technology, so its elements are found only with
    // `HIDDEN`. The first of the two names is enough.
    const [name] = screen.getAllByTestId('chart-habilidad-name', HIDDEN);
    expect(StyleSheet.flatten(name.props.style).top).toBeCloseTo(0.78 * h);
    // The name starts at 0.78h, so with a height of 0.5h it ends at 1.28h. The 0.28h beyond h is
    // what the margin below must add, or the name would run into the next row.
    act(() => name.props.onLayout({ nativeEvent: { layout: { height: 0.5 * h } } }));
    const style = StyleSheet.flatten(
      screen.getAllByTestId('chart-habilidad', HIDDEN)[0].props.style,
    );
    expect(style.height).toBeCloseTo(1.11 * h);
    expect(style.marginBottom).toBeCloseTo(0.28 * h);
  });
});

describe('the charts to a screen reader', () => {
  const SKILLS = 'Conocimientos y habilidades destacados entre los postulados';
  it.each([
    [
      'age',
      AgeChart,
      'Edad',
      [
        ['Edad', 'Postulados'],
        ['25 a 34 años', '3'],
      ],
    ],
    [
      'education',
      EducationLevelChart,
      'Nivel Educativo',
      [
        ['Nivel Educativo', 'Graduado', 'En curso', 'Abandonado'],
        ['Universitario', '1', '1', '1'],
      ],
    ],
    [
      'skills',
      SkillsChart,
      SKILLS,
      [
        [SKILLS, 'Porcentaje'],
        ['Excel', '66%'],
        ['SAP', '33%'],
      ],
    ],
  ])('the %s chart gives its figures as a table', async (_name, Chart, caption, rows) => {
    render(<Chart estadisticas={FIGURES} />);
    await drawCharts();
    const table = screen.getByTestId('chart-values');
    expect(table.props).toMatchObject({ role: 'table', 'aria-label': caption });
    // A component and the host element it renders can both carry the same `role`. Keeping only
    // string types counts each row once.
    const host = (role: string) => (n: { type: unknown; props: { role?: string } }) =>
      typeof n.type === 'string' && n.props.role === role;
    // Cells are read in tree order with the header row first. The comparison is strict about type,
    // so a count has to be rendered as the string "3", not the number.
    const read = table
      .findAll(host('row'))
      .map((row) =>
        row.findAll((n) => String(n.type) === 'Text').map((cell) => cell.props.children),
      );
    expect(read).toEqual(rows);
  });

  it('hides the drawing, whose texts the table repeats', async () => {
    render(<SkillsChart estadisticas={FIGURES} />);
    await drawCharts();
    // The default query sees the table alone; with hidden elements included, the copy in the
    // drawing is found as well. Together the two counts show that a screen reader meets each name
    // once.
    expect(screen.getAllByText('Excel')).toHaveLength(1);
    expect(screen.getAllByText('Excel', HIDDEN)).toHaveLength(2);
  });
});

describe('the statistics screen', () => {
  it('draws the card, the summary and four charts of complete figures', async () => {
    jest.mocked(AvisosServices.getEstadisticas).mockResolvedValue({
      postulacion: { id: 9003, avisoId: 5, estado: 'recibido', planDePublicacionId: 30 },
      estadisticas: FIGURES,
    });
    render(<Estadisticas route={{ params: { postulacionId: 9003 } }} />);
    await drawCharts();
    expect(AvisosServices.getEstadisticas).toHaveBeenCalledWith(
      '/candidates/postulaciones/9003/estadisticas',
    );
    expect(screen.getByTestId('postulacion-9003')).toBeTruthy();
    // The card is reused on the statistics screen, where a button leading to the statistics would
    // point back to the same place.
    expect(screen.queryByTestId('estadisticas-button')).toBeNull();
    expect(valueOf('summary-salary')).toBe('Entre $0 y $15.000');
    // "experiencia" is drawn although its list in `FIGURES` is empty: an empty list is a valid
    // figure, an undefined one is not.
    for (const chart of ['edad', 'nivel-educativo', 'experiencia', 'habilidades'])
      expect(screen.getByTestId(`chart-${chart}-drawn`)).toBeTruthy();
    expect(AvisosServices.getAvisosRecomendadosOSimilares).toHaveBeenCalledWith(5, 5);
  });

  // The two absent lists are treated differently: without experiences the whole screen falls back
  // to the empty state, without skills only that chart is left out.
  it.each([
    ['without experiences', true, { ...FIGURES, experiencias: undefined }],
    ['without skills', false, { ...FIGURES, habilidades: undefined }],
    ['missing', true, null],
  ])('figures %s: empty state %s', async (_case, empty, figures) => {
    jest.mocked(AvisosServices.getEstadisticas).mockResolvedValue({
      postulacion: { id: 9003, avisoId: 5 },
      estadisticas: figures as EstadisticasAviso | null,
    });
    render(<Estadisticas route={{ params: { postulacionId: 9003 } }} />);
    await drawCharts();
    expect(!!screen.queryByTestId('estadisticas-empty')).toBe(empty);
    if (!empty) {
      expect(screen.getByTestId('chart-experiencia')).toBeTruthy();
      expect(screen.queryByTestId('chart-habilidades')).toBeNull();
    }
  });

  it('a failed first load shows the empty state and no card', async () => {
    jest
      .mocked(AvisosServices.getEstadisticas)
      .mockRejectedValue(new Error('Error en AvisosServices realizando el request'));
    render(<Estadisticas route={{ params: { postulacionId: 9003 } }} />);
    await drawCharts();
    expect(screen.getByTestId('estadisticas-empty')).toBeTruthy();
    // The card is built from the answer, so a rejected request leaves nothing to show in it.
    expect(screen.queryByTestId(/^postulacion-/)).toBeNull();
    // The loader must end on failure too, or it would stay beside the empty state.
    expect(screen.queryByTestId('estadisticas-loading')).toBeNull();
  });
});
