import { overrideSettings, resetSettings } from '../../config';
import {
  alertInputs,
  countKindsInUse,
  defaultOrder,
  provinceValue,
  resultsCount,
  slugsToIds,
  withNumericProvince,
  withoutKind,
} from '../records';
import { formatRating } from '../../records/aviso';
import { criterioPorDefecto } from '../../records/busqueda';

afterEach(() => resetSettings());

const PROVINCES = [
  { id: -1, nombre: 'Capital Federal' },
  { id: 2, nombre: 'Buenos Aires' },
  { id: 12, nombre: 'Río Negro' },
];

describe('search records', () => {
  it('builds the default criteria as a fresh record each time', () => {
    const a = criterioPorDefecto();
    expect(a).toEqual({
      filtros: [],
      query: null,
      busquedaExtendida: true,
      tipoDetalle: 0,
      areasPublicacionExcluidasIds: null,
      internacional: false,
    });
    a.filtros.push({ id: 'area', value: 1 });
    expect(criterioPorDefecto().filtros).toEqual([]);
    expect(Object.keys(criterioPorDefecto({ query: 'x', tipoDetalle: 215 }))).toEqual(
      Object.keys(a),
    );
  });

  it.each([
    ['1007', 'recientes'],
    ['1', 'relevantes'],
    ['18', 'relevantes'],
  ])('default order for portal %s is %s', (PORTAL_ID, order) => {
    overrideSettings({ PORTAL_ID });
    expect(defaultOrder()).toBe(order);
  });

  it.each([
    ['absent', undefined, 0],
    ['text only', [{ id: 'query', name: 'x', value: 'x' }], 1],
    [
      'two provinces and a text',
      [
        { type: 'provincia', id: 2, name: 'A' },
        { type: 'provincia', id: 'x', name: 'B' },
        { id: 'query', value: 'v' },
      ],
      2,
    ],
    ['an entry without type nor query id', [{ id: 5, name: 'odd' }], 0],
  ])('kinds in use: %s', (_, applied, n) => {
    expect(countKindsInUse(applied ?? [])).toBe(n);
  });

  it.each([
    [{ total: 45 }, 45],
    [{ total: 45, homeList: { content: [], total: 3 } }, 48],
    [{ total: 0, homeList: { content: [], total: 0 } }, 0],
  ])('results count of %j is %d', (page, n) => {
    expect(resultsCount(page)).toBe(n);
  });

  it.each([
    [PROVINCES[0], true, -1],
    [PROVINCES[0], false, 'capital-federal-buenos-aires'],
    [PROVINCES[2], true, 12],
    [PROVINCES[2], false, 'rio-negro'],
  ])('province value of %j (new search %s)', (p, v2, value) => {
    expect(provinceValue(p, v2)).toBe(value);
  });

  it('turns province slugs into ids and leaves other values alone', () => {
    const stored = criterioPorDefecto({
      filtros: [
        { id: 'provincia', value: 'rio-negro' },
        { id: 'provincia', value: 'capital-federal-buenos-aires' },
        { id: 'area', value: 3 },
      ],
    });
    expect(slugsToIds(stored, PROVINCES).filtros).toEqual([
      { id: 'provincia', value: 12 },
      { id: 'provincia', value: 'capital-federal-buenos-aires' },
      { id: 'area', value: 3 },
    ]);
    expect(stored.filtros[0].value).toBe('rio-negro');
  });

  it('makes only the first province value a number', () => {
    const c = criterioPorDefecto({
      filtros: [
        { id: 'area', value: '3' },
        { id: 'provincia', value: '12' },
        { id: 'provincia', value: '7' },
      ],
    });
    expect(withNumericProvince(c).filtros.map((f) => f.value)).toEqual(['3', 12, '7']);
    const slug = criterioPorDefecto({ filtros: [{ id: 'provincia', value: 'rio-negro' }] });
    expect(withNumericProvince(slug).filtros[0].value).toBe('rio-negro');
  });

  it.each([
    ['area', ['provincia', 'localidad', 'salario']],
    ['provincia', ['area', 'subarea', 'salario']],
    ['salario', ['provincia', 'localidad', 'area', 'subarea']],
  ])('removing %s drops its dependent kind', (kind, left) => {
    const filtros = ['provincia', 'localidad', 'area', 'subarea', 'salario'].map((id) => ({
      id,
      value: 1,
    }));
    expect(withoutKind(filtros, kind).map((f) => f.id)).toEqual(left);
  });

  it('counts the date filter apart for the alert rule', () => {
    expect(alertInputs([{ type: 'dias_fecha_publicacion', id: 7 }])).toEqual({
      conFiltroFecha: true,
      otrosFiltros: 0,
    });
    expect(alertInputs([{ id: 'query', value: 'x' }])).toEqual({
      conFiltroFecha: false,
      otrosFiltros: 1,
    });
  });

  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [4.35, '4.4'],
    [4.05, '4.1'],
    [3.94, '3.9'],
    [1.15, '1.2'],
  ])('rating %d reads %s', (score, text) => {
    expect(formatRating(score)).toBe(text);
  });
});
