import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Tovix',
  slug: 'tovix',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tovix',
  android: { package: 'uz.tovix.app' },
  icon: './assets/icon.png',
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tovix',
    // The page's body colour, so no white flashes before the first paint.
    backgroundColor: '#F6F6F3',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-video',
    'expo-notifications',
    // Shooting a listing video records sound, so the picker asks for the microphone too.
    ['expo-image-picker', { microphonePermission: 'Tovix records sound with the videos you shoot for your ads.' }],
    'react-native-compressor',
  ],
  // The push service issues device tokens per project; without the setting the app registers nothing.
  extra: { eas: { projectId: process.env.EXPO_PUSH_PROJECT_ID || undefined } },
};

export default config;
