// The signed-in candidate's CV: sections, attachments, uploads, the personality test and the
// availability switches. Every call checks the "token_auth_postulante" header.
const common = require('../fixtures/common');
const { COUNTRIES } = require('../fixtures/countries');
const { readingFor } = require('../fixtures/readings');
const { MEDIA } = require('../fixtures/media');
const { json, error, file } = require('../http');
const { withCandidate } = require('./account');

/**
 * The handlers work on the stored objects themselves, not on copies, so whatever they assign
 * through these accessors is there for the next request.
 */
const cvOf = (candidate) => candidate.cv;
const cur = (candidate) => candidate.cv.curriculum;
/**
 * Writes today's local date as day-month-year with two-digit day and month: 5 March 2024 gives
 * "05-03-2024". getMonth counts from 0, hence the + 1.
 */
const touch = (candidate) => {
  const d = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  cur(candidate).fechaUltimaModificacion =
    `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
};
/**
 * A string of blanks does not count as text, nor does any other type.
 */
const isText = (v) => typeof v === 'string' && v.trim() !== '';
const ok = (extra = {}) => json({ ok: true, ...extra });
/**
 * One counter per candidate numbers the entries of the sections and the skills, so their ids never
 * collide with each other and a deleted id is not given out again. It starts from the candidate's
 * id times 1000 and is raised before use: candidate 7 gets 7001, then 7002. It lies beside the CV,
 * not in it, so the CV answer does not carry it.
 */
const nextId = (candidate) => {
  candidate.nextCvId = candidate.nextCvId ?? candidate.id * 1000;
  candidate.nextCvId += 1;
  return candidate.nextCvId;
};
/**
 * Ids are compared as strings because those from a route path are text while the stored ones are
 * numbers; a null list finds nothing.
 */
const findEntry = (list, id) => (list ?? []).find((e) => String(e.id) === String(id));
/**
 * Turns an identifier into an { id, nombre } record. A known id gives a copy, so a later change to
 * the CV cannot reach the shared fixture list. A null, undefined or empty id gives null, and an
 * unknown one is named after itself: 99 becomes { id: 99, nombre: '99' }. The id 0 counts as an
 * id, not as missing.
 */
const named = (list, id) => {
  const e = list.find((x) => String(x.id) === String(id));
  return e ? { ...e } : id == null || id === '' ? null : { id, nombre: String(id) };
};
/**
 * Accepts both a plain name and a record with nombre; null and undefined pass through, so callers
 * add their own default.
 */
const nameOf = (value) => (value && typeof value === 'object' ? value.nombre : value);

/** The one part "file" of a multipart body: its file name, type and size; null without one. */
function filePart(headers, raw) {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon. Only one of the two
  // groups is filled.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(headers['content-type'] || '');
  if (!m || !raw?.length) return null;
  const boundary = `--${m[1] || m[2]}`;
  // In latin1 each byte becomes one character, so the string lengths below are byte counts even
  // for binary content.
  for (const chunk of raw.toString('latin1').split(boundary)) {
    // A blank line separates a part's headers from its content. The text before the first boundary
    // and the closing "--" have none and are skipped.
    const end = chunk.indexOf('\r\n\r\n');
    if (end < 0) continue;
    const head = chunk.slice(0, end);
    if (!/name="file"/i.test(head)) continue;
    // A part without a file name gives '', which the upload handlers refuse just as they refuse a
    // null part.
    const filename = /filename="([^"]*)"/i.exec(head)?.[1] ?? '';
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
    // Leaves out the headers, the 4 characters of the blank line and the line break (2) before the
    // next boundary: a chunk of 120 characters with end at 80 holds 34 bytes of content.
    const size = Math.max(0, chunk.length - end - 4 - 2);
    return { filename, type, size };
  }
  return null;
}

/**
 * Captures the letters and digits after the last dot, so "cv.final.pdf" gives "pdf" and a name
 * without a dot gives no match.
 */
const EXTENSION = /\.([A-Za-z0-9]+)$/;
// a recorded file may come without an extension (a browser's recording): its type names one
const TYPE_EXTENSION = { 'video/mp4': 'mp4' };
/**
 * Builds the stored name from prefix, candidate id and current milliseconds. The extension comes
 * from the file name, then from the type, then falls back to "bin"; its letter case is kept.
 */
const fileKey = (prefix, candidate, filename, type) =>
  `${prefix}_${candidate.id}_${Date.now()}.${EXTENSION.exec(filename)?.[1] ?? TYPE_EXTENSION[type] ?? 'bin'}`;
/**
 * Uses the host the client asked, so the link leads back to this server under the same address;
 * the /archivos/:nombre route at the end of the list answers it.
 */
const fileLink = (headers, path) => `http://${headers.host}/archivos/${path}`;

/**
 * Has the argument order that section() calls make with: body, candidate, id. Absent fields become
 * '', null or false instead of being left out, so replacing an entry resets whatever the write
 * does not send.
 */
function experienceOf(body, _candidate, id) {
  // The sub-areas are grouped in several lists; they are joined so that one can be found by id
  // without knowing its area.
  const subAreas = Object.values(common.subAreas).flat();
  // The position level uses its id as an index into the names: 2 gives Junior and 4 gives Senior.
  // A missing id or 0 gives null, and an id beyond the list keeps its number with an empty name.
  return {
    id,
    puesto: nameOf(body.puesto) ?? '',
    empresa: nameOf(body.empresa) ?? '',
    fechaInicio: body.fechaInicio ?? null,
    fechaFin: body.fechaFin ?? null,
    pais: body.paisId ? named(common.paises, body.paisId) : null,
    area: named(common.areas, body.areaId),
    subArea: named(subAreas, body.subAreaId),
    industria: named(common.industrias, body.industriaId),
    nivelPuesto: body.nivelPuestoId
      ? {
          id: body.nivelPuestoId,
          nombre: ['', 'Training', 'Junior', 'SemiSenior', 'Senior'][body.nivelPuestoId] ?? '',
        }
      : null,
    detalle: body.detalle ?? '',
    cantidadPersonasACargo: body.cantidadPersonasACargo ?? null,
    manejaPresupuesto: !!body.manejaPresupuesto,
  };
}

/**
 * Takes no candidate, so the section is registered with a small wrapper that drops that argument.
 */
function studyOf(body, id) {
  // The institution may name its id institucionId or id, the first winning. Without an institution
  // the record is still built, with a null id and an empty name.
  const inst = body.institucionEducativa ?? {};
  return {
    id,
    titulo: nameOf(body.titulo) ?? '',
    institucionEducativa: { id: inst.institucionId ?? inst.id ?? null, nombre: inst.nombre ?? '' },
    tipoEstudio: named(common.tiposEstudio, body.tipoEstudioId),
    estadoEstudio: named(common.estadosEstudio, body.estadoEstudioId),
    areaEstudio: named(common.areasEstudio, body.areaEstudioId),
    fechaInicio: body.fechaInicio ?? null,
    fechaFin: body.fechaFin ?? null,
    pais: body.paisId ? named(common.paises, body.paisId) : null,
  };
}

/**
 * referenciaId ties the reference to an experience or a study, and the two reference listings sort
 * by it. Since estado is always built as "pendiente", a PUT also sets a reference back to that
 * state.
 */
function referenceOf(body, id) {
  return {
    id,
    referenciaId: body.experienciaLaboralId ?? body.estudioId ?? null,
    nombre: body.nombre ?? '',
    apellido: body.apellido ?? '',
    relacion: body.relacion ?? '',
    email: body.email ?? '',
    telefono: { prefijo: body.telefonoPrefijo ?? '', numero: body.telefonoNumero ?? '' },
    estado: 'pendiente',
  };
}

/**
 * One language is kept as two records, written and oral, each with its own level. An unknown level
 * keeps its id and gets an empty name.
 */
function languageOf(idiomaId, body) {
  const tipo = named(common.idiomas, idiomaId);
  const nivel = (id) => ({
    id,
    nombre: { 9: 'Básico', 10: 'Avanzado', 11: 'Intermedio', 12: 'Nativo' }[id] ?? '',
  });
  return {
    Escrito: { tipo, calificador: { nombre: 'Escrito' }, nivel: nivel(body.nivelEscritoId) },
    Oral: { tipo, calificador: { nombre: 'Oral' }, nivel: nivel(body.nivelOralId) },
  };
}

// A collection of one CV section: POST adds, PUT :id replaces, DELETE :id removes, bulk adds many.
function section(path, listOf, make, required) {
  // A required field counts as present unless it is null, undefined or ''; 0 and false pass.
  const valid = (body) =>
    body && typeof body === 'object' && required.every((k) => body[k] != null && body[k] !== '');
  // The lists are fetched through listOf inside each request, because they belong to the candidate
  // who calls and may not exist before that.
  return [
    {
      method: 'POST',
      path: `${path}/bulk`,
      handler: withCandidate(({ body, candidate }) => {
        // All items are checked before the first is added, so one bad item leaves the list as it
        // was. An empty array passes and only renews the date.
        if (!Array.isArray(body) || !body.every(valid)) return error(400, 'Datos inválidos');
        for (const item of body) listOf(candidate).push(make(item, candidate, nextId(candidate)));
        touch(candidate);
        return ok();
      }),
    },
    {
      method: 'POST',
      path,
      handler: withCandidate(({ body, candidate }) => {
        // Refusing before nextId runs means a rejected entry uses up no id.
        if (!valid(body)) return error(400, 'Datos inválidos');
        const item = make(body, candidate, nextId(candidate));
        listOf(candidate).push(item);
        touch(candidate);
        return json(item);
      }),
    },
    {
      method: 'PUT',
      path: `${path}/:id`,
      handler: withCandidate(({ params, body, candidate }) => {
        const list = listOf(candidate);
        const index = list.findIndex((e) => String(e.id) === params.id);
        // The entry is looked up before the body is checked, so an unknown id answers 404 even
        // when the body is invalid too.
        if (index < 0) return error(404, 'Elemento inexistente');
        if (!valid(body)) return error(400, 'Datos inválidos');
        // The existing id is handed to make, so an entry keeps it through an update and references
        // to it stay valid. Stored fields that make does not build survive; those it builds are
        // overwritten.
        list[index] = { ...list[index], ...make(body, candidate, list[index].id) };
        touch(candidate);
        return json(list[index]);
      }),
    },
    {
      method: 'DELETE',
      path: `${path}/:id`,
      handler: withCandidate(({ params, candidate }) => {
        const list = listOf(candidate);
        const index = list.findIndex((e) => String(e.id) === params.id);
        if (index < 0) return error(404, 'Elemento inexistente');
        // Removes from the stored array itself, so nothing has to be written back.
        list.splice(index, 1);
        touch(candidate);
        return ok();
      }),
    },
  ];
}

/**
 * Creates the list on first use and stores it in the CV before returning it; a bare fallback array
 * would lose what the callers push.
 */
const experiencias = (c) => (cur(c).experienciasLaborales = cur(c).experienciasLaborales ?? []);
const estudios = (c) => (cur(c).estudios = cur(c).estudios ?? []);
/**
 * References to jobs and to studies share this one list, so both reference sections can replace or
 * delete an entry of either kind.
 */
const referencias = (c) => (cur(c).referencias = cur(c).referencias ?? []);

/**
 * Adding a skill looks it up here by id, and the suggestions search the labels and answer the
 * whole records.
 */
const SKILLS = [
  { id: 3001, label: 'Excel', qualifierId: 1, qualifierLevelId: 3, typeId: 10, groupId: 1 },
  {
    id: 3002,
    label: 'Excel avanzado',
    qualifierId: 1,
    qualifierLevelId: 4,
    typeId: 10,
    groupId: 1,
  },
  { id: 3003, label: 'JavaScript', qualifierId: 2, qualifierLevelId: 3, typeId: 11, groupId: 2 },
  { id: 3004, label: 'Java', qualifierId: 2, qualifierLevelId: 3, typeId: 11, groupId: 2 },
  {
    id: 3005,
    label: 'Atención al cliente',
    qualifierId: 3,
    qualifierLevelId: 2,
    typeId: 12,
    groupId: 3,
  },
  {
    id: 3006,
    label: 'Diseño gráfico',
    qualifierId: 4,
    qualifierLevelId: 2,
    typeId: 13,
    groupId: 4,
  },
  {
    id: 3007,
    label: 'Gestión de proyectos',
    qualifierId: 5,
    qualifierLevelId: 3,
    typeId: 14,
    groupId: 5,
  },
  {
    id: 3008,
    label: 'Programación en Python',
    qualifierId: 2,
    qualifierLevelId: 3,
    typeId: 11,
    groupId: 2,
  },
  { id: 3009, label: 'Negociación', qualifierId: 3, qualifierLevelId: 3, typeId: 12, groupId: 3 },
];
/**
 * Decomposes accented letters, drops the marks and lowers the case, so "Diseño" and "diseno"
 * compare equal.
 */
const plain = (t) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// A small but real PDF, what the download links lead to.
const PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Count 0/Kids[]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

// A small picture, what the stored photos lead to.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mN4yZCGFTEMLQkA2mhTwSRUPM0AAAAASUVORK5CYII=',
  'base64',
);

