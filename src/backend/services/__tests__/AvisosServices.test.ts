import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideSettings } from '../../../config';
import { crashRecord } from '../../../platform/crashReports';
import { networkMonitorRecord } from '../../../platform/networkMonitor';
import { remoteConfigFake } from '../../../platform/remoteConfig';
import { CAMPAIGN_KEY } from '../../storage';
import { remoteConfigServices } from '../remoteConfigServices';
import { Endpoints } from '../../Endpoints';
import { AVISOS_ERROR_MESSAGE, AvisosServices } from '../AvisosServices';
import { failNext, pointAt, sentCalls, signInFixture, withTestBackend } from '../testing';
import type { CriterioBusqueda, SolicitudPostulacion } from '../types';
import { connectivity } from '../../../platform/connectivity';
import { watchReports } from '../../request/testing';

const backend = withTestBackend({
  beforeEachTest: () => remoteConfigFake.reset(),
  afterAllTests: () => remoteConfigFake.reset(),
});

const lastCall = async () => (await sentCalls(backend)).pop();
// the crash reports of failed calls, which their callers do not wait for
const reported = watchReports();

/** Values of the remote configuration, fetched and active. */
async function remote(values: Record<string, unknown>) {
  remoteConfigFake.setValues(values);
  await remoteConfigServices.InitConfig();
}

// Fixture data of Argentina: an open posting nobody applied to, its company, an application.
const AVISO = 101000;
const EMPRESA = 1100;
const POSTULACION = 9003;

const criterio = (extra: Partial<CriterioBusqueda> = {}): CriterioBusqueda => ({
  filtros: [],
  query: null,
  busquedaExtendida: true,
  tipoDetalle: 0,
  areasPublicacionExcluidasIds: null,
  internacional: false,
  ...extra,
});

