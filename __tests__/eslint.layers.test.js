/**
 * @jest-environment node
 */
// The layer check against a small tree of its own: each case adds modules and names the rule
// that must (or must not) fire on one of them.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { ESLint } = require('eslint');
const expoConfig = require('eslint-config-expo/flat');

const { layerConfig } = require('../eslint.layers');

const LAYER_RULES = [
  'import/no-cycle',
  'import/no-restricted-paths',
  'services/outside-data',
  'layers/feature-cycle',
  'exports/no-reexport',
  'screens/own-guard',
  'failures/silent-catch',
];

let root;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

async function problems(files, checked, options) {
  const dir = fs.mkdtempSync(path.join(root, 'case-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  const eslint = new ESLint({
    cwd: dir,
    overrideConfigFile: true,
    // the temporary tree has no react of its own to detect its version from
    overrideConfig: [
      ...expoConfig,
      ...layerConfig(dir, options),
      { settings: { react: { version: require('react/package.json').version } } },
    ],
  });
  const [result] = await eslint.lintFiles([path.join(dir, checked)]);
  return result.messages
    .map((m) => m.ruleId)
    .filter((rule) => LAYER_RULES.includes(rule))
    .sort();
}

const up = (from, to) => ({
  [`src/${from}/a.ts`]: `import { b } from '${path.posix.relative(`src/${from}`, `src/${to}/b`)}';\nexport const a = b;\n`,
  [`src/${to}/b.ts`]: 'export const b = 1;\n',
});

describe('layer check', () => {
  it.each([
    [
      'backend importing the shell',
      up('backend', 'shell/services'),
      ['import/no-restricted-paths'],
    ],
    ['the kit importing a feature', up('components', 'search'), ['import/no-restricted-paths']],
    ['the texts importing the shell', up('texts', 'shell'), ['import/no-restricted-paths']],
    ['platform importing backend', up('platform', 'backend'), ['import/no-restricted-paths']],
    ['config importing the kit', up('config', 'components'), ['import/no-restricted-paths']],
    ['the shell importing backend', up('shell', 'backend'), []],
    ['a feature importing the kit', up('cv', 'components/forms'), []],
    ['the kit importing the texts', up('components', 'texts'), []],
    [
      'the data primitives importing a feature',
      up('data', 'activity'),
      ['import/no-restricted-paths'],
    ],
    ['a feature importing the data primitives', up('activity', 'data'), []],
    ['backend importing platform', up('backend', 'platform'), []],
  ])('%s', async (_case, files, rules) => {
    const key = Object.keys(files)[0];
    expect(await problems(files, key)).toEqual(rules);
  });

  it.each([
    ['the kit', 'src/components/index.ts', "export { B } from './B';\n"],
    ['the forms', 'src/components/forms/index.ts', "export { B } from './B';\n"],
  ])(
    "a feature takes %s' pieces by path, not from the gathering module",
    async (_k, barrel, text) => {
      const dir = path.posix.dirname(barrel);
      const files = {
        'src/cv/a.ts': `import { B } from '${path.posix.relative('src/cv', dir)}';\nexport const a = B;\n`,
        [barrel]: text,
        [`${dir}/B.ts`]: 'export const B = 1;\n',
        'src/cv/c.ts': `import { B } from '${path.posix.relative('src/cv', dir)}/B';\nexport const c = B;\n`,
      };
      expect(await problems(files, 'src/cv/a.ts')).toEqual(['import/no-restricted-paths']);
      expect(await problems(files, 'src/cv/c.ts')).toEqual([]);
    },
  );

  it('a backend module may show a picture kept with the kit', async () => {
    const files = {
      'src/backend/a.ts': "export const flag = require('../components/images/flag.png');\n",
      'src/components/images/flag.png': '',
    };
    expect(await problems(files, 'src/backend/a.ts')).toEqual([]);
  });

  it('fails on a cycle of static imports, not on one closed by a lazy loader', async () => {
    const cycle = {
      'src/shell/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'src/shell/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
    };
    expect(await problems(cycle, 'src/shell/a.ts')).toEqual(['import/no-cycle']);
    const lazy = {
      'src/shell/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'src/shell/b.ts': "export const b = () => import('./a');\n",
    };
    expect(await problems(lazy, 'src/shell/a.ts')).toEqual([]);
  });
});

