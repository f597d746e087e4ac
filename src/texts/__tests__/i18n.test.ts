import { overrideSettings, resetSettings } from '../../config';
import { exportBase } from '../base';
import { exportStartBase } from '../base/start';
import { buildDictionaries, changeLanguage, entry, i18n, t, text, textOf } from '../i18n';
import { LANGUAGES } from '../../config/languages';
import type { Group } from '../types';

afterEach(() => {
  resetSettings();
  i18n.resetLanguage();
});

// the lookup as it runs, for keys the types refuse
const untypedTextOf = textOf as (key: string, ...values: unknown[]) => string;

/** Every group object of a tree, by identity. */
const groupsOf = (tree: Group, into = new Set<object>()): Set<object> => {
  into.add(tree);
  for (const child of Object.values(tree))
    if (typeof child === 'object' && child !== null) groupsOf(child, into);
  return into;
};

const functionsOf = (tree: Group, path = '', into = new Map<string, unknown>()) => {
  for (const [name, child] of Object.entries(tree)) {
    const key = path ? `${path}:${name}` : name;
    if (typeof child === 'function') into.set(key, child);
    else if (typeof child === 'object') functionsOf(child, key, into);
  }
  return into;
};

describe('entry in the current language', () => {
  it.each<[string, string, unknown]>([
    ['a text', 'tabs:curriculum', 'Mi perfil'],
    ['an empty text', 'ficha_aviso:button_back_postulaciones', ''],
    ['a number', 'currencyMask:decimalLimit', 2],
    ['a true/false value', 'currencyMask:allowDecimal', true],
    [
      'a text with its tags',
      'ficha_aviso:denunciar:titles:3',
      '¿Por qué sospechás que este aviso contiene <0>actividades ilegales</0>?',
    ],
    [
      'a reason without description',
      'ficha_aviso:denunciar:optionDescription:3',
      'denunciar.optionDescription.3',
    ],
    ['a plain title that is no key', 'Calificación', 'Calificación'],
    ['a text passed through twice', 'Buscar trabajo', 'Buscar trabajo'],
    ['an inherited name', 'tabs:constructor', 'constructor'],
    ['an inherited namespace', 'hasOwnProperty:x', 'x'],
    ['__proto__', 'tabs:__proto__', '__proto__'],
    ['the empty key', '', ''],
    [
      'a selection state',
      'mis_postulaciones:seleccion_estado:estados:CONTACTADO',
      'Me llamaron para una entrevista',
    ],
    [
      'a selection state the dictionary lacks',
      'mis_postulaciones:seleccion_estado:estados:DESCARTADO',
      'seleccion_estado.estados.DESCARTADO',
    ],
  ])('%s', (_label, key, expected) => {
    expect(entry(key)).toEqual(expected);
  });

  it.each(LANGUAGES)('gives the base text a country does not override (%s)', (code) => {
    changeLanguage(code);
    expect(t('curriculum:ajustes:cuenta:title')).toBe('Mi cuenta');
  });

  it('gives a function entry unapplied', () => {
    const daysAgo = entry('publication_days:days_ago');
    expect(typeof daysAgo).toBe('function');
    expect((daysAgo as (n: number) => string)(5)).toBe('Hace 5 días');
  });

  it('gives the empty text for no key at all', () => {
    expect(entry(undefined)).toBe('');
  });
});

describe('the typed lookups', () => {
  it.each<[string, () => string, string]>([
    ['a text', () => text('tabs:curriculum'), 'Mi perfil'],
    ['a number as text', () => text('currencyMask:decimalLimit'), '2'],
    ['a true/false value as text', () => t('currencyMask:allowDecimal'), 'true'],
    [
      'a function entry, which needs its values, as no text',
      () => t('publication_days:days_ago'),
      '',
    ],
    ['a missing key as its path', () => text('tabs:nada'), 'nada'],
    ['no key as the empty text', () => text(undefined), ''],
    ['a function entry applied', () => textOf('publication_days:days_ago', 5), 'Hace 5 días'],
    // a key built at run time may reach a plain entry
    ['a plain entry read by textOf', () => untypedTextOf('tabs:curriculum', 5), 'Mi perfil'],
  ])('%s', (_label, read, expected) => {
    expect(read()).toBe(expected);
  });
});

