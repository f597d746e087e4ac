import { Endpoints } from '../Endpoints';
import { Delete, Get, Post, Put, requestWrapper } from '../request';
import type {
  CalificacionEmpleado,
  CalificacionNoEmpleado,
  CalificacionPropia,
  CategoriaCalificacion,
  CriterioEmpresas,
  EmpresaListada,
  EmpresaSeguida,
  EstadoSeleccion,
  PreguntaCalificacion,
  Siguiendo,
  SugerenciaEmpresa,
} from './types/empresas';
import {
  decodeCalificacionPropia,
  decodeCategoria,
  decodeEmpresaListada,
  decodeEmpresaSeguida,
  decodeEstadoSeleccion,
  decodePaginaEmpresas,
  decodePregunta,
  decodePromedios,
  decodeSugerencia,
} from './types/empresas';
import { decodePagina } from './types/avisos';
import { list, record } from './types/decode';
import { withoutDiacritics, type Identificador } from './shared';

export const COMPANY_ERROR_MESSAGE = 'Error en CompanyService realizando el request';

const RequestCompany = requestWrapper('fixed-message', COMPANY_ERROR_MESSAGE);

/** The typed company text without accents or acute-accent signs; the path table encodes it. */
export const cleanSuggestionText = (text: string): string =>
  withoutDiacritics(text).replace(/\u00b4/g, '');

/** `pageSize` when given and `sortByGptw` when true, in that order; neither gives "". */
export function recommendedQuery(pageSize?: number | null, sortByGptw?: boolean): string {
  const query = new URLSearchParams();
  if (pageSize !== undefined && pageSize !== null) query.append('pageSize', String(pageSize));
  if (sortByGptw === true) query.append('sortByGptw', 'true');
  return query.toString();
}

/** Companies and their reviews. Every failure comes as the one fixed message. */
const CompanyService = {
  /**
   * The page comes first here; the path writes the page size first. An empty `query` travels as
   * null; the caller's criteria (screen state) are left as they are.
   */
  getCompanies: (page: number, pageSize: number, criteria: CriterioEmpresas) =>
    RequestCompany<unknown>(
      Post,
      Endpoints.COMPANIES_SEARCH(page, pageSize),
      criteria.query === '' ? { ...criteria, query: null } : criteria,
    ).then(decodePaginaEmpresas),

  getCompaniesSuggestions: (text: string) =>
    RequestCompany<unknown>(Get, Endpoints.COMPANIES_SUGGESTIONS(cleanSuggestionText(text))).then(
      (answer): SugerenciaEmpresa[] => list(answer, decodeSugerencia),
    ),

  getCompaniesRecommended: (pageSize?: number | null, sortByGptw?: boolean) =>
    RequestCompany<unknown>(
      Get,
      Endpoints.RECOMMENDED_COMPANIES(recommendedQuery(pageSize, sortByGptw)),
    ).then((answer): EmpresaListada[] => list(answer, decodeEmpresaListada)),

  getMostSearchedCompanies: () =>
    RequestCompany<unknown>(Get, Endpoints.MOST_SEARCHED_COMPANIES).then((answer) => ({
      content: list(record(answer)?.content, decodeEmpresaListada),
    })),

  getFollowCompany: (empresaId: Identificador) =>
    RequestCompany<Siguiendo>(Get, Endpoints.FOLLOW_COMPANY(empresaId)),

  followCompany: (empresaId: Identificador) =>
    RequestCompany(Post, Endpoints.FOLLOW_COMPANY(empresaId)),

  unfollowCompany: (empresaId: Identificador) =>
    RequestCompany(Delete, Endpoints.FOLLOW_COMPANY(empresaId)),

  /** The page size comes first here (the favourites tab asks pages of 6). */
  getFollowCompanyList: (pageSize: number, page: number) =>
    RequestCompany<unknown>(Get, Endpoints.FOLLOW_COMPANIES_LIST(pageSize, page)).then(
      (answer): { content: EmpresaSeguida[]; total: number } =>
        decodePagina(answer, decodeEmpresaSeguida),
    ),

  getCompaniesReviews: (empresaId: Identificador) =>
    RequestCompany<unknown>(Get, Endpoints.COMPANIES_REVIEWS(empresaId)).then(decodePromedios),

  /** The candidate's own reviews of the company; empty when there is none. */
  getApplicantReviews: (empresaId: Identificador) =>
    RequestCompany<unknown>(Get, Endpoints.APPLICANT_REVIEWS(empresaId)).then(
      (answer): CalificacionPropia[] => list(answer, decodeCalificacionPropia),
    ),

  sendCompanyReview: (empresaId: Identificador, review: CalificacionEmpleado) =>
    RequestCompany(Post, Endpoints.APPLICANT_REVIEWS(empresaId), review),

  sendCompanyNoEmployeeReview: (empresaId: Identificador, review: CalificacionNoEmpleado) =>
    RequestCompany(Post, Endpoints.NO_EMPLOYEE_REVIEW(empresaId), review),

  getCompanyReviewCategories: () =>
    RequestCompany<unknown>(Get, Endpoints.COMPANY_REVIEWS_CATEGORIES).then(
      (answer): CategoriaCalificacion[] => list(answer, decodeCategoria),
    ),

  getCompanyReviewQuestions: (isEmployee: boolean) =>
    RequestCompany<unknown>(Get, Endpoints.COMPANY_REVIEWS_QUESTIONS(isEmployee === true)).then(
      (answer): PreguntaCalificacion[] => list(answer, decodePregunta),
    ),

  getEstadosSeleccion: () =>
    RequestCompany<unknown>(Get, Endpoints.ESTADOS_SELECCION).then((answer): EstadoSeleccion[] =>
      list(answer, decodeEstadoSeleccion),
    ),

  putEstadoSeleccion: (postulacionId: Identificador, estadoSeleccionado: number | string) =>
    RequestCompany(Put, Endpoints.PUT_ESTADO_SELECCION(postulacionId), { estadoSeleccionado }),
};

export default CompanyService;
export { CompanyService };
