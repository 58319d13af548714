/*
 * Checks the settings and the page rewriting of the web export without running the exporter. The
 * first suite hands in the environment and .env as plain objects, so the machine's own settings
 * cannot change a result. The second joins script tags into a small page and compares the
 * rewritten text.
 */
import { buildEnvOf, deferSharedScripts } from './build-web.mjs';

const EXAMPLE = { WEB_APP_URL: 'https://tolvo.by', BASE_URL: '' };

describe('the web build configuration', () => {
  it.each([
    ['a fresh clone, no .env', {}, {}, 'https://tolvo.by'],
    [
      'a .env with its own shop',
      {},
      { WEB_APP_URL: 'https://shop.example' },
      'https://shop.example',
    ],
    ['a .env that leaves it empty', {}, { WEB_APP_URL: '' }, 'https://tolvo.by'],
    [
      'the environment over .env',
      { WEB_APP_URL: 'https://env.example' },
      { WEB_APP_URL: 'https://shop.example' },
      'https://env.example',
    ],
  ])('%s builds the web shop address %s', (_given, processEnv, dotEnv, expected) => {
    // An empty value counts as unset: WEB_APP_URL '' in .env falls through to the example's
    // address.
    const env = buildEnvOf({ port: 8080, processEnv, dotEnv, example: EXAMPLE });
    expect(env.WEB_APP_URL).toBe(expected);
  });

  it('talks to the fake server on its own port without a configured server', () => {
    const env = buildEnvOf({ port: 4400, processEnv: {}, dotEnv: {}, example: EXAMPLE });
    expect(env).toMatchObject({
      BASE_URL: 'http://127.0.0.1:4400/api',
      STATIC_URL: 'http://127.0.0.1:4400/static',
      YANDEX_MAPS_API_URL: 'http://127.0.0.1:4400/static/maps-api.js',
      GOOGLE_GEOCODER_URL: 'http://127.0.0.1:4400/google',
    });
  });

  it.each([
    ['against the fake server, no environment named', {}, 'development'],
    ['against the fake server, a release asked for', { ENVIRONMENT: 'production' }, 'production'],
    [
      'against a real server, no environment named',
      { BASE_URL: 'https://api.tolvo.by' },
      undefined,
    ],
  ])('builds %s as %s', (_case, processEnv, environment) => {
    const env = buildEnvOf({ port: 4400, processEnv, dotEnv: {}, example: EXAMPLE });
    // With a real server the key is left out, hence undefined; 'production' passes through from
    // processEnv.
    expect(env.ENVIRONMENT).toBe(environment);
  });

  it('reads the shop address of the real .env.example', () => {
    // With both objects empty, only .env.example, read from the working directory, can supply the
    // address, which must not end in a slash.
    expect(buildEnvOf({ port: 8080, processEnv: {}, dotEnv: {} }).WEB_APP_URL).toMatch(
      /^https:\/\/\S+[^/]$/,
    );
  });
});

describe('the exported page', () => {
  const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>';
  // The part after `__common-` must be lowercase hex digits, or the tag is not recognised.
  const SHARED = '<script src="/_expo/static/js/web/__common-0c2d.js" defer></script>';
  const ENTRY = '<script src="/_expo/static/js/web/index-e89e.js" defer></script>';
  const page = (scripts: string) =>
    `<html><head><title>TolvoMarket</title></head><body><div id="root"></div>${scripts}</body></html>`;

  it('names the shared script instead of loading it at start', () => {
    const html = deferSharedScripts(page(RUNTIME + SHARED + ENTRY));
    // The remaining scripts must keep their order, with nothing left between them.
    expect(html).toContain(RUNTIME + ENTRY);
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common');
    expect(html).toContain(
      '<meta name="shared-script" content="/_expo/static/js/web/__common-0c2d.js"></head>',
    );
  });

  it('leaves a page without a shared script as it is', () => {
    expect(deferSharedScripts(page(RUNTIME + ENTRY))).toBe(page(RUNTIME + ENTRY));
  });
});