describe('AvisosServices against the local backend', () => {
  it.each([
    [
      'getAvisosSuperDestacados',
      () =>
        AvisosServices.getAvisosSuperDestacados({
          filterData: criterio(),
          pageSize: 5,
          page: 0,
          sort: 'RELEVANTES',
        }),
      'POST',
      '/avisos/searchHomeV2',
      { filterData: criterio(), pageSize: 5, page: 0, sort: 'RELEVANTES' },
      { avisos: expect.arrayContaining([expect.objectContaining({ tipoAviso: 'home' })]) },
    ],
    [
      'getListadoAvisosRecomendados',
      () => AvisosServices.getListadoAvisosRecomendados(),
      'GET',
      '/candidates/avisos/recomendados?limit=5&source=perfil_usuario_recomendados_postulante',
      undefined,
      { avisos: expect.any(Array) },
    ],
    [
      'getTotalAvisos',
      () => AvisosServices.getTotalAvisos(),
      'GET',
      '/avisos/total',
      undefined,
      { total: expect.any(Number) },
    ],
    [
      'getFichaAvisoNormalizado',
      () => AvisosServices.getFichaAvisoNormalizado(AVISO),
      'GET',
      `/candidates/fichaAvisoNormalizada/${AVISO}`,
      undefined,
      { aviso: { id: AVISO, empresa: { id: EMPRESA } }, postulacion: null },
    ],
    [
      'getAvisosRecomendadosOSimilares',
      () => AvisosServices.getAvisosRecomendadosOSimilares(AVISO, 3),
      'GET',
      `/candidates/getRecommendedOrSimilar?avisoId=${AVISO}&limit=3`,
      undefined,
      expect.arrayContaining([expect.objectContaining({ id: expect.any(Number) })]),
    ],
    [
      'setFavJobPosting',
      () => AvisosServices.setFavJobPosting(AVISO),
      'PUT',
      `/candidates/fav-job-posting/${AVISO}`,
      undefined,
      expect.anything(),
    ],
    [
      'removeFavJobPosting',
      () => AvisosServices.removeFavJobPosting(AVISO),
      'DELETE',
      `/candidates/fav-job-posting/${AVISO}`,
      undefined,
      expect.anything(),
    ],
    [
      'listFavJobPosting: the page size second in the arguments, first in the path',
      () => AvisosServices.listFavJobPosting(0, 6),
      'GET',
      '/candidates/fav-job-posting?pageSize=6&page=0',
      undefined,
      { content: expect.any(Array), total: 3 },
    ],
    [
      'getMotivosDenuncia',
      () => AvisosServices.getMotivosDenuncia(),
      'GET',
      '/candidates/aviso/motivosDenuncia',
      undefined,
      expect.arrayContaining([expect.objectContaining({ id: 1, subMotivos: expect.any(Array) })]),
    ],
    [
      'denunciar',
      () => AvisosServices.denunciar({ idAviso: AVISO, idMotivo: 1, idSubmotivo: 11 }),
      'POST',
      '/candidates/aviso/denunciarV2',
      { idAviso: AVISO, idMotivo: 1, idSubmotivo: 11 },
      { estado: 'RECIBIDA' },
    ],
    [
      'getMotivosNoInteresado',
      () => AvisosServices.getMotivosNoInteresado(),
      'GET',
      '/candidates/avisos/no-interesado/motivos',
      undefined,
      expect.arrayContaining([{ id: 1, descripcion: expect.any(String) }]),
    ],
    [
      'putAvisoNoInteresado: an empty free-text reason is left out',
      () =>
        AvisosServices.putAvisoNoInteresado({ avisoId: AVISO, idMotivos: [1, 3], otroMotivo: '' }),
      'PUT',
      '/candidates/avisos/no-interesado',
      { avisoId: AVISO, idMotivos: [1, 3] },
      expect.anything(),
    ],
    [
      'putAvisoNoInteresado with a free-text reason',
      () =>
        AvisosServices.putAvisoNoInteresado({ avisoId: AVISO, idMotivos: [], otroMotivo: 'Lejos' }),
      'PUT',
      '/candidates/avisos/no-interesado',
      { avisoId: AVISO, idMotivos: [], otroMotivo: 'Lejos' },
      expect.anything(),
    ],
    [
      'misPostulaciones of the applications list',
      () =>
        AvisosServices.misPostulaciones(
          '/candidates/postulaciones?pageSize=10&page=0&sort=fechaPostulacion desc&estados=RECIBIDO,LEIDO',
        ),
      'GET',
      '/candidates/postulaciones?pageSize=10&page=0&sort=fechaPostulacion%20desc&estados=RECIBIDO,LEIDO',
      undefined,
      { content: expect.any(Array), total: expect.any(Number) },
    ],
    [
      'misPostulaciones of the week',
      () => AvisosServices.misPostulaciones(Endpoints.GET_POSTULACIONES_DESDE(0, 1, '1-1-2020')),
      'GET',
      '/candidates/postulaciones?pageSize=1&page=0&sort=fechaPostulacion%20desc&fechaDesde=1-1-2020',
      undefined,
      { content: [expect.objectContaining({ id: expect.any(Number) })] },
    ],
    [
      'getEstadisticas',
      () => AvisosServices.getEstadisticas(Endpoints.ESTADISTICAS_POSTULACION(POSTULACION)),
      'GET',
      `/candidates/postulaciones/${POSTULACION}/estadisticas`,
      undefined,
      { postulacion: { id: POSTULACION }, estadisticas: expect.anything() },
    ],
    [
      'getFichaEmpresa',
      () => AvisosServices.getFichaEmpresa(EMPRESA),
      'GET',
      `/postulante/ficha-empresa/${EMPRESA}`,
      undefined,
      { id: EMPRESA, denominacion: expect.any(String) },
    ],
    [
      'getAvisosRecomendados',
      () => AvisosServices.getAvisosRecomendados(AVISO),
      'GET',
      `/avisos/recommender?limit=6&avisoId=${AVISO}`,
      undefined,
      expect.any(Array),
    ],
    [
      'intentoPostulacion',
      () => AvisosServices.intentoPostulacion(AVISO, { paso: 'salario' }),
      'POST',
      `/candidates/aviso/${AVISO}/intentoPostulacion`,
      { paso: 'salario' },
      expect.anything(),
    ],
  ] as const)('%s', async (_name, call, method, path, body, answer) => {
    const received = await (call as () => Promise<unknown>)();
    if (typeof answer === 'object' && answer !== null && !('asymmetricMatch' in answer))
      expect(received).toMatchObject(answer);
    else expect(received).toEqual(answer);
    const sent = await lastCall();
    expect(sent).toMatchObject({ method, path });
    expect(sent?.body).toEqual(body);
  });

  it('saving and unsaving a posting is read back by the saved list', async () => {
    await AvisosServices.setFavJobPosting(AVISO);
    const saved = await AvisosServices.listFavJobPosting(0, 6);
    expect(saved.content[0]).toMatchObject({ id: AVISO, guardado: true });
    expect(saved.total).toBe(4);
    expect(AvisosServices.savedMarkOf(AVISO)).toBe(true);
    await AvisosServices.removeFavJobPosting(String(AVISO));
    expect((await AvisosServices.listFavJobPosting(0, 6)).total).toBe(3);
    expect(AvisosServices.savedMarkOf(AVISO)).toBe(false);
  });

  it('answers of a pending application go under the application id and clear its questions', async () => {
    const page = await AvisosServices.misPostulaciones(
      '/candidates/postulaciones?pageSize=10&page=0&sort=fechaPostulacion desc',
    );
    const pending = page.content.find((p) => p.tienePreguntasPendientes)!;
    const ficha = await AvisosServices.getFichaAvisoNormalizado(pending.avisoId);
    const respuestas = (ficha.aviso.preguntas ?? []).map((q) =>
      q.choice
        ? { preguntaId: String(q.choice.id), respuesta: String(q.choice.opciones[0].id) }
        : { preguntaId: String(q.simple!.id), respuesta: 'Porque sí' },
    );
    await AvisosServices.sendAnswers(pending.id, respuestas);
    expect(await lastCall()).toMatchObject({
      method: 'POST',
      path: `/candidates/aviso/${pending.id}/respuestas`,
      body: respuestas,
    });
    const again = await AvisosServices.misPostulaciones(
      '/candidates/postulaciones?pageSize=10&page=0&sort=fechaPostulacion desc',
    );
    expect(again.content.find((p) => p.id === pending.id)).toMatchObject({
      tienePreguntasPendientes: false,
    });
  });
});

