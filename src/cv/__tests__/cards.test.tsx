import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import COUNTRY_LIST from '../../backend/countries';
import { CurriculumServices } from '../../backend/services/CurriculumServices';
import { ProductsService } from '../../backend/services/ProductsService';
import { store } from '../../backend/store';
import { overrideSettings, resetSettings } from '../../config';
import { loggedEvents, analyticsRecord } from '../../platform/analytics';
import { navigate, popToTop } from '../../shell/navigation/NavigationService';
import { changeLanguage, i18n } from '../../texts';
import { StaticEntitiesServices } from '../../backend/services/StaticEntitiesServices';
import { DatosContacto } from '../DatosContacto';
import { ExperienciaLaborales } from '../ExperienciaLaborales';
import { ExperienciaEducativa } from '../ExperienciaEducativa';
import { Idiomas } from '../Idiomas';
import { ObjetivoLaboral } from '../ObjetivoLaboral';
import { PreferenciaSalarial } from '../PreferenciaSalarial';
import { Skills } from '../Skills';
import type { ExperienciaLaboral, IdiomaCv, Referencia } from '../types';
import type { UpdateCv } from '../../records/curriculum';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
}));

const navigateMock = navigate as jest.Mock;
let hasCV: jest.SpyInstance;
const flush = () => act(async () => {});

// each request spy answers with a marker, so the test sees which work reached updateCv
const marker = (name: string) => Promise.resolve({ marker: name });
const spyWork = <K extends keyof typeof CurriculumServices>(name: K) =>
  jest.spyOn(CurriculumServices, name).mockImplementation((() => marker(name)) as never);

async function draw(element: ReactElement) {
  render(<Provider store={store}>{element}</Provider>);
  await flush();
}

let updateCv: jest.Mock & UpdateCv;
const workOf = async (call = 0) => (await updateCv.mock.calls[call][0]) as { marker: string };

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecord.clear();
  navigateMock.mockReset();
  (popToTop as jest.Mock).mockReset();
  updateCv = jest.fn(() => Promise.resolve()) as jest.Mock & UpdateCv;
  hasCV = jest.spyOn(CurriculumServices, 'hasCV').mockResolvedValue({ existe: true });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSettings();
});

const firstTimeEvents = () => loggedEvents('first_time_CV_updated').map((e) => e.params);
const HAS_CV: [string, unknown, boolean][] = [
  ['a CV', { existe: true }, false],
  ['no CV', { existe: false }, true],
  ['a failed check', { message: 'Network Error' }, true],
];

