// Searches with facets, the home's highlighted lists and the portal's total.
const F = require('../fixtures/postings');
const { json, error } = require('../http');
const { signedIn } = require('./account');
const {
  jobsData,
  activityOf,
  companyOf,
  isOpen,
  plain,
  paging,
  badPaging,
  avisoRes,
  midpoint,
  areaName,
  subareaName,
} = require('../jobs');

const { slug } = F;

const entry = (id, name, withSlug = true) => ({ id, name, slug: withSlug ? slug(name) : null });
const startOfDay = (ms) => {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};
const ageInDays = (p, now) => Math.round((startOfDay(now) - startOfDay(p.publicado)) / F.DAY);

// Each filter kind: the values a posting has for it, as {id, name, slug}.
const KINDS = {
  dias_fecha_publicacion: (p, ctx) =>
    F.PUBLICATION_AGES.filter((a) => ageInDays(p, ctx.now) <= a.days).map((a) =>
      entry(a.id, a.name, false),
    ),
  provincia: (p) =>
    p.provincia
      ? [{ id: p.provincia.id, name: p.provincia.nombre, slug: slug(p.provincia.nombre) }]
      : [entry(F.ANYWHERE.id, F.ANYWHERE.name, false)],
  localidad: (p) =>
    p.localidad
      ? [
          {
            id: p.localidad.id,
            name: p.localidad.nombre,
            // the older search names a locality "<locality>-<province>"
            slug: `${slug(p.localidad.nombre)}-${slug(p.provincia.nombre)}`,
          },
        ]
      : [],
  area: (p) => [entry(p.idArea, areaName(p))],
  subarea: (p) => (p.idSubarea ? [entry(p.idSubarea, subareaName(p))] : []),
  nivel_laboral: (p) => [entry(p.nivelLaboral.id, p.nivelLaboral.nombre)],
  tipo_trabajo: (p) => [entry(p.tipoTrabajo.id, p.tipoTrabajo.nombre)],
  modalidad_trabajo: (p) => [entry(p.modalidadTrabajo.id, p.modalidadTrabajo.nombre)],
  tipo_contratacion: (p) => [entry(p.tipoContratacion.id, p.tipoContratacion.nombre)],
  salario: (p, ctx) => {
    const band = p.salario
      ? ctx.bands.find((b) => b.min !== null && midpoint(p) >= b.min && midpoint(p) < b.max)
      : ctx.bands.find((b) => b.min === null);
    return [entry(band.id, band.name, false)];
  },
  apto_discapacitado: (p) =>
    p.aptoDiscapacitado ? [entry(1, 'Apto para personas con discapacidad', false)] : [],
};

// The facet groups a search answers, in the order the filter drawer lists them.
const GROUPS = [
  'dias_fecha_publicacion',
  'provincia',
  'localidad',
  'area',
  'subarea',
  'nivel_laboral',
  'tipo_trabajo',
  'modalidad_trabajo',
  'salario',
  'apto_discapacitado',
];
const ORDERED_GROUPS = ['dias_fecha_publicacion', 'salario'];

const sameValue = (e, value) =>
  String(e.id) === String(value) || (!!e.slug && plain(value) === e.slug);

// A "provincia" value may also be a locality in the older search's "<locality>-<province>" form.
function matchesFilter(p, f, ctx) {
  if (f.id === 'provincia' && KINDS.localidad(p).some((e) => e.slug === plain(f.value)))
    return true;
  return KINDS[f.id](p, ctx).some((e) => sameValue(e, f.value));
}

/** The checked criteria of a search body, or an error text. */
function readCriteria(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return { problem: 'Criterios de búsqueda inválidos' };
  const filtros = body.filtros ?? [];
  if (!Array.isArray(filtros)) return { problem: 'Los filtros deben ser una lista' };
  for (const f of filtros) {
    const valueOk = typeof f?.value === 'string' || typeof f?.value === 'number';
    if (!f || !KINDS[f.id] || !valueOk) return { problem: 'Filtro inválido' };
  }
  if (body.query != null && typeof body.query !== 'string')
    return { problem: 'El texto de búsqueda es inválido' };
  const empresaId = body.empresaId ?? null;
  if (empresaId !== null && !/^\d+$/.test(String(empresaId)))
    return { problem: 'Empresa inválida' };
  return {
    filtros,
    query: (body.query ?? '').trim(),
    empresaId: empresaId === null ? null : Number(empresaId),
    withHome: body.withHome === true,
  };
}

const queryWords = (query) => plain(query).split(/\s+/).filter(Boolean);
const BOOST = { home: 3, destacado: 2, tecnologia: 2 };

/** The open postings that meet the criteria, each with its relevance. */
function matching(jobs, criteria, ctx) {
  const words = queryWords(criteria.query);
  const out = [];
  for (const p of jobs.postings) {
    if (!isOpen(p)) continue;
    // a company's own list never shows the postings it publishes as confidential
    if (criteria.empresaId !== null && (p.companyId !== criteria.empresaId || p.confidencial))
      continue;
    const company = companyOf(jobs, p.companyId);
    const title = plain(p.titulo);
    const rest = plain(
      [p.confidencial ? '' : company.denominacion, areaName(p), subareaName(p), p.detalle].join(
        ' ',
      ),
    );
    if (!words.every((w) => title.includes(w) || rest.includes(w))) continue;
    if (!criteria.filtros.every((f) => matchesFilter(p, f, ctx))) continue;
    const relevance =
      words.reduce((s, w) => s + (title.includes(w) ? 3 : 1), 0) + (BOOST[p.tipoAviso] ?? 0);
    out.push({ p, relevance });
  }
  return out;
}

