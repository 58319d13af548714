import {
  getGeoAddressData,
  suggest,
  type AddressSuggestion,
  type GeocodeData,
  type GeocoderOptions,
} from '@/services/geocoder/bridge';
import { array, boolean, filterItems, looseObject, number, pipe, string, unknown } from 'valibot';
import { ADDRESS } from '@/constants';
import { API } from '@/constants/api';
import { buildConfig } from '@/platform/config';
import { answerOf, entriesOf, optionalField } from '@/services/answers';
import { isRecord } from '@/services/helpers';
import { get, joinPath } from '@/services/http';
import type { GoogleAddressComponent, GoogleLookup, Locality, Slot, Zone } from './types';

export const GOOGLE_GEOCODE_PATH = '/maps/api/geocode/json';

export type GeoPosition = { latitude: number; longitude: number };

export const slotSchema = looseObject({
  id: number(),
  deliveryTypeId: string(),
  startDateTime: string(),
  endDateTime: string(),
});

const localitySchema = looseObject({
  id: number(),
  name: string(),
  withDelivery: optionalField(boolean()),
});

const zoneSchema = looseObject({ id: number(), storeId: number() });

const isBound = (value: unknown) => value !== undefined && value !== null && value !== '';

// A slot without a start or an end is never offered: it is left out by rule, and only the
// others count when the list is checked.
const slotsSchema = pipe(
  array(unknown()),
  filterItems(
    (entry) => !isRecord(entry) || (isBound(entry.startDateTime) && isBound(entry.endDateTime)),
  ),
  entriesOf(slotSchema),
);

const slotsOf = answerOf(slotsSchema, 'slots');

// Coordinates go into the path as plain decimals, never in exponent form.
const toPlainDecimal = (value: number): string => {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error('A coordinate must be a finite number');
  }
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
};

// The shopper picks from this list: a locality of the wrong shape is left out, not the list.
export const useApiGetDeliveryCities = (): Promise<Locality[]> =>
  get(API.DELIVERY_CITIES).then(answerOf(entriesOf(localitySchema), 'localities'));

export const useApiGetNearestZone = async ({ latitude, longitude }: GeoPosition): Promise<Zone> =>
  get(joinPath(API.DELIVERY_ZONE, toPlainDecimal(latitude), toPlainDecimal(longitude))).then(
    answerOf(zoneSchema, 'zone'),
  );

// An answer without a body is null: the slots held are kept.
export const useApiGetDeliverySlots = async (
  storeId: number,
  zoneId?: number | null,
): Promise<Slot[] | null> =>
  get(
    joinPath(API.STORES, storeId, API.DELIVERY_SLOTS),
    zoneId != null ? { zoneId } : undefined,
  ).then((answer) => (answer == null || answer === '' ? null : slotsOf(answer)));

export const isAllowedAddress = (text: unknown): boolean => {
  if (typeof text !== 'string') return false;
  const pieces = text.split(',');
  return (
    (ADDRESS.SEARCH_LOCATION_PREFIXES as readonly string[]).includes(pieces[0]) &&
    pieces.length >= ADDRESS.MIN_COUNT_REQUIRED_ADDRESS_PARTS
  );
};

// Suggestions outside the served region are left out; any failure gives none at all.
export const useApiGetAddressSuggest = async (
  text: string,
  options?: GeocoderOptions,
): Promise<AddressSuggestion[]> => {
  try {
    const list = await suggest(text, options);
    return Array.isArray(list) ? list.filter(({ value }) => isAllowedAddress(value)) : [];
  } catch {
    return [];
  }
};

export const useApiGetGeoAddressData = (text: string): Promise<GeocodeData> =>
  getGeoAddressData(text);

type GoogleAnswer = {
  results?: {
    address_components?: GoogleAddressComponent[];
    geometry?: { location?: { lat?: number; lng?: number } };
  }[];
};

const isComponent = (value: unknown): value is GoogleAddressComponent =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as GoogleAddressComponent).short_name === 'string' &&
  Array.isArray((value as GoogleAddressComponent).types);

const numberOrAbsent = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// The fallback geocoder lies outside the shop server: the request carries none of its headers.
export const useApiGetGeoAddressDataByGoogle = async (
  text: string,
): Promise<GoogleLookup | null> => {
  const answer = await get<GoogleAnswer | null>(
    `${buildConfig.GOOGLE_GEOCODER_URL.replace(/\/+$/, '')}${GOOGLE_GEOCODE_PATH}`,
    { language: 'ru-RU', address: text, key: buildConfig.GOOGLE_API_KEY },
  );
  const [first] = Array.isArray(answer?.results) ? answer.results : [];
  if (!first) return null;
  const components = Array.isArray(first.address_components)
    ? first.address_components.filter(isComponent)
    : [];
  const ofType = (type: string) => components.find(({ types }) => types.includes(type));
  const lookup: GoogleLookup = {};
  const locality = ofType('locality');
  const street = ofType('route');
  const build = ofType('street_number');
  if (locality) lookup.locality = locality;
  if (street) lookup.street = street;
  if (build) lookup.build = build;
  lookup.lat = numberOrAbsent(first.geometry?.location?.lat);
  lookup.lon = numberOrAbsent(first.geometry?.location?.lng);
  return lookup;
};
