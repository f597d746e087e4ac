import * as T from './actionTypes';
import type { DatosPersonales, StaticList } from './types';

/** Makes actions of one type; `type` names them for the reducers. */
export interface ActionCreator<P, A extends unknown[]> {
  (...args: A): { type: string; payload: P };
  readonly type: string;
  match(action: { type: string }): action is { type: string; payload: P };
}

// An action creator of the store's own, in the form of the toolkit's: the payload is the
// argument, or what `prepare` makes of the arguments.
function createAction(type: string): ActionCreator<undefined, []>;
function createAction<P, A extends unknown[]>(
  type: string,
  prepare: (...args: A) => { payload: P },
): ActionCreator<P, A>;
function createAction(type: string, prepare?: (...args: unknown[]) => { payload: unknown }) {
  const make = (...args: unknown[]) =>
    prepare ? { type, ...prepare(...args) } : { type, payload: args[0] };
  return Object.assign(make, {
    type,
    toString: () => type,
    match: (action: { type: string }) => action.type === type,
  });
}

/** The prepare step of an action whose payload holds one field, named as the state field it sets. */
const withField =
  <V>() =>
  <K extends string>(name: K) =>
  (value: V) => ({ payload: { [name]: value } as Record<K, V> });

const staticList = <K extends string>(type: string, name: K) =>
  createAction(type, withField<StaticList>()(name));

export const setAreas = staticList(T.SET_AREAS, 'areas');
export const setProvincias = staticList(T.SET_PROVINCIAS, 'provincias');
export const setPais = staticList(T.SET_PAISES, 'paises');
export const setTipoDocumentos = staticList(T.SET_TIPO_DOCUMENTO, 'tiposDocumento');
export const setIndustrias = staticList(T.SET_INDUSTRIAS, 'industrias');
export const setTipoEstudios = staticList(T.SET_TIPO_ESTUDIO, 'tiposEstudio');
export const setEstadoEstudios = staticList(T.SET_ESTADOS_ESTUDIO, 'estadosEstudio');
export const setAreasEstudios = staticList(T.SET_AREAS_ESTUDIO, 'areasEstudio');
export const setInstituciones = staticList(
  T.SET_INSTITUCIONES_EDUCATIVAS,
  'institucionesEducativas',
);
export const setIdiomas = staticList(T.SET_IDIOMAS, 'idiomas');
export const setNivelesPuestos = staticList(T.SET_NIVELES_PUESTOS, 'niveles');

export const showModal = createAction(T.SHOW_MODAL);
export const hideModal = createAction(T.HIDE_MODAL);

export const setInternetReachableStatus = createAction(
  T.SET_INTERNET_REACHABLE_STATUS,
  withField<boolean | null>()('reachable'),
);

export const setDatosPersonales = createAction(
  T.SET_DATOS_PERSONALES,
  withField<DatosPersonales | null>()('datosPersonales'),
);
export const deleteDatosPersonales = createAction(T.DELETE_DATOS_PERSONALES);

export const setNotificationsCount = createAction(
  T.SET_NOTIFICATIONS_COUNT,
  withField<number>()('count'),
);

export const setReloadReview = createAction(
  T.SET_RELOAD_REVIEW,
  withField<boolean>()('reloadReview'),
);

export const setFechaMmodificacionCv = createAction(
  T.SET_FECHA_MODIFICACION_CV,
  withField<string | null>()('fechaModificacionCv'),
);
