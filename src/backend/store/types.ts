/** An entry of a reference list: requests send the identifier, screens show the name. */
export interface StaticEntity {
  id: number | string;
  nombre: string;
  [field: string]: unknown;
}

export type StaticList = StaticEntity[] | null;

/**
 * The personal and contact data of the signed-in candidate's CV, as the backend returns it. Screens
 * outside the CV read these few fields; the CV keeps the full record.
 */
export interface DatosPersonales {
  nombre?: string;
  fotoURL?: string | null;
  mail?: string;
  disponibleOfertas?: boolean;
  disponibleInmediato?: boolean;
  [field: string]: unknown;
}

export interface StaticsState {
  areas: StaticList;
  provincias: StaticList;
  paises: StaticList;
  tiposDocumento: StaticList;
  industrias: StaticList;
  tiposEstudio: StaticList;
  estadosEstudio: StaticList;
  areasEstudio: StaticList;
  institucionesEducativas: StaticList;
  idiomas: StaticList;
  niveles: StaticList;
}

/** The lock of the full-screen error page: held while both are true. */
export interface ModalsState {
  visibility: boolean;
  error: boolean;
}

export interface NetworkState {
  /** null while the connectivity service cannot tell */
  internetReachable: boolean | null;
}

export interface UserState {
  datosPersonales: DatosPersonales | null;
}

export interface NotificationState {
  /** absent until the first unread count arrives */
  count?: number;
}

export interface CompanyReviewState {
  reloadReview: boolean;
}

export interface FechaModificacionCvState {
  fechaModificacionCv: string | null;
}

export interface AppState {
  statics: StaticsState;
  modals: ModalsState;
  network: NetworkState;
  user: UserState;
  notification: NotificationState;
  companyReview: CompanyReviewState;
  fechaModificacionCv: FechaModificacionCvState;
}

/** An action: its type and, for most, a payload with one named field. */
export interface AppAction<Payload = Record<string, unknown> | undefined> {
  type: string;
  payload?: Payload;
  [extra: string]: unknown;
}
