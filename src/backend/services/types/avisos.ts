// Records of the postings service as the backend sends them. They are read-only copies of its
// JSON: fields that may be missing are optional, and readers treat a missing field as empty.
// Every answer is read through the decoders at the end, so each field has the type written here.
import {
  bool,
  id,
  list,
  named,
  nested,
  num,
  numOr,
  record,
  text,
  textOr,
  type Raw,
  shape,
} from './decode';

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

// ---- decoders: every answer of the postings service is read through these ----

const opt = (value: unknown) => text(value) ?? undefined;
const optNum = (value: unknown) => num(value) ?? undefined;
const plan = (value: unknown): PlanPublicacion | undefined =>
  nested(value, (p) => shape(p, { id: numOr(p.id), nombre: textOr(p.nombre) })) ?? undefined;
const nombrado = (value: unknown): Nombrado | undefined => named(value) ?? undefined;

export const decodeAvisoRes = (raw: Raw): AvisoRes =>
  shape(raw, {
    id: numOr(raw.id),
    idArea: numOr(raw.idArea),
    idEmpresa: numOr(raw.idEmpresa),
    titulo: opt(raw.titulo),
    empresa: opt(raw.empresa),
    confidencial: bool(raw.confidencial),
    logoURL: text(raw.logoURL),
    localizacion: opt(raw.localizacion),
    modalidadTrabajo: opt(raw.modalidadTrabajo),
    tipoTrabajo: opt(raw.tipoTrabajo),
    detalle: opt(raw.detalle),
    cantidadVacantes: optNum(raw.cantidadVacantes),
    aptoDiscapacitado: bool(raw.aptoDiscapacitado),
    fechaPublicacion: opt(raw.fechaPublicacion),
    fechaHoraPublicacion: opt(raw.fechaHoraPublicacion),
    tipoAviso: opt(raw.tipoAviso),
    planPublicacion: plan(raw.planPublicacion),
    guardado: bool(raw.guardado),
    visitadoPorPostulante: bool(raw.visitadoPorPostulante),
    estadoPostulacion: text(raw.estadoPostulacion),
    promedioEmpresa: num(raw.promedioEmpresa),
    gptwUrl: opt(raw.gptwUrl),
    idPais: optNum(raw.idPais),
    salarioMinimo: num(raw.salarioMinimo),
    salarioMaximo: num(raw.salarioMaximo),
    portal: text(raw.portal),
    oportunidad: bool(raw.oportunidad),
  });

export const decodeFaceta = (raw: Raw): Faceta =>
  shape(raw, {
    id: id(raw.id) ?? '',
    name: textOr(raw.name),
    quantity: numOr(raw.quantity),
  });

export const decodeGrupoFacetas = (raw: Raw): GrupoFacetas =>
  shape(raw, {
    type: textOr(raw.type),
    facets: list(raw.facets, decodeFaceta),
  });

/** A page of `item`s; no list reads as an empty page. */
export function decodePagina<T>(value: unknown, item: (raw: Raw) => T): Pagina<T> {
  const raw = record(value) ?? {};
  return shape(raw, { content: list(raw.content, item), total: numOr(raw.total) });
}

export function decodePaginaAvisos(value: unknown): PaginaAvisos {
  const raw = record(value) ?? {};
  return shape(raw, {
    ...decodePagina(raw, decodeAvisoRes),
    filters: list(raw.filters, decodeGrupoFacetas),
    filtersApplied: list(raw.filtersApplied, (f) =>
      shape(f, {
        type: opt(f.type),
        id: id(f.id) ?? '',
        name: opt(f.name),
        value: opt(f.value),
      }),
    ),
    homeList: nested(raw.homeList, (h) => decodePagina(h, decodeAvisoRes)) ?? undefined,
  });
}

export const decodeListaAvisos = (value: unknown): ListaAvisos => {
  const raw = record(value) ?? {};
  return shape(raw, { avisos: list(raw.avisos, decodeAvisoRes) });
};

