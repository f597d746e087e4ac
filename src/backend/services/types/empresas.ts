// Records of the company service as the backend sends them; optional fields may be missing.
import { decodeGrupoFacetas, type GrupoFacetas, type Pagina } from './avisos';
import { bool, list, num, numOr, record, text, textOr, shape, type Raw } from './decode';

/** A company as the company lists show it. */
export interface EmpresaListada {
  companyId: number;
  name: string;
  logo?: string;
  reviewAverage?: number | null;
  jobPostingsQuantity?: number;
  industry?: string;
  employeesRange?: string;
  province?: string;
  description?: string;
  gptw?: boolean;
  following?: boolean;
}

/** A followed company: the same record, with `id` in place of `companyId`. */
export type EmpresaSeguida = Omit<EmpresaListada, 'companyId'> & { id: number };

/** The company record behind a company page (also its route parameters). */
export interface PerfilEmpresa {
  id?: number;
  denominacion?: string;
  logoURL?: string | null;
  videoUrl?: string | null;
  inclusiva?: boolean;
  descripcion?: string;
  industria?: string | null;
  ciudad?: string | null;
  provincia?: string | null;
  rangoEmpleados?: string | null;
  gptwUrl?: string | null;
}

/** One option of the name field's suggestion list. */
export interface OpcionSugerencia {
  label: string;
  value: number | string;
}

/** The company-search criteria: route parameters, screen criteria and search body at once. */
export interface CriterioEmpresas {
  isCompanySearch?: boolean;
  /** an empty text travels as null */
  query?: string | null;
  industries?: number[];
  provinces?: number[];
  sortByRating?: boolean;
  suggested?: OpcionSugerencia[];
  /** set on every search request, never kept in the parameters */
  sortByGptw?: boolean;
}

/** A filter the company search applied. */
export interface FiltroAplicadoEmpresa {
  id: 'query' | 'province' | 'industry' | string;
  value: string;
}

/** The answer of a company search. */
export interface PaginaEmpresas extends Pagina<EmpresaListada> {
  filters: GrupoFacetas[];
  filtersApplied?: FiltroAplicadoEmpresa[];
}

/** A company suggested while typing. */
export interface SugerenciaEmpresa {
  name: string;
  companyId: number;
}

export interface Siguiendo {
  siguiendo: boolean;
}

// ---- reviews ----

export interface PromedioCategoria {
  /** 1: the general experience */
  categoryId: number;
  categoryName?: string;
  average: number;
  quantity?: number;
  detail?: { score: number; quantity: number }[];
}

/** A company's review averages. */
export interface PromediosEmpresa {
  totalEmployeeReviews: number;
  wantsToWorkThere?: number;
  recommended?: number;
  categories: PromedioCategoria[];
}

/** A review category; `id` 1 is the general experience. */
export interface CategoriaCalificacion {
  id: number;
  name: string;
}

/** A review question: `questionTypeId` 1 open, 2 multiple choice. */
export interface PreguntaCalificacion {
  id: number;
  description: string;
  questionTypeId: number;
  options?: { id: number; option: string }[];
}

/** The stars given to one category. */
export interface PuntajeCategoria {
  id: number;
  score: number;
  name?: string;
}

/** The review of a current or former employee. */
export interface CalificacionEmpleado {
  scoresByCategory: PuntajeCategoria[];
  recommends: boolean;
  comment?: { title: string; description: string };
}

/** The review of a candidate who did not work there. */
export interface CalificacionNoEmpleado {
  scoresByCategory: PuntajeCategoria[];
  optionsByQuestion: { id: number; optionId: number }[];
}

/** One of the candidate's own reviews of a company. */
export type CalificacionPropia = Partial<CalificacionEmpleado & CalificacionNoEmpleado> & {
  id?: number;
  [field: string]: unknown;
};

/** A selection state the candidate may report about an application. */
export interface EstadoSeleccion {
  id: number;
  /** "NO_CONTACTADO", "CONTACTADO", "ENTREVISTADO", "SELECCIONADO" or "NO_SELECCIONADO" */
  nombre: string;
}

// ---- decoders: every answer of the company service is read through these ----

const opt = (value: unknown) => text(value) ?? undefined;

