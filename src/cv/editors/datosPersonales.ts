// The personal-data form's values, rules and PATCH body.
import { mixed, object } from 'yup';

import { messagesOfSync } from '../../components/forms/formState';
import { parseFormatDate } from '../../texts';
import type { TipoLicencia } from '../../backend/services/types/curriculum';
import type { DatosPersonalesCv, Identificador, StaticEntity } from '../types';

export type LicenciaTipo = TipoLicencia;

export interface DatosPersonalesValues {
  nombre: string;
  apellido: string;
  paisNacimientoId: number | null;
  fechaNacimiento: Date | null;
  genero: string | null;
  tipoDocumentoId: number | null;
  documento: string;
  estadoCivilId: number | null;
  tieneMovilidadPropia: boolean;
  tieneLicenciaConducir: boolean;
  licenciasConducir: LicenciaTipo[];
}

/** Marital states in the order shown; 290 stands third. */
export const ESTADOS_CIVILES: readonly number[] = [1, 2, 290, 3, 4, 5];

export const GENEROS: readonly string[] = ['femenino', 'masculino', 'otro'];

/**
 * A stored "DD-MM-YYYY" day as the date the picker shows and sends back by its UTC calendar
 * day: taken at UTC midnight, so that the same day returns in every time zone.
 */
export function readStoredDay(text?: string | null): Date | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(String(text ?? '').trim());
  if (!match) return null;
  const [, d, m, y] = match.map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCDate() === d && date.getUTCMonth() === m - 1 ? date : null;
}

const idOrNull = (entity?: { id?: unknown } | null): number | null => {
  const id = entity?.id;
  if (id === undefined || id === null || id === '') return null;
  const n = Number(id);
  return Number.isFinite(n) ? n : null;
};

export function initialDatosPersonales(data: DatosPersonalesCv): DatosPersonalesValues {
  return {
    nombre: data.nombre ?? '',
    apellido: data.apellido ?? '',
    paisNacimientoId: idOrNull(data.paisNacimiento),
    fechaNacimiento: readStoredDay(data.fechaNacimiento),
    genero: data.genero ?? null,
    tipoDocumentoId: idOrNull(data.tipoDocumento),
    documento: data.numeroDocumento ?? '',
    estadoCivilId: idOrNull(data.estadoCivil),
    tieneMovilidadPropia: !!data.tieneMovilidadPropia,
    tieneLicenciaConducir: !!data.tieneLicenciaConducir,
    licenciasConducir: (data.licenciasConducir ?? []) as LicenciaTipo[],
  };
}

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const readsAsNumber = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
const isDay = (value: unknown) => value instanceof Date && !Number.isNaN(value.getTime());

// a rule's message is its text key: the editor looks it up when it shows it
const rule = (key: string, holds: (value: unknown) => boolean) =>
  mixed().nullable().test(key, key, holds);

const datosPersonalesSchema = object({
  nombre: rule('validation:error_nombre', Boolean),
  apellido: rule('validation:error_apellido', Boolean),
  paisNacimientoId: rule('validation:error_nacionalidad', isNumber),
  fechaNacimiento: rule('validation:error_fecha_nacimiento', isDay),
  genero: rule('validation:error_genero', Boolean),
  tipoDocumentoId: rule('validation:error_tipo_documento', isNumber),
  estadoCivilId: rule('validation:error_civil', isNumber),
  documento: rule('validation:error_documento', (v) => readsAsNumber(v ?? '')),
});

/** The message key of every failing rule, by field. */
export const validateDatosPersonales = (v: DatosPersonalesValues) =>
  messagesOfSync(datosPersonalesSchema, v);

/** With the licence flag on, at least one licence type must be ticked. */
export const licenciasIncompletas = (v: DatosPersonalesValues) =>
  v.tieneLicenciaConducir && v.licenciasConducir.length === 0;

// ids of the reference list and of the stored records may come as numbers or texts
// eslint-disable-next-line eqeqeq
const sameId = (a: unknown, b: unknown) => a == b;

export const tieneLicencia = (v: DatosPersonalesValues, id: Identificador) =>
  v.licenciasConducir.some((l) => sameId(l.id, id));

/** A press on a licence box: adds the type, or removes every record with its id. */
export function toggleLicencia(list: LicenciaTipo[], tipo: LicenciaTipo): LicenciaTipo[] {
  return list.some((l) => sameId(l.id, tipo.id))
    ? list.filter((l) => !sameId(l.id, tipo.id))
    : [...list, tipo];
}

/** Exactly the eleven fields of the PATCH; the licences as their ids, also with the flag off. */
export function datosPersonalesBody(v: DatosPersonalesValues) {
  return {
    nombre: v.nombre,
    apellido: v.apellido,
    paisNacimientoId: v.paisNacimientoId,
    fechaNacimiento: parseFormatDate(v.fechaNacimiento) ?? null,
    genero: v.genero,
    tipoDocumentoId: v.tipoDocumentoId,
    documento: v.documento,
    estadoCivilId: v.estadoCivilId,
    tieneMovilidadPropia: v.tieneMovilidadPropia,
    tieneLicenciaConducir: v.tieneLicenciaConducir,
    licenciasConducir: v.licenciasConducir.map((l) => l.id),
  };
}

/** Licence boxes per row by country: Venezuela two, the others three. */
export const licenciasPorFila = (countryCode: string) => (countryCode === 'VE' ? 2 : 3);

/** The latest birth date offered: the day 18 years ago, as "YYYY-MM-DD", worked out once. */
let latestBirth: string | null = null;
export function maximaFechaNacimiento(now: () => Date = () => new Date()): string {
  if (latestBirth === null) {
    const today = now();
    const d = new Date(Date.UTC(today.getFullYear() - 18, today.getMonth(), today.getDate()));
    latestBirth = d.toISOString().slice(0, 10);
  }
  return latestBirth;
}

export const MINIMA_FECHA_NACIMIENTO = '1920-01-01';

export type { StaticEntity };
