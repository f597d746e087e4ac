/**
 * @jest-environment node
 */
const { withTestDevserver } = require('../testServer');
const { request } = require('../testClient');

const COUNTRIES = ['ar', 'mx', 'pe', 've', 'cl', 'ec', 'pa'];
// company ids of Argentina: 1100 Servicios Andinos, 1103 the clinic, 1106 the supermarket
// (reviewed by the fixture candidate), 1107 the finance company without reviews

const devserver = withTestDevserver();
/**
 * Following, reviews and selection states are written below and checked against exact starting
 * values, such as two followed companies, so each test needs fresh fixture data.
 */
const { call, signIn } = devserver;

/**
 * Pages count from 0. The given body is spread last, so a test can override the sort flags, and
 * without headers the search runs anonymously.
 */
const search = (cc, body, { page = 0, pageSize = 20, headers } = {}) =>
  call(`/api/${cc}/companies/search?pageSize=${pageSize}&page=${page}`, {
    method: 'POST',
    headers,
    body: { isCompanySearch: true, sortByRating: true, sortByGptw: false, ...body },
  });

/**
 * Builds a review that the server accepts: all four categories scored, a yes or no on
 * recommending, and a comment. Overrides replace whole top-level keys, so passing a comment with
 * just a title drops the default description too.
 */
const employeeReview = (overrides = {}) => ({
  scoresByCategory: [1, 2, 3, 4].map((id) => ({ id, score: 5, name: `c${id}` })),
  recommends: true,
  comment: { title: 'Gran lugar', description: '' },
  ...overrides,
});

describe('fixtures of every country', () => {
  it.each(COUNTRIES)('%s has 30 companies, some certified and some reviewed', async (cc) => {
    // A page of 30 fetches every company of the country at once, so the counts below cover the
    // complete set.
    const { json } = await search(cc, { query: null }, { pageSize: 30 });
    expect(json.total).toBe(30);
    expect(json.content.filter((c) => c.gptw).length).toBeGreaterThanOrEqual(2);
    expect(json.content.filter((c) => c.reviewAverage > 0).length).toBeGreaterThanOrEqual(6);
    expect(json.content.some((c) => c.jobPostingsQuantity === 0)).toBe(true);
    // The search sorts by rating, which puts a rated company first; that is why reviewAverage can
    // be expected to be a number here. following is false because nobody is signed in.
    expect(json.content[0]).toEqual({
      companyId: expect.any(Number),
      name: expect.any(String),
      logo: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/logos\/[a-z]{2}-\d+\.png$/),
      reviewAverage: expect.any(Number),
      jobPostingsQuantity: expect.any(Number),
      industry: expect.any(String),
      employeesRange: expect.any(String),
      province: expect.any(String),
      description: expect.any(String),
      gptw: expect.any(Boolean),
      following: false,
    });
  });

  it('a listed logo is a picture the server hands out', async () => {
    const { json } = await search('ar', {});
    // The logo is a complete address including the port, so it is fetched directly with request
    // and not through call, which takes a path.
    const res = await request(json.content[0].logo);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect((await request(`${devserver.server().url}/logos/zz-1.png`)).status).toBe(404);
  });

  it('a Host header that is no host name is not echoed into the picture addresses', async () => {
    const res = await search('ar', {}, { headers: { Host: 'evil.example/x?y=' } });
    expect(res.json.content[0].logo).toMatch(/^http:\/\/127\.0\.0\.1\/logos\//);
  });
});

