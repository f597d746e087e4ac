import { overrideSettings } from '../../../config';
import { crashRecord } from '../../../platform/crashReports';
import { networkMonitorRecord } from '../../../platform/networkMonitor';
import {
  COMPANY_ERROR_MESSAGE,
  CompanyService,
  cleanSuggestionText,
  recommendedQuery,
} from '../CompanyService';
import { failNext, pointAt, sentCalls, signInFixture, withTestBackend } from '../testing';
import type { CriterioEmpresas } from '../types';
import { connectivity } from '../../../platform/connectivity';
import { watchReports } from '../../request/testing';

const backend = withTestBackend();

const lastCall = async () => (await sentCalls(backend)).pop();
// the crash reports of failed calls, which their callers do not wait for
const reported = watchReports();

// Fixture data of Argentina: a followed company, one nobody of the candidate reviewed, the one
// the candidate reviewed as a non-employee, and an application without a selection state.
const SEGUIDA = 1100;
const OTRA = 1101;
const RESENADA = 1106;
const POSTULACION = 9003;
const OTRA_CL = 1007101;

const employeeReview = {
  scoresByCategory: [1, 2, 3, 4].map((id) => ({ id, score: 4 })),
  recommends: true,
  comment: { title: 'Buen lugar', description: 'Me gustó trabajar ahí.' },
};
const otherReview = {
  scoresByCategory: [{ id: 1, score: 3 }],
  optionsByQuestion: [
    { id: 1, optionId: 1 },
    { id: 2, optionId: 3 },
    { id: 3, optionId: 8 },
  ],
};

