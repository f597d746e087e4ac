import {
  decodeAvisoRes,
  decodeEstadisticasPostulacion,
  decodeFichaAviso,
  decodeMotivoDenuncia,
  decodePaginaAvisos,
  decodePostulacion,
} from '../avisos';
import {
  decodeConocimiento,
  decodeCurriculum,
  decodeCv,
  decodeEstudio,
  decodeExperiencia,
  decodeReferencia,
} from '../curriculum';
import { decodeDatosPersonales } from '../datosPersonales';
import {
  decodeAlerta,
  decodeChat,
  decodeCode,
  decodeConfidencialidad,
  decodeConversacion,
  decodeCount,
  decodeMensajes,
  decodeNotificacion,
  decodeSuscripcion,
} from '../cuenta';
import { list, record, shape, type Raw } from '../decode';
import {
  decodeEmpresaListada,
  decodePaginaEmpresas,
  decodePerfilEmpresa,
  decodePregunta,
  decodePromedios,
} from '../empresas';

// What the screens read of each record, by kind: text is trimmed and joined, numbers counted,
// lists walked, nested records looked into.
interface Reads {
  text?: string[];
  number?: string[];
  list?: string[];
  /** CV sections: none as they came (the tab tells never filled from emptied), else a list */
  section?: string[];
  /** records within, each with what is read of it */
  nested?: Record<string, Reads>;
  /** switches: true, false or none */
  flag?: string[];
}

// the reference records within: a name, a phone, an id and a name
const NAMED: Reads = { text: ['nombre'] };
const PHONE: Reads = { text: ['prefijo', 'numero'] };
const ID_NAMED: Reads = { number: ['id'], text: ['nombre'] };

