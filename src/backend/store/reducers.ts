import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import * as T from './actionTypes';
import type {
  CompanyReviewState,
  FechaModificacionCvState,
  ModalsState,
  NetworkState,
  NotificationState,
  StaticsState,
  UserState,
} from './types';

const field = <V>(action: UnknownAction, name: string): V =>
  (action.payload as Record<string, unknown> | undefined)?.[name] as V;

export const initialStatics: StaticsState = Object.freeze({
  areas: null,
  provincias: null,
  paises: null,
  tiposDocumento: null,
  industrias: null,
  tiposEstudio: null,
  estadosEstudio: null,
  areasEstudio: null,
  institucionesEducativas: null,
  idiomas: null,
  niveles: null,
});

// Which list each action replaces; the payload field has the list's name.
const STATICS_FIELD: Readonly<Record<string, keyof StaticsState>> = Object.freeze({
  [T.SET_AREAS]: 'areas',
  [T.SET_PROVINCIAS]: 'provincias',
  [T.SET_PAISES]: 'paises',
  [T.SET_TIPO_DOCUMENTO]: 'tiposDocumento',
  [T.SET_INDUSTRIAS]: 'industrias',
  [T.SET_TIPO_ESTUDIO]: 'tiposEstudio',
  [T.SET_ESTADOS_ESTUDIO]: 'estadosEstudio',
  [T.SET_AREAS_ESTUDIO]: 'areasEstudio',
  [T.SET_INSTITUCIONES_EDUCATIVAS]: 'institucionesEducativas',
  [T.SET_IDIOMAS]: 'idiomas',
  [T.SET_NIVELES_PUESTOS]: 'niveles',
});

export function staticsReducer(
  state: StaticsState = initialStatics,
  action: UnknownAction,
): StaticsState {
  if (!Object.prototype.hasOwnProperty.call(STATICS_FIELD, action.type)) return state;
  const name = STATICS_FIELD[action.type];
  return { ...state, [name]: field(action, name) ?? null };
}

export const initialModals: ModalsState = Object.freeze({ visibility: false, error: false });

export function modalsReducer(
  state: ModalsState = initialModals,
  action: UnknownAction,
): ModalsState {
  switch (action.type) {
    case T.SHOW_MODAL:
      return { ...state, visibility: true, error: true };
    case T.HIDE_MODAL:
      return { ...state, visibility: false, error: false };
    default:
      return state;
  }
}

export const initialNetwork: NetworkState = Object.freeze({ internetReachable: true });

export function networkReducer(
  state: NetworkState = initialNetwork,
  action: UnknownAction,
): NetworkState {
  if (action.type !== T.SET_INTERNET_REACHABLE_STATUS) return state;
  return { ...state, internetReachable: field<boolean | null>(action, 'reachable') ?? null };
}

export const initialUser: UserState = Object.freeze({ datosPersonales: null });

export function userReducer(state: UserState = initialUser, action: UnknownAction): UserState {
  switch (action.type) {
    case T.SET_DATOS_PERSONALES:
      return { ...state, datosPersonales: field(action, 'datosPersonales') ?? null };
    case T.DELETE_DATOS_PERSONALES:
      return { ...state, datosPersonales: initialUser.datosPersonales };
    default:
      return state;
  }
}

export const initialNotification: NotificationState = Object.freeze({});

export function notificationReducer(
  state: NotificationState = initialNotification,
  action: UnknownAction,
): NotificationState {
  if (action.type !== T.SET_NOTIFICATIONS_COUNT) return state;
  return { ...state, count: field<number>(action, 'count') };
}

export const initialCompanyReview: CompanyReviewState = Object.freeze({ reloadReview: false });

export function companyReviewReducer(
  state: CompanyReviewState = initialCompanyReview,
  action: UnknownAction,
): CompanyReviewState {
  if (action.type !== T.SET_RELOAD_REVIEW) return state;
  return { ...state, reloadReview: field<boolean>(action, 'reloadReview') };
}

export const initialFechaModificacionCv: FechaModificacionCvState = Object.freeze({
  fechaModificacionCv: null,
});

export function fechamodificacionReducer(
  state: FechaModificacionCvState = initialFechaModificacionCv,
  action: UnknownAction,
): FechaModificacionCvState {
  if (action.type !== T.SET_FECHA_MODIFICACION_CV) return state;
  return { ...state, fechaModificacionCv: field(action, 'fechaModificacionCv') ?? null };
}

export const rootReducer = combineReducers({
  statics: staticsReducer,
  modals: modalsReducer,
  network: networkReducer,
  user: userReducer,
  notification: notificationReducer,
  companyReview: companyReviewReducer,
  fechaModificacionCv: fechamodificacionReducer,
});
