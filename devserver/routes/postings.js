// Job postings and applications: searches with facets, the home's lists, a posting's detail,
// saved postings, applying and answering employer questions, reports, not-interested answers,
// the candidate's applications and their statistics. Catalogue reads are open to everyone and
// personalised when a valid "token_auth_postulante" comes along; everything about the candidate
// needs one. The record builders are shared with the company routes.
const common = require('../fixtures/common');
const { REVIEW_CATEGORIES, WANTS_TO_WORK_OPTION, seeded } = require('../fixtures/companies');
const F = require('../fixtures/postings');
const { json, error } = require('../http');
const { signedIn, withCandidate } = require('./account');

const { slug } = F;

/** The country's postings, companies and activity, made from the fixtures on first use. */
function jobsData(state, country) {
  const data = (state.data[country] = state.data[country] || {});
  if (!data.jobs) data.jobs = F.createJobsData(country);
  return data.jobs;
}

/** What a candidate has done with the postings and companies of this country. */
function activityOf(jobs, candidate) {
  if (!candidate) return null;
  jobs.activity[candidate.id] = jobs.activity[candidate.id] || {
    guardados: [],
    visitados: [],
    postulaciones: [],
    noInteresados: [],
    siguiendo: [],
    intentos: [],
  };
  return jobs.activity[candidate.id];
}

const companyOf = (jobs, id) => jobs.companies.find((c) => String(c.id) === String(id)) ?? null;
const postingOf = (jobs, id) => jobs.postings.find((p) => String(p.id) === String(id)) ?? null;
const isOpen = (p) => p.estado === 'online';
const plain = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/´/g, '')
    .toLowerCase();
const isInt = (v) => typeof v === 'string' && /^\d+$/.test(v);

/** page and pageSize of a query (page from 0); null when either is not a whole number. */
function paging(query, size = 20, max = 100) {
  const page = query.get('page') ?? '0';
  const pageSize = query.get('pageSize') ?? String(size);
  if (!isInt(page) || !isInt(pageSize)) return null;
  const p = Number(page);
  const s = Number(pageSize);
  if (s < 1 || s > max) return null;
  return { page: p, pageSize: s, slice: (list) => list.slice(p * s, p * s + s) };
}
const badPaging = () => error(400, 'Parámetros de paginación inválidos');

const pad = (n) => String(n).padStart(2, '0');
/** "DD/MM/YYYY hh:mm:ss am", the date-time form of the posting records. */
function dateTime(ms) {
  const d = new Date(ms);
  const h = d.getHours() % 12 || 12;
  const ampm = d.getHours() < 12 ? 'am' : 'pm';
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(h)}:${pad(d.getMinutes())}:${pad(d.getSeconds())} ${ampm}`;
}

// Pictures are addressed on the host the request came to; a Host header that is no host name
// (and port) is not echoed into the answers.
const hostOf = (ctx) => {
  const host = ctx.headers?.host ?? '';
  return /^(\[[0-9a-fA-F:]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/.test(host) ? host : '127.0.0.1';
};
const logoUrl = (ctx, company) =>
  company?.logo ? `http://${hostOf(ctx)}/logos/${company.logo}` : null;

/** Review figures of a company, in the shape of the averages answer. */
function companySummary(jobs, companyId) {
  const reviews = jobs.reviews.filter((r) => String(r.companyId) === String(companyId));
  const employees = reviews.filter((r) => r.isEmployee);
  const categories = [];
  for (const c of REVIEW_CATEGORIES) {
    const scores = reviews.flatMap((r) =>
      r.scoresByCategory.filter((s) => s.id === c.id).map((s) => s.score),
    );
    if (!scores.length) continue;
    categories.push({
      categoryId: c.id,
      categoryName: c.name,
      average: Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 100) / 100,
      quantity: scores.length,
      detail: [5, 4, 3, 2, 1].map((score) => ({
        score,
        quantity: scores.filter((s) => s === score).length,
      })),
    });
  }
  return {
    totalEmployeeReviews: employees.length,
    recommended: employees.filter((r) => r.recommends).length,
    wantsToWorkThere: reviews.filter((r) =>
      (r.optionsByQuestion ?? []).some((o) => o.id === 1 && o.optionId === WANTS_TO_WORK_OPTION),
    ).length,
    categories,
  };
}

const generalAverage = (jobs, companyId) =>
  companySummary(jobs, companyId).categories.find((c) => c.categoryId === 1)?.average ?? null;

