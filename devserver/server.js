// The local backend: a real HTTP server on 127.0.0.1 that stands in for the country backends
// (under /api/<country code>/...) and for the outside services the app calls.
const http = require('node:http');
const path = require('node:path');

const { loadSettings } = require('../config/settings');
const { table, match, error } = require('./http');
const { createState, token } = require('./state');

const ROUTE_FILES = [
  'statics',
  'outside',
  'account',
  'curriculum',
  'search',
  'postings',
  'applications',
  'statistics',
  'companies',
  'products',
];
const COUNTRY_CODES = ['ar', 'mx', 'pe', 've', 'cl', 'ec', 'pa'];

const ALLOWED_HEADERS = [
  'Content-Type',
  'Accept',
  'Cache-Control',
  'CF-Access-Client-Id',
  'CF-Access-Client-Secret',
  'x-site-id',
  'token_auth_postulante',
  'refresh_token_auth_postulante',
  'x-pre-session-token',
  'x-session-jwt',
];
const EXPOSED_HEADERS = [
  'x-session-jwt',
  'x-session-expiry',
  'token_auth_refresh',
  'token_auth_postulante',
  'refresh_token_auth_postulante',
];

function loadRoutes() {
  const all = ROUTE_FILES.flatMap((f) => require(path.join(__dirname, 'routes', f)));
  return {
    backend: table(all.filter((r) => !r.outside)),
    outside: table(all.filter((r) => r.outside)),
  };
}

function cors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

async function readBody(req) {
  const chunks = [];
  for await (const c of req) chunks.push(c);
  const raw = Buffer.concat(chunks);
  if (!raw.length) return { raw, body: undefined };
  const type = req.headers['content-type'] || '';
  if (type.includes('application/json')) {
    try {
      return { raw, body: JSON.parse(raw.toString('utf8')) };
    } catch {
      return { raw, body: undefined, invalid: true };
    }
  }
  return { raw, body: undefined };
}

