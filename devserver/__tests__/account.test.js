/**
 * @jest-environment node
 */
const { withTestDevserver } = require('../testServer');

/**
 * Every test counts on untouched fixture data. One test below fills the alerts up to the limit of
 * five and a later one still creates an alert, so writes must not carry over from one test to the
 * next.
 */
const devserver = withTestDevserver();
const { call, signIn } = devserver;

describe('sign-in and registration', () => {
  it.each(['ar', 'mx', 'pe', 've', 'cl', 'ec', 'pa'])(
    '%s has a candidate with a CV',
    async (cc) => {
      const headers = await signIn(cc);
      // signIn resolves to ready-made request headers. The access token travels in
      // token_auth_postulante, and later calls pass the object on unchanged.
      expect(headers.token_auth_postulante).toMatch(/^acc-/);
      const cv = await call(`/api/${cc}/curriculum/me/`, { headers });
      // The path carries the country code in lower case and the CV in upper case, so "ar" has to
      // read back as "AR".
      expect(cv.json.datosPersonales.paisRegistro.isoCode).toBe(cc.toUpperCase());
      expect(cv.json.curriculum.experienciasLaborales.length).toBeGreaterThan(0);
    },
  );

  it('a wrong password or another country is refused', async () => {
    // The address is that of the Argentine fixture candidate, so the password is the one wrong
    // part and the 401 does not stem from an unknown account.
    const bad = await call('/api/ar/autentificacion/login/', {
      method: 'POST',
      body: { username: 'ana.ar@example.com', password: 'x' },
    });
    expect(bad.status).toBe(401);
    const headers = await signIn('ar');
    // A session belongs to the country it was opened in: the token obtained under /api/ar gets 401
    // under /api/mx.
    expect((await call('/api/mx/curriculum/me/', { headers })).status).toBe(401);
  });

  it('a registered candidate signs in, also with the provider token given at registration', async () => {
    // contextoDeLoginDeTerceros holds the provider's token. The same string is posted to
    // login/google further down, and the two must stay equal for that sign-in to find the account.
    const body = {
      email: 'nuevo@example.com',
      password: 'Nueva1234',
      loginDeTerceros: 'google',
      contextoDeLoginDeTerceros: 'google-token-nuevo',
      utmOrigen: null,
    };
    const res = await call('/api/ar/autentificacion/register/', { method: 'POST', body });
    expect(res.json).toEqual({ id: expect.any(Number), email: 'nuevo@example.com' });
    // The identical body is sent again, so the address is already taken and the answer is a
    // conflict instead of a second account.
    const again = await call('/api/ar/autentificacion/register/', { method: 'POST', body });
    expect(again.status).toBe(409);
    // This request names no e-mail, so the server can find the account only by the token it kept
    // at registration.
    const google = await call('/api/ar/autentificacion/login/google', {
      method: 'POST',
      body: { token: 'google-token-nuevo' },
    });
    expect(google.json.access_token).toMatch(/^acc-/);
  });
});

