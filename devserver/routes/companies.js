// Companies and their reviews: company search with facets, suggestions, recommended and most
// searched companies, the company record, following, review averages, the candidate's own
// reviews and the review form's lists, the candidate's report of a selection process, and the
// company logos themselves. Catalogue reads are open; the candidate's own data needs a session.
const { REVIEW_CATEGORIES, REVIEW_QUESTIONS } = require('../fixtures/companies');
const { COUNTRIES } = require('../fixtures/countries');
const { logo, banner } = require('../fixtures/logos');
const F = require('../fixtures/postings');
const { json, error, file } = require('../http');
const { signedIn, withCandidate } = require('./account');
const P = require('../jobs');

/**
 * Arrays and null also have typeof "object", so both are ruled out explicitly.
 */
const isRecord = (v) => !!v && typeof v === 'object' && !Array.isArray(v);

/** A list of whole numbers (numeric texts allowed); null when it is something else. */
function wholeNumbers(value) {
  // A missing list becomes an empty one, which callers read as no filter; null is kept for invalid
  // input, so the two must not be merged.
  if (value == null) return [];
  if (!Array.isArray(value)) return null;
  // "12" becomes 12, while "1.5" or "-3" stays text and makes the whole list invalid.
  const out = value.map((v) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v));
  return out.every(Number.isInteger) ? out : null;
}

/**
 * Blank text gives an empty list. The search then matches every company, because `every` holds on
 * an empty list, whereas the suggestions return early.
 */
const nameWords = (text) => P.plain(text).split(/\s+/).filter(Boolean);

function findCompany(ctx) {
  const jobs = P.jobsData(ctx.state, ctx.country);
  return { jobs, company: P.companyOf(jobs, ctx.params.id) };
}

/** A company's routes that need the company to exist. */
const forCompany = (handler) => (ctx) => {
  // The handler receives the original context plus jobs and company. Routes that also need the
  // candidate put this inside withCandidate, so that the candidate is already in the context being
  // spread.
  const { jobs, company } = findCompany(ctx);
  if (!company) return error(404, 'Empresa inexistente');
  return handler({ ...ctx, jobs, company });
};

/**
 * The matches are turned into listing objects first, then sorted and counted, and cut to a page
 * only in the reply, so facets and total cover all matches.
 */
