/*
 * Renders a single application card per test and checks what it shows, what a press opens and
 * which controls are locked or absent. The navigation service is replaced by a mock, so a
 * destination is read back through `nav` as the recorded arguments instead of a real screen
 * change. `record` supplies the application, and a case overrides just the fields it is about. The
 * call history is cleared before each test, so `nav()[0]` is the first navigation of the running
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PostulacionResumen } from '../../backend/services/types/avisos';
import { navigate } from '../../shell/navigation/NavigationService';
import { Card } from '../postulaciones/Card';

// The rest of expo-font stays real. Only the loading is answered at once, so a component that asks
// for its font finds it ready on the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Jest hoists this call above the imports, so the card and this test both receive the same mocked
// `navigate`.
jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * `extra` is spread last, so an override wins even when it is null.
 */
const record = (extra: Partial<PostulacionResumen> = {}): PostulacionResumen => ({
  id: 9001,
  avisoId: 101001,
  titulo: 'Analista contable',
  empresa: 'Servicios Andinos',
  estado: 'recibido',
  cantidadComentarios: 0,
  estadoSeleccion: null,
  tienePreguntasPendientes: true,
  preferenciaSalarial: 0,
  fechaPublicacionAviso: '01-01-2026',
  fechaPostulacion: '02-01-2026',
  areaAvisoStringId: 'administracion',
  provinciaAvisoStringId: 'cordoba',
  localidadAvisoStringId: null,
  ...extra,
});
const nav = () => jest.mocked(navigate).mock.calls;

beforeEach(() => jest.clearAllMocks());

describe('the application card', () => {
  it.each([
    [2, true, [['MENSAJES']]],
    [0, false, []],
  ])('"leido" with %d messages: dot %s, the icon opens %o', (n, dot, opened) => {
    // The posting state is "leido" in both rows; the message count alone switches the label, the
    // dot and whether the icon navigates.
    render(<Card postulacion={record({ estado: 'leido', cantidadComentarios: n })} />);
    expect(screen.getByText(n ? 'Contactado' : 'CV leído')).toBeTruthy();
    expect(!!screen.queryByTestId('postulacion-mensajes-dot')).toBe(dot);
    fireEvent.press(screen.getByTestId('postulacion-mensajes'));
    // `opened` lists whole calls: `[['MENSAJES']]` is one call with one argument, and `[]` means
    // the press went nowhere.
    expect(nav()).toEqual(opened);
  });

  it('a finished posting: dark title that opens nothing, similar postings, state still open', () => {
    render(
      <Card
        postulacion={record({ estado: 'finalizada', localidadAvisoStringId: 'rio-cuarto' })}
        showStatisticsButton={false}
        showAnswersButton={false}
      />,
    );
    expect(screen.queryByTestId('postulacion-titulo')).toBeNull();
    expect(screen.queryByTestId('estadisticas-button')).toBeNull();
    expect(screen.queryByTestId('postulacion-preguntas')).toBeNull();
    fireEvent.press(screen.getByText('Ver avisos similares'));
    expect(nav()[0][0]).toBe('LISTADO_TAB');
    // The town is sent under the id "provincia" too, with the province appended: "rio-cuarto" and
    // "cordoba" give "rio-cuarto-cordoba".
    expect((nav()[0][1] as { filtros: unknown[] }).filtros).toEqual([
      { id: 'area', value: 'administracion' },
      { id: 'provincia', value: 'cordoba' },
      { id: 'provincia', value: 'rio-cuarto-cordoba' },
    ]);
    // This is the second navigation of the test, hence index 1 below.
    fireEvent.press(screen.getByText('Actualiza tu estado'));
    expect(nav()[1][0]).toBe('SELECCION_ESTADO_POSTULACION');
  });

  it('an active posting: title to the detail with its origin, statistics by the application', () => {
    render(<Card postulacion={record()} origen="estadisticas" showStatisticsButton />);
    fireEvent.press(screen.getByTestId('postulacion-titulo'));
    fireEvent.press(screen.getByTestId('estadisticas-button'));
    // The two targets take different ids: the detail gets the posting's `avisoId` 101001, the
    // statistics get the application's own `id` 9001.
    expect(nav()).toEqual([
      ['FICHA_AVISO', { idAviso: 101001, origen: 'estadisticas' }],
      ['ESTADISTICAS', { postulacionId: 9001 }],
    ]);
  });

  // Just the two outcomes, selected and not selected, lock the button; an interview call or no
  // state leaves it open to change.
  it.each([
    ['SELECCIONADO', 'Quedé seleccionado', true],
    ['NO_SELECCIONADO', 'Me informaron que no quedé seleccionado', true],
    ['CONTACTADO', 'Me llamaron para una entrevista', false],
    [null, 'Actualiza tu estado', false],
  ])('selection state %s reads "%s", disabled %s', (state, text, disabled) => {
    render(<Card postulacion={record({ estadoSeleccion: state })} />);
    expect(screen.getByTestId('seleccion-estado-button').props.accessibilityState).toMatchObject({
      disabled,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the state reported in the dialog shows at once; a later record does not change it', () => {
    const view = render(<Card postulacion={record()} />);
    fireEvent.press(screen.getByText('Actualiza tu estado'));
    // The card hands its setter to the dialog as a navigation parameter, so the test takes it from
    // the recorded call and plays the dialog's part.
    const { setEstadoSeleccionado } = nav()[0][1] as { setEstadoSeleccionado: (s: string) => void };
    act(() => setEstadoSeleccionado('ENTREVISTADO'));
    expect(screen.getByText('Me entrevistaron')).toBeTruthy();
    // The new record still says null. What the user reported must win over it, or the card would
    // fall back to "Actualiza tu estado".
    view.rerender(<Card postulacion={record({ estadoSeleccion: null })} />);
    expect(screen.getByText('Me entrevistaron')).toBeTruthy();
    // The setter taken before the rerender still reaches the card, and a final outcome locks the
    // button at once.
    act(() => setEstadoSeleccionado('NO_SELECCIONADO'));
    expect(screen.getByTestId('seleccion-estado-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it.each([
    ['its header, beside the messages icon', 'postulacion-detalles-header'],
    ['its caret', 'postulacion-detalles'],
  ])('a press on %s opens the details and the next closes them', (_where, id) => {
    render(<Card postulacion={record()} />);
    fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId('postulacion-detalles-body')).toBeTruthy();
    // The caret's expanded flag is checked for a press on the header as well, because both targets
    // drive the same open state.
    expect(screen.getByTestId('postulacion-detalles').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId('postulacion-detalles-body')).toBeNull();
  });

  // Null and 0 both count as no salary given, and a numeric string is formatted like a number:
  // "90000" reads "$90.000".
  it.each([
    [null, 'No especificado '],
    [0, 'No especificado '],
    [150000, '$150.000'],
    ['90000', '$90.000'],
  ])('the details show salary %p as "%s" and the application date as received', (salary, text) => {
    render(<Card postulacion={record({ preferenciaSalarial: salary })} />);
    // The details start closed, so the texts below can be found only after the press.
    expect(screen.queryByTestId('postulacion-detalles-body')).toBeNull();
    fireEvent.press(screen.getByTestId('postulacion-detalles'));
    // With `exact: false` a text matches by substring, so the value may stand beside its label in
    // one text.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.getByText('02-01-2026', { exact: false })).toBeTruthy();
    expect(screen.getByText('Más de 30 días', { exact: false })).toBeTruthy();
  });
});
