/*
 * Shapes of the store slice: the list of shops with their phone numbers, the current shop's id and
 * the map's city filter, the last two null when unset.
 */
import type { Locality } from '@/store/delivery/types';

export type StorePhoneNumber = {
  id: number;
  storeId: number;
  phoneNumber: string;
};

export type StoreRecord = {
  id: number;
  name: string;
  additionalAddressInfo?: string;
  workingTime?: string;
  storePhoneNumbers?: StorePhoneNumber[];
  lat?: number;
  lon?: number;
  // A store without a locality counts as inactive.
  localityId?: number | null;
  withDelivery?: boolean;
};

export type StoresState = {
  stores: StoreRecord[];
  currentStoreId: number | null;
  mapFilterCity: Locality | null;
};
