// Jest runs modules as CommonJS, where Node refuses `import()`; there the on-demand screens
// load through `require` instead. Metro keeps `import()` and splits the bundle at it.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

// The bundler drops an unused export only when its exported name is not also a name the module
// uses, so a package that ends with `export { a, b }` keeps every export. Renaming each such
// local (`export { _a as a }`) lets it drop the ones nothing imports; behaviour is unchanged.
// These packages each ship one file that exports everything through one list.
const EXPORT_LIST_PACKAGES = /node_modules[\\/](valibot|d3-[a-z-]+)[\\/]/;

function exportListLocalsRenamed() {
  return {
    visitor: {
      ExportNamedDeclaration(path, state) {
        if (!EXPORT_LIST_PACKAGES.test(state.filename ?? '')) return;
        if (path.node.source || path.node.declaration) return;
        for (const specifier of path.node.specifiers) {
          if (specifier.type !== 'ExportSpecifier' || specifier.local.type !== 'Identifier')
            continue;
          const name = specifier.local.name;
          const exported =
            specifier.exported.type === 'Identifier' ? specifier.exported.name : null;
          if (name !== exported || !path.scope.hasOwnBinding(name)) continue;
          path.scope.rename(name, path.scope.generateUidIdentifier(name).name);
        }
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : [exportListLocalsRenamed],
  };
};