describe('getAvisosNormalizados: the search path by the remote switch and the order', () => {
  it.each([
    [
      'switch on, relevance',
      { SEARCH2_AR: true },
      2,
      'relevantes',
      '/avisos/searchV2?page=2&pageSize=20&sort=RELEVANTES',
    ],
    [
      'switch on, recency',
      { SEARCH2_AR: true },
      0,
      'recientes',
      '/avisos/searchV2?page=0&pageSize=20&sort=RECIENTES',
    ],
    [
      'switch a non-empty text',
      { SEARCH2_AR: '"si"' },
      0,
      'relevantes',
      '/avisos/searchV2?page=0&pageSize=20&sort=RELEVANTES',
    ],
    [
      'switch a record',
      { SEARCH2_AR: { on: 1 } },
      0,
      'relevantes',
      '/avisos/searchV2?page=0&pageSize=20&sort=RELEVANTES',
    ],
    [
      'switch off, recency',
      { SEARCH2_AR: false },
      1,
      'recientes',
      '/avisos/searchNormalizado?page=1&pageSize=20&sort=fechaOnline%20DESC',
    ],
    [
      'switch off, relevance: no sort',
      { SEARCH2_AR: false },
      0,
      'relevantes',
      '/avisos/searchNormalizado?page=0&pageSize=20',
    ],
    [
      'switch 0',
      { SEARCH2_AR: 0 },
      0,
      'relevantes',
      '/avisos/searchNormalizado?page=0&pageSize=20',
    ],
    ['switch unset', {}, 0, 'relevantes', '/avisos/searchNormalizado?page=0&pageSize=20'],
    [
      'switch an empty text',
      { SEARCH2_AR: '""' },
      0,
      'relevantes',
      '/avisos/searchNormalizado?page=0&pageSize=20',
    ],
    [
      'switch of another country only',
      { SEARCH2_MX: true },
      0,
      'recientes',
      '/avisos/searchNormalizado?page=0&pageSize=20&sort=fechaOnline%20DESC',
    ],
  ] as const)('%s', async (_case, values, page, order, path) => {
    await remote(values);
    const body = criterio({ query: 'analista' });
    const answer = await AvisosServices.getAvisosNormalizados(page, body, order);
    expect(answer).toMatchObject({ content: expect.any(Array), total: expect.any(Number) });
    expect(await lastCall()).toMatchObject({ method: 'POST', path, body });
  });

  it('a page of results carries postings, facets and applied filters; withHome adds homeList', async () => {
    const answer = await AvisosServices.getAvisosNormalizados(
      0,
      criterio({ query: 'analista', withHome: true }),
      'relevantes',
    );
    expect(answer.content.length).toBeGreaterThan(0);
    expect(answer.content[0]).toMatchObject({ id: expect.any(Number), idArea: expect.any(Number) });
    expect(answer.filters).toContainEqual(
      expect.objectContaining({ type: 'provincia', facets: expect.any(Array) }),
    );
    expect(answer.filtersApplied).toContainEqual(
      expect.objectContaining({ id: 'query', value: 'analista' }),
    );
    expect(answer.homeList).toMatchObject({
      content: expect.any(Array),
      total: expect.any(Number),
    });
  });

  it("a company page's record, {empresaId, filtros}, is sent as it is and lists that company's postings", async () => {
    const body = { empresaId: EMPRESA, filtros: [] };
    const answer = await AvisosServices.getAvisosNormalizados(0, body, 'relevantes');
    expect(await lastCall()).toMatchObject({
      path: '/avisos/searchNormalizado?page=0&pageSize=20',
      body,
    });
    expect(answer.total).toBeGreaterThan(0);
    const ficha = await AvisosServices.getFichaAvisoNormalizado(answer.content[0].id);
    expect(ficha.aviso.empresa.id).toBe(EMPRESA);
  });

  it('reads the switch afresh at each call', async () => {
    await remote({ SEARCH2_AR: false });
    await AvisosServices.getAvisosNormalizados(0, criterio(), 'relevantes');
    expect((await lastCall())?.path).toMatch(/^\/avisos\/searchNormalizado/);
    remoteConfigFake.reset();
    await remote({ SEARCH2_AR: true });
    await AvisosServices.getAvisosNormalizados(1, criterio(), 'relevantes');
    expect((await lastCall())?.path).toMatch(/^\/avisos\/searchV2\?page=1/);
  });

  it('a switch that is no JSON fails with the parse failure before anything is sent, unreported', async () => {
    await remote({ SEARCH2_AR: '{no json' });
    await expect(AvisosServices.getAvisosNormalizados(0, criterio(), 'relevantes')).rejects.toThrow(
      SyntaxError,
    );
    await reported();
    expect(await sentCalls(backend)).toEqual([]);
    expect(crashRecord.calls).toEqual([]);
  });

  it('the country of the stored row picks the switch', async () => {
    await AsyncStorage.setItem(
      'countryInfo',
      JSON.stringify({ countryCode: 'MX', name: 'México', lng: 'mx', portal_id: 18 }),
    );
    await remote({ SEARCH2_MX: true });
    await AvisosServices.getAvisosNormalizados(0, criterio(), 'recientes');
    expect(await lastCall()).toMatchObject({
      country: 'MX',
      path: '/avisos/searchV2?page=0&pageSize=20&sort=RECIENTES',
    });
  });
});

