// Applying, answering employer questions, application attempts and the candidate's
// applications list.
const F = require('../fixtures/postings');
const { json, error } = require('../http');
const { withCandidate } = require('./account');
const {
  applicationFor,
  jobsData,
  activityOf,
  postingOf,
  isOpen,
  paging,
  badPaging,
  ownApplication,
  postulacionResumen,
} = require('../jobs');

/**
 * These names serve both as the accepted values of the `estados` filter and as its default. Stored
 * applications keep their state in lower case, so it is upper-cased before being compared with
 * this list.
 */
const ESTADOS_LISTA = ['RECIBIDO', 'LEIDO', 'CONTACTADO', 'FINALIZADA'];
const SORT_FIELDS = ['fechaPostulacion', 'fechaPublicacionAviso'];

/** "D-M-YYYY" (leading zeros allowed) as the start of that local day; null when not a date. */
function dayOf(text) {
  // The pattern only fixes the shape; whether the day exists is checked after the date is built.
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // Date rolls impossible values over instead of failing, so both parts are read back. "31-2-2024"
  // becomes 2 March and fails on the day; "1-13-2024" becomes 1 January 2025 and fails on the
  // month.
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d.getTime() : null;
}

/**
 * Every query parameter is checked before the stored data is read. The matching applications are
 * then filtered and sorted in full, and only the content is cut to the page, so the total and the
 * facets describe the whole result.
 */
function listApplications(ctx) {
  const { query, candidate } = ctx;
  const pages = paging(query, 10);
  if (!pages) return badPaging();
  // The direction falls back to desc only when the second word is absent. A third word is
  // rejected, and so is a double space, which yields an empty direction.
  const [field, dir = 'desc', extra] = (query.get('sort') ?? 'fechaPostulacion desc').split(' ');
  if (!SORT_FIELDS.includes(field) || !['asc', 'desc'].includes(dir.toLowerCase()) || extra)
    return error(400, 'Orden inválido');
  // A parameter that is present but empty splits into one empty name and is refused; leaving it
  // out selects all the states.
  const estados = query.has('estados')
    ? query
        .get('estados')
        .split(',')
        .map((e) => e.trim().toUpperCase())
    : ESTADOS_LISTA;
  if (!estados.every((e) => ESTADOS_LISTA.includes(e))) return error(400, 'Estado inválido');
  // Zero stands for no lower bound, since timestamps are milliseconds. The next check therefore
  // compares with null strictly: a plain falsy test would reject every request without the date.
  const since = query.has('fechaDesde') ? dayOf(query.get('fechaDesde')) : 0;
  if (since === null) return error(400, 'Fecha inválida');
  const jobs = jobsData(ctx.state, ctx.country);
  const activity = activityOf(jobs, candidate);
  const key = (a) =>
    field === 'fechaPostulacion' ? a.fecha : postingOf(jobs, a.avisoId).publicado;
  // Ties fall back to the id in the same direction, which keeps the order fixed from one page to
  // the next. The filters return a new array, so sorting leaves the candidate's stored list as it
  // was.
  const sign = dir.toLowerCase() === 'desc' ? -1 : 1;
  const found = activity.postulaciones
    // an application held until the candidate acts counts as received
    .filter((a) => estados.includes(a.estado === 'pendiente' ? 'RECIBIDO' : a.estado.toUpperCase()))
    .filter((a) => a.fecha >= since)
    .sort((a, b) => sign * (key(a) - key(b)) || sign * (a.id - b.id));
  // A contacted application also counts as read: two in leido and one in contactado give 3 for
  // cv_leidos and 1 for contactados.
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

/** The problem with a list of answers to a posting's questions, or null when it is sound. */
function answersProblem(p, respuestas) {
  if (!Array.isArray(respuestas)) return 'Las respuestas deben ser una lista';
  // Each entry may hold a simple question, a choice question or both; they are flattened so that
  // every one present needs its own answer.
  const questions = p.preguntas.flatMap((q) => [q.simple, q.choice].filter(Boolean));
  const seen = new Set();
  for (const r of respuestas) {
    if (!r || typeof r !== 'object') return 'Respuesta inválida';
    // Ids are compared as text, so 7 and "7" name the same question. The duplicate check uses the
    // question's own id, so mixing the two forms does not get past it.
    const q = questions.find((x) => String(x.id) === String(r.preguntaId));
    if (!q) return 'Pregunta inexistente';
    if (seen.has(q.id)) return 'Pregunta repetida';
    seen.add(q.id);
    if (typeof r.respuesta !== 'string' || r.respuesta === '') return 'Respuesta vacía';
    // Only questions with options reach this test; the answer to them is the option's id as text,
    // not its label.
    if (q.opciones && !q.opciones.some((o) => String(o.id) === r.respuesta))
      return 'Opción inexistente';
  }
  // Every id in the set is known and unique, so comparing sizes is enough: two answers to three
  // questions fail, and an empty list passes for a posting without questions.
  if (seen.size < questions.length) return 'Faltan respuestas';
  return null;
}

/**
 * All refusals come before the first write, so a rejected application uses up no id and leaves the
 * posting's counter and the candidate's CV untouched.
 */
function apply({ params, body, candidate, state, country }) {
  const jobs = jobsData(state, country);
  const p = postingOf(jobs, params.id);
  if (!p) return error(404, 'Aviso inexistente');
  if (!isOpen(p)) return error(409, 'El aviso ya finalizó');
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return error(400, 'Solicitud inválida');
  const activity = activityOf(jobs, candidate);
  if (applicationFor(activity, p)) return error(409, 'Ya te postulaste a este aviso');
  // Null means no salary was stated, while 0 is a valid amount. Both end up stored as 0 in
  // preferenciaSalarial.
  const salary = body.salarioPretendido ?? null;
  if (salary !== null && (!Number.isInteger(salary) || salary < 0 || salary > 999999999))
    return error(400, 'Sueldo pretendido inválido');
  const respuestas = body.respuestas ?? [];
  if (!Array.isArray(respuestas)) return error(400, 'Las respuestas deben ser una lista');
  // answers that travel with the application (Chile) must answer every question
  if (respuestas.length || body.preguntasObligatorias === true) {
    // When no answers come and none are demanded, this check is skipped: the application is
    // accepted with its questions marked pending, and the respuestas route completes it later.
    const problem = answersProblem(p, respuestas);
    if (problem) return error(400, problem);
  }
  const cv = candidate.cv?.curriculum;
  // Either one work experience or one course of study is enough; the application is held only when
  // both lists are empty or there is no CV.
  const incomplete = !cv?.experienciasLaborales?.length && !cv?.estudios?.length;
  // A salary of 0 is falsy, so it never overwrites the preference kept in the CV.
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
  { method: 'POST', path: '/candidates/aviso/:id/postularV2', handler: withCandidate(apply) },
  {
    method: 'POST',
    path: '/candidates/aviso/:id/respuestas',
    // the identifier is the application's, although the path says "aviso"
    handler: withCandidate(({ params, body, candidate, state, country }) => {
      // Here the body is the list of answers itself, not an object with a respuestas field. A
      // later submission replaces the earlier one whole, so it must again cover every question.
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
      // An attempt is only logged, closed postings included; it creates no application and does
      // not raise the posting's count.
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
    path: '/candidates/postulaciones',
    handler: withCandidate(listApplications),
  },
];
