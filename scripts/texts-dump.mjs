#!/usr/bin/env node
// Prints the seven assembled dictionaries as one JSON object {"es": tree, "cl": tree, ...}, every
// function entry shown as "<function>". The TypeScript sources are compiled on load with the
// Babel of the Expo toolchain; the app's native modules are not needed for the dictionaries.
import Module, { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const babel = require('@babel/core');
const src = path.join(root, 'src') + path.sep;

const compile = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { code } = babel.transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [
      [require.resolve('@babel/plugin-transform-typescript'), { isTSX: filename.endsWith('.tsx') }],
      require.resolve('@babel/plugin-transform-modules-commonjs'),
    ],
  });
  module._compile(code, filename);
};
for (const ext of ['.ts', '.tsx']) {
  Module._extensions[ext] = (module, filename) => {
    if (!filename.startsWith(src)) throw new Error(`not compiled outside src/: ${filename}`);
    compile(module, filename);
  };
}

// The build settings come from expo-constants, which needs the app runtime; the dump needs none.
const STUBS = { 'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } } };
const load = Module._load;
Module._load = function (request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(STUBS, request)) return STUBS[request];
  return load.call(this, request, parent, isMain);
};

const { buildDictionaries, LANGUAGES } = require(path.join(root, 'src/texts/whole.ts'));

const plain = (value) => {
  if (typeof value === 'function') return '<function>';
  if (value && typeof value === 'object') {
    const out = {};
    for (const name of Object.keys(value)) out[name] = plain(value[name]);
    return out;
  }
  return value;
};

const dictionaries = buildDictionaries();
const dump = {};
for (const code of LANGUAGES) dump[code] = plain(dictionaries[code]);
// a reader that stops early (`| head`) is not an error
process.stdout.on('error', (error) => {
  if (error.code === 'EPIPE') process.exit(0);
  throw error;
});
process.stdout.write(JSON.stringify(dump) + '\n');
