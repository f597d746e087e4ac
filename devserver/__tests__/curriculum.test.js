/**
 * @jest-environment node
 */
const { FIXTURE_PASSWORD } = require('../fixtures/candidate');
const { withTestDevserver } = require('../testServer');

const devserver = withTestDevserver();
const { call } = devserver;

/**
 * Logs in with the password the fixture candidates share and returns the token as a header record,
 * ready to be passed as `headers`. The status is not checked here, so a refused login shows up
 * later, in the calls that carry an undefined token.
 */
async function signInAs(username) {
  const res = await call('/api/ar/autentificacion/login/', {
    method: 'POST',
    body: { username, password: FIXTURE_PASSWORD },
  });
  return { token_auth_postulante: res.json?.access_token };
}

/**
 * The read, show and hide calls must name the same language and provider, or they would be about
 * different results.
 */
const TEST = 'language=en&provider=LEXOMAR';

describe('the CV tab at the local backend', () => {
  it('the full candidate: two current jobs, references in every state, languages 3, 1 and 12', async () => {
    const headers = await signInAs('completo.ar@example.com');
    const { curriculum } = (await call('/api/ar/curriculum/me/', { headers })).json;
    // A job counts as current when it has no `fechaFin`.
    expect(curriculum.experienciasLaborales.filter((e) => !e.fechaFin)).toHaveLength(2);
    // Compared as sets, so the number and order of the references are free, but an additional
    // state would fail the test.
    expect(new Set(curriculum.referencias.map((r) => r.estado))).toEqual(
      new Set(['confirmada', 'rechazada', 'pendiente', '']),
    );
    expect(curriculum.referencias.some((r) => r.relacion === 'companero')).toBe(true);
    // Keys are text and sort as text, which puts '12' before '3'.
    expect(Object.keys(curriculum.idiomas).sort()).toEqual(['1', '12', '3']);
    // Computer skills carry a `tipo` and the additional ones have none, so a reader of the CV
    // cannot rely on it for both lists.
    expect(curriculum.conocimientosInformaticos[0].tipo).toBeTruthy();
    expect(curriculum.conocimientosAdicionales[0].tipo).toBeUndefined();
  });

  it('the new candidate has no experience or study lists', async () => {
    const headers = await signInAs('primerempleo.ar@example.com');
    const { curriculum } = (await call('/api/ar/curriculum/me/', { headers })).json;
    // Both keys are absent rather than empty lists, so code that reads this CV must cope with
    // undefined.
    expect(curriculum.experienciasLaborales).toBeUndefined();
    expect(curriculum.estudios).toBeUndefined();
    expect((await call('/api/ar/curriculum/tieneCV', { headers })).json).toEqual({ existe: false });
  });

  it('the language-test result is shown and hidden; without a result there is nothing to show', async () => {
    const headers = await signInAs('completo.ar@example.com');
    // Fetches the result anew on each call, so the checks below see what the backend stored and
    // not what a write answered.
    const read = async () =>
      (await call(`/api/ar/curriculum/language/test/result?${TEST}`, { headers })).json;
    expect(await read()).toEqual({ level: 'B2', visible: false, status: 'COMPLETED' });
    const show = `/api/ar/curriculum/language/test/showResult?${TEST}`;
    expect((await call(show, { method: 'PUT', headers })).status).toBe(200);
    expect((await read()).visible).toBe(true);
    const hide = `/api/ar/curriculum/language/test/hideResult?${TEST}`;
    expect((await call(hide, { method: 'DELETE', headers })).status).toBe(200);
    expect((await read()).visible).toBe(false);
    // A language without a test is a bad request (400), unlike the candidate without a result
    // further down, who gets 404 when trying to show one.
    const other = `/api/ar/curriculum/language/test/result?language=fr&provider=LEXOMAR`;
    expect((await call(other, { headers })).status).toBe(400);

    const fresh = await signInAs('primerempleo.ar@example.com');
    const none = await call(`/api/ar/curriculum/language/test/result?${TEST}`, { headers: fresh });
    expect(none.json.status).not.toBe('COMPLETED');
    expect((await call(show, { method: 'PUT', headers: fresh })).status).toBe(404);
  });

  it('a reference and a skill deleted are gone from the CV', async () => {
    const headers = await signInAs('completo.ar@example.com');
    const before = (await call('/api/ar/curriculum/me/', { headers })).json.curriculum;
    const [ref] = before.referencias;
    const [skill] = before.conocimientosAdicionales;
    await call(`/api/ar/curriculum/referenciaLaboral/${ref.id}`, { method: 'DELETE', headers });
    // The skill id travels as JSON text: a number 7 stays 7, while a string would keep its quotes
    // in the path.
    const path = `/api/ar/curriculum/conocimientos/DESNORMALIZADO/${JSON.stringify(skill.id)}`;
    expect((await call(path, { method: 'DELETE', headers })).status).toBe(200);
    // The CV is read again after both deletions; for the reference this is the sole proof, as the
    // status of its deletion is not looked at.
    const after = (await call('/api/ar/curriculum/me/', { headers })).json.curriculum;
    expect(after.referencias.map((r) => r.id)).not.toContain(ref.id);
    expect(after.conocimientosAdicionales.map((s) => s.id)).not.toContain(skill.id);
  });
});

