import { Endpoints } from '../Endpoints';
import { Delete, Get, Post, Put, requestWrapper, sendRequest } from '../request';
import { getUtmcampaign } from '../campaign';
import { remoteConfigServices } from './remoteConfigServices';
import type {
  AvisoNoInteresado,
  AvisoRelacionadoInterface,
  AvisoRes,
  BusquedaDestacados,
  CriterioBusqueda,
  Denuncia,
  EstadisticasPostulacion,
  MotivoDenuncia,
  MotivoNoInteresado,
  OrdenBusqueda,
  Pagina,
  PaginaPostulaciones,
  PostulacionCreada,
  Respuesta,
  SolicitudPostulacion,
} from './types/avisos';
import {
  decodeAvisoRelacionado,
  decodeAvisoRes,
  decodeEstadisticasPostulacion,
  decodeFichaAviso,
  decodeListaAvisos,
  decodeMotivoDenuncia,
  decodeMotivoNoInteresado,
  decodePagina,
  decodePaginaAvisos,
  decodePaginaPostulaciones,
} from './types/avisos';
import { decodePerfilEmpresa, type PerfilEmpresa } from './types/empresas';
import { list } from './types/decode';
import type { Identificador } from './shared';

export const AVISOS_ERROR_MESSAGE = 'Error en AvisosServices realizando el request';

const RequestAviso = requestWrapper('fixed-message', AVISOS_ERROR_MESSAGE);

/** Every search page holds this many postings. */
export const SEARCH_PAGE_SIZE = 20;
const RECOMMENDED_LIMIT = 5;
// What this run's saves and unsaves left, by posting: a list fetched before them is stale, and a
// card drawn again for one of its postings starts from here.
const savedThisRun = new Map<string, boolean>();
const markListeners = new Set<() => void>();
function markSaved(avisoId: Identificador, saved: boolean) {
  savedThisRun.set(String(avisoId), saved);
  markListeners.forEach((listener) => listener());
}
const RECOMMENDED_SOURCE = 'perfil_usuario_recomendados_postulante';

/**
 * The search path for a page. The country's search version is read at every call, so a change of
 * the remote switch takes effect at the next page; a switch that is no JSON fails here, before
 * anything is sent.
 */
export async function searchPath(page: number, order: OrdenBusqueda | string): Promise<string> {
  const search2 = await remoteConfigServices.getSearch2();
  if (search2)
    return Endpoints.LISTADO_AVISOS_V2(page, SEARCH_PAGE_SIZE, String(order ?? '').toUpperCase());
  return order === 'recientes'
    ? Endpoints.LISTADO_AVISOS_SORT(page, SEARCH_PAGE_SIZE)
    : Endpoints.LISTADO_AVISOS(page, SEARCH_PAGE_SIZE);
}