describe('postular', () => {
  const solicitud = (): SolicitudPostulacion => ({
    respuestas: [],
    salarioPretendido: 500000,
    actualizarSalario: false,
    origenPostulacion: 'app_android',
    suscripcionABts: true,
  });
  const keep = (utm_campaign: string, secondsAgo: number) =>
    AsyncStorage.setItem(
      CAMPAIGN_KEY,
      JSON.stringify({ utm_campaign, time: Date.now() - secondsAgo * 1000 }),
    );

  it.each([
    ['a kept campaign', 'verano', 60, 'verano-mobile'],
    ['no campaign', null, 0, null],
    ['a campaign older than 1800 s', 'verano', 1801, null],
  ])('with %s: utmOrigen set on the caller record and sent', async (_c, campaign, age, utm) => {
    if (campaign) await keep(campaign, age);
    const body = solicitud();
    const answer = await AvisosServices.postular(AVISO, body);
    expect(answer).toEqual(
      expect.objectContaining({ id: expect.any(Number), desuscripto: expect.any(Boolean) }),
    );
    expect(body.utmOrigen).toBe(utm);
    expect(await lastCall()).toMatchObject({
      method: 'POST',
      path: `/candidates/aviso/${AVISO}/postularV2`,
      body: { ...solicitud(), utmOrigen: utm },
    });
    const ficha = await AvisosServices.getFichaAvisoNormalizado(AVISO);
    expect(ficha.postulacion).toMatchObject({ idPostulacion: answer.id });
  });

  it('offline it rejects with the request object failure, unreported', async () => {
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    await expect(AvisosServices.postular(AVISO, solicitud())).rejects.toThrow(
      'Upps sin conexion a internet',
    );
    await reported();
    expect(crashRecord.calls).toEqual([]);
  });

  it('a refused application reaches the caller with its answer, unreported', async () => {
    await AvisosServices.postular(AVISO, solicitud());
    await expect(AvisosServices.postular(AVISO, solicitud())).rejects.toMatchObject({
      response: { status: 409 },
    });
    await reported();
    expect(crashRecord.calls).toEqual([]);
  });
});

