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

// Files whose colours are not theme tokens yet.
const KNOWN_COLOUR_FILES = [
  'src/account/pay/payColors.ts',
  'src/app/Frame.web.tsx',
  'src/app/LoginRequiredSheet.tsx',
  'src/app/OfflineBar.tsx',
  'src/app/Onboarding.tsx',
  'src/app/onboard/DealScene.tsx',
  'src/app/onboard/Dots.tsx',
  'src/app/onboard/LiveScene.tsx',
  'src/app/onboard/SceneChip.tsx',
  'src/app/onboard/sceneLook.ts',
  'src/app/onboard/sceneTimeline.ts',
  'src/deals/deal/dealColors.ts',
  'src/deals/deal/dealLook.ts',
  'src/deals/group/groupLook.ts',
  'src/deals/reserve/holo.ts',
  'src/deals/reserve/ticketColors.ts',
  'src/live/look.ts',
  'src/live/room/joinLive.web.ts',
  'src/live/traffic/Chat.tsx',
  'src/market/adpage/adPageColors.ts',
  'src/market/sheets/brandDraw.ts',
  'src/market/sheets/brandVideo.web.ts',
  'src/platform/alert.web.ts',
  'src/profile/myads/profileColors.ts',
  'src/tryon/engine2d/startTryOn.ts',
  'src/tryon/engine2d/watermark.ts',
  'src/tryon/engine3d/startTryOn3D.ts',
  'src/tryon/live/garment.ts',
  'src/tryon/live/startLive.ts',
  'src/tryon/room3d/startRoom3D.ts',
  'src/ui/chrome/BarGlass.tsx',
  'src/ui/layers/DemoSheet.tsx',
  'src/ui/chrome/Orb.tsx',
  'src/ui/lists/PhotoEdit.tsx',
  'src/ui/forms/Segmented.tsx',
  'src/ui/feedback/Skeleton.tsx',
  'src/ui/chrome/TabBar.tsx',
  'src/ui/lists/UserAvatar.tsx',
  'src/ui/chrome/backdrop.ts',
  'src/ui/motion/burst.ts',
  'src/ui/kit/kitLook.ts',
  'src/ui/chrome/orbColors.ts',
  'src/ui/lists/qrShapes.ts',
  'src/ui/feedback/scoreRing.ts',
  'src/ui/chrome/sheen.ts',
  'src/ui/feedback/toastQueue.ts',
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
    // The palette itself (theme and raw tokens); test files draw their own pictures.
    ignores: [
      'src/ui/theme/theme.ts',
      'src/ui/theme/tokens.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      ...KNOWN_COLOUR_FILES,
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
