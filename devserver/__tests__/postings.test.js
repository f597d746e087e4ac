/**
 * @jest-environment node
 */
const { withTestDevserver } = require('../testServer');

const COUNTRIES = ['ar', 'mx', 'pe', 've', 'cl', 'ec', 'pa'];
/**
 * The criteria that the search helpers send by default. A test's own body is spread over them, so
 * it names just what it changes: `{ query: 'contable' }` replaces the null and leaves the empty
 * filter list.
 */
const DEFAULT_CRITERIA = {
  filtros: [],
  query: null,
  busquedaExtendida: true,
  tipoDetalle: 215,
  areasPublicacionExcluidasIds: null,
  internacional: false,
};

const devserver = withTestDevserver();
const { call, signIn } = devserver;

/**
 * Sends paging and order in the address and the criteria in the body. It returns the whole answer,
 * so refusals can be checked by status. Without `headers` the search runs with no candidate.
 */
const searchV2 = (cc, body, { page = 0, pageSize = 20, sort = 'RELEVANTES', headers } = {}) =>
  call(`/api/${cc}/avisos/searchV2?page=${page}&pageSize=${pageSize}&sort=${sort}`, {
    method: 'POST',
    headers,
    body: { ...DEFAULT_CRITERIA, ...body },
  });
/**
 * The older search, fixed to the first page of 20. The `query` text is pasted onto the address as
 * it is, so it must begin with & and be encoded already.
 */
const searchOld = (cc, body, query = '') =>
  call(`/api/${cc}/avisos/searchNormalizado?page=0&pageSize=20${query}`, {
    method: 'POST',
    body: { ...DEFAULT_CRITERIA, ...body },
  });

// every page of a search, as one answer
async function allPostings(cc, body = {}, headers) {
  // The first page tells the total, which decides how many more pages are fetched.
  const first = (await searchV2(cc, body, { pageSize: 100, headers })).json;
  // A copy, so that adding later pages leaves the first answer's own list alone.
  const content = [...first.content];
  // Goes on until as many postings are collected as the total says: with 250 it asks for pages 1
  // and 2 after the first. It relies on the pages really adding up to the total, since a list that
  // stayed short would keep it asking.
  for (let page = 1; content.length < first.total; page += 1)
    content.push(...(await searchV2(cc, body, { page, pageSize: 100, headers })).json.content);
  // The total and the facets are those of the first page; just the list is replaced by the full
  // one.
  return { ...first, content };
}

describe('fixtures of every country', () => {
  it.each(COUNTRIES)('%s has 40 or more varied postings', async (cc) => {
    const { content, total } = await allPostings(cc);
    expect(total).toBeGreaterThanOrEqual(40);
    // Counts the different values that `pick` returns; a missing value would count as one too.
    const distinct = (pick) => new Set(content.map(pick)).size;
    expect(distinct((a) => a.idArea)).toBeGreaterThanOrEqual(10);
    expect(distinct((a) => a.localizacion)).toBeGreaterThanOrEqual(5);
    expect(distinct((a) => a.idEmpresa)).toBeGreaterThanOrEqual(8);
    // The kinds of posting are fixed at exactly 8, while the neighbouring checks are lower limits
    // and let the fixtures grow.
    expect(distinct((a) => a.tipoAviso)).toBe(8);
    expect(distinct((a) => a.modalidadTrabajo)).toBeGreaterThanOrEqual(3);
    expect(content.some((a) => a.salarioMinimo > 0 && a.salarioMaximo > a.salarioMinimo)).toBe(
      true,
    );
    // A confidential posting shows the word Confidencial in place of the company name and has no
    // logo.
    expect(content.some((a) => a.confidencial && a.empresa === 'Confidencial' && !a.logoURL)).toBe(
      true,
    );
    // The two dates differ in form: the day alone uses dashes, the one with the time uses slashes
    // and a 12-hour clock.
    expect(content[0]).toMatchObject({
      id: expect.any(Number),
      idArea: expect.any(Number),
      idEmpresa: expect.any(Number),
      fechaPublicacion: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      fechaHoraPublicacion: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} [ap]m$/),
      planPublicacion: { id: expect.any(Number), nombre: expect.any(String) },
    });
  });

  it.each(COUNTRIES)('%s: the candidate has saved, visited and applied postings', async (cc) => {
    const headers = await signIn(cc);
    // The headers are passed on to each page, because saved, visited and applied are marks of the
    // signed-in candidate.
    const { content } = await allPostings(cc, {}, headers);
    expect(content.filter((a) => a.guardado).length).toBeGreaterThanOrEqual(2);
    expect(content.filter((a) => a.visitadoPorPostulante).length).toBeGreaterThanOrEqual(3);
    expect(content.filter((a) => a.estadoPostulacion === 'REALIZADA').length).toBeGreaterThan(3);
    const list = await call(`/api/${cc}/candidates/postulaciones?pageSize=100&page=0`, {
      headers,
    });
    const estados = new Set(list.json.content.map((p) => p.estado));
    // "pendiente" is a state the applications list does not know: it shows it as waiting
    expect([...estados].sort()).toEqual([
      'contactado',
      'finalizada',
      'leido',
      'pendiente',
      'recibido',
    ]);
    // With 25 applications and a page size of 100 the list is complete, so the sets built from it
    // cover all states.
    expect(list.json.total).toBe(25);
    // A null or missing selection state would also count as one of the six values, so a further
    // check below asks for at least one that is filled.
    const selection = new Set(list.json.content.map((p) => p.estadoSeleccion));
    expect(selection.size).toBe(6);
    const salaries = list.json.content.map((p) => p.preferenciaSalarial);
    // The salary preference comes as null, as the number 0 and as text. `arrayContaining` ignores
    // order and further values, so this asks that each form occurs.
    expect(salaries).toEqual(expect.arrayContaining([null, 0, '150000', expect.any(Number)]));
    expect(list.json.content.some((p) => p.tienePreguntasPendientes)).toBe(true);
    expect(list.json.content.some((p) => p.estadoSeleccion)).toBe(true);
  });

  it('some postings ask employer questions of both kinds', async () => {
    const { content } = await allPostings('ar');
    // The details are fetched at the same time, without a session; questions are readable without
    // signing in.
    const fichas = await Promise.all(
      content.map((a) => call(`/api/ar/candidates/fichaAvisoNormalizada/${a.id}`)),
    );
    const preguntas = fichas.flatMap((f) => f.json.aviso.preguntas);
    expect(preguntas.some((q) => q.simple?.texto)).toBe(true);
    // For a simple question `choice` is undefined and the comparison is false, so it is passed
    // over without an error.
    expect(preguntas.some((q) => q.choice?.opciones.length > 1)).toBe(true);
  });
});

