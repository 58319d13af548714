import { boolean, looseObject, number, string } from 'valibot';
import { API } from '@/constants/api';
import { answerOf, entriesOf, lenient } from '@/services/answers';
import { get } from '@/services/http';
import type { StoreRecord } from './types';

const storeSchema = looseObject({
  id: number(),
  name: string(),
  additionalAddressInfo: lenient(string()),
  workingTime: lenient(string()),
  storePhoneNumbers: lenient(
    entriesOf(looseObject({ id: number(), storeId: number(), phoneNumber: string() })),
  ),
  lat: lenient(number()),
  lon: lenient(number()),
  localityId: lenient(number()),
  withDelivery: lenient(boolean()),
});

// The shopper picks from this list: a store of the wrong shape is left out, not the list.
const storesOf = answerOf(entriesOf(storeSchema), 'stores');

export const useApiGetStores = (): Promise<StoreRecord[]> =>
  get(API.STORES).then((answer) => storesOf(answer) as StoreRecord[]);
