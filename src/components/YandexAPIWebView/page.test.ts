/*
 * Runs the built page in a jsdom window with a fake map API and checks what it asks of that API
 * and what it answers. A test opens the page, fires the loader's load event, injects requests and
 * waits for the answers, which come back over the web view's bridge as parsed JSON. Posts arrive
 * on timers, so a test must wait before it reads answers, and must close its window at the end.
 */
import { buildGeocoderPage, buildMapsApiUrl } from './page';
import { createOtherWindow, openGeocoderPage, type PageWindow } from './testing/pageHarness';

type Component = { kind: string; name: string };

const COMPONENTS_PATH = 'metaDataProperty.GeocoderMetaData.Address.Components';

// A geocoder result collection in the map API's shape.
const collection = (components: Component[] | null, coordinates?: [number, number]) => ({
  geoObjects: {
    // Null components stand for an empty result: even index 0 gives undefined, which the page
    // reads as nothing found.
    get: (index: number) =>
      components && index === 0
        ? {
            properties: {
              get: (path: string) => (path === COMPONENTS_PATH ? components : undefined),
            },
          }
        : undefined,
  },
  properties: {
    // Without coordinates the metadata is still there but has no `Point`, so the page gets as far
    // as the position check and fails there.
    get: (name: string) =>
      name === 'metaDataProperty'
        ? { GeocoderResponseMetaData: coordinates ? { Point: { coordinates } } : {} }
        : undefined,
  },
});

/**
 * Two areas are listed on purpose: the page keeps each `area` in a list, but takes just the first
 * match for locality, street and house.
 */
const NEMIGA_12: Component[] = [
  { kind: 'country', name: 'Беларусь' },
  { kind: 'province', name: 'Минская область' },
  { kind: 'area', name: 'Минский район' },
  { kind: 'area', name: 'Второй район' },
  { kind: 'locality', name: 'Минск' },
  { kind: 'street', name: 'улица Немига' },
  { kind: 'house', name: '12' },
];

type FakeApi = {
  geocode: ReturnType<typeof vi.fn>;
  suggest: ReturnType<typeof vi.fn>;
};

const HTML = buildGeocoderPage({
  scriptUrl: 'http://127.0.0.1:4010/static/maps-api.js?apikey=k',
  appOrigin: 'http://127.0.0.1:8080',
});

/**
 * `ready` calls back at once, so the page is already listening when this returns. Tests can still
 * change `api` afterwards, because the page calls these same mocks.
 */
const openReadyPage = () => {
  const harness = openGeocoderPage(HTML);
  const api: FakeApi = {
    geocode: vi.fn(async () => collection(NEMIGA_12, [27.5535, 53.9033])),
    suggest: vi.fn(async () => [{ value: 'Беларусь, Минск, улица Немига', displayName: 'Немига' }]),
  };
  harness.loadMapsApi((window: PageWindow) => {
    window.ymaps = { ready: (callback: () => void) => callback(), ...api };
  });
  return { ...harness, api };
};

const request = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  address: 'Беларусь, Минск, улица Немига, 12',
  method: 'geocode',
  ...extra,
});

describe('the map API loader', () => {
  it('carries both keys and the Russian language on the configured address', () => {
    // The space and the ampersand in the keys would spoil the address if they were joined in
    // without encoding.
    const url = new URL(
      buildMapsApiUrl({
        YANDEX_MAPS_API_URL: 'https://api-maps.yandex.ru/2.1/',
        YANDEX_API_KEY: 'map key',
        YANDEX_SUGGEST_API_KEY: 'suggest&key',
      }),
    );
    expect(url.origin + url.pathname).toBe('https://api-maps.yandex.ru/2.1/');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      apikey: 'map key',
      suggest_apikey: 'suggest&key',
      lang: 'ru_RU',
    });
  });

  it('is added to the page as an asynchronous script', () => {
    const { mapsScript, close } = openGeocoderPage(HTML);
    const script = mapsScript();
    expect(script.src).toBe('http://127.0.0.1:4010/static/maps-api.js?apikey=k');
    expect(script.type).toBe('text/javascript');
    expect(script.charset).toBe('utf-8');
    expect(script.async).toBe(true);
    close();
  });

  it('keeps a loader address that tries to end the page script as data', () => {
    const html = buildGeocoderPage({
      scriptUrl: 'http://x.test/a.js?q=</script><script>window.broken=1</script>',
      appOrigin: '*',
    });
    const { page, mapsScript, close } = openGeocoderPage(html);
    // Reads the raw attribute, since the `src` property gives the parsed address, with the angle
    // brackets percent-encoded.
    expect(mapsScript().getAttribute('src')).toContain('</script>');
    expect((page as PageWindow & { broken?: number }).broken).toBeUndefined();
    close();
  });
});

