import { combineReducers, type UnknownAction } from 'redux';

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

// What a screen reads from the store is never changed in place: a new value is frozen as a whole,
// so that a change made in place throws instead of changing the store unseen.
function frozen<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) frozen(inner);
  }
  return value;
}

type Creator = { type: string; (...args: never[]): { type: string; payload: unknown } };

interface Builder<S> {
  addCase<C extends Creator>(
    creator: C,
    reduce: (state: S, action: ReturnType<C>) => S,
  ): Builder<S>;
}

// A slice's reducer by the action types it takes; any other action keeps the state.
function createReducer<S>(initial: S, build: (builder: Builder<S>) => unknown) {
  const cases = new Map<string, (state: S, action: never) => S>();
  const builder: Builder<S> = {
    addCase(creator, reduce) {
      cases.set(creator.type, reduce as (state: S, action: never) => S);
      return builder;
    },
  };
  build(builder);
  frozen(initial);
  return (state: S = initial, action: UnknownAction): S => {
    const reduce = cases.get(action.type);
    return reduce ? frozen(reduce(state, action as never)) : state;
  };
}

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