describe('paths and answers', () => {
  // Each row gives method, path below /api/ar, body and a check of the answer. A null in place of
  // the check means that the path must answer 404.
  it.each([
    ['GET', '/avisos/total', undefined, (b) => b.total >= 40],
    [
      'POST',
      '/avisos/searchHomeV2',
      { filterData: { filtros: [], query: null, tipoDetalle: 215 }, pageSize: 20, page: 0 },
      (b) =>
        b.avisos.length > 0 && b.avisos.every((a) => ['home', 'destacado'].includes(a.tipoAviso)),
    ],
    [
      'GET',
      '/candidates/fichaAvisoNormalizada/101001',
      undefined,
      (b) =>
        b.aviso.titulo === 'Analista contable' &&
        b.aviso.empresa.denominacion === 'Servicios Andinos S.A.' &&
        b.guardado === false &&
        b.postulacion === null &&
        b.avisosSimilares.length > 0,
    ],
    [
      'GET',
      '/candidates/getRecommendedOrSimilar?avisoId=101001&limit=5',
      undefined,
      (b) => b.length === 5 && b.every((a) => a.id !== 101001 && a.area),
    ],
    ['GET', '/avisos/recommender?limit=6&avisoId=101001', undefined, (b) => b.length === 6],
    [
      'GET',
      '/candidates/aviso/motivosDenuncia',
      undefined,
      (b) => b.map((m) => m.id).join() === '1,2,3,4,5,6,7' && b[0].subMotivos.length > 0,
    ],
    [
      'GET',
      '/candidates/avisos/no-interesado/motivos',
      undefined,
      (b) => b.every((m) => m.id && m.descripcion),
    ],
    [
      'GET',
      '/candidates/fichaAvisoNormalizada/101021',
      undefined,
      (b) => /\/logos\/banner-ar-\d+\.png$/.test(b.productoLookAndFeel.bannerEmpresa),
    ],
    [
      'GET',
      '/candidates/fichaAvisoNormalizada/101005',
      undefined,
      (b) =>
        b.aviso.empresa.confidencial &&
        b.aviso.empresa.id === null &&
        b.aviso.empresa.denominacion === 'Confidencial' &&
        !b.aviso.descripcion.includes(' S.A.') &&
        b.productoLookAndFeel === null,
    ],
    ['GET', '/candidates/fichaAvisoNormalizada/999', undefined, null],
  ])('%s %s', async (method, path, body, check) => {
    const res = await call(`/api/ar${path}`, { method, body });
    // Returning here keeps a row without a check from reaching the status 200 below.
    if (!check) return expect(res.status).toBe(404);
    expect(res.status).toBe(200);
    // The result must be the boolean true, so a new check has to end in a comparison or an
    // `every`, not in a value that is merely truthy.
    expect(check(res.json)).toBe(true);
  });

  // A path added here must need a session for the country, as each row is tried both without a
  // token and with an invented one.
  it.each([
    [
      'GET',
      '/candidates/avisos/recomendados?limit=5&source=perfil_usuario_recomendados_postulante',
    ],
    ['GET', '/candidates/fav-job-posting?pageSize=6&page=0'],
    ['PUT', '/candidates/fav-job-posting/101001'],
    ['DELETE', '/candidates/fav-job-posting/101001'],
    ['POST', '/candidates/aviso/101001/postularV2'],
    ['POST', '/candidates/aviso/9002/respuestas'],
    ['POST', '/candidates/aviso/101001/intentoPostulacion'],
    ['POST', '/candidates/aviso/denunciarV2'],
    ['PUT', '/candidates/avisos/no-interesado'],
    ['GET', '/candidates/postulaciones?pageSize=10&page=0&sort=fechaPostulacion%20desc'],
    ['GET', '/candidates/postulaciones/9001/estadisticas'],
  ])('%s %s needs the access token', async (method, path) => {
    // Writes get an empty record. With a session, the answers to application 9002 would be refused
    // with 400 for not being a list, so the 401 shows that the token is looked at before the body.
    const body = method === 'GET' || method === 'DELETE' ? undefined : {};
    const res = await call(`/api/ar${path}`, { method, body });
    expect(res.status).toBe(401);
    // An invented token is answered just like a missing one.
    const forged = await call(`/api/ar${path}`, {
      method,
      body,
      headers: { token_auth_postulante: 'acc-forged' },
    });
    expect(forged.status).toBe(401);
  });

  it('a session of another country is not a session here', async () => {
    // The token is valid, and the path below differs from one that accepts it in the country
    // alone, so the 401 comes from the country.
    const headers = await signIn('ar');
    const res = await call('/api/mx/candidates/fav-job-posting?pageSize=6&page=0', { headers });
    expect(res.status).toBe(401);
  });
});