describe('paths and answers', () => {
  // Each row pairs a path with a check on its answer. Suggestions ignore accents and case
  // ("clinica san" finds Clínica San Telmo), and an empty keyword yields an empty list. The counts
  // per score of a category must add up to its quantity, and a company without reviews gets zeros
  // and an empty list instead of an error.
  it.each([
    ['/companies/suggestion?keyword=clinica%20san', (b) => b[0].name === 'Clínica San Telmo'],
    ['/companies/suggestion?keyword=', (b) => Array.isArray(b) && b.length === 0],
    ['/companies/recommended?', (b) => b.length > 0 && b.every((c) => c.jobPostingsQuantity > 0)],
    ['/companies/recommended?pageSize=5', (b) => b.length === 5],
    [
      '/companies/recommended?pageSize=3&sortByGptw=true',
      (b) => b.every((c) => c.gptw) && b.length === 3,
    ],
    ['/companies/most-searched', (b) => b.content.length === 6],
    [
      '/postulante/ficha-empresa/1100',
      (b) =>
        b.denominacion === 'Servicios Andinos S.A.' &&
        b.gptwUrl.startsWith('https://') &&
        'videoUrl' in b &&
        b.inclusiva === true,
    ],
    [
      '/candidates/companies/1100/averages',
      (b) =>
        b.totalEmployeeReviews === 9 &&
        b.categories[0].categoryId === 1 &&
        b.categories[0].detail.reduce((s, d) => s + d.quantity, 0) === b.categories[0].quantity,
    ],
    [
      '/candidates/companies/1107/averages',
      (b) => b.totalEmployeeReviews === 0 && b.categories.length === 0,
    ],
    ['/candidates/companies/reviews/categories', (b) => b[0].id === 1 && b.length === 4],
    [
      '/candidates/companies/reviews/questions?isEmployee=false',
      (b) => b.every((q) => q.questionTypeId === 2 && q.options.length >= 2),
    ],
    ['/candidates/postulaciones/estados-seleccion', (b) => b[3].nombre === 'SELECCIONADO'],
  ])('GET %s', async (path, check) => {
    // No headers are sent, so these routes have to answer without a session.
    const res = await call(`/api/ar${path}`);
    expect(res.status).toBe(200);
    expect(check(res.json)).toBe(true);
  });

  // An unknown company is 404, while a parameter that cannot be used is 400: "quizas" is neither
  // true nor false, and a page size of 0 holds nothing.
  it.each([
    ['/postulante/ficha-empresa/9', 404],
    ['/candidates/companies/9/averages', 404],
    ['/candidates/companies/reviews/questions?isEmployee=quizas', 400],
    ['/companies/recommended?pageSize=0', 400],
  ])('GET %s answers %s', async (path, status) => {
    expect((await call(`/api/ar${path}`)).status).toBe(status);
  });

  it.each([
    ['GET', '/postulante/empresa/1100/siguiendo'],
    ['POST', '/postulante/empresa/1100/siguiendo'],
    ['DELETE', '/postulante/empresa/1100/siguiendo'],
    ['GET', '/postulante/empresa/seguidas?pageSize=6&page=0'],
    ['GET', '/candidates/companies/1100/reviews'],
    ['POST', '/candidates/companies/1100/reviews'],
    ['POST', '/candidates/companies/1100/reviews/no-employee'],
    ['PUT', '/candidates/postulaciones/9001/estados-seleccion'],
  ])('%s %s needs the access token', async (method, path) => {
    // An empty object is not a valid review, which would earn a 400. The 401 therefore shows that
    // the token is checked before the body.
    const body = method === 'POST' || method === 'PUT' ? {} : undefined;
    expect((await call(`/api/ar${path}`, { method, body })).status).toBe(401);
  });
});