describe('CompanyService against the local backend', () => {
  it.each([
    [
      'getCompanies: the page first in the arguments, the page size first in the path',
      () =>
        CompanyService.getCompanies(1, 5, { sortByRating: true, industries: [], provinces: [] }),
      'POST',
      '/companies/search?pageSize=5&page=1',
      { sortByRating: true, industries: [], provinces: [] },
      { content: expect.any(Array), filters: expect.any(Array), total: 30 },
    ],
    [
      'getCompaniesSuggestions',
      () => CompanyService.getCompaniesSuggestions('servicios and'),
      'GET',
      '/companies/suggestion?keyword=servicios%20and',
      undefined,
      [{ name: 'Servicios Andinos S.A.', companyId: SEGUIDA }],
    ],
    [
      'getCompaniesRecommended with a page size only',
      () => CompanyService.getCompaniesRecommended(5, false),
      'GET',
      '/companies/recommended?pageSize=5',
      undefined,
      expect.arrayContaining([expect.objectContaining({ companyId: expect.any(Number) })]),
    ],
    [
      'getCompaniesRecommended with a page size and the certified first',
      () => CompanyService.getCompaniesRecommended(5, true),
      'GET',
      '/companies/recommended?pageSize=5&sortByGptw=true',
      undefined,
      expect.arrayContaining([expect.objectContaining({ gptw: true })]),
    ],
    [
      'getCompaniesRecommended without arguments: a bare "?"',
      () => CompanyService.getCompaniesRecommended(),
      'GET',
      // the bare "?" goes out, but an address's empty query reads as none at the backend
      '/companies/recommended',
      undefined,
      expect.any(Array),
    ],
    [
      'getMostSearchedCompanies',
      () => CompanyService.getMostSearchedCompanies(),
      'GET',
      '/companies/most-searched',
      undefined,
      { content: expect.any(Array) },
    ],
    [
      'getFollowCompany',
      () => CompanyService.getFollowCompany(SEGUIDA),
      'GET',
      `/postulante/empresa/${SEGUIDA}/siguiendo`,
      undefined,
      { siguiendo: true },
    ],
    [
      'followCompany',
      () => CompanyService.followCompany(OTRA),
      'POST',
      `/postulante/empresa/${OTRA}/siguiendo`,
      undefined,
      expect.anything(),
    ],
    [
      'unfollowCompany',
      () => CompanyService.unfollowCompany(SEGUIDA),
      'DELETE',
      `/postulante/empresa/${SEGUIDA}/siguiendo`,
      undefined,
      expect.anything(),
    ],
    [
      'getFollowCompanyList: the page size first',
      () => CompanyService.getFollowCompanyList(6, 0),
      'GET',
      '/postulante/empresa/seguidas?pageSize=6&page=0',
      undefined,
      { content: [expect.objectContaining({ id: SEGUIDA }), expect.anything()], total: 2 },
    ],
    [
      'getCompaniesReviews',
      () => CompanyService.getCompaniesReviews(SEGUIDA),
      'GET',
      `/candidates/companies/${SEGUIDA}/averages`,
      undefined,
      {
        totalEmployeeReviews: expect.any(Number),
        categories: expect.arrayContaining([
          expect.objectContaining({ categoryId: 1, average: expect.any(Number) }),
        ]),
      },
    ],
    [
      'getApplicantReviews of a reviewed company',
      () => CompanyService.getApplicantReviews(RESENADA),
      'GET',
      `/candidates/companies/${RESENADA}/reviews`,
      undefined,
      [expect.objectContaining({ scoresByCategory: expect.any(Array) })],
    ],
    [
      'getApplicantReviews of a company never reviewed: an empty list',
      () => CompanyService.getApplicantReviews(OTRA),
      'GET',
      `/candidates/companies/${OTRA}/reviews`,
      undefined,
      [],
    ],
    [
      'sendCompanyReview',
      () => CompanyService.sendCompanyReview(OTRA, employeeReview),
      'POST',
      `/candidates/companies/${OTRA}/reviews`,
      employeeReview,
      expect.anything(),
    ],
    [
      'sendCompanyNoEmployeeReview',
      () => CompanyService.sendCompanyNoEmployeeReview(OTRA, otherReview),
      'POST',
      `/candidates/companies/${OTRA}/reviews/no-employee`,
      otherReview,
      expect.anything(),
    ],
    [
      'getCompanyReviewCategories',
      () => CompanyService.getCompanyReviewCategories(),
      'GET',
      '/candidates/companies/reviews/categories',
      undefined,
      expect.arrayContaining([{ id: 1, name: expect.any(String) }]),
    ],
    [
      'getCompanyReviewQuestions of an employee',
      () => CompanyService.getCompanyReviewQuestions(true),
      'GET',
      '/candidates/companies/reviews/questions?isEmployee=true',
      undefined,
      expect.any(Array),
    ],
    [
      'getCompanyReviewQuestions of a non-employee',
      () => CompanyService.getCompanyReviewQuestions(false),
      'GET',
      '/candidates/companies/reviews/questions?isEmployee=false',
      undefined,
      expect.arrayContaining([
        expect.objectContaining({ id: 1, questionTypeId: 2, options: expect.any(Array) }),
      ]),
    ],
    [
      'getEstadosSeleccion',
      () => CompanyService.getEstadosSeleccion(),
      'GET',
      '/candidates/postulaciones/estados-seleccion',
      undefined,
      expect.arrayContaining([{ id: 1, nombre: 'NO_CONTACTADO' }]),
    ],
    [
      'putEstadoSeleccion',
      () => CompanyService.putEstadoSeleccion(POSTULACION, 3),
      'PUT',
      `/candidates/postulaciones/${POSTULACION}/estados-seleccion`,
      { estadoSeleccionado: 3 },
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

  it.each([
    ['an empty query travels as null', '', null],
    ['a query of blanks is sent unchanged', '  ', '  '],
    ['a text is sent unchanged', 'Grupo', 'Grupo'],
    ['a null query stays null', null, null],
  ])('getCompanies: %s; the caller criteria are left alone', async (_c, query, sent) => {
    const criteria: CriterioEmpresas = { query, sortByRating: false, sortByGptw: true };
    await CompanyService.getCompanies(0, 20, criteria);
    expect((await lastCall())?.body).toEqual({
      query: sent,
      sortByRating: false,
      sortByGptw: true,
    });
    expect(criteria.query).toBe(query);
  });

  it.each([
    ['an acute-accent sign', 'Clínica San´Telmo', 'Clinica SanTelmo'],
    ['accented letters and ñ', 'Lácteos Añejos', 'Lacteos Anejos'],
    ['case and blanks kept', ' Paraná ', ' Parana '],
  ])('getCompaniesSuggestions with %s asks for the text without them', async (_c, text, clean) => {
    expect(cleanSuggestionText(text)).toBe(clean);
    await CompanyService.getCompaniesSuggestions(text);
    expect((await lastCall())?.path).toBe(
      `/companies/suggestion?keyword=${encodeURIComponent(clean)}`,
    );
  });

  it('a suggestion text with "&" or "#" stays one query value', async () => {
    await CompanyService.getCompaniesSuggestions('Sur & Co #1');
    expect((await lastCall())?.path).toBe('/companies/suggestion?keyword=Sur%20%26%20Co%20%231');
  });

  it.each([
    [undefined, undefined, ''],
    [5, false, 'pageSize=5'],
    [5, true, 'pageSize=5&sortByGptw=true'],
    [undefined, true, 'sortByGptw=true'],
    [null, false, ''],
  ])('recommendedQuery(%s, %s) is "%s"', (pageSize, gptw, query) => {
    expect(recommendedQuery(pageSize, gptw)).toBe(query);
  });

  it('following and unfollowing are read back, and the list names the company by id', async () => {
    await CompanyService.followCompany(OTRA);
    expect(await CompanyService.getFollowCompany(OTRA)).toEqual({ siguiendo: true });
    const list = await CompanyService.getFollowCompanyList(6, 0);
    expect(list.total).toBe(3);
    expect(list.content[0]).toMatchObject({ id: OTRA, following: true });
    expect(list.content[0]).not.toHaveProperty('companyId');
    await CompanyService.unfollowCompany(OTRA);
    expect(await CompanyService.getFollowCompany(OTRA)).toEqual({ siguiendo: false });
  });

  it('a sent review is the candidate own review and counts in the averages', async () => {
    const before = await CompanyService.getCompaniesReviews(OTRA);
    await CompanyService.sendCompanyReview(OTRA, employeeReview);
    expect(await CompanyService.getApplicantReviews(OTRA)).toEqual([
      expect.objectContaining({ recommends: true, comment: employeeReview.comment }),
    ]);
    const after = await CompanyService.getCompaniesReviews(OTRA);
    expect(after.totalEmployeeReviews).toBe(before.totalEmployeeReviews + 1);
  });

  it('a reported selection state is what the applications list holds', async () => {
    await CompanyService.putEstadoSeleccion(POSTULACION, 3);
    const estados = await CompanyService.getEstadosSeleccion();
    expect(estados.find((e) => e.id === 3)?.nombre).toBe('ENTREVISTADO');
  });
});

describe('fixed-message failures', () => {
  it('following offline fails with the fixed message after a crash report', async () => {
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    await expect(CompanyService.followCompany(OTRA)).rejects.toThrow(
      new Error(COMPANY_ERROR_MESSAGE),
    );
    await reported();
    expect(crashRecord.calls).toContainEqual({
      kind: 'attributes',
      attributes: {
        path: `/postulante/empresa/${OTRA}/siguiendo`,
        method: 'Post',
        errorName: 'Upps sin conexion a internet',
      },
    });
  });

  it.each([
    [
      'a search',
      () => CompanyService.getCompanies(0, 20, { query: '' }),
      '/companies/search?pageSize=20&page=0',
      'Post',
      '{"query":null}',
    ],
    [
      'a review sent twice',
      async () => {
        await CompanyService.sendCompanyReview(OTRA_CL, employeeReview);
        return CompanyService.sendCompanyReview(OTRA_CL, employeeReview);
      },
      `candidates/companies/${OTRA_CL}/reviews`,
      'Post',
      JSON.stringify(employeeReview),
    ],
    [
      'the selection states',
      () => CompanyService.getEstadosSeleccion(),
      '/candidates/postulaciones/estados-seleccion',
      'Get',
      undefined,
    ],
  ])(
    'a failing answer to %s: report and notice, then the fixed message',
    async (name, call, path, method, body) => {
      const restore = overrideSettings({ PORTAL: 'orvesta', CODE_PAIS: 'QZCL', PORTAL_ID: '1007' });
      try {
        pointAt(backend);
        await signInFixture(backend, 'cl', 'javiera.cl@example.com');
        // the review's second send fails on its own (409), the others by the control
        if (name !== 'a review sent twice') await failNext(backend, 500);
        const failure = await (call as () => Promise<unknown>)().catch((e: Error) => e);
        expect(failure).toBeInstanceOf(Error);
        expect((failure as Error).message).toBe(COMPANY_ERROR_MESSAGE);
        expect(failure).not.toHaveProperty('response');
        await reported();
        expect(crashRecord.calls).toContainEqual({
          kind: 'attributes',
          attributes: { path, method, body, errorName: expect.stringMatching(/409|500/) },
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