describe('searching', () => {
  it('pages by page and size without repeating a posting', async () => {
    const { total } = (await searchV2('ar', {})).json;
    const pages = [];
    // The 20 has to match the default page size of `searchV2`. With 45 postings the loop asks for
    // pages 0, 1 and 2.
    for (let page = 0; page * 20 < total; page += 1)
      pages.push((await searchV2('ar', {}, { page })).json);
    // All pages are full except perhaps the last: 45 postings give 20, 20 and 5.
    expect(pages.map((p) => p.content.length)).toEqual(
      pages.map((_, i) => Math.min(20, total - i * 20)),
    );
    const ids = pages.flatMap((p) => p.content.map((a) => a.id));
    // As many different ids as the total means that no posting is repeated and none is left out
    // between pages.
    expect(new Set(ids).size).toBe(total);
    // A page past the end is a valid question with an empty answer, whereas a negative page is
    // refused.
    expect((await searchV2('ar', {}, { page: 99 })).json.content).toEqual([]);
  });

  it.each([
    ['a negative page', '/avisos/searchV2?page=-1&pageSize=20&sort=RELEVANTES'],
    ['a page size of 0', '/avisos/searchV2?page=0&pageSize=0&sort=RELEVANTES'],
    ['an unknown order', '/avisos/searchV2?page=0&pageSize=20&sort=BARATOS'],
    ['an unknown older order', '/avisos/searchNormalizado?page=0&pageSize=20&sort=titulo'],
  ])('refuses %s', async (_case, path) => {
    // The criteria are valid here, so the 400 can come only from the paging or the order in the
    // address.
    const res = await call(`/api/ar${path}`, { method: 'POST', body: DEFAULT_CRITERIA });
    expect(res.status).toBe(400);
  });

  it.each([
    ['an unknown filter kind', { filtros: [{ id: 'color', value: 'rojo' }] }],
    ['a filter without value', { filtros: [{ id: 'area' }] }],
    ['filters that are no list', { filtros: 'area' }],
    ['a text that is no text', { query: 12 }],
  ])('refuses criteria with %s', async (_case, body) => {
    // The reverse of the test before: paging and order are the valid defaults, so the criteria
    // cause the refusal.
    expect((await searchV2('ar', body)).status).toBe(400);
  });

  it('every facet of every group counts the postings that its filter then finds', async () => {
    const { filters, total } = (await searchV2('ar', {})).json;
    // The groups come in this fixed order. Subareas and localities are not among them, because no
    // area or province has been chosen.
    expect(filters.map((g) => g.type)).toEqual([
      'dias_fecha_publicacion',
      'provincia',
      'area',
      'nivel_laboral',
      'tipo_trabajo',
      'modalidad_trabajo',
      'salario',
      'apto_discapacitado',
    ]);
    // Walks through all facets and searches with each one alone, so a count worked out in another
    // way than the filter does would be found.
    for (const group of filters) {
      // every posting has one value of these kinds (ages are cumulative, aptness is a flag)
      if (!['dias_fecha_publicacion', 'apto_discapacitado'].includes(group.type))
        expect(group.facets.reduce((s, f) => s + f.quantity, 0)).toBe(total);
      for (const facet of group.facets) {
        const res = await searchV2('ar', { filtros: [{ id: group.type, value: facet.id }] });
        // Kind and id are compared along with the number, so that a failure names the facet it
        // belongs to.
        expect([group.type, facet.id, res.json.total]).toEqual([
          group.type,
          facet.id,
          facet.quantity,
        ]);
        // The name sent back must be the facet's own, although the search sent just the kind and
        // the id.
        expect(res.json.filtersApplied).toEqual([
          { type: group.type, id: facet.id, name: facet.name },
        ]);
      }
    }
  });

  it('offers remote postings from abroad under the anywhere facet', async () => {
    const { filters } = (await searchV2('ar', {})).json;
    const provincias = filters.find((g) => g.type === 'provincia').facets;
    // This facet has a text as its id, unlike the numbered provinces such as 101, so province ids
    // cannot be treated as numbers throughout.
    expect(provincias).toContainEqual({
      id: 'desde-cualquier-lugar-del-mundo',
      name: 'Desde cualquier lugar del mundo',
      quantity: 2,
    });
    const { content } = (
      await searchV2('ar', {
        filtros: [{ id: 'provincia', value: 'desde-cualquier-lugar-del-mundo' }],
      })
    ).json;
    // The filter selects by country and modality rather than by place: the postings have a country
    // other than 1 and work as 'Remoto internacional'.
    expect(
      content.every((a) => a.idPais !== 1 && a.modalidadTrabajo === 'Remoto internacional'),
    ).toBe(true);
  });

  it('a chosen area and province narrow each other and bring subareas and localities', async () => {
    const res = await searchV2('ar', {
      filtros: [
        { id: 'area', value: 2 },
        { id: 'provincia', value: 101 },
      ],
    });
    const { content, filters, filtersApplied } = res.json;
    // Needed before the next check, because `every` is also true for an empty list.
    expect(content.length).toBeGreaterThan(0);
    expect(content.every((a) => a.idArea === 2 && a.localizacion.includes('Buenos Aires'))).toBe(
      true,
    );
    // Choosing an area brings the subareas and choosing a province the localities. Other groups
    // may be present as well.
    expect(filters.map((g) => g.type)).toEqual(expect.arrayContaining(['subarea', 'localidad']));
    // The filters come back in the order sent, with the names that belong to the ids.
    expect(filtersApplied).toEqual([
      { type: 'area', id: 2, name: 'Administración, Contabilidad y Finanzas' },
      { type: 'provincia', id: 101, name: 'Buenos Aires' },
    ]);
  });

  it('the older search speaks in slugs, a locality travelling as a further province', async () => {
    const province = await searchOld('ar', { filtros: [{ id: 'provincia', value: 'cordoba' }] });
    const localidades = province.json.filters.find((g) => g.type === 'localidad').facets;
    // A locality's slug ends in the slug of its province, so it carries both parts.
    expect(localidades[0].id).toMatch(/^[a-z-]+-cordoba$/);
    // The second entry is a locality sent under the kind of a province. The two must narrow each
    // other; taken as alternatives, they would give the total of the whole province.
    const both = await searchOld('ar', {
      filtros: [
        { id: 'provincia', value: 'cordoba' },
        { id: 'provincia', value: localidades[0].id },
      ],
    });
    expect(both.json.total).toBe(localidades[0].quantity);
    expect(
      both.json.content.every((a) => a.localizacion === `${localidades[0].name}, Córdoba`),
    ).toBe(true);
    // The answer names the second filter by its real kind, `localidad`, although it was sent as a
    // province.
    expect(both.json.filtersApplied).toEqual([
      { type: 'provincia', id: 'cordoba', name: 'Córdoba' },
      { type: 'localidad', id: localidades[0].id, name: localidades[0].name },
    ]);
    // a re-run of a stored search may send the province identifier instead of the slug
    const byId = await searchOld('ar', { filtros: [{ id: 'provincia', value: 102 }] });
    // The number 102 and the slug 'cordoba' must lead to the same province.
    expect(byId.json.total).toBe(province.json.total);
  });

  it.each([
    ['capital letters and no accents', 'ENFERMERIA'],
    ['a title word', 'enfermero'],
    ['a company name', 'clinica san telmo'],
  ])('the text finds postings by %s', async (_case, query) => {
    // The company row is typed without capitals or accents, and the first row without accents, so
    // a match needs both sides brought to the same form.
    const res = await searchV2('ar', { query });
    expect(res.json.total).toBeGreaterThan(0);
    // The text comes back exactly as typed, ENFERMERIA in capitals included. This entry has an id
    // and a value but no `type`, unlike those of the other filters.
    expect(res.json.filtersApplied).toEqual([{ id: 'query', name: query, value: query }]);
  });

  it('a text that matches nothing answers an empty page without facets', async () => {
    const res = await searchV2('ar', { query: 'astronauta lunar' });
    // With no results the groups are gone altogether, rather than listed with counts of zero.
    expect(res.json).toMatchObject({ content: [], total: 0, filters: [] });
  });

  it('orders by recency when asked, by relevance otherwise', async () => {
    const recent = (await searchV2('ar', {}, { sort: 'RECIENTES', pageSize: 100 })).json.content;
    // Turns the shown date into a time that can be compared. Splitting at slashes, spaces and
    // colons gives seven parts. The remainder by 12 handles noon and midnight: 12 am becomes 0, 12
    // pm becomes 0 + 12 = 12, and 03 pm becomes 15. Months count from 0, hence the minus one.
    const stamp = (a) => {
      const [d, m, y, h, min, s, ap] = a.fechaHoraPublicacion.split(/[/ :]/);
      return new Date(y, m - 1, d, (Number(h) % 12) + (ap === 'pm' ? 12 : 0), min, s).getTime();
    };
    const stamps = recent.map(stamp);
    // Sorting works in place, so it is done on a copy; otherwise the list would be compared with
    // itself.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    const older = (await searchOld('ar', {}, '&sort=fechaOnline%20DESC')).json.content;
    // The older search has another name for the same order and must give the same first 20,
    // including postings with equal times.
    expect(older.map((a) => a.id)).toEqual(recent.slice(0, 20).map((a) => a.id));
    const relevant = (await searchV2('ar', { query: 'contable' })).json.content;
    // The search covers more than the title, so this checks that a title match is ranked first.
    expect(relevant[0].titulo).toMatch(/contable/i);
  });

  it('the home search keeps the highlighted postings apart in homeList', async () => {
    // The same search without `withHome` gives the full number to compare with.
    const plainAnswer = (await searchOld('pe', {})).json;
    const home = (await searchOld('pe', { withHome: true }, '&sort=fechaOnline%20DESC')).json;
    expect(home.homeList.content.every((a) => a.tipoAviso === 'home')).toBe(true);
    // The highlighted postings are moved, not copied: the two totals add up to that of the plain
    // search, so none is counted twice or lost.
    expect(home.total + home.homeList.total).toBe(plainAnswer.total);
    expect(home.content.some((a) => a.tipoAviso === 'home')).toBe(false);
  });

  it("a company's search finds that company's postings, but not its confidential ones", async () => {
    // The company is given by a field of its own beside the filters, not as an entry in `filtros`.
    const res = await searchV2('ar', { empresaId: 1100, filtros: [] });
    expect(res.json.total).toBeGreaterThan(5);
    expect(res.json.content.every((a) => a.idEmpresa === 1100 && !a.confidencial)).toBe(true);
    const all = (await allPostings('ar')).content;
    // Selects by the name shown. Confidential postings show 'Confidencial' instead, so they are
    // not counted here, just as the company search must leave them out.
    const andinos = all.filter((a) => a.empresa === 'Servicios Andinos S.A.');
    expect(res.json.total).toBe(andinos.length);
    // The text of a confidential posting must not give the company away either; it speaks of an
    // 'Importante empresa'.
    expect(all.some((a) => a.confidencial && a.detalle.includes('Importante empresa'))).toBe(true);
  });
});

