import { buildEnvOf } from './build-web.mjs';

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

  it('reads the shop address of the real .env.example', () => {
    expect(buildEnvOf({ port: 8080, processEnv: {}, dotEnv: {} }).WEB_APP_URL).toMatch(
      /^https:\/\/\S+[^/]$/,
    );
  });
});
