// The institutions modal's narrowing: plain-text, case-free containment (the typed text is
// never read as a pattern), with every matching part marked for bold.
import type { Identificador } from '../types';

export interface Institucion {
  id: Identificador | null;
  nombre: string;
}

/** The query as held: the typed text without its leading blanks. */
export const institucionQuery = (typed: string) => typed.replace(/^\s+/, '');

/** The entries whose name holds the query, ignoring case, in the list's order. */
export function filterInstituciones(
  list: readonly Institucion[],
  query: string,
): readonly Institucion[] {
  if (!query) return list;
  const wanted = query.toLowerCase();
  return list.filter((i) =>
    String(i.nombre ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export interface Parte {
  text: string;
  bold: boolean;
}

/** The name cut into its matching (bold) and other parts, every occurrence of the query. */
export function boldParts(nombre: string, query: string): Parte[] {
  if (!query) return [{ text: nombre, bold: false }];
  const lower = nombre.toLowerCase();
  const wanted = query.toLowerCase();
  const parts: Parte[] = [];
  let from = 0;
  for (let at = lower.indexOf(wanted); at >= 0; at = lower.indexOf(wanted, from)) {
    if (at > from) parts.push({ text: nombre.slice(from, at), bold: false });
    parts.push({ text: nombre.slice(at, at + wanted.length), bold: true });
    from = at + wanted.length;
  }
  if (from < nombre.length) parts.push({ text: nombre.slice(from), bold: false });
  return parts;
}
