/*
 * Plays the page's side of the geocoder bridge: the tests collect the requests it publishes and
 * feed JSON answers back through receivePageMessage. They check that an answer is matched to its
 * request by id, that each request ends by an answer, a time-out or a failed hand-over, and that
 * data of a wrong form is refused. The number of pending requests shows whether a request has left
 * the table. Ids can be written as plain numbers because loadBridge gives each test a module whose
 * counter starts anew.
 */
import type { GeocoderRequest } from './bridge';

/**
 * A type only, so the module itself is not loaded here, before loadBridge has reset the registry.
 */
type Bridge = typeof import('./bridge');

// A fresh module per test: the counter and the pending table live for the module's life.
const loadBridge = async () => {
  vi.resetModules();
  const bridge: Bridge = await import('./bridge');
  const requests: GeocoderRequest[] = [];
  // Takes the place of the view. Subscribing before the first request means each one is delivered
  // at once, not kept in the channel.
  bridge.requestChannel.subscribe((request) => requests.push(request));
  // Goes through JSON text as the page's messages do, so parsing is part of what is tested.
  const answer = (value: unknown) => bridge.receivePageMessage(JSON.stringify(value));
  return { bridge, requests, answer };
};

afterEach(() => {
  // Undoes the fake clock of the time-out tests even when one of them fails midway.
  vi.useRealTimers();
});

describe('requests to the page', () => {
  it('numbers requests from 1 across suggestions and geocoding, options only when given', async () => {
    const { bridge, requests } = await loadBridge();
    // The promise is left open on purpose: only the published request matters in this test.
    void bridge.suggest('Немига');
    void bridge.getGeoAddressData('Беларусь, Минск, улица Немига, 12');
    void bridge.suggest('Мин', {
      boundedBy: [
        [53.9, 27.4],
        [53.8, 27.6],
      ],
    });
    // Needs no waiting: sendRequest publishes before it returns, so all three are already
    // collected.
    expect(requests).toEqual([
      { address: 'Немига', method: 'suggest', id: 1 },
      { address: 'Беларусь, Минск, улица Немига, 12', method: 'geocode', id: 2 },
      {
        address: 'Мин',
        method: 'suggest',
        options: {
          boundedBy: [
            [53.9, 27.4],
            [53.8, 27.6],
          ],
        },
        id: 3,
      },
    ]);
    // toEqual treats an undefined property like a missing one, so the absence of the key needs its
    // own check.
    expect(requests[0]).not.toHaveProperty('options');
    expect(bridge.pendingRequestCount()).toBe(3);
  });

  it('settles each request by its id, whatever the order of the answers', async () => {
    const { bridge, answer } = await loadBridge();
    const first = bridge.suggest('немига');
    const second = bridge.getGeoAddressData('Беларусь, Минск, улица Немига, 12');
    const place = {
      lat: 53.9,
      lon: 27.55,
      locality: { kind: 'locality', name: 'Минск' },
      area: [],
    };
    // The second request is answered first; matching by order would hand the place to the suggest
    // call.
    answer({ id: 2, address: 'Беларусь, Минск, улица Немига, 12', data: place });
    answer({
      id: 1,
      address: 'немига',
      data: [{ value: 'Беларусь, Минск, улица Немига', displayName: 'улица Немига' }],
    });
    await expect(second).resolves.toEqual(place);
    await expect(first).resolves.toEqual([
      { value: 'Беларусь, Минск, улица Немига', displayName: 'улица Немига' },
    ]);
    expect(bridge.pendingRequestCount()).toBe(0);
  });

  it('rejects on an error answer, even one that carries data too', async () => {
    const { bridge, answer } = await loadBridge();
    const request = bridge.suggest('немига');
    // The error field is looked at before the data, so the valid empty list beside it does not
    // resolve the request.
    answer({ id: 1, address: 'немига', error: 'scriptError', data: [] });
    await expect(request).rejects.toMatchObject({
      message: bridge.GEOCODER_ERRORS.FAILED,
      cause: 'scriptError',
    });
    expect(bridge.pendingRequestCount()).toBe(0);
  });

  it('ignores answers for ids that are not waiting, and a second answer for one id', async () => {
    const { bridge, answer } = await loadBridge();
    const request = bridge.suggest('немига');
    answer({ id: 7, data: [] });
    // Ids are numbers and are not converted: the text '1' does not settle request 1.
    answer({ id: '1', data: [] });
    expect(bridge.pendingRequestCount()).toBe(1);
    answer({ id: 1, data: [] });
    // The first answer already took the entry out of the table, so this one finds nothing to
    // reject.
    answer({ id: 1, error: 'late' });
    await expect(request).resolves.toEqual([]);
  });

  it('gives up after the time-out, leaves the table, and ignores a late answer', async () => {
    // Must come before the request, or its time-out would be set on the real clock.
    vi.useFakeTimers();
    const { bridge, answer } = await loadBridge();
    const request = bridge.getGeoAddressData('Беларусь, Минск, улица Немига, 12');
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as an unhandled rejection.
    const outcome = expect(request).rejects.toThrow(bridge.GEOCODER_ERRORS.TIMEOUT);
    // At 14999 ms the request still waits; the next millisecond ends it.
    vi.advanceTimersByTime(bridge.GEOCODER_TIMEOUT_MS - 1);
    expect(bridge.pendingRequestCount()).toBe(1);
    vi.advanceTimersByTime(1);
    await outcome;
    expect(bridge.pendingRequestCount()).toBe(0);
    expect(() => answer({ id: 1, data: { lat: 1, lon: 2 } })).not.toThrow();
  });

  it('an answer in time stops the clock', async () => {
    vi.useFakeTimers();
    const { bridge, answer } = await loadBridge();
    const request = bridge.suggest('немига');
    answer({ id: 1, data: [] });
    // 30000 ms is well past the limit, but settling the answer has cleared the timer.
    vi.advanceTimersByTime(bridge.GEOCODER_TIMEOUT_MS * 2);
    await expect(request).resolves.toEqual([]);
  });

  it('ends a request the view could not hand to the page at once', async () => {
    const { bridge } = await loadBridge();
    const request = bridge.suggest('немига');
    // The first request of a fresh module has id 1. The view's own error travels on as the cause.
    bridge.failRequest(1, new Error('not loaded'));
    await expect(request).rejects.toThrow(bridge.GEOCODER_ERRORS.NOT_DELIVERED);
    expect(bridge.pendingRequestCount()).toBe(0);
  });
});

