import { Endpoints } from '../../backend/Endpoints';
import { overrideSettings, resetSettings } from '../../config';
import { theme } from '../../components/theme';
import { i18n, t } from '../../texts';
import {
  checkShowModal,
  currentCount,
  estadoReferencia,
  fullSizePicture,
  getNameSkill,
  idiomasOrdered,
  isCv,
  keysIdiomas,
  monthYear,
  periodText,
  phoneText,
  referencesOf,
  relationLabel,
  skillDeleteArgs,
} from '../records';
import { offersProducts } from '../../records/productos';
import type { ConocimientoCv, ExperienciaLaboral, IdiomaCv } from '../types';
import { initialSalario, trimStart, validateObjetivo, validateSalario } from '../validation';

afterEach(resetSettings);

describe('an answer is a CV only with its curriculum', () => {
  it.each([
    [{ datosPersonales: {}, curriculum: { id: 1 } }, true],
    [{ datosPersonales: {}, pathDescargaCv: 'x' }, false],
    [{ message: 'Network Error' }, false],
    [null, false],
    [{ curriculum: null }, false],
  ])('%j → %s', (answer, expected) => expect(isCv(answer)).toBe(expected));
});

describe('the contact phone', () => {
  it.each([
    [{ prefijo: '54', numero: '91123456789' }, '+54 91123456789'],
    [{ prefijo: '+54', numero: '91123456789' }, '+54 91123456789'],
    [{ numero: '4444' }, '+ 4444'],
    [{ prefijo: '+54', numero: '' }, null],
    [null, null],
  ])('%j → %s', (phone, text) => expect(phoneText(phone)).toBe(text));
});

describe('the full-size picture', () => {
  it.each([
    ['https://x/cvMainPic/1/cvMainPic.jpg', 'https://x/cvOriginalPic/1/cvMainPic.jpg'],
    ['https://x/foto.jpg', 'https://x/foto.jpg'],
    [null, null],
  ])('%s → %s', (url, full) => expect(fullSizePicture(url)).toBe(full));
});

describe('dates on cards', () => {
  it.each([
    ['01-09-2021', 'sep 2021'],
    ['15-01-2020', 'ene 2020'],
    ['2021-09-01', ''],
    [null, ''],
  ])('%s as "MMM YYYY" → %s', (date, text) => expect(monthYear(date)).toBe(text));

  it.each([
    [null, 'mar 2021 - Al presente, Argentina'],
    ['', 'mar 2021 - Al presente, Argentina'],
    ['30-11-2022', 'mar 2021 - nov 2022, Argentina'],
  ])('end %j → %s', (fin, text) => expect(periodText('01-03-2021', fin, 'Argentina')).toBe(text));

  it.each(['es', 'cl', 'ec', 'pa', 'mx', 've', 'pe'])(
    "the cards' own words come from the %s dictionary",
    (code) => {
      expect(i18n.getDictionary(code)).toMatchObject({
        curriculum: {
          al_presente: 'Al presente',
          actual: 'Actual',
          ver_mas_experiencia: 'Ver mas',
          ver_mas: 'Ver más',
          ver_menos: 'Ver menos',
        },
      });
    },
  );
});

const exp = (id: number, fechaFin: string | null | undefined): ExperienciaLaboral => ({
  id,
  fechaFin,
});

describe('current experiences and the several-jobs warning', () => {
  const two = [exp(1, null), exp(2, ''), exp(3, '01-01-2020')];
  const one = [exp(1, null), exp(3, '01-01-2020')];

  it.each([
    [undefined, null],
    [[], 0],
    [one, 1],
    [[...two, exp(4, undefined)], 3],
  ])('count of %j → %s', (list, count) => expect(currentCount(list)).toBe(count));

  it.each([
    ['the one current job edited and kept current', one, 'edit', 1, null, false],
    ['a second current job added', one, 'edit', '', null, true],
    ['a finished job edited, one other current', one, 'edit', 3, '01-01-2021', false],
    ['a finished job made current', one, 'edit', 3, null, true],
    ['one of two current jobs given an end', two, 'edit', 2, '01-02-2024', false],
    ['a delete, whatever the count', two, 'delete', 1, null, false],
    ['a new finished job beside two current', two, 'edit', null, '01-01-2020', true],
  ] as const)('%s → %s', (_name, list, action, id, fechaFin, expected) => {
    const item = action === 'delete' ? null : { fechaFin };
    expect(checkShowModal([...list], { action, item, id })).toBe(expected);
  });
});