// A photo stored as a path of this server is answered as an address of the host asked.
function withHost(cv, headers) {
  const foto = cv.datosPersonales?.fotoURL;
  if (typeof foto !== 'string' || !foto.startsWith('/archivos/')) return cv;
  return {
    ...cv,
    datosPersonales: { ...cv.datosPersonales, fotoURL: `http://${headers.host}${foto}` },
  };
}

// The example videos of the content host.
const EXAMPLE_VIDEOS = ['ar-masculino.mp4', 'ar-femenino.mp4', 'neutro-femenino.mp4'];

// The marital states the personal-data editor offers.
const ESTADOS_CIVILES = [
  { id: 1, nombre: 'Soltero/a' },
  { id: 2, nombre: 'Casado/a' },
  { id: 290, nombre: 'Unión Libre' },
  { id: 3, nombre: 'Divorciado/a' },
  { id: 4, nombre: 'Pareja de Hecho' },
  { id: 5, nombre: 'Viudo/a' },
];

// Argentina's "Capital Federal", which the editors offer as province 0 and locality 7.
const CAPITAL_FEDERAL = {
  provincia: { id: 0, idSemantico: 'argentina|capital-federal', nombre: 'Capital Federal' },
  localidad: {
    id: 7,
    idSemantico: 'argentina|buenos-aires|capital-federal',
    nombre: 'Capital Federal',
  },
};

