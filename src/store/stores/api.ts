import * as v from 'valibot';
import { API } from '@/constants/api';
import { answerOf, entriesOf, lenient } from '@/services/answers';
import { get } from '@/services/http';
import type { StoreRecord } from './types';

const storeSchema = v.looseObject({
  id: v.number(),
  name: v.string(),
  additionalAddressInfo: lenient(v.string()),
  workingTime: lenient(v.string()),
  storePhoneNumbers: lenient(
    v.array(v.looseObject({ id: v.number(), storeId: v.number(), phoneNumber: v.string() })),
  ),
  lat: lenient(v.number()),
  lon: lenient(v.number()),
  localityId: lenient(v.number()),
  withDelivery: lenient(v.boolean()),
});

// The shopper picks from this list: a store of the wrong shape is left out, not the list.
const storesOf = answerOf(entriesOf(storeSchema), 'stores');

export const useApiGetStores = (): Promise<StoreRecord[]> =>
  get(API.STORES).then((answer) => storesOf(answer) as StoreRecord[]);
