/*
 * Exercises the pure logic behind the CV editors without drawing a screen: stored records become
 * form values, rules turn those values into an error object keyed by field, and builders turn them
 * into display records or request bodies. The rule tests start from a record that passes and
 * change one field through a spread, so an unexpected extra key fails the case as surely as a
 * missing one. An empty error object means the record is accepted. The institution and skill
 * helpers work on plain lists and are checked for matching, order and equality.
 */
import {
  endsBeforeStart,
  estudioInitial,
  estudioParseado,
  estudioRules,
  experienciaInitial,
  experienciaParseada,
  experienciaRules,
  idiomaOptions,
  idiomaParseado,
  referenciaRules,
  toCvDate,
  type ExperienciaValues,
} from '../forms';
import { boldParts, filterInstituciones, institucionQuery } from '../instituciones';
import { addSkill, removeSkill, skillLibre, skillsBody, type Skill } from '../skills';
import { dialCodeOut } from '../EditReferencia';

/**
 * The trailing Z fixes the instant at UTC midnight, so the expected dates do not depend on the
 * time zone of the machine running the tests.
 */
const utc = (iso: string) => new Date(`${iso}T00:00:00.000Z`);

/**
 * Passes the rules in both modes, with cantidadPersonasACargo left null. Its start, 1 February
 * 2019, is the reference for the date cases below, so moving it also moves their boundaries.
 */
const COMPLETE: ExperienciaValues = {
  puesto: 'Analista',
  empresa: 'Comercial del Plata',
  fechaInicio: utc('2019-02-01'),
  fechaFin: utc('2020-02-01'),
  alPresente: false,
  nivelPuestoId: 2,
  paisId: 1,
  areaId: 2,
  subAreaId: 201,
  industriaId: 3,
  detalle: 'Facturación',
  cantidadPersonasACargo: null,
  manejaPresupuesto: false,
};