describe('company search', () => {
  it('pages by page and size', async () => {
    const pages = await Promise.all(
      [0, 1, 2].map((page) => search('ar', {}, { page, pageSize: 12 })),
    );
    expect(pages.map((p) => p.json.content.length)).toEqual([12, 12, 6]);
    // Sizes alone would not reveal a company repeated on two pages. With 12 + 12 + 6 = 30 entries,
    // 30 distinct ids mean that the pages neither overlap nor skip, which needs the same order in
    // separate requests.
    const ids = pages.flatMap((p) => p.json.content.map((c) => c.companyId));
    expect(new Set(ids).size).toBe(30);
    expect((await search('ar', {}, { pageSize: 'x' })).status).toBe(400);
  });

  it('filters by name, province and industry and reports them applied', async () => {
    const all = (await search('ar', {})).json;
    // A facet's quantity is a promise: filtering by that facet alone must give exactly that total.
    const province = all.filters.find((g) => g.type === 'province').facets[0];
    const industry = all.filters.find((g) => g.type === 'industry').facets[0];
    const byProvince = (await search('ar', { provinces: [province.id] })).json;
    expect(byProvince.total).toBe(province.quantity);
    expect(byProvince.content.every((c) => c.province === province.name)).toBe(true);
    // The industry goes as text and the province above as a number; the server has to accept both
    // forms.
    const byIndustry = (await search('ar', { industries: [String(industry.id)] })).json;
    expect(byIndustry.total).toBe(industry.quantity);
    const named = (await search('ar', { query: 'SERVICIOS andinos', provinces: [101] })).json;
    expect(named.content.map((c) => c.name)).toEqual(['Servicios Andinos S.A.']);
    // The applied filters are meant for display: the query is repeated as typed, in its own
    // capitals, and province 101 appears by its name.
    expect(named.filtersApplied).toEqual([
      { id: 'query', value: 'SERVICIOS andinos' },
      { id: 'province', value: 'Buenos Aires' },
    ]);
    expect((await search('ar', { query: '' })).json.filtersApplied).toEqual([]);
  });

  // Values of the wrong type are refused with 400 instead of being ignored, which would look like
  // an unfiltered search.
  it.each([
    ['industries that are no list', { industries: 3 }],
    ['provinces that are no numbers', { provinces: ['norte'] }],
    ['a name that is no text', { query: 5 }],
  ])('refuses %s', async (_case, body) => {
    expect((await search('ar', body)).status).toBe(400);
  });

  it('orders by rating or by postings, certified first when asked', async () => {
    const rated = (await search('ar', { sortByRating: true })).json.content;
    // A company without an average counts as -1, below any real score, so unrated companies have
    // to come last.
    const avg = rated.map((c) => c.reviewAverage ?? -1);
    // The array is copied first because sort works in place; sorting avg itself would compare it
    // with itself and pass every time.
    expect(avg).toEqual([...avg].sort((a, b) => b - a));
    const busy = (await search('ar', { sortByRating: false })).json.content;
    const counts = busy.map((c) => c.jobPostingsQuantity);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    const certified = (await search('ar', { sortByGptw: true })).json.content;
    // From the first uncertified company onwards no certified one may follow, which is what
    // certified first means. The order inside the two groups is not checked.
    const firstPlain = certified.findIndex((c) => !c.gptw);
    expect(certified.slice(firstPlain).some((c) => c.gptw)).toBe(false);
  });
});