describe('the page', () => {
  it('sees no message before the map API is ready', async () => {
    const harness = openGeocoderPage(HTML);
    let ready: () => void = () => {};
    // Returns undefined, so the page fails on `.then` and sends an error. That still counts as the
    // one answer awaited below.
    const geocode = vi.fn();
    harness.inject(request());
    harness.loadMapsApi((window) => {
      // Holds the callback back, which separates "script loaded" from "API ready".
      window.ymaps = { ready: (callback: () => void) => (ready = callback), geocode };
    });
    harness.inject(request({ id: 2 }));
    // Lets the posts of requests 1 and 2 arrive while nobody listens. Without this wait they could
    // still be on their timers when `ready` runs, and would reach the new listener.
    await harness.settle();
    ready();
    harness.inject(request({ id: 3 }));
    await harness.waitForAnswers(1);
    // Only request 3 gets through: earlier ones are lost, not queued.
    expect(geocode).toHaveBeenCalledTimes(1);
    harness.close();
  });

  it('reads a full geocoder answer into position and address parts', async () => {
    const { inject, waitForAnswers, api, close } = openReadyPage();
    inject(request({ options: { results: 1 } }));
    const [answer] = await waitForAnswers(1);
    expect(api.geocode).toHaveBeenCalledWith('Беларусь, Минск, улица Немига, 12', { results: 1 });
    // The fake gives the position as [27.5535, 53.9033], longitude first, and the page must swap
    // it into `lat` and `lon`.
    expect(answer).toEqual({
      id: 1,
      address: 'Беларусь, Минск, улица Немига, 12',
      data: {
        lat: 53.9033,
        lon: 27.5535,
        locality: { kind: 'locality', name: 'Минск' },
        area: [
          { kind: 'area', name: 'Минский район' },
          { kind: 'area', name: 'Второй район' },
        ],
        street: { kind: 'street', name: 'улица Немига' },
        build: { kind: 'house', name: '12' },
      },
    });
    close();
  });

  it.each([
    ['nothing is found', collection(null)],
    ['the answer has no position', collection(NEMIGA_12)],
  ])('answers with every field null when %s, with a warning', async (_case, result) => {
    // The first case stops at the missing geo object, the second at a position that is not a
    // number. Neither may leave a half-filled answer, though the second has good address parts.
    const harness = openReadyPage();
    harness.api.geocode.mockResolvedValueOnce(result);
    harness.inject(request());
    const [answer] = await harness.waitForAnswers(1);
    expect(answer.data).toEqual({
      lat: null,
      lon: null,
      locality: null,
      area: null,
      street: null,
      build: null,
    });
    expect(harness.warnings).toHaveLength(1);
    harness.close();
  });

  it('leaves out parts the address does not have', async () => {
    const harness = openReadyPage();
    const streetOnly = NEMIGA_12.filter(({ kind }) => kind !== 'house' && kind !== 'area');
    harness.api.geocode.mockResolvedValueOnce(collection(streetOnly, [27.55, 53.9]));
    harness.inject(request());
    const [answer] = await harness.waitForAnswers(1);
    // A missing house is undefined in the page, and JSON drops the key, so `build` is absent here.
    // `area` comes from a filter and is an empty list instead.
    expect(answer.data).toEqual({
      lat: 53.9,
      lon: 27.55,
      locality: { kind: 'locality', name: 'Минск' },
      area: [],
      street: { kind: 'street', name: 'улица Немига' },
    });
    harness.close();
  });

  it('passes suggestions on as they come, and a failure as an error', async () => {
    const harness = openReadyPage();
    harness.inject(request({ method: 'suggest', address: 'немига' }));
    // Both one-off outcomes are set before any post arrives, as no timer can run in between.
    // Request 1 does not call `geocode`, so request 2 takes the rejection and request 3 the throw.
    harness.api.geocode.mockRejectedValueOnce(new Error('scriptError'));
    harness.inject(request({ id: 2 }));
    harness.api.geocode.mockImplementationOnce(() => {
      throw 'broken';
    });
    harness.inject(request({ id: 3 }));
    const answers = await harness.waitForAnswers(3);
    // The order of the answers is left open, because each call settles in its own time.
    expect(answers).toEqual(
      expect.arrayContaining([
        {
          id: 1,
          address: 'немига',
          data: [{ value: 'Беларусь, Минск, улица Немига', displayName: 'Немига' }],
        },
        { id: 2, address: 'Беларусь, Минск, улица Немига, 12', error: 'scriptError' },
        { id: 3, address: 'Беларусь, Минск, улица Немига, 12', error: 'broken' },
      ]),
    );
    harness.close();
  });

  it.each([
    ['an id as text', request({ id: '1' })],
    ['a fractional id', request({ id: 1.5 })],
    ['no id', { address: 'Минск', method: 'geocode' }],
    ['an address that is not text', request({ address: { toString: 'x' } })],
    ['another method', request({ method: 'route' })],
    ['options as a list', request({ options: [1] })],
    ['the request as JSON text', JSON.stringify(request())],
  ])('ignores a message with %s', async (_case, message) => {
    const harness = openReadyPage();
    harness.inject(message);
    // Silence is the expected result, so there is no answer to wait for, just a fixed pause.
    await harness.settle();
    expect(harness.api.geocode).not.toHaveBeenCalled();
    expect(harness.answers).toEqual([]);
    harness.close();
  });

  it.each([
    ['another window', createOtherWindow],
    ['no window', () => null],
  ])('ignores a well-formed request from %s', async (_case, source) => {
    // The page has no parent frame here, so its own window counts as the app's side and other
    // sources are refused.
    const harness = openReadyPage();
    harness.postFrom(source(), request());
    await harness.settle();
    expect(harness.api.geocode).not.toHaveBeenCalled();
    harness.close();
  });

  it('takes an injected address as data, whatever it holds', async () => {
    const harness = openReadyPage();
    // Holds quotes that could close a string, a closing script tag and the line separator U+2028,
    // each a way for text to break out of a script.
    const address = '"}, "*"); window.hacked = 1; window.postMessage({"x": "</script>\u2028';
    harness.inject(request({ address }));
    await harness.waitForAnswers(1);
    // The request carries no options, so the API gets undefined as its second argument.
    expect(harness.api.geocode).toHaveBeenCalledWith(address, undefined);
    expect((harness.page as PageWindow & { hacked?: number }).hacked).toBeUndefined();
    harness.close();
  });
});
