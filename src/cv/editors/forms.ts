// The CV section editors' values, rules and outgoing records, kept apart from the screens so the
// onboarding can build and check the same records.
import { mixed, object, type AnyObjectSchema } from 'yup';

import { isEmail } from '../../components/forms/isEmail';
import { SKILL_QUERY_MAX } from '../../backend/Endpoints';
import { messagesOfSync, type FieldMessages as Mensajes } from '../../components/forms/formState';
import { parseFormatDate, text, textOf } from '../../texts';
import { readStoredDay } from './datosPersonales';
import {
  ESTADO_ESTUDIO_EN_CURSO,
  NIVELES_IDIOMA,
  NIVELES_PUESTO,
  type Identificador,
  type StaticEntity,
} from '../types';

export const EMPRESA_MAX = 50;
export const DETALLE_MAX = 1000;
/**
 * The longest text each free field of the CV editors takes (further typing is refused): about what
 * the portal's own CV forms take, so that a pasted page is not sent as a name.
 */
export const TEXT_MAX = Object.freeze({
  nombre: 50,
  apellido: 50,
  documento: 20,
  direccion: 100,
  puesto: 100,
  titulo: 100,
  institucion: 100,
  email: 100,
  skill: SKILL_QUERY_MAX,
  /** digits of "personas a cargo" */
  personas: 5,
});
/** Earliest day of the editors' date fields. */
export const FECHA_MINIMA = '1950-01-01';
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const isEntry = (value: unknown): value is { id?: unknown; nombre?: unknown } =>
  !!value && typeof value === 'object';

/** Any value, null included (a picker without a choice). */
const value = () => mixed().nullable();
// The rules' messages are looked up when a check breaks, in the texts of the brand running.
const message = (key: string) => () => text(key);
/** A value that must be given: its message, or a red border alone with an empty one. */
const given = (key: string) => value().test('given', message(key), (v) => !isEmpty(v));
/** A text that must be typed. */
const typed = (key: string) => value().test('typed', message(key), (v) => !!v);
const parentOf = <V>(context: { parent: unknown }) => context.parent as V;
const rulesOf =
  <V>(schema: AnyObjectSchema) =>
  (values: V): Mensajes<V> =>
    messagesOfSync(schema, values);

/** The id of a reference entry, or null when the record has none. */
export const entryId = <T = number>(value: unknown): T | null =>
  isEntry(value) && !isEmpty(value.id) ? (value.id as T) : null;

/** A date as the CV's "DD-MM-YYYY" text of its UTC day (what the date field shows); null stays. */
export const toCvDate = (date?: Date | null): string | null => parseFormatDate(date) ?? null;

// Dates are compared by the UTC day the field shows, so equal days are never "before".
const utcDay = (date: Date) =>
  date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
export const endsBeforeStart = (inicio?: Date | null, fin?: Date | null) =>
  !!inicio && !!fin && utcDay(fin) < utcDay(inicio);

/** The name of the entry with that id in a list; null when the list has none. */
export function nameIn(
  list: readonly { id: unknown; nombre?: string }[] | null | undefined,
  id: unknown,
): string | null {
  if (isEmpty(id)) return null;
  const found = (list ?? []).find((e) => String(e.id) === String(id));
  return found?.nombre ?? null;
}

/** `{id, nombre}` of a choice; the name null when its list does not hold it. */
export const named = (
  list: readonly { id: unknown; nombre?: string }[] | null | undefined,
  id: unknown,
): { id: number | null; nombre: string | null } => ({
  id: isEmpty(id) ? null : (id as number),
  nombre: nameIn(list, id),
});

export const nivelesPuesto = () => NIVELES_PUESTO.map((n) => ({ id: n.id, nombre: text(n.key) }));
export const nivelesIdioma = () => NIVELES_IDIOMA.map((n) => ({ id: n.id, nombre: text(n.key) }));

/** Picker options from a reference list, in the list's own order. */
export const optionsOf = (list: readonly StaticEntity[] | null | undefined) =>
  (list ?? []).map((e) => ({ label: e.nombre, value: e.id as number }));

