// Sign-in, registration, push tokens, account settings, subscriptions, alerts, messages and
// notifications. Calls for a signed-in candidate check the "token_auth_postulante" header.
const { createCountryData, dateTime, emptyCv } = require('../fixtures/candidate');
const common = require('../fixtures/common');
const { COUNTRIES } = require('../fixtures/countries');
const { json, error, file } = require('../http');
const { hostOf } = require('../jobs');
const { logo } = require('../fixtures/logos');
const { token } = require('../state');

/** The country's account data, made from the fixtures on first use. */
function accountData(state, country) {
  // jobsData in jobs.js keeps its records in this same per-country object, so whichever runs first
  // creates it and the other adds to it.
  const data = (state.data[country] = state.data[country] || {});
  // The test is on candidates, not on the object, because the object may already exist with only
  // jobs in it. Object.assign adds the account fields and leaves jobs in place.
  if (!data.candidates) Object.assign(data, createCountryData(country));
  return data;
}

/** The candidate the request's access token belongs to, in this country; null otherwise. */
function signedIn({ headers, state, country }) {
  const access = headers?.token_auth_postulante;
  if (!access || !state.accessTokens.has(access)) return null;
  const id = state.accessTokens.get(access);
  // The token maps are shared by all countries and hold only an identifier, so the candidate is
  // looked up again in the request's country on each call. An identifier with no candidate there
  // gives null.
  return accountData(state, country).candidates.find((c) => c.id === id) ?? null;
}

/** A handler for signed-in candidates only: it gets the candidate as `candidate`. */
const withCandidate = (handler) => (ctx) => {
  // The lookup runs on each request, so a handler sees the stored record itself and its changes to
  // candidate last for later calls.
  const candidate = signedIn(ctx);
  if (!candidate) return error(401, 'No autorizado');
  return handler({ ...ctx, candidate });
};

/**
 * Both maps go from token to candidate identifier. A new sign-in adds entries without removing
 * earlier ones, so one candidate can hold several tokens at once.
 */
function issueTokens(state, candidate) {
  const access_token = token('acc');
  const refresh_token = token('ref');
  state.accessTokens.set(access_token, candidate.id);
  state.refreshTokens.set(refresh_token, candidate.id);
  return { access_token, refresh_token, token_type: 'bearer', expires_in: 3600 };
}

const byEmail = (data, email) =>
  data.candidates.find((c) => c.email.toLowerCase() === String(email ?? '').toLowerCase());

/**
 * Text of spaces alone is refused here, though the value is then stored untrimmed by the handlers
 * that use it.
 */
const isText = (v) => typeof v === 'string' && v.trim() !== '';
// a message or an edited alert name of spaces alone is text
const hasText = (v) => typeof v === 'string' && v !== '';
const PLATFORMS = ['ANDROID', 'IOS', 'WEB'];

// A vector picture with a script in it: drawn as an image, the script never runs.
const NOTIFICATION_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="68" height="44" viewBox="0 0 68 44">' +
  '<rect width="68" height="44" rx="6" fill="#3D47F5"/>' +
  '<circle cx="34" cy="22" r="12" fill="#FFFFFF"/>' +
  '<script>window.__svgScriptRan = true</script></svg>';

const ALERT_LIMIT = 5;

