import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Quarvel',
  slug: 'quarvel',
  scheme: 'quarvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.quarvel.app', supportsTablet: false },
  android: { package: 'com.quarvel.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Web production builds load each page's code when it is first visited; native builds
    // keep one bundle, which the device maps into memory at no cost.
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    'expo-localization',
    'expo-image',
    'expo-video',
    'expo-font',
    'expo-sharing',
    'expo-tracking-transparency',
    'expo-splash-screen',
  ],
  experiments: { typedRoutes: false },
};

export default config;
