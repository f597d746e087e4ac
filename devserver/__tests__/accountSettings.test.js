/**
 * @jest-environment node
 */
const { FIXTURE_PASSWORD } = require('../fixtures/candidate');
const { withTestDevserver } = require('../testServer');

/**
 * The tests below change the password, the address and even the existence of the same account, so
 * each needs the fixture account restored before it starts.
 */
const devserver = withTestDevserver();
const { call, signIn } = devserver;

const EMAILS = { ar: 'ana.ar@example.com', mx: 'lucia.mx@example.com' };
/**
 * Returns the whole response, so a test can assert a refused login as well as a successful one.
 */
const login = (cc, username, password) =>
  call(`/api/${cc}/autentificacion/login/`, { method: 'POST', body: { username, password } });

// The whole group runs once per country, and the addresses made up inside it contain the country
// code.
describe.each(['ar', 'mx'])('account settings in %s', (cc) => {
  const email = EMAILS[cc];

  it('a wrong password is refused by the password change and the deletion, and changes nothing', async () => {
    const headers = await signIn(cc);
    const change = await call(`/api/${cc}/ajustes/changePassword`, {
      method: 'PUT',
      headers,
      body: { passwordActual: 'Otra12345', passwordNueva: 'Nueva12345' },
    });
    expect(change.status).toBe(400);
    const deletion = await call(`/api/${cc}/ajustes/delete-cuenta`, {
      method: 'POST',
      headers,
      body: { motivo: 'x', password: 'Otra12345' },
    });
    expect(deletion.status).toBe(400);
    // The same wrong password is reported differently here: the two calls above answer status 400,
    // while updateEmail answers with a code in the body.
    const update = await call(`/api/${cc}/ajustes/updateEmail`, {
      method: 'PUT',
      headers,
      body: { email: `otro.${cc}@example.com`, password: 'Otra12345' },
    });
    expect(update.json).toEqual({ code: 'INVALID_PASSWORD' });
    // Two proofs that nothing changed: the old credentials still log in, and the session still
    // reads its settings after the refused deletion.
    expect((await login(cc, email, FIXTURE_PASSWORD)).status).toBe(200);
    expect((await call(`/api/${cc}/ajustes/confidencialidad`, { headers })).json).toEqual({
      tipo: 'publico',
    });
  });

  it('the right password changes it; an e-mail in use is refused, a free one taken', async () => {
    const headers = await signIn(cc);
    const change = await call(`/api/${cc}/ajustes/changePassword`, {
      method: 'PUT',
      headers,
      body: { passwordActual: FIXTURE_PASSWORD, passwordNueva: 'Nueva12345' },
    });
    expect(change.status).toBe(200);
    expect((await login(cc, email, FIXTURE_PASSWORD)).status).toBe(401);
    // A second account is registered just to occupy an address for the EMAIL_UNDER_USE case.
    await call(`/api/${cc}/autentificacion/register/`, {
      method: 'POST',
      body: { email: `ocupado.${cc}@example.com`, password: 'Clave5678' },
    });
    // The headers date from before the password change, so the session has to survive it. The
    // password in the body must already be the new one.
    const put = (address) =>
      call(`/api/${cc}/ajustes/updateEmail`, {
        method: 'PUT',
        headers,
        body: { email: address, password: 'Nueva12345' },
      });
    expect((await put(`ocupado.${cc}@example.com`)).json).toEqual({ code: 'EMAIL_UNDER_USE' });
    expect((await put(`libre.${cc}@example.com`)).json).toEqual({ code: 'SUCCESS' });
    expect((await login(cc, `libre.${cc}@example.com`, 'Nueva12345')).status).toBe(200);
    // The address is encoded because it is part of the path. After the move to the new address,
    // the old one has to be free again.
    const verify = await call(
      `/api/${cc}/ajustes/cuenta/validate-email/${encodeURIComponent(email)}`,
    );
    expect(verify.json).toEqual({ inUse: false });
  });

  it('a deletion ends the session and the credentials, and frees the address', async () => {
    const headers = await signIn(cc);
    const deletion = await call(`/api/${cc}/ajustes/delete-cuenta`, {
      method: 'POST',
      headers,
      body: { motivo: 'Ya conseguí trabajo', password: FIXTURE_PASSWORD },
    });
    expect(deletion.status).toBe(200);
    // The same headers worked for the deletion itself, so this 401 shows that the session ended
    // along with the account.
    expect((await call(`/api/${cc}/ajustes/confidencialidad`, { headers })).status).toBe(401);
    expect((await login(cc, email, FIXTURE_PASSWORD)).status).toBe(401);
    const verify = await call(
      `/api/${cc}/ajustes/cuenta/validate-email/${encodeURIComponent(email)}`,
    );
    expect(verify.json).toEqual({ inUse: false });
  });
});