describe('fixed-message failures', () => {
  it('saving a posting offline fails with the fixed message after a crash report', async () => {
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    const before = AvisosServices.savedMarkOf(AVISO);
    await expect(AvisosServices.setFavJobPosting(AVISO)).rejects.toThrow(
      new Error(AVISOS_ERROR_MESSAGE),
    );
    // a save that did not go through leaves the mark as it was
    expect(AvisosServices.savedMarkOf(AVISO)).toBe(before);
    await reported();
    expect(crashRecord.calls).toContainEqual({
      kind: 'attributes',
      attributes: {
        path: `/candidates/fav-job-posting/${AVISO}`,
        method: 'Put',
        errorName: 'Upps sin conexion a internet',
      },
    });
  });

  it.each([
    [
      'a search',
      () => AvisosServices.getAvisosNormalizados(0, criterio({ query: 'x' }), 'recientes'),
      '/avisos/searchNormalizado?page=0&pageSize=20&sort=fechaOnline%20DESC',
      'Post',
      expect.stringContaining('"query":"x"'),
    ],
    [
      'the detail',
      () => AvisosServices.getFichaAvisoNormalizado(AVISO),
      `/candidates/fichaAvisoNormalizada/${AVISO}`,
      'Get',
      undefined,
    ],
    [
      'the answers',
      () => AvisosServices.sendAnswers(1, [{ preguntaId: '1', respuesta: 'a' }]),
      '/candidates/aviso/1/respuestas',
      'Post',
      '[{"preguntaId":"1","respuesta":"a"}]',
    ],
  ])(
    'a failing answer to %s: report and notice, then the fixed message',
    async (_n, call, path, method, body) => {
      const restore = overrideSettings({ PORTAL: 'orvesta', CODE_PAIS: 'QZCL', PORTAL_ID: '1007' });
      try {
        pointAt(backend);
        await signInFixture(backend, 'cl', 'javiera.cl@example.com');
        await failNext(backend, 500);
        const failure = await (call as () => Promise<unknown>)().catch((e: Error) => e);
        expect(failure).toBeInstanceOf(Error);
        expect((failure as Error).message).toBe(AVISOS_ERROR_MESSAGE);
        // the first failure, with the answer it carried, is not passed on
        expect(failure).not.toHaveProperty('response');
        await reported();
        expect(crashRecord.calls).toContainEqual({
          kind: 'attributes',
          attributes: { path, method, body, errorName: expect.stringMatching(/500/) },
        });
        expect(networkMonitorRecord.calls).toContainEqual(
          expect.objectContaining({ kind: 'failure', url: path, method }),
        );
      } finally {
        restore();
      }
    },
  );
});
