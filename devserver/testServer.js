/* global beforeAll, afterAll, beforeEach */
// For the local backend's own tests: one server per test file, fresh per-country data before
// each test, calls with the access-client pair, and sign-in of a fixture candidate.
const { loadSettings } = require('../config/settings');
const { FIXTURE_PASSWORD, createCountryData } = require('./fixtures/candidate');
const { startDevserver } = require('./server');
const { request } = require('./testClient');

const settings = loadSettings({});
const access = {
  'CF-Access-Client-Id': settings.ACCESS_CLIENT_ID,
  'CF-Access-Client-Secret': settings.ACCESS_CLIENT_SECRET,
};

/** Registers the file's hooks; `server` is read through the returned getter once started. */
function withTestDevserver() {
  let server;
  beforeAll(async () => {
    server = await startDevserver({ port: 0, testMode: true, settings });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    for (const key of Object.keys(server.state.data)) delete server.state.data[key];
  });

  const call = (path, init = {}) =>
    request(server.url + path, { ...init, headers: { ...access, ...(init.headers ?? {}) } });

  async function signIn(country = 'ar') {
    const username = createCountryData(country.toUpperCase()).candidates[0].email;
    const res = await call(`/api/${country}/autentificacion/login/`, {
      method: 'POST',
      body: { username, password: FIXTURE_PASSWORD },
    });
    return { token_auth_postulante: res.json?.access_token };
  }

  return { server: () => server, call, signIn, settings, access };
}

module.exports = { withTestDevserver };