describe('signed-in routes', () => {
  it.each([
    ['GET', '/ajustes/confidencialidad'],
    ['GET', '/alertas/'],
    ['GET', '/mensajes'],
    ['GET', '/notificacion/nuevas?platform=IOS&version=9.16.0'],
    ['POST', '/notificacion/token'],
    ['GET', '/curriculum/me/'],
    ['PATCH', '/candidates/datosPersonales'],
    ['POST', '/curriculum/cvAdjunto/'],
  ])('%s %s needs the access token', async (method, path) => {
    // No headers are passed for any row, so the 401 comes from the missing token. GET rows go out
    // without a body, the writing methods with an empty object.
    const res = await call(`/api/ar${path}`, { method, body: method === 'GET' ? undefined : {} });
    expect(res.status).toBe(401);
  });

  // signIn without an argument opens the Argentine candidate's session, which is why the paths
  // here stay under /api/ar.
  it('a personal-data patch refuses a prefix with "+" and keeps the phone otherwise', async () => {
    const headers = await signIn();
    const path = '/api/ar/candidates/datosPersonales';
    // The two patches differ in more than the plus sign, but "+54" against "54" is the difference
    // under test: the prefix is stored as bare digits.
    const plus = await call(path, {
      method: 'PATCH',
      headers,
      body: { celularPrefijo: '+54', celularNumero: '11' },
    });
    expect(plus.status).toBe(400);
    const ok = await call(path, {
      method: 'PATCH',
      headers,
      body: { celularPrefijo: '54', celularNumero: '1199', discapacidadDetalle: 'Sin especificar' },
    });
    // The write is flat and the answer nested: celularPrefijo and celularNumero come back as
    // telefonoCelular.prefijo and .numero, and discapacidadDetalle comes back as discapacidad.
    expect(ok.json).toMatchObject({
      telefonoCelular: { prefijo: '54', numero: '1199' },
      discapacidad: 'Sin especificar',
    });
  });

  it('an upload takes the multipart part "file"', async () => {
    const headers = await signIn();
    const boundary = 'xYzBoundary';
    // The multipart body is built by hand, so its layout matters. Each part opens with two dashes
    // and the boundary, the closing mark adds two more dashes, the empty string separates the
    // part's headers from its content, and lines end in CRLF.
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="file"; filename="mi cv.pdf"',
      'Content-Type: application/pdf',
      '',
      '%PDF-1.4 hola',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    // Content-Type is written after the spread so that it wins over one in the sign-in headers.
    // Its boundary must match the one used in the body, or the part cannot be found.
    const res = await call('/api/ar/curriculum/cvAdjunto/', {
      method: 'POST',
      headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(res.status).toBe(200);
    const cv = await call('/api/ar/curriculum/me/', { headers });
    // The stored name is generated by the server and not taken from the upload: "mi cv.pdf"
    // becomes cv_1001_, some digits and the .pdf extension.
    expect(cv.json.datosPersonales.cvAdjuntoURL).toMatch(/^cv_1001_\d+\.pdf$/);
  });

  it('alerts answer their codes: the same criteria first, then the limit of five', async () => {
    const headers = await signIn();
    const post = (body) => call('/api/ar/alertas/', { method: 'POST', headers, body });
    // Counting from the fixture's four alerts, this one is the fifth and fills the list. The
    // repeat that follows is then both a duplicate and over the limit, and its DUPLICATE_ALERT
    // answer proves that the criteria are compared before the count.
    const alerta = { nombre: 'Ventas', idFrecuencia: 1, keyword: 'ventas', area: 3 };
    // the fixture candidate keeps four alerts
    expect((await post(alerta)).json.code).toBe('SUCCESS');
    // another name, same criteria (a number sent as text too)
    expect((await post({ ...alerta, nombre: 'Otra', area: '3' })).json.code).toBe(
      'DUPLICATE_ALERT',
    );
    // A new keyword makes the criteria unique, so this request gets past the duplicate check and
    // meets the limit with five alerts stored.
    expect((await post({ ...alerta, keyword: 'cajero' })).json.code).toBe('ALERT_LIMIT');
    // Deleting one brings the count from five to four, and the request that was just refused now
    // succeeds.
    await call('/api/ar/alertas/2', { method: 'DELETE', headers });
    expect((await post({ ...alerta, keyword: 'cajero' })).json.code).toBe('SUCCESS');
  });
});

describe('answers in the shapes the screens read', () => {
  // Writes personal data, then fetches the CV again and returns that. The assertions therefore
  // look at what was stored and not at the answer to the patch.
  const patch = async (headers, body) => {
    const res = await call('/api/ar/candidates/datosPersonales', {
      method: 'PATCH',
      headers,
      body,
    });
    expect(res.status).toBe(200);
    return (await call('/api/ar/curriculum/me/', { headers })).json.datosPersonales;
  };

  it('a personal-data write by identifiers is read back as records', async () => {
    const headers = await signIn();
    const datos = await patch(headers, {
      nombre: 'Ana',
      paisNacimientoId: 18,
      estadoCivilId: 290,
      tieneLicenciaConducir: true,
      licenciasConducir: [1, 5],
      email: 'otra@example.com',
    });
    // The patch sends identifiers and the CV returns records with their text: 18 becomes México,
    // and licences [1, 5] become A1 and Profesional. The e-mail in the same body is ignored
    // without failing the request.
    expect(datos).toMatchObject({
      paisNacimiento: { id: 18, nombre: 'México' },
      estadoCivil: { id: 290, nombre: 'Unión Libre' },
      licenciasConducir: [
        { id: 1, denominacion: 'A1' },
        { id: 5, denominacion: 'Profesional' },
      ],
      // the e-mail changes only through its own call
      email: 'ana.ar@example.com',
    });
    // The names used for writing must not end up stored next to the records they were turned into.
    expect(datos).not.toHaveProperty('paisNacimientoId');
    expect(datos).not.toHaveProperty('estadoCivilId');
  });

  // Each row holds a label, the patch body, the expected structured address and the expected
  // one-line address, built as street, locality, province. Province 0 is a real identifier, so a
  // check for truthiness would lose it. In the last row just the street is sent, and province 101
  // and La Plata stay from the fixture.
  it.each([
    [
      'a province and locality of the list',
      { paisResidenciaId: 1, provincia: 102, localidad: 10201, direccion: 'San Martín 50' },
      {
        pais: { id: 1, nombre: 'Argentina' },
        provincia: { id: 102, nombre: 'Córdoba', idSemantico: 'argentina|cordoba' },
        localidad: { id: 10201, nombre: 'Villa María' },
        direccion: 'San Martín 50',
      },
      'San Martín 50, Villa María, Córdoba',
    ],
    [
      "Argentina's Capital Federal (province 0, locality 7)",
      { paisResidenciaId: 1, provincia: 0, localidad: 7, direccion: 'Florida 100' },
      {
        provincia: { id: 0, nombre: 'Capital Federal' },
        localidad: { id: 7, idSemantico: 'argentina|buenos-aires|capital-federal' },
      },
      'Florida 100, Capital Federal, Capital Federal',
    ],
    [
      'only the street',
      { direccion: 'Cordoba 999' },
      { pais: { id: 1 }, provincia: { id: 101 }, direccion: 'Cordoba 999' },
      'Cordoba 999, La Plata, Buenos Aires',
    ],
  ])(
    'a contact write with %s fills the structured address',
    async (_case, body, domicilio, line) => {
      const headers = await signIn();
      // Every case also sends a geolocation, which the server has to accept and then leave out of
      // the stored data.
      const datos = await patch(headers, { ...body, geolocation: { route: 'x' } });
      expect(datos.domicilio).toMatchObject(domicilio);
      expect(datos.direccion).toBe(line);
      // These keys must be absent at the top level of the personal data; the province and locality
      // live inside domicilio.
      for (const key of ['paisResidenciaId', 'provincia', 'localidad', 'geolocation'])
        expect(datos).not.toHaveProperty(key);
    },
  );

  it('every portal country of the country list has its provinces under its own identifier', async () => {
    const paises = (await call('/api/ar/paises')).json;
    // The identifiers follow no sequence (Chile is 1007), so they are spelled out. The same number
    // must work in the country list and as the path parameter of provincias.
    for (const [nombre, id] of [
      ['Argentina', 1],
      ['Chile', 1007],
      ['Ecuador', 9],
      ['México', 18],
      ['Panamá', 20],
      ['Perú', 11],
      ['Venezuela', 13],
    ]) {
      expect(paises).toContainEqual({ id, nombre });
      const provincias = (await call(`/api/ar/provincias/${id}`)).json;
      expect(provincias.length).toBeGreaterThan(0);
      // idSemantico is two unaccented lower-case slugs joined by a bar, such as argentina|cordoba.
      // toEqual also fails on an extra field.
      expect(provincias[0]).toEqual({
        id: expect.any(Number),
        nombre: expect.any(String),
        idSemantico: expect.stringMatching(/^[a-z-]+\|[a-z-]+$/),
      });
    }
  });

  // An unknown province is not an error here: it answers 200 with an empty list, so a caller can
  // treat both cases alike.
  it.each([
    ['a known province', '/localidadesPorProvincia/101', (list) => list.length > 0],
    [
      'a province without localities',
      '/localidadesPorProvincia/999999',
      (list) => list.length === 0,
    ],
  ])('localities of %s answer a list', async (_case, path, check) => {
    const res = await call(`/api/ar${path}`);
    expect(res.status).toBe(200);
    expect(check(res.json)).toBe(true);
  });

  it('licence types carry their text as denominacion', async () => {
    const tipos = (await call('/api/ar/tiposLicencias')).json;
    // The exact comparison matters: a record that carried nombre as well, like the other lists do,
    // would fail.
    expect(tipos[0]).toEqual({ id: 1, denominacion: 'A1' });
  });

  it('a created alert lists its filters and place with their names', async () => {
    const headers = await signIn();
    // The fixture has four alerts, so this fifth one still fits. idFrecuencia 0 is a valid choice
    // that must not be mistaken for a missing value.
    await call('/api/ar/alertas/', {
      method: 'POST',
      headers,
      body: {
        nombre: 'Contabilidad en Córdoba',
        idFrecuencia: 0,
        keyword: null,
        area: 2,
        subarea: 201,
        provincia: 102,
        localidad: 10201,
        nivelLaboral: 1,
        tipoTrabajo: null,
        modalidadTrabajo: null,
        tipoContratacion: null,
        discapacidad: true,
      },
    });
    const alertas = (await call('/api/ar/alertas/', { headers })).json;
    // New alerts are appended, so pop returns the one just created. Its area: 2 is read back as
    // the record idArea, and a criterion sent as null stays null.
    expect(alertas.pop()).toMatchObject({
      idArea: { id: 2, nombre: 'Administración, Contabilidad y Finanzas' },
      idSubarea: { id: 201, nombre: 'Contabilidad' },
      idNivelLaboral: { id: 1, nombre: 'Junior' },
      idTipoTrabajo: null,
      discapacidad: true,
      idProvincia: { id: 102, nombre: 'Córdoba' },
      idLocalidad: { id: 10201, nombre: 'Villa María' },
      idFrecuencia: { id: 0, nombre: 'Inmediata' },
    });
  });

  it('an experience names the country chosen for it', async () => {
    const headers = await signIn();
    // The position and the company are given as free text with null identifiers. The country
    // differs from the session's own, so an answer that fell back to Argentina would be noticed.
    await call('/api/ar/curriculum/experienciasLaborales', {
      method: 'POST',
      headers,
      body: {
        puesto: { puestoId: null, nombre: 'Cajera' },
        empresa: { empresaId: null, nombre: 'Super' },
        paisId: 1007,
      },
    });
    const cv = (await call('/api/ar/curriculum/me/', { headers })).json;
    expect(cv.curriculum.experienciasLaborales.pop().pais).toEqual({ id: 1007, nombre: 'Chile' });
  });
});
