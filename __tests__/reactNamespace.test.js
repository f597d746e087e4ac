const { transformSync } = require('@babel/core');

const reactNamespaceAsDefault = require('../config/reactNamespace.js');

const transform = (code) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['jsx', 'typescript'] },
    plugins: [reactNamespaceAsDefault],
  }).code;

describe('React read by name takes its one exports object instead of a namespace copy', () => {
  test.each([
    ['member reads', 'React.useState(0); React.memo(f);'],
    ['a JSX member', 'const a = <React.Fragment />;'],
  ])('%s: the default import', (_case, body) => {
    const out = transform(`import * as React from 'react';\n${body}`);
    expect(out).toContain("import React from 'react';");
    expect(out).not.toContain('* as React');
  });

  test.each([
    ['the namespace passed on', 'use(React);'],
    ['a computed read', "React['use' + name];"],
    ['its default', 'React.default;'],
    ['spread', 'const all = { ...React };'],
    ['never read', ''],
  ])('%s: left as it is', (_case, body) => {
    expect(transform(`import * as React from 'react';\n${body}`)).toContain(
      "import * as React from 'react';",
    );
  });

  test('another module keeps its namespace', () => {
    expect(transform("import * as RN from 'react-native';\nRN.View;")).toContain(
      "import * as RN from 'react-native';",
    );
  });
});