// ---------------------------------------------------------------------------- work experience

export interface ExperienciaValues {
  puesto: string;
  empresa: string;
  fechaInicio: Date | null;
  fechaFin: Date | null;
  alPresente: boolean;
  nivelPuestoId: number | null;
  paisId: number | null;
  areaId: number | null;
  subAreaId: number | null;
  industriaId: number | null;
  detalle: string;
  cantidadPersonasACargo: number | string | null;
  manejaPresupuesto: boolean;
}

/** The record an opener hands the experience editor (CV entry, blank record or parsed one). */
export interface ExperienciaData {
  id?: Identificador | null;
  empresa?: string | null;
  puesto?: string | null;
  fechaInicio?: string | null;
  fechaFin?: string | null;
  detalle?: string | null;
  manejaPresupuesto?: boolean | null;
  cantidadPersonasACargo?: number | string | null;
  area?: unknown;
  subArea?: unknown;
  industria?: unknown;
  nivelPuesto?: unknown;
  pais?: unknown;
}

export function experienciaInitial(data: ExperienciaData): ExperienciaValues {
  return {
    puesto: data.puesto ?? '',
    empresa: data.empresa ?? '',
    fechaInicio: readStoredDay(data.fechaInicio),
    fechaFin: readStoredDay(data.fechaFin),
    alPresente: data.fechaFin === null && !isEmpty(data.fechaInicio),
    nivelPuestoId: entryId(data.nivelPuesto),
    paisId: entryId(data.pais),
    areaId: entryId(data.area),
    subAreaId: entryId(data.subArea),
    industriaId: entryId(data.industria),
    detalle: data.detalle ?? '',
    cantidadPersonasACargo: data.cantidadPersonasACargo ?? null,
    manejaPresupuesto: !!data.manejaPresupuesto,
  };
}

/** An end date, when given, on the start's day or later. */
const endNotBeforeStart = () =>
  value().test(
    'fin',
    message('validation:error_fecha_min_fin'),
    (v, context) =>
      !endsBeforeStart(
        parentOf<{ fechaInicio: Date | null }>(context).fechaInicio,
        v as Date | null,
      ),
  );

const experienciaSchema = (parser: boolean) =>
  object({
    puesto: typed('validation:error_puesto'),
    empresa: typed('validation:error_empresa').test(
      'max',
      () => textOf('validation:error_max_caracteres', EMPRESA_MAX),
      (v) => !v || String(v).length <= EMPRESA_MAX,
    ),
    fechaInicio: typed('validation:error_fecha_inicio'),
    fechaFin: endNotBeforeStart(),
    nivelPuestoId: given('validation:error_experiencia'),
    paisId: given('validation:error_pais'),
    areaId: given('validation:error_area_puesto'),
    subAreaId: value().test(
      'subarea',
      message('validation:error_subarea_puesto'),
      (v, context) => isEmpty(parentOf<ExperienciaValues>(context).areaId) || !isEmpty(v),
    ),
    industriaId: given('validation:error_actividad_empresa'),
    // the parser's records often come without one
    detalle: parser ? value() : typed('validation:error_resposabilidad'),
  });
const EXPERIENCIA_RULES = {
  cv: rulesOf<ExperienciaValues>(experienciaSchema(false)),
  parser: rulesOf<ExperienciaValues>(experienciaSchema(true)),
};

export const experienciaRules = (parser: boolean) =>
  parser ? EXPERIENCIA_RULES.parser : EXPERIENCIA_RULES.cv;

/** The values as `guardarExperienciaLaboral` takes them: dates as texts, the flag still in. */
export function experienciaBody(v: ExperienciaValues): Record<string, unknown> {
  return {
    ...v,
    fechaInicio: toCvDate(v.fechaInicio),
    fechaFin: toCvDate(v.fechaFin),
  };
}

/** The display record the onboarding keeps for one work experience. */
export interface ExperienciaParseada {
  puesto: string;
  empresa: string;
  desde: string | null;
  hasta: string | null;
  descripcion: string | null;
  nivel: { id: number | null; nombre: string | null };
  pais: { id: number | null; nombre: string | null };
  area: { id: number | null; nombre: string | null };
  subarea: { id: number | null; nombre: string | null };
  industria: { id: number | null; nombre: string | null };
}

