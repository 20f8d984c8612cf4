import type { ExpoConfig } from 'expo/config';

// AdMob app ids; the defaults are Google's published test apps, which serve test ads only.
const adMob = {
  androidAppId: process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
};

const config: ExpoConfig = {
  name: 'Snowline',
  slug: 'snowline',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'snowline',
  ios: { bundleIdentifier: 'app.snowline', supportsTablet: false },
  android: { package: 'app.snowline' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: ['expo-sqlite', 'expo-localization', ['react-native-google-mobile-ads', adMob]],
  experiments: { typedRoutes: false },
};

export default config;
