import type { ExpoConfig } from 'expo/config';

// Expo loads `.env` into process.env before this file runs; the build
// configuration travels to the app in `extra` and is read by src/platform/config.
const BUILD_CONFIG_KEYS = [
  'BASE_URL',
  'STATIC_URL',
  'WEB_APP_URL',
  'ENVIRONMENT',
  'YANDEX_API_KEY',
  'YANDEX_SUGGEST_API_KEY',
  'GOOGLE_API_KEY',
  'ONE_SIGNAL_API_KEY',
  'YANDEX_MAPS_API_URL',
  'GOOGLE_GEOCODER_URL',
] as const;

const buildConfig = Object.fromEntries(
  BUILD_CONFIG_KEYS.map((key) => [key, process.env[key] ?? '']),
);

const config: ExpoConfig = {
  name: 'Tolvo',
  slug: 'tolvo-market',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  // The page is Russian, and the browser tab names the shop.
  web: { bundler: 'metro', output: 'single', lang: 'ru', name: 'TolvoMarket' },
  extra: { buildConfig },
};

export default config;