function companySearch(ctx) {
  const pages = P.paging(ctx.query, 20);
  if (!pages) return P.badPaging();
  const body = ctx.body;
  if (!isRecord(body)) return error(400, 'Criterios de búsqueda inválidos');
  const industries = wholeNumbers(body.industries);
  const provinces = wholeNumbers(body.provinces);
  if (!industries || !provinces) return error(400, 'Filtros inválidos');
  if (body.query != null && typeof body.query !== 'string')
    return error(400, 'El texto de búsqueda es inválido');
  const query = (body.query ?? '').trim();
  const jobs = P.jobsData(ctx.state, ctx.country);
  const activity = P.activityOf(jobs, signedIn(ctx));
  const words = nameWords(query);
  // Each word must appear somewhere in the name, in any order and even inside a longer word.
  // Values within one filter are alternatives, while the filters combine: industries 1 and 2 with
  // province 5 means either industry, but in that province.
  const found = jobs.companies
    .filter((c) => words.every((w) => P.plain(c.denominacion).includes(w)))
    .filter((c) => !industries.length || industries.includes(c.idIndustria))
    .filter((c) => !provinces.length || provinces.includes(c.provincia.id))
    .map((c) => P.empresaListada(ctx, jobs, c, activity));
  // Companies with no average get -1 so that they rank below rated ones instead of breaking the
  // subtraction.
  const rating = (c) => c.reviewAverage ?? -1;
  // Rating leads unless sortByRating is exactly false, so leaving it out also sorts by rating. The
  // other measure breaks ties: at equal ratings, a company with 8 postings precedes one with 3.
  found.sort((a, b) =>
    body.sortByRating === false
      ? b.jobPostingsQuantity - a.jobPostingsQuantity || rating(b) - rating(a)
      : rating(b) - rating(a) || b.jobPostingsQuantity - a.jobPostingsQuantity,
  );
  // Array sorting is stable, so this second pass lifts the gptw companies to the front and keeps
  // the previous order inside both groups. It has to run after the main sort.
  if (body.sortByGptw === true) found.sort((a, b) => Number(b.gptw) - Number(a.gptw));
  const facets = (pick) => {
    const map = new Map();
    for (const c of found) {
      // Listing objects are mapped back to the company record, from which the province and
      // industry are picked.
      const company = P.companyOf(jobs, c.companyId);
      const [id, name] = pick(company);
      const f = map.get(id) ?? { id, name, quantity: 0 };
      f.quantity += 1;
      map.set(id, f);
    }
    // Largest groups first, then by name, so equal counts always come out in a predictable order.
    return [...map.values()].sort(
      (a, b) => b.quantity - a.quantity || a.name.localeCompare(b.name),
    );
  };
  // A group without facets is left out, so a search with no matches returns an empty filters list.
  const filters = [
    { type: 'province', facets: facets((c) => [c.provincia.id, c.provincia.nombre]) },
    { type: 'industry', facets: facets((c) => [c.idIndustria, c.industria]) },
  ].filter((g) => g.facets.length);
  // The applied filters are echoed with readable names. An id with no match is still accepted and
  // shown as its own number in text.
  const place = COUNTRIES[ctx.country];
  const filtersApplied = [];
  if (query) filtersApplied.push({ id: 'query', value: query });
  for (const id of provinces)
    filtersApplied.push({
      id: 'province',
      value: place.provincias.find((p) => p.id === id)?.nombre ?? String(id),
    });
  // The industry name is taken from the first company that carries the id, looking at all
  // companies and not just the matches, so it resolves even when the other filters leave nothing.
  for (const id of industries)
    filtersApplied.push({
      id: 'industry',
      value: jobs.companies.find((c) => c.idIndustria === id)?.industria ?? String(id),
    });
  return json({ content: pages.slice(found), filters, filtersApplied, total: found.length });
}

/** The problem with an employee's review body, or null. */
function employeeReviewProblem(body) {
  if (!isRecord(body)) return 'Calificación inválida';
  const scores = body.scoresByCategory;
  if (!Array.isArray(scores)) return 'Faltan las calificaciones';
  // Scores must be known and unrepeated, so the size comparison after the loop proves that each
  // category was scored once.
  const seen = new Set();
  for (const s of scores) {
    if (!isRecord(s) || !REVIEW_CATEGORIES.some((c) => c.id === s.id))
      return 'Categoría inexistente';
    if (seen.has(s.id)) return 'Categoría repetida';
    if (!Number.isInteger(s.score) || s.score < 1 || s.score > 5) return 'Puntaje inválido';
    seen.add(s.id);
  }
  if (seen.size !== REVIEW_CATEGORIES.length) return 'Calificá todas las categorías';
  if (typeof body.recommends !== 'boolean') return 'Falta si recomendás la empresa';
  // The comment may be left out, but an explicit null counts as present and is refused.
  if (body.comment !== undefined) {
    // The empty object stands in for a bad comment so that destructuring null cannot throw; the
    // next line then reports it. A missing title or description defaults to empty text and passes.
    const { title = '', description = '' } = isRecord(body.comment) ? body.comment : {};
    if (!isRecord(body.comment) || typeof title !== 'string' || typeof description !== 'string')
      return 'Comentario inválido';
    // The limit is inclusive: 50 characters pass and 51 fail.
    if (title.length > 50) return 'El título admite hasta 50 caracteres';
    if (description.length > 500) return 'La opinión admite hasta 500 caracteres';
  }
  return null;
}