export const decodeAvisoRelacionado = (raw: Raw): AvisoRelacionadoInterface =>
  shape(raw, {
    ...decodeAvisoRes(raw),
    area: opt(raw.area),
    subarea: text(raw.subarea),
    link: opt(raw.link),
    idArea: optNum(raw.idArea),
  });

const decodeEmpresaAviso = (value: unknown): EmpresaPropType => {
  const raw = record(value) ?? {};
  return shape(raw, {
    id: num(raw.id),
    denominacion: opt(raw.denominacion),
    logoURL: text(raw.logoURL),
    confidencial: bool(raw.confidencial),
    gptwUrl: text(raw.gptwUrl),
    descripcion: opt(raw.descripcion),
    videoUrl: text(raw.videoUrl),
    inclusiva: bool(raw.inclusiva),
    industria: text(raw.industria),
    ciudad: text(raw.ciudad),
    provincia: text(raw.provincia),
    rangoEmpleados: text(raw.rangoEmpleados),
  });
};

const decodePregunta = (raw: Raw): Pregunta =>
  shape(raw, {
    simple:
      nested(raw.simple, (q) => shape(q, { id: numOr(q.id), texto: textOr(q.texto) })) ?? undefined,
    choice:
      nested(raw.choice, (q) =>
        shape(q, {
          id: numOr(q.id),
          texto: textOr(q.texto),
          opciones: list(q.opciones, (o) =>
            shape(o, { id: numOr(o.id), opcion: textOr(o.opcion) }),
          ),
        }),
      ) ?? undefined,
  });

function decodeRequisitos(value: unknown): RequisitosPropType | undefined {
  return (
    nested(value, (r) =>
      shape(r, {
        conocimientos: list(r.conocimientos, (c) =>
          shape(c, {
            conocimientoEspecifico: nombrado(c.conocimientoEspecifico),
            nivel: nombrado(c.nivel),
          }),
        ),
        salario:
          nested(r.salario, (s) =>
            shape(s, {
              salarioMinimo: optNum(s.salarioMinimo),
              salarioMaximo: optNum(s.salarioMaximo),
              frecuenciaPago: nombrado(s.frecuenciaPago),
            }),
          ) ?? undefined,
      }),
    ) ?? undefined
  );
}

function decodeAvisoDetalle(value: unknown): AvisoPropType {
  const raw = record(value) ?? {};
  return shape(raw, {
    id: numOr(raw.id),
    titulo: textOr(raw.titulo),
    descripcion: opt(raw.descripcion),
    estado: opt(raw.estado),
    fechaPublicacion: opt(raw.fechaPublicacion),
    empresa: decodeEmpresaAviso(raw.empresa),
    localizacion:
      nested(raw.localizacion, (l) =>
        shape(l, {
          direccion: opt(l.direccion),
          detalle: opt(l.detalle),
          paisId: optNum(l.paisId),
        }),
      ) ?? undefined,
    area:
      nested(raw.area, (a) => shape(a, { nombre: opt(a.nombre), detalle: text(a.detalle) })) ??
      undefined,
    tipoTrabajo: nombrado(raw.tipoTrabajo),
    tipoContratacion: nombrado(raw.tipoContratacion),
    nivelLaboral: nombrado(raw.nivelLaboral),
    modalidadTrabajo:
      nested(raw.modalidadTrabajo, (m) => shape(m, { id: optNum(m.id), nombre: opt(m.nombre) })) ??
      undefined,
    planPublicacion: plan(raw.planPublicacion),
    tipoAviso: opt(raw.tipoAviso),
    cantidadVacantes: optNum(raw.cantidadVacantes),
    aptoDiscapacitados: bool(raw.aptoDiscapacitados),
    requisitos: decodeRequisitos(raw.requisitos),
    preguntas: list(raw.preguntas, decodePregunta),
  });
}

