import {
  afterConocimientos,
  afterEducacion,
  checkNullValues,
  checkNullValuesExperiencias,
  getKeysIdiomas,
  parserSkills,
  toCvDate,
  type EstudioParseado,
  type ExperienciaParseada,
} from '../constants';
import { studyBody } from '../Educacion';
import { jobBody } from '../Experiencia';
import { languageBody, replaceIdioma } from '../Idiomas';

const e = (id: number, nombre: string) => ({ id, nombre });

const JOB: ExperienciaParseada = {
  puesto: 'Cajero',
  empresa: 'Super',
  desde: '01-02-2019',
  area: e(2, 'Administración'),
  subarea: e(201, 'Contabilidad'),
  industria: e(3, 'Retail'),
  nivel: e(1, 'Junior'),
  pais: e(1, 'Argentina'),
};

const STUDY: EstudioParseado = {
  titulo: 'Contador',
  area: e(2, 'Economía'),
  tipo: e(2, 'Universitario'),
  pais: e(1, 'Argentina'),
  institucion: { id: null, nombre: 'UBA' },
  estado: e(2, 'Graduado'),
  desde: '01-03-2014',
  hasta: '15-12-2019',
};

describe('record checks', () => {
  it.each<[string, ExperienciaParseada, boolean]>([
    ['complete', JOB, false],
    ['no subarea', { ...JOB, subarea: null }, true],
    ['subarea without a name', { ...JOB, subarea: { id: 201, nombre: '' } }, true],
    ['no start', { ...JOB, desde: '' }, true],
    ['only the company missing', { ...JOB, empresa: null }, false],
    ['no end or description', { ...JOB, hasta: null, descripcion: undefined }, false],
  ])('a job %s: incomplete %s', (_, job, incomplete) => {
    const set = jest.fn();
    checkNullValuesExperiencias([job], false, set);
    expect(set.mock.calls).toEqual(incomplete ? [[true]] : []);
  });

  it.each<[string, EstudioParseado, boolean]>([
    ['complete', STUDY, false],
    ['"En Curso" without an end', { ...STUDY, estado: e(1, 'En Curso'), hasta: null }, false],
    ['graduated without an end', { ...STUDY, hasta: '' }, true],
    ['no institution', { ...STUDY, institucion: null }, true],
    ['present but no start', { ...STUDY, alPresente: true, desde: null }, true],
  ])('a study %s: incomplete %s', (_, study, incomplete) => {
    const set = jest.fn();
    checkNullValues([study], false, set);
    expect(set.mock.calls).toEqual(incomplete ? [[true]] : []);
  });

  it('reports only a change of the answer', () => {
    const set = jest.fn();
    checkNullValuesExperiencias([JOB], true, set);
    checkNullValuesExperiencias([{ ...JOB, puesto: '' }], true, set);
    expect(set.mock.calls).toEqual([[false]]);
  });
});

describe('shared conversions', () => {
  it('skills and language keys from a reading; none for no list', () => {
    expect(parserSkills([{ nombre: 'Excel' }])).toEqual([
      { descripcion: 'Excel', id: 'Excel', titulo: 'Excel' },
    ]);
    expect(parserSkills(null)).toEqual([]);
    expect(getKeysIdiomas([{ denominacion: e(3, 'Francés') }])).toEqual(['3']);
    expect(getKeysIdiomas(undefined)).toEqual([]);
  });

  it('reading dates become "DD-MM-YYYY"; missing ones stay missing', () => {
    expect(toCvDate('2019-02-01')).toBe('01-02-2019');
    expect(toCvDate('')).toBe('');
    expect(toCvDate(null)).toBeNull();
  });

  it.each([
    ['no reading', null, 'conocimientos', 'datosPersonales'],
    [
      'languages absent, objective empty',
      { objetivoLaboral: '' },
      'conocimientos',
      'datosPersonales',
    ],
    ['languages null', { idiomas: null }, 'conocimientos', 'datosPersonales'],
    [
      'languages empty, an objective',
      { idiomas: [], objetivoLaboral: 'x' },
      'idiomas',
      'objetivoLaboral',
    ],
  ])('the graph with %s', (_, parsed, afterStudies, afterSkills) => {
    expect(afterEducacion(parsed)).toBe(afterStudies);
    expect(afterConocimientos(parsed)).toBe(afterSkills);
  });
});

describe('bulk bodies', () => {
  it('a job: named company and title records, no end date as null', () => {
    expect(jobBody({ ...JOB, empresa: null }, 'IA')).toEqual({
      areaId: 2,
      cantidadPersonasACargo: null,
      empresa: { empresaId: null, nombre: null },
      fechaFin: null,
      fechaInicio: '01-02-2019',
      industriaId: 3,
      manejaPresupuesto: false,
      nivelPuestoId: 1,
      detalle: undefined,
      puesto: { puestoId: null, nombre: 'Cajero' },
      paisId: 1,
      subAreaId: 201,
      origen: 'ONBOARDING_PARSER_APP',
    });
    expect(jobBody(JOB, 'Manual').origen).toBe('ONBOARDING_MANUAL_APP');
  });

  it('a study: the title as a record, absent fields left out', () => {
    expect(studyBody(STUDY)).toEqual({
      areaEstudioId: 2,
      estadoEstudioId: 2,
      fechaFin: '15-12-2019',
      fechaInicio: '01-03-2014',
      institucionEducativa: { institucionId: null, nombre: 'UBA' },
      paisId: 1,
      tipoEstudioId: 2,
      titulo: { nombre: 'Contador' },
    });
    expect(studyBody({ titulo: 'Curso', hasta: null })).toEqual({
      fechaFin: null,
      titulo: { nombre: 'Curso' },
    });
  });

  it('a language: Avanzado written, Intermedio oral', () => {
    expect(
      languageBody([
        {
          denominacion: e(1, 'Inglés'),
          nivelEscrito: e(10, 'Avanzado'),
          nivelOral: e(11, 'Intermedio'),
        },
      ]),
    ).toEqual([{ idiomaId: 1, nivelOralId: 11, nivelEscritoId: 10 }]);
  });
});

describe('language edits', () => {
  const en = { denominacion: e(1, 'Inglés'), nivelEscrito: e(9, 'Básico') };
  const fr = { denominacion: e(3, 'Francés') };
  const pt = { denominacion: e(2, 'Portugués') };
  const ids = (list: { denominacion?: { id?: unknown } | null }[]) =>
    list.map((i) => i.denominacion?.id);

  it('an edit keeps its place', () => {
    expect(ids(replaceIdioma([en, fr, pt], 1, { denominacion: e(4, 'Alemán') }))).toEqual([
      1, 4, 2,
    ]);
  });

  it('duplicates of the edited language collapse into the edited one', () => {
    const out = replaceIdioma([en, fr, { ...en, nivelEscrito: e(12, 'Nativo') }], 0, {
      ...en,
      nivelEscrito: e(10, 'Avanzado'),
    });
    expect(ids(out)).toEqual([1, 3]);
    expect(out[0].nivelEscrito?.id).toBe(10);
  });
});