const DECODERS: [string, (raw: never) => unknown, Reads][] = [
  [
    'personal data',
    decodeDatosPersonales,
    {
      text: ['nombre', 'apellido', 'email', 'numeroDocumento', 'fechaNacimiento', 'direccion'],
      number: ['id'],
      nested: {
        tipoDocumento: NAMED,
        paisNacimiento: NAMED,
        telefonoCelular: PHONE,
        domicilio: {
          text: ['direccion'],
          nested: { pais: NAMED, provincia: NAMED, localidad: NAMED },
        },
        estadoCivil: ID_NAMED,
      },
    },
  ],
  [
    'curriculum',
    decodeCurriculum,
    {
      text: ['descripcion', 'fechaUltimaModificacion'],
      number: ['salarioPreferencia'],
      section: [
        'experienciasLaborales',
        'estudios',
        'referencias',
        'conocimientosInformaticos',
        'conocimientosAdicionales',
      ],
    },
  ],
  [
    'work experience',
    decodeExperiencia,
    {
      text: ['puesto', 'empresa', 'fechaInicio', 'detalle'],
      number: ['cantidadPersonasACargo'],
      nested: { area: NAMED, pais: NAMED, nivelPuesto: ID_NAMED },
    },
  ],
  [
    'study',
    decodeEstudio,
    {
      text: ['titulo', 'fechaInicio'],
      nested: { institucionEducativa: NAMED, estadoEstudio: NAMED },
    },
  ],
  [
    'reference',
    decodeReferencia,
    { text: ['nombre', 'apellido', 'estado'], nested: { telefono: PHONE } },
  ],
  ['skill', decodeConocimiento, { text: ['titulo'], nested: { tipo: NAMED, nivel: NAMED } }],
  [
    'review averages',
    decodePromedios,
    { number: ['totalEmployeeReviews', 'wantsToWorkThere'], list: ['categories'] },
  ],
  ['review question', decodePregunta, { text: ['description'], list: ['options'] }],
  [
    'company in a list',
    decodeEmpresaListada,
    { text: ['name', 'industry', 'province'], number: ['companyId', 'reviewAverage'] },
  ],
  ['company page', decodePerfilEmpresa, { text: ['denominacion', 'descripcion', 'ciudad'] }],
  ['company page of a search', decodePaginaEmpresas, { number: ['total'], list: ['content'] }],
  [
    'posting in a list',
    decodeAvisoRes,
    {
      text: ['titulo', 'empresa', 'localizacion', 'fechaPublicacion', 'tipoAviso'],
      number: ['id', 'promedioEmpresa', 'cantidadVacantes'],
      nested: { planPublicacion: ID_NAMED },
    },
  ],
  [
    'search page',
    decodePaginaAvisos,
    { number: ['total'], list: ['content', 'filters', 'filtersApplied'] },
  ],
  [
    'posting detail',
    decodeFichaAviso,
    {
      list: ['avisosSimilares'],
      nested: {
        aviso: {
          text: ['titulo', 'descripcion', 'estado', 'fechaPublicacion'],
          number: ['id', 'cantidadVacantes'],
          list: ['preguntas'],
          nested: { area: { text: ['nombre', 'detalle'] }, planPublicacion: ID_NAMED },
        },
        postulacion: { text: ['fecha', 'estado'], number: ['idPostulacion'] },
      },
    },
  ],
  [
    'application',
    decodePostulacion,
    { text: ['titulo', 'estado', 'estadoSeleccion'], number: ['id', 'cantidadComentarios'] },
  ],
  [
    'application statistics',
    decodeEstadisticasPostulacion,
    {
      nested: {
        estadisticas: {
          number: ['cantidadPostulaciones', 'salarioPromedio'],
          text: ['edadPromedioLabel'],
          list: ['edades', 'nivelesEducacion'],
        },
      },
    },
  ],
  ['report reason', decodeMotivoDenuncia, { text: ['descripcion'], list: ['subMotivos'] }],
  ['subscription', decodeSuscripcion, { flag: ['email', 'push'] }],
  [
    'alert',
    decodeAlerta,
    { text: ['nombre', 'created', 'keyword'], nested: { idArea: NAMED, idFrecuencia: ID_NAMED } },
  ],
  ['inbox', decodeMensajes, { list: ['content'] }],
  ['thread', decodeConversacion, { text: ['tipo', 'nombreEmpresa', 'titulo'], number: ['id'] }],
  ['notification', decodeNotificacion, { text: ['title', 'text', 'url', 'icon'] }],
  ['privacy', decodeConfidencialidad, { text: ['tipo'] }],
  ['unread count', decodeCount, { number: ['count'] }],
  ['form outcome', decodeCode, { text: ['code'] }],
];

const ITEMS = new Set<unknown>([
  decodeExperiencia,
  decodeEstudio,
  decodeReferencia,
  decodeConocimiento,
  decodePregunta,
  decodeEmpresaListada,
  decodeAvisoRes,
  decodePostulacion,
  decodeMotivoDenuncia,
  decodeSuscripcion,
  decodeAlerta,
  decodeConversacion,
  decodeNotificacion,
]);

const ODD: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['a number', 42],
  ['a text', '7'],
  ['an empty list', []],
  ['a record', { x: 1 }],
];

// Reads a decoded record as the screens do; throws where a screen would.
function read(decoded: Raw, reads: Reads) {
  for (const f of reads.text ?? []) {
    const v = decoded[f];
    if (v !== undefined && v !== null) expect(typeof (v as string).trim()).toBe('string');
  }
  for (const f of reads.number ?? []) {
    const v = decoded[f];
    if (v !== undefined && v !== null) expect(Number.isFinite((v as number) + 1)).toBe(true);
  }
  for (const f of reads.list ?? []) {
    expect(Array.isArray(decoded[f])).toBe(true);
    (decoded[f] as Raw[]).forEach((entry) => expect(typeof entry).toBe('object'));
  }
  for (const f of reads.section ?? []) {
    const v = decoded[f];
    if (v === undefined || v === null) continue;
    expect(Array.isArray(v)).toBe(true);
    (v as Raw[]).forEach((entry) => expect(typeof entry).toBe('object'));
  }
  for (const f of reads.flag ?? []) {
    expect([true, false, null, undefined]).toContain(decoded[f]);
  }
  for (const [f, within] of Object.entries(reads.nested ?? {})) {
    const v = decoded[f];
    if (v === undefined || v === null) continue;
    // a record, never a list, text or number that came in its place, and read as one
    expect(record(v)).toBe(v);
    read(v as Raw, within);
  }
}