const placeOf = (p) =>
  !p.provincia
    ? F.ANYWHERE.name
    : p.localidad
      ? `${p.localidad.nombre}, ${p.provincia.nombre}`
      : p.provincia.nombre;
const areaName = (p) => common.areas.find((a) => a.id === p.idArea)?.nombre ?? '';
const subareaName = (p) =>
  Object.values(common.subAreas)
    .flat()
    .find((s) => s.id === p.idSubarea)?.nombre ?? null;
const applicationFor = (activity, p) =>
  activity?.postulaciones.find((a) => String(a.avisoId) === String(p.id)) ?? null;

/** A posting as lists show it (with the flat fields of related postings as well). */
function avisoRes(ctx, jobs, p, activity) {
  const company = companyOf(jobs, p.companyId);
  const hidden = p.confidencial;
  return {
    id: p.id,
    idArea: p.idArea,
    idEmpresa: hidden ? 0 : p.companyId,
    titulo: p.titulo,
    empresa: hidden ? 'Confidencial' : company.denominacion,
    confidencial: hidden,
    logoURL: hidden ? null : logoUrl(ctx, company),
    localizacion: placeOf(p),
    modalidadTrabajo: p.modalidadTrabajo.nombre,
    tipoTrabajo: p.tipoTrabajo.nombre,
    detalle: p.detalle,
    cantidadVacantes: p.cantidadVacantes,
    aptoDiscapacitado: p.aptoDiscapacitado,
    fechaPublicacion: F.dmy(p.publicado),
    fechaHoraPublicacion: dateTime(p.publicado),
    tipoAviso: p.tipoAviso,
    planPublicacion: { ...p.planPublicacion },
    guardado: !!activity?.guardados.includes(p.id),
    visitadoPorPostulante: !!activity?.visitados.includes(p.id),
    estadoPostulacion: applicationFor(activity, p) ? 'REALIZADA' : null,
    promedioEmpresa: hidden ? null : generalAverage(jobs, p.companyId),
    gptwUrl: hidden ? '' : company.gptwUrl,
    idPais: p.idPais,
    salarioMinimo: p.salario?.salarioMinimo ?? null,
    salarioMaximo: p.salario?.salarioMaximo ?? null,
    portal: ctx.settings?.PORTAL ?? null,
    oportunidad: false,
    area: areaName(p),
    subarea: subareaName(p),
    link: `/empleos/${slug(p.titulo)}-${p.id}.html`,
  };
}

/** The company record of a company page (and of a posting's company block). */
function perfilEmpresa(ctx, company) {
  return {
    id: company.id,
    denominacion: company.denominacion,
    logoURL: logoUrl(ctx, company),
    videoUrl: company.videoUrl,
    inclusiva: company.inclusiva,
    descripcion: company.descripcion,
    industria: company.industria,
    ciudad: company.ciudad,
    provincia: company.provincia.nombre,
    rangoEmpleados: company.rangoEmpleados,
    gptwUrl: company.gptwUrl,
  };
}

/** A company as the company lists show it. */
function empresaListada(ctx, jobs, company, activity) {
  const average = generalAverage(jobs, company.id);
  return {
    companyId: company.id,
    name: company.denominacion,
    logo: logoUrl(ctx, company) ?? '',
    reviewAverage: average,
    jobPostingsQuantity: jobs.postings.filter(
      (p) => isOpen(p) && !p.confidencial && p.companyId === company.id,
    ).length,
    industry: company.industria,
    employeesRange: company.rangoEmpleados,
    province: company.provincia.nombre,
    description: company.descripcion,
    gptw: !!company.gptwUrl,
    following: !!activity?.siguiendo.includes(company.id),
  };
}

/** Postings like this one: same area first, then same company, never the posting itself. */
function similarTo(jobs, p, activity, limit) {
  // a confidential posting keeps its company out of the likeness, so it cannot be told
  const sameCompany = (q) => !p.confidencial && !q.confidencial && q.companyId === p.companyId;
  const score = (q) => (q.idArea === p.idArea ? 2 : 0) + (sameCompany(q) ? 1 : 0);
  return jobs.postings
    .filter((q) => isOpen(q) && q.id !== p.id && score(q) > 0 && !applicationFor(activity, q))
    .sort((a, b) => score(b) - score(a) || b.publicado - a.publicado)
    .slice(0, limit);
}