describe('the profile editors at the local backend', () => {
  it('the profile candidate: a stored photo at this host, files named with several dots, the capital', async () => {
    const headers = await signInAs('perfil.ar@example.com');
    const { datosPersonales: d } = (await call('/api/ar/curriculum/me/', { headers })).json;
    // The host is left open in the pattern; what matters is a full address whose file is under
    // /archivos/.
    expect(d.fotoURL).toMatch(/^http:\/\/[^/]+\/archivos\/cvMainPic_\d+\.jpg$/);
    expect(d.cvAdjuntoURL).toBe('mi.cv.final.pdf');
    expect(d.disabilityCertificateURL).toBe('constancia.medica.2024.pdf');
    expect(d.telefonoCelular.numero).toBe('12');
    // The capital has id 0, which is falsy: code that tests the id for truth would take this
    // province as missing.
    expect(d.domicilio.provincia).toMatchObject({ id: 0, nombre: 'Capital Federal' });
    // `call` is given paths, so the host is cut from the stored address before the photo is
    // fetched.
    const photo = await call(new URL(d.fotoURL).pathname);
    expect(photo.headers['content-type']).toBe('image/jpeg');
  });

  it('the geocoder gives two street matches and one without a street', async () => {
    const res = await call(
      '/geocoding/maps/api/geocode/json?key=k&address=Av.+9+de+Julio+1234+Capital+Federal+Argentina',
    );
    const results = res.json.results;
    // Finds the street name by the first type of each component. A result without a street gives
    // undefined instead of throwing, and the third match relies on that.
    const route = (r) => r.address_components.find((c) => c.types[0] === 'route')?.long_name;
    expect(results.map(route)).toEqual(['Av. 9 de Julio', 'Av. 9 de Julio', undefined]);
    expect(results[0].address_components.find((c) => c.types[0] === 'postal_code')).toBeTruthy();
  });
});

describe('the presentation video at the local backend', () => {
  // The same boundary must stand in the Content-Type header and in the body, or the parts cannot
  // be told apart.
  const BOUNDARY = 'gc0p4Jq0M2Yt08jU534c0p';
  // Builds a form body with one file by hand. The CRLF line ends, the empty line after the part's
  // headers and the two closing dashes belong to the multipart format and must stay.
  const multipart = (name, type) =>
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
    `Content-Type: ${type}\r\n\r\nvideo-bytes\r\n--${BOUNDARY}--\r\n`;

  it('stored videos with and without a preview; the files answer by extension', async () => {
    const read = async (email) => {
      const headers = await signInAs(email);
      return (await call('/api/ar/curriculum/me/', { headers })).json.datosPersonales.attachments;
    };
    expect((await read('grande.ar@example.com')).VIDEO_CV.preview).toMatch(/\.jpg$/);
    expect((await read('antiguo.ar@example.com')).VIDEO_CV.preview).toBe('');
    const types = {};
    for (const name of ['v.jpg', 'v.mp4', 'cv.pdf'])
      types[name] = (await call(`/archivos/${name}`)).headers['content-type'];
    expect(types).toEqual({
      'v.jpg': 'image/jpeg',
      'v.mp4': 'video/mp4',
      'cv.pdf': 'application/pdf',
    });
    const mp4 = await call('/archivos/v.mp4');
    // An MP4 file opens with a four-byte size followed by the box type, so bytes 4 to 7 read
    // 'ftyp'. The raw bytes are needed for this.
    expect(mp4.raw.subarray(4, 8).toString()).toBe('ftyp');
  });

  it('the three example videos of the content host; any other name is missing', async () => {
    const base = '/postulantes-assets/skins/core/commons/videos/';
    for (const name of ['ar-masculino.mp4', 'ar-femenino.mp4', 'neutro-femenino.mp4'])
      expect((await call(base + name)).headers['content-type']).toBe('video/mp4');
    expect((await call(`${base}otro.mp4`)).status).toBe(404);
  });

  it('a recording without an extension is stored as MP4 with its preview', async () => {
    const headers = await signInAs('completo.ar@example.com');
    // The file name sent, 3f2a-41c9, has no dot, so the .mp4 ending checked below cannot have been
    // copied from it.
    const res = await call('/api/ar/curriculum/adjunto/VIDEO_CV', {
      method: 'POST',
      headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
      body: multipart('3f2a-41c9', 'video/mp4'),
    });
    expect(res.status).toBe(200);
    const { datosPersonales } = (await call('/api/ar/curriculum/me/', { headers })).json;
    // The stored name is a generated one with two runs of digits, not the name of the upload.
    expect(datosPersonales.attachments.VIDEO_CV.original).toMatch(/^video_\d+_\d+\.mp4$/);
    expect(datosPersonales.attachments.VIDEO_CV.preview).toMatch(/\.jpg$/);
  });
});
