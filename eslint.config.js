const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const path = require('node:path');

const SHIPPED_ONLY = ['src/testing/**', '**/*.test.ts', '**/*.test.tsx'];

const BARE_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with AppText from @/controls/AppText.',
};

/** Icons come through one module, which keeps them out of what screen readers say. */
const ICON_FAMILIES = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons through @/controls/icons/<family>.',
};

/** No colour or type size is written in place. */
const LOOKS_FROM_THEME = [
  {
    selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
    message: 'Name the colour in src/theme/colors.ts.',
  },
  {
    selector: 'Literal[value=/rgba?\\(/]',
    message: 'Use withOpacity() with a colour from src/theme/colors.ts.',
  },
  {
    selector: "JSXAttribute[name.name=/^(fontSize|titleSize)$/] > JSXExpressionContainer > Literal",
    message: 'Use a size from fontSizes in src/theme/typography.ts.',
  },
  {
    selector: "Property[key.name='fontSize'] > Literal",
    message: 'Use a size from fontSizes or a text preset in src/theme/typography.ts.',
  },
];

/** Paddings, margins, gaps and corner radii come from the scales in src/theme/; 0 may stand as it is. */
const SPACING_KEYS = '/^((padding|margin)[A-Za-z]*|gap|rowGap|columnGap|border[A-Za-z]*Radius|corners|cornerRadius|bottomRadius|innerMargin|slideMargin|spaceBelow)$/';
const NONZERO = 'Literal[raw=/^[0-9.]*[1-9]/]';
const SPACING_FROM_THEME = [
  `Property[key.name=${SPACING_KEYS}] > ${NONZERO}`,
  `Property[key.name=${SPACING_KEYS}] > UnaryExpression > ${NONZERO}`,
  `JSXAttribute[name.name=${SPACING_KEYS}] > JSXExpressionContainer > ${NONZERO}`,
  `JSXAttribute[name.name=${SPACING_KEYS}] > JSXExpressionContainer > ObjectExpression > Property > ${NONZERO}`,
].map((selector) => ({ selector, message: 'Use a step from spacing or radii in src/theme/.' }));

/** The layers of src/ (docs/architecture.md), each with the folders it may not import: those above it and beside it. */
const BUYER_FEATURES = ['src/buyer/entry', 'src/buyer/shopping', 'src/buyer/account'];
const SIDES = ['src/app', 'src/buyer', 'src/seller'];
const LAYER_ZONES = [
  // The buyer's side and the seller's never import each other.
  { target: 'src/buyer/shell', from: ['src/app', 'src/seller'] },
  ...BUYER_FEATURES.map((own) => ({
    target: own,
    from: ['src/app', 'src/buyer/shell', ...BUYER_FEATURES.filter((other) => other !== own), 'src/seller'],
  })),
  { target: 'src/buyer/common', from: ['src/app', 'src/buyer/shell', ...BUYER_FEATURES, 'src/seller'] },
  { target: 'src/seller', from: ['src/app', 'src/buyer'] },
  { target: 'src/controls', from: SIDES },
  { target: 'src/navigation', from: [...SIDES, 'src/controls'] },
  { target: 'src/platform', from: [...SIDES, 'src/controls', 'src/navigation'] },
  { target: 'src/theme', from: [...SIDES, 'src/controls', 'src/navigation', 'src/platform'] },
].map((zone) => ({ ...zone, message: 'A layer imports only the layers below it (docs/architecture.md).' }));
const TEST_HELPERS_ZONE = {
  target: [...SIDES, 'src/controls', 'src/navigation', 'src/platform', 'src/theme'],
  from: 'src/testing',
  message: 'Only tests import the test helpers.',
};

/** Imports across the top folders of src/ go through the `@/` alias; inside a folder they stay relative. */
const SRC = path.join(__dirname, 'src');
const aliasAcrossFolders = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: { alias: "Import from another folder of src/ as '@/{{path}}'." },
  },
  create(context) {
    const topFolder = (file) => path.relative(SRC, file).split(path.sep)[0];
    const own = topFolder(context.physicalFilename);
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.physicalFilename), source.value);
      const inSrc = path.relative(SRC, target);
      if (inSrc.startsWith('..') || topFolder(target) === own) return;
      const alias = inSrc.split(path.sep).join('/');
      context.report({
        node: source,
        messageId: 'alias',
        data: { path: alias },
        fix: (fixer) => fixer.replaceText(source, `${source.raw[0]}@/${alias}${source.raw[0]}`),
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument.literal),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node.arguments[0]);
      },
    };
  },
};

/**
 * `typeof import('…')` in a type is the one form of import the path rule does
 * not see; this holds it to the same zones.
 */
const inside = (file, folders) =>
  [folders].flat().some((folder) => !path.relative(path.join(__dirname, folder), file).startsWith('..'));
const layerTypeImports = {
  meta: { type: 'problem', schema: [], messages: { layer: '{{message}}' } },
  create(context) {
    const file = context.physicalFilename;
    return {
      TSImportType: (node) => {
        const source = node.argument.literal?.value;
        if (typeof source !== 'string') return;
        const target = source.startsWith('@/')
          ? path.join(SRC, source.slice(2))
          : source.startsWith('.')
            ? path.resolve(path.dirname(file), source)
            : null;
        if (!target) return;
        const zone = [...LAYER_ZONES, TEST_HELPERS_ZONE].find(
          (candidate) => inside(file, candidate.target) && inside(target, candidate.from),
        );
        if (zone) context.report({ node, messageId: 'layer', data: { message: zone.message } });
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**/*.mjs', 'scripts/**/*.cjs', 'bench/**/*.mjs', '*.config.js', 'plugins/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Looks come from the theme: no colour or type size is written in place.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', ...SHIPPED_ONLY],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...LOOKS_FROM_THEME,
        ...SPACING_FROM_THEME,
      ],
    },
  },
  {
    // Imports point down the layers, whether by alias or relative path, as
    // `import`, `import type`, `export … from`, `import()` or `require()`;
    // text is drawn through AppText so its presets apply.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: SHIPPED_ONLY,
    rules: {
      'no-restricted-imports': ['error', { paths: [BARE_TEXT], patterns: [ICON_FAMILIES] }],
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...LAYER_ZONES, TEST_HELPERS_ZONE] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { local: { rules: { 'alias-across-folders': aliasAcrossFolders, 'layer-type-imports': layerTypeImports } } },
    rules: { 'local/alias-across-folders': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: SHIPPED_ONLY,
    rules: { 'local/layer-type-imports': 'error' },
  },
  {
    // tsconfig.web.json is no code, though its name matches the twins' `*.web.*`.
    ignores: ['dist/*', '.cache/*', 'node_modules/*', 'bench/**/dist/*', 'test-results/*', 'tsconfig.web.json'],
  },
]);