describe('answers of an unknown form', () => {
  it.each([
    ['text that is not JSON', '{"id": 1, "data": '],
    ['a list', '[1]'],
    ['a number', '1'],
    ['an answer without an id', '{"data": []}'],
  ])('%s changes nothing', async (_case, text) => {
    const { bridge } = await loadBridge();
    void bridge.suggest('немига');
    bridge.receivePageMessage(text);
    // The request goes on waiting: a message that names no request can neither settle nor reject
    // one.
    expect(bridge.pendingRequestCount()).toBe(1);
  });

  // Each row breaks one rule of the geocode reader. In the house row the null longitude and street
  // are allowed, so the number 12 alone causes the refusal. One bad entry refuses a whole area
  // list, unlike suggestions, where it is just dropped.
  it.each([
    ['data that is not a record', 'nothing'],
    ['a latitude as text', { lat: '53.9', lon: 27.5 }],
    ['a house as a number', { lat: 53.9, lon: null, street: null, build: 12 }],
    ['a component without a name', { lat: 53.9, lon: 27.5, street: { kind: 'street' } }],
    ['a component as text', { lat: 53.9, lon: 27.5, build: '12' }],
    ['an area that is not a list', { lat: 53.9, lon: 27.5, area: { kind: 'area', name: 'x' } }],
    ['an area with a bad entry', { lat: 53.9, lon: 27.5, area: [{ kind: 'area', name: 'x' }, 5] }],
  ])('geocoding rejects %s', async (_case, data) => {
    const { bridge, answer } = await loadBridge();
    const request = bridge.getGeoAddressData('адрес');
    answer({ id: 1, data });
    // The bad answer rejects at once instead of leaving the request to its time-out.
    await expect(request).rejects.toThrow(bridge.GEOCODER_ERRORS.BAD_ANSWER);
  });

  it('geocoding takes null and missing fields, and only kind and name of a component', async () => {
    const { bridge, answer } = await loadBridge();
    const nothingRead = bridge.getGeoAddressData('адрес');
    const noHouse = bridge.getGeoAddressData('Беларусь, Минск, улица Немига');
    answer({
      id: 1,
      data: { lat: null, lon: null, locality: null, area: null, street: null, build: null },
    });
    answer({
      id: 2,
      data: {
        lat: 53.9,
        lon: 27.55,
        locality: { kind: 'locality', name: 'Минск', extra: '<b>' },
        area: [],
        street: { kind: 'street', name: 'улица Немига' },
      },
    });
    // Null fields stay null and are not dropped, so a caller can tell them from missing ones.
    await expect(nothingRead).resolves.toEqual({
      lat: null,
      lon: null,
      locality: null,
      area: null,
      street: null,
      build: null,
    });
    const data = await noHouse;
    // The extra field is gone because each component is built anew from kind and name.
    expect(data).toEqual({
      lat: 53.9,
      lon: 27.55,
      locality: { kind: 'locality', name: 'Минск' },
      area: [],
      street: { kind: 'street', name: 'улица Немига' },
    });
    // toEqual would also accept build: undefined; this makes sure that a missing house adds no
    // key.
    expect(data).not.toHaveProperty('build');
  });

  it('suggestions need a list; entries that are not suggestions are left out', async () => {
    const { bridge, answer } = await loadBridge();
    const notList = bridge.suggest('немига');
    const mixed = bridge.suggest('немига');
    // A lone record is not taken as a list of one, even though it has a value field.
    answer({ id: 1, data: { value: 'Беларусь, Минск, улица Немига' } });
    answer({
      id: 2,
      data: [
        { value: 'Беларусь, Минск, улица Немига, 12', displayName: 'улица Немига, 12' },
        { value: 12, displayName: 'двенадцать' },
        { value: 'Беларусь, Минск, улица Немига, 5' },
        null,
      ],
    });
    await expect(notList).rejects.toThrow(bridge.GEOCODER_ERRORS.BAD_ANSWER);
    // Of four entries one is left: a number as value, a missing displayName and null each drop
    // theirs without failing the answer.
    await expect(mixed).resolves.toEqual([
      { value: 'Беларусь, Минск, улица Немига, 12', displayName: 'улица Немига, 12' },
    ]);
  });
});
