// `import * as React from 'react'` in every module that the web and phone bundles take in: the
// bundler's import transform gives each importing module its own copy of React's exports, one
// getter per name (some 40), since React is a CommonJS module; the start alone made 70 of them.
// Where the namespace is only read by name (`React.useState`, `<React.Fragment>`), the default
// import is the same object without a copy, and this plugin writes it so. A namespace used any
// other way (passed on, spread, read by a computed name or as `default`) is left as it is.
module.exports = function reactNamespaceAsDefault({ types: t }) {
  return {
    name: 'react-namespace-as-default',
    visitor: {
      ImportNamespaceSpecifier(path) {
        const declaration = path.parentPath.node;
        if (declaration.source.value !== 'react' || declaration.importKind === 'type') return;
        const binding = path.scope.getBinding(path.node.local.name);
        const refs = binding?.referencePaths ?? [];
        if (!refs.length) return;
        const byName = refs.every((ref) => {
          const parent = ref.parentPath;
          if (parent.isJSXMemberExpression({ object: ref.node })) return true;
          return (
            parent.isMemberExpression({ object: ref.node, computed: false }) &&
            parent.node.property.name !== 'default'
          );
        });
        if (byName) path.replaceWith(t.importDefaultSpecifier(path.node.local));
      },
    },
  };
};
