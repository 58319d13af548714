import { API } from '@/constants/api';
import { get, joinPath } from '@/services/http';
import type { Brand } from '@/store/products/types';
import type { FilterCounter, FilterRecord } from './types';

// An empty current store still names the key: "storeId=".
type StoreId = number | null;

export const useApiGetFilters = (): Promise<FilterRecord[]> => get<FilterRecord[]>(API.FILTERS);

export const useApiGetAllCounters = (storeId: StoreId): Promise<FilterCounter[]> =>
  get<FilterCounter[]>(API.FILTERS_COUNTERS, { storeId });

// The server wants the category both in the path and in the query.
export const useApiGetCategoryCounters = async (
  storeId: StoreId,
  categoryId: number,
): Promise<FilterCounter[]> =>
  get<FilterCounter[]>(joinPath(API.FILTERS_COUNTERS_CATEGORY, categoryId), {
    categoryId,
    storeId,
  });

// Without a category the server gives every brand of the store.
export const useApiGetBrands = (storeId?: StoreId, categoryId?: number): Promise<Brand[]> =>
  get<Brand[]>(API.BRANDS, { storeId, categoryId });
