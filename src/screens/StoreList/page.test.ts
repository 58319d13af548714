/*
 * Runs the real map page and its script in a test window against a stub of the map API that only
 * records calls. Messages are sent in as the app would send them, and the checks look at the
 * recorded placemarks, centres and clicks and at the texts the page posts back. Geocoder answers
 * are held until a test resolves them, which lets it check what happens before and after an
 * answer.
 */
import { openBuiltPage, type BuiltPageWindow } from '@/services/testing/builtPage';
import { initStoresMapScript, storesMapHtml } from './page';

type Placemark = { coordinates: number[]; properties: Record<string, string>; options: object };

// A map API that records what the page asks of it; geocoder answers wait for `answer`.
const installMaps = (page: BuiltPageWindow) => {
  // Entries stay in call order, and the tests address them by index, so a changed order of calls
  // in the page can break them.
  const log = {
    maps: [] as { center: number[]; zoom: number; controls: unknown[] }[],
    added: [] as Placemark[],
    removed: [] as Placemark[],
    centers: [] as [number[], number][],
    clicks: [] as Placemark[],
    buttons: [] as { content: string; click: () => void }[],
    geocodes: [] as { request: unknown; resolve: (result: unknown) => void }[],
  };
  // A regular function, because the page constructs it with new and the recorded object must be
  // that very instance; this lets clicks be compared with added marks.
  function Placemark(
    this: Placemark & { events: object },
    coordinates: number[],
    properties: Record<string, string>,
    options: object,
  ) {
    Object.assign(this, { coordinates, properties, options });
    this.events = { fire: (type: string) => type === 'click' && log.clicks.push(this) };
  }
  // Returning an object from a constructor makes new yield it instead of this, so the page
  // receives these recording methods.
  function MapStub(_id: string, state: { center: number[]; zoom: number; controls: unknown[] }) {
    log.maps.push(state);
    return {
      geoObjects: {
        add: (mark: Placemark) => log.added.push(mark),
        remove: (mark: Placemark) => log.removed.push(mark),
      },
      controls: { add: () => undefined },
      setCenter: (center: number[], zoom: number) => log.centers.push([center, zoom]),
    };
  }
  // Records the last text set, whichever key is used, and the last listener added, whichever event
  // it is for; a test presses the button by calling click.
  function Button(this: { data: object; events: object }) {
    const button = { content: '', click: () => undefined as unknown };
    log.buttons.push(button as never);
    this.data = { set: (_key: string, value: string) => (button.content = value) };
    this.events = { add: (_type: string, listener: () => void) => (button.click = listener) };
  }
  page.ymaps = {
    // Calls back at once, so the map and its buttons exist as soon as the script has run.
    ready: (callback: () => void) => callback(),
    Map: MapStub,
    Placemark,
    control: { Button },
    templateLayoutFactory: { createClass: (template: string) => template },
    geocode: (request: unknown) =>
      new Promise((resolve) => log.geocodes.push({ request, resolve })),
  };
  return log;
};

/**
 * Mimics a geocoder result with a single match: index 0 holds the coordinates and name, any other
 * index is undefined.
 */
const found = (coordinates: number[], name = '') => ({
  geoObjects: {
    get: (index: number) =>
      index === 0
        ? { geometry: { getCoordinates: () => coordinates }, properties: { get: () => name } }
        : undefined,
  },
});

/**
 * The first store has characters that need escaping in HTML, the second lacks a longitude and so
 * gets no placemark, and the third is plain.
 */
const STORES = [
  {
    id: 1,
    lat: 53.9,
    lon: 27.5,
    additionalAddressInfo: 'Минск, <img src=x onerror=alert(1)>',
    workingTime: '8 & 23',
  },
  { id: 2, lat: 53.8, additionalAddressInfo: 'Без места' },
  { id: 3, lat: 53.7, lon: 27.4, additionalAddressInfo: 'Минск, ул. Б', workingTime: '9-22' },
];

/**
 * The stub must be installed before the script runs, since the script uses it immediately. The
 * buttons are told apart by creation order alone: city first, own position second.
 */