describe('work-experience values and rules', () => {
  // Only a start together with a null end counts as a current job. An empty string as end does
  // not, which keeps a blank record from opening as current, and a null end without a start is not
  // enough either.
  it.each([
    ['a blank record', { fechaInicio: '', fechaFin: '' }, false],
    ['a current job', { fechaInicio: '01-02-2019', fechaFin: null }, true],
    ['an ended job', { fechaInicio: '01-02-2019', fechaFin: '01-03-2020' }, false],
    ['no start and a null end', { fechaInicio: '', fechaFin: null }, false],
  ])('%s opens with alPresente %s', (_name, dates, alPresente) => {
    expect(experienciaInitial(dates).alPresente).toBe(alPresente);
  });

  // Stored days are day first: "01-02-2019" is 1 February, not 2 January.
  it('reads the stored days at UTC midnight, as the personal data does; empty stays empty', () => {
    const v = experienciaInitial({ fechaInicio: '01-02-2019', fechaFin: '' });
    expect(v.fechaInicio).toEqual(utc('2019-02-01'));
    expect(v.fechaFin).toBeNull();
    expect(toCvDate(null)).toBeNull();
  });

  // The boundaries are inclusive: 50 characters pass and 51 fail; an end on the start day passes
  // and one a day earlier fails. A missing end is accepted even though alPresente is false.
  it.each([
    ['50 characters', { empresa: 'x'.repeat(50) }, {}],
    ['51 characters', { empresa: 'x'.repeat(51) }, { empresa: 'El máximo de caracteres es 50.' }],
    [
      'an end before the start',
      { fechaFin: utc('2019-01-31') },
      {
        fechaFin: 'La fecha de finalización es menor a la de inicio.',
      },
    ],
    ['an end equal to the start', { fechaFin: utc('2019-02-01') }, {}],
    ['no end', { fechaFin: null }, {}],
    [
      'an area without sub-area',
      { subAreaId: null },
      {
        subAreaId: 'Ingresá la subárea del puesto.',
      },
    ],
    [
      'no description',
      { detalle: '' },
      {
        detalle: 'Escribí una descripción de tus responsabilidades.',
      },
    ],
  ])('CV mode, %s', (_name, change, errors) => {
    // The flag picks the mode and yields the checking function: false is CV mode, true is parser
    // mode.
    expect(experienciaRules(false)({ ...COMPLETE, ...change })).toEqual(errors);
  });

  // The blank record reports no subAreaId, although area 2 without a sub-area is an error above:
  // the sub-area is asked for only once an area is chosen. The keys are sorted because their order
  // carries no meaning.
  it('parser mode takes an empty description; a blank record breaks every rule', () => {
    expect(experienciaRules(true)({ ...COMPLETE, detalle: '' })).toEqual({});
    const blank = experienciaInitial({ empresa: '', puesto: '', area: '', nivelPuesto: '' });
    expect(Object.keys(experienciaRules(false)(blank)).sort()).toEqual([
      'areaId',
      'detalle',
      'empresa',
      'fechaInicio',
      'industriaId',
      'nivelPuestoId',
      'paisId',
      'puesto',
    ]);
  });

  // An id missing from its list is kept with a null name rather than dropped. The level's name is
  // not looked up in these lists, which hold no levels.
  it('builds the display record with the names of the pickers’ lists, null when not found', () => {
    const listas = {
      paises: [{ id: 1, nombre: 'Argentina' }],
      areas: [{ id: 2, nombre: 'Administración' }],
      industrias: [{ id: 3, nombre: 'Retail' }],
      subareas: [],
    };
    expect(experienciaParseada(COMPLETE, listas, { detalle: null })).toEqual({
      puesto: 'Analista',
      empresa: 'Comercial del Plata',
      desde: '01-02-2019',
      hasta: '01-02-2020',
      descripcion: 'Facturación',
      nivel: { id: 2, nombre: 'Junior' },
      pais: { id: 1, nombre: 'Argentina' },
      area: { id: 2, nombre: 'Administración' },
      // the sub-areas had not arrived: the onboarding's check asks to complete it
      subarea: { id: 201, nombre: null },
      industria: { id: 3, nombre: 'Retail' },
    });
    // The third argument is the earlier record, and it decides how an emptied description is
    // written: null when that record has no detalle, an empty string when its detalle was one.
    expect(experienciaParseada({ ...COMPLETE, detalle: '' }, listas, {}).descripcion).toBeNull();
    expect(
      experienciaParseada({ ...COMPLETE, detalle: '' }, listas, { detalle: '' }).descripcion,
    ).toBe('');
  });

  // The start comes first, the end second. 23:00Z on 1 January is one hour before the start, and
  // two hours east of Greenwich both instants fall on 2 January, so comparing local days would
  // answer false where true is expected.
  it('compares dates by the day the field shows', () => {
    expect(endsBeforeStart(utc('2020-01-02'), new Date('2020-01-01T23:00:00Z'))).toBe(true);
    expect(endsBeforeStart(utc('2020-01-02'), new Date('2020-01-02T23:00:00Z'))).toBe(false);
  });
});