// The handlers use functions and constants declared below this array. That works because they run
// only on a request, after the whole module has loaded.
module.exports = [
  {
    method: 'POST',
    path: '/autentificacion/login',
    handler: ({ body, state, country }) => {
      const candidate = byEmail(accountData(state, country), body?.username);
      // An unknown address and a wrong password share one answer, so the reply does not tell which
      // of them failed.
      if (!candidate || candidate.password !== body?.password)
        return error(401, 'Usuario o contraseña incorrectos');
      return json(issueTokens(state, candidate));
    },
  },
  {
    method: 'POST',
    path: '/autentificacion/login/:provider',
    handler: ({ params, body, state, country }) => {
      const data = accountData(state, country);
      // Each provider has a map from its token to an email address; the candidate is then found by
      // that address, as in a password sign-in.
      const known = data.identities[params.provider];
      if (!known) return error(404, 'Proveedor desconocido');
      // Without a usable token the email stays undefined, which leaves candidate undefined too and
      // ends in the 401 below.
      const email = isText(body?.token) ? known[body.token] : undefined;
      const candidate = email && byEmail(data, email);
      if (!candidate) return error(401, 'Token de acceso no válido');
      return json(issueTokens(state, candidate));
    },
  },
  {
    method: 'POST',
    path: '/autentificacion/register',
    handler: ({ body, state, country }) => {
      const data = accountData(state, country);
      const email = String(body?.email ?? '').trim();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return error(400, 'Email inválido');
      if (!isText(body?.password)) return error(400, 'Contraseña requerida');
      if (byEmail(data, email)) return error(409, 'EMAIL_UNDER_USE');
      const provider = body?.loginDeTerceros;
      // The provider link is optional: an unknown provider or an empty token is passed over and
      // the account is still created. When stored, the token works at once in the provider sign-in
      // above.
      if (provider && data.identities[provider] && isText(body?.contextoDeLoginDeTerceros))
        data.identities[provider][body.contextoDeLoginDeTerceros] = email;
      // The counter moves on with every registration, so the identifier of a deleted account is
      // not given out again.
      const id = data.nextId++;
      // The record starts with every list and map that the other handlers read without checking,
      // such as alertas, chats and pushTokens. A new field they rely on has to be added here as
      // well as in the fixtures.
      data.candidates.push({
        id,
        email,
        password: body.password,
        confidencialidad: 'publico',
        cv: emptyCv(country, id, email),
        suscripciones: createCountryData(country).candidates[0].suscripciones,
        politicas: null,
        alertas: [],
        nextAlertId: 1,
        mensajes: [],
        chats: {},
        notificaciones: [],
        pushTokens: {},
        actividad: [],
        utmOrigen: body.utmOrigen ?? null,
      });
      // No tokens are issued here; the new candidate gets them from a login call.
      return json({ id, email });
    },
  },
  {
    method: 'POST',
    path: '/notificacion/token',
    handler: withCandidate(({ body, candidate }) => {
      if (!isText(body?.deviceId) || !isText(body?.platform))
        return error(400, 'Faltan datos del dispositivo');
      // Keyed by device, so registering the same device again replaces its entry instead of adding
      // a second one.
      candidate.pushTokens[body.deviceId] = {
        platform: body.platform,
        platformVersion: body.platformVersion ?? null,
        token: body.token ?? null,
      };
      return json({ registrado: true });
    }),
  },
  {
    method: 'DELETE',
    path: '/notificacion/token',
    handler: withCandidate(({ query, candidate }) => {
      const deviceId = query.get('deviceId');
      if (!deviceId) return error(400, 'Falta el dispositivo');
      // Deleting a device that was never registered changes nothing and is still answered as done.
      delete candidate.pushTokens[deviceId];
      return json({ eliminado: true });
    }),
  },
  {
    method: 'GET',
    path: '/ajustes/cuenta/validate-email/:email',
    handler: ({ params, state, country }) =>
      json({ inUse: !!byEmail(accountData(state, country), params.email) }),
  },
  {
    method: 'GET',
    path: '/ajustes/confidencialidad',
    handler: withCandidate(({ candidate }) => json({ tipo: candidate.confidencialidad })),
  },
  {
    method: 'PUT',
    path: '/ajustes/confidencialidad',
    handler: withCandidate(({ body, candidate }) => {
      // A missing body gives undefined, which is not in the list, so it gets the same 400 as an
      // unknown type.
      if (!['publico', 'privado'].includes(body?.tipo)) return error(400, 'Tipo inválido');
      candidate.confidencialidad = body.tipo;
      return json({ tipo: candidate.confidencialidad });
    }),
  },
  {
    method: 'PUT',
    path: '/ajustes/changePassword',
    handler: withCandidate(({ body, candidate }) => {
      if (body?.passwordActual !== candidate.password)
        return error(400, 'La contraseña actual es incorrecta');
      if (!isText(body?.passwordNueva)) return error(400, 'Contraseña nueva requerida');
      candidate.password = body.passwordNueva;
      return json({ code: 'SUCCESS' });
    }),
  },
  {
    method: 'GET',
    path: '/ajustes/cuenta',
    handler: withCandidate(({ candidate }) =>
      json({
        id: candidate.id,
        email: candidate.email,
        confidencialidad: candidate.confidencialidad,
      }),
    ),
  },
  {
    method: 'POST',
    path: '/ajustes/delete-cuenta',
    handler: withCandidate(({ body, candidate, state, country }) => {
      if (body?.password !== candidate.password) return error(400, 'La contraseña es incorrecta');
      const data = accountData(state, country);
      // Compares by object identity, which works because withCandidate hands over the stored
      // record and not a copy.
      data.candidates = data.candidates.filter((c) => c !== candidate);
      // Every access and refresh token of the candidate goes, whichever sign-in made it. A Map
      // allows entries to be deleted while it is being looped over.
      for (const map of [state.accessTokens, state.refreshTokens])
        for (const [k, v] of map) if (v === candidate.id) map.delete(k);
      return json({ code: 'SUCCESS' });
    }),
  },
  {
    method: 'PUT',
    path: '/ajustes/updateEmail',
    handler: withCandidate(({ body, candidate, state, country }) => {
      // A wrong password here is a 200 answer with a code, unlike the 400 of the account deletion
      // above, so callers have to read the code.
      if (body?.password !== candidate.password) return json({ code: 'INVALID_PASSWORD' });
      const other = byEmail(accountData(state, country), body?.email);
      // Finding the candidate's own record is no conflict, so changing only the letter case of
      // one's address is accepted.
      if (other && other !== candidate) return json({ code: 'EMAIL_UNDER_USE' });
      if (!isText(body?.email)) return error(400, 'Email inválido');
      candidate.email = body.email;
      // The address is held both on the account and in the CV's personal data; the two are changed
      // together so they stay equal.
      candidate.cv.datosPersonales.email = body.email;
      return json({ code: 'SUCCESS' });
    }),
  },
  {
    method: 'GET',
    path: '/suscripcion',
    handler: withCandidate(({ candidate }) => json(candidate.suscripciones)),
  },
  {
    method: 'PUT',
    path: '/suscripcion/:categoria',
    handler: withCandidate(({ params, body, candidate }) => {
      // Path parameters are text, so the identifier is turned into text before the strict
      // comparison.
      const s = candidate.suscripciones.find((x) => String(x.idCategoria) === params.categoria);
      if (!s) return error(404, 'Categoría inexistente');
      // The two channels follow different rules: email changes only for a true or false, while
      // push takes whatever value is sent, null included, as long as the key is present.
      if (typeof body?.email === 'boolean') s.email = body.email;
      if (body && 'push' in body) s.push = body.push;
      return json(s);
    }),
  },
  {
    method: 'PUT',
    path: '/ajustes/suscripciones/:categoria',
    handler: withCandidate(({ params, candidate }) => {
      const s = candidate.suscripciones.find((x) => String(x.idCategoria) === params.categoria);
      if (!s) return error(404, 'Categoría inexistente');
      // The body is not read: this route only turns email on, and its DELETE twin turns it off
      // while the entry stays in the list.
      s.email = true;
      return json(s);
    }),
  },
  {
    method: 'DELETE',
    path: '/ajustes/suscripciones/:categoria',
    handler: withCandidate(({ params, candidate }) => {
      const s = candidate.suscripciones.find((x) => String(x.idCategoria) === params.categoria);
      if (!s) return error(404, 'Categoría inexistente');
      s.email = false;
      return json(s);
    }),
  },
  {
    method: 'POST',
    path: '/politicas',
    handler: withCandidate(({ body, candidate }) => {
      // Only the key has to be present, so an explicit false is a valid answer and is stored.
      if (!body || !('proteccionDatos' in body)) return error(400, 'Falta proteccionDatos');
      candidate.politicas = { proteccionDatos: body.proteccionDatos };
      return json(candidate.politicas);
    }),
  },
  {
    method: 'GET',
    path: '/alertasFrecuencia',
    handler: () => json(require('../fixtures/candidate').FRECUENCIAS),
  },
  {
    method: 'GET',
    path: '/alertas',
    handler: withCandidate(({ candidate }) => json(candidate.alertas)),
  },
  {
    method: 'POST',
    path: '/alertas',
    handler: withCandidate(({ body, candidate, country }) => createAlert(body, candidate, country)),
  },
  {
    method: 'POST',
    path: '/candidates/alertas',
    handler: withCandidate(({ body, candidate, country }) => createAlert(body, candidate, country)),
  },
  {
    method: 'PUT',
    path: '/alertas/:id/status',
    handler: withCandidate(({ params, query, candidate }) => {
      const a = candidate.alertas.find((x) => String(x.id) === params.id);
      if (!a) return error(404, 'Alerta inexistente');
      const status = query.get('status');
      // Query values are text, so just the exact words "true" and "false" pass; a missing status
      // is null and gets the 400.
      if (status !== 'true' && status !== 'false') return error(400, 'Estado inválido');
      a.habilitado = status === 'true';
      return json(a);
    }),
  },
  {
    method: 'PUT',
    path: '/alertas/:id',
    handler: withCandidate(({ params, body, candidate }) => {
      const a = candidate.alertas.find((x) => String(x.id) === params.id);
      if (!a) return error(404, 'Alerta inexistente');
      const { FRECUENCIAS } = require('../fixtures/candidate');
      const frecuencia = FRECUENCIAS.find((f) => String(f.id) === String(body?.idFrecuencia));
      // the edit saves the name as typed, spaces alone included
      if (!hasText(body?.nombre) || !frecuencia) return error(400, 'Datos de alerta inválidos');
      a.nombre = body.nombre;
      // Despite its name the field holds the whole frequency entry, not its identifier, the same
      // form createAlert stores.
      a.idFrecuencia = frecuencia;
      return json(a);
    }),
  },
  {
    method: 'DELETE',
    path: '/alertas/:id',
    handler: withCandidate(({ params, candidate }) => {
      // The filter does not tell whether it removed something, so an unchanged length is what
      // reveals an unknown identifier.
      const before = candidate.alertas.length;
      candidate.alertas = candidate.alertas.filter((x) => String(x.id) !== params.id);
      if (candidate.alertas.length === before) return error(404, 'Alerta inexistente');
      return json({ eliminada: true });
    }),
  },
  {
    method: 'GET',
    path: '/mensajes',
    handler: withCandidate(({ candidate }) => json({ content: candidate.mensajes })),
  },
  {
    method: 'POST',
    path: '/mensajes/:id/leido',
    handler: withCandidate(({ params, candidate }) => {
      const m = candidate.mensajes.find((x) => String(x.id) === params.id);
      if (!m) return error(404, 'Mensaje inexistente');
      m.leido = true;
      return json(m);
    }),
  },
  {
    method: 'GET',
    path: '/mensajes/:conversacion/:tipo',
    handler: withCandidate(({ params, candidate }) =>
      json(candidate.chats[`${params.conversacion}/${params.tipo}`] ?? {}),
    ),
  },
  {
    method: 'POST',
    path: '/mensajesDirectos/:conversacion',
    handler: withCandidate((ctx) => sendMessage(ctx, 'directo')),
  },
  {
    method: 'POST',
    path: '/mensajesPostulaciones/:conversacion',
    handler: withCandidate((ctx) => sendMessage(ctx, 'postulacion')),
  },
  {
    method: 'GET',
    path: '/postulantes/getUnreadMessagesCount',
    handler: withCandidate(({ candidate }) =>
      json({ count: candidate.mensajes.filter((m) => !m.leido).length }),
    ),
  },
  {
    method: 'GET',
    path: '/notificacion/listado',
    handler: withCandidate(({ query, headers, candidate }) => {
      if (!query.get('platform') || !query.get('version'))
        return error(400, 'Faltan platform y version');
      // Missing parameters are an error, but a platform outside the list is answered with an empty
      // list.
      if (!PLATFORMS.includes(query.get('platform'))) return json([]);
      // The read flag is taken out of each entry on a copy, so the stored notification keeps it
      // for the unread count.
      return json(
        candidate.notificaciones.map(({ leida: _leida, ...n }) =>
          // a picture kept as "//path" is a full address on the host the request came to
          typeof n.icon === 'string' && n.icon.startsWith('//')
            ? { ...n, icon: `http://${hostOf({ headers })}${n.icon.slice(1)}` }
            : n,
        ),
      );
    }),
  },
  {
    method: 'GET',
    path: '/notificacion/nuevas',
    handler: withCandidate(({ query, candidate }) => {
      if (!query.get('platform') || !query.get('version'))
        return error(400, 'Faltan platform y version');
      // Counts on the same flag that the lectura route sets, so the figure drops to 0 after that
      // call until an unread entry appears.
      return json({ count: candidate.notificaciones.filter((n) => !n.leida).length });
    }),
  },
  {
    method: 'POST',
    path: '/notificacion/lectura',
    handler: withCandidate(({ candidate }) => {
      candidate.notificaciones.forEach((n) => (n.leida = true));
      return json({ count: 0 });
    }),
  },
  {
    // the notifications' pictures kept on the backend's host, outside the country paths
    method: 'GET',
    path: '/api/imagenes/:file',
    outside: true,
    // There is no withCandidate here, so the pictures load without a token header. The PNG name
    // must match exactly, while the SVG name is accepted in any letter case.
    handler: ({ params }) => {
      if (params.file === 'notificacion-aviso.png') return file(logo(3), 'image/png');
      if (/^notificacion-empresa\.svg$/i.test(params.file))
        return file(Buffer.from(NOTIFICATION_SVG), 'image/svg+xml');
      return error(404, 'Not found');
    },
  },
  {
    method: 'GET',
    path: '/email/activar-cuenta',
    handler: withCandidate(({ candidate }) => json({ enviado: true, email: candidate.email })),
  },
  {
    method: 'POST',
    path: '/email/change-password',
    // the same answer whether the address is known or not, so it tells nobody who is signed up
    handler: ({ query }) => {
      if (!isText(query.get('email'))) return error(400, 'Email requerido');
      return json({ enviado: true });
    },
  },
  {
    method: 'POST',
    path: '/actividad/registrar',
    handler: withCandidate(({ body, candidate }) => {
      if (!isText(body?.dispositivo)) return error(400, 'Falta el dispositivo');
      // Entries are appended on each call and repeats are kept, each with its own time in ISO
      // form.
      candidate.actividad.push({ dispositivo: body.dispositivo, fecha: new Date().toISOString() });
      return json({ registrado: true });
    }),
  },
];

