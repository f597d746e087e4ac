// The job search's records and the pure rules every screen of the search shares. The default
// criteria that other features open the job list with are in records/busqueda.ts.
import { settings } from '../config';
import { normalize } from '../texts/format';
import type {
  AvisoRes,
  CriterioBusqueda,
  FiltroAplicado,
  FiltroSeleccionado,
  GrupoFacetas,
  OrdenBusqueda,
  Pagina,
  PaginaAvisos,
  PlanPublicacion,
  TipoFiltro,
} from '../backend/services/types/avisos';

export type {
  AvisoRes,
  CriterioBusqueda,
  FiltroAplicado,
  FiltroSeleccionado,
  GrupoFacetas,
  OrdenBusqueda,
  Pagina,
  PaginaAvisos,
  PlanPublicacion,
  TipoFiltro,
};

/** The detail code the results screen asks for. */
export const TIPO_DETALLE_LISTADO = 215;

/** The filter kinds in the drawer's order. */
export const FILTER_KINDS: readonly TipoFiltro[] = Object.freeze([
  'dias_fecha_publicacion',
  'provincia',
  'localidad',
  'area',
  'subarea',
  'nivel_laboral',
  'tipo_trabajo',
  'modalidad_trabajo',
  'salario',
  'apto_discapacitado',
]);

export const DATE_KIND = 'dias_fecha_publicacion';
/** The older search's value of the Argentine capital (province id -1). */
export const CAPITAL_SLUG = 'capital-federal-buenos-aires';

/** The order a new search starts with: "recientes" only in the Chile build. */
export function defaultOrder(portalId: string = settings.PORTAL_ID): OrdenBusqueda {
  return portalId === '1007' ? 'recientes' : 'relevantes';
}

/** The applied filters of an answer; absent reads as none. */
export const appliedOf = (page: Partial<PaginaAvisos> | null | undefined): FiltroAplicado[] =>
  Array.isArray(page?.filtersApplied) ? page.filtersApplied : [];

/** Number of kinds in use: distinct `type` values, the text entry counting as one. */
export function countKindsInUse(applied: readonly FiltroAplicado[]): number {
  const kinds = new Set<string>();
  for (const f of applied) {
    if (f.type) kinds.add(`type:${f.type}`);
    else if (f.id === 'query') kinds.add('query');
  }
  return kinds.size;
}

/** The count a search shows: its total plus the home list's when there is one. */
export function resultsCount(page: Pick<PaginaAvisos, 'total' | 'homeList'>): number {
  return (Number(page.total) || 0) + (page.homeList ? Number(page.homeList.total) || 0 : 0);
}

export interface Provincia {
  id: number;
  nombre: string;
}

/** A province's "provincia" value: its id in the new search, its slug in the older one. */
export function provinceValue(province: Provincia, newSearch: boolean): number | string {
  if (newSearch) return province.id;
  return province.id === -1 ? CAPITAL_SLUG : normalize(province.nombre);
}

/** A copy whose filter values that are a province's slug become that province's id. */
export function slugsToIds(criteria: CriterioBusqueda, provinces: readonly Provincia[]) {
  return {
    ...criteria,
    filtros: (criteria.filtros ?? []).map(({ id, value }) => {
      const found = provinces.find((p) => normalize(p.nombre) === value);
      return { id, value: found ? found.id : value };
    }),
  };
}

/** A copy whose first "provincia" value is a number, so the new search's picker finds it. */
export function withNumericProvince(criteria: CriterioBusqueda): CriterioBusqueda {
  let done = false;
  return {
    ...criteria,
    filtros: (criteria.filtros ?? []).map((f) => {
      if (done || f.id !== 'provincia') return { ...f };
      done = true;
      const n = Number(f.value);
      return { ...f, value: Number.isFinite(n) && String(f.value).trim() !== '' ? n : f.value };
    }),
  };
}

const DEPENDENT: Readonly<Record<string, string>> = { area: 'subarea', provincia: 'localidad' };

/** The filters without a kind and the kind that depends on it. */
export function withoutKind(filtros: readonly FiltroSeleccionado[], kind: string) {
  const dependent = DEPENDENT[kind];
  return filtros.filter((f) => f.id !== kind && f.id !== dependent);
}

/** What the alert rule reads of the applied filters. */
export function alertInputs(applied: readonly FiltroAplicado[]) {
  const conFiltroFecha = applied.some((f) => f.type === DATE_KIND);
  return { conFiltroFecha, otrosFiltros: applied.length - (conFiltroFecha ? 1 : 0) };
}

/** The first filter value of a kind, if any. */
export const firstValueOf = (criteria: CriterioBusqueda, kind: string) =>
  (criteria.filtros ?? []).find((f) => f.id === kind)?.value;