describe('a feature reads the backend through its data hooks', () => {
  const service = {
    'src/backend/services/CvService.ts':
      'export type Cv = { id: number };\nexport const CvService = { cv: 1 };\n',
    'src/backend/store/index.ts': 'export const store = {};\n',
  };
  const importing = (file, line) => ({
    ...service,
    [file]: `${line.replace(/'\.\//g, `'${path.posix.relative(path.posix.dirname(file), 'src')}/`)}\nexport const x = 1;\n`,
  });
  it.each([
    [
      'a screen taking a service',
      'src/cv/CvScreen.tsx',
      "import { CvService } from './backend/services/CvService';",
      ['services/outside-data'],
    ],
    [
      'a screen taking the store',
      'src/cv/CvScreen.tsx',
      "import { store } from './backend/store';",
      ['services/outside-data'],
    ],
    ...[
      ['a lazy import', "export const later = () => import('./backend/services/CvService');"],
      ['a require', "export const cv = require('./backend/services/CvService');"],
      [
        'a path through another folder',
        "import { CvService } from './cv/../backend/services/CvService';",
      ],
      ['a path spelled oddly', "import { CvService } from './backend//services/./CvService';"],
    ].map(([name, line]) => [name, 'src/cv/CvScreen.tsx', line, ['services/outside-data']]),
    ...[
      ['a re-export', "export { CvService } from './backend/services/CvService';"],
      ['a re-export of all', "export * from './backend/store';"],
    ].map(([name, line]) => [
      name,
      'src/cv/CvScreen.tsx',
      line,
      ['exports/no-reexport', 'services/outside-data'],
    ]),
    [
      'a screen taking a type',
      'src/cv/CvScreen.tsx',
      "import type { Cv } from './backend/services/CvService';",
      [],
    ],
    [
      'a piece taking a type inline',
      'src/cv/edit/Box.tsx',
      "import { type Cv } from './backend/services/CvService';",
      [],
    ],
    [
      'a data hook taking the service',
      'src/cv/data/useCv.ts',
      "import { CvService } from './backend/services/CvService';",
      [],
    ],
    [
      'the shell taking the store',
      'src/shell/App.tsx',
      "import { store } from './backend/store';",
      [],
    ],
  ])('%s', async (_case, file, line, rules) => {
    expect(await problems(importing(file, line), file)).toEqual(rules);
  });

  it('lets the files still to move through, and only them', async () => {
    const line = "import { CvService } from './backend/services/CvService';";
    const files = { ...importing('src/cv/A.tsx', line), ...importing('src/cv/B.tsx', line) };
    const pending = { pending: ['src/cv/A.tsx'] };
    expect(await problems(files, 'src/cv/A.tsx', pending)).toEqual([]);
    expect(await problems(files, 'src/cv/B.tsx', pending)).toEqual(['services/outside-data']);
  });
});

describe('a feature takes another only through its index', () => {
  const files = {
    'src/search/CardFluid.tsx': 'export const CardFluid = 1;\n',
    'src/search/index.ts': "export { CardFluid } from './CardFluid';\n",
    'src/posting/deep.ts':
      "import { CardFluid } from '../search/CardFluid';\nexport const a = CardFluid;\n",
    'src/posting/indexed.ts':
      "import { CardFluid } from '../search';\nexport const a = CardFluid;\n",
    'src/search/own.ts': "import { CardFluid } from './CardFluid';\nexport const a = CardFluid;\n",
    'src/shell/lazy.ts': "export const open = () => import('../search/CardFluid');\n",
    'src/posting/__tests__/deep.test.ts':
      "import { CardFluid } from '../../search/CardFluid';\nexport const a = CardFluid;\n",
  };
  it.each([
    ['a deep import of another feature', 'src/posting/deep.ts', ['import/no-restricted-paths']],
    ['an import of its index', 'src/posting/indexed.ts', []],
    ['a feature importing its own module', 'src/search/own.ts', []],
    ['the shell loading a module lazily', 'src/shell/lazy.ts', []],
    ['a test taking the module it tests', 'src/posting/__tests__/deep.test.ts', []],
  ])('%s', async (_case, file, rules) => {
    expect(await problems(files, file)).toEqual(rules);
  });
});