export interface ExperienciaListas {
  paises: readonly StaticEntity[];
  areas: readonly StaticEntity[];
  industrias: readonly StaticEntity[];
  subareas: readonly StaticEntity[];
}

export function experienciaParseada(
  v: ExperienciaValues,
  listas: ExperienciaListas,
  data: ExperienciaData,
): ExperienciaParseada {
  return {
    puesto: v.puesto,
    empresa: v.empresa,
    desde: toCvDate(v.fechaInicio),
    hasta: toCvDate(v.fechaFin),
    // a record that had no description and got none keeps none
    descripcion:
      v.detalle === '' && (data.detalle === null || data.detalle === undefined) ? null : v.detalle,
    nivel: named(nivelesPuesto(), v.nivelPuestoId),
    pais: named(listas.paises, v.paisId),
    area: named(listas.areas, v.areaId),
    subarea: named(listas.subareas, v.subAreaId),
    industria: named(listas.industrias, v.industriaId),
  };
}

// ---------------------------------------------------------------------------------- studies

/** An institution as the study form holds it; a typed one has no identifier. */
export interface InstitucionValue {
  institucionId: Identificador | null;
  nombre: string;
}

export interface EstudioValues {
  titulo: string;
  areaEstudioId: number | null | '';
  tipoEstudioId: number | null | '';
  estadoEstudioId: number | null | '';
  institucionEducativa: InstitucionValue | '';
  fechaInicio: Date | null;
  fechaFin: Date | null;
  alPresente: boolean;
  paisId: number | null | '';
}

export interface EstudioData {
  id?: Identificador | null;
  titulo?: string | null;
  institucionEducativa?: unknown;
  areaEstudio?: unknown;
  tipoEstudio?: unknown;
  estadoEstudio?: unknown;
  pais?: unknown;
  fechaInicio?: string | null;
  fechaFin?: string | null;
}

const idOrEmpty = (value: unknown): number | '' => entryId<number>(value) ?? '';

export function estudioInitial(data: EstudioData): EstudioValues {
  const inst = isEntry(data.institucionEducativa) ? data.institucionEducativa : null;
  const estado = idOrEmpty(data.estadoEstudio);
  return {
    titulo: data.titulo ?? '',
    areaEstudioId: idOrEmpty(data.areaEstudio),
    tipoEstudioId: idOrEmpty(data.tipoEstudio),
    estadoEstudioId: estado,
    institucionEducativa: {
      institucionId: (inst?.id as Identificador | null | undefined) ?? null,
      nombre: String(inst?.nombre ?? ''),
    },
    fechaFin: readStoredDay(data.fechaFin),
    fechaInicio: readStoredDay(data.fechaInicio),
    alPresente: Number(estado) === ESTADO_ESTUDIO_EN_CURSO && !isEmpty(data.fechaInicio),
    paisId: idOrEmpty(data.pais),
  };
}

export const enCurso = (estado: unknown) =>
  !isEmpty(estado) && Number(estado) === ESTADO_ESTUDIO_EN_CURSO;

export const estudioRules = rulesOf<EstudioValues>(
  object({
    titulo: typed('validation:error_carrera'),
    paisId: given('validation:error_pais'),
    institucionEducativa: value()
      // emptied by a country change: refused, with a red border and no message
      .test('elegida', '', (v) => !!v)
      .test(
        'nombrada',
        message('validation:error_institucion'),
        (v) => !v || !!(v as InstitucionValue).nombre,
      ),
    areaEstudioId: given('validation:error_area_estudio'),
    tipoEstudioId: given('validation:error_tipo_estudio'),
    estadoEstudioId: given('validation:error_estado_estudio'),
    fechaInicio: typed('validation:error_fecha_inicio'),
    fechaFin: endNotBeforeStart(),
  }),
);

/** The study's extra save condition, without a message: in progress or with an end date. */
export const estudioCompleto = (v: EstudioValues) => enCurso(v.estadoEstudioId) || !!v.fechaFin;

