// Record builders shared by the posting, search, application, statistics and company routes:
// the country's postings, companies and activity made from the fixtures, and the shapes the
// backend answers them in. Not a routes file.
const common = require('./fixtures/common');
const { REVIEW_CATEGORIES, WANTS_TO_WORK_OPTION } = require('./fixtures/companies');
const F = require('./fixtures/postings');
const { dateTime } = require('./fixtures/candidate');
const { addDetailCases } = require('./fixtures/postingDetails');
const { error } = require('./http');

const { slug } = F;

/** The country's postings, companies and activity, made from the fixtures on first use. */
function jobsData(state, country) {
  const data = (state.data[country] = state.data[country] || {});
  if (!data.jobs) data.jobs = addDetailCases(country, F.createJobsData(country));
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
// the detail cases open by their identifier, but no list or search holds them
const postingOf = (jobs, id) =>
  jobs.postings.find((p) => String(p.id) === String(id)) ??
  jobs.detailCases?.find((p) => String(p.id) === String(id)) ??
  null;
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
  [...(activity?.postulaciones ?? []), ...(activity?.detailPostulaciones ?? [])].find(
    (a) => String(a.avisoId) === String(p.id),
  ) ?? null;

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

const ownApplication = (jobs, candidate, id) =>
  activityOf(jobs, candidate).postulaciones.find((a) => String(a.id) === String(id)) ?? null;

const midpoint = (p) => (p.salario.salarioMinimo + p.salario.salarioMaximo) / 2;

module.exports = {
  hostOf,
  applicationFor,
  midpoint,
  areaName,
  subareaName,
  jobsData,
  activityOf,
  companyOf,
  postingOf,
  ownApplication,
  postulacionResumen,
  companySummary,
  empresaListada,
  perfilEmpresa,
  fichaOf,
  avisoRes,
  similarTo,
  paging,
  badPaging,
  dateTime,
  plain,
  isInt,
  isOpen,
  slug,
};