describe('features that import each other', () => {
  const feature = (name, line) => ({
    [`src/${name}/index.ts`]: `export const ${name} = 1;\n`,
    [`src/${name}/piece.ts`]: `${line}\nexport const piece = 1;\n`,
  });
  it.each([
    [
      'a loop of two through their indexes',
      {
        ...feature('cv', "import { account } from '../account';"),
        ...feature('account', "import { cv } from '../cv';"),
      },
      ['layers/feature-cycle'],
    ],
    [
      'a loop of three',
      {
        ...feature('cv', "import { account } from '../account';"),
        ...feature('account', "import { search } from '../search';"),
        ...feature('search', "import { cv } from '../cv';"),
      },
      ['layers/feature-cycle'],
    ],
    [
      'a loop closed lazily',
      {
        ...feature('cv', "export const later = () => import('../account');"),
        ...feature('account', "import { cv } from '../cv';"),
      },
      ['layers/feature-cycle'],
    ],
    [
      'one way only',
      { ...feature('cv', "import { account } from '../account';"), ...feature('account', '') },
      [],
    ],
    [
      'back by a type only',
      {
        ...feature('cv', "import { account } from '../account';"),
        ...feature('account', "import type { cv } from '../cv';"),
      },
      [],
    ],
  ])('%s', async (_case, files, rules) => {
    expect(await problems(files, 'src/cv/piece.ts')).toEqual(rules);
  });

  it('holds posting and companies to it as any other pair: no loop is let through', async () => {
    const files = {
      ...feature('companies', "import { posting } from '../posting';"),
      ...feature('posting', "import { companies } from '../companies';"),
    };
    expect(await problems(files, 'src/posting/piece.ts')).toEqual(['layers/feature-cycle']);
  });
});

describe('one import path per object', () => {
  const owner = { 'src/backend/shared.ts': 'export const plain = 1;\nexport type Id = number;\n' };
  const module = (file, text) => ({ ...owner, [file]: text });
  it.each([
    ['a named re-export', 'src/backend/a.ts', "export { plain } from './shared';\n", true],
    ['a re-export of all', 'src/backend/a.ts', "export * from './shared';\n", true],
    [
      'an imported name exported again',
      'src/backend/a.ts',
      "import { plain } from './shared';\nexport const a = plain;\nexport { plain };\n",
      true,
    ],
    [
      'an imported default exported again',
      'src/backend/a.ts',
      "import plain from './shared';\nexport default plain;\n",
      true,
    ],
    [
      'an index forwarding another folder',
      'src/components/index.ts',
      "export { plain } from '../backend/shared';\n",
      true,
    ],
    [
      'a feature forwarding the backend through its index',
      'src/cv/index.ts',
      "export * from '../backend/shared';\n",
      true,
    ],
    ['a type re-exported', 'src/backend/a.ts', "export type { Id } from './shared';\n", false],
    [
      'a type named inline',
      'src/backend/a.ts',
      "import { type Id } from './shared';\nexport { type Id };\n",
      false,
    ],
    ['an index gathering its folder', 'src/backend/index.ts', "export * from './shared';\n", false],
    [
      'a vendor service and its interface',
      'src/backend/shared.native.ts',
      "export * from './shared.types';\n",
      false,
    ],
    ['a package name', 'src/backend/a.ts', "export { View } from 'react-native';\n", false],
    [
      'a module fetched by one import()',
      'src/components/forms/phoneKit.ts',
      "export { plain } from '../../backend/shared';\n",
      false,
    ],
    [
      "a name of the module's own",
      'src/backend/a.ts',
      "import { plain } from './shared';\nconst mine = plain + 1;\nexport { mine };\n",
      false,
    ],
  ])('%s', async (_case, file, text, fails) => {
    const files = { ...module(file, text), 'src/backend/shared.types.ts': 'export const t = 1;\n' };
    expect(await problems(files, file)).toEqual(fails ? ['exports/no-reexport'] : []);
  });
});

