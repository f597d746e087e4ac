/**
 * @jest-environment node
 */
const { withTestDevserver } = require('../testServer');
const { CASES, detailId } = require('../fixtures/postingDetails');

const devserver = withTestDevserver();
const { call, signIn } = devserver;

/**
 * Fetches the detail of one case and returns its body without the status. The path takes the
 * country in small letters, `detailId` in capitals.
 */
const ficha = async (cc, kase, headers) =>
  (
    await call(`/api/${cc}/candidates/fichaAvisoNormalizada/${detailId(cc.toUpperCase(), kase)}`, {
      headers,
    })
  ).json;

describe('posting detail cases', () => {
  it.each(['ar', 'mx', 'cl', 'pa'])('%s: every case answers as the detail expects', async (cc) => {
    const headers = await signIn(cc);
    const banner = await ficha(cc, CASES.BANNER, headers);
    expect(banner.productoLookAndFeel.bannerEmpresa).toMatch(/\/logos\/banner-/);
    expect(banner.aviso.empresa.gptwUrl).toMatch(/^https:/);
    const preguntas = (await ficha(cc, CASES.PREGUNTAS, headers)).aviso.preguntas;
    // A question is a record whose first key names its kind, so the keys alone give the kinds in
    // their order.
    expect(preguntas.map((q) => Object.keys(q)[0])).toEqual(['choice', 'simple']);
    // The salary key itself must be absent; a null or zero salary would fail here.
    expect(
      (await ficha(cc, CASES.FREEMIUM_SIN_SALARIO, headers)).aviso.requisitos,
    ).not.toHaveProperty('salario');
    expect((await ficha(cc, CASES.CONFIDENCIAL, headers)).aviso.empresa).toMatchObject({
      id: null,
      confidencial: true,
    });
    expect((await ficha(cc, CASES.FINALIZADO, headers)).aviso.estado).toBe('vencido');
    const other = (await ficha(cc, CASES.OTRO_PAIS, headers)).aviso;
    // Compared with the country of the banner posting rather than a fixed number, because the test
    // runs for four countries.
    expect(other.localizacion.paisId).not.toBe(banner.aviso.localizacion.paisId);
    // The two cases from another country differ in the modality: id 4 belongs to the remote one
    // and must not appear in this one.
    expect(other.modalidadTrabajo.id).not.toBe(4);
    expect((await ficha(cc, CASES.OTRO_PAIS_REMOTO, headers)).aviso.modalidadTrabajo.id).toBe(4);
    // Here too the key is absent, so code that compares countries has to expect undefined.
    expect((await ficha(cc, CASES.SIN_PAIS, headers)).aviso.localizacion).not.toHaveProperty(
      'paisId',
    );
    expect((await ficha(cc, CASES.ESPERA_ACTIVACION, headers)).postulacion).toMatchObject({
      estado: 'ESPERA',
      motivoEspera: 'ACTIVACION',
    });
    expect((await ficha(cc, CASES.ESPERA_CV, headers)).postulacion).toMatchObject({
      estado: 'ESPERA',
      motivoEspera: 'CV_INCOMPLETO',
    });
    expect((await ficha(cc, CASES.SIN_SIMILARES, headers)).avisosSimilares).toEqual([]);
    expect((await ficha(cc, CASES.CUERPO_LARGO, headers)).aviso.descripcion).toMatch(
      /<a href="https:/,
    );
  });

  it('an application is stored, so the reload shows it; the held ones stay out of the applications list', async () => {
    const headers = await signIn('ar');
    // This case must start without an application of the candidate, since a second one to the same
    // posting is refused.
    const id = detailId('AR', CASES.FREEMIUM);
    const res = await call(`/api/ar/candidates/aviso/${id}/postularV2`, {
      method: 'POST',
      headers,
      body: {
        respuestas: [],
        salarioPretendido: null,
        actualizarSalario: false,
        origenPostulacion: 'app_android',
        suscripcionABts: true,
      },
    });
    expect(res.status).toBe(200);
    // The detail is fetched again and must carry the id that the application answered, which ties
    // the two together.
    expect((await ficha('ar', CASES.FREEMIUM, headers)).postulacion).toMatchObject({
      estado: 'REALIZADA',
      idPostulacion: res.json.id,
    });
    // The large page size makes it likely that a held application would be seen here instead of
    // hiding on a later page.
    const list = await call('/api/ar/candidates/postulaciones?page=0&pageSize=100', { headers });
    expect(list.json.content.some((a) => [9090, 9091].includes(a.id))).toBe(false);
  });
});