describe('writes read back', () => {
  it('saving and unsaving a posting', async () => {
    const headers = await signIn();
    // Reads the saved list anew on each call, so every check below looks at what is stored.
    const fav = () => call('/api/ar/candidates/fav-job-posting?pageSize=6&page=0', { headers });
    const before = (await fav()).json;
    expect(before.total).toBe(3); // the saved finished posting is not listed
    expect(
      (await call('/api/ar/candidates/fav-job-posting/101010', { method: 'PUT', headers })).status,
    ).toBe(200);
    const after = (await fav()).json;
    expect(after.total).toBe(4);
    // The posting saved last comes first in the list.
    expect(after.content[0]).toMatchObject({ id: 101010, guardado: true });
    const ficha = await call('/api/ar/candidates/fichaAvisoNormalizada/101010', { headers });
    expect(ficha.json.guardado).toBe(true);
    await call('/api/ar/candidates/fav-job-posting/101010', { method: 'DELETE', headers });
    expect((await fav()).json.total).toBe(3);
    // Pages count from 0: three saved postings in pages of 2 leave one on page 1.
    const page1 = await call('/api/ar/candidates/fav-job-posting?pageSize=2&page=1', { headers });
    expect(page1.json.content).toHaveLength(1);
  });

  it('a save planned to fail answers its failure and saves nothing', async () => {
    const headers = await signIn();
    const fav = async () =>
      (await call('/api/ar/candidates/fav-job-posting?pageSize=6&page=0', { headers })).json.total;
    const before = await fav();
    // The failure is planned for PUT alone and for a path ending in a slash, so the reads that
    // count the saved postings before and after do not use it up.
    await call('/__control', {
      method: 'POST',
      body: { failNext: [{ status: 500, path: '/candidates/fav-job-posting/', method: 'PUT' }] },
    });
    const res = await call('/api/ar/candidates/fav-job-posting/101010', { method: 'PUT', headers });
    expect(res.status).toBe(500);
    expect(await fav()).toBe(before);
  });

  it('a candidate with 13 saved postings gets them in pages of 6, 6 and 1', async () => {
    // Logs in by hand, because this needs another candidate than the one `signIn` gives, who has
    // three postings listed as saved.
    const login = await call('/api/ar/autentificacion/login/', {
      method: 'POST',
      body: { username: 'guardados.ar@example.com', password: 'Clave1234' },
    });
    const headers = { token_auth_postulante: login.json.access_token };
    const pages = [];
    for (const page of [0, 1, 2]) {
      const res = await call(`/api/ar/candidates/fav-job-posting?pageSize=6&page=${page}`, {
        headers,
      });
      // The total is that of all saved postings and stays 13 on each page, whatever the length of
      // the page.
      expect(res.json.total).toBe(13);
      pages.push(res.json.content.map((a) => a.id));
    }
    expect(pages.map((p) => p.length)).toEqual([6, 6, 1]);
    // 13 different ids over the three pages show that no posting appears on two of them.
    expect(new Set(pages.flat()).size).toBe(13);
  });

  it.each([
    ['an unknown posting', '999', 404],
    ['a finished posting', '101062', 409],
  ])('saving %s is refused', async (_case, id, status) => {
    // The two refusals differ: a posting that does not exist answers 404, one that exists but has
    // finished 409.
    const headers = await signIn();
    const res = await call(`/api/ar/candidates/fav-job-posting/${id}`, { method: 'PUT', headers });
    expect(res.status).toBe(status);
  });

  it('opening a posting marks it visited', async () => {
    const headers = await signIn();
    const find = async () =>
      (await allPostings('ar', {}, headers)).content.find((a) => a.id === 101020);
    // Posting 101020 must be unvisited in the fixtures, or the change checked below could not be
    // seen.
    expect((await find()).visitadoPorPostulante).toBe(false);
    // Reading the detail with a session also writes: it sets the visited mark. Tests that open
    // details change later listings in this way.
    await call('/api/ar/candidates/fichaAvisoNormalizada/101020', { headers });
    expect((await find()).visitadoPorPostulante).toBe(true);
  });

  it('applying with pending questions, answering them and reading it all back', async () => {
    const headers = await signIn();
    // posting 101015 asks questions; the candidate has not applied to it
    const ficha = (await call('/api/ar/candidates/fichaAvisoNormalizada/101015', { headers })).json;
    const questions = ficha.aviso.preguntas;
    expect(questions.length).toBeGreaterThan(0);
    // The questions are left unanswered on purpose. Here the application is accepted with its
    // questions pending, unlike in the Chilean test further down, where a missing answer is
    // refused.
    const res = await call('/api/ar/candidates/aviso/101015/postularV2', {
      method: 'POST',
      headers,
      body: {
        respuestas: [],
        salarioPretendido: 950000,
        actualizarSalario: true,
        origenPostulacion: 'app_android',
        suscripcionABts: true,
        utmOrigen: null,
      },
    });
    expect(res.json).toEqual({ id: expect.any(Number), estado: 'REALIZADA', desuscripto: false });
    // A second application to the same posting is a conflict, even though its body is acceptable.
    const again = await call('/api/ar/candidates/aviso/101015/postularV2', {
      method: 'POST',
      headers,
      body: { respuestas: [], origenPostulacion: 'app_android' },
    });
    expect(again.status).toBe(409);

    const applied = (await call('/api/ar/candidates/fichaAvisoNormalizada/101015', { headers }))
      .json;
    expect(applied.postulacion).toMatchObject({
      estado: 'REALIZADA',
      tienePreguntasPendientes: true,
      idPostulacion: res.json.id,
      fecha: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
    });
    const salario = await call('/api/ar/curriculum/salario/', { headers });
    // The wanted salary reaches the CV because `actualizarSalario` was true in the application.
    expect(salario.json.preferenciaSalarial).toBe(950000);

    // A simple question is answered with free text, a choice with the id of an option. Both ids
    // are sent as text, and an answer of two spaces is accepted.
    const answers = questions.map((q) =>
      q.simple
        ? { preguntaId: String(q.simple.id), respuesta: '  ' }
        : { preguntaId: String(q.choice.id), respuesta: String(q.choice.opciones[0].id) },
    );
    // This path takes the id of the application, whereas `postularV2` above takes the id of the
    // posting.
    const sent = await call(`/api/ar/candidates/aviso/${res.json.id}/respuestas`, {
      method: 'POST',
      headers,
      body: answers,
    });
    expect(sent.status).toBe(200);
    const list = await call('/api/ar/candidates/postulaciones?pageSize=10&page=0', { headers });
    // The new application stands first. The list calls its state 'recibido' while the detail says
    // 'REALIZADA', so the two vocabularies must not be mixed.
    expect(list.json.content[0]).toMatchObject({
      id: res.json.id,
      avisoId: 101015,
      estado: 'recibido',
      tienePreguntasPendientes: false,
      preferenciaSalarial: 950000,
    });
  });

  // A row holds either the body itself or a name that is looked up in `bodies` below, for bodies
  // that need the ids of the real questions.
  it.each([
    ['no list', { preguntaId: '1', respuesta: 'a' }],
    ['an unknown question', [{ preguntaId: '1', respuesta: 'a' }]],
    ['an option of no question', 'choice-wrong'],
    ['a missing answer', 'partial'],
  ])('answers with %s are refused', async (_case, body) => {
    const headers = await signIn();
    const ficha = (await call('/api/ar/candidates/fichaAvisoNormalizada/101009', { headers })).json;
    const choice = ficha.aviso.preguntas.find((q) => q.choice).choice;
    // A complete and valid set of answers, from which the two named bodies are derived with one
    // mistake each.
    const all = ficha.aviso.preguntas.map((q) =>
      q.simple
        ? { preguntaId: String(q.simple.id), respuesta: 'Sí' }
        : { preguntaId: String(q.choice.id), respuesta: String(q.choice.opciones[0].id) },
    );
    // In the first, the choice gets '1', which is none of its options; the second lacks the first
    // answer. A body given directly is not a key of this record, so the lookup yields undefined
    // and the body is sent as it is.
    const bodies = {
      'choice-wrong': all.map((a) =>
        a.preguntaId === String(choice.id) ? { ...a, respuesta: '1' } : a,
      ),
      partial: all.slice(1),
    };
    // application 9002 of the fixture candidate is to posting 101009, with questions pending
    const res = await call('/api/ar/candidates/aviso/9002/respuestas', {
      method: 'POST',
      headers,
      body: bodies[body] ?? body,
    });
    expect(res.status).toBe(400);
  });

  it('in Chile the answers travel inside the application', async () => {
    const headers = await signIn('cl');
    const { content } = await allPostings('cl', {}, headers);
    const fichas = await Promise.all(
      content.map((a) => call(`/api/cl/candidates/fichaAvisoNormalizada/${a.id}`, { headers })),
    );
    // Takes the first posting that has questions and no application yet; one already applied to
    // would be refused for that reason instead.
    const target = fichas
      .map((f) => f.json)
      .find((f) => f.aviso.preguntas.length && !f.postulacion);
    // Uses the second option, so the choices of the posting found must have at least two.
    const respuestas = target.aviso.preguntas.map((q) =>
      q.simple
        ? { preguntaId: String(q.simple.id), respuesta: 'Me interesa el rubro' }
        : { preguntaId: String(q.choice.id), respuesta: String(q.choice.opciones[1].id) },
    );
    // Leaves out the first answer; apart from that the body is complete.
    const body = {
      respuestas: respuestas.slice(1),
      salarioPretendido: null,
      actualizarSalario: false,
      origenPostulacion: 'app_ios',
      suscripcionABts: true,
      preguntasObligatorias: true,
      utmOrigen: 'verano-mobile',
    };
    const path = `/api/cl/candidates/aviso/${target.aviso.id}/postularV2`;
    expect((await call(path, { method: 'POST', headers, body })).status).toBe(400);
    // The same application with all answers. Its 200, where a repeated application gets 409, also
    // shows that the refused attempt stored nothing.
    const ok = await call(path, { method: 'POST', headers, body: { ...body, respuestas } });
    expect(ok.status).toBe(200);
    const ficha = await call(`/api/cl/candidates/fichaAvisoNormalizada/${target.aviso.id}`, {
      headers,
    });
    expect(ficha.json.postulacion.tienePreguntasPendientes).toBe(false);
  });

  it('a new candidate without experience or studies is held until the CV is complete', async () => {
    await call('/api/ar/autentificacion/register/', {
      method: 'POST',
      body: { email: 'nueva@example.com', password: 'Nueva1234' },
    });
    // Registering is followed by a login of its own, which supplies the token used below.
    const login = await call('/api/ar/autentificacion/login/', {
      method: 'POST',
      body: { username: 'nueva@example.com', password: 'Nueva1234' },
    });
    const headers = { token_auth_postulante: login.json.access_token };
    const res = await call('/api/ar/candidates/aviso/101002/postularV2', {
      method: 'POST',
      headers,
      body: { respuestas: [], origenPostulacion: 'qr', utmOrigen: null },
    });
    // The application is taken, not refused: it is stored as waiting, with the reason given in the
    // detail.
    expect(res.json.estado).toBe('ESPERA');
    const ficha = await call('/api/ar/candidates/fichaAvisoNormalizada/101002', { headers });
    expect(ficha.json.postulacion).toMatchObject({
      estado: 'ESPERA',
      motivoEspera: 'CV_INCOMPLETO',
    });
    // A waiting application is found under the filter RECIBIDO, although its own state in the list
    // is 'pendiente'.
    const list = await call(
      '/api/ar/candidates/postulaciones?pageSize=10&page=0&estados=RECIBIDO',
      {
        headers,
      },
    );
    expect(list.json.content.map((p) => [p.avisoId, p.estado])).toEqual([[101002, 'pendiente']]);
  });

  // Each row has one fault, so its status tells which one was found. The last row sends an empty
  // list, which is an object in JavaScript but not a record.
  it.each([
    ['a finished posting', '101062', {}, 409],
    ['an unknown posting', '999', {}, 404],
    ['a salary that is no whole number', '101002', { salarioPretendido: 12.5 }, 400],
    ['a body that is no record', '101002', [], 400],
  ])('applying to %s is refused', async (_case, id, body, status) => {
    const headers = await signIn();
    const res = await call(`/api/ar/candidates/aviso/${id}/postularV2`, {
      method: 'POST',
      headers,
      body,
    });
    expect(res.status).toBe(status);
  });

  it('a report is kept, and a report without its sub-reason or details is refused', async () => {
    const headers = await signIn();
    const report = (body) =>
      call('/api/ar/candidates/aviso/denunciarV2', { method: 'POST', headers, body });
    // Reason 2 needs a sub-reason, and one of its own: 21 is accepted below, 41 is not. Reason 6
    // is refused when it comes with neither sub-reason nor details, while reason 5 needs nothing
    // more.
    expect((await report({ idAviso: 101003, idMotivo: 2 })).status).toBe(400);
    expect((await report({ idAviso: 101003, idMotivo: 2, idSubmotivo: 41 })).status).toBe(400);
    expect((await report({ idAviso: 101003, idMotivo: 6 })).status).toBe(400);
    expect((await report({ idAviso: 999, idMotivo: 5 })).status).toBe(404);
    const ok = await report({ idAviso: 101003, idMotivo: 2, idSubmotivo: 21, descripcion: 'abc' });
    expect(ok.status).toBe(200);
    expect((await report({ idAviso: 101003, idMotivo: 5 })).status).toBe(200);
    // Looks straight into the server's stored data. The list must hold exactly the two accepted
    // reports in their order, so the four refused ones left no trace, and fields that were not
    // sent are kept as null.
    expect(devserver.server().state.data.AR.jobs.denuncias).toEqual([
      expect.objectContaining({
        idAviso: 101003,
        idMotivo: 2,
        idSubmotivo: 21,
        descripcion: 'abc',
      }),
      expect.objectContaining({
        idAviso: 101003,
        idMotivo: 5,
        idSubmotivo: null,
        descripcion: null,
      }),
    ]);
  });

  it('a posting marked not interesting leaves the recommendations', async () => {
    const headers = await signIn();
    const path =
      '/api/ar/candidates/avisos/recomendados?limit=5&source=perfil_usuario_recomendados_postulante';
    const before = (await call(path, { headers })).json.avisos;
    expect(before).toHaveLength(5);
    const put = (body) =>
      call('/api/ar/candidates/avisos/no-interesado', { method: 'PUT', headers, body });
    // An empty list of reasons is refused when no text comes with it, and an unknown reason is
    // refused as well. With `otroMotivo` the list may be empty, and even a single space counts as
    // text.
    expect((await put({ avisoId: before[0].id, idMotivos: [] })).status).toBe(400);
    expect((await put({ avisoId: before[0].id, idMotivos: [99] })).status).toBe(400);
    expect((await put({ avisoId: before[0].id, idMotivos: [], otroMotivo: ' ' })).status).toBe(200);
    const after = (await call(path, { headers })).json.avisos;
    expect(after.map((a) => a.id)).not.toContain(before[0].id);
    // The second recommendation moves up to first place, so the order of the others is kept.
    expect(after[0].id).toBe(before[1].id);
  });
});