export const decodeEmpresaListada = (raw: Raw): EmpresaListada =>
  shape(raw, {
    companyId: numOr(raw.companyId),
    name: textOr(raw.name),
    logo: opt(raw.logo),
    reviewAverage: num(raw.reviewAverage),
    jobPostingsQuantity: num(raw.jobPostingsQuantity) ?? undefined,
    industry: opt(raw.industry),
    employeesRange: opt(raw.employeesRange),
    province: opt(raw.province),
    description: opt(raw.description),
    gptw: bool(raw.gptw),
    following: bool(raw.following),
  });

export const decodeEmpresaSeguida = (raw: Raw): EmpresaSeguida => {
  const { companyId: _companyId, ...company } = decodeEmpresaListada(raw);
  return { ...company, id: numOr(raw.id) };
};

export function decodePerfilEmpresa(value: unknown): PerfilEmpresa {
  const raw = record(value) ?? {};
  return shape(raw, {
    id: num(raw.id) ?? undefined,
    denominacion: opt(raw.denominacion),
    logoURL: text(raw.logoURL),
    videoUrl: text(raw.videoUrl),
    inclusiva: bool(raw.inclusiva),
    descripcion: opt(raw.descripcion),
    industria: text(raw.industria),
    ciudad: text(raw.ciudad),
    provincia: text(raw.provincia),
    rangoEmpleados: text(raw.rangoEmpleados),
    gptwUrl: text(raw.gptwUrl),
  });
}

export function decodePaginaEmpresas(value: unknown): PaginaEmpresas {
  const raw = record(value) ?? {};
  return shape(raw, {
    content: list(raw.content, decodeEmpresaListada),
    total: numOr(raw.total),
    filters: list(raw.filters, decodeGrupoFacetas),
    filtersApplied: list(raw.filtersApplied, (f) =>
      shape(f, {
        id: textOr(f.id),
        value: textOr(f.value),
      }),
    ),
  });
}

const decodePromedioCategoria = (raw: Raw): PromedioCategoria =>
  shape(raw, {
    categoryId: numOr(raw.categoryId),
    categoryName: opt(raw.categoryName),
    average: numOr(raw.average),
    quantity: num(raw.quantity) ?? undefined,
    detail: list(raw.detail, (d) =>
      shape(d, { score: numOr(d.score), quantity: numOr(d.quantity) }),
    ),
  });

/** The averages; a missing category list reads as none, a missing count as 0. */
export function decodePromedios(value: unknown): PromediosEmpresa {
  const raw = record(value) ?? {};
  return shape(raw, {
    totalEmployeeReviews: numOr(raw.totalEmployeeReviews),
    wantsToWorkThere: num(raw.wantsToWorkThere) ?? undefined,
    recommended: num(raw.recommended) ?? undefined,
    categories: list(raw.categories, decodePromedioCategoria),
  });
}

const decodePuntaje = (raw: Raw): PuntajeCategoria =>
  shape(raw, {
    id: numOr(raw.id),
    score: numOr(raw.score),
    name: opt(raw.name),
  });

export const decodeCalificacionPropia = (raw: Raw): CalificacionPropia =>
  shape(raw, {
    id: num(raw.id) ?? undefined,
    scoresByCategory: list(raw.scoresByCategory, decodePuntaje),
  });

export const decodeCategoria = (raw: Raw): CategoriaCalificacion =>
  shape(raw, {
    id: numOr(raw.id),
    name: textOr(raw.name),
  });

export const decodePregunta = (raw: Raw): PreguntaCalificacion =>
  shape(raw, {
    id: numOr(raw.id),
    description: textOr(raw.description),
    questionTypeId: numOr(raw.questionTypeId),
    options: list(raw.options, (o) => shape(o, { id: numOr(o.id), option: textOr(o.option) })),
  });

export const decodeEstadoSeleccion = (raw: Raw): EstadoSeleccion =>
  shape(raw, {
    id: numOr(raw.id),
    nombre: textOr(raw.nombre),
  });

export const decodeSugerencia = (raw: Raw): SugerenciaEmpresa =>
  shape(raw, {
    name: textOr(raw.name),
    companyId: numOr(raw.companyId),
  });