describe('study values and rules', () => {
  // Built through estudioInitial, so the rule tests below also depend on it reading nested ids and
  // day-first dates correctly.
  const complete = estudioInitial({
    titulo: 'Contador',
    institucionEducativa: { id: 1, nombre: 'Universidad de Buenos Aires' },
    areaEstudio: { id: 3 },
    tipoEstudio: { id: 3 },
    estadoEstudio: { id: 2 },
    pais: { id: 1 },
    fechaInicio: '01-03-2010',
    fechaFin: '15-12-2015',
  });

  // For studies the flag comes from state id 1 plus a start, not from a null end as in work
  // experience. An empty string in place of the state object must be tolerated.
  it.each([
    ['state 1 with a start', { id: 1 }, '01-03-2010', true],
    ['state 1 without a start', { id: 1 }, '', false],
    ['another state', { id: 2 }, '01-03-2010', false],
    ['no state', '', '01-03-2010', false],
  ])('%s', (_n, estadoEstudio, fechaInicio, alPresente) => {
    expect(estudioInitial({ estadoEstudio, fechaInicio }).alPresente).toBe(alPresente);
  });

  // An institution can be missing in two ways: the whole field emptied, or an object whose name is
  // blank. In the first case the presence of the key alone marks the failure, so callers must not
  // judge by the message text.
  it('an emptied institution is refused without a message; a nameless one with it', () => {
    expect(estudioRules(complete)).toEqual({});
    expect(estudioRules({ ...complete, institucionEducativa: '' })).toEqual({
      institucionEducativa: '',
    });
    expect(
      estudioRules({ ...complete, institucionEducativa: { institucionId: null, nombre: '' } }),
    ).toEqual({ institucionEducativa: 'Ingresá el nombre de la institución.' });
  });

  // institucionId becomes id in the record, and null survives as the mark of an institution typed
  // by hand. The typed name is kept, while the other names are looked up by id.
  it('hands back a typed institution without id, and the names of the lists', () => {
    const record = estudioParseado(
      { ...complete, institucionEducativa: { institucionId: null, nombre: 'Mi instituto' } },
      {
        paises: [{ id: 1, nombre: 'Argentina' }],
        areas: [{ id: 3, nombre: 'Contabilidad' }],
        tiposEstudio: [{ id: 3, nombre: 'Universitario' }],
        estadosEstudio: [{ id: 2, nombre: 'Graduado' }],
      },
    );
    expect(record).toEqual({
      titulo: 'Contador',
      institucion: { nombre: 'Mi instituto', id: null },
      pais: { id: 1, nombre: 'Argentina' },
      desde: toCvDate(complete.fechaInicio),
      hasta: toCvDate(complete.fechaFin),
      tipo: { id: 3, nombre: 'Universitario' },
      estado: { id: 2, nombre: 'Graduado' },
      area: { id: 3, nombre: 'Contabilidad' },
      alPresente: false,
    });
  });
});

describe('institution filter', () => {
  // The names carry brackets, plus signs and dots to prove that typed text is matched literally.
  // Ids follow the position, from 1 to 5.
  const NAMES = [
    'Universidad de Ingeniería',
    'Instituto de Ingeniería (IUI)',
    'Escuela C++ de Programación',
    'U.N. de La Plata',
    'UNLP',
  ].map((nombre, i) => ({ id: i + 1, nombre }));
  const shown = (typed: string) =>
    filterInstituciones(NAMES, institucionQuery(typed)).map((e) => e.nombre);

  // Read as regular expressions, "(" and "c++" would throw a syntax error; here each finds its one
  // name. An empty query keeps the whole list in its order.
  it.each([
    [' ing', ['Universidad de Ingeniería', 'Instituto de Ingeniería (IUI)']],
    ['ING', ['Universidad de Ingeniería', 'Instituto de Ingeniería (IUI)']],
    ['(', ['Instituto de Ingeniería (IUI)']],
    ['c++', ['Escuela C++ de Programación']],
    ['u.n.', ['U.N. de La Plata']],
    ['', NAMES.map((n) => n.nombre)],
    ['zzz', []],
  ])('%j shows %j', (typed, names) => {
    expect(shown(typed)).toEqual(names);
  });

  // The parts joined together give back the original text with its own capitals, whatever the case
  // of the query. A match at the very start produces no empty part before it.
  it('marks every matching part in bold, ignoring case', () => {
    expect(boldParts('Ingeniería en ingeniería', 'ING')).toEqual([
      { text: 'Ing', bold: true },
      { text: 'eniería en ', bold: false },
      { text: 'ing', bold: true },
      { text: 'eniería', bold: false },
    ]);
    expect(boldParts('U.N. de La Plata', 'u.n.')).toEqual([
      { text: 'U.N.', bold: true },
      { text: ' de La Plata', bold: false },
    ]);
  });
});