/** Job postings and applications. Every failure but applying's comes as the one fixed message. */
const AvisosServices = {
  getAvisosNormalizados: async (page: number, criteria: CriterioBusqueda, order: OrdenBusqueda) =>
    decodePaginaAvisos(await RequestAviso<unknown>(Post, await searchPath(page, order), criteria)),

  getAvisosSuperDestacados: (body: BusquedaDestacados) =>
    RequestAviso<unknown>(Post, Endpoints.AVISOS_SUPERDESTACADOS, body).then(decodeListaAvisos),

  getListadoAvisosRecomendados: () =>
    RequestAviso<unknown>(
      Get,
      Endpoints.GET_AVISOS_RECOMENDADOS(RECOMMENDED_LIMIT, RECOMMENDED_SOURCE),
    ).then(decodeListaAvisos),

  getTotalAvisos: () => RequestAviso<{ total: number }>(Get, Endpoints.TOTAL_AVISOS),

  getFichaAvisoNormalizado: (avisoId: Identificador) =>
    RequestAviso<unknown>(Get, Endpoints.FICHA_AVISO(avisoId)).then(decodeFichaAviso),

  getAvisosRecomendadosOSimilares: (avisoId: Identificador, limit: number) =>
    RequestAviso<unknown>(Get, Endpoints.GET_AVISOS_RECOMENDADOS_O_SIMILARES(avisoId, limit)).then(
      (answer): AvisoRelacionadoInterface[] => list(answer, decodeAvisoRelacionado),
    ),

  setFavJobPosting: async (avisoId: Identificador) => {
    const answer = await RequestAviso(Put, Endpoints.FAV_JOB_POSTING(avisoId));
    markSaved(avisoId, true);
    return answer;
  },

  removeFavJobPosting: async (avisoId: Identificador) => {
    const answer = await RequestAviso(Delete, Endpoints.FAV_JOB_POSTING(avisoId));
    markSaved(avisoId, false);
    return answer;
  },

  /** The saved mark this run last gave posting `avisoId`, if it gave one. */
  savedMarkOf: (avisoId: Identificador): boolean | undefined => savedThisRun.get(String(avisoId)),

  /** Calls `listener` after every save or unsave that went through; answers its removal. */
  onSavedMark: (listener: () => void) => {
    markListeners.add(listener);
    return () => {
      markListeners.delete(listener);
    };
  },

  /** The page comes first here; the path writes the page size first. */
  listFavJobPosting: (page: number, pageSize: number) =>
    RequestAviso<unknown>(Get, Endpoints.LIST_FAV_JOB_POSTINGS(page, pageSize)).then(
      (answer): Pagina<AvisoRes> => decodePagina(answer, decodeAvisoRes),
    ),

  /**
   * Applies with the kept campaign (or null) as `utmOrigen`, set on the caller's record. Sent
   * without the wrapper: the apply bar shows the request object's own failure.
   */
  postular: async (avisoId: Identificador, solicitud: SolicitudPostulacion) => {
    const campaign = await getUtmcampaign();
    solicitud.utmOrigen = campaign ? `${campaign}-mobile` : null;
    return sendRequest<PostulacionCreada>(Post, Endpoints.POSTULAR(avisoId), solicitud);
  },

  /** The identifier is the application's, although the path says "aviso". */
  sendAnswers: (postulacionId: Identificador, respuestas: Respuesta[]) =>
    RequestAviso(Post, Endpoints.APPLICATION_SEND_ANSWERS(postulacionId), respuestas),

  getMotivosDenuncia: () =>
    RequestAviso<unknown>(Get, Endpoints.MOTIVOS_DENUNCIA).then((answer): MotivoDenuncia[] =>
      list(answer, decodeMotivoDenuncia),
    ),

  denunciar: (denuncia: Denuncia) => RequestAviso(Post, Endpoints.DENUNCIAR_V2, denuncia),

  getMotivosNoInteresado: () =>
    RequestAviso<unknown>(Get, Endpoints.MOTIVOS_NO_INTERESADO).then(
      (answer): MotivoNoInteresado[] => list(answer, decodeMotivoNoInteresado),
    ),

  /** An empty free-text reason is left out of the body. */
  putAvisoNoInteresado: ({ otroMotivo, ...body }: AvisoNoInteresado) =>
    RequestAviso(Put, Endpoints.NO_INTERESA_AVISO, otroMotivo ? { ...body, otroMotivo } : body),

  /** The path the caller built (`GET_POSTULACIONES_DESDE`, or the applications list's). */
  misPostulaciones: (path: string): Promise<PaginaPostulaciones> =>
    RequestAviso<unknown>(Get, path).then(decodePaginaPostulaciones),

  /** The path the caller built with `ESTADISTICAS_POSTULACION`. */
  getEstadisticas: (path: string): Promise<EstadisticasPostulacion> =>
    RequestAviso<unknown>(Get, path).then(decodeEstadisticasPostulacion),

  getFichaEmpresa: (empresaId: Identificador) =>
    RequestAviso<unknown>(Get, Endpoints.FICHA_EMPRESA(empresaId)).then((answer): PerfilEmpresa =>
      decodePerfilEmpresa(answer),
    ),

  getAvisosRecomendados: (avisoId: Identificador) =>
    RequestAviso(Get, Endpoints.LISTADO_AVISOS_RECOMENDADOS(avisoId)),

  intentoPostulacion: (avisoId: Identificador, body: unknown) =>
    RequestAviso(Post, Endpoints.INTENTO_POSTULACION(avisoId), body),
};

export default AvisosServices;
export { AvisosServices };
