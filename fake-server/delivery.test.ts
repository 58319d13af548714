import { buildConfig } from '@/platform/config/config';
import { buildGeocoderPage } from '@/components/YandexAPIWebView/page';
import { openGeocoderPage } from '@/components/YandexAPIWebView/testing/pageHarness';
import { mapsApiScript } from './handlers/geocoding';
import { SEED_LOCALITIES } from './seed/delivery';

const BASE = buildConfig.BASE_URL;
const NOW = Date.parse('2025-03-10T12:30:00+03:00');

const getJson = async (url: string) => {
  const response = await fetch(url);
  return { status: response.status, body: await response.json() };
};

type SlotBody = { id: number; deliveryTypeId: string; startDateTime: string; endDateTime: string };

describe('fake server delivery', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lists the localities', async () => {
    expect((await getJson(`${BASE}/dictionaries/localities`)).body).toEqual(SEED_LOCALITIES);
  });

  it.each([
    [53.9033, 27.5535, 11, 2],
    [53.9271, 27.5176, 12, 1],
    [53.9453, 27.6866, 13, 3],
  ])('finds the zone of %s, %s', async (lat, lon, id, storeId) => {
    const { body } = await getJson(`${BASE}/zones/by-geo/${lat}/${lon}`);
    expect(body).toMatchObject({ id, storeId });
  });

  it('reports a position outside every zone as a failure', async () => {
    expect((await getJson(`${BASE}/zones/by-geo/53.995/27.658`)).status).toBe(404);
  });

  it('offers courier and express slots over several days, starting after now', async () => {
    const { body } = await getJson(`${BASE}/stores/2/delivery-slots?zoneId=11`);
    const slots = body as SlotBody[];
    const types = new Set(slots.map(({ deliveryTypeId }) => deliveryTypeId));
    const days = new Set(slots.map(({ startDateTime }) => startDateTime.slice(0, 10)));
    expect(types).toEqual(new Set(['courier', 'express']));
    expect(days.size).toBeGreaterThanOrEqual(4);
    expect(slots.every(({ startDateTime }) => Date.parse(startDateTime) > NOW)).toBe(true);
    expect(new Set(slots.map(({ id }) => id)).size).toBe(slots.length);
    // The last courier window of a day ends at midnight.
    expect(slots).toContainEqual(
      expect.objectContaining({
        deliveryTypeId: 'courier',
        startDateTime: '2025-03-10T22:00:00+03:00',
        endDateTime: '2025-03-11T00:00:00+03:00',
      }),
    );
  });

  it.each([1, 3])('offers courier slots only in the zone of store %s', async (storeId) => {
    const zoneId = storeId === 1 ? 12 : 13;
    const { body } = await getJson(`${BASE}/stores/${storeId}/delivery-slots?zoneId=${zoneId}`);
    expect(new Set((body as SlotBody[]).map(({ deliveryTypeId }) => deliveryTypeId))).toEqual(
      new Set(['courier']),
    );
  });

  it.each([1, 2, 3, 4])('offers pickup slots at store %s without a zone', async (storeId) => {
    const { body } = await getJson(`${BASE}/stores/${storeId}/delivery-slots`);
    const slots = body as SlotBody[];
    expect(slots.length).toBeGreaterThan(0);
    expect(slots.every(({ deliveryTypeId }) => deliveryTypeId === 'take_away')).toBe(true);
  });

  it.each([
    ['a zone of another store', '/stores/1/delivery-slots?zoneId=11', 422],
    ['a store without delivery', '/stores/4/delivery-slots?zoneId=11', 422],
    ['a closed store', '/stores/5/delivery-slots', 404],
    ['an unknown store', '/stores/77/delivery-slots', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await getJson(`${BASE}${path}`)).status).toBe(status);
  });
});

describe('fake map API behind the geocoding page', () => {
  const openWithStandIn = () => {
    const harness = openGeocoderPage(
      buildGeocoderPage({ scriptUrl: 'http://127.0.0.1:4010/static/maps-api.js', appOrigin: '*' }),
    );
    harness.loadMapsApi((page) => page.eval(mapsApiScript()));
    return harness;
  };

  it('is served as a script', async () => {
    const response = await fetch('http://127.0.0.1:4010/static/maps-api.js');
    expect(response.headers.get('content-type')).toContain('text/javascript');
    expect(await response.text()).toContain('window.ymaps');
  });

  it('suggests and geocodes the seeded Minsk addresses', async () => {
    const harness = openWithStandIn();
    await harness.settle();
    harness.inject({ id: 1, address: 'немига 12', method: 'suggest' });
    harness.inject({ id: 2, address: 'Беларусь, Минск, улица Немига, 12', method: 'geocode' });
    harness.inject({ id: 3, address: 'Беларусь, Минск, улица Минина, 23', method: 'geocode' });
    harness.inject({ id: 4, address: 'нет такого адреса', method: 'geocode' });
    const answers = await harness.waitForAnswers(4);
    const byId = Object.fromEntries(answers.map((answer) => [answer.id, answer]));
    expect(byId[1].data).toEqual([
      {
        value: 'Беларусь, Минск, улица Немига, 12',
        displayName: 'улица Немига, 12, Минск',
        type: 'geo',
      },
    ]);
    expect(byId[2].data).toMatchObject({
      lat: 53.9033,
      lon: 27.5535,
      locality: { kind: 'locality', name: 'Минск' },
      street: { kind: 'street', name: 'улица Немига' },
      build: { kind: 'house', name: '12' },
    });
    expect(byId[3].data).not.toHaveProperty('build');
    expect(byId[4].data).toMatchObject({ lat: null, build: null });
    harness.close();
  });
});