function send(res, status, body, headers = {}) {
  for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
  if (body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  if (Buffer.isBuffer(body)) {
    res.writeHead(status);
    res.end(body);
    return;
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

// The access-client pair guards every backend call, as the country backends' gateway does.
function accessAllowed(req, settings) {
  // a pair with an empty half would let in any call that sends that half empty
  return (
    !!settings.ACCESS_CLIENT_ID &&
    !!settings.ACCESS_CLIENT_SECRET &&
    req.headers['cf-access-client-id'] === settings.ACCESS_CLIENT_ID &&
    req.headers['cf-access-client-secret'] === settings.ACCESS_CLIENT_SECRET
  );
}

// A planned failure with a `path` (and optionally a `method`) waits for a call that matches it:
// a backend path by its start, an outside path (the remote configuration) by its whole name; one
// without takes the next backend call, as before.
function nextFailure(failNext, method, pathname, { outside = false } = {}) {
  const at = failNext.findIndex((f) => {
    if (!f?.path) return !outside;
    const named = outside ? pathname === f.path : pathname.startsWith(f.path);
    return named && (!f.method || f.method.toUpperCase() === method);
  });
  return at < 0 ? undefined : failNext.splice(at, 1)[0];
}

// What a planned failure with a `status` answers in the route's place: a planned body as given,
// null included (a text as it is, broken JSON too).
const plannedAnswer = (fail) => ({
  status: fail.status,
  body: 'body' in fail ? fail.body : { message: 'Error del servidor' },
});

// Test controls: make the next answers fail (or come late), expire the session, refresh the
// tokens or forget every session. A planned entry with a `status` answers in the route's place
// (the call changes nothing, as a failed call at a real backend), with its `body` when it has
// one; one with `delayMs` holds its answer that long, and without a `status` lets the route
// answer; one with `cut` lets the route do its work and then drops the connection without an
// answer, as a connection lost on the way back (for a client that does not send the call again:
// a browser repeats a call whose reused connection closed before any answer, so a browser test
// loses the answer in the page).
function applyControls(state, result, fail, arrival) {
  const c = state.control;
  const headers = { ...result.headers };
  const out = { ...result, headers };
  if (fail?.delayMs) out.delayMs = Number(fail.delayMs);
  // a call already under way when the expiry was asked for (from a page since left) keeps it
  // for the next call that arrives
  if (c.expireNext > 0 && arrival > c.expireAfter) {
    c.expireNext -= 1;
    headers['x-session-expiry'] = 'true';
  }
  const refresh = c.refreshNext.shift();
  if (refresh) {
    headers['token_auth_refresh'] = 'true';
    headers['token_auth_postulante'] = refresh.token ?? '';
    headers['refresh_token_auth_postulante'] = refresh.refresh ?? '';
  }
  return out;
}

function control(state, body) {
  const c = state.control;
  if (body?.reset) {
    c.failNext = [];
    c.expireNext = 0;
    c.refreshNext = [];
    state.requests.length = 0;
    state.remoteOverrides = {};
  }
  // every country's data back to the fixtures, for a test that leaves the data it changed
  if (body?.resetData) for (const key of Object.keys(state.data)) delete state.data[key];
  if (body?.failNext) {
    const fails = Array.isArray(body.failNext) ? body.failNext : [body.failNext];
    for (const f of fails) c.failNext.push(typeof f === 'number' ? { status: f } : f);
  }
  if (body?.expireNext) {
    c.expireNext += body.expireNext === true ? 1 : Number(body.expireNext);
    c.expireAfter = state.arrivals;
  }
  if (body?.refreshNext) c.refreshNext.push(body.refreshNext);
  // as a restarted backend: every token handed out so far is refused from now on
  if (body?.forgetSessions) {
    state.accessTokens.clear();
    state.refreshTokens.clear();
  }
  if (body?.remoteConfig)
    state.remoteOverrides = { ...state.remoteOverrides, ...body.remoteConfig };
  return { control: c, arrivals: state.arrivals };
}

function decodable(pathname) {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

function createHandler({ settings, testMode, state, routes }) {
  return async (req, res) => {
    cors(req, res);
    const url = new URL(req.url, 'http://127.0.0.1');
    if (req.method === 'OPTIONS') return send(res, 204);
    // counted before the body is read: the order in which calls reached the backend
    state.arrivals += 1;
    const arrival = state.arrivals;
    const { body, raw, invalid } = await readBody(req);
    // a broken percent sequence is the caller's fault, not the server's
    if (!decodable(url.pathname)) return send(res, 400, { message: 'Ruta inválida', status: 400 });

    if (url.pathname === '/__control' && req.method === 'POST') {
      if (!testMode) return send(res, 404, { message: 'Not found' });
      return send(res, 200, control(state, body));
    }
    if (url.pathname === '/__requests' && req.method === 'GET') {
      if (!testMode) return send(res, 404, { message: 'Not found' });
      return send(res, 200, state.requests);
    }
    if (url.pathname === '/health') return send(res, 200, { ok: true });

    const outside = match(routes.outside, req.method, url.pathname);
    if (outside) {
      const fail = nextFailure(state.control.failNext, req.method, url.pathname, {
        outside: true,
      });
      const r = fail?.status
        ? plannedAnswer(fail)
        : await outside.route.handler({
            params: outside.params,
            query: url.searchParams,
            body,
            state,
            settings,
          });
      if (fail?.delayMs) await new Promise((resolve) => setTimeout(resolve, Number(fail.delayMs)));
      if (fail?.cut && !fail.status) return void req.socket.destroy();
      return send(res, r.status, r.body, r.headers);
    }

    const m = /^\/api\/([a-z]{2})(\/.*)?$/.exec(url.pathname);
    if (!m || !COUNTRY_CODES.includes(m[1])) return send(res, 404, { message: 'Not found' });
    const country = m[1].toUpperCase();
    const pathname = m[2] || '/';

    if (testMode) {
      state.requests.push({
        method: req.method,
        path: pathname + url.search,
        country,
        headers: { ...req.headers },
        body: body ?? (raw.length ? raw.toString('latin1') : undefined),
      });
      if (state.requests.length > 200) state.requests.shift();
    }

    if (!accessAllowed(req, settings)) return send(res, 403, { message: 'Forbidden' });

    // The visit token: kept when the app sends one we handed out, else a new one.
    const sent = req.headers['x-session-jwt'];
    const sessionJwt = sent && state.sessions.has(sent) ? sent : token('jwt');
    state.sessions.add(sessionJwt);

    const fail = nextFailure(state.control.failNext, req.method, pathname);
    let result;
    if (invalid) result = error(400, 'JSON inválido');
    else if (fail?.status) result = plannedAnswer(fail);
    else {
      const found = match(routes.backend, req.method, pathname);
      result = found
        ? await found.route.handler({
            params: found.params,
            query: url.searchParams,
            body,
            raw,
            headers: req.headers,
            country,
            state,
            settings,
          })
        : error(404, 'Not found');
    }
    result = applyControls(state, result, fail, arrival);
    if (result.delayMs) await new Promise((resolve) => setTimeout(resolve, result.delayMs));
    if (fail?.cut && !fail.status) return void req.socket.destroy();
    return send(res, result.status, result.body, {
      ...result.headers,
      'x-session-jwt': sessionJwt,
    });
  };
}

/** Starts the local backend; port 0 picks a free one. Resolves to { url, port, state, close }. */
function startDevserver(options = {}) {
  const settings = options.settings ?? loadSettings(process.env);
  const testMode = options.testMode ?? process.env.DEVSERVER_TEST_MODE === '1';
  const state = createState();
  state.remoteOverrides = {};
  const routes = loadRoutes();
  const server = http.createServer((req, res) => {
    createHandler({ settings, testMode, state, routes })(req, res).catch((e) => {
      if (!res.headersSent) send(res, 500, { message: 'Error interno' });
      else res.end();
      console.error('devserver:', e && e.message);
    });
  });
  // Node's clients keep connections alive and reuse them: a server that closes an idle one after
  // the default 5 s races a request sent on it at that moment (ECONNRESET on a busy machine)
  server.keepAliveTimeout = 65000;
  server.headersTimeout = 66000;
  const port = options.port ?? Number(process.env.DEVSERVER_PORT || 8787);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = server.address().port;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        state,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { startDevserver, ALLOWED_HEADERS, EXPOSED_HEADERS };

if (require.main === module) {
  startDevserver().then(({ url }) => {
    console.log(`Local backend listening on ${url}`);
  });
}