/** The problem with the review body of someone who did not work there, or null. */
function otherReviewProblem(body) {
  if (!isRecord(body)) return 'Calificación inválida';
  const scores = body.scoresByCategory;
  // This form takes a single score, for category 1, instead of one per category.
  if (!Array.isArray(scores) || scores.length !== 1 || scores[0]?.id !== 1)
    return 'Calificá la experiencia general';
  if (!Number.isInteger(scores[0].score) || scores[0].score < 1 || scores[0].score > 5)
    return 'Puntaje inválido';
  const answers = body.optionsByQuestion;
  if (!Array.isArray(answers)) return 'Faltan las respuestas';
  // Only questions of type 2 can be answered here, and all of them must be. An answer to a
  // question of another type is reported as nonexistent.
  const multiple = REVIEW_QUESTIONS.false.filter((q) => q.questionTypeId === 2);
  const seen = new Set();
  for (const a of answers) {
    // Optional chaining lets a null entry fall through to the unknown question error instead of
    // throwing.
    const q = multiple.find((x) => x.id === a?.id);
    if (!q) return 'Pregunta inexistente';
    if (seen.has(q.id)) return 'Pregunta repetida';
    if (!q.options.some((o) => o.id === a.optionId)) return 'Opción inexistente';
    seen.add(q.id);
  }
  if (seen.size !== multiple.length) return 'Faltan respuestas';
  return null;
}

/**
 * Used both to block a second review and to list the candidate's reviews of the company.
 */
const ownReviews = (jobs, candidate, company) =>
  jobs.reviews.filter((r) => r.companyId === company.id && r.candidateId === candidate.id);

/**
 * Builds the handler for one of the two review routes. The flag is fixed when the route table is
 * created, not read from the request, and it picks both the validator and the extra fields stored.
 */
function sendReview(isEmployee) {
  return withCandidate(
    forCompany(({ body, candidate, jobs, company }) => {
      // Either kind of review counts, so someone who reviewed as an employee cannot add one as an
      // outsider, or the reverse.
      if (ownReviews(jobs, candidate, company).length)
        return error(409, 'Ya calificaste esta empresa');
      const problem = isEmployee ? employeeReviewProblem(body) : otherReviewProblem(body);
      if (problem) return error(400, problem);
      // Rebuilds each score from id and score, adding the category name and dropping other fields
      // the client sent. It relies on the validator having run, since the name lookup expects a
      // matching category.
      const names = (s) => ({
        id: s.id,
        score: s.score,
        name: REVIEW_CATEGORIES.find((c) => c.id === s.id).name,
      });
      const review = {
        id: jobs.nextReviewId++,
        companyId: company.id,
        candidateId: candidate.id,
        isEmployee,
        scoresByCategory: body.scoresByCategory.map(names),
        fecha: new Date().toISOString(),
      };
      // The two kinds keep different fields: recommends and an optional comment for employees, the
      // chosen options for the others.
      if (isEmployee) {
        review.recommends = body.recommends;
        if (body.comment) review.comment = { ...body.comment };
      } else review.optionsByQuestion = body.optionsByQuestion.map((a) => ({ ...a }));
      jobs.reviews.push(review);
      return json({ id: review.id });
    }),
  );
}