describe('skills', () => {
  const cases: [string, ConocimientoCv, string, string][] = [
    ['free', { id: 123, titulo: 'Trabajo en equipo' }, 'Trabajo en equipo', 'DESNORMALIZADO'],
    [
      'normalised without level',
      { id: 1, tipo: { nombre: 'Planilla' }, conocimientoEspecifico: { nombre: 'Excel' } },
      'Excel',
      'NORMALIZADO',
    ],
    [
      'normalised with level',
      {
        id: 77,
        tipo: { nombre: 'Planilla' },
        conocimientoEspecifico: { nombre: 'Excel' },
        nivel: { nombre: 'Avanzado' },
      },
      'Excel-Avanzado',
      'NORMALIZADO',
    ],
    [
      'normalised with level and no specific knowledge',
      { id: 'a1', tipo: { nombre: 'Sistemas de gestión' }, nivel: { nombre: 'Intermedio' } },
      'Sistemas de gestión',
      'NORMALIZADO',
    ],
  ];
  it.each(cases)('%s: name and kind', (_name, skill, name, kind) => {
    expect(getNameSkill(skill)).toBe(name);
    expect(skillDeleteArgs(skill)[0]).toBe(kind);
  });

  it.each([
    [{ id: 77, tipo: { nombre: 'x' } }, '/curriculum/conocimientos/NORMALIZADO/77'],
    [{ id: 123 }, '/curriculum/conocimientos/DESNORMALIZADO/123'],
    [{ id: 'abc' }, '/curriculum/conocimientos/DESNORMALIZADO/"abc"'],
  ])('delete path of %j', (skill, path) =>
    expect(Endpoints.CONOCIMIENTOS_DELETE(...skillDeleteArgs(skill))).toBe(path),
  );
});

describe('references', () => {
  it.each([
    ['confirmada', 'curriculum:referencia_laboral:estado:aprobada', theme.colors.primary],
    ['rechazada', 'curriculum:referencia_laboral:estado:rechazada', theme.colors.error],
    ['pendiente', 'curriculum:referencia_laboral:estado:sin_confirmar', theme.colors.fourthText],
    ['', 'curriculum:referencia_laboral:estado:sin_confirmar', theme.colors.fourthText],
    [undefined, 'curriculum:referencia_laboral:estado:sin_confirmar', theme.colors.fourthText],
  ])('state %j', (estado, key, color) => expect(estadoReferencia(estado)).toEqual({ key, color }));

  it.each([
    ['companero', 'estudio', 'compañero/a'],
    ['docente', 'estudio', 'docente'],
    ['par', 'laboral', 'par'],
    ['companero', 'laboral', 'companero'],
  ] as const)('relation %s of a %s reference → %s', (relacion, kind, label) =>
    expect(relationLabel(relacion, kind, t)).toBe(label),
  );

  it('a reference belongs to every item whose id is its referenciaId, in list order', () => {
    const refs = [
      { id: 1, referenciaId: 5 },
      { id: 2, referenciaId: 6 },
      { id: 3, referenciaId: '5' },
    ];
    expect(referencesOf(refs, 5)?.map((r) => r.id)).toEqual([1, 3]);
    expect(referencesOf(refs, 7)).toEqual([]);
    expect(referencesOf(undefined, 5)).toBeUndefined();
  });
});

describe('languages', () => {
  const lang = (id: number): IdiomaCv => ({
    Escrito: { tipo: { id, nombre: `L${id}` } },
    Oral: { tipo: { id, nombre: `L${id}` } },
  });
  it('rows go by rising numeric id; the keys are the map members', () => {
    const idiomas = { '3': lang(3), '12': lang(12), '1': lang(1) };
    expect(idiomasOrdered(idiomas).map((i) => i.Escrito.tipo.id)).toEqual([1, 3, 12]);
    expect(keysIdiomas(idiomas).sort()).toEqual(['1', '12', '3']);
    expect(idiomasOrdered(undefined)).toEqual([]);
    expect(keysIdiomas(null)).toEqual([]);
  });

  it.each([
    [1, '1', true],
    [11, '1', true],
    [18, '1', false],
    [13, '1', false],
    [undefined, '1', false],
    [18, '1007', true],
    [undefined, '1007', true],
  ])('portal %s in the build of portal %s asks for the test result: %s', (portal, build, asks) => {
    overrideSettings({ PORTAL_ID: build });
    expect(offersProducts(portal === undefined ? null : { portal_id: portal })).toBe(asks);
  });
});

describe('objective and salary forms', () => {
  it.each([
    ['empty', '', 'validation:error_objetivo_laboral'],
    ['only blanks, trimmed as typed', trimStart('   '), 'validation:error_objetivo_laboral'],
    ['1001 characters', 'x'.repeat(1001), 'validation:error_objetivo_laboral'],
    ['1000 characters', 'x'.repeat(1000), null],
    ['leading blanks trimmed', trimStart('  Crecer'), null],
  ])('objective %s → %s', (_name, value, error) => expect(validateObjetivo(value)).toBe(error));

  it.each([
    ['', 'validation:error_salario'],
    [null, 'validation:error_salario'],
    ['1500000', null],
    ['1500,50', 'validation:error_salario_int'],
    ['1234567890', 'validation:error_salario_int_max'],
    ['12345678a9', 'validation:error_salario_int_max'],
    ['12a', 'validation:error_salario_int'],
    ['999999999', null],
  ])('salary %j → %s', (value, error) => expect(validateSalario(value)).toBe(error));

  it.each([
    [0, null],
    [undefined, null],
    [350000, '350000'],
  ])('salary %s starts the form as %j', (salario, value) =>
    expect(initialSalario(salario)).toBe(value),
  );
});
