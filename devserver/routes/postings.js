// A posting's detail, recommendations and similar postings, saved postings, reports and
// not-interested answers. Catalogue reads are open to everyone and personalised when a valid
// "token_auth_postulante" comes along; everything about the candidate needs one.
const F = require('../fixtures/postings');
const { json, error } = require('../http');
const { signedIn, withCandidate } = require('./account');
const {
  applicationFor,
  jobsData,
  activityOf,
  postingOf,
  isOpen,
  isInt,
  paging,
  badPaging,
  avisoRes,
  similarTo,
  fichaOf,
} = require('../jobs');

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

module.exports = [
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
];