/**
 * Any one of these in a write rebuilds the address, and all of them are then removed from what is
 * still to be copied.
 */
const ADDRESS_FIELDS = ['paisResidenciaId', 'provincia', 'localidad', 'direccion'];

/** The home address of a personal-data write, as the CV answers it; missing fields stay. */
function addressOf(write, before) {
  // Works on a copy of the earlier address. The order matters: country, then province, then
  // locality, since each lookup depends on the one before.
  const out = { ...before };
  if ('paisResidenciaId' in write) out.pais = named(common.paises, write.paisResidenciaId);
  // Taken from the resulting address, not from the write, so sending only a province still
  // searches the stored country. With no matching country, the lists below are empty and an id is
  // named after itself.
  const country = Object.values(COUNTRIES).find((c) => c.portalId === out.pais?.id);
  if ('provincia' in write) {
    // In Argentina province 0 has a record of its own; any other id is searched in the country's
    // provinces.
    const id = write.provincia;
    out.provincia =
      country?.code === 'AR' && Number(id) === 0
        ? { ...CAPITAL_FEDERAL.provincia }
        : named(country?.provincias ?? [], id);
  }
  if ('localidad' in write) {
    const id = write.localidad;
    // Localities are grouped by province id, so the province just resolved picks the list.
    // Province 0 with locality 7 skips that list and takes the Capital Federal record.
    const localities = country?.localidades[out.provincia?.id] ?? [];
    out.localidad =
      out.provincia?.id === 0 && Number(id) === 7
        ? { ...CAPITAL_FEDERAL.localidad }
        : named(localities, id);
  }
  // A null street clears the line to ''.
  if ('direccion' in write) out.direccion = write.direccion ?? '';
  return out;
}