// A reference entry by identifier, with its name when the fixtures know it.
const named = (list, id) => {
  // Zero is not treated as empty: only null, undefined and empty text mean that no filter was
  // chosen.
  if (id == null || id === '') return null;
  const e = list.find((x) => String(x.id) === String(id));
  // A known entry is copied, so an alert never shares its object with the fixtures. An unknown
  // identifier is kept with itself as the name: 99 becomes { id: 99, nombre: "99" }.
  return e ? { ...e } : { id, nombre: String(id) };
};

// What makes two alerts the same search: their text and the identifier of every filter.
const CRITERIA = [
  ['keyword', 'keyword'],
  ['area', 'idArea'],
  ['subarea', 'idSubarea'],
  ['provincia', 'idProvincia'],
  ['localidad', 'idLocalidad'],
  ['nivelLaboral', 'idNivelLaboral'],
  ['tipoTrabajo', 'idTipoTrabajo'],
  ['modalidadTrabajo', 'idModalidadTrabajo'],
  ['tipoContratacion', 'idTipoContratacion'],
];
/**
 * Gives the criteria as a flat list in CRITERIA order, with discapacidad last. criteriaOfAlert
 * must build the same order, since the two lists are compared position by position.
 */
const criteriaOfBody = (body) => [
  ...CRITERIA.map(([field]) => (body[field] == null ? null : String(body[field]))),
  body.discapacidad === true,
];
const criteriaOfAlert = (a) => [
  ...CRITERIA.map(([, field]) => {
    // A stored filter is an entry or a plain value such as the keyword; both come down to text. A
    // body with area 5 and an alert with idArea { id: 5 } both give "5".
    const v = a[field];
    if (v == null) return null;
    return String(typeof v === 'object' ? v.id : v);
  }),
  a.discapacidad === true,
];