const fieldsOf = (reads: Reads): string[] => [
  ...(reads.text ?? []),
  ...(reads.number ?? []),
  ...(reads.list ?? []),
  ...(reads.section ?? []),
  ...(reads.flag ?? []),
  ...Object.keys(reads.nested ?? {}),
];

// Each read field holding each odd value; a nested record's own fields too, within it.
function oddRecords(reads: Reads): [string, Raw][] {
  return fieldsOf(reads).flatMap((field) => [
    ...ODD.map(([oddName, value]): [string, Raw] => [`${field} as ${oddName}`, { [field]: value }]),
    ...oddRecords(reads.nested?.[field] ?? {}).map(([name, within]): [string, Raw] => [
      `${field}: ${name}`,
      { [field]: within },
    ]),
  ]);
}

describe.each(DECODERS)('the %s decoder', (_, decode, reads) => {
  it.each(oddRecords(reads))('%s', (_case, raw) => {
    read(decode(raw as never) as Raw, reads);
  });

  // an entry of a list reaches its decoder only as a record: the others are dropped
  it.each(ODD.filter(([name]) => name !== 'a record'))('the whole record as %s', (_case, raw) => {
    if (ITEMS.has(decode)) expect(list([raw], decode as (r: Raw) => unknown)).toEqual([]);
    else read(decode(raw as never) as Raw, reads);
  });

  it('takes an empty record and keeps the fields it does not know', () => {
    read(decode({} as never) as Raw, reads);
    expect((decode({ extra: 'x' } as never) as Raw).extra).toBe('x');
  });
});

describe('what the decoders give the screens', () => {
  it('reads a document number sent as a number as its text', () => {
    expect(decodeDatosPersonales({ numeroDocumento: 30123456 }).numeroDocumento).toBe('30123456');
  });

  it('reads averages without a category list as none', () => {
    const summary = decodePromedios({ totalEmployeeReviews: '4' });
    expect(summary).toEqual({ totalEmployeeReviews: 4, categories: [] });
  });

  it('keeps a conversation answer without messages as no conversation', () => {
    expect(decodeChat({})).toEqual({});
    expect(decodeChat({ comentarios: [{ mensaje: 7 }] }).comentarios).toEqual([
      { nombre: '', mensaje: '7', fecha: '' },
    ]);
  });

  it('reads an unread count sent as text as its number; a privacy answer without a type as none', () => {
    expect(decodeCount({ count: '4' }).count).toBe(4);
    expect(decodeCount('x').count).toBeUndefined();
    expect(decodeConfidencialidad(null).tipo).toBe('');
  });

  it('gives a CV answer without a curriculum back as it came', () => {
    const failure = { message: 'no', status: 500 };
    expect(decodeCv(failure)).toBe(failure);
  });

  it('keeps a language whose spoken level is missing, with the written one’s language', () => {
    const cv = decodeCurriculum({
      idiomas: { 3: { Escrito: { tipo: { id: 3, nombre: 'Francés' } } }, 4: 'x' },
    });
    expect(Object.keys(cv.idiomas ?? {})).toEqual(['3']);
    expect(cv.idiomas?.[3].Oral.tipo).toEqual({ id: 3, nombre: 'Francés' });
  });

  it('adds no null for a field that came missing: a record sent back clears nothing', () => {
    expect(shape({ a: 1 }, { a: 2, b: null, c: undefined, d: [] })).toEqual({ a: 2, d: [] });
    expect(Object.keys(decodeDatosPersonales({ nombre: 'Ana' }))).toEqual(['nombre']);
  });
});