describe('wanted salary', () => {
  it('shows the digits after the symbol; the delete icon only for a salary', async () => {
    await draw(<PreferenciaSalarial salario={1500000} updateCv={updateCv} />);
    expect(screen.getByTestId('salario-texto').props.children).toBe(
      'Sueldo bruto pretendido: $1500000',
    );
    expect(screen.getByTestId('card-salario-delete')).toBeTruthy();
  });

  it.each([0, null])('salary %s: plain label, no delete icon, "Guardar" disabled', async (s) => {
    await draw(<PreferenciaSalarial salario={s} updateCv={updateCv} />);
    expect(screen.getByTestId('salario-texto').props.children).toBe('Sueldo bruto pretendido');
    expect(screen.queryByTestId('card-salario-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('card-salario-edit'));
    expect(screen.getByTestId('salario-guardar').props.accessibilityState?.disabled).toBe(true);
  });

  it.each([
    ['1234567890', 'Escribí un sueldo con hasta 9 dígitos.'],
    ['15,5', 'Ingresá un sueldo sin puntos ni comas.'],
    ['', 'Ingresá un sueldo.'],
  ])('typing %j shows %s', async (typed, message) => {
    await draw(<PreferenciaSalarial salario={100} updateCv={updateCv} />);
    fireEvent.press(screen.getByTestId('card-salario-edit'));
    fireEvent.changeText(screen.getByTestId('salario-input'), typed);
    expect(screen.getByText(message)).toBeTruthy();
  });

  // Peru and Mexico group their amounts with commas: a comma is still refused by the digits rule
  it.each([
    ['pe', 'Ingresa un sueldos sin puntos ni comas.'],
    ['mx', 'Ingresa un sueldos sin puntos ni comas.'],
  ])('in %s "2,500" stays as typed, says %j and keeps "Guardar" off', async (code, message) => {
    changeLanguage(code);
    try {
      await draw(<PreferenciaSalarial salario={100} updateCv={updateCv} />);
      fireEvent.press(screen.getByTestId('card-salario-edit'));
      fireEvent.changeText(screen.getByTestId('salario-input'), '2,500');
      expect(screen.getByTestId('salario-input').props.value).toBe('2,500');
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByTestId('salario-guardar').props.accessibilityState?.disabled).toBe(true);
    } finally {
      i18n.resetLanguage();
    }
  });

  it.each(HAS_CV)(
    'saving with %s: body without dots, first-change event %s',
    async (_n, answer, sent) => {
      hasCV.mockResolvedValue(answer as never);
      const guardar = spyWork('guardarSalario');
      await draw(<PreferenciaSalarial salario={0} updateCv={updateCv} />);
      fireEvent.press(screen.getByTestId('card-salario-edit'));
      fireEvent.changeText(screen.getByTestId('salario-input'), '1.500.000');
      fireEvent.press(screen.getByTestId('salario-guardar'));
      await flush();
      expect(guardar).toHaveBeenCalledWith({ salario: '1500000' });
      expect((await workOf()).marker).toBe('guardarSalario');
      expect(firstTimeEvents()).toEqual(
        sent ? [{ content_group: 'Mi CV', content_type: 'Preferencia salarial' }] : [],
      );
    },
  );

  it('deleting asks hasCV but never sends the event', async () => {
    hasCV.mockResolvedValue({ existe: false });
    spyWork('deleteSalario');
    await draw(<PreferenciaSalarial salario={100} updateCv={updateCv} />);
    fireEvent.press(screen.getByTestId('card-salario-delete'));
    fireEvent.press(screen.getByTestId('salario-guardar'));
    await flush();
    expect(hasCV).toHaveBeenCalled();
    expect((await workOf()).marker).toBe('deleteSalario');
    expect(firstTimeEvents()).toEqual([]);
  });

  it.each([
    ['AR', true],
    ['MX', false],
    [undefined, false],
  ])('country %s: the "Conocé más." link %s', async (code, shown) => {
    if (code)
      await AsyncStorage.setItem(
        'countryInfo',
        JSON.stringify(COUNTRY_LIST.find((c) => c.countryCode === code)),
      );
    await draw(<PreferenciaSalarial salario={100} updateCv={updateCv} />);
    fireEvent.press(screen.getByTestId('card-salario-edit'));
    expect(!!screen.queryByText('Conocé más.')).toBe(shown);
  });
});

describe('job objective', () => {
  it('blanks typed are stripped and keep "Guardar" disabled', async () => {
    await draw(<ObjetivoLaboral objetivo={null} updateCv={updateCv} />);
    fireEvent.press(screen.getByTestId('card-objetivo-edit'));
    const save = () => screen.getByTestId('objetivo-guardar').props.accessibilityState?.disabled;
    expect(save()).toBe(true);
    fireEvent.changeText(screen.getByTestId('objetivo-input'), '   ');
    expect(screen.getByTestId('objetivo-input').props.value).toBe('');
    expect(save()).toBe(true);
  });

  it.each(HAS_CV)('saving with %s: presentacion sent, event %s', async (_n, answer, sent) => {
    hasCV.mockResolvedValue(answer as never);
    const guardar = spyWork('guardarObjetivo');
    await draw(<ObjetivoLaboral objetivo="Vender" updateCv={updateCv} />);
    fireEvent.press(screen.getByTestId('card-objetivo-edit'));
    fireEvent.changeText(screen.getByTestId('objetivo-input'), '  Vender más');
    fireEvent.press(screen.getByTestId('objetivo-guardar'));
    await flush();
    expect(guardar).toHaveBeenCalledWith({ objetivo: 'Vender más' });
    expect((await workOf()).marker).toBe('guardarObjetivo');
    expect(firstTimeEvents()).toEqual(
      sent ? [{ content_group: 'Mi CV', content_type: 'Objetivo laboral' }] : [],
    );
  });

  it('"Eliminar" is offered without an objective and sends the delete once confirmed', async () => {
    spyWork('borrarObjetivo');
    await draw(<ObjetivoLaboral objetivo={null} updateCv={updateCv} />);
    fireEvent.press(screen.getByTestId('card-objetivo-edit'));
    fireEvent.press(screen.getByTestId('objetivo-eliminar'));
    expect(updateCv).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-confirmacion-action'));
    expect((await workOf()).marker).toBe('borrarObjetivo');
  });
});

describe('contact data', () => {
  const data = {
    email: 'ana@example.com',
    telefonoCelular: { prefijo: '54', numero: '1144445555' },
    direccion: null,
    domicilio: { pais: { id: 1, nombre: 'Argentina' }, provincia: { id: 3, nombre: 'Córdoba' } },
  };

  it('the editor opens with the provinces, then the localities, of the address', async () => {
    const order: string[] = [];
    jest.spyOn(StaticEntitiesServices, 'getProvincias').mockImplementation(async (id) => {
      order.push(`provincias ${id}`);
      return { isAvailable: true, provincias: [{ id: 3, nombre: 'Córdoba' }] };
    });
    jest.spyOn(StaticEntitiesServices, 'getLocalidades').mockImplementation(async (id) => {
      order.push(`localidades ${id}`);
      return { isAvailable: true, localidades: [] };
    });
    await draw(<DatosContacto data={data} updateCv={updateCv} />);
    expect(screen.getByText('+54 1144445555')).toBeTruthy();
    expect(screen.getByText('Agregá tu dirección')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-contacto-edit'));
    await flush();
    expect(order).toEqual(['provincias 1', 'localidades 3']);
    const [key, params] = navigateMock.mock.calls[0];
    expect(key).toBe('EDIT_DATOS_CONTACTO');
    expect(params.staticEntitiesInit.provincias.provincias).toHaveLength(1);
    expect(params.updateCv).toBe(updateCv);
  });

  it('a failing list keeps the editor shut', async () => {
    jest.spyOn(StaticEntitiesServices, 'getProvincias').mockRejectedValue(new Error('500'));
    await draw(<DatosContacto data={data} updateCv={updateCv} open />);
    await flush();
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

const exp = (id: number, fechaFin: string | null): ExperienciaLaboral => ({
  id,
  puesto: `Puesto ${id}`,
  empresa: `Empresa ${id}`,
  fechaInicio: '01-03-2021',
  fechaFin,
  pais: { id: 1, nombre: 'Argentina' },
});

describe('work experience', () => {
  const drawExp = (
    experiencias: ExperienciaLaboral[] | undefined,
    primerEmpleo = false,
    setShowModal = jest.fn(),
    referencias?: Referencia[],
  ) =>
    draw(
      <ExperienciaLaborales
        experiencias={experiencias}
        referencias={referencias}
        primerEmpleo={primerEmpleo}
        showModal={false}
        setShowModal={setShowModal}
        updateCv={updateCv}
      />,
    );

  it.each([
    ['absent list', undefined, false, { empty: true, add: false, footer: false }],
    ['empty list', [], false, { empty: false, add: true, footer: false }],
    [
      'first job with experiences',
      [exp(1, '01-01-2022')],
      true,
      { empty: false, add: true, footer: true },
    ],
    ['first job without a list', undefined, true, { empty: false, add: false, footer: true }],
  ])('%s', async (_name, list, first, shown) => {
    await drawExp(list, first);
    expect(!!screen.queryByTestId('experiencia-vacia')).toBe(shown.empty);
    expect(!!screen.queryByTestId('experiencia-add')).toBe(shown.add);
    expect(!!screen.queryByTestId('experiencia-primer-empleo')).toBe(shown.footer);
    if (shown.add) expect(screen.getByText('Sumar experiencia')).toBeTruthy();
  });

  it.each([
    [[exp(1, null), exp(2, '')], 2],
    [[exp(1, null), exp(2, '01-01-2022')], 0],
  ])('"Actual" on current rows only with more than one current', async (list, chips) => {
    await drawExp(list);
    expect(screen.queryAllByText('Actual')).toHaveLength(chips);
    expect(screen.getAllByText(/Al presente, Argentina/).length).toBeGreaterThan(0);
  });

  it.each([
    ['a second current job saved', { action: 'edit', item: { fechaFin: null }, id: '' }, true],
    ['the current job kept current', { action: 'edit', item: { fechaFin: null }, id: 1 }, false],
    ['a delete', { action: 'delete', item: null }, false],
  ])('the editor reports %s: warning %s, then a reload without work', async (_n, report, warn) => {
    const setShowModal = jest.fn();
    await drawExp([exp(1, null), exp(2, '01-01-2022')], false, setShowModal);
    fireEvent.press(screen.getByTestId('experiencia-add'));
    const [key, params] = navigateMock.mock.calls[0];
    expect(key).toBe('EDIT_EXPERIENCIA_LABORAL');
    expect(params.data).toMatchObject({ id: '', manejaPresupuesto: false });
    await params.updateCv(report);
    expect(setShowModal.mock.calls).toEqual(warn ? [[true]] : []);
    expect(updateCv).toHaveBeenCalledWith();
  });

  it.each(HAS_CV)(
    '"Busco mi primer trabajo" with %s: event %s, then the first-job write',
    async (_n, answer, sent) => {
      hasCV.mockResolvedValue(answer as never);
      spyWork('primerEmpleo');
      await drawExp(undefined);
      fireEvent.press(screen.getByText('Busco mi primer trabajo'));
      await flush();
      expect((await workOf()).marker).toBe('primerEmpleo');
      expect(firstTimeEvents()).toEqual(
        sent ? [{ content_group: 'Mi CV', content_type: 'Experiencia laboral' }] : [],
      );
    },
  );

  const refs: Referencia[] = [1, 2, 3].map((n) => ({
    id: 50 + n,
    referenciaId: 1,
    nombre: `Ref${n}`,
    apellido: 'X',
    relacion: 'par',
    estado: n === 1 ? 'confirmada' : undefined,
  }));

  it('the second of three references deleted after its confirmation; cancel deletes nothing', async () => {
    const remove = spyWork('deleteReleacionLaboral');
    await drawExp([exp(1, null)], false, jest.fn(), refs);
    fireEvent.press(screen.getByTestId('referencias-experiencia-1-header'));
    expect(screen.getByText('REFERENCIA CONFIRMADA ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referencia-52-delete'));
    fireEvent.press(screen.getByTestId('modal-confirmacion-cancel'));
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('referencia-52-delete'));
    fireEvent.press(screen.getByTestId('modal-confirmacion-action'));
    expect(remove).toHaveBeenCalledWith(52);
    expect(updateCv.mock.calls[0][1]).toBe(popToTop);
  });

  it('an experience without references shows only the add row', async () => {
    await drawExp([exp(1, null)], false, jest.fn(), []);
    expect(screen.queryByTestId('referencias-experiencia-1-header')).toBeNull();
    expect(screen.getByTestId('referencias-experiencia-1-add')).toBeTruthy();
  });
});

describe('studies', () => {
  it('a classmate reference shows "compañero/a" and deletes as a study reference', async () => {
    const remove = spyWork('deleteReferenciaEducativa');
    await draw(
      <ExperienciaEducativa
        estudios={[{ id: 9, titulo: 'Tecnicatura', fechaInicio: '01-03-2020', fechaFin: null }]}
        referencias={[{ id: 91, referenciaId: 9, nombre: 'Julián', relacion: 'companero' }]}
        updateCv={updateCv}
      />,
    );
    expect(screen.getByText(/Al presente/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('referencias-estudio-9-header'));
    expect(screen.getByText(/compañero\/a/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('referencia-91-delete'));
    fireEvent.press(screen.getByTestId('modal-confirmacion-action'));
    expect(remove).toHaveBeenCalledWith(91);
  });
});

const lang = (id: number, nombre: string): IdiomaCv => ({
  Escrito: {
    tipo: { id, nombre },
    calificador: { nombre: 'Escrito' },
    nivel: { nombre: 'Básico' },
  },
  Oral: { tipo: { id, nombre }, calificador: { nombre: 'Oral' }, nivel: { nombre: 'Básico' } },
});
const IDIOMAS = { '3': lang(3, 'Francés'), '1': lang(1, 'Inglés'), '12': lang(12, 'Japonés') };

describe('languages and the language-test result', () => {
  const country = (code: string) => COUNTRY_LIST.find((c) => c.countryCode === code) ?? null;

  it.each([
    ['AR', '1', true],
    ['PE', '1', true],
    ['MX', '1', false],
    ['VE', '1', false],
    ['MX', '1007', true],
  ])('%s in the build of portal %s asks for the result: %s', async (code, build, asks) => {
    overrideSettings({ PORTAL_ID: build });
    const result = jest
      .spyOn(ProductsService, 'getLanguageTestResult')
      .mockResolvedValue({ level: 'B2', visible: true, status: 'COMPLETED' });
    await draw(
      <Idiomas
        idiomas={IDIOMAS}
        keysIdiomas={['3', '1', '12']}
        country={country(code)}
        updateCv={updateCv}
      />,
    );
    expect(result.mock.calls).toEqual(asks ? [['LEXOMAR', 'en']] : []);
    expect(!!screen.queryByTestId('resultado-lexomar')).toBe(asks);
  });

  it('rows by rising id, the result under English, the switch sends at once', async () => {
    jest
      .spyOn(ProductsService, 'getLanguageTestResult')
      .mockResolvedValue({ level: 'B2', visible: false, status: 'COMPLETED' });
    const show = jest
      .spyOn(ProductsService, 'showLanguageTestResult')
      .mockReturnValue(new Promise(() => {}));
    const hide = jest
      .spyOn(ProductsService, 'hideLanguageTestResult')
      .mockReturnValue(new Promise(() => {}));
    await draw(
      <Idiomas idiomas={IDIOMAS} keysIdiomas={[]} country={country('AR')} updateCv={updateCv} />,
    );
    const json = JSON.stringify(screen.toJSON());
    const at = (s: string) => json.indexOf(s);
    expect(at('Inglés')).toBeLessThan(at('Nivel de inglés'));
    expect(at('Nivel de inglés')).toBeLessThan(at('Francés'));
    expect(at('Francés')).toBeLessThan(at('Japonés'));
    const toggle = screen.getByRole('switch', { name: 'Mostrar a empresa' });
    fireEvent.press(toggle);
    expect(show).toHaveBeenCalledWith('LEXOMAR', 'en');
    expect(toggle.props.accessibilityState.checked).toBe(true);
    fireEvent.press(toggle);
    expect(hide).toHaveBeenCalledWith('LEXOMAR', 'en');
  });

  it('a result not completed shows no box', async () => {
    jest
      .spyOn(ProductsService, 'getLanguageTestResult')
      .mockResolvedValue({ level: null, visible: false, status: 'NOT_STARTED' });
    await draw(
      <Idiomas idiomas={IDIOMAS} keysIdiomas={[]} country={country('AR')} updateCv={updateCv} />,
    );
    expect(screen.queryByTestId('resultado-lexomar')).toBeNull();
  });
});

describe('skills', () => {
  it.each([
    [
      { id: 77, tipo: { nombre: 'x' }, conocimientoEspecifico: { nombre: 'Excel' } },
      'NORMALIZADO',
      '77',
    ],
    [{ id: 123, titulo: 'Trabajo en equipo' }, 'DESNORMALIZADO', '123'],
  ])('removing %j at once sends %s/%s', async (skill, kind, id) => {
    const remove = spyWork('deleteSkill');
    await draw(<Skills informatica={[skill]} adicionales={[]} updateCv={updateCv} />);
    fireEvent.press(screen.getByTestId(`skill-${skill.id}-remove`));
    expect(remove).toHaveBeenCalledWith(kind, id);
    expect((await workOf()).marker).toBe('deleteSkill');
  });

  it('both lists absent: the invitations, and the add row passes them on absent', async () => {
    await draw(<Skills updateCv={updateCv} />);
    expect(screen.getByText('Agregá tus conocimientos de informática.')).toBeTruthy();
    expect(screen.getByText('Agregá tus conocimientos.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skill-add'));
    expect(navigateMock).toHaveBeenCalledWith('SKILL_ADD', {
      informatica: undefined,
      adicionales: undefined,
      updateCv,
    });
  });
});