const openMap = () => {
  const view = openBuiltPage(storesMapHtml('n'));
  const log = installMaps(view.page);
  view.run(initStoresMapScript('*'));
  const [cityButton, positionButton] = log.buttons;
  return { ...view, log, cityButton, positionButton };
};

/**
 * A zero timeout fires after the pending promise callbacks, so the page has handled a resolved
 * geocode by the time this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the store map page', () => {
  it('reports it is mounted first and starts on the chain centre at zoom 10 without controls', () => {
    const { posted, log } = openMap();
    expect(posted).toEqual(['MAP_IS_MOUNTED']);
    expect(log.maps).toEqual([{ center: [53.902284, 27.561831], zoom: 10, controls: [] }]);
  });

  // Two of the three stores have a position, so sending the list twice adds four marks and removes
  // the first two.
  it('puts one placemark per store with a position, with its texts escaped, in place of the last', () => {
    const { send, log } = openMap();
    send({ storeList: STORES });
    send({ storeList: STORES });
    expect(log.added.map(({ coordinates }) => coordinates)).toEqual([
      [53.9, 27.5],
      [53.7, 27.4],
      [53.9, 27.5],
      [53.7, 27.4],
    ]);
    expect(log.removed).toEqual(log.added.slice(0, 2));
    expect(log.added[0].properties.balloonContentBody).toBe(
      '<b>Минск, &lt;img src=x onerror=alert(1)&gt;</b><p>8 &amp; 23</p>',
    );
  });

  it('opens the chosen store balloon and ignores a store without a placemark', () => {
    const { send, log } = openMap();
    send({ storeList: STORES });
    send({ selectedStore: STORES[1] });
    // The third store is the second placemark, because the store without a position was skipped;
    // hence index 1 in the check.
    send({ selectedStore: STORES[2] });
    expect(log.clicks).toEqual([log.added[1]]);
  });

  it('centres on a new city at zoom 10, and stays put for the same city', async () => {
    const { send, log, cityButton } = openMap();
    send({ selectedCity: { id: 1, name: 'Минск' } });
    expect(cityButton.content).toBe('Минск');
    log.geocodes[0].resolve(found([53.9, 27.56]));
    await settle();
    // Only the letter case of the name differs. The city is geocoded again, yet just one centring
    // is recorded.
    send({ selectedCity: { id: 1, name: 'минск' } });
    log.geocodes[1].resolve(found([53.9, 27.56]));
    await settle();
    expect(log.centers).toEqual([[[53.9, 27.56], 10]]);
  });

  it('ignores messages from any window but the app side', () => {
    const { sendFrom, log } = openMap();
    sendFrom(null, { storeList: STORES });
    expect(log.added).toEqual([]);
  });

  it('marks the own position, zooms to it at once and tells the app its locality', async () => {
    const { send, log, posted, positionButton } = openMap();
    // Without known coordinates the press adds no mark; the same press works once they have been
    // sent.
    positionButton.click();
    expect(log.added).toEqual([]);
    send({ userCoordinates: { latitude: 53.68, longitude: 23.83 } });
    positionButton.click();
    expect(log.added.map(({ properties }) => properties.iconContent)).toEqual(['<b>Я</b>']);
    // Checked before the geocoder is answered: centring at zoom 20 does not wait for the locality
    // name.
    expect(log.centers).toEqual([[[53.68, 23.83], 20]]);
    expect(log.geocodes[0].request).toEqual([53.68, 23.83]);
    log.geocodes[0].resolve(found([53.68, 23.83], 'Гродно'));
    await settle();
    expect(posted).toEqual(['MAP_IS_MOUNTED', 'Гродно']);
    // The city chosen for that locality keeps the map on the shopper.
    send({ selectedCity: { id: 2, name: 'Гродно' } });
    // The city's own centre differs slightly from the shopper's position, so a second centring
    // would show up as another entry.
    log.geocodes[1].resolve(found([53.67, 23.82]));
    await settle();
    expect(log.centers).toHaveLength(1);
  });

  it('the city button asks for the city menu', () => {
    const { posted, cityButton } = openMap();
    cityButton.click();
    // The mounted message comes from opening the page; the press adds only the second text.
    expect(posted).toEqual(['MAP_IS_MOUNTED', 'OPEN_CITIES_MENU']);
  });
});
