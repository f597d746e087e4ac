import { weekAgo } from '../../texts/weekDate';
import { t } from '../../texts/i18n';
import type { PostulacionResumen } from '../../backend/services/types/avisos';
import {
  badgeOf,
  CRITERIOS_INICIALES,
  ESTADOS_FILTRO,
  postulacionesPath,
  salaryText,
  similarCriteria,
} from '../postulaciones/records';
import {
  ageLabel,
  experienceLabel,
  hasFigures,
  salaryRange,
  skillPercent,
} from '../statistics/summary';

describe('the badge of an application', () => {
  it.each([
    ['recibido', undefined, 'CV enviado', 'base'],
    ['leido', 0, 'CV leído', 'base'],
    ['leido', undefined, 'CV leído', 'base'],
    ['leido', 2, 'Contactado', 'base'],
    ['contactado', 0, 'Contactado', 'base'],
    ['finalizada', 3, 'Aviso finalizado', 'finished'],
    ['pendiente', 0, 'Postulación en espera', 'waiting'],
    [undefined, undefined, 'Postulación en espera', 'waiting'],
  ])('%s with %s messages reads "%s" (%s)', (estado, messages, text, look) => {
    const badge = badgeOf(estado, messages);
    expect(badge.look).toBe(look);
    expect(t(badge.key)).toBe(text);
  });
});

describe('the similar postings of a finished application', () => {
  const base = {
    id: 1,
    avisoId: 2,
    areaAvisoStringId: 'ventas',
    provinciaAvisoStringId: 'cordoba',
  };
  it.each([
    [
      null,
      [
        { id: 'area', value: 'ventas' },
        { id: 'provincia', value: 'cordoba' },
      ],
    ],
    [
      '',
      [
        { id: 'area', value: 'ventas' },
        { id: 'provincia', value: 'cordoba' },
      ],
    ],
    [
      'villa-maria',
      [
        { id: 'area', value: 'ventas' },
        { id: 'provincia', value: 'cordoba' },
        { id: 'provincia', value: 'villa-maria-cordoba' },
      ],
    ],
  ])('locality %p', (localidad, filtros) => {
    expect(similarCriteria({ ...base, localidadAvisoStringId: localidad })).toEqual({
      filtros,
      query: null,
      busquedaExtendida: true,
      tipoDetalle: 0,
      areasPublicacionExcluidasIds: null,
      internacional: false,
    });
  });
});

describe('the salary row', () => {
  it.each<[PostulacionResumen['preferenciaSalarial'], string]>([
    [null, 'No especificado '],
    [undefined, 'No especificado '],
    [0, 'No especificado '],
    ['0', 'No especificado '],
    [150000, '$150.000'],
    ['1500000', '$1.500.000'],
  ])('%p reads "%s"', (value, text) => expect(salaryText(value)).toBe(text));
});

describe('the page request of each filter and order', () => {
  const sorts = [
    ['fechaPublicacionAviso', 'fechaPublicacionAviso%20desc'],
    ['fechaPostulacion', 'fechaPostulacion%20desc'],
  ] as const;
  const cases = ESTADOS_FILTRO.flatMap((o) =>
    sorts.map(([sort, sent]) => [o, sort, sent] as const),
  );
  it.each(cases)('%o by %s', (option, sort, sent) => {
    const path = postulacionesPath({ sort, estado: option.value }, 0);
    expect(path).toBe(
      `/candidates/postulaciones?pageSize=10&page=0&sort=${sent}&estados=${encodeURIComponent(option.value)}`,
    );
  });

  it('"Activos" by application date asks the three active states', () => {
    const q = new URL(
      postulacionesPath({ sort: 'fechaPostulacion', estado: 'RECIBIDO,LEIDO,CONTACTADO' }, 0),
      'http://x',
    ).searchParams;
    expect(Object.fromEntries(q)).toEqual({
      pageSize: '10',
      page: '0',
      sort: 'fechaPostulacion desc',
      estados: 'RECIBIDO,LEIDO,CONTACTADO',
    });
    expect(CRITERIOS_INICIALES).toEqual({
      sort: 'fechaPublicacionAviso',
      estado: 'RECIBIDO,LEIDO,CONTACTADO,FINALIZADA',
    });
  });
});

describe('the statistics summary values', () => {
  it.each([
    ['Argentina, average 5000', 5000, 1, 30, 'Entre $0 y $15.000'],
    ['Argentina, average 250000', 250000, 1, 30, 'Entre $240.000 y $260.000'],
    ['Chile', 900000, 1007, 30, 'Entre $800.000 y $1.000.000'],
    ['the free plan', 250000, 1, 2001, null],
    ['an average of 0', 0, 1, 30, null],
    ['no average', undefined, 1, 30, null],
    ['a portal outside the table', 250000, 77, 30, null],
    ['a portal not read yet', 250000, null, 30, null],
  ])('%s', (_case, average, portal, plan, text) => {
    expect(salaryRange({ salarioPromedio: average as number }, portal as number | null, plan)).toBe(
      text,
    );
  });

  it.each([
    [2, 4, '50%'],
    [1, 3, '33%'],
    [2, 3, '66%'],
    [5, 0, '0%'],
    [0, 0, '0%'],
  ])('skill %d of %d applicants reads %s', (value, count, text) =>
    expect(skillPercent(value, count)).toBe(text),
  );

  it('labels break where the charts want them', () => {
    expect(ageLabel('25 a 34 años')).toBe('25 a 34\naños');
    expect(ageLabel('Más de 55 años')).toBe('Más de 55\naños');
    expect(experienceLabel('Menos de 1 año')).toBe('Menos\nde 1 año');
  });

  it.each([
    [null, false],
    [{ edadPromedioLabel: '30 años', nivelEducativoMasFrecuenteLabel: 'Terciario' }, false],
    [{ edadPromedioLabel: '', nivelEducativoMasFrecuenteLabel: 'T', experiencias: [] }, false],
    [
      { edadPromedioLabel: '30 años', nivelEducativoMasFrecuenteLabel: 'T', experiencias: [] },
      true,
    ],
  ])('figures %o can be drawn: %s', (e, drawn) => expect(hasFigures(e as never)).toBe(drawn));
});

describe('the start of my activity week', () => {
  it.each([
    [new Date(2027, 2, 3, 10), '24-2-2027'],
    [new Date(2027, 2, 1, 0, 5), '22-2-2027'],
    [new Date(2027, 0, 5, 23, 59), '29-12-2026'],
  ])('on %s it is %s', (now, text) => expect(weekAgo(now)).toBe(text));
});
