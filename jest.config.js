// Two projects: pure logic runs in plain Node; components run under the Expo preset.
const ignore = ['/node_modules/', '/dist/', '/e2e/'];

// The extension decides the project: a .test.ts file runs in "logic", a .test.tsx file under src
// in "components", so a test that renders has to be .tsx. Each project has its own
// moduleNameMapper, which is why the compressor stub is named twice. Packages in node_modules load
// untransformed except those inside the negative lookahead: a path under /node_modules/qrcode/
// escapes the ignore pattern and goes through Babel. A dependency published as untranspiled
// modules must be added to the list of each project whose tests load it.
module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/test/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ignore,
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }] },
      transformIgnorePatterns: ['/node_modules/(?!(qrcode|expo/virtual|three)/)'],
      // Native modules get small Node stand-ins so the real seams run here.
      moduleNameMapper: {
        '^@react-native-async-storage/async-storage$':
          '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
        '^expo-localization$': '<rootDir>/test/jest/stubs/localization.js',
        '^expo-secure-store$': '<rootDir>/test/jest/stubs/secureStore.js',
        '^expo-crypto$': '<rootDir>/test/jest/stubs/crypto.js',
        '^expo-video-thumbnails$': '<rootDir>/test/jest/stubs/videoThumbnails.js',
        '^react-native-compressor$': '<rootDir>/test/jest/stubs/compressor.js',
      },
    },
    {
      displayName: 'components',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ignore,
      setupFiles: ['<rootDir>/test/jest/setupComponents.js'],
      moduleNameMapper: { '^react-native-compressor$': '<rootDir>/test/jest/stubs/compressor.js' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-safe-area-context|qrcode))',
      ],
    },
  ],
};
