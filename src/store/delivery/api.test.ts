/*
 * Checks the delivery API calls at the network's edge: which suggestions survive the region rule,
 * what each request carries, and how an answer is read or refused. Shop and Google requests meet
 * handlers on the fake server, while suggestions are answered by a fake geocoder page. A recorder
 * collects the requests, so a test can also prove that none was sent.
 */
import { http, HttpResponse } from 'msw';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';

// Vitest lifts this mock above the imports, so the factory loads the double itself instead of
// using an imported binding that would not be ready yet.
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { secureStore } from '@/platform/storage';
import {
  isAllowedAddress,
  useApiGetAddressSuggest,
  useApiGetDeliverySlots,
  useApiGetGeoAddressDataByGoogle,
  useApiGetNearestZone,
} from './api';
import { answerAsPage } from './testing/fakePage';

const GOOGLE = '*/google/maps/api/geocode/json';

/**
 * Returns the array the handler goes on filling, so read it after the call under test has settled.
 * An empty array then proves that no request matched the pattern.
 */
const recordRequests = (pattern: string, body: unknown, status = 200) => {
  const seen: Request[] = [];
  fakeServer.use(
    http.get(pattern, ({ request }) => {
      seen.push(request);
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
};

/**
 * Kept outside the tests so that the hook below stops the fake page even when an assertion fails
 * midway.
 */
let page: ReturnType<typeof answerAsPage> | undefined;
afterEach(() => {
  page?.stop();
  page = undefined;
});

describe('isAllowedAddress', () => {
  it.each([
    ['Беларусь, Минск, улица Немига, 12', true],
    ['Минск, улица Немига, 12', true],
    ['Минский район, Боровляны, Лесная улица', true],
    ['Минская область, Минский район, Боровляны', true],
    // Two pieces are too few even after an allowed prefix.
    ['Беларусь, Минск', false],
    ['Россия, Смоленск, Минская улица, 3', false],
    // Pieces are not trimmed: a blank before the prefix makes it another text.
    [' Беларусь, Минск, улица Немига', false],
    ['Беларусь,Минск,Немига', true],
    ['', false],
  ])('%j is %s', (text, allowed) => {
    expect(isAllowedAddress(text)).toBe(allowed);
  });
});

describe('useApiGetAddressSuggest', () => {
  it('keeps the allowed suggestions in the order given and passes the options on', async () => {
    // The second value has only two pieces and the third starts with a prefix that is not served,
    // so the first and the last remain, in their order.
    page = answerAsPage(() => ({
      data: [
        { value: 'Беларусь, Минск, улица Немига, 12', displayName: 'улица Немига, 12' },
        { value: 'Беларусь, Минск', displayName: 'Минск' },
        { value: 'Россия, Смоленск, Минская улица, 3', displayName: 'Минская улица, 3' },
        { value: 'Беларусь, Минск, улица Немига', displayName: 'улица Немига' },
      ],
    }));
    const options = {
      boundedBy: [
        [53.95, 27.43],
        [53.84, 27.67],
      ],
    };
    const list = await useApiGetAddressSuggest('немига', options);
    expect(list.map(({ value }) => value)).toEqual([
      'Беларусь, Минск, улица Немига, 12',
      'Беларусь, Минск, улица Немига',
    ]);
    expect(page.requests[0]).toMatchObject({ address: 'немига', method: 'suggest', options });
  });

  it('gives an empty list when the service fails', async () => {
    // The failure ends as an empty list, not as a rejection, so callers cannot tell it from a
    // search that found nothing.
    page = answerAsPage(() => ({ error: 'scriptError' }));
    await expect(useApiGetAddressSuggest('немига')).resolves.toEqual([]);
  });
});

describe('useApiGetGeoAddressDataByGoogle', () => {
  const RESULT = {
    address_components: [
      { long_name: '23', short_name: '23', types: ['street_number'] },
      { long_name: 'улица Минина', short_name: 'ул. Минина', types: ['route'] },
      { long_name: 'Минск', short_name: 'Минск', types: ['locality', 'political'] },
    ],
    geometry: { location: { lat: 53.9061, lng: 27.5596 } },
  };

  // A token is stored first: without one, a missing Authorization header would prove nothing.
  it('sends the exact query to the geocoder, without the shop headers even when signed in', async () => {
    (secureStore as SecureStoreDouble).entries.set('accessToken', {
      username: 'accessToken',
      password: 'user-access-token',
    });
    const seen = recordRequests(GOOGLE, { results: [RESULT], status: 'OK' });
    // The "&" and "=" in the text would start a second key parameter if the address were joined in
    // unencoded.
    await useApiGetGeoAddressDataByGoogle('Беларусь, Минск, улица Минина, 23 & key=x');
    const url = new URL(seen[0].url);
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:4010/google/maps/api/geocode/json');
    expect(url.search).toBe(
      `?language=ru-RU&address=${encodeURIComponent('Беларусь, Минск, улица Минина, 23 & key=x')}&key=test-google-key`,
    );
    expect(seen[0].headers.get('Authorization')).toBeNull();
    expect(seen[0].headers.get('app-type')).toBeNull();
  });

  it('reads the first result into locality, street, house and position', async () => {
    // The empty second result shows that only the first one is read.
    recordRequests(GOOGLE, { results: [RESULT, { address_components: [] }], status: 'OK' });
    await expect(useApiGetGeoAddressDataByGoogle('Минина 23')).resolves.toEqual({
      locality: RESULT.address_components[2],
      street: RESULT.address_components[1],
      build: RESULT.address_components[0],
      lat: 53.9061,
      lon: 27.5596,
    });
  });

  // The absent house must leave no build key at all; toMatchObject ignores extra keys, hence the
  // separate check.
  it('gives a record without a house when the result has no street number', async () => {
    const [, route, locality] = RESULT.address_components;
    recordRequests(GOOGLE, {
      results: [{ ...RESULT, address_components: [route, locality] }],
    });
    const lookup = await useApiGetGeoAddressDataByGoogle('Минина');
    expect(lookup).toMatchObject({ street: route, locality });
    expect(lookup).not.toHaveProperty('build');
  });

  it.each([
    ['no results', { results: [], status: 'ZERO_RESULTS' }],
    ['no results field', { status: 'REQUEST_DENIED' }],
  ])('gives null for an answer with %s', async (_case, body) => {
    recordRequests(GOOGLE, body);
    await expect(useApiGetGeoAddressDataByGoogle('нигде')).resolves.toBeNull();
  });

  // The recorder answers 500 both times, so the two requests seen are the first try and its single
  // repeat.
  it('asks once more on a failure and then rejects', async () => {
    const seen = recordRequests(GOOGLE, { error_message: 'down' }, 500);
    await expect(useApiGetGeoAddressDataByGoogle('Минина 23')).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(seen).toHaveLength(2);
  });
});

describe('delivery server calls', () => {
  // String(1e-7) is "1e-7", so the value goes through toFixed(20), which gives
  // 0.00000010000000000000, and loses its trailing zeros to become 0.0000001.
  it('asks for the zone with the coordinates in plain decimals', async () => {
    const seen = recordRequests(apiUrl('/zones/by-geo/:lat/:lon'), { id: 11, storeId: 2 });
    await expect(useApiGetNearestZone({ latitude: 53.9033, longitude: 1e-7 })).resolves.toEqual({
      id: 11,
      storeId: 2,
    });
    expect(new URL(seen[0].url).pathname).toBe('/api/zones/by-geo/53.9033/0.0000001');
  });

  // The coordinate is checked while the path is built, before anything is sent; the async function
  // turns the throw into a rejection.
  it('refuses a coordinate that is not a number without a request', async () => {
    const seen = recordRequests(apiUrl('/zones/by-geo/:lat/:lon'), { id: 11, storeId: 2 });
    await expect(useApiGetNearestZone({ latitude: Number.NaN, longitude: 27.5 })).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  // Null and undefined both leave the parameter out entirely, so the server does not receive an
  // empty or "null" zone.
  it.each([
    [11, '?zoneId=11'],
    [undefined, ''],
    [null, ''],
  ])('asks for the slots of a store with zone %s', async (zoneId, search) => {
    const seen = recordRequests(apiUrl('/stores/:storeId/delivery-slots'), []);
    await useApiGetDeliverySlots(2, zoneId);
    const url = new URL(seen[0].url);
    expect(url.pathname).toBe('/api/stores/2/delivery-slots');
    expect(url.search).toBe(search);
  });
});
