/**
 * @jest-environment node
 */
const { CHATS, dateTime } = require('../fixtures/candidate');
const { withTestDevserver } = require('../testServer');

const devserver = withTestDevserver();
const { call, signIn } = devserver;

describe('inbox, conversations and notifications', () => {
  it('an answer is appended to its conversation, read by the path of its kind', async () => {
    const headers = await signIn();
    // Each pair holds the path that sends and the path that reads the same thread. Sending has a
    // path per kind, while reading puts the kind last: 9001 is written under mensajesPostulaciones
    // and read under mensajes/9001/postulacion.
    const cases = [
      ['/mensajesPostulaciones/9001', '/mensajes/9001/postulacion'],
      ['/mensajesDirectos/502', '/mensajes/502/directo'],
    ];
    for (const [send, read] of cases) {
      // Counting first keeps the check independent of how many comments the fixture thread has.
      const before = (await call(`/api/ar${read}`, { headers })).json.comentarios.length;
      const sent = await call(`/api/ar${send}`, {
        method: 'POST',
        headers,
        body: { mensaje: '  ' },
      });
      expect(sent.status).toBe(200);
      const after = (await call(`/api/ar${read}`, { headers })).json.comentarios;
      expect(after).toHaveLength(before + 1);
      // The answer must come last and keep its two spaces: the text is stored untrimmed.
      expect(after.at(-1)).toMatchObject({ nombre: 'Ana Gómez', mensaje: '  ' });
      // the date part stands before the first space, as the conversation groups it
      expect(after.at(-1).fecha).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} [ap]m$/);
    }
    // A text of spaces passes above, but a body without `mensaje` is refused.
    const empty = await call('/api/ar/mensajesDirectos/502', { method: 'POST', headers, body: {} });
    expect(empty.status).toBe(400);
  });

  it('a thread marked read stays read; a thread without conversation answers none', async () => {
    const headers = await signIn();
    await call('/api/ar/mensajes/501/leido', { method: 'POST', headers });
    // The mark is checked in a newly fetched inbox, which shows that it was stored.
    const inbox = (await call('/api/ar/mensajes', { headers })).json.content;
    expect(inbox.find((m) => m.id === 501).leido).toBe(true);
    // The two kinds express "no conversation" differently: a direct thread answers an empty
    // record, an application thread a record with an empty list. A reader has to handle both.
    expect((await call('/api/ar/mensajes/506/directo', { headers })).json).toEqual({});
    expect((await call('/api/ar/mensajes/9003/postulacion', { headers })).json).toEqual({
      comentarios: [],
    });
  });

  it('the read mark zeroes the unread count; pictures on the host are full addresses', async () => {
    const headers = await signIn();
    const query = '?platform=WEB&version=9.16.0';
    const count = () => call(`/api/ar/notificacion/nuevas${query}`, { headers });
    // The count must start above zero, or the zero after the read mark would prove nothing.
    expect((await count()).json.count).toBeGreaterThan(0);
    const list = (await call(`/api/ar/notificacion/listado${query}`, { headers })).json;
    // The port is left open in the pattern. Notification 703 below keeps a plain path, so both
    // forms of icon occur in one list.
    expect(list.find((n) => n.id === 702).icon).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/logos\//);
    expect(list.find((n) => n.id === 703).icon).toBe('/imagenes/notificacion-aviso.png');
    await call('/api/ar/notificacion/lectura', { method: 'POST', headers });
    expect((await count()).json.count).toBe(0);
    // An unknown platform and version get an empty list, not an error.
    const unknown = await call('/api/ar/notificacion/listado?platform=X&version=1', { headers });
    expect(unknown.json).toEqual([]);
  });

  it.each([
    ['/api/imagenes/notificacion-aviso.png', 'image/png'],
    ['/api/imagenes/notificacion-empresa.svg', 'image/svg+xml'],
    ['/api/imagenes/notificacion-empresa.SVG', 'image/svg+xml'],
  ])('%s is served as %s', async (path, type) => {
    const res = await call(path);
    expect(res.status).toBe(200);
    // Looks the header up as a plain key first and falls back to a `get` method, so either form of
    // headers works.
    expect(res.headers['content-type'] ?? res.headers.get?.('content-type')).toContain(type);
  });

  it('subscriptions change one channel at a time; a null push stays null', async () => {
    const headers = await signIn();
    const list = (await call('/api/ar/suscripcion', { headers })).json;
    // The order matters: the test goes on with `list[2]`, one of the three entries whose push is
    // null.
    expect(list.map((s) => s.push)).toEqual([null, null, null, true, false]);
    await call(`/api/ar/suscripcion/${list[2].idCategoria}`, {
      method: 'PUT',
      headers,
      body: { email: false, push: null },
    });
    const after = (await call('/api/ar/suscripcion', { headers })).json;
    expect(after[2]).toEqual({ idCategoria: list[2].idCategoria, email: false, push: null });
  });
});

