// Records of the postings service as the backend sends them. They are read-only copies of its
// JSON: fields that may be missing are optional, and readers treat a missing field as empty.

/** The posting types, by the value of a posting's `tipoAviso`. */
export type TipoAviso =
  'home' | 'destacado' | 'simple' | 'talento' | 'tecnologia' | 'freemium' | 'pelmarix' | 'zavedav';

/** A posting's publication plan. */
export interface PlanPublicacion {
  id: number;
  nombre: string;
}

/** A posting as every list shows it. */
export interface AvisoRes {
  id: number;
  idArea: number;
  idEmpresa: number;
  titulo?: string;
  empresa?: string;
  confidencial?: boolean;
  logoURL?: string | null;
  localizacion?: string;
  modalidadTrabajo?: string;
  tipoTrabajo?: string;
  detalle?: string;
  cantidadVacantes?: number;
  aptoDiscapacitado?: boolean;
  /** "DD-MM-YYYY" */
  fechaPublicacion?: string;
  fechaHoraPublicacion?: string;
  /** a `TipoAviso`, or a value the table does not know */
  tipoAviso?: string;
  planPublicacion?: PlanPublicacion;
  guardado?: boolean;
  visitadoPorPostulante?: boolean;
  /** "REALIZADA": the candidate applied */
  estadoPostulacion?: string | null;
  promedioEmpresa?: number | null;
  gptwUrl?: string;
  idPais?: number;
  salarioMinimo?: number | null;
  salarioMaximo?: number | null;
  portal?: string | null;
  oportunidad?: boolean;
}

/** The filter kinds of a job search. */
export type TipoFiltro =
  | 'dias_fecha_publicacion'
  | 'provincia'
  | 'localidad'
  | 'area'
  | 'subarea'
  | 'nivel_laboral'
  | 'tipo_trabajo'
  | 'modalidad_trabajo'
  | 'salario'
  | 'apto_discapacitado';

/** One chosen filter: its kind and the facet's `id` as the answer gave it. */
export interface FiltroSeleccionado {
  id: TipoFiltro | string;
  value: string | number;
}

/** The job-search criteria: search body, job-list parameters and recent-search entry at once. */
export interface CriterioBusqueda {
  filtros: FiltroSeleccionado[];
  /** absent in the company page's record */
  query?: string | null;
  busquedaExtendida?: boolean;
  tipoDetalle?: number;
  areasPublicacionExcluidasIds?: number[] | null;
  internacional?: boolean;
  /** the home asks for its highlighted postings in `homeList` */
  withHome?: boolean;
  /** the postings of one company */
  empresaId?: number;
}

/** The search orders. */
export type OrdenBusqueda = 'relevantes' | 'recientes';

/** A page of any paged list; pages count from 0. */
export interface Pagina<T> {
  content: T[];
  total: number;
}

/** One value of a facet group. */
export interface Faceta {
  id: string | number;
  name: string;
  quantity: number;
}

/** A facet group the filter drawer offers. */
export interface GrupoFacetas {
  type: string;
  facets: Faceta[];
}

/** A filter the backend applied; the free text comes as `id` "query" with its `value`. */
export interface FiltroAplicado {
  type?: string;
  id: string | number;
  name?: string;
  value?: string;
}

/** The answer of a job search. */
export interface PaginaAvisos extends Pagina<AvisoRes> {
  filters: GrupoFacetas[];
  filtersApplied?: FiltroAplicado[];
  homeList?: Pagina<AvisoRes>;
}

/** The home's highlighted postings request. */
export interface BusquedaDestacados {
  filterData: Partial<CriterioBusqueda>;
  pageSize: number;
  page: number;
  sort: string;
}

/** Lists of postings that come wrapped as {avisos}. */
export interface ListaAvisos {
  avisos: AvisoRes[];
}

// ---- posting detail ----

export interface EmpresaPropType {
  id?: number | null;
  denominacion?: string;
  logoURL?: string | null;
  confidencial?: boolean;
  gptwUrl?: string | null;
  descripcion?: string;
  videoUrl?: string | null;
  inclusiva?: boolean;
  industria?: string | null;
  ciudad?: string | null;
  provincia?: string | null;
  rangoEmpleados?: string | null;
}

export interface LocalizacionPropType {
  direccion?: string;
  detalle?: string;
  paisId?: number;
}

export interface AreaPropType {
  nombre?: string;
  detalle?: string | null;
}

export interface TipoTrabajoPropType {
  nombre?: string;
}

export interface Nombrado {
  nombre?: string;
}

export interface ConocimientoPropType {
  conocimientoEspecifico?: Nombrado;
  /** "No aplica": no level applies */
  nivel?: Nombrado;
}

export interface SalarioAviso {
  salarioMinimo?: number;
  salarioMaximo?: number;
  frecuenciaPago?: Nombrado;
}

export interface RequisitosPropType {
  conocimientos?: ConocimientoPropType[];
  salario?: SalarioAviso;
}

/** One option of a single-choice question. */
export interface OpcionPregunta {
  id: number;
  opcion: string;
}

/** An employer question: a free-text form, a single-choice form, or both. */
export interface Pregunta {
  simple?: { id: number; texto: string };
  choice?: { id: number; texto: string; opciones: OpcionPregunta[] };
}

/** One answer as sent: the question's id and the typed text or the option's id, as text. */
export interface Respuesta {
  preguntaId: string;
  respuesta: string;
}

