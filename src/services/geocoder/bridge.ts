import { createChannel } from './channel';
import { isRecord } from '@/services/helpers';

export type GeocoderMethod = 'geocode' | 'suggest';

export type GeocoderOptions = Record<string, unknown>;

export type GeocoderRequest = {
  address: string;
  method: GeocoderMethod;
  options?: GeocoderOptions;
  id: number;
};

// The map service's address component.
export type AddressComponent = { kind: string; name: string };

// Null when the page stopped reading before the field; missing when the address has no such part.
export type GeocodeData = {
  lat: number | null;
  lon: number | null;
  locality?: AddressComponent | null;
  area?: AddressComponent[] | null;
  street?: AddressComponent | null;
  build?: AddressComponent | null;
};

export type AddressSuggestion = {
  value: string;
  displayName: string;
  [field: string]: unknown;
};

// The page may never answer (no network for the map API, the view not mounted yet):
// a request gives up after this long instead of waiting for ever.
export const GEOCODER_TIMEOUT_MS = 15000;

export const GEOCODER_ERRORS = {
  TIMEOUT: 'Geocoder page did not answer',
  FAILED: 'Map service failure',
  BAD_ANSWER: 'Geocoder page answered in an unknown form',
  NOT_DELIVERED: 'Request could not be handed to the geocoder page',
} as const;

type PendingRequest = {
  method: GeocoderMethod;
  resolve: (data: unknown) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
};

// The page comes up after the first screen: a request made before it waits for it.
export const requestChannel = createChannel<GeocoderRequest>({
  keepUnheard: ({ id }) => pending.has(id),
});
export const answerChannel = createChannel<unknown>();

// Never reset and never saved: ids stay unique for the whole run.
let requestCounter = 0;
const pending = new Map<number, PendingRequest>();

export const pendingRequestCount = (): number => pending.size;

const takePending = (id: number): PendingRequest | undefined => {
  const entry = pending.get(id);
  if (!entry) return undefined;
  pending.delete(id);
  clearTimeout(entry.timer);
  return entry;
};

const sendRequest = <T>(
  method: GeocoderMethod,
  address: string,
  options?: GeocoderOptions,
): Promise<T> => {
  requestCounter += 1;
  const id = requestCounter;
  const promise = new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      if (takePending(id)) reject(new Error(GEOCODER_ERRORS.TIMEOUT));
    }, GEOCODER_TIMEOUT_MS);
    pending.set(id, { method, resolve: resolve as (data: unknown) => void, reject, timer });
  });
  requestChannel.publish({
    address,
    method,
    ...(options !== undefined && { options }),
    id,
  });
  return promise;
};

export const suggest = (address: string, options?: GeocoderOptions) =>
  sendRequest<AddressSuggestion[]>('suggest', address, options);

export const getGeoAddressData = (address: string, options?: GeocoderOptions) =>
  sendRequest<GeocodeData>('geocode', address, options);

// The view ends a request it could not hand to the page, rather than let it time out.
export const failRequest = (id: number, cause?: unknown): void => {
  takePending(id)?.reject(new Error(GEOCODER_ERRORS.NOT_DELIVERED, { cause }));
};

const BAD = Symbol('bad');

const readComponent = (value: unknown): AddressComponent | typeof BAD =>
  isRecord(value) && typeof value.kind === 'string' && typeof value.name === 'string'
    ? { kind: value.kind, name: value.name }
    : BAD;

const readCoordinate = (value: unknown): number | null | typeof BAD => {
  if (value === undefined || value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : BAD;
};

const COMPONENT_FIELDS = ['locality', 'street', 'build'] as const;

const readGeocodeData = (data: unknown): GeocodeData | typeof BAD => {
  if (!isRecord(data)) return BAD;
  const lat = readCoordinate(data.lat);
  const lon = readCoordinate(data.lon);
  if (lat === BAD || lon === BAD) return BAD;
  const result: GeocodeData = { lat, lon };
  for (const field of COMPONENT_FIELDS) {
    const value = data[field];
    if (value === undefined) continue;
    if (value === null) {
      result[field] = null;
      continue;
    }
    const component = readComponent(value);
    if (component === BAD) return BAD;
    result[field] = component;
  }
  if (data.area === null) result.area = null;
  else if (data.area !== undefined) {
    if (!Array.isArray(data.area)) return BAD;
    const area = data.area.map(readComponent);
    if (area.some((item) => item === BAD)) return BAD;
    result.area = area as AddressComponent[];
  }
  return result;
};

// Items that are not suggestions are left out; a list is required.
const readSuggestions = (data: unknown): AddressSuggestion[] | typeof BAD =>
  Array.isArray(data)
    ? data.filter(
        (item): item is AddressSuggestion =>
          isRecord(item) && typeof item.value === 'string' && typeof item.displayName === 'string',
      )
    : BAD;

// Settles the pending request of the answer's id; answers for any other id change nothing.
const settleAnswer = (answer: unknown): void => {
  if (!isRecord(answer) || typeof answer.id !== 'number') return;
  const entry = takePending(answer.id);
  if (!entry) return;
  if (Object.hasOwn(answer, 'error')) {
    entry.reject(new Error(GEOCODER_ERRORS.FAILED, { cause: answer.error }));
    return;
  }
  const data =
    entry.method === 'geocode' ? readGeocodeData(answer.data) : readSuggestions(answer.data);
  if (data === BAD) entry.reject(new Error(GEOCODER_ERRORS.BAD_ANSWER));
  else entry.resolve(data);
};

answerChannel.subscribe(settleAnswer);

// The view's message handler: the page answers with JSON text.
export const receivePageMessage = (text: string): void => {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return;
  }
  answerChannel.publish(answer);
};