export function decodeFichaAviso(value: unknown): FichaAvisoCompleta {
  const raw = record(value) ?? {};
  return shape(raw, {
    aviso: decodeAvisoDetalle(raw.aviso),
    guardado: bool(raw.guardado),
    productoLookAndFeel: nested(raw.productoLookAndFeel, (p) =>
      shape(p, {
        bannerEmpresa: opt(p.bannerEmpresa),
      }),
    ),
    postulacion: nested(raw.postulacion, (p) =>
      shape(p, {
        fecha: opt(p.fecha),
        estado: opt(p.estado),
        motivoEspera: text(p.motivoEspera),
        tienePreguntasPendientes: bool(p.tienePreguntasPendientes),
        idPostulacion: optNum(p.idPostulacion),
      }),
    ),
    avisosSimilares: list(raw.avisosSimilares, decodeAvisoRelacionado),
  });
}

export const decodeMotivoDenuncia = (raw: Raw): MotivoDenuncia =>
  shape(raw, {
    id: numOr(raw.id),
    descripcion: textOr(raw.descripcion),
    subMotivos: list(raw.subMotivos, (m) =>
      shape(m, {
        id: numOr(m.id),
        descripcion: textOr(m.descripcion),
      }),
    ),
  });

export const decodeMotivoNoInteresado = (raw: Raw): MotivoNoInteresado =>
  shape(raw, {
    id: numOr(raw.id),
    descripcion: textOr(raw.descripcion),
  });

export const decodePostulacion = (raw: Raw): PostulacionResumen =>
  shape(raw, {
    id: numOr(raw.id),
    avisoId: numOr(raw.avisoId),
    titulo: opt(raw.titulo),
    empresa: opt(raw.empresa),
    logoURL: text(raw.logoURL),
    estado: opt(raw.estado),
    cantidadComentarios: optNum(raw.cantidadComentarios),
    estadoSeleccion: text(raw.estadoSeleccion),
    tienePreguntasPendientes: bool(raw.tienePreguntasPendientes),
    preferenciaSalarial: num(raw.preferenciaSalarial) ?? text(raw.preferenciaSalarial),
    fechaPublicacionAviso: opt(raw.fechaPublicacionAviso),
    fechaPostulacion: opt(raw.fechaPostulacion),
    areaAvisoStringId: opt(raw.areaAvisoStringId),
    provinciaAvisoStringId: opt(raw.provinciaAvisoStringId),
    localidadAvisoStringId: text(raw.localidadAvisoStringId),
    planDePublicacionId: optNum(raw.planDePublicacionId),
  });

export function decodePaginaPostulaciones(value: unknown): PaginaPostulaciones {
  const raw = record(value) ?? {};
  return shape(raw, {
    ...decodePagina(raw, decodePostulacion),
    filters: list(raw.filters, decodeGrupoFacetas),
  });
}

const decodeEstadisticas = (raw: Raw): EstadisticasAviso =>
  shape(raw, {
    cantidadPostulaciones: numOr(raw.cantidadPostulaciones),
    salarioPromedio: numOr(raw.salarioPromedio),
    edadPromedioLabel: textOr(raw.edadPromedioLabel),
    nivelEducativoMasFrecuenteLabel: textOr(raw.nivelEducativoMasFrecuenteLabel),
    edades: list(raw.edades, (e) => shape(e, { age: textOr(e.age), count: numOr(e.count) })),
    nivelesEducacion: list(raw.nivelesEducacion, (n) =>
      shape(n, {
        level: textOr(n.level),
        done: numOr(n.done),
        inProgress: numOr(n.inProgress),
        incomplete: numOr(n.incomplete),
      }),
    ),
    experiencias: list(raw.experiencias, (e) =>
      shape(e, {
        experienceRange: textOr(e.experienceRange),
        count: numOr(e.count),
      }),
    ),
    habilidades: list(raw.habilidades, (h) =>
      shape(h, {
        name: textOr(h.name),
        value: numOr(h.value),
      }),
    ),
  });

export function decodeEstadisticasPostulacion(value: unknown): EstadisticasPostulacion {
  const raw = record(value) ?? {};
  return shape(raw, {
    postulacion: decodePostulacion(record(raw.postulacion) ?? {}),
    estadisticas: nested(raw.estadisticas, decodeEstadisticas),
  });
}
