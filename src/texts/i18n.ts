import { settings } from '../config';
import { LANGUAGES, type Language } from '../config/languages';
import { exportStartBase } from './base/start';
import { startOverrides } from './countries/start';
import { applyDocumentLanguage } from './documentLanguage';
import { deepMerge, lookup } from './lookup';
import type { FunctionKey, ValuesOf } from './functionKeys';
import type { Group, Leaf, NamespaceFactory } from './types';

export type { Language };

/** The whole dictionaries' pieces: every section's base and each country's overrides. */
export interface WholeDictionaries {
  base: () => Group;
  overrides: Record<Exclude<Language, 'es'>, NamespaceFactory>;
}

// Until the app's navigation brings the rest (texts/whole.ts), only the start-up's sections are
// there: the start reads no other.
let whole: WholeDictionaries | undefined;

// A build carries only its brand's countries' overrides (the others resolve to empty modules);
// no choice of that build reaches another country, whose lookups would read the base.
function buildDictionary(code: Language): Group {
  const tree = whole ? whole.base() : exportStartBase();
  for (const layer of startOverrides(code)) deepMerge(tree, layer);
  const overrides = whole && code !== 'es' ? whole.overrides[code] : undefined;
  return typeof overrides === 'function' ? deepMerge(tree, overrides()) : tree;
}

/** The seven dictionaries, each a tree of its own: a fresh base with the country's overrides merged in. */
export function buildDictionaries(): Record<Language, Group> {
  const out = {} as Record<Language, Group>;
  for (const code of LANGUAGES) out[code] = buildDictionary(code);
  return out;
}

type Listener = (language: string) => void;

const dictionaries: Partial<Record<string, Group>> = {};
// null until changeLanguage is called: the language then follows the PORTAL_LNG build setting
let chosen: string | null = null;
const listeners = new Set<Listener>();

// each built on its first use, after every dictionary module has loaded (their function entries
// call back here); only the language in use is merged at start, the others when first chosen
function dictionaryOf(code: string): Group | undefined {
  if (!(LANGUAGES as readonly string[]).includes(code)) return undefined;
  return (dictionaries[code] ??= buildDictionary(code as Language));
}

/** From now on every lookup reads the whole dictionaries (each built again at its next use). */
export function completeDictionaries(pieces: WholeDictionaries): void {
  whole = pieces;
  for (const code of Object.keys(dictionaries)) delete dictionaries[code];
}

function currentLanguage(): string {
  return chosen ?? (settings.PORTAL_LNG || 'es');
}

/**
 * The entry under `key` in the current language as the dictionary holds it: a text, a number, a
 * flag, a function entry unapplied or a whole group. Screens read texts with `t`/`textOf`.
 */
export function entry(key: string | null | undefined): Leaf | Group {
  return lookup(dictionaryOf(currentLanguage()), key);
}

/**
 * The text under `key` in the current language. A missing key reads as its path (see `lookup`);
 * a function entry, which needs its values, as the empty text: it is read with `textOf`.
 */
export function text(key: string | null | undefined): string {
  const value = entry(key);
  return typeof value === 'function' ? '' : String(value);
}

/** The short name the screens use for `text`. */
export const t = text;

/**
 * The function entry under `key` applied to `values`, typed by the key: a key that names no
 * function entry, or values of other types, fail the typecheck. (A plain entry reached all the
 * same, through a key built at run time, gives its text.)
 */
export function textOf<K extends FunctionKey>(key: K, ...values: ValuesOf<K>): string {
  const value = entry(key);
  return typeof value === 'function'
    ? String((value as (...values: unknown[]) => unknown)(...values))
    : String(value);
}

/** Makes `code` the current language at once and tells subscribed components to draw again. */
export function changeLanguage(code: string): void {
  const before = currentLanguage();
  chosen = code;
  applyDocumentLanguage(code);
  if (code !== before) listeners.forEach((listener) => listener(code));
}

applyDocumentLanguage(currentLanguage());

/** The one translation service of the app. */
export const i18n = {
  t,
  textOf,
  changeLanguage,
  get language(): string {
    return currentLanguage();
  },
  get languages(): readonly Language[] {
    return LANGUAGES;
  },
  /** The dictionary of one language (the whole tree; for tools and tests). */
  getDictionary(code: string): Group | undefined {
    return dictionaryOf(code);
  },
  /** Calls `listener` after every change of language; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Back to the start language of the build settings (tests). */
  resetLanguage(): void {
    const before = currentLanguage();
    chosen = null;
    const after = currentLanguage();
    applyDocumentLanguage(after);
    if (after !== before) listeners.forEach((listener) => listener(after));
  },
};