const byRelevance = (a, b) => b.relevance - a.relevance || b.p.publicado - a.p.publicado;
const byRecency = (a, b) => b.p.publicado - a.p.publicado || b.p.id - a.p.id;

function facetGroups(found, criteria, ctx, older) {
  const inUse = new Set(criteria.filtros.map((f) => f.id));
  return GROUPS.filter((type) => {
    // localities are offered once a province is chosen, subareas once an area is
    if (type === 'localidad') return inUse.has('provincia') || inUse.has('localidad');
    if (type === 'subarea') return inUse.has('area') || inUse.has('subarea');
    return true;
  })
    .map((type) => {
      const facets = new Map();
      for (const { p } of found)
        for (const e of KINDS[type](p, ctx)) {
          const id = older && e.slug ? e.slug : e.id;
          const f = facets.get(id) ?? { id, name: e.name, quantity: 0 };
          f.quantity += 1;
          facets.set(id, f);
        }
      let list = [...facets.values()];
      if (ORDERED_GROUPS.includes(type)) {
        const order = (type === 'salario' ? ctx.bands : F.PUBLICATION_AGES).map((x) => x.id);
        list.sort((a, b) => order.indexOf(a.id) - order.indexOf(b.id));
      } else list.sort((a, b) => b.quantity - a.quantity || a.name.localeCompare(b.name, 'es'));
      return { type, facets: list };
    })
    .filter((g) => g.facets.length);
}

/** The filters of the criteria as applied, with their names; the text as the "query" entry. */
function appliedFilters(jobs, criteria, ctx) {
  const all = jobs.postings.filter(isOpen);
  const applied = criteria.filtros.map((f) => {
    if (f.id === 'provincia') {
      for (const p of all) {
        const loc = KINDS.localidad(p)[0];
        if (loc && loc.slug === plain(f.value))
          return { type: 'localidad', id: f.value, name: loc.name };
      }
    }
    for (const p of all) {
      const e = KINDS[f.id](p, ctx).find((x) => sameValue(x, f.value));
      if (e) return { type: f.id, id: f.value, name: e.name };
    }
    const band = f.id === 'salario' && ctx.bands.find((b) => b.id === f.value);
    const age =
      f.id === 'dias_fecha_publicacion' && F.PUBLICATION_AGES.find((a) => sameValue(a, f.value));
    return { type: f.id, id: f.value, name: (band || age)?.name ?? String(f.value) };
  });
  if (criteria.query) applied.push({ id: 'query', name: criteria.query, value: criteria.query });
  return applied;
}

function search(ctx, { older, recent }) {
  const pages = paging(ctx.query);
  if (!pages) return badPaging();
  const criteria = readCriteria(ctx.body);
  if (criteria.problem) return error(400, criteria.problem);
  const jobs = jobsData(ctx.state, ctx.country);
  const activity = activityOf(jobs, signedIn(ctx));
  const env = { now: Date.now(), bands: F.salaryBands(ctx.country) };
  const found = matching(jobs, criteria, env).sort(recent ? byRecency : byRelevance);
  const home = criteria.withHome ? found.filter((x) => x.p.tipoAviso === 'home') : [];
  const rest = criteria.withHome ? found.filter((x) => x.p.tipoAviso !== 'home') : found;
  const answer = {
    content: pages.slice(rest).map(({ p }) => avisoRes(ctx, jobs, p, activity)),
    total: rest.length,
    filters: facetGroups(found, criteria, env, older),
    filtersApplied: appliedFilters(jobs, criteria, env),
  };
  if (criteria.withHome)
    answer.homeList = {
      content: home.map(({ p }) => avisoRes(ctx, jobs, p, activity)),
      total: home.length,
    };
  return json(answer);
}

module.exports = [
  {
    method: 'POST',
    path: '/avisos/searchV2',
    handler: (ctx) => {
      const sort = (ctx.query.get('sort') ?? 'RELEVANTES').toUpperCase();
      if (!['RELEVANTES', 'RECIENTES'].includes(sort)) return error(400, 'Orden inválido');
      return search(ctx, { older: false, recent: sort === 'RECIENTES' });
    },
  },
  {
    method: 'POST',
    path: '/avisos/searchNormalizado',
    handler: (ctx) => {
      const sort = ctx.query.get('sort');
      if (sort !== null && sort !== 'fechaOnline DESC') return error(400, 'Orden inválido');
      return search(ctx, { older: true, recent: sort !== null });
    },
  },
  {
    method: 'POST',
    path: '/avisos/searchHomeV2',
    handler: (ctx) => {
      const { body } = ctx;
      const size = body?.pageSize ?? 20;
      const page = body?.page ?? 0;
      if (!Number.isInteger(size) || size < 1 || size > 100 || !Number.isInteger(page) || page < 0)
        return badPaging();
      const criteria = readCriteria(body?.filterData ?? {});
      if (criteria.problem) return error(400, criteria.problem);
      const jobs = jobsData(ctx.state, ctx.country);
      const activity = activityOf(jobs, signedIn(ctx));
      const env = { now: Date.now(), bands: F.salaryBands(ctx.country) };
      const found = matching(jobs, criteria, env)
        .filter(({ p }) => p.tipoAviso === 'home' || p.tipoAviso === 'destacado')
        .sort(String(body?.sort).toUpperCase() === 'RECIENTES' ? byRecency : byRelevance);
      return json({
        avisos: found
          .slice(page * size, page * size + size)
          .map(({ p }) => avisoRes(ctx, jobs, p, activity)),
      });
    },
  },
  {
    method: 'GET',
    path: '/avisos/total',
    handler: ({ state, country }) =>
      json({ total: jobsData(state, country).postings.filter(isOpen).length }),
  },
];
