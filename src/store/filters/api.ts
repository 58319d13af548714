import { looseObject, number, string } from 'valibot';
import { API } from '@/constants/api';
import { answerOf, entriesOf, optionalField } from '@/services/answers';
import { get, joinPath } from '@/services/http';
import type { Brand } from '@/store/products/types';
import type { FilterCounter, FilterRecord } from './types';

// An empty current store still names the key: "storeId=".
type StoreId = number | null;

const filterSchema = looseObject({ id: number(), key: string(), title: string() });

const counterSchema = looseObject({
  id: number(),
  key: string(),
  count: number(),
  title: optionalField(string()),
});

const brandSchema = looseObject({ id: number(), title: string() });

// A filter, counter or brand of the wrong shape is left out alone; the dialog lists the rest.
const countersOf = answerOf(entriesOf(counterSchema), 'counters');

export const useApiGetFilters = (): Promise<FilterRecord[]> =>
  get(API.FILTERS).then(answerOf(entriesOf(filterSchema), 'filters'));

export const useApiGetAllCounters = (storeId: StoreId): Promise<FilterCounter[]> =>
  get(API.FILTERS_COUNTERS, { storeId }).then(countersOf);

// The server wants the category both in the path and in the query.
export const useApiGetCategoryCounters = async (
  storeId: StoreId,
  categoryId: number,
): Promise<FilterCounter[]> =>
  get(joinPath(API.FILTERS_COUNTERS_CATEGORY, categoryId), {
    categoryId,
    storeId,
  }).then(countersOf);

// Without a category the server gives every brand of the store.
export const useApiGetBrands = (storeId?: StoreId, categoryId?: number): Promise<Brand[]> =>
  get(API.BRANDS, { storeId, categoryId }).then(answerOf(entriesOf(brandSchema), 'brands'));