describe('language', () => {
  it.each([
    ['es', 'Provincia'],
    ['cl', 'Región'],
    ['mx', 'Estado'],
  ])('starts in the PORTAL_LNG language (%s)', (code, provincia) => {
    overrideSettings({ PORTAL_LNG: code });
    expect(i18n.language).toBe(code);
    expect(t('listado_avisos:filtros:provincia')).toBe(provincia);
  });

  it('switches at once and back, keeping base texts a country does not override', () => {
    changeLanguage('mx');
    expect(i18n.language).toBe('mx');
    expect(t('listado_avisos:filtros:provincia')).toBe('Estado');
    expect(t('tabs:home')).toBe('Inicio');
    changeLanguage('es');
    expect(t('listado_avisos:filtros:provincia')).toBe('Provincia');
  });

  it('consults no other language: an unknown code misses everything', () => {
    changeLanguage('fr');
    expect(t('tabs:home')).toBe('home');
  });

  it('keeps a chosen language when the build settings change', () => {
    changeLanguage('pe');
    overrideSettings({ PORTAL_LNG: 'cl' });
    expect(i18n.language).toBe('pe');
  });

  it('tells subscribers about a change, once per real change', () => {
    const heard: string[] = [];
    const stop = i18n.subscribe((code) => heard.push(code));
    changeLanguage('ve');
    changeLanguage('ve');
    changeLanguage('es');
    stop();
    changeLanguage('mx');
    expect(heard).toEqual(['ve', 'es']);
  });

  it.each([
    ['es', '.'],
    ['cl', '.'],
    ['ec', '.'],
    ['ve', '.'],
    ['pa', ','],
    ['mx', ','],
    ['pe', ','],
  ])('merges partial groups: number_format:thousands in %s is "%s"', (code, separator) => {
    changeLanguage(code);
    expect(t('number_format:thousands')).toBe(separator);
  });
});

describe('assembly', () => {
  const dictionaries = buildDictionaries();

  it('registers the seven languages in order', () => {
    expect(Object.keys(dictionaries)).toEqual([...LANGUAGES]);
    expect(LANGUAGES).toEqual(['es', 'cl', 'ec', 'pa', 'mx', 've', 'pe']);
  });

  it('shares no group between two dictionaries', () => {
    const seen = new Set<object>();
    for (const code of LANGUAGES) {
      for (const group of groupsOf(dictionaries[code])) {
        expect(seen.has(group)).toBe(false);
        seen.add(group);
      }
    }
  });

  it('leaves the base as exportBase builds it, whatever the countries override', () => {
    expect(JSON.stringify(dictionaries.es)).toBe(JSON.stringify(exportBase()));
  });

  it('builds fresh groups and function entries on every exportBase call', () => {
    const first = exportBase();
    const second = exportBase();
    expect(first.publication_days).not.toBe(second.publication_days);
    expect((first.publication_days as Group).days_ago).not.toBe(
      (second.publication_days as Group).days_ago,
    );
  });

  it('keeps every function entry a function in every language', () => {
    const base = functionsOf(dictionaries.es);
    expect(base.size).toBeGreaterThan(0);
    for (const code of LANGUAGES) {
      const own = functionsOf(dictionaries[code]);
      for (const key of base.keys())
        expect([code, key, typeof own.get(key)]).toEqual([code, key, 'function']);
    }
  });

  it("applies each dictionary's own function entry", () => {
    changeLanguage('mx');
    const mexican = textOf('validation:error_min_characters', 6);
    changeLanguage('es');
    expect(textOf('validation:error_min_characters', 6)).toBe('Ingresá al menos 6 caracteres.');
    expect(mexican).toBe('Ingresa al menos 6 caracteres.');
  });
});

describe('before the app navigation brings the whole dictionaries', () => {
  // the start's own copy of the module, with none of the other sections loaded
  const startOnly = (): typeof import('../i18n') => {
    let module: typeof import('../i18n') | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual<typeof import('../i18n')>('../i18n');
    });
    return module!;
  };
  // function entries by their source: each tree has its own copies
  const plain = (tree: unknown): unknown =>
    typeof tree === 'function'
      ? String(tree)
      : typeof tree === 'object' && tree !== null
        ? Object.fromEntries(Object.entries(tree).map(([name, value]) => [name, plain(value)]))
        : tree;

  it.each([...LANGUAGES])(
    'the start reads in %s what the whole dictionary holds in its sections',
    (code) => {
      const start = startOnly().buildDictionaries()[code];
      const whole = buildDictionaries()[code];
      const sections = Object.keys(exportStartBase());
      expect(Object.keys(start)).toEqual(sections);
      for (const section of sections)
        expect([section, plain(start[section])]).toEqual([section, plain(whole[section])]);
    },
  );

  it('reads the other sections once they have arrived', () => {
    const i18nModule = startOnly();
    expect(i18nModule.text('tabs:curriculum')).toBe('curriculum');
    expect(i18nModule.text('welcome:title')).toBe('¿En qué país estás buscando trabajo?');
    i18nModule.completeDictionaries({ base: exportBase, overrides: {} as never });
    expect(i18nModule.text('tabs:curriculum')).toBe('Mi perfil');
  });
});