describe('a feature file keeps no mounted guard of its own', () => {
  const screen = (body) => `import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useMounted } from '../data/useMounted';

const ask = () => Promise.resolve(true);

export function Pantalla({ set }: { set: (v: boolean) => void }) {
${body}
  return null;
}
`;
  it.each([
    [
      'a let turned over in the cleanup',
      `  useEffect(() => {
    let active = true;
    void ask().then((v) => active && set(v));
    return () => {
      active = false;
    };
  }, []);`,
      true,
    ],
    [
      'a let of a focus effect',
      `  useFocusEffect(
    useCallback(() => {
      let alive = true;
      void ask().then((v) => alive && set(v));
      return () => {
        alive = false;
      };
    }, []),
  );`,
      true,
    ],
    [
      'a let that the cleanup marks cancelled',
      `  useEffect(() => {
    let cancelled = false;
    void ask().then((v) => !cancelled && set(v));
    return () => {
      cancelled = true;
    };
  }, []);`,
      true,
    ],
    [
      'a mounted ref',
      `  const mounted = useRef(true);
  useEffect(() => () => {
    mounted.current = false;
  }, []);
  void ask().then((v) => mounted.current && set(v));`,
      true,
    ],
    [
      'a mounted ref set by the effect and cleared by its cleanup',
      `  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  void ask().then((v) => mounted.current && set(v));`,
      true,
    ],
    [
      'a ref that the cleanup marks gone',
      `  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  void ask().then((v) => !gone.current && set(v));`,
      true,
    ],
    [
      'a ref that flags a request in flight',
      `  const busy = useRef(false);
  const press = () => {
    busy.current = true;
    void ask().then(() => {
      busy.current = false;
    });
  };
  useEffect(() => () => {
    busy.current = false;
  }, []);
  void press;`,
      false,
    ],
    [
      'a flag that follows the app going to the background',
      `  useEffect(() => {
    let active = true;
    const off = (state: string) => {
      active = state === 'active';
      if (active) set(true);
    };
    return () => {
      void off;
    };
  }, []);`,
      false,
    ],
    [
      'the shared guard',
      `  const mounted = useMounted();
  void ask().then((v) => mounted.current && set(v));`,
      false,
    ],
  ])('%s', async (_case, body, fails) => {
    const file = 'src/activity/Pantalla.tsx';
    expect(await problems({ [file]: screen(body) }, file)).toEqual(
      fails ? ['screens/own-guard'] : [],
    );
  });

  const guard = screen(`  useEffect(() => {
    let active = true;
    void ask().then((v) => active && set(v));
    return () => {
      active = false;
    };
  }, []);`);
  it.each([
    ["a feature's data hook", 'src/activity/data/usePantalla.tsx'],
    ['a test', 'src/activity/__tests__/Pantalla.test.tsx'],
    ["a feature's test harness", 'src/activity/testing.tsx'],
    ['the kit', 'src/components/Pantalla.tsx'],
    ['the shell', 'src/shell/Pantalla.tsx'],
  ])('leaves %s alone', async (_case, file) => {
    expect(await problems({ [file]: guard }, file)).toEqual([]);
  });

  it('lets the files still to move through, and only them', async () => {
    const files = { 'src/cv/A.tsx': guard, 'src/cv/B.tsx': guard };
    const pending = { guards: ['src/cv/A.tsx'] };
    expect(await problems(files, 'src/cv/A.tsx', pending)).toEqual([]);
    expect(await problems(files, 'src/cv/B.tsx', pending)).toEqual(['screens/own-guard']);
  });
});

describe('a failure left silent says why', () => {
  const module = (lines) =>
    `const p: Promise<unknown> = Promise.resolve();\nconst tell = (e: unknown) => e;\n${lines}\nexport {};\n`;
  it.each([
    ['a catch that gives undefined', 'p.catch(() => undefined);', true],
    ['a catch with an empty body', 'p.catch(() => {});', true],
    ['a function that does nothing', 'p.catch(function () {});', true],
    ["a then's second handler", 'p.then(tell, () => undefined);', true],
    ['a reason two lines above', '// analytics: a lost event\n\np.catch(() => undefined);', true],
    ['a reason on the line before', '// analytics: a lost event\np.catch(() => undefined);', false],
    ['a reason on its line', 'p.catch(() => undefined); // a best-effort write', false],
    [
      'a reason before the catch of a chain',
      'p.then(tell)\n  // the service has told the user\n  .catch(() => undefined);',
      false,
    ],
    ['a reason inside', 'p.catch(() => {\n  // nothing was asked of it\n});', false],
    ['a handler that tells', 'p.catch(tell);', false],
    ['a fallback answer', 'p.catch(() => null);', false],
  ])('%s', async (_case, lines, fails) => {
    const file = 'src/backend/a.ts';
    expect(await problems({ [file]: module(lines) }, file)).toEqual(
      fails ? ['failures/silent-catch'] : [],
    );
  });

  it('holds in tests too, and lets the files still to move through', async () => {
    const silent = module('p.catch(() => undefined);');
    const files = { 'src/cv/__tests__/a.test.ts': silent, 'src/cv/b.ts': silent };
    expect(await problems(files, 'src/cv/__tests__/a.test.ts')).toEqual(['failures/silent-catch']);
    const pending = { catches: ['src/cv/b.ts'] };
    expect(await problems(files, 'src/cv/b.ts', pending)).toEqual([]);
  });
});
