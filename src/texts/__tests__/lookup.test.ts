import { copyGroup, deepMerge, lookup } from '../lookup';
import type { Group } from '../types';

const fn = (n: number) => `Hace ${n} días`;
const tree = (): Group => ({
  publication_days: { days_ago: fn },
  curriculum: { ajustes: { cuenta: { title: 'Mi cuenta', empty: '' } } },
  currencyMask: { precision: 0, allowNegative: false },
  ficha_aviso: { denunciar: { optionDescription: { '5': 'Cinco' } } },
});

describe('lookup', () => {
  it.each<[string, string | null | undefined, unknown]>([
    ['a text', 'curriculum:ajustes:cuenta:title', 'Mi cuenta'],
    ['an empty text', 'curriculum:ajustes:cuenta:empty', ''],
    ['a number', 'currencyMask:precision', 0],
    ['a true/false value', 'currencyMask:allowNegative', false],
    ['a numbered child', 'ficha_aviso:denunciar:optionDescription:5', 'Cinco'],
    [
      'a missing leaf, without the namespace',
      'ficha_aviso:denunciar:optionDescription:3',
      'denunciar.optionDescription.3',
    ],
    ['a missing namespace', 'nada:a:b', 'a.b'],
    ['a path running past a leaf', 'curriculum:ajustes:cuenta:title:x', 'ajustes.cuenta.title.x'],
    ['a text that is no key', 'Calificación', 'Calificación'],
    ['a dot inside a piece, as a step', 'curriculum:ajustes.cuenta:title', 'Mi cuenta'],
    ['the empty key', '', ''],
    ['no key', undefined, ''],
    ['null', null, ''],
    ['an inherited name as namespace', 'constructor:name', 'name'],
    ['an inherited name as step', 'curriculum:constructor', 'constructor'],
    ['__proto__ as step', 'curriculum:__proto__:toString', '__proto__.toString'],
    ['__proto__ as namespace', '__proto__:hasOwnProperty', 'hasOwnProperty'],
    ['a state the dictionary lacks', 'curriculum:ajustes:estados:', 'ajustes.estados.'],
  ])('%s', (_label, key, expected) => {
    expect(lookup(tree(), key)).toBe(expected);
  });

  it('gives function entries back unapplied', () => {
    const entry = lookup(tree(), 'publication_days:days_ago');
    expect(entry).toBe(fn);
    expect((entry as typeof fn)(5)).toBe('Hace 5 días');
  });

  it('misses everything without a dictionary', () => {
    expect(lookup(undefined, 'curriculum:ajustes:cuenta:title')).toBe('ajustes.cuenta.title');
  });
});

describe('deepMerge', () => {
  it('merges groups, copies new groups and replaces leaves, keeping the rest', () => {
    const base = tree();
    const extra: Group = { nuevo: { a: 'A' } };
    const merged = deepMerge(base, {
      curriculum: { ajustes: { cuenta: { title: 'Mi perfil' }, otro: { x: 'X' } } },
      currencyMask: { precision: 2 },
      ...extra,
    });
    expect(merged).toBe(base);
    expect(lookup(merged, 'curriculum:ajustes:cuenta:title')).toBe('Mi perfil');
    expect(lookup(merged, 'curriculum:ajustes:cuenta:empty')).toBe('');
    expect(lookup(merged, 'curriculum:ajustes:otro:x')).toBe('X');
    expect(lookup(merged, 'currencyMask:precision')).toBe(2);
    expect(lookup(merged, 'currencyMask:allowNegative')).toBe(false);
    expect(merged.nuevo).not.toBe(extra.nuevo);
  });

  it('adds a "__proto__" name as an own entry without touching the prototype', () => {
    const overrides = JSON.parse('{"curriculum":{"__proto__":{"polluted":"yes"}}}') as Group;
    const merged = deepMerge(tree(), overrides);
    expect(lookup(merged, 'curriculum:__proto__:polluted')).toBe('yes');
    expect(lookup(merged, 'curriculum:polluted')).toBe('polluted');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('copies a new group holding a "__proto__" name as its own entry', () => {
    const overrides = JSON.parse('{"nuevo":{"__proto__":{"polluted":"yes"}}}') as Group;
    const merged = deepMerge(tree(), overrides);
    expect(lookup(merged, 'nuevo:__proto__:polluted')).toBe('yes');
    expect(Object.getPrototypeOf(merged.nuevo)).toBe(Object.prototype);
    expect(lookup(copyGroup(merged), 'nuevo:__proto__:polluted')).toBe('yes');
  });

  it('copies every group, so the copy and the source share none', () => {
    const source = tree();
    const copy = copyGroup(source);
    (copy.curriculum as Group).ajustes = {};
    expect(lookup(source, 'curriculum:ajustes:cuenta:title')).toBe('Mi cuenta');
  });
});