function fichaOf(ctx, jobs, p, activity) {
  const company = companyOf(jobs, p.companyId);
  const hidden = p.confidencial;
  const application = applicationFor(activity, p);
  const requisitos = {};
  if (p.conocimientos) requisitos.conocimientos = p.conocimientos;
  if (p.salario)
    requisitos.salario = {
      salarioMinimo: p.salario.salarioMinimo,
      salarioMaximo: p.salario.salarioMaximo,
      frecuenciaPago: { nombre: p.salario.frecuenciaPago },
    };
  return {
    aviso: {
      id: p.id,
      titulo: p.titulo,
      descripcion: p.descripcion,
      estado: p.estado,
      fechaPublicacion: dateTime(p.publicado),
      // a confidential company keeps its identity to itself
      empresa: hidden
        ? { id: null, denominacion: 'Confidencial', logoURL: null, confidencial: true }
        : { ...perfilEmpresa(ctx, company), confidencial: false },
      localizacion: {
        direccion: p.direccion,
        detalle: placeOf(p),
        paisId: p.idPais,
      },
      area: { nombre: areaName(p), detalle: subareaName(p) },
      tipoTrabajo: { nombre: p.tipoTrabajo.nombre },
      tipoContratacion: { nombre: p.tipoContratacion.nombre },
      nivelLaboral: { nombre: p.nivelLaboral.nombre },
      modalidadTrabajo: { ...p.modalidadTrabajo },
      planPublicacion: { ...p.planPublicacion },
      tipoAviso: p.tipoAviso,
      cantidadVacantes: p.cantidadVacantes,
      aptoDiscapacitados: p.aptoDiscapacitado,
      requisitos,
      preguntas: p.preguntas,
    },
    guardado: !!activity?.guardados.includes(p.id),
    productoLookAndFeel:
      p.banner && company.logo
        ? { bannerEmpresa: logoUrl(ctx, { logo: `banner-${company.logo}` }) }
        : null,
    postulacion: application
      ? {
          fecha: application.fechaPostulacion,
          estado: application.espera ? 'ESPERA' : 'REALIZADA',
          motivoEspera: application.espera ?? null,
          tienePreguntasPendientes: application.tienePreguntasPendientes,
          idPostulacion: application.id,
        }
      : null,
    avisosSimilares: similarTo(jobs, p, activity, 6).map((q) => avisoRes(ctx, jobs, q, activity)),
  };
}

// ---- searching ----

const entry = (id, name, withSlug = true) => ({ id, name, slug: withSlug ? slug(name) : null });
const startOfDay = (ms) => {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};
const ageInDays = (p, now) => Math.round((startOfDay(now) - startOfDay(p.publicado)) / F.DAY);
const midpoint = (p) => (p.salario.salarioMinimo + p.salario.salarioMaximo) / 2;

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

// ---- applications ----

const ESTADOS_LISTA = ['RECIBIDO', 'LEIDO', 'CONTACTADO', 'FINALIZADA'];
const SORT_FIELDS = ['fechaPostulacion', 'fechaPublicacionAviso'];

/** An application as the applications list shows it. */
function postulacionResumen(ctx, jobs, a) {
  const p = postingOf(jobs, a.avisoId);
  const company = companyOf(jobs, p.companyId);
  return {
    id: a.id,
    avisoId: p.id,
    titulo: p.titulo,
    empresa: p.confidencial ? 'Confidencial' : company.denominacion,
    logoURL: p.confidencial ? null : logoUrl(ctx, company),
    estado: a.estado,
    cantidadComentarios: a.cantidadComentarios,
    estadoSeleccion: a.estadoSeleccion,
    tienePreguntasPendientes: a.tienePreguntasPendientes,
    preferenciaSalarial: a.preferenciaSalarial,
    fechaPublicacionAviso: F.dmy(p.publicado),
    fechaPostulacion: a.fechaPostulacion,
    areaAvisoStringId: slug(areaName(p)),
    provinciaAvisoStringId: p.provincia ? slug(p.provincia.nombre) : null,
    localidadAvisoStringId: p.localidad ? slug(p.localidad.nombre) : null,
    planDePublicacionId: p.planPublicacion.id,
  };
}

/** "D-M-YYYY" (leading zeros allowed) as the start of that local day; null when not a date. */
function dayOf(text) {
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d.getTime() : null;
}