describe('alerts', () => {
  it('an edit keeps a name of spaces as typed; an empty one is refused', async () => {
    const headers = await signIn();
    // The frequency is sent as the bare number 7 but comes back as a record with an id.
    const edit = (nombre) =>
      call('/api/ar/alertas/1', { method: 'PUT', headers, body: { nombre, idFrecuencia: 7 } });
    expect((await edit('   ')).status).toBe(200);
    expect((await edit('')).status).toBe(400);
    // Read after the refused edit, so it also shows that the empty name did not replace the three
    // spaces.
    const [first] = (await call('/api/ar/alertas/', { headers })).json;
    expect(first).toMatchObject({ nombre: '   ', idFrecuencia: { id: 7 } });
  });
});

describe('test controls', () => {
  it('a call planned to fail changes nothing; resetData puts every country back', async () => {
    const headers = await signIn();
    const subscriptions = async () => (await call('/api/ar/suscripcion', { headers })).json;
    const before = await subscriptions();
    // The planned path ends in a slash. The PUT below contains it, while the list path used for
    // comparing does not.
    await call('/__control', {
      method: 'POST',
      body: { failNext: [{ path: '/suscripcion/', status: 500 }] },
    });
    // The email flag is sent reversed, so a change that slipped through despite the 500 would show
    // in the comparison.
    const failed = await call(`/api/ar/suscripcion/${before[2].idCategoria}`, {
      method: 'PUT',
      headers,
      body: { email: !before[2].email, push: null },
    });
    expect(failed.status).toBe(500);
    expect(await subscriptions()).toEqual(before);

    await call('/api/ar/notificacion/lectura', { method: 'POST', headers });
    // The read mark has just brought the count to zero, so a count above zero afterwards can come
    // only from the reset. The headers from before the reset are used again.
    await call('/__control', { method: 'POST', body: { resetData: true } });
    const count = await call('/api/ar/notificacion/nuevas?platform=WEB&version=9.16.0', {
      headers,
    });
    expect(count.json.count).toBeGreaterThan(0);
  });
});

describe('the conversation fixtures', () => {
  // the conversation draws a date line per day: the first thread keeps its two days at any hour
  it.each(['00:30', '02:59', '12:00', '23:30'])('at %s: three days ago and today', (hour) => {
    // A date and time without a zone is read as local time, so the hours mean the same wherever
    // the test runs.
    const now = new Date(`2026-03-10T${hour}:00`).getTime();
    const days = CHATS(now)['9001/postulacion'].comentarios.map((c) => c.fecha.split(' ')[0]);
    // A set keeps the order of first appearance, so this checks the two days and their sequence.
    // Just after midnight, at 00:30, a comment dated an hour back would fall on 09/03 and add a
    // third day.
    expect([...new Set(days)]).toEqual(['07/03/2026', dateTime(now).split(' ')[0]]);
    expect(days.at(-1)).toBe('10/03/2026');
  });
});
