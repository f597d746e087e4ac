import { combineReducers, createReducer } from '@reduxjs/toolkit';

import * as A from './actions';
import type {
  CompanyReviewState,
  StaticList,
  FechaModificacionCvState,
  ModalsState,
  NetworkState,
  NotificationState,
  StaticsState,
  UserState,
} from './types';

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
const STATICS_ACTIONS = [
  [A.setAreas, 'areas'],
  [A.setProvincias, 'provincias'],
  [A.setPais, 'paises'],
  [A.setTipoDocumentos, 'tiposDocumento'],
  [A.setIndustrias, 'industrias'],
  [A.setTipoEstudios, 'tiposEstudio'],
  [A.setEstadoEstudios, 'estadosEstudio'],
  [A.setAreasEstudios, 'areasEstudio'],
  [A.setInstituciones, 'institucionesEducativas'],
  [A.setIdiomas, 'idiomas'],
  [A.setNivelesPuestos, 'niveles'],
] as const;

export const staticsReducer = createReducer(initialStatics, (builder) => {
  for (const [set, name] of STATICS_ACTIONS)
    builder.addCase(set, (state, { payload }) => ({
      ...state,
      [name]: (payload as Partial<Record<string, StaticList>> | undefined)?.[name] ?? null,
    }));
});

export const initialModals: ModalsState = Object.freeze({ visibility: false, error: false });

export const modalsReducer = createReducer(initialModals, (builder) =>
  builder
    .addCase(A.showModal, (state) => ({ ...state, visibility: true, error: true }))
    .addCase(A.hideModal, (state) => ({ ...state, visibility: false, error: false })),
);

export const initialNetwork: NetworkState = Object.freeze({ internetReachable: true });

export const networkReducer = createReducer(initialNetwork, (builder) =>
  builder.addCase(A.setInternetReachableStatus, (state, { payload }) => ({
    ...state,
    internetReachable: payload?.reachable ?? null,
  })),
);

export const initialUser: UserState = Object.freeze({ datosPersonales: null });

export const userReducer = createReducer(initialUser, (builder) =>
  builder
    .addCase(A.setDatosPersonales, (state, { payload }) => ({
      ...state,
      datosPersonales: payload?.datosPersonales ?? null,
    }))
    .addCase(A.deleteDatosPersonales, (state) => ({
      ...state,
      datosPersonales: initialUser.datosPersonales,
    })),
);

export const initialNotification: NotificationState = Object.freeze({});

export const notificationReducer = createReducer(initialNotification, (builder) =>
  builder.addCase(A.setNotificationsCount, (state, { payload }) => ({
    ...state,
    count: payload?.count,
  })),
);

export const initialCompanyReview: CompanyReviewState = Object.freeze({ reloadReview: false });

export const companyReviewReducer = createReducer(initialCompanyReview, (builder) =>
  builder.addCase(A.setReloadReview, (state, { payload }) => ({
    ...state,
    reloadReview: payload?.reloadReview,
  })),
);

export const initialFechaModificacionCv: FechaModificacionCvState = Object.freeze({
  fechaModificacionCv: null,
});

export const fechamodificacionReducer = createReducer(initialFechaModificacionCv, (builder) =>
  builder.addCase(A.setFechaMmodificacionCv, (state, { payload }) => ({
    ...state,
    fechaModificacionCv: payload?.fechaModificacionCv ?? null,
  })),
);

export const rootReducer = combineReducers({
  statics: staticsReducer,
  modals: modalsReducer,
  network: networkReducer,
  user: userReducer,
  notification: notificationReducer,
  companyReview: companyReviewReducer,
  fechaModificacionCv: fechamodificacionReducer,
});