describe('writes read back', () => {
  it('following and unfollowing a company', async () => {
    const headers = await signIn();
    const followed = () =>
      call('/api/ar/postulante/empresa/seguidas?pageSize=6&page=0', { headers });
    const start = (await followed()).json;
    expect(start.total).toBe(2);
    expect(start.content[0]).toMatchObject({ id: 1100, following: true });
    // The same company is keyed by id in the followed list and by companyId in the search results.
    expect(start.content[0]).not.toHaveProperty('companyId');
    const path = '/api/ar/postulante/empresa/1104/siguiendo';
    expect((await call(path, { headers })).json).toEqual({ siguiendo: false });
    await call(path, { method: 'POST', headers });
    expect((await call(path, { headers })).json).toEqual({ siguiendo: true });
    // The newest follow comes first, ahead of 1100, which led the list before.
    expect((await followed()).json.content[0].id).toBe(1104);
    // The search marks followed companies only when it receives the session, so the headers are
    // passed here.
    const listed = (await search('ar', { query: 'tecnova' }, { headers })).json.content[0];
    expect(listed.following).toBe(true);
    await call(path, { method: 'DELETE', headers });
    expect((await followed()).json.total).toBe(2);
    // Following a company that does not exist is refused, so the followed list cannot gain an
    // entry without a company behind it.
    expect(
      (await call('/api/ar/postulante/empresa/9/siguiendo', { method: 'POST', headers })).status,
    ).toBe(404);
  });

  it("an employee's review counts in the averages and is the candidate's own", async () => {
    const headers = await signIn();
    const mine = () => call('/api/ar/candidates/companies/1100/reviews', { headers });
    expect((await mine()).json).toEqual([]);
    // The averages are read before and after the review, so the test asserts differences. For this
    // company the employee reviews go from 9 to 10.
    const before = (await call('/api/ar/candidates/companies/1100/averages')).json;
    const res = await call('/api/ar/candidates/companies/1100/reviews', {
      method: 'POST',
      headers,
      body: employeeReview(),
    });
    expect(res.status).toBe(200);
    const after = (await call('/api/ar/candidates/companies/1100/averages')).json;
    expect(after.totalEmployeeReviews).toBe(before.totalEmployeeReviews + 1);
    expect(after.recommended).toBe(before.recommended + 1);
    // Category 1 is the general score. It is looked up by its id, so the order of the categories
    // does not matter.
    const general = (s) => s.categories.find((c) => c.categoryId === 1);
    expect(general(after).quantity).toBe(general(before).quantity + 1);
    // The detail starts with score 5, so the new five-point review has to raise the first entry by
    // one.
    expect(general(after).detail[0]).toEqual({
      score: 5,
      quantity: general(before).detail[0].quantity + 1,
    });
    const own = (await mine()).json;
    expect(own).toHaveLength(1);
    // The review was sent with the name "c2" for category 2 and reads back as "Ambiente laboral":
    // the server goes by the id and supplies its own name.
    expect(own[0]).toMatchObject({
      isEmployee: true,
      recommends: true,
      comment: { title: 'Gran lugar', description: '' },
      scoresByCategory: expect.arrayContaining([{ id: 2, score: 5, name: 'Ambiente laboral' }]),
    });
    // One review per candidate and company: the second valid one is a conflict and not an update.
    const again = await call('/api/ar/candidates/companies/1100/reviews', {
      method: 'POST',
      headers,
      body: employeeReview(),
    });
    expect(again.status).toBe(409);
  });

  it('a review by someone who did not work there counts who wants to work there', async () => {
    const headers = await signIn();
    const before = (await call('/api/ar/candidates/companies/1107/averages')).json;
    // This route takes the general score alone plus one option for each of the three questions,
    // where the employee route wants four scores and a recommendation.
    const res = await call('/api/ar/candidates/companies/1107/reviews/no-employee', {
      method: 'POST',
      headers,
      body: {
        scoresByCategory: [{ id: 1, score: 3, name: 'Experiencia general' }],
        optionsByQuestion: [
          { id: 1, optionId: 1 },
          { id: 2, optionId: 4 },
          { id: 3, optionId: 8 },
        ],
      },
    });
    expect(res.status).toBe(200);
    const after = (await call('/api/ar/candidates/companies/1107/averages')).json;
    // The company starts without any review, so a single score of 3 gives average 3 and quantity
    // 1. The score enters the category figures even though the number of employee reviews stays
    // the same.
    expect(after).toMatchObject({
      totalEmployeeReviews: before.totalEmployeeReviews,
      wantsToWorkThere: before.wantsToWorkThere + 1,
      categories: [{ categoryId: 1, average: 3, quantity: 1 }],
    });
  });

  it('the fixture candidate has already reviewed one company', async () => {
    const headers = await signIn();
    const own = await call('/api/ar/candidates/companies/1106/reviews', { headers });
    expect(own.json).toHaveLength(1);
  });

  // Each row spoils one rule of the valid review. The values sit just past the limits: score 6
  // where 5 is the highest, 51 characters for a title of up to 50, 501 for an opinion of up to
  // 500.
  it.each([
    ['a category left out', employeeReview({ scoresByCategory: [{ id: 1, score: 4 }] })],
    [
      'a score of 6',
      employeeReview({
        scoresByCategory: [1, 2, 3, 4].map((id) => ({ id, score: id === 3 ? 6 : 4 })),
      }),
    ],
    ['no recommend answer', employeeReview({ recommends: 'si' })],
    ['a title over 50 characters', employeeReview({ comment: { title: 'x'.repeat(51) } })],
    [
      'an opinion over 500 characters',
      employeeReview({ comment: { description: 'x'.repeat(501) } }),
    ],
  ])("an employee's review with %s is refused", async (_case, body) => {
    const headers = await signIn();
    // Company 1103 has no review by this candidate yet, so a refusal has to come from the content
    // (400) and not from a repeated review (409).
    const res = await call('/api/ar/candidates/companies/1103/reviews', {
      method: 'POST',
      headers,
      body,
    });
    expect(res.status).toBe(400);
  });

  // In the last row option 3 is a valid number but does not belong to question 1, so the server
  // must match each option with its question instead of merely checking that it exists.
  it.each([
    [
      'more than the general score',
      {
        scoresByCategory: [
          { id: 1, score: 3 },
          { id: 2, score: 3 },
        ],
      },
    ],
    ['an unanswered question', { optionsByQuestion: [{ id: 1, optionId: 1 }] }],
    [
      'an option of another question',
      {
        optionsByQuestion: [
          { id: 1, optionId: 3 },
          { id: 2, optionId: 4 },
          { id: 3, optionId: 7 },
        ],
      },
    ],
  ])('a review by a non-employee with %s is refused', async (_case, overrides) => {
    const headers = await signIn();
    // The base body has one general score and an answer to each question. The spread replaces a
    // whole list, so the second row leaves one answer and not three.
    const body = {
      scoresByCategory: [{ id: 1, score: 3 }],
      optionsByQuestion: [
        { id: 1, optionId: 1 },
        { id: 2, optionId: 4 },
        { id: 3, optionId: 7 },
      ],
      ...overrides,
    };
    const res = await call('/api/ar/candidates/companies/1103/reviews/no-employee', {
      method: 'POST',
      headers,
      body,
    });
    expect(res.status).toBe(400);
  });

  it('a reported selection state shows in the applications list; a final one stays', async () => {
    const headers = await signIn();
    // The state's identifier is sent as text, such as '3'.
    const put = (id, estadoSeleccionado) =>
      call(`/api/ar/candidates/postulaciones/${id}/estados-seleccion`, {
        method: 'PUT',
        headers,
        body: { estadoSeleccionado },
      });
    // Reads the state back through the applications list, since that is where a screen would show
    // it. The application has to be among the first ten, or find returns undefined and the test
    // throws.
    const state = async (id) =>
      (
        await call('/api/ar/candidates/postulaciones?pageSize=10&page=0', { headers })
      ).json.content.find((p) => p.id === id).estadoSeleccion;
    expect(await state(9003)).toBeNull();
    expect((await put(9003, '3')).status).toBe(200);
    expect(await state(9003)).toBe('ENTREVISTADO');
    // State 4 is SELECCIONADO, the final one. Going from 3 to 4 is allowed; the step back to 2 is
    // a conflict and leaves the stored state as it was.
    expect((await put(9003, '4')).status).toBe(200);
    expect((await put(9003, '2')).status).toBe(409);
    expect(await state(9003)).toBe('SELECCIONADO');
    // The two refusals differ: an unknown state for an existing application is 400, an unknown
    // application with a valid state is 404.
    expect((await put(9001, '9')).status).toBe(400);
    expect((await put(424242, '1')).status).toBe(404);
  });
});

