import type { AppState } from './types';

export const getAreas = (state: AppState) => state.statics.areas;
export const getProvincias = (state: AppState) => state.statics.provincias;
export const getPaises = (state: AppState) => state.statics.paises;
export const getTipoDocumento = (state: AppState) => state.statics.tiposDocumento;
export const getIndustrias = (state: AppState) => state.statics.industrias;
export const getTiposEstudios = (state: AppState) => state.statics.tiposEstudio;
export const getEstadoEstudios = (state: AppState) => state.statics.estadosEstudio;
export const getAreasEstudios = (state: AppState) => state.statics.areasEstudio;
export const getInstituciones = (state: AppState) => state.statics.institucionesEducativas;
export const getIdiomas = (state: AppState) => state.statics.idiomas;
export const getNivelesPuestos = (state: AppState) => state.statics.niveles;
export const getDatosPersonales = (state: AppState) => state.user.datosPersonales;
export const getNotificationsCount = (state: AppState) => state.notification.count;
export const getFechaUltimaModificacionCv = (state: AppState) =>
  state.fechaModificacionCv.fechaModificacionCv;
export const getInternetReachableStatus = (state: AppState) => state.network.internetReachable;
export const getReloadReview = (state: AppState) => state.companyReview.reloadReview;
