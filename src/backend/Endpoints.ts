import { settings } from '../config';

/** An argument of a path builder: inserted as its text form. */
export type Arg = string | number | boolean | null | undefined;

const str = (value: Arg): string => (value === undefined || value === null ? '' : String(value));
// Text the user typed travels as one path segment or query value, whatever it holds.
const enc = (value: Arg): string => encodeURIComponent(str(value));
// Decides between a builder's two forms: missing, "" and 0 all count as not given.
const given = (value: Arg): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The longest skill text a suggestion search sends (one path segment, encoded). */
export const SKILL_QUERY_MAX = 50;

/** The backend's paths by key: fixed texts and builders. */
export const Endpoints = Object.freeze({
  AREAS: '/areas/',
  SUBAREA: '/subAreas/',
  PAISES: '/paises',
  PROVINCIAS: '/provincias/',
  LOCALIDAD_BY_PRONVICIA: '/localidadesPorProvincia/',
  TIPOS_DOCUMENTOS: '/tiposDocumento/',
  INDUSTRIAS: '/industrias',
  TIPO_ESTUDIO: '/tiposEstudio/',
  AREAS_ESTUDIO: '/areasEstudio',
  ESTADOS_ESTUDIO: '/estadosEstudio/',
  INSTITUCIONES_EDUCTIVAS: '/institucionesEducativas/',
  IDIOMAS: '/idiomas',
  VALIDAR_VERSION_APP: (version?: Arg) => '/mobile/validateVersion/' + str(version),
  LOGIN: '/autentificacion/login/',
  REGISTRO: '/autentificacion/register/',
  LOGIN_THIRD: (provider?: Arg) => '/autentificacion/login/' + str(provider),
  REGISTRO_ACTIVIDAD: '/actividad/registrar/',
  VALIDAR_EMAIL: (email?: Arg) => '/ajustes/cuenta/validate-email/' + enc(email),
  CHANGE_PASSWORD: '/ajustes/changePassword',
  GET_CUENTA: '/ajustes/cuenta',
  CONFIDENCIAL: '/ajustes/confidencialidad',
  ACTIVACION_CUENTA: '/email/activar-cuenta/',
  REESTABLECER_CONTRASENIA: (email?: Arg) => '/email/change-password?email=' + enc(email),
  DELETE_CUENTA: '/ajustes/delete-cuenta',
  SUSCRIPCION: '/ajustes/suscripciones/',
  POLITICAS: '/politicas',
  ALERTAS: '/candidates/alertas/',
  ALERTAS_AVAILABLE: '/candidates/isAvailableAlert',
  MENSAJES: '/mensajes',
  NOTIFICACION_LISTADO: (platform?: Arg, version?: Arg) =>
    '/notificacion/listado?platform=' + str(platform) + '&version=' + str(version),
  NOTIFICACIONES_NUEVAS: (platform?: Arg, version?: Arg) =>
    '/notificacion/nuevas?platform=' + str(platform) + '&version=' + str(version),
  NOTIFICACIONES_LECTURA: '/notificacion/lectura',
  MENSAJES_LEIDO: (message?: Arg) => '/mensajes/' + str(message) + '/leido',
  GET_CHAT: (conversation?: Arg, kind?: Arg) => '/mensajes/' + str(conversation) + '/' + str(kind),
  MENSAJE_DIRECTO: (conversation?: Arg) => '/mensajesDirectos/' + str(conversation),
  MENSAJE_POSTULACION: (conversation?: Arg) => '/mensajesPostulaciones/' + str(conversation),
  MENSAJES_NO_LEIDOS: '/postulantes/getUnreadMessagesCount',
  LISTADO_AVISOS: (page?: Arg, size?: Arg) =>
    '/avisos/searchNormalizado?page=' + str(page) + '&pageSize=' + str(size),
  LISTADO_AVISOS_SORT: (page?: Arg, size?: Arg) =>
    '/avisos/searchNormalizado?page=' +
    str(page) +
    '&pageSize=' +
    str(size) +
    '&sort=fechaOnline%20DESC',
  LISTADO_AVISOS_V2: (page?: Arg, size?: Arg, order?: Arg) =>
    '/avisos/searchV2?page=' + str(page) + '&pageSize=' + str(size) + '&sort=' + str(order),
  AVISOS_SUPERDESTACADOS: '/avisos/searchHomeV2',
  FICHA_AVISO: (posting?: Arg) => '/candidates/fichaAvisoNormalizada/' + str(posting),
  POSTULAR: (posting?: Arg) => '/candidates/aviso/' + str(posting) + '/postularV2',
  DENUNCIAR: (posting?: Arg) => '/candidates/aviso/' + str(posting) + '/denunciar',
  MOTIVOS_DENUNCIA: '/candidates/aviso/motivosDenuncia',
  INTENTO_POSTULACION: (posting?: Arg) =>
    '/candidates/aviso/' + str(posting) + '/intentoPostulacion',
  LISTADO_AVISOS_RECOMENDADOS: (posting?: Arg) =>
    '/avisos/recommender?limit=6&avisoId=' + str(posting),
  CURRICULUM: '/curriculum/me/',
  DATOS_PERSONALES: '/candidates/datosPersonales',
  GET_TIPOS_LICENCIAS: '/tiposLicencias',
  SALARIO: '/curriculum/salario/',
  OBJETIVO: '/curriculum/objetivo',
  EXP_ESTUDIOS: (study?: Arg) =>
    given(study) ? '/curriculum/estudios/' + str(study) : '/curriculum/estudios',
  EXP_LABORAL: (experience?: Arg) =>
    given(experience)
      ? '/curriculum/experienciasLaborales/' + str(experience)
      : '/curriculum/experienciasLaborales',
  GET_REFERENCIA_LABORAL: '/curriculum/referencia-laboral',
  REFERENCIA_LABORALES: (reference?: Arg) =>
    given(reference)
      ? '/curriculum/referenciaLaboral/' + str(reference)
      : '/curriculum/referenciaLaboral',
  GET_REFERENCIA_ESTUDIO: '/curriculum/referencias-estudio',
  REFERENCIAS_ESTUDIO: (reference?: Arg) =>
    given(reference)
      ? '/curriculum/referenciaEstudio/' + str(reference)
      : '/curriculum/referenciaEstudio',
  SKILL_SUGERIDAS: (text?: Arg) => '/curriculum/skills-sugeridas/' + enc(text),
  KVT: '/curriculum/kvt',
  KVT_VISIBILIDAD: '/curriculum/kvt/visibilidad',
  KVT_DOWNLOAD: '/curriculum/kvt/download',
  IMAGE_PERFIL: '/load-foto/base64',
  CONOCIMIENTOS: '/curriculum/conocimientos/agregar',
  CONOCIMIENTOS_DELETE: (kind?: Arg, skill?: Arg) =>
    '/curriculum/conocimientos/' + str(kind) + '/' + str(skill),
  ARCHIVO_ADJUNTO: (country?: Arg, file?: Arg) =>
    given(file)
      ? '/curriculum/cvAdjunto/' + str(country) + '/' + str(file)
      : '/curriculum/cvAdjunto/',
  ARCHIVO_DISCAPACIDAD_ADJUNTO: (country?: Arg, file?: Arg, kind?: Arg) =>
    given(kind)
      ? '/curriculum/adjunto/' + str(kind)
      : '/curriculum/adjunto/' + str(country) + '/' + str(file),
  GET_AVISOS_RECOMENDADOS: (limit?: Arg, source?: Arg) =>
    '/candidates/avisos/recomendados?limit=' + str(limit) + '&source=' + str(source),
  GET_LINK_CURRICULUM_PDF: '/curriculum/pdf',
  GET_ATTACHMENT: (country?: Arg, file?: Arg, type?: Arg) =>
    '/curriculum/adjunto/' + str(country) + '/' + str(file) + '?fileType=' + str(type),
  VIDEO_CV: '/curriculum/adjunto/VIDEO_CV',
  GET_LANGUAGE_TEST_RESULT: (provider?: Arg, language?: Arg) =>
    '/curriculum/language/test/result?language=' + str(language) + '&provider=' + str(provider),
  SHOW_LANGUAGE_TEST_RESULT: (provider?: Arg, language?: Arg) =>
    '/curriculum/language/test/showResult?language=' + str(language) + '&provider=' + str(provider),
  HIDE_LANGUAGE_TEST_RESULT: (provider?: Arg, language?: Arg) =>
    '/curriculum/language/test/hideResult?language=' + str(language) + '&provider=' + str(provider),
  PRIMER_EMPLEO: '/curriculum/primerEmpleo',
  NIVELES_PUESTOS: '/nivelesPuesto',
  TOKEN_PUSH: '/notificacion/token',
  TOKEN_PUSH_DELETE: (device?: Arg) => '/notificacion/token?deviceId=' + str(device),
  ESTADISTICAS_POSTULACION: (application?: Arg) =>
    '/candidates/postulaciones/' + str(application) + '/estadisticas',
  GET_POSTULACIONES_DESDE: (page?: Arg, size?: Arg, date?: Arg) =>
    '/candidates/postulaciones?pageSize=' +
    str(size) +
    '&page=' +
    str(page) +
    '&sort=fechaPostulacion%20desc&fechaDesde=' +
    str(date),
  TIENE_CV: '/curriculum/tieneCV',
  FICHA_EMPRESA: (company?: Arg) => '/postulante/ficha-empresa/' + str(company),
  UPDATE_EMAIL: '/ajustes/updateEmail',
  APPLICATION_SEND_ANSWERS: (posting?: Arg) => '/candidates/aviso/' + str(posting) + '/respuestas',
  /** The job-fair pre-registration service: a whole address outside the backend. */
  get REGISTRATION_FAIR(): string {
    return settings.REGISTRATION_FAIR_URL;
  },
  PRODUCTS_STATUS: '/candidates/products-status',
  ANALYSIS_CV: '/curriculum/analysis',
  FECHA_MODIFICACION_CV: '/curriculum/actualizaFechaCV',
  DENUNCIAR_V2: '/candidates/aviso/denunciarV2',
  MOTIVOS_NO_INTERESADO: '/candidates/avisos/no-interesado/motivos',
  NO_INTERESA_AVISO: '/candidates/avisos/no-interesado',
  FRECUENCIA_NOTIFICACIONES: '/alertasFrecuencia',
  ALERTA: '/alertas/',
  ALERTA_STATUS: (alert?: Arg, status?: Arg) =>
    '/alertas/' + str(alert) + '/status?status=' + str(status),
  TOTAL_AVISOS: '/avisos/total',
  COMPANIES_REVIEWS: (company?: Arg) => '/candidates/companies/' + str(company) + '/averages',
  APPLICANT_REVIEWS: (company?: Arg) => 'candidates/companies/' + str(company) + '/reviews',
  NO_EMPLOYEE_REVIEW: (company?: Arg) =>
    '/candidates/companies/' + str(company) + '/reviews/no-employee',
  COMPANY_REVIEWS_CATEGORIES: '/candidates/companies/reviews/categories',
  FAV_JOB_POSTING: (posting?: Arg) => '/candidates/fav-job-posting/' + str(posting),
  LIST_FAV_JOB_POSTINGS: (page?: Arg, size?: Arg) =>
    '/candidates/fav-job-posting?pageSize=' + str(size) + '&page=' + str(page),
  COMPANY_REVIEWS_QUESTIONS: (employee?: Arg) =>
    '/candidates/companies/reviews/questions?isEmployee=' + str(employee),
  GET_AVISOS_RECOMENDADOS_O_SIMILARES: (posting?: Arg, limit?: Arg) =>
    '/candidates/getRecommendedOrSimilar?avisoId=' + str(posting) + '&limit=' + str(limit),
  RECOMMENDED_COMPANIES: (query?: Arg) => '/companies/recommended?' + str(query),
  MOST_SEARCHED_COMPANIES: '/companies/most-searched',
  COMPANIES_SUGGESTIONS: (text?: Arg) => '/companies/suggestion?keyword=' + enc(text),
  COMPANIES_SEARCH: (page?: Arg, size?: Arg) =>
    '/companies/search?pageSize=' + str(size) + '&page=' + str(page),
  ESTADOS_SELECCION: '/candidates/postulaciones/estados-seleccion',
  PUT_ESTADO_SELECCION: (application?: Arg) =>
    '/candidates/postulaciones/' + str(application) + '/estados-seleccion',
  FOLLOW_COMPANY: (company?: Arg) => '/postulante/empresa/' + str(company) + '/siguiendo',
  SUSCRIPCIONES: (category?: Arg) => '/suscripcion/' + str(category),
  GET_SUSCRIPCION: '/suscripcion',
  CV_PARSER: '/cv-parser',
  IDIOMA: (language?: Arg) => '/curriculum/idioma/' + str(language),
  SET_IDOMAS: '/curriculum/idiomas',
  SET_ESTUDIOS: '/curriculum/estudios/bulk',
  SET_EXPERIENCIAS_LABORALES: '/curriculum/experienciasLaborales/bulk',
  FOLLOW_COMPANIES_LIST: (size?: Arg, page?: Arg) =>
    '/postulante/empresa/seguidas?pageSize=' + str(size) + '&page=' + str(page),
  DISPONIBLE_INMEDIATO: (available?: Arg) => '/disponible-inmediato?disponible=' + str(available),
  DISPONIBLE_OFERTAS: (available?: Arg) => '/disponible-ofertas?disponible=' + str(available),
});

export type EndpointKey = keyof typeof Endpoints;

export default Endpoints;
