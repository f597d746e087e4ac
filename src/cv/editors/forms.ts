// The CV section editors' values, rules and outgoing records, kept apart from the screens so the
// onboarding can build and check the same records.
import { isEmail } from '../../components/forms/isEmail';
import { SKILL_QUERY_MAX } from '../../backend/services/CurriculumServices';
import type { Mensajes } from '../../components/forms/useFormulario';
import { parseFormatDate, t, text } from '../../texts';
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
  [field: string]: unknown;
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

export function experienciaRules(parser: boolean) {
  return (v: ExperienciaValues): Mensajes<ExperienciaValues> => {
    const e: Mensajes<ExperienciaValues> = {};
    if (!v.puesto) e.puesto = text('validation:error_puesto');
    if (!v.empresa) e.empresa = text('validation:error_empresa');
    else if (v.empresa.length > EMPRESA_MAX)
      e.empresa = String((t('validation:error_max_caracteres') as (n: number) => string)(50));
    if (!v.fechaInicio) e.fechaInicio = text('validation:error_fecha_inicio');
    if (endsBeforeStart(v.fechaInicio, v.fechaFin))
      e.fechaFin = text('validation:error_fecha_min_fin');
    if (isEmpty(v.nivelPuestoId)) e.nivelPuestoId = text('validation:error_experiencia');
    if (isEmpty(v.paisId)) e.paisId = text('validation:error_pais');
    if (isEmpty(v.areaId)) e.areaId = text('validation:error_area_puesto');
    else if (isEmpty(v.subAreaId)) e.subAreaId = text('validation:error_subarea_puesto');
    if (isEmpty(v.industriaId)) e.industriaId = text('validation:error_actividad_empresa');
    if (!parser && !v.detalle) e.detalle = text('validation:error_resposabilidad');
    return e;
  };
}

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
  [field: string]: unknown;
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

export function estudioRules(v: EstudioValues): Mensajes<EstudioValues> {
  const e: Mensajes<EstudioValues> = {};
  if (!v.titulo) e.titulo = text('validation:error_carrera');
  if (isEmpty(v.paisId)) e.paisId = text('validation:error_pais');
  // emptied by a country change: refused, with a red border and no message
  if (!v.institucionEducativa) e.institucionEducativa = '';
  else if (!v.institucionEducativa.nombre)
    e.institucionEducativa = text('validation:error_institucion');
  if (isEmpty(v.areaEstudioId)) e.areaEstudioId = text('validation:error_area_estudio');
  if (isEmpty(v.tipoEstudioId)) e.tipoEstudioId = text('validation:error_tipo_estudio');
  if (isEmpty(v.estadoEstudioId)) e.estadoEstudioId = text('validation:error_estado_estudio');
  if (!v.fechaInicio) e.fechaInicio = text('validation:error_fecha_inicio');
  if (endsBeforeStart(v.fechaInicio, v.fechaFin))
    e.fechaFin = text('validation:error_fecha_min_fin');
  return e;
}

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

export function idiomaRules(v: IdiomaValues): Mensajes<IdiomaValues> {
  const e: Mensajes<IdiomaValues> = {};
  if (isEmpty(v.idioma)) e.idioma = text('validation:error_idiomas');
  if (isEmpty(v.nivelOral)) e.nivelOral = text('validation:error_idiomas_oral');
  if (isEmpty(v.nivelEscrito)) e.nivelEscrito = text('validation:error_idiomas_escrito');
  return e;
}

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

export function referenciaRules(v: ReferenciaValues): Mensajes<ReferenciaValues> {
  const e: Mensajes<ReferenciaValues> = {};
  if (!v.nombre) e.nombre = text('validation:error_un_nombre');
  if (!v.apellido) e.apellido = text('validation:error_un_apellido');
  if (!v.email || !isEmail(v.email)) e.email = text('validation:error_un_email');
  const numeric = (s: string) => /^\+?[0-9]+$/.test(s);
  if (!v.telefonoPrefijo || !numeric(v.telefonoPrefijo))
    e.telefonoPrefijo = text('validation:error_un_telefono');
  if (!v.telefonoNumero || !numeric(v.telefonoNumero))
    e.telefonoNumero = text('validation:error_un_telefono');
  if (isEmpty(v.relacion)) e.relacion = text('validation:error_relacion');
  if (isEmpty(v.ownerId)) e.ownerId = text('validation:error_experiencia_relacion');
  return e;
}