/**
 * Serves both alert-creating routes. Refusals for a duplicate or a full list are 200 answers with
 * a code; only a missing name or an unknown frequency is a 400.
 */
function createAlert(body, candidate, country) {
  const { FRECUENCIAS } = require('../fixtures/candidate');
  const postings = require('../fixtures/postings');
  const frecuencia = FRECUENCIAS.find((f) => String(f.id) === String(body?.idFrecuencia));
  if (!isText(body?.nombre) || !frecuencia) return error(400, 'Datos de alerta inválidos');
  // The name and frequency are left out of the comparison, so the same search under another name
  // still counts as a duplicate.
  const wanted = JSON.stringify(criteriaOfBody(body));
  if (candidate.alertas.some((a) => JSON.stringify(criteriaOfAlert(a)) === wanted))
    return json({ code: 'DUPLICATE_ALERT' });
  // Checked after the duplicates, so repeating a search with a full list answers DUPLICATE_ALERT.
  // With 5 alerts stored, a sixth new search is refused.
  if (candidate.alertas.length >= ALERT_LIMIT) return json({ code: 'ALERT_LIMIT' });
  // the alert answers its filters as entries with names, as the alert list shows them
  const place = COUNTRIES[country];
  // Resolved before the alert is built because the localities are grouped by province identifier.
  // With no province the list is empty, and a locality sent anyway is named by its identifier.
  const provincia = named(place?.provincias ?? [], body.provincia);
  const alerta = {
    id: candidate.nextAlertId++,
    nombre: body.nombre,
    habilitado: true,
    created: new Date().toISOString(),
    keyword: body.keyword ?? null,
    idArea: named(common.areas, body.area),
    idSubarea: named(Object.values(common.subAreas).flat(), body.subarea),
    idNivelLaboral: named(common.nivelesPuesto, body.nivelLaboral),
    idModalidadTrabajo: named(postings.MODALIDADES, body.modalidadTrabajo),
    idTipoTrabajo: named(postings.TIPOS_TRABAJO, body.tipoTrabajo),
    idTipoContratacion: named(postings.TIPOS_CONTRATACION, body.tipoContratacion),
    discapacidad: body.discapacidad === true,
    idProvincia: provincia,
    idLocalidad: named(place?.localidades[provincia?.id] ?? [], body.localidad),
    idFrecuencia: frecuencia,
  };
  candidate.alertas.push(alerta);
  return json({ code: 'SUCCESS', id: alerta.id });
}

