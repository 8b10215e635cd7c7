// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const { plugin } = require('./scripts/eslintRules.cjs');

// The reaches past a face, for chunk ownership (README, "Screens on demand"): the feed's chunk
// owns the group sheet and hands its card, sheets and pager on through its own module; a face in
// the first script that handed them on would carry them, or their loaders, into it.
const CHUNK_OWNED = [
  'src/market/feed/FeedOverlays.tsx → ../../deals/group/GroupSheet',
  'src/market/feed/MarketScreen.tsx → ../../deals/group/GroupSheet',
  'src/profile/myads/Viewer.tsx → ../../market/feed/feedParts',
  'src/profile/myads/layers.ts → ../../market/feed/feedParts',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*'],
  },
  {
    // Node-side code: the fixture server, scripts, browser tests and tool configs.
    files: ['test/**/*.js', 'scripts/**/*.mjs', 'scripts/**/*.cjs', 'e2e/**/*.mjs', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // The house rules: folder faces, and colours only through the theme tokens.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { tovix: plugin },
    // A test may stub or read the inner module it tests beside; nothing ships from it.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'tovix/feature-face': ['error', { known: CHUNK_OWNED }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The palette itself (theme, raw tokens, and the side palettes of on-demand chunks); test
    // files draw their own pictures.
    ignores: [
      'src/ui/theme/theme.ts',
      'src/ui/theme/tokens.ts',
      'src/ui/theme/palettes/*.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'tovix/colour-literal': 'error' },
  },
  {
    // Icons are drawn only by Icon, which maps app names to glyphs; the font loader needs the font.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme/Icon.tsx', 'src/ui/theme/fonts.ts', '**/*.test.ts', '**/*.test.tsx'],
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
