import { overrideSettings, resetSettings } from '../../config';
import { Endpoints } from '../Endpoints';

afterEach(resetSettings);

describe('Endpoints', () => {
  it('holds the whole table', () => {
    expect(Object.keys(Endpoints)).toHaveLength(120);
  });

  it.each([
    ['study missing', Endpoints.EXP_ESTUDIOS(), '/curriculum/estudios'],
    ['study 0', Endpoints.EXP_ESTUDIOS(0), '/curriculum/estudios'],
    ['study ""', Endpoints.EXP_ESTUDIOS(''), '/curriculum/estudios'],
    ['study 12', Endpoints.EXP_ESTUDIOS(12), '/curriculum/estudios/12'],
    ['experience', Endpoints.EXP_LABORAL(7), '/curriculum/experienciasLaborales/7'],
    ['work reference missing', Endpoints.REFERENCIA_LABORALES(), '/curriculum/referenciaLaboral'],
    ['study reference', Endpoints.REFERENCIAS_ESTUDIO(3), '/curriculum/referenciaEstudio/3'],
    ['cv file missing', Endpoints.ARCHIVO_ADJUNTO('AR'), '/curriculum/cvAdjunto/'],
    ['cv file', Endpoints.ARCHIVO_ADJUNTO('AR', 'cv.pdf'), '/curriculum/cvAdjunto/AR/cv.pdf'],
    [
      'certificate by kind ignores country and file',
      Endpoints.ARCHIVO_DISCAPACIDAD_ADJUNTO('AR', 'x.pdf', 'CERTIFICADO'),
      '/curriculum/adjunto/CERTIFICADO',
    ],
    [
      'certificate without kind',
      Endpoints.ARCHIVO_DISCAPACIDAD_ADJUNTO('AR', 'x.pdf'),
      '/curriculum/adjunto/AR/x.pdf',
    ],
    ['alert status false', Endpoints.ALERTA_STATUS(4, false), '/alertas/4/status?status=false'],
    [
      'recommender asks for 6',
      Endpoints.LISTADO_AVISOS_RECOMENDADOS(9),
      '/avisos/recommender?limit=6&avisoId=9',
    ],
    [
      'reviews path without leading slash',
      Endpoints.APPLICANT_REVIEWS(5),
      'candidates/companies/5/reviews',
    ],
    [
      'favourites write size before page',
      Endpoints.LIST_FAV_JOB_POSTINGS(2, 20),
      '/candidates/fav-job-posting?pageSize=20&page=2',
    ],
    [
      'followed companies take size first',
      Endpoints.FOLLOW_COMPANIES_LIST(10, 3),
      '/postulante/empresa/seguidas?pageSize=10&page=3',
    ],
    ['company search', Endpoints.COMPANIES_SEARCH(1, 15), '/companies/search?pageSize=15&page=1'],
    [
      'applications since a date',
      Endpoints.GET_POSTULACIONES_DESDE(0, 5, '2026-12-21'),
      '/candidates/postulaciones?pageSize=5&page=0&sort=fechaPostulacion%20desc&fechaDesde=2026-12-21',
    ],
    [
      'language test: provider first, language written first',
      Endpoints.GET_LANGUAGE_TEST_RESULT('EF', 'en'),
      '/curriculum/language/test/result?language=en&provider=EF',
    ],
    [
      'sorted search',
      Endpoints.LISTADO_AVISOS_SORT(0, 20),
      '/avisos/searchNormalizado?page=0&pageSize=20&sort=fechaOnline%20DESC',
    ],
    [
      'search v2',
      Endpoints.LISTADO_AVISOS_V2(1, 20, 'RELEVANTES'),
      '/avisos/searchV2?page=1&pageSize=20&sort=RELEVANTES',
    ],
    ['login with a provider', Endpoints.LOGIN_THIRD('google'), '/autentificacion/login/google'],
    [
      'notifications',
      Endpoints.NOTIFICACION_LISTADO('ANDROID', '9.16.0'),
      '/notificacion/listado?platform=ANDROID&version=9.16.0',
    ],
    [
      'immediate availability',
      Endpoints.DISPONIBLE_INMEDIATO(true),
      '/disponible-inmediato?disponible=true',
    ],
    [
      'review questions',
      Endpoints.COMPANY_REVIEWS_QUESTIONS(false),
      '/candidates/companies/reviews/questions?isEmployee=false',
    ],
    [
      'skill removal',
      Endpoints.CONOCIMIENTOS_DELETE('SKILL', 31),
      '/curriculum/conocimientos/SKILL/31',
    ],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  it.each([
    [
      'e-mail with "/" and "+"',
      Endpoints.VALIDAR_EMAIL('a/b+c@x.com'),
      '/ajustes/cuenta/validate-email/a%2Fb%2Bc%40x.com',
    ],
    [
      'recovery e-mail',
      Endpoints.REESTABLECER_CONTRASENIA('a+b@x.com&admin=1'),
      '/email/change-password?email=a%2Bb%40x.com%26admin%3D1',
    ],
    [
      'skill text',
      Endpoints.SKILL_SUGERIDAS('C# / .NET'),
      '/curriculum/skills-sugeridas/C%23%20%2F%20.NET',
    ],
    [
      'company text',
      Endpoints.COMPANIES_SUGGESTIONS('Pérez & hijos?'),
      '/companies/suggestion?keyword=P%C3%A9rez%20%26%20hijos%3F',
    ],
  ])('typed text stays one segment or value: %s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  it('takes an already encoded company query as it is', () => {
    expect(Endpoints.RECOMMENDED_COMPANIES('industria=3&size=10')).toBe(
      '/companies/recommended?industria=3&size=10',
    );
  });

  it('reads the job-fair address from the build', () => {
    overrideSettings({ REGISTRATION_FAIR_URL: 'https://ferias.test/pre' });
    expect(Endpoints.REGISTRATION_FAIR).toBe('https://ferias.test/pre');
  });
});
