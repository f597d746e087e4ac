import * as T from './actionTypes';
import type { AppAction, DatosPersonales, StaticList } from './types';

const action = <P>(type: string, payload: P): AppAction<P> => ({ type, payload });

export const setAreas = (areas: StaticList) => action(T.SET_AREAS, { areas });
export const setProvincias = (provincias: StaticList) => action(T.SET_PROVINCIAS, { provincias });
export const setPais = (paises: StaticList) => action(T.SET_PAISES, { paises });
export const setTipoDocumentos = (tiposDocumento: StaticList) =>
  action(T.SET_TIPO_DOCUMENTO, { tiposDocumento });
export const setIndustrias = (industrias: StaticList) => action(T.SET_INDUSTRIAS, { industrias });
export const setTipoEstudios = (tiposEstudio: StaticList) =>
  action(T.SET_TIPO_ESTUDIO, { tiposEstudio });
export const setEstadoEstudios = (estadosEstudio: StaticList) =>
  action(T.SET_ESTADOS_ESTUDIO, { estadosEstudio });
export const setAreasEstudios = (areasEstudio: StaticList) =>
  action(T.SET_AREAS_ESTUDIO, { areasEstudio });
export const setInstituciones = (institucionesEducativas: StaticList) =>
  action(T.SET_INSTITUCIONES_EDUCATIVAS, { institucionesEducativas });
export const setIdiomas = (idiomas: StaticList) => action(T.SET_IDIOMAS, { idiomas });
export const setNivelesPuestos = (niveles: StaticList) =>
  action(T.SET_NIVELES_PUESTOS, { niveles });

export const showModal = (): AppAction => ({ type: T.SHOW_MODAL });
export const hideModal = (): AppAction => ({ type: T.HIDE_MODAL });

export const setInternetReachableStatus = (reachable: boolean | null) =>
  action(T.SET_INTERNET_REACHABLE_STATUS, { reachable });

export const setDatosPersonales = (datosPersonales: DatosPersonales | null) =>
  action(T.SET_DATOS_PERSONALES, { datosPersonales });
export const deleteDatosPersonales = (): AppAction => ({ type: T.DELETE_DATOS_PERSONALES });

export const setNotificationsCount = (count: number) =>
  action(T.SET_NOTIFICATIONS_COUNT, { count });

export const setReloadReview = (reloadReview: boolean) =>
  action(T.SET_RELOAD_REVIEW, { reloadReview });

export const setFechaMmodificacionCv = (fechaModificacionCv: string | null) =>
  action(T.SET_FECHA_MODIFICACION_CV, { fechaModificacionCv });
