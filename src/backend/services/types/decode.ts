// Readers of the backend's JSON: each gives the type a screen expects, whatever came. A field of
// the wrong kind reads as missing; a number where text is read becomes its text, and back.
import type { Identificador } from '../shared';

export type Raw = Record<string, unknown>;

/** The value as a record, or null when it is none (a list, a text, nothing). */
export const record = (value: unknown): Raw | null =>
  !!value && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : null;

/** Text as text, a finite number as its text; null stays null, anything else is missing. */
export function text(value: unknown): string | null | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return value === null ? null : undefined;
}

/** Text, or `fallback` when there is none. */
export const textOr = (value: unknown, fallback = ''): string => text(value) ?? fallback;

/** A finite number, also from its text; null stays null, anything else is missing. */
export function num(value: unknown): number | null | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return value === null ? null : undefined;
}

/** A number, or `fallback` when there is none. */
export const numOr = (value: unknown, fallback = 0): number => num(value) ?? fallback;

/** true and false, also as the texts "true" and "false"; anything else is missing. */
export function bool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  return undefined;
}

/** An identifier as it came (number or text); anything else is missing. */
export function id(value: unknown): Identificador | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** Each record of a list through `item`; what is no list reads as empty, what is no record goes. */
export function list<T>(value: unknown, item: (raw: Raw) => T): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const raw = record(entry);
    if (raw) out.push(item(raw));
  }
  return out;
}

/** A nested record through `item`, or null when it is none. */
export const nested = <T>(value: unknown, item: (raw: Raw) => T): T | null => {
  const raw = record(value);
  return raw ? item(raw) : null;
};

/** A reference-list entry {id, nombre}, keeping its other fields. */
export const entity = (value: unknown) =>
  nested(value, (raw) => shape(raw, { id: id(raw.id) ?? '', nombre: textOr(raw.nombre) }));

/** A {nombre} record, keeping its other fields. */
export const named = (value: unknown) =>
  nested(value, (raw) => shape(raw, { nombre: text(raw.nombre) ?? undefined }));

/**
 * `fields` over the record as it came, keeping its other fields. A field that came missing stays
 * missing unless its decoder gives it a value (an empty list): a record sent back, such as a
 * patch, must not gain a null that would clear what the backend holds.
 */
export function shape<T extends object>(raw: Raw, fields: T): T {
  const out: Raw = { ...raw };
  for (const [key, value] of Object.entries(fields)) {
    if (!(key in raw) && (value === undefined || value === null)) continue;
    out[key] = value;
  }
  return out as T;
}
