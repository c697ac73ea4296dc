const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', '*.config.js'],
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
    ignores: ['src/theme/**', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
          message: 'Name the colour in src/theme/colors.ts.',
        },
        {
          selector: 'Literal[value=/rgba?\\(/]',
          message: 'Use withOpacity() with a colour from src/theme/colors.ts.',
        },
        {
          selector: "Property[key.name='fontSize'] > Literal",
          message: 'Use a size from fontSizes or a text preset in src/theme/typography.ts.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with AppText from @/controls/AppText.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', '.cache/*', 'node_modules/*', 'bench/**/dist/*', 'test-results/*'],
  },
]);
