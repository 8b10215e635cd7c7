// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*'],
  },
  {
    // Node-side code: the fixture server, scripts, browser tests and tool configs.
    files: ['test/**/*.js', 'scripts/**/*.mjs', 'e2e/**/*.mjs', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Colours come from the theme tokens: a literal in a component drifts from the look.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a colour token from src/ui/theme.ts (add a named one if none fits).',
        },
        {
          selector: 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a colour token from src/ui/theme.ts (add a named one if none fits).',
        },
      ],
    },
  },
  {
    // Icons are drawn only by Icon, which maps app names to glyphs; the font loader needs the font.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/Icon.tsx', 'src/ui/fonts.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Draw icons with Icon from src/ui.' },
          ],
        },
      ],
    },
  },
  {
    // Tests may load modules lazily to reset them between cases.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
