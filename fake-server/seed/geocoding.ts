// Addresses the map API stand-in knows, as its geocoder and suggest service give them, and the
// few the fallback geocoder knows.

export type SeedComponent = { kind: string; name: string };

export type SeedMapAddress = {
  value: string;
  displayName: string;
  components: SeedComponent[];
  // [latitude, longitude]; absent when the service has no position for it.
  position?: [number, number];
};

const minsk = (street: string, house?: string): SeedComponent[] => [
  { kind: 'country', name: 'Беларусь' },
  { kind: 'province', name: 'Минск' },
  { kind: 'locality', name: 'Минск' },
  { kind: 'street', name: street },
  ...(house ? [{ kind: 'house', name: house }] : []),
];

// Localities the map stand-in finds by name and by a position near them, [latitude, longitude].
export type SeedMapCity = { name: string; position: [number, number] };

export const SEED_MAP_CITIES: SeedMapCity[] = [
  { name: 'Минск', position: [53.902284, 27.561831] },
  { name: 'Гродно', position: [53.6778, 23.8293] },
  { name: 'Брест', position: [52.0976, 23.7341] },
  { name: 'Боровляны', position: [53.9967, 27.6697] },
];

export const SEED_MAP_ADDRESSES: SeedMapAddress[] = [
  {
    value: 'Беларусь, Минск, улица Немига, 12',
    displayName: 'улица Немига, 12, Минск',
    components: minsk('улица Немига', '12'),
    position: [53.9033, 27.5535],
  },
  {
    value: 'Беларусь, Минск, улица Немига, 5',
    displayName: 'улица Немига, 5, Минск',
    components: minsk('улица Немига', '5'),
    position: [53.9045, 27.554],
  },
  {
    value: 'Беларусь, Минск, улица Немига',
    displayName: 'улица Немига, Минск',
    components: minsk('улица Немига'),
    position: [53.904, 27.5538],
  },
  {
    value: 'Беларусь, Минск, проспект Победителей, 65',
    displayName: 'проспект Победителей, 65, Минск',
    components: minsk('проспект Победителей', '65'),
    position: [53.9271, 27.5176],
  },
  {
    value: 'Беларусь, Минск, проспект Независимости, 95',
    displayName: 'проспект Независимости, 95, Минск',
    components: minsk('проспект Независимости', '95'),
    position: [53.928, 27.63],
  },
  {
    value: 'Беларусь, Минск, улица Городецкая, 30',
    displayName: 'улица Городецкая, 30, Минск',
    components: minsk('улица Городецкая', '30'),
    position: [53.9453, 27.6866],
  },
  // A new building: the map service knows the street only, the fallback geocoder the house.
  {
    value: 'Беларусь, Минск, улица Минина, 23',
    displayName: 'улица Минина, 23, Минск',
    components: minsk('улица Минина'),
    position: [53.9062, 27.559],
  },
  {
    value: 'Беларусь, Минск, улица Кальварийская',
    displayName: 'улица Кальварийская, Минск',
    components: minsk('улица Кальварийская'),
    position: [53.9076, 27.5205],
  },
  // Known, but without a position.
  {
    value: 'Беларусь, Минск, улица Садовая, 1',
    displayName: 'улица Садовая, 1, Минск',
    components: minsk('улица Садовая', '1'),
  },
  // Outside every delivery zone.
  {
    value: 'Беларусь, Минский район, Боровляны, Лесная улица, 5',
    displayName: 'Лесная улица, 5, Боровляны',
    components: [
      { kind: 'country', name: 'Беларусь' },
      { kind: 'province', name: 'Минская область' },
      { kind: 'area', name: 'Минский район' },
      { kind: 'locality', name: 'Боровляны' },
      { kind: 'street', name: 'Лесная улица' },
      { kind: 'house', name: '5' },
    ],
    position: [53.995, 27.658],
  },
  // A village without streets: the house belongs to the village itself.
  {
    value: 'Беларусь, Минский район, агрогородок Ждановичи, 1',
    displayName: 'агрогородок Ждановичи, 1',
    components: [
      { kind: 'country', name: 'Беларусь' },
      { kind: 'province', name: 'Минская область' },
      { kind: 'area', name: 'Минский район' },
      { kind: 'locality', name: 'агрогородок Ждановичи' },
      { kind: 'house', name: '1' },
    ],
    position: [53.95, 27.44],
  },
  // Left out of the app's suggestions: another country, and a city alone.
  {
    value: 'Россия, Смоленск, Минская улица, 3',
    displayName: 'Минская улица, 3, Смоленск',
    components: [
      { kind: 'country', name: 'Россия' },
      { kind: 'locality', name: 'Смоленск' },
      { kind: 'street', name: 'Минская улица' },
      { kind: 'house', name: '3' },
    ],
    position: [54.7818, 32.0401],
  },
  {
    value: 'Беларусь, Минск',
    displayName: 'Минск, Беларусь',
    components: [
      { kind: 'country', name: 'Беларусь' },
      { kind: 'locality', name: 'Минск' },
    ],
    position: [53.9023, 27.5619],
  },
];

export type SeedGoogleComponent = { long_name: string; short_name: string; types: string[] };

export type SeedGoogleAddress = {
  address: string;
  components: SeedGoogleComponent[];
  location: { lat: number; lng: number };
};

export const SEED_GOOGLE_ADDRESSES: SeedGoogleAddress[] = [
  {
    address: 'Беларусь, Минск, улица Минина, 23',
    components: [
      { long_name: '23', short_name: '23', types: ['street_number'] },
      { long_name: 'улица Минина', short_name: 'ул. Минина', types: ['route'] },
      { long_name: 'Минск', short_name: 'Минск', types: ['locality', 'political'] },
      { long_name: 'Беларусь', short_name: 'BY', types: ['country', 'political'] },
    ],
    location: { lat: 53.9061, lng: 27.5596 },
  },
];

// Addresses compare case-blind, with "ё" as "е", without punctuation or the country.
export const normaliseAddress = (text: string): string =>
  text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .replace(/^беларусь /, '');
