const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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

const TOP = ['@/app/**', '@/testing/**'];
/** The buyer's features, however they are reached (by alias or relative path). */
const BUYER = { entry: '**/entry/**', shopping: '**/shopping/**', account: '**/account/**' };
const otherBuyer = (own) => Object.entries(BUYER).filter(([name]) => name !== own).map(([, pattern]) => pattern);

/** Each layer with the layers above it, which it may not import. */
const LAYERS = [
  { files: ['src/theme/**'], above: [...TOP, '@/platform/**', '@/navigation/**', '@/controls/**', '@/buyer/**', '@/seller/**'] },
  { files: ['src/navigation/**', 'src/platform/**'], above: [...TOP, '@/controls/**', '@/buyer/**', '@/seller/**'] },
  { files: ['src/controls/**'], above: [...TOP, '@/buyer/**', '@/seller/**'] },
  { files: ['src/buyer/common/**'], above: [...TOP, '**/shell/**', ...otherBuyer(null), '@/seller/**'] },
  ...Object.keys(BUYER).map((own) => ({
    files: [`src/buyer/${own}/**`],
    above: [...TOP, '**/shell/**', ...otherBuyer(own), '@/seller/**'],
  })),
  { files: ['src/seller/**'], above: [...TOP, '@/buyer/**'] },
  { files: ['src/buyer/shell/**'], above: [...TOP, '@/seller/**'] },
];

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
    // Looks come from the theme: no colour or type size is written in place,
    // and text is drawn through AppText so its presets apply.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', ...SHIPPED_ONLY],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...LOOKS_FROM_THEME,
        ...SPACING_FROM_THEME,
      ],
      'no-restricted-imports': ['error', { paths: [BARE_TEXT], patterns: [ICON_FAMILIES] }],
    },
  },
  ...LAYERS.map(({ files, above }) => ({
    files,
    ignores: SHIPPED_ONLY,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [BARE_TEXT],
          patterns: [
            { group: above, message: 'A layer imports only the layers below it (docs/architecture.md).' },
            ICON_FAMILIES,
          ],
        },
      ],
    },
  })),
  {
    ignores: ['dist/*', '.cache/*', 'node_modules/*', 'bench/**/dist/*', 'test-results/*'],
  },
]);