/**
 * Both values must match exactly, letter case included; the three language-test routes share this
 * check.
 */
const languageTestQuery = (query) =>
  query.get('provider') === 'LEXOMAR' && query.get('language') === 'en';

// The personality test's answers: dates with their offset, two lists of known word values.
const KVT_WORDS = new Set([...Array.from({ length: 85 }, (_, i) => i + 1), 91]);
/**
 * Asks for a numeric offset: "2024-05-01T10:00:00-03:00" passes, while a time ending in Z or with
 * fractions of a second does not.
 */
const KVT_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
/**
 * Values must be numbers from the known set, each used once: [3, 8] passes, while [3, 3] and ["3"]
 * do not. An empty list passes.
 */
const wordList = (v) =>
  Array.isArray(v) && v.every((w) => KVT_WORDS.has(w)) && new Set(v).size === v.length;

/**
 * Returns the message of the first rule broken, or null when the answers can be stored.
 */
function kvtAnswersError(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'Respuestas inválidas';
  // The description may be null but must be sent; undefined is refused.
  if (body.descripcion !== null && typeof body.descripcion !== 'string')
    return 'descripcion inválida';
  // A missing date is tested as '', which never matches the pattern.
  if (!KVT_DATE.test(body.fechaInicio ?? '') || !KVT_DATE.test(body.fechaFin ?? ''))
    return 'Fechas inválidas';
  if (
    typeof body.warningPrimerPasoMostrado !== 'boolean' ||
    typeof body.warningSegundoPasoMostrado !== 'boolean'
  )
    return 'Marcas de aviso inválidas';
  if (!wordList(body.palabrasPrimerPaso) || !wordList(body.palabrasSegundoPaso))
    return 'Palabras inválidas';
  return null;
}

const KVT_SUMMARY =
  'Es una persona que combina iniciativa y constancia. Se adapta con facilidad a los cambios ' +
  'y busca acuerdos cuando trabaja en equipo. Valora la claridad en los objetivos y se ' +
  'compromete con los resultados. Prefiere planificar antes de actuar, sin perder la ' +
  'flexibilidad para resolver imprevistos. Quienes trabajan con ella destacan su trato cordial ' +
  'y su disposición para escuchar.';

/** The same words in both lists give no usable profile. */
function kvtResultOf(body, before, country) {
  // Sorts a copy, since the answers themselves are kept as sent, and compares by number, so that 2
  // comes before 10.
  const sorted = (l) => [...l].sort((a, b) => a - b).join(',');
  // The order of choice does not count: [1, 2, 3] and [3, 1, 2] are the same. Two empty lists are
  // the same too.
  const same = sorted(body.palabrasPrimerPaso) === sorted(body.palabrasSegundoPaso);
  // A repeated test keeps the visibility the candidate had chosen; the first one starts visible.
  return {
    resumen: same ? null : KVT_SUMMARY,
    estado: same ? 'INVALIDO' : 'CONSISTENTE',
    visible: before?.visible ?? true,
    // the full report is sold in Argentina and Peru
    reporteCompleto: !same && (country === 'AR' || country === 'PE'),
  };
}

/**
 * Each row gives the write's prefix field, its number field and the CV field that holds the pair.
 */
const PHONE_FIELDS = [
  ['celularPrefijo', 'celularNumero', 'telefonoCelular'],
  ['telefonoFijoPrefijo', 'telefonoFijoNumero', 'telefonoFijo'],
];

