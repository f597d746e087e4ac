import { Endpoints } from '../Endpoints';
import { getApiUrl, getBasePath, getIdPais } from '../countryContext';
import { Get, requestWrapper, type MethodClass } from '../request';
import {
  setAreas,
  setAreasEstudios,
  setEstadoEstudios,
  setIdiomas,
  setIndustrias,
  setInstituciones,
  setNivelesPuestos,
  setPais,
  setProvincias,
  setTipoDocumentos,
  setTipoEstudios,
  store,
  type AppAction,
  type StaticEntity,
  type StaticList,
} from '../store';
import type { Identificador } from './shared';

const RequestStaticEntities = requestWrapper('show-and-rethrow');
// A kept list that came as no list (null, a record, a text that is no JSON) would leave the
// forms' pickers empty for the whole run: it fails as a failed call does, and the start tries
// again.
const RequestList = requestWrapper('show-and-rethrow', {
  accept: Array.isArray,
  refusal: 'La respuesta no es una lista',
});

/** Argentina's own entry in front of its provinces; the search form maps -1 to its location. */
export const CAPITAL_FEDERAL: Readonly<StaticEntity> = Object.freeze({
  id: -1,
  nombre: 'Capital Federal',
});
const ARGENTINA_PORTAL_ID = '1';

type ActionCreator = (list: StaticList) => AppAction;

const nameOf = (entry: unknown, lower: boolean): string | undefined => {
  const name = (entry as { nombre?: unknown } | null)?.nombre;
  if (typeof name !== 'string') return undefined;
  return lower ? name.toLowerCase() : name;
};

/**
 * A sorted copy, ascending by `nombre` in character-code order (upper case before lower case,
 * accented letters after "z"); equal names keep their order, entries without a name go last.
 */
export function sortByNombre<T>(list: readonly T[], lower = false): T[] {
  return list
    .map((entry, index) => ({ entry, index, name: nameOf(entry, lower) }))
    .sort((a, b) => {
      if (a.name === undefined || b.name === undefined) {
        if (a.name !== b.name) return a.name === undefined ? 1 : -1;
      } else if (a.name !== b.name) {
        return a.name < b.name ? -1 : 1;
      }
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

const isNonEmptyList = (value: unknown): value is StaticEntity[] =>
  Array.isArray(value) && value.length > 0;

// An answer that is no list at all (a proxy's page, an empty body, a record) gives the forms an
// empty list to draw, not a text they would walk as one.
const unlessList = (answer: unknown): unknown[] => (Array.isArray(answer) ? answer : []);

/**
 * Fetches a whole list and keeps its sorted copy in `statics`; an empty answer keeps the old
 * list, an answer that is no list fails. Gives the list as it came (with Argentina's "Capital
 * Federal" in front).
 */
export async function setStaticEntities(
  path: string,
  method: MethodClass,
  body: unknown,
  sort: boolean,
  actionCreator: ActionCreator,
): Promise<unknown> {
  let list = await RequestList<unknown>(method, path, body);
  if (!isNonEmptyList(list)) return list;
  if (actionCreator === setProvincias && path.split('/').pop() === ARGENTINA_PORTAL_ID) {
    list = [{ ...CAPITAL_FEDERAL }, ...list];
  }
  try {
    const kept = sort ? sortByNombre(list as StaticEntity[]) : (list as StaticEntity[]);
    store.dispatch(actionCreator(kept));
  } catch (error) {
    return error;
  }
  return list;
}

// No body: null, which a failure's report shows as "null".
const withCountry = async (path: string, country?: Identificador | null) =>
  path + String(country ?? (await getIdPais()));

// The eleven loaders: each keeps one list of `statics`.
const load = async (path: string, actionCreator: ActionCreator) =>
  setStaticEntities(path, Get, null, true, actionCreator);

export const useAreas = async () => load(await withCountry(Endpoints.AREAS), setAreas);
export const useAreasEstudio = () => load(Endpoints.AREAS_ESTUDIO, setAreasEstudios);
export const useEstadosEstudio = () => load(Endpoints.ESTADOS_ESTUDIO, setEstadoEstudios);
export const useIdiomas = () => load(Endpoints.IDIOMAS, setIdiomas);
export const useIndustrias = () => load(Endpoints.INDUSTRIAS, setIndustrias);
export const useInstitucionesEducativas = async () =>
  load(await withCountry(Endpoints.INSTITUCIONES_EDUCTIVAS), setInstituciones);
export const useNivelesPuestos = () => load(Endpoints.NIVELES_PUESTOS, setNivelesPuestos);
export const usePaises = () => load(Endpoints.PAISES, setPais);
export const useProvincias = async (country?: Identificador | null) =>
  load(await withCountry(Endpoints.PROVINCIAS, country), setProvincias);
export const useTipoDocumento = async () =>
  load(await withCountry(Endpoints.TIPOS_DOCUMENTOS), setTipoDocumentos);
export const useTiposEstudio = async () =>
  load(await withCountry(Endpoints.TIPO_ESTUDIO), setTipoEstudios);

/** The loaders by name, for callers that run several together. */
export const staticLoaders = Object.freeze({
  useAreas,
  useAreasEstudio,
  useEstadosEstudio,
  useIdiomas,
  useIndustrias,
  useInstitucionesEducativas,
  useNivelesPuestos,
  usePaises,
  useProvincias,
  useTipoDocumento,
  useTiposEstudio,
});

/** Reference lists that depend on an earlier choice (kept nowhere) and the country helpers. */
const StaticEntitiesServices = {
  getApiUrl,
  getBasePath,

  getSubAreas: async (area: Identificador) => {
    const answer = await RequestStaticEntities<unknown>(Get, Endpoints.SUBAREA + area, null);
    const isAvailable = isNonEmptyList(answer);
    return { isAvailable, subareas: isAvailable ? sortByNombre(answer) : [] };
  },

  getProvincias: async (country?: Identificador | null) => {
    const answer = await RequestStaticEntities<unknown>(
      Get,
      await withCountry(Endpoints.PROVINCIAS, country),
      null,
    );
    const isAvailable = isNonEmptyList(answer);
    return { isAvailable, provincias: isAvailable ? sortByNombre(answer) : unlessList(answer) };
  },

  getLocalidades: async (provincia: Identificador) => {
    const answer = await RequestStaticEntities<unknown>(
      Get,
      Endpoints.LOCALIDAD_BY_PRONVICIA + provincia,
      null,
    );
    const isAvailable = isNonEmptyList(answer);
    return {
      isAvailable,
      localidades: isAvailable ? sortByNombre(answer, true) : unlessList(answer),
    };
  },

  getInstitucionesEducativasById: async (country: Identificador) =>
    unlessList(
      await RequestStaticEntities<unknown>(Get, Endpoints.INSTITUCIONES_EDUCTIVAS + country, null),
    ),
};

export default StaticEntitiesServices;
export { StaticEntitiesServices };