describe('applications and statistics', () => {
  it.each([
    ['the states chosen', '&estados=LEIDO', (list) => list.every((p) => p.estado === 'leido')],
    [
      'the publication date, newest first',
      '&sort=fechaPublicacionAviso%20desc',
      (list) => {
        // Turns each date around so that text order equals date order: 07-03-2026 becomes
        // 20260307.
        const t = list.map((p) => p.fechaPublicacionAviso.split('-').reverse().join(''));
        return t.join() === [...t].sort().reverse().join();
      },
    ],
    ['a page of the size asked', 'pageSize=3&page=2', (list) => list.length === 3],
  ])('the list follows %s', async (_case, query, check) => {
    const headers = await signIn();
    // A query that begins with & is added to the usual paging; any other replaces it, as the row
    // that tests paging needs.
    const paged = query.startsWith('&') ? `pageSize=10&page=0${query}` : query;
    const res = await call(`/api/ar/candidates/postulaciones?${paged}`, { headers });
    expect(res.status).toBe(200);
    expect(check(res.json.content)).toBe(true);
  });

  it('the applications since a day count the CVs read', async () => {
    const headers = await signIn();
    const d = new Date(Date.now() - 7 * 24 * 3600 * 1000);
    // Day and month are written without leading zeros, as in 5-3-2026, so the backend has to
    // accept that form.
    const since = `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
    const res = await call(
      `/api/ar/candidates/postulaciones?pageSize=20&page=0&sort=fechaPostulacion%20desc&fechaDesde=${since}`,
      { headers },
    );
    expect(res.json.total).toBe(3);
    // The figures of the panel belong to the chosen period: of its three applications one has had
    // the CV read.
    const panel = res.json.filters.find((g) => g.type === 'panelPostulaciones');
    expect(panel.facets.find((f) => f.id === 'cv_leidos').quantity).toBe(1);
  });

  // The last row has the right form but names no real day. JavaScript would turn 31 February 2026
  // into 3 March, so the backend has to check for this itself.
  it.each([
    ['an unknown state', '&estados=PERDIDO'],
    ['an unknown order field', '&sort=salario%20desc'],
    ['a date that does not exist', '&fechaDesde=31-2-2026'],
  ])('the list refuses %s', async (_case, query) => {
    const headers = await signIn();
    const res = await call(`/api/ar/candidates/postulaciones?pageSize=10&page=0${query}`, {
      headers,
    });
    expect(res.status).toBe(400);
  });

  it('statistics of an own application, with the figures the screen reads', async () => {
    const headers = await signIn();
    const res = await call('/api/ar/candidates/postulaciones/9003/estadisticas', { headers });
    expect(res.json.postulacion).toMatchObject({ id: 9003, avisoId: expect.any(Number) });
    const e = res.json.estadisticas;
    // Each applicant falls into one age group, so the groups add up to the number of applications.
    expect(e.edades.reduce((s, x) => s + x.count, 0)).toBe(e.cantidadPostulaciones);
    expect(e).toMatchObject({
      salarioPromedio: expect.any(Number),
      edadPromedioLabel: expect.stringMatching(/^\d+ años$/),
      nivelEducativoMasFrecuenteLabel: expect.any(String),
      experiencias: expect.any(Array),
      habilidades: expect.any(Array),
    });
    const other = await call('/api/ar/candidates/postulaciones/424242/estadisticas', { headers });
    expect(other.status).toBe(404);
    // a posting with too few applicants has no figures yet
    const none = await call('/api/ar/candidates/postulaciones/9004/estadisticas', { headers });
    // The application itself is found, so this is not the 404 of an unknown id: it comes back with
    // null in place of the figures.
    expect(none.json).toEqual({
      postulacion: expect.objectContaining({ id: 9004 }),
      estadisticas: null,
    });
  });

  // Each row is an application whose figures lack a part or hold an unusual value: 9014 has no
  // experience, 9015 no skills, and 9016 an average salary of 0, which is a value and not a
  // missing one.
  it.each([
    [9013, (e) => e !== null && e.habilidades !== undefined],
    [9014, (e) => e.experiencias === undefined && e.edadPromedioLabel !== undefined],
    [9015, (e) => e.habilidades === undefined && Array.isArray(e.experiencias)],
    [9016, (e) => e.salarioPromedio === 0],
  ])('statistics of application %d carry its special case', async (id, check) => {
    const headers = await signIn();
    const res = await call(`/api/ar/candidates/postulaciones/${id}/estadisticas`, { headers });
    expect(check(res.json.estadisticas)).toBe(true);
  });

  it('answers to an application whose posting lost its questions clear the flag', async () => {
    const headers = await signIn();
    // An empty list is accepted because the posting has no questions left to compare it with; for
    // a posting with questions a missing answer is refused.
    const res = await call('/api/ar/candidates/aviso/9012/respuestas', {
      method: 'POST',
      headers,
      body: [],
    });
    expect(res.status).toBe(200);
    const list = await call('/api/ar/candidates/postulaciones?pageSize=100&page=0', { headers });
    expect(list.json.content.find((p) => p.id === 9012).tienePreguntasPendientes).toBe(false);
  });
});

describe('long result lists', () => {
  it.each([
    ['analista', 45],
    ['repositor', 200],
  ])('"%s" finds %d postings, twenty a page, in both search versions', async (query, total) => {
    const v2 = await searchV2('ar', { query }, { page: 2 });
    expect(v2.json.total).toBe(total);
    // Page 2 starts after 40 postings, so 45 leave 5 and 200 fill the page with 20.
    expect(v2.json.content).toHaveLength(Math.min(20, total - 40));
    // The older search is tried in another country, so the totals must hold for the fixtures of
    // both.
    const old = await searchOld('mx', { query }, '&sort=fechaOnline%20DESC');
    expect(old.json.total).toBe(total);
    expect(old.json.filtersApplied).toEqual([{ id: 'query', name: query, value: query }]);
  });
});
