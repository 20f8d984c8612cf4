import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Snowline',
  slug: 'snowline',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'snowline',
  ios: { bundleIdentifier: 'app.snowline', supportsTablet: false },
  android: { package: 'app.snowline' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-sqlite', 'expo-localization'],
  experiments: { typedRoutes: false },
};

export default config;
