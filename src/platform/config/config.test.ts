/*
 * Checks how raw build values become the configuration the app reads. Each case passes its values,
 * and where addresses matter the page origin too, straight to the readers, so the result depends
 * neither on the values baked into the build nor on the window the tests run in. The first group
 * covers addresses, fallbacks and the environment name; the second covers the on/off switches of
 * the phone services.
 */
import { readBuildConfig, readPhoneServices } from './config';

const PAGE = 'http://127.0.0.1:4903';

describe('the build configuration', () => {
  // An address starting with two slashes also starts with one, so it needs its own case: it names
  // another host and must not get the page origin in front. An empty origin leaves a path
  // untouched.
  it.each([
    ['a path, on the page', '/api', PAGE, `${PAGE}/api`],
    ['a full address, as it is', 'https://shop.example/api', PAGE, 'https://shop.example/api'],
    ['an address without scheme, as it is', '//shop.example/api', PAGE, '//shop.example/api'],
    ['a path without a page (a phone), as it is', '/api', '', '/api'],
    ['nothing, as nothing', undefined, PAGE, ''],
  ])('takes %s', (_case, given, origin, expected) => {
    expect(readBuildConfig({ BASE_URL: given }, origin).BASE_URL).toBe(expected);
  });

  it('puts every server address given as a path on the page, and the web shop nowhere', () => {
    const config = readBuildConfig(
      {
        BASE_URL: '/api',
        STATIC_URL: '/static',
        YANDEX_MAPS_API_URL: '/static/maps-api.js',
        GOOGLE_GEOCODER_URL: '/google',
        WEB_APP_URL: 'https://tolvo.by',
      },
      PAGE,
    );
    expect(config).toMatchObject({
      BASE_URL: `${PAGE}/api`,
      STATIC_URL: `${PAGE}/static`,
      YANDEX_MAPS_API_URL: `${PAGE}/static/maps-api.js`,
      GOOGLE_GEOCODER_URL: `${PAGE}/google`,
      WEB_APP_URL: 'https://tolvo.by',
    });
  });

  // A missing address first becomes an empty string, which then gives way to the default.
  it('falls back to the real map API and geocoder when none is given', () => {
    const config = readBuildConfig({}, PAGE);
    expect(config.YANDEX_MAPS_API_URL).toBe('https://api-maps.yandex.ru/2.1/');
    expect(config.GOOGLE_GEOCODER_URL).toBe('https://maps.googleapis.com');
  });

  // A release built without its environment, or with a misspelt one, stays a release.
  it.each([
    [undefined, 'production'],
    ['', 'production'],
    ['prod', 'production'],
    ['Development', 'production'],
    ['staging', 'staging'],
    ['development', 'development'],
  ])('reads the environment %j as %s', (given, environment) => {
    // Names are compared exactly, so the capital in "Development" is enough to make it production.
    expect(readBuildConfig({ ENVIRONMENT: given }, PAGE).ENVIRONMENT).toBe(environment);
  });
});

describe('the phone services of the build', () => {
  const OFF = {
    pushNotifications: false,
    crashReports: false,
    performanceTraces: false,
    appLinks: false,
  };

  it.each([
    ['a build that names none, as all off', undefined, OFF],
    [
      'what the build turned on',
      { pushNotifications: true, appLinks: true },
      { ...OFF, pushNotifications: true, appLinks: true },
    ],
    ['anything but a plain true, as off', { crashReports: 'true', performanceTraces: 1 }, OFF],
    ['a malformed entry, as all off', 'pushNotifications', OFF],
  ])('takes %s', (_case, given, expected) => {
    // A string is no object, so it is read as an empty record and every service comes out false.
    expect(readPhoneServices(given)).toEqual(expected);
  });
});