/** The posting as the detail shows it. */
export interface AvisoPropType {
  id: number;
  titulo: string;
  descripcion?: string;
  /** "vencido" or "offline": finished */
  estado?: string;
  fechaPublicacion?: string;
  empresa: EmpresaPropType;
  localizacion?: LocalizacionPropType;
  area?: AreaPropType;
  tipoTrabajo?: TipoTrabajoPropType;
  tipoContratacion?: Nombrado;
  nivelLaboral?: Nombrado;
  modalidadTrabajo?: { id?: number; nombre?: string };
  planPublicacion?: PlanPublicacion;
  tipoAviso?: string;
  cantidadVacantes?: number;
  aptoDiscapacitados?: boolean;
  requisitos?: RequisitosPropType;
  preguntas?: Pregunta[];
}

/** The candidate's own application inside the detail answer. */
export interface PostulacionAviso {
  fecha?: string;
  /** "REALIZADA", "ESPERA", ... */
  estado?: string;
  /** "ACTIVACION" or another reason */
  motivoEspera?: string | null;
  tienePreguntasPendientes?: boolean;
  idPostulacion?: number;
}

/** A related or suggested posting; every field is flat. */
export interface AvisoRelacionadoInterface {
  id: number;
  titulo?: string;
  empresa?: string;
  logoURL?: string | null;
  confidencial?: boolean;
  promedioEmpresa?: number | null;
  gptwUrl?: string;
  localizacion?: string;
  idPais?: number;
  detalle?: string;
  area?: string;
  subarea?: string | null;
  tipoTrabajo?: string;
  modalidadTrabajo?: string;
  cantidadVacantes?: number;
  aptoDiscapacitado?: boolean;
  fechaPublicacion?: string;
  planPublicacion?: PlanPublicacion;
  tipoAviso?: string;
  link?: string;
  // read by the posting card where the backend sends them
  idArea?: number;
  fechaHoraPublicacion?: string;
  guardado?: boolean;
  estadoPostulacion?: string | null;
  visitadoPorPostulante?: boolean;
}

/** The answer of the posting-detail request. */
export interface FichaAvisoCompleta {
  aviso: AvisoPropType;
  guardado?: boolean;
  productoLookAndFeel?: { bannerEmpresa?: string } | null;
  postulacion?: PostulacionAviso | null;
  avisosSimilares?: AvisoRelacionadoInterface[];
}

// ---- applying, reports ----

/** How an application was sent. */
export type OrigenPostulacion = 'app_android' | 'app_ios' | 'qr';

/** The application body; the service sets `utmOrigen` while sending. */
export interface SolicitudPostulacion {
  respuestas?: Respuesta[];
  salarioPretendido?: number | null;
  actualizarSalario?: boolean;
  origenPostulacion: OrigenPostulacion;
  suscripcionABts?: boolean;
  preguntasObligatorias?: boolean;
  utmOrigen?: string | null;
}

/** The answer of an application: the new application's `id` and whether the candidate unsubscribed. */
export interface PostulacionCreada {
  id: number;
  desuscripto: boolean;
  estado?: string;
}

export interface SubMotivoDenuncia {
  id: number;
  descripcion: string;
}

export interface MotivoDenuncia {
  id: number;
  descripcion: string;
  subMotivos: SubMotivoDenuncia[];
}

/** A report of a posting. */
export interface Denuncia {
  idAviso: number;
  idMotivo: number;
  idSubmotivo?: number;
  descripcion?: string;
}

export interface MotivoNoInteresado {
  id: number;
  descripcion: string;
}

/** A not-interested answer; `otroMotivo` is left out when empty. */
export interface AvisoNoInteresado {
  avisoId: number;
  idMotivos: number[];
  otroMotivo?: string;
}

// ---- applications ----

/** An application as the lists show it. */
export interface PostulacionResumen {
  id: number;
  avisoId: number;
  titulo?: string;
  empresa?: string;
  logoURL?: string | null;
  /** "recibido", "leido", "contactado", "finalizada", ... */
  estado?: string;
  cantidadComentarios?: number;
  /** the `nombre` of an `EstadoSeleccion`, null when none was reported */
  estadoSeleccion?: string | null;
  tienePreguntasPendientes?: boolean;
  preferenciaSalarial?: number | string | null;
  /** "DD-MM-YYYY" */
  fechaPublicacionAviso?: string;
  fechaPostulacion?: string;
  areaAvisoStringId?: string;
  provinciaAvisoStringId?: string;
  localidadAvisoStringId?: string | null;
  planDePublicacionId?: number;
}

/** A page of applications, with the counts over them. */
export interface PaginaPostulaciones extends Pagina<PostulacionResumen> {
  filters?: GrupoFacetas[];
}

/** The figures of a posting's applicants. */
export interface EstadisticasAviso {
  cantidadPostulaciones: number;
  salarioPromedio: number;
  edadPromedioLabel: string;
  nivelEducativoMasFrecuenteLabel: string;
  edades: { age: string; count: number }[];
  nivelesEducacion: { level: string; done: number; inProgress: number; incomplete: number }[];
  experiencias: { experienceRange: string; count: number }[];
  habilidades?: { name: string; value: number }[];
}

/** The statistics answer of one application. */
export interface EstadisticasPostulacion {
  postulacion: PostulacionResumen;
  estadisticas: EstadisticasAviso | null;
}
