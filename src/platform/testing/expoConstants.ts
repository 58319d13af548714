// Vitest stand-in for expo-constants: the build configuration of the test run.
export const TEST_BUILD_CONFIG = {
  BASE_URL: 'http://127.0.0.1:4010/api',
  STATIC_URL: 'http://127.0.0.1:4010/static',
  WEB_APP_URL: 'https://tolvo.by',
  ENVIRONMENT: 'development',
  YANDEX_API_KEY: 'test-yandex-key',
  YANDEX_SUGGEST_API_KEY: 'test-yandex-suggest-key',
  GOOGLE_API_KEY: 'test-google-key',
  ONE_SIGNAL_API_KEY: 'test-one-signal-key',
  YANDEX_MAPS_API_URL: 'http://127.0.0.1:4010/static/maps-api.js',
  GOOGLE_GEOCODER_URL: 'http://127.0.0.1:4010/google',
};

/**
 * The settings hang at expoConfig.extra.buildConfig, so code reading that path gets the very
 * object exported as TEST_BUILD_CONFIG: a test that compares against the export needs no copy of
 * the values, and a change to it shows in both.
 */
const Constants = {
  expoConfig: {
    name: 'Tolvo',
    slug: 'tolvo-market',
    version: '1.0.0',
    extra: { buildConfig: TEST_BUILD_CONFIG },
  },
};

export default Constants;
