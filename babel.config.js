/**
 * Jest runs the app as CommonJS, where a lazy `import('./x')` cannot load;
 * there it becomes a deferred `require('./x')`. Bundles keep real imports.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

/**
 * The dial-code table of react-native-country-codes-picker names every
 * country in some thirty languages; the app shows only the English names, so
 * the build keeps those and drops the rest (nine tenths of the table).
 */
function englishCountryNamesOnly() {
  const keyOf = (node) => (node.type === 'Identifier' ? node.name : node.type === 'StringLiteral' ? node.value : null);
  return {
    visitor: {
      ObjectProperty(path, state) {
        const file = (state.filename ?? '').split('\\').join('/');
        if (!file.endsWith('react-native-country-codes-picker/constants/countryCodes.ts')) return;
        const value = path.node.value;
        if (keyOf(path.node.key) !== 'name' || value.type !== 'ObjectExpression') return;
        value.properties = value.properties.filter((p) => p.type === 'ObjectProperty' && keyOf(p.key) === 'en');
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [englishCountryNamesOnly],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
