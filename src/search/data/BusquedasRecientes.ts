import { getItem, RECENT_SEARCHES_KEY, setItem } from '../../backend/storage';
import { store } from '../../backend/store';
import { normalize } from '../../texts/format';
import { DATE_KIND, type CriterioBusqueda, type FiltroSeleccionado } from '../records';

const MAX = 3;

type Provinces = readonly { id: number | string; nombre: string }[];
/** The provinces of the static lists as the store holds them now. */
export const provinces = (): Provinces => store.getState().statics.provincias ?? [];

// A value that is not a JSON array (an older or broken write) counts as no list; the next put
// writes a good one over it.
function parse(text: string | null): CriterioBusqueda[] | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as CriterioBusqueda[]) : undefined;
  } catch {
    return undefined;
  }
}

const SCALARS = [
  'query',
  'busquedaExtendida',
  'tipoDetalle',
  'areasPublicacionExcluidasIds',
  'internacional',
] as const;

/** Whether a stored entry covers a record: same plain fields, and every filter found in it. */
export function covers(entry: CriterioBusqueda, record: CriterioBusqueda): boolean {
  for (const field of SCALARS) if ((entry[field] ?? null) !== (record[field] ?? null)) return false;
  const free = [...(entry.filtros ?? [])];
  for (const f of record.filtros ?? []) {
    const at = free.findIndex((e) => e.id === f.id && e.value === f.value);
    if (at < 0) return false;
    free.splice(at, 1);
  }
  return true;
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function valueText(filter: FiltroSeleccionado): string {
  const found = provinces().find((p) => p.id === filter.value);
  const text = found ? normalize(found.nombre) : String(filter.value);
  return capitalise(text.split('-').join(' '));
}

/** The recent searches kept on the phone, oldest first. */
export const BusquedasRecientes = {
  async get(): Promise<CriterioBusqueda[] | undefined> {
    return parse(await getItem(RECENT_SEARCHES_KEY));
  },

  async put(record: CriterioBusqueda): Promise<void> {
    const stored = parse(await getItem(RECENT_SEARCHES_KEY));
    const n = stored?.length ?? 0;
    let list: CriterioBusqueda[] | null = stored ?? null;
    if ((record.filtros ?? []).length > 0 || record.query) {
      if (n === 0) list = [record];
      else if (!stored!.some((entry) => covers(entry, record)))
        list = [...(n === MAX ? stored!.slice(1) : stored!), record];
    }
    await setItem(RECENT_SEARCHES_KEY, JSON.stringify(list));
  },

  getLabel(record: CriterioBusqueda): string | undefined {
    const parts = (record.filtros ?? []).filter((f) => f.id !== DATE_KIND).map(valueText);
    if (record.query) parts.unshift(record.query);
    return parts.length ? parts.join(' · ') : undefined;
  },

  getQuery(record: CriterioBusqueda): string {
    return record.query ? `${capitalise(record.query)} · ` : '';
  },
};

export default BusquedasRecientes;