describe('the companies beyond the twelve kinds', () => {
  // 1112 is the café, 1113 the northern group
  it.each(COUNTRIES)(
    '%s: the café and the group by name, their averages and postings',
    async (cc) => {
      // The search text has neither the accents nor the dots of "Café & Cía. S.A.", and its
      // ampersand must be matched as plain text.
      const cafe = (await search(cc, { query: 'cafe & cia' })).json.content[0];
      expect(cafe).toMatchObject({ name: 'Café & Cía. S.A.', reviewAverage: 3.96 });
      expect(cafe.jobPostingsQuantity).toBe(45);
      const norte = (await search(cc, { query: 'grupo norte' })).json.content[0];
      expect(norte).toMatchObject({ name: 'Grupo Norte / Servicios (Sur)', reviewAverage: 4.35 });
      // The company id is taken from the search answer, so the same steps work in every country
      // without fixed numbers.
      const summary = (await call(`/api/${cc}/candidates/companies/${cafe.companyId}/averages`))
        .json;
      expect(summary).toMatchObject({ totalEmployeeReviews: 21, wantsToWorkThere: 4 });
      expect(summary.categories).toHaveLength(4);
      const record = (await call(`/api/${cc}/postulante/ficha-empresa/${cafe.companyId}`)).json;
      // Missing links have two forms in this record: no certificate is an empty string, no video
      // is null.
      expect(record).toMatchObject({ inclusiva: true, gptwUrl: '', videoUrl: null });
      // The hotel is the counterpart to the café: its record does have a video, given as an https
      // address.
      const hotel = (await search(cc, { query: 'hotel plaza' })).json.content[0];
      const video = (await call(`/api/${cc}/postulante/ficha-empresa/${hotel.companyId}`)).json;
      expect(video.videoUrl).toMatch(/^https:\/\//);
      const pages = await Promise.all(
        [0, 1, 2].map((page) =>
          call(`/api/${cc}/avisos/searchNormalizado?page=${page}&pageSize=20`, {
            method: 'POST',
            body: { empresaId: cafe.companyId, filtros: [] },
          }),
        ),
      );
      // The pages must add up to the count in the company list: 20 + 20 + 5 = 45, the
      // jobPostingsQuantity checked above. This ties the company's figure to the postings that can
      // really be found.
      expect(pages.map((p) => p.json.content.length)).toEqual([20, 20, 5]);
    },
  );
});