/**
 * Adds the message to the candidate's chat and then updates the thread in the message list; tipo
 * comes from the route and not from the request.
 */
function sendMessage({ params, body, candidate }, tipo) {
  if (!hasText(body?.mensaje)) return error(400, 'Mensaje vacío');
  // Must keep the same "conversation/type" form that the chat route reads, or the sent message
  // would not show there.
  const key = `${params.conversacion}/${tipo}`;
  // The first message of a conversation creates its chat, so an unknown conversation is not an
  // error.
  const chat = (candidate.chats[key] = candidate.chats[key] || { comentarios: [] });
  const { nombre, apellido } = candidate.cv.datosPersonales;
  const fecha = dateTime(Date.now());
  // The trim removes the space left over when the first or last name is empty.
  chat.comentarios.push({ nombre: `${nombre} ${apellido}`.trim(), mensaje: body.mensaje, fecha });
  // the thread moves to the time of the answer
  const thread = candidate.mensajes.find(
    (m) => String(m.postulacionId ?? m.id) === params.conversacion && m.tipo === tipo,
  );
  // An application thread is matched by its postulacionId and one without it by its own id. When
  // none matches, the message is still kept in the chat.
  if (thread) thread.fechaModificacion = fecha;
  return json({ enviado: true });
}

// The helpers hang on the exported array as named properties. Array methods and for...of skip
// them, so table and match still see only the routes.
module.exports.accountData = accountData;
module.exports.signedIn = signedIn;
module.exports.withCandidate = withCandidate;
