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
  plugins: ['expo-font', 'expo-secure-store', 'expo-video', 'expo-notifications'],
};

export default config;