describe('languages', () => {
  const IDIOMAS = [1, 2, 3].map((id) => ({ id, nombre: `Idioma ${id}` }));
  // The keys of the languages already listed are texts while the ids are numbers, so "2" has to
  // exclude id 2. An edit excludes nothing, since the language being edited is itself among the
  // keys.
  it.each([
    ['a new language', ['2'], false, [1, 3]],
    ['a new language with every one listed', ['1', '2', '3'], false, []],
    ['an edit', ['1', '2', '3'], true, [1, 2, 3]],
  ])('%s', (_n, keys, editing, ids) => {
    expect(idiomaOptions(IDIOMAS, keys, editing as boolean).map((i) => i.id)).toEqual(ids);
  });

  // The two levels differ so that swapping oral and written would fail. Their names do not come
  // from the list passed in, which holds languages only.
  it('hands back the names of the language and the levels', () => {
    expect(idiomaParseado({ idioma: 2, nivelOral: 11, nivelEscrito: 10 }, IDIOMAS)).toEqual({
      denominacion: { id: 2, nombre: 'Idioma 2' },
      nivelEscrito: { id: 10, nombre: 'Avanzado' },
      nivelOral: { id: 11, nombre: 'Intermedio' },
    });
  });
});

describe('skills', () => {
  const sugerida = (id: number, label = `S${id}`): Skill => ({
    id,
    label,
    qualifierId: 1,
    qualifierLevelId: 2,
    typeId: 3,
    groupId: 4,
  });

  // Adding 12, "Liderazgo" and 3 gives 3, 12, "Liderazgo", the order in which a JavaScript object
  // lists its keys. A typed skill has its own text as id. Adding 12 again keeps its place, but the
  // later label wins.
  it('orders whole ids first, rising, then text ids as added; an id twice is one entry', () => {
    let list: Skill[] = [];
    for (const s of [sugerida(12), skillLibre('Liderazgo'), sugerida(3)]) list = addSkill(list, s);
    expect(list.map((s) => s.id)).toEqual([3, 12, 'Liderazgo']);
    list = addSkill(list, sugerida(12, 'otra'));
    expect(list.map((s) => s.id)).toEqual([3, 12, 'Liderazgo']);
    expect((list[1] as { label: string }).label).toBe('otra');
  });

  // A copy with equal fields removes the entry, so identity is not needed. The same id with
  // another label removes nothing, unlike addSkill, which goes by id alone.
  it('removes by field-by-field equality', () => {
    const list = [sugerida(3), skillLibre('Liderazgo')];
    expect(removeSkill(list, { ...sugerida(3) })).toEqual([skillLibre('Liderazgo')]);
    expect(removeSkill(list, sugerida(3, 'otro'))).toEqual(list);
  });

  // A catalogue skill travels as ids, without its label; a typed one has no catalogue id, so its
  // text fills both descripcion and titulo.
  it('sends a catalogue skill normalised and a typed one as it is', () => {
    expect(skillsBody([sugerida(3001), skillLibre('Liderazgo')])).toEqual([
      {
        tipoConocimiento: 'NORMALIZADO',
        calificadorId: 1,
        nivelCalificadorId: 2,
        conocimientoEspecificoId: 3001,
        tipoId: 3,
        grupoId: 4,
      },
      { tipoConocimiento: 'DESNORMALIZADO', descripcion: 'Liderazgo', titulo: 'Liderazgo' },
    ]);
  });
});

describe('references', () => {
  const OK = {
    nombre: 'Ana',
    apellido: 'Gómez',
    email: 'ana@example.com',
    telefonoPrefijo: '+54',
    telefonoNumero: '1145678901',
    relacion: 'jefe',
    ownerId: 7,
  };
  // Only the failing field names are compared, so the wording of the messages can change without
  // touching these cases.
  it.each([
    ['a complete reference', {}, []],
    ['no owner', { ownerId: '' }, ['ownerId']],
    ['an address without at sign', { email: 'ana.example.com' }, ['email']],
    ['no relation', { relacion: null }, ['relacion']],
    ['no number', { telefonoNumero: '' }, ['telefonoNumero']],
  ])('%s', (_n, change, fields) => {
    expect(Object.keys(referenciaRules({ ...OK, ...change }))).toEqual(fields);
  });

  // The result stays a text, not a number: toBe compares strictly.
  it('sends the dial code without its "+"', () => {
    expect(dialCodeOut('+593')).toBe('593');
  });
});