module.exports = [
  { method: 'POST', path: '/companies/search', handler: companySearch },
  {
    method: 'GET',
    path: '/companies/suggestion',
    handler: ({ query, state, country }) => {
      const words = nameWords(query.get('keyword'));
      if (!words.length) return json([]);
      const jobs = P.jobsData(state, country);
      // Filtering yields a new array, so the sort does not reorder the shared company list. The
      // eight kept are the most looked-up among the matches.
      return json(
        jobs.companies
          .filter((c) => words.every((w) => P.plain(c.denominacion).includes(w)))
          .sort((a, b) => b.busquedas - a.busquedas)
          .slice(0, 8)
          .map((c) => ({ name: c.denominacion, companyId: c.id })),
      );
    },
  },
  {
    method: 'GET',
    path: '/companies/recommended',
    // companies with open postings, most looked-up first; the certified ones first when asked
    handler: (ctx) => {
      // The size is still text here; whole numbers from 1 to 50 are accepted, and 10 applies when
      // it is missing.
      const size = ctx.query.get('pageSize') ?? '10';
      if (!P.isInt(size) || Number(size) < 1 || Number(size) > 50) return P.badPaging();
      const gptw = ctx.query.get('sortByGptw');
      if (gptw !== null && gptw !== 'true' && gptw !== 'false')
        return error(400, 'sortByGptw debe ser true o false');
      const jobs = P.jobsData(ctx.state, ctx.country);
      const activity = P.activityOf(jobs, signedIn(ctx));
      // Sorting works in place, so the shared list is copied first. Open postings are only known
      // on the listing object, which is why that filter follows the mapping.
      const list = [...jobs.companies]
        .sort((a, b) => b.busquedas - a.busquedas)
        .map((c) => P.empresaListada(ctx, jobs, c, activity))
        .filter((c) => c.jobPostingsQuantity > 0);
      // This runs before the cut to size, so a gptw company ranked 15th by lookups can still enter
      // a list of 10. Stability keeps the lookup order within each group.
      if (gptw === 'true') list.sort((a, b) => Number(b.gptw) - Number(a.gptw));
      return json(list.slice(0, Number(size)));
    },
  },
  {
    method: 'GET',
    path: '/companies/most-searched',
    handler: (ctx) => {
      const jobs = P.jobsData(ctx.state, ctx.country);
      const activity = P.activityOf(jobs, signedIn(ctx));
      // The cut comes before the mapping, so just six listings are built. Unlike the recommended
      // list, companies without open postings stay in.
      return json({
        content: [...jobs.companies]
          .sort((a, b) => b.busquedas - a.busquedas)
          .slice(0, 6)
          .map((c) => P.empresaListada(ctx, jobs, c, activity)),
      });
    },
  },
  {
    method: 'GET',
    path: '/postulante/ficha-empresa/:id',
    handler: forCompany((ctx) => json(P.perfilEmpresa(ctx, ctx.company))),
  },
  {
    method: 'GET',
    path: '/postulante/empresa/seguidas',
    handler: withCandidate((ctx) => {
      // Six companies per page unless the query says otherwise. They come most recently followed
      // first, because following puts the id at the front, and ids that no longer resolve to a
      // company are left out of the total too.
      const pages = P.paging(ctx.query, 6);
      if (!pages) return P.badPaging();
      const jobs = P.jobsData(ctx.state, ctx.country);
      const activity = P.activityOf(jobs, ctx.candidate);
      // the followed companies name their identifier `id`
      const followed = activity.siguiendo
        .map((id) => P.companyOf(jobs, id))
        .filter(Boolean)
        .map((c) => {
          const { companyId, ...rest } = P.empresaListada(ctx, jobs, c, activity);
          return { id: companyId, ...rest };
        });
      return json({ content: pages.slice(followed), total: followed.length });
    }),
  },
  {
    method: 'GET',
    path: '/postulante/empresa/:id/siguiendo',
    handler: withCandidate(
      forCompany(({ jobs, company, candidate }) =>
        json({ siguiendo: P.activityOf(jobs, candidate).siguiendo.includes(company.id) }),
      ),
    ),
  },
  {
    method: 'POST',
    path: '/postulante/empresa/:id/siguiendo',
    handler: withCandidate(
      forCompany(({ jobs, company, candidate }) => {
        const activity = P.activityOf(jobs, candidate);
        // Following twice changes nothing: the id is neither duplicated nor moved to the front,
        // and the reply is the same.
        if (!activity.siguiendo.includes(company.id)) activity.siguiendo.unshift(company.id);
        return json({ siguiendo: true });
      }),
    ),
  },
  {
    method: 'DELETE',
    path: '/postulante/empresa/:id/siguiendo',
    handler: withCandidate(
      forCompany(({ jobs, company, candidate }) => {
        const activity = P.activityOf(jobs, candidate);
        // The list is replaced by a filtered copy, so unfollowing a company that was not followed
        // also succeeds.
        activity.siguiendo = activity.siguiendo.filter((id) => id !== company.id);
        return json({ siguiendo: false });
      }),
    ),
  },
  {
    method: 'GET',
    path: '/candidates/companies/reviews/categories',
    handler: () => json(REVIEW_CATEGORIES),
  },
  {
    method: 'GET',
    path: '/candidates/companies/reviews/questions',
    handler: ({ query }) => {
      // The text itself is the key into REVIEW_QUESTIONS, so only these two values may reach the
      // lookup. A missing parameter is null and is refused.
      const employee = query.get('isEmployee');
      if (employee !== 'true' && employee !== 'false')
        return error(400, 'isEmployee debe ser true o false');
      return json(REVIEW_QUESTIONS[employee]);
    },
  },
  {
    method: 'GET',
    path: '/candidates/companies/:id/averages',
    handler: forCompany(({ jobs, company }) => json(P.companySummary(jobs, company.id))),
  },
  {
    method: 'GET',
    path: '/candidates/companies/:id/reviews',
    handler: withCandidate(
      forCompany(({ jobs, company, candidate }) =>
        json(
          ownReviews(jobs, candidate, company).map(({ candidateId: _c, ...r }) => ({
            ...r,
            estado: 'EN_REVISION',
          })),
        ),
      ),
    ),
  },
  { method: 'POST', path: '/candidates/companies/:id/reviews', handler: sendReview(true) },
  {
    method: 'POST',
    path: '/candidates/companies/:id/reviews/no-employee',
    handler: sendReview(false),
  },
  {
    method: 'GET',
    path: '/candidates/postulaciones/estados-seleccion',
    handler: () => json(F.ESTADOS_SELECCION),
  },
  {
    method: 'PUT',
    path: '/candidates/postulaciones/:id/estados-seleccion',
    handler: withCandidate(({ params, body, candidate, state, country }) => {
      const jobs = P.jobsData(state, country);
      const application = P.ownApplication(jobs, candidate, params.id);
      if (!application) return error(404, 'Postulación inexistente');
      // A missing body or field becomes empty text, and numbers become text, so 3 and "3" select
      // the same state.
      const chosen = String(body?.estadoSeleccionado ?? '');
      const estado = F.ESTADOS_SELECCION.find((e) => String(e.id) === chosen);
      if (!estado) return error(400, 'Estado de selección inválido');
      // the final states cannot be changed once reported
      if (F.FINAL_SELECTION.includes(application.estadoSeleccion))
        return error(409, 'El estado ya no se puede cambiar');
      // The name is stored rather than the id, which is the form the check against FINAL_SELECTION
      // above compares on the next change.
      application.estadoSeleccion = estado.nombre;
      return json({ estadoSeleccion: estado.nombre });
    }),
  },
  {
    method: 'GET',
    path: '/logos/:file',
    outside: true,
    handler: ({ params }) => {
      // Accepts names such as "ar-7.png" or "banner-ar-07.png": an optional banner prefix, two
      // lower-case letters and one or two digits.
      const m = /^(banner-)?([a-z]{2})-(\d{1,2})\.png$/.exec(params.file);
      // When the pattern fails, m is null and so is place, so the next line answers 404 before
      // m[3] is read. Country keys are upper case, hence the conversion.
      const place = m && COUNTRIES[m[2].toUpperCase()];
      if (!place || Number(m[3]) > 29) return error(404, 'Not found');
      // The portal id shifts the seed, so the same number can give different images in different
      // countries. "7" and "07" share a seed, and numbers above 29 were already refused.
      const seed = Number(m[3]) + place.portalId;
      return file(m[1] ? banner(seed) : logo(seed), 'image/png');
    },
  },
];