export function estudioBody(v: EstudioValues): Record<string, unknown> {
  return { ...v, fechaInicio: toCvDate(v.fechaInicio), fechaFin: toCvDate(v.fechaFin) };
}

export interface EstudioParseado {
  titulo: string;
  institucion: { nombre: string; id: Identificador | null };
  pais: { id: number | null; nombre: string | null };
  desde: string | null;
  hasta: string | null;
  tipo: { id: number | null; nombre: string | null };
  estado: { id: number | null; nombre: string | null };
  area: { id: number | null; nombre: string | null };
  alPresente: boolean;
}

export interface EstudioListas {
  paises: readonly StaticEntity[];
  areas: readonly StaticEntity[];
  tiposEstudio: readonly StaticEntity[];
  estadosEstudio: readonly StaticEntity[];
}

export function estudioParseado(v: EstudioValues, listas: EstudioListas): EstudioParseado {
  const inst = v.institucionEducativa || { institucionId: null, nombre: '' };
  return {
    titulo: v.titulo,
    institucion: { nombre: inst.nombre, id: inst.institucionId ?? null },
    pais: named(listas.paises, v.paisId),
    desde: toCvDate(v.fechaInicio),
    hasta: toCvDate(v.fechaFin),
    tipo: named(listas.tiposEstudio, v.tipoEstudioId),
    estado: named(listas.estadosEstudio, v.estadoEstudioId),
    area: named(listas.areas, v.areaEstudioId),
    alPresente: v.alPresente,
  };
}

// -------------------------------------------------------------------------------- languages

export interface IdiomaValues {
  idioma: number | null;
  nivelOral: number | null;
  nivelEscrito: number | null;
}

export const idiomaRules = rulesOf<IdiomaValues>(
  object({
    idioma: given('validation:error_idiomas'),
    nivelOral: given('validation:error_idiomas_oral'),
    nivelEscrito: given('validation:error_idiomas_escrito'),
  }),
);

/** A new language offers the languages the list does not hold yet; an edit offers them all. */
export function idiomaOptions(
  idiomasData: readonly StaticEntity[] | null | undefined,
  keysIdiomas: readonly string[] | null | undefined,
  editing: boolean,
): StaticEntity[] {
  const all = [...(idiomasData ?? [])];
  if (editing) return all;
  const taken = new Set(keysIdiomas ?? []);
  return all.filter((i) => !taken.has(String(i.id)));
}

export interface IdiomaParseado {
  denominacion: { id: number | null; nombre: string | null };
  nivelEscrito: { id: number | null; nombre: string | null };
  nivelOral: { id: number | null; nombre: string | null };
}

export function idiomaParseado(v: IdiomaValues, options: readonly StaticEntity[]): IdiomaParseado {
  return {
    denominacion: named(options, v.idioma),
    nivelEscrito: named(nivelesIdioma(), v.nivelEscrito),
    nivelOral: named(nivelesIdioma(), v.nivelOral),
  };
}

// ------------------------------------------------------------------------------- references

export interface ReferenciaValues {
  nombre: string;
  apellido: string;
  email: string;
  telefonoPrefijo: string;
  telefonoNumero: string;
  relacion: string | null;
  /** the experience's or the study's identifier, whichever the editor's owner is */
  ownerId: Identificador | null;
}

const numeric = (v: unknown) => !!v && /^\+?[0-9]+$/.test(String(v));

export const referenciaRules = rulesOf<ReferenciaValues>(
  object({
    nombre: typed('validation:error_un_nombre'),
    apellido: typed('validation:error_un_apellido'),
    email: value().test(
      'email',
      message('validation:error_un_email'),
      (v) => !!v && isEmail(String(v)),
    ),
    telefonoPrefijo: value().test('numero', message('validation:error_un_telefono'), numeric),
    telefonoNumero: value().test('numero', message('validation:error_un_telefono'), numeric),
    relacion: given('validation:error_relacion'),
    ownerId: given('validation:error_experiencia_relacion'),
  }),
);