// Handlers wrapped in withCandidate receive the candidate next to the request's parts. The last
// two routes, which serve files, are not wrapped and have no candidate.
module.exports = [
  {
    method: 'GET',
    path: '/curriculum/me',
    handler: withCandidate(({ candidate, headers }) => json(withHost(cvOf(candidate), headers))),
  },
  {
    method: 'GET',
    path: '/curriculum/tieneCV',
    handler: withCandidate(({ candidate }) =>
      json({
        existe: !!(cur(candidate).experienciasLaborales?.length || cur(candidate).estudios?.length),
      }),
    ),
  },
  {
    method: 'PATCH',
    path: '/candidates/datosPersonales',
    handler: withCandidate(({ body, candidate }) => {
      // An array is an object to typeof, so it is refused by name.
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return error(400, 'Datos inválidos');
      const datos = candidate.cv.datosPersonales;
      // Works through a copy of the body: each field that needs translating is written to datos
      // and deleted from rest, and what remains at the end is copied under its own name.
      const rest = { ...body };
      for (const [prefix, number, target] of PHONE_FIELDS) {
        // Either half rewrites the pair, so a number sent without its prefix stores an empty
        // prefix.
        if (prefix in rest || number in rest) {
          if (typeof rest[prefix] === 'string' && rest[prefix].startsWith('+'))
            return error(400, 'El prefijo va sin "+"');
          datos[target] = { prefijo: rest[prefix] ?? '', numero: rest[number] ?? '' };
        }
        delete rest[prefix];
        delete rest[number];
      }
      if ('discapacidadDetalle' in rest) {
        datos.discapacidad = rest.discapacidadDetalle;
        // Clearing the disability also drops its certificate.
        if (rest.discapacidadDetalle == null) datos.disabilityCertificateURL = null;
        delete rest.discapacidadDetalle;
      }
      if ('documento' in rest) {
        datos.numeroDocumento = rest.documento;
        delete rest.documento;
      }
      // Document types depend on the country of registration, which is read from the stored data
      // and must be present there.
      const registro = COUNTRIES[datos.paisRegistro.isoCode];
      if ('tipoDocumentoId' in rest) {
        datos.tipoDocumento = named(registro?.tiposDocumento ?? [], rest.tipoDocumentoId);
        delete rest.tipoDocumentoId;
      }
      // The write names its choices by identifier; the CV answers them as records.
      if ('paisNacimientoId' in rest) {
        datos.paisNacimiento = named(common.paises, rest.paisNacimientoId);
        delete rest.paisNacimientoId;
      }
      if ('estadoCivilId' in rest) {
        datos.estadoCivil = named(ESTADOS_CIVILES, rest.estadoCivilId);
        delete rest.estadoCivilId;
      }
      // Each licence may come as a bare id or as an object with an id.
      if (Array.isArray(rest.licenciasConducir)) {
        datos.licenciasConducir = rest.licenciasConducir.map((l) =>
          named(common.tiposLicencias, l && typeof l === 'object' ? l.id : l),
        );
        delete rest.licenciasConducir;
      }
      if (ADDRESS_FIELDS.some((k) => k in rest)) {
        datos.domicilio = addressOf(rest, datos.domicilio ?? {});
        const { provincia, localidad, direccion } = datos.domicilio;
        // Composes the one-line address from street, locality and province, leaving out empty
        // parts: "Corrientes 1234" in Capital Federal gives "Corrientes 1234, Capital Federal,
        // Capital Federal". With no part left it is null.
        datos.direccion =
          [direccion, localidad?.nombre, provincia?.nombre].filter(Boolean).join(', ') || null;
        // Without this the raw street in rest would overwrite the line just composed, and bare ids
        // would land in the personal data.
        for (const k of ADDRESS_FIELDS) delete rest[k];
      }
      // the e-mail changes only through its own call; the geolocation is not read back
      delete rest.email;
      delete rest.geolocation;
      Object.assign(datos, rest);
      touch(candidate);
      return json(datos);
    }),
  },
  {
    method: 'GET',
    path: '/curriculum/salario',
    handler: withCandidate(({ candidate }) =>
      json({ preferenciaSalarial: cur(candidate).salarioPreferencia ?? 0 }),
    ),
  },
  {
    method: 'PUT',
    path: '/curriculum/salario',
    handler: withCandidate(({ body, candidate }) => {
      // Only whole numbers from 0 up pass; the text "1500" is refused. A 0 reads the same as no
      // preference, which is also what DELETE stores.
      if (!Number.isInteger(body?.salario) || body.salario < 0)
        return error(400, 'Salario inválido');
      cur(candidate).salarioPreferencia = body.salario;
      touch(candidate);
      return ok();
    }),
  },
  {
    method: 'DELETE',
    path: '/curriculum/salario',
    handler: withCandidate(({ candidate }) => {
      cur(candidate).salarioPreferencia = 0;
      return ok();
    }),
  },
  {
    method: 'PUT',
    path: '/curriculum/objetivo',
    handler: withCandidate(({ body, candidate }) => {
      // An empty string is accepted, so only a missing or non-text value is refused.
      if (typeof body?.presentacion !== 'string') return error(400, 'Objetivo inválido');
      cur(candidate).descripcion = body.presentacion;
      touch(candidate);
      return ok();
    }),
  },
  {
    method: 'DELETE',
    path: '/curriculum/objetivo',
    handler: withCandidate(({ candidate }) => {
      cur(candidate).descripcion = null;
      return ok();
    }),
  },
  ...section('/curriculum/experienciasLaborales', experiencias, experienceOf, [
    'puesto',
    'empresa',
  ]),
  ...section('/curriculum/estudios', estudios, (b, _c, id) => studyOf(b, id), ['titulo']),
  ...section('/curriculum/referenciaLaboral', referencias, (b, _c, id) => referenceOf(b, id), [
    'nombre',
    'email',
  ]),
  ...section('/curriculum/referenciaEstudio', referencias, (b, _c, id) => referenceOf(b, id), [
    'nombre',
    'email',
  ]),
  {
    method: 'GET',
    path: '/curriculum/referencia-laboral',
    handler: withCandidate(({ candidate }) => {
      // Picks the references whose referenciaId is the id of a current experience. The comparison
      // is strict, so the number 7001 does not match the text "7001". A reference whose experience
      // was deleted stays stored but is no longer listed.
      const ids = new Set(experiencias(candidate).map((e) => e.id));
      return json(referencias(candidate).filter((r) => ids.has(r.referenciaId)));
    }),
  },
  {
    method: 'GET',
    path: '/curriculum/referencias-estudio',
    handler: withCandidate(({ candidate }) => {
      const ids = new Set(estudios(candidate).map((e) => e.id));
      return json(referencias(candidate).filter((r) => ids.has(r.referenciaId)));
    }),
  },
  {
    method: 'POST',
    path: '/curriculum/idiomas',
    handler: withCandidate(({ body, candidate }) => {
      if (!Array.isArray(body) || !body.every((i) => i?.idiomaId != null))
        return error(400, 'Idiomas inválidos');
      // Languages are kept in an object keyed by language id, not in a list, so adding one again
      // replaces it; within one request the last wins.
      const idiomas = (cur(candidate).idiomas = cur(candidate).idiomas ?? {});
      for (const i of body) idiomas[i.idiomaId] = languageOf(i.idiomaId, i);
      touch(candidate);
      return ok();
    }),
  },
  ...['POST', 'PUT'].map((method) => ({
    method,
    path: '/curriculum/idioma/:id',
    handler: withCandidate(({ params, body, candidate }) => {
      if (body?.nivelEscritoId == null || body?.nivelOralId == null)
        return error(400, 'Niveles requeridos');
      const idiomas = (cur(candidate).idiomas = cur(candidate).idiomas ?? {});
      // PUT changes only a language already there, while POST adds or replaces.
      if (method === 'PUT' && !idiomas[params.id]) return error(404, 'Idioma inexistente');
      idiomas[params.id] = languageOf(params.id, body);
      touch(candidate);
      return ok();
    }),
  })),
  {
    method: 'DELETE',
    path: '/curriculum/idioma/:id',
    handler: withCandidate(({ params, candidate }) => {
      const idiomas = cur(candidate).idiomas ?? {};
      if (!idiomas[params.id]) return error(404, 'Idioma inexistente');
      delete idiomas[params.id];
      return ok();
    }),
  },
  {
    method: 'PUT',
    path: '/curriculum/conocimientos/agregar',
    handler: withCandidate(({ body, candidate }) => {
      if (!Array.isArray(body)) return error(400, 'Lista de conocimientos requerida');
      const c = cur(candidate);
      for (const s of body) {
        // A normalised skill takes its label from SKILLS, and an unknown id is shown as its own
        // text. The stored entry gets a new id from nextId, and that one, not the catalogue id, is
        // what DELETE expects.
        if (s?.tipoConocimiento === 'NORMALIZADO') {
          const skill = SKILLS.find((k) => k.id === s.conocimientoEspecificoId);
          (c.conocimientosInformaticos = c.conocimientosInformaticos ?? []).push({
            id: nextId(candidate),
            tipo: { nombre: 'Conocimiento' },
            conocimientoEspecifico: { nombre: skill?.label ?? String(s.conocimientoEspecificoId) },
          });
        } else if (s?.tipoConocimiento === 'DESNORMALIZADO' && isText(s.titulo ?? s.descripcion)) {
          // The title falls back to descripcion only when titulo is null or undefined.
          (c.conocimientosAdicionales = c.conocimientosAdicionales ?? []).push({
            id: nextId(candidate),
            titulo: s.titulo ?? s.descripcion,
          });
        } else return error(400, 'Conocimiento inválido');
      }
      touch(candidate);
      return ok();
    }),
  },
  {
    method: 'DELETE',
    path: '/curriculum/conocimientos/:tipo/:id',
    handler: withCandidate(({ params, candidate }) => {
      // The type in the path selects which of the two skill lists to search; the same entry id
      // under the other type is not found.
      const key = {
        NORMALIZADO: 'conocimientosInformaticos',
        DESNORMALIZADO: 'conocimientosAdicionales',
      }[params.tipo];
      if (!key) return error(400, 'Tipo de conocimiento inválido');
      const list = cur(candidate)[key] ?? [];
      if (!findEntry(list, params.id)) return error(404, 'Conocimiento inexistente');
      cur(candidate)[key] = list.filter((e) => String(e.id) !== params.id);
      return ok();
    }),
  },
  {
    method: 'GET',
    path: '/curriculum/skills-sugeridas/:texto',
    handler: withCandidate(({ params }) => {
      const wanted = plain(params.texto);
      // Matches any part of the label: "java" finds both JavaScript and Java.
      return json(SKILLS.filter((s) => plain(s.label).includes(wanted)));
    }),
  },
  {
    method: 'POST',
    path: '/load-foto/base64',
    handler: withCandidate(({ body, candidate, headers }) => {
      // Accepts bare base64 text, with line breaks allowed. A "data:image/..." prefix is refused
      // because of its colon.
      if (!isText(body?.file) || !/^[A-Za-z0-9+/=\s]+$/.test(body.file))
        return error(400, 'Imagen inválida');
      // Only a link is stored, not the picture. It is already a full address, so withHost leaves
      // it alone.
      candidate.cv.datosPersonales.fotoURL = fileLink(headers, `cvMainPic_${candidate.id}.jpg`);
      return ok();
    }),
  },
  {
    method: 'POST',
    path: '/curriculum/cvAdjunto',
    handler: withCandidate(({ headers, raw, candidate }) => {
      const part = filePart(headers, raw);
      if (!part || !part.filename) return error(400, 'Falta el archivo');
      // Keeps the generated name alone; the full link is built when it is asked for.
      candidate.cv.datosPersonales.cvAdjuntoURL = fileKey('cv', candidate, part.filename);
      return ok();
    }),
  },
  {
    method: 'DELETE',
    path: '/curriculum/cvAdjunto',
    handler: withCandidate(({ candidate }) => {
      candidate.cv.datosPersonales.cvAdjuntoURL = null;
      return ok();
    }),
  },
  {
    method: 'GET',
    path: '/curriculum/cvAdjunto/:pais/:archivo',
    handler: withCandidate(({ params, headers, candidate }) => {
      // Only the name of the current attachment is answered, so an earlier name gets 404 once the
      // file is replaced or deleted.
      if (candidate.cv.datosPersonales.cvAdjuntoURL !== params.archivo)
        return error(404, 'Archivo inexistente');
      return json(fileLink(headers, params.archivo));
    }),
  },
  {
    method: 'POST',
    path: '/curriculum/adjunto/:tipo',
    handler: withCandidate(({ params, headers, raw, candidate }) => {
      const part = filePart(headers, raw);
      if (!part || !part.filename) return error(400, 'Falta el archivo');
      const datos = candidate.cv.datosPersonales;
      if (params.tipo === 'DISABILITY_CERTIFICATE') {
        datos.disabilityCertificateURL = fileKey('certificado', candidate, part.filename);
      } else if (params.tipo === 'VIDEO_CV') {
        // A part without a type is let through; a type that is given must be exactly video/mp4.
        if (part.type && part.type !== 'video/mp4') return error(415, 'El video debe ser MP4');
        const key = fileKey('video', candidate, part.filename, part.type);
        // Keeps other attachments. The preview shares the video's name with another extension:
        // video_7_1.mp4 goes with video_7_1.jpg.
        datos.attachments = {
          ...datos.attachments,
          VIDEO_CV: { preview: key.replace(/\.\w+$/, '.jpg'), original: key },
        };
      } else return error(400, 'Tipo de adjunto inválido');
      return ok();
    }),
  },
  {
    method: 'DELETE',
    path: '/curriculum/adjunto/:tipo',
    handler: withCandidate(({ params, candidate }) => {
      const datos = candidate.cv.datosPersonales;
      if (params.tipo === 'DISABILITY_CERTIFICATE') datos.disabilityCertificateURL = null;
      else if (params.tipo === 'VIDEO_CV') {
        // Builds an object of the remaining attachments; a candidate without any ends up with an
        // empty one.
        const { VIDEO_CV: _gone, ...rest } = datos.attachments ?? {};
        datos.attachments = rest;
      } else return error(400, 'Tipo de adjunto inválido');
      return ok();
    }),
  },
  {
    method: 'GET',
    path: '/curriculum/adjunto/:pais/:archivo',
    handler: withCandidate(({ params, headers }) => json(fileLink(headers, params.archivo))),
  },
  {
    method: 'GET',
    path: '/curriculum/pdf',
    handler: withCandidate(({ headers, candidate }) =>
      json({ link: fileLink(headers, `curriculum_${candidate.id}.pdf`) }),
    ),
  },
  {
    method: 'POST',
    path: '/cv-parser',
    handler: withCandidate(({ headers, raw }) => {
      const part = filePart(headers, raw);
      if (!part || !part.filename) return error(400, 'Falta el archivo');
      if (!/\.pdf$/i.test(part.filename)) return error(422, 'No se pudo leer el archivo');
      // The file name alone decides the outcome: the content is not read.
      const { fail, reading, delayMs } = readingFor(part.filename);
      if (fail) return error(500, 'No se pudo leer el archivo');
      // The delay travels on the response object beside what json returns, not inside the answered
      // data.
      return { ...json(reading), delayMs };
    }),
  },
  {
    method: 'GET',
    path: '/curriculum/kvt',
    handler: withCandidate(({ candidate }) => json(candidate.cv.kvt ?? { estado: 'SIN_TEST' })),
  },
  {
    method: 'POST',
    path: '/curriculum/kvt',
    handler: withCandidate(({ body, candidate, country }) => {
      const refused = kvtAnswersError(body);
      if (refused) return error(400, refused);
      // The raw answers stay on the candidate, outside the CV, so reading the CV does not reveal
      // them.
      candidate.kvtAnswers = body;
      // The earlier result goes in for its visibility, and the request's country decides whether a
      // full report is offered.
      candidate.cv.kvt = kvtResultOf(body, candidate.cv.kvt, country);
      return json(candidate.cv.kvt);
    }),
  },
  ...['PUT', 'DELETE'].map((method) => ({
    method,
    path: '/curriculum/kvt/visibilidad',
    handler: withCandidate(({ candidate }) => {
      if (!candidate.cv.kvt) return error(404, 'Sin test');
      // Only the flag changes; the result stays and can be shown again.
      candidate.cv.kvt.visible = method === 'PUT';
      return ok();
    }),
  })),
  {
    method: 'POST',
    path: '/curriculum/kvt/download',
    handler: withCandidate(({ headers, candidate }) => {
      if (!candidate.cv.kvt?.reporteCompleto) return error(404, 'Sin reporte');
      return json({ link: fileLink(headers, `kvt_${candidate.id}.pdf`) });
    }),
  },
  // The language test: only the English test of its one provider exists.
  {
    method: 'GET',
    path: '/curriculum/language/test/result',
    handler: withCandidate(({ query, candidate }) => {
      if (!languageTestQuery(query)) return error(400, 'Prueba inexistente');
      // The default is answered but not stored.
      return json(candidate.languageTest ?? { level: null, visible: false, status: 'NOT_STARTED' });
    }),
  },
  ...[
    ['PUT', '/curriculum/language/test/showResult', true],
    ['DELETE', '/curriculum/language/test/hideResult', false],
  ].map(([method, path, visible]) => ({
    method,
    path,
    handler: withCandidate(({ query, candidate }) => {
      if (!languageTestQuery(query)) return error(400, 'Prueba inexistente');
      // A test that was not completed has nothing to show or hide.
      if (candidate.languageTest?.status !== 'COMPLETED') return error(404, 'Sin resultado');
      candidate.languageTest.visible = visible;
      return ok();
    }),
  })),
  {
    method: 'PUT',
    path: '/curriculum/primerEmpleo',
    handler: withCandidate(({ candidate }) => {
      cur(candidate).buscaPrimerEmpleo = true;
      return ok();
    }),
  },
  {
    method: 'PUT',
    path: '/curriculum/actualizaFechaCV',
    handler: withCandidate(({ candidate }) => {
      // The date must be renewed first, since the reply reads it back.
      touch(candidate);
      return ok({ fechaUltimaModificacion: cur(candidate).fechaUltimaModificacion });
    }),
  },
  ...[
    ['/disponible-ofertas', 'disponibleOfertas'],
    ['/disponible-inmediato', 'disponibleInmediato'],
  ].map(([path, field]) => ({
    method: 'POST',
    path,
    handler: withCandidate(({ query, candidate }) => {
      const value = query.get('disponible');
      // Only the exact texts count; a missing parameter is null and is refused as well. The stored
      // value is a boolean.
      if (value !== 'true' && value !== 'false')
        return error(400, 'disponible debe ser true o false');
      candidate.cv.datosPersonales[field] = value === 'true';
      return ok();
    }),
  })),
  {
    method: 'GET',
    path: '/archivos/:nombre',
    outside: true,
    // a photo or a video's preview is a picture, the video an MP4; every other file a PDF
    handler: ({ params }) => {
      // The extension is lowered before the lookup, so "a.MP4" and "a.mp4" give the same file. No
      // name is refused: the fallbacks below answer whatever has no entry.
      const media = MEDIA[EXTENSION.exec(params.nombre)?.[1]?.toLowerCase()];
      if (media) return file(media.bytes, media.type);
      return /\.png$/i.test(params.nombre)
        ? file(PICTURE, 'image/png')
        : file(PDF, 'application/pdf');
    },
  },
  {
    method: 'GET',
    path: '/postulantes-assets/skins/core/commons/videos/:nombre',
    outside: true,
    // The name must match the list exactly; the three names all give the same bytes.
    handler: ({ params }) =>
      EXAMPLE_VIDEOS.includes(params.nombre)
        ? file(MEDIA.mp4.bytes, MEDIA.mp4.type)
        : error(404, 'Not found'),
  },
];