function listApplications(ctx) {
  const { query, candidate } = ctx;
  const pages = paging(query, 10);
  if (!pages) return badPaging();
  const [field, dir = 'desc', extra] = (query.get('sort') ?? 'fechaPostulacion desc').split(' ');
  if (!SORT_FIELDS.includes(field) || !['asc', 'desc'].includes(dir.toLowerCase()) || extra)
    return error(400, 'Orden inválido');
  const estados = query.has('estados')
    ? query
        .get('estados')
        .split(',')
        .map((e) => e.trim().toUpperCase())
    : ESTADOS_LISTA;
  if (!estados.every((e) => ESTADOS_LISTA.includes(e))) return error(400, 'Estado inválido');
  const since = query.has('fechaDesde') ? dayOf(query.get('fechaDesde')) : 0;
  if (since === null) return error(400, 'Fecha inválida');
  const jobs = jobsData(ctx.state, ctx.country);
  const activity = activityOf(jobs, candidate);
  const key = (a) =>
    field === 'fechaPostulacion' ? a.fecha : postingOf(jobs, a.avisoId).publicado;
  const sign = dir.toLowerCase() === 'desc' ? -1 : 1;
  const found = activity.postulaciones
    // an application held until the candidate acts counts as received
    .filter((a) => estados.includes(a.estado === 'pendiente' ? 'RECIBIDO' : a.estado.toUpperCase()))
    .filter((a) => a.fecha >= since)
    .sort((a, b) => sign * (key(a) - key(b)) || sign * (a.id - b.id));
  const count = (test) => found.filter(test).length;
  return json({
    content: pages.slice(found).map((a) => postulacionResumen(ctx, jobs, a)),
    total: found.length,
    filters: [
      {
        type: 'panelPostulaciones',
        facets: [
          {
            id: 'cv_leidos',
            name: 'CV leídos',
            quantity: count((a) => ['leido', 'contactado'].includes(a.estado)),
          },
          {
            id: 'contactados',
            name: 'Contactados',
            quantity: count((a) => a.estado === 'contactado'),
          },
          {
            id: 'preguntas_pendientes',
            name: 'Con preguntas sin responder',
            quantity: count((a) => a.tienePreguntasPendientes),
          },
        ],
      },
    ],
  });
}

/** The statistics of a posting's applicants; null while there is too little to show. */
function statisticsOf(country, p) {
  if (p.sinEstadisticas || p.postulados < 10) return null;
  const rnd = seeded(`stats-${p.id}`);
  const n = p.postulados;
  const split = (labels, weights) => {
    const total = weights.reduce((a, b) => a + b, 0);
    const counts = weights.map((w) => Math.floor((n * w) / total));
    counts[weights.indexOf(Math.max(...weights))] += n - counts.reduce((a, b) => a + b, 0);
    return labels.map((label, i) => [label, counts[i]]);
  };
  const w = () => 1 + Math.floor(rnd() * 6);
  const edades = split(
    ['18 a 24 años', '25 a 34 años', '35 a 44 años', '45 a 54 años', 'Más de 55 años'],
    [w(), w() + 3, w() + 2, w(), 1],
  );
  const mids = [21, 30, 40, 50, 58];
  const edad = Math.round(edades.reduce((s, [, c], i) => s + c * mids[i], 0) / Math.max(1, n));
  const niveles = split(
    ['Secundario', 'Terciario', 'Universitario', 'Posgrado'],
    [w(), w(), w() + 2, 1],
  );
  const top = niveles.reduce((a, b) => (b[1] > a[1] ? b : a));
  const [unit] = F.MONEY[country];
  const salary = p.salario ? midpoint(p) : unit * 2;
  return {
    cantidadPostulaciones: n,
    salarioPromedio: Math.round((salary * (0.9 + rnd() * 0.2)) / 100) * 100,
    edadPromedioLabel: `${edad} años`,
    nivelEducativoMasFrecuenteLabel: top[0],
    edades: edades.map(([age, count]) => ({ age, count })),
    nivelesEducacion: niveles.map(([level, count]) => {
      const done = Math.round(count * 0.6);
      const inProgress = Math.round(count * 0.3);
      return { level, done, inProgress, incomplete: count - done - inProgress };
    }),
    experiencias: split(
      ['Sin experiencia', 'Menos de 1 año', '1 a 3 años', '3 a 5 años', 'Más de 5 años'],
      [1, w(), w() + 2, w(), w()],
    ).map(([experienceRange, count]) => ({ experienceRange, count })),
    habilidades: (p.conocimientos ?? []).map((c) => ({
      name: c.conocimientoEspecifico.nombre,
      value: Math.round(n * (0.2 + rnd() * 0.6)),
    })),
  };
}

