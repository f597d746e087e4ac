// Records of the company service as the backend sends them; optional fields may be missing.
import type { GrupoFacetas, Pagina } from './avisos';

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
  value: number;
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
