const reactNamespaceAsDefault = require('./config/reactNamespace');

// Expo's preset, with the worklets plugin added here so that a web build leaves out what only a
// phone reads: the source text of every worklet, which the phone's UI runtime compiles and the
// browser never does (there worklets run as the plain functions they are); and React read by
// name through its one exports object rather than a copy per module (config/reactNamespace.js).
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const test = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
      reactNamespaceAsDefault,
      ...(test ? [dynamicImportAsRequire] : []),
    ],
  };
};

// Jest runs the modules as CommonJS, where a dynamic import is not available: there a screen's
// `import('./X')` becomes a require in a later turn, as the bundler's split file would arrive.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const later = t.memberExpression(
          t.callExpression(
            t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
            [],
          ),
          t.identifier('then'),
        );
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(t.callExpression(later, [t.arrowFunctionExpression([], load)]));
      },
    },
  };
}