/** The problem with a list of answers to a posting's questions, or null when it is sound. */
function answersProblem(p, respuestas) {
  if (!Array.isArray(respuestas)) return 'Las respuestas deben ser una lista';
  const questions = p.preguntas.flatMap((q) => [q.simple, q.choice].filter(Boolean));
  const seen = new Set();
  for (const r of respuestas) {
    if (!r || typeof r !== 'object') return 'Respuesta inválida';
    const q = questions.find((x) => String(x.id) === String(r.preguntaId));
    if (!q) return 'Pregunta inexistente';
    if (seen.has(q.id)) return 'Pregunta repetida';
    seen.add(q.id);
    if (typeof r.respuesta !== 'string' || r.respuesta === '') return 'Respuesta vacía';
    if (q.opciones && !q.opciones.some((o) => String(o.id) === r.respuesta))
      return 'Opción inexistente';
  }
  if (seen.size < questions.length) return 'Faltan respuestas';
  return null;
}

const ownApplication = (jobs, candidate, id) =>
  activityOf(jobs, candidate).postulaciones.find((a) => String(a.id) === String(id)) ?? null;

function apply({ params, body, candidate, state, country }) {
  const jobs = jobsData(state, country);
  const p = postingOf(jobs, params.id);
  if (!p) return error(404, 'Aviso inexistente');
  if (!isOpen(p)) return error(409, 'El aviso ya finalizó');
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return error(400, 'Solicitud inválida');
  const activity = activityOf(jobs, candidate);
  if (applicationFor(activity, p)) return error(409, 'Ya te postulaste a este aviso');
  const salary = body.salarioPretendido ?? null;
  if (salary !== null && (!Number.isInteger(salary) || salary < 0 || salary > 999999999))
    return error(400, 'Sueldo pretendido inválido');
  const respuestas = body.respuestas ?? [];
  if (!Array.isArray(respuestas)) return error(400, 'Las respuestas deben ser una lista');
  // answers that travel with the application (Chile) must answer every question
  if (respuestas.length || body.preguntasObligatorias === true) {
    const problem = answersProblem(p, respuestas);
    if (problem) return error(400, problem);
  }
  const cv = candidate.cv?.curriculum;
  const incomplete = !cv?.experienciasLaborales?.length && !cv?.estudios?.length;
  if (cv && body.actualizarSalario === true && salary) cv.salarioPreferencia = salary;
  const now = Date.now();
  const application = {
    id: jobs.nextApplicationId++,
    avisoId: p.id,
    estado: incomplete ? 'pendiente' : 'recibido',
    espera: incomplete ? 'CV_INCOMPLETO' : null,
    cantidadComentarios: 0,
    estadoSeleccion: null,
    tienePreguntasPendientes: p.preguntas.length > 0 && !respuestas.length,
    respuestas,
    preferenciaSalarial: salary ?? 0,
    fechaPostulacion: F.dmy(now),
    fecha: now,
    origenPostulacion: typeof body.origenPostulacion === 'string' ? body.origenPostulacion : null,
    utmOrigen: typeof body.utmOrigen === 'string' ? body.utmOrigen : null,
  };
  activity.postulaciones.push(application);
  p.postulados += 1;
  return json({
    id: application.id,
    estado: incomplete ? 'ESPERA' : 'REALIZADA',
    desuscripto: !(candidate.suscripciones ?? []).some((s) => s.email),
  });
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
  {
    method: 'GET',
    path: '/avisos/recommender',
    handler: (ctx) => similarHandler(ctx, 6),
  },
  {
    method: 'GET',
    path: '/candidates/getRecommendedOrSimilar',
    handler: (ctx) => similarHandler(ctx, 5),
  },
  {
    method: 'GET',
    path: '/candidates/avisos/recomendados',
    handler: withCandidate((ctx) => {
      const limit = ctx.query.get('limit') ?? '5';
      if (!isInt(limit) || Number(limit) < 1 || Number(limit) > 20)
        return error(400, 'Límite inválido');
      const jobs = jobsData(ctx.state, ctx.country);
      const activity = activityOf(jobs, ctx.candidate);
      const cv = ctx.candidate.cv;
      const areas = (cv?.curriculum?.experienciasLaborales ?? []).map((e) => e.area?.id);
      const province = cv?.datosPersonales?.domicilio?.provincia?.id;
      const skipped = new Set(activity.noInteresados.map((n) => n.avisoId));
      const score = (p) =>
        (areas.includes(p.idArea) ? 2 : 0) + (p.provincia?.id === province ? 1 : 0);
      const avisos = jobs.postings
        .filter((p) => isOpen(p) && !skipped.has(p.id) && !applicationFor(activity, p))
        .sort((a, b) => score(b) - score(a) || b.publicado - a.publicado)
        .slice(0, Number(limit))
        .map((p) => avisoRes(ctx, jobs, p, activity));
      return json({ avisos });
    }),
  },
  {
    method: 'GET',
    path: '/candidates/fichaAvisoNormalizada/:id',
    handler: (ctx) => {
      const jobs = jobsData(ctx.state, ctx.country);
      const p = postingOf(jobs, ctx.params.id);
      if (!p) return error(404, 'Aviso inexistente');
      const activity = activityOf(jobs, signedIn(ctx));
      if (activity && !activity.visitados.includes(p.id)) activity.visitados.push(p.id);
      return json(fichaOf(ctx, jobs, p, activity));
    },
  },
  {
    method: 'GET',
    path: '/candidates/fav-job-posting',
    handler: withCandidate((ctx) => {
      const pages = paging(ctx.query, 6);
      if (!pages) return badPaging();
      const jobs = jobsData(ctx.state, ctx.country);
      const activity = activityOf(jobs, ctx.candidate);
      // finished postings are kept but not listed
      const saved = activity.guardados
        .map((id) => postingOf(jobs, id))
        .filter((p) => p && isOpen(p));
      return json({
        content: pages.slice(saved).map((p) => avisoRes(ctx, jobs, p, activity)),
        total: saved.length,
      });
    }),
  },
  {
    method: 'PUT',
    path: '/candidates/fav-job-posting/:id',
    handler: withCandidate(({ params, candidate, state, country }) => {
      const jobs = jobsData(state, country);
      const p = postingOf(jobs, params.id);
      if (!p) return error(404, 'Aviso inexistente');
      if (!isOpen(p)) return error(409, 'El aviso ya finalizó');
      const activity = activityOf(jobs, candidate);
      if (!activity.guardados.includes(p.id)) activity.guardados.unshift(p.id);
      return json({ guardado: true });
    }),
  },
  {
    method: 'DELETE',
    path: '/candidates/fav-job-posting/:id',
    handler: withCandidate(({ params, candidate, state, country }) => {
      const jobs = jobsData(state, country);
      const p = postingOf(jobs, params.id);
      if (!p) return error(404, 'Aviso inexistente');
      const activity = activityOf(jobs, candidate);
      activity.guardados = activity.guardados.filter((id) => id !== p.id);
      return json({ guardado: false });
    }),
  },
  { method: 'POST', path: '/candidates/aviso/:id/postularV2', handler: withCandidate(apply) },
  {
    method: 'POST',
    path: '/candidates/aviso/:id/respuestas',
    // the identifier is the application's, although the path says "aviso"
    handler: withCandidate(({ params, body, candidate, state, country }) => {
      const jobs = jobsData(state, country);
      const application = ownApplication(jobs, candidate, params.id);
      if (!application) return error(404, 'Postulación inexistente');
      const problem = answersProblem(postingOf(jobs, application.avisoId), body);
      if (problem) return error(400, problem);
      application.respuestas = body;
      application.tienePreguntasPendientes = false;
      return json({ enviadas: body.length });
    }),
  },
  {
    method: 'POST',
    path: '/candidates/aviso/:id/intentoPostulacion',
    handler: withCandidate(({ params, body, candidate, state, country }) => {
      const jobs = jobsData(state, country);
      const p = postingOf(jobs, params.id);
      if (!p) return error(404, 'Aviso inexistente');
      activityOf(jobs, candidate).intentos.push({
        avisoId: p.id,
        body: body ?? null,
        fecha: Date.now(),
      });
      return json({ registrado: true });
    }),
  },
  {
    method: 'GET',
    path: '/candidates/aviso/motivosDenuncia',
    handler: () => json(F.MOTIVOS_DENUNCIA),
  },
  {
    method: 'POST',
    path: '/candidates/aviso/denunciarV2',
    handler: withCandidate(({ body, candidate, state, country }) => {
      const jobs = jobsData(state, country);
      if (!body || typeof body !== 'object') return error(400, 'Denuncia inválida');
      const p = Number.isInteger(body.idAviso) ? postingOf(jobs, body.idAviso) : null;
      if (!p) return error(404, 'Aviso inexistente');
      const motivo = F.MOTIVOS_DENUNCIA.find((m) => m.id === body.idMotivo);
      if (!motivo) return error(400, 'Motivo inválido');
      const sub = body.idSubmotivo;
      if (sub !== undefined && !motivo.subMotivos.some((s) => s.id === sub))
        return error(400, 'Submotivo inválido');
      if (sub === undefined && motivo.subMotivos.length) return error(400, 'Elegí un submotivo');
      const text = body.descripcion;
      if (text !== undefined && typeof text !== 'string') return error(400, 'Descripción inválida');
      if (motivo.id === 6 && !text) return error(400, 'Contanos qué pasó');
      const denuncia = {
        id: jobs.denuncias.length + 1,
        idAviso: p.id,
        idMotivo: motivo.id,
        idSubmotivo: sub ?? null,
        descripcion: text ?? null,
        candidateId: candidate.id,
        fecha: new Date().toISOString(),
      };
      jobs.denuncias.push(denuncia);
      return json({ id: denuncia.id, estado: 'RECIBIDA' });
    }),
  },
  {
    method: 'GET',
    path: '/candidates/avisos/no-interesado/motivos',
    handler: () => json(F.MOTIVOS_NO_INTERESADO),
  },
  {
    method: 'PUT',
    path: '/candidates/avisos/no-interesado',
    handler: withCandidate(({ body, candidate, state, country }) => {
      const jobs = jobsData(state, country);
      if (!body || typeof body !== 'object') return error(400, 'Solicitud inválida');
      const p = Number.isInteger(body.avisoId) ? postingOf(jobs, body.avisoId) : null;
      if (!p) return error(404, 'Aviso inexistente');
      const ids = body.idMotivos;
      if (
        !Array.isArray(ids) ||
        !ids.every((id) => F.MOTIVOS_NO_INTERESADO.some((m) => m.id === id))
      )
        return error(400, 'Motivos inválidos');
      const other = body.otroMotivo;
      if (other !== undefined && typeof other !== 'string') return error(400, 'Motivo inválido');
      if (!ids.length && !other) return error(400, 'Elegí un motivo o contanos el tuyo');
      const activity = activityOf(jobs, candidate);
      activity.noInteresados = activity.noInteresados.filter((n) => n.avisoId !== p.id);
      activity.noInteresados.push({
        avisoId: p.id,
        idMotivos: [...ids],
        otroMotivo: other ?? null,
      });
      return json({ registrado: true });
    }),
  },
  {
    method: 'GET',
    path: '/candidates/postulaciones',
    handler: withCandidate(listApplications),
  },
  {
    method: 'GET',
    path: '/candidates/postulaciones/:id/estadisticas',
    handler: withCandidate((ctx) => {
      const jobs = jobsData(ctx.state, ctx.country);
      const application = ownApplication(jobs, ctx.candidate, ctx.params.id);
      if (!application) return error(404, 'Postulación inexistente');
      return json({
        postulacion: postulacionResumen(ctx, jobs, application),
        estadisticas: statisticsOf(ctx.country, postingOf(jobs, application.avisoId)),
      });
    }),
  },
];

function similarHandler(ctx, defaultLimit) {
  const id = ctx.query.get('avisoId');
  const limit = ctx.query.get('limit') ?? String(defaultLimit);
  if (!isInt(id ?? '')) return error(400, 'Aviso inválido');
  if (!isInt(limit) || Number(limit) < 1 || Number(limit) > 20)
    return error(400, 'Límite inválido');
  const jobs = jobsData(ctx.state, ctx.country);
  const p = postingOf(jobs, id);
  if (!p) return error(404, 'Aviso inexistente');
  const activity = activityOf(jobs, signedIn(ctx));
  return json(
    similarTo(jobs, p, activity, Number(limit)).map((q) => avisoRes(ctx, jobs, q, activity)),
  );
}

Object.assign(module.exports, {
  jobsData,
  activityOf,
  companyOf,
  postingOf,
  ownApplication,
  companySummary,
  empresaListada,
  perfilEmpresa,
  paging,
  badPaging,
  plain,
  isInt,
  isOpen,
});
