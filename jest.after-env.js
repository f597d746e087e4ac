// A loaded CI machine can take well over a second to draw a first screen, and a file's first
// test pays the loading of its lazy modules (over 5 s with half the cores kept busy)
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });

// A passing run prints nothing: a console error or warning fails the test that logged it,
// unless the test declared it first with `expectConsole(/pattern/)` (a declared message that
// never shows fails the test too, so a declaration does not outlive its cause). A message
// logged after a file's last test fails that file.
/* global beforeEach, afterEach, afterAll */
const { format } = require('node:util');

let expected = [];
let unexpected = [];
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = format(...args);
    const match = expected.find((e) => e.pattern.test(text));
    if (match) {
      match.seen = true;
      return;
    }
    // where it came from: the first lines of the project's own code on the way
    const from = new Error().stack
      .split('\n')
      .slice(2)
      .filter((line) => !line.includes('node_modules') && !line.includes('jest.after-env'))
      .slice(0, 3);
    unexpected.push([`console.${level}: ${text}`, ...from].join('\n'));
    original.apply(console, args);
  };
}

global.expectConsole = (pattern) => {
  expected.push({ pattern, seen: false });
};

function check(where) {
  const problems = [
    ...unexpected,
    ...expected
      .filter((e) => !e.seen)
      .map((e) => `expected console output never came: ${e.pattern}`),
  ];
  expected = [];
  unexpected = [];
  if (problems.length) throw new Error(`${where}:\n${problems.join('\n\n')}`);
}

beforeEach(() => check('console output between tests'));
afterEach(() => check('console output of this test'));
afterAll(() => check('console output after the last test'));
