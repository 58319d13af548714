/*
 * Loads the data of the filter dialog and stores it through the filters actions. queryFilterData
 * is the entry point that picks a source by scope: search results already in the store are counted
 * locally, while the catalogue asks the server. Both ways end in one setFilterParamsByType, so a
 * scope's lists change in a single step and its query stays as it was.
 */
import { FILTER } from '@/constants/filter';
import { showRequestErrorAlert } from '@/services/errors';
import { processSearchProductsAndCategories } from '@/store/products/selectors';
import type { AppThunk } from '@/store/types';
import { setFilterParamsByType, setFilters } from './actions';
import {
  useApiGetAllCounters,
  useApiGetBrands,
  useApiGetCategoryCounters,
  useApiGetFilters,
} from './api';
import type { AppFilterType, FilterBrand, FilterCounter } from './types';

type CategoryArgs = { categoryId?: number };

/**
 * Nothing is caught here: a failed request rejects to the caller, and the list stored earlier
 * stays.
 */
export const getFilters = (): AppThunk => async (dispatch) => {
  dispatch(setFilters(await useApiGetFilters()));
};

export const changeFilterQuery =
  (type: AppFilterType, { query }: { query: string }): AppThunk =>
  async (dispatch) => {
    dispatch(setFilterParamsByType({ type, fields: { query } }));
  };

// The search scope is counted on the phone from the results already loaded.
export const querySearchFilterData =
  (type: AppFilterType): AppThunk =>
  async (dispatch, getState) => {
    const { search, categories } = getState().products;
    // Anything but an array counts as no results, which then empties the lists of an earlier
    // search.
    const results = Array.isArray(search?.products?.items) ? search.products.items : [];

    const brands = new Map<number, FilterBrand>();
    const counters = new Map<number, FilterCounter>();
    results.forEach((product) => {
      const brand = product.brand;
      // The loose comparison skips both null and undefined but lets an id of 0 through. A product
      // without a brand still counts for its labels and category.
      if (brand?.id != null) {
        const seen = brands.get(brand.id);
        // Raising the count in place is allowed because the map holds a copy made at the first
        // sighting; the product in the store is not touched.
        if (seen) seen.count = (seen.count ?? 0) + 1;
        else brands.set(brand.id, { ...brand, count: 1, key: brand.id });
      }
      (product.filters ?? []).forEach((label) => {
        const seen = counters.get(label.id);
        if (seen) seen.count += 1;
        else counters.set(label.id, { ...label, count: 1 });
      });
    });

    const { categories: searchCategories } = processSearchProductsAndCategories(
      results,
      categories,
    );
    dispatch(
      setFilterParamsByType({
        type,
        fields: {
          counters: [...counters.values()],
          categories: searchCategories,
          brands: [...brands.values()],
        },
      }),
    );
  };

// The catalogue scope asks the server for the counters and brands of one category
// (the whole store for the root or no category); both are stored together or not at all.
export const queryCatalogFilterData =
  (type: AppFilterType, { categoryId }: CategoryArgs = {}): AppThunk =>
  async (dispatch, getState) => {
    const { currentStoreId } = getState().stores;
    const inCategory = categoryId != null && categoryId !== 0;
    try {
      // Promise.all rejects as soon as one request fails, so the dispatch below is never reached
      // with half the data.
      const [counters, brands] = await Promise.all([
        inCategory
          ? useApiGetCategoryCounters(currentStoreId, categoryId)
          : useApiGetAllCounters(currentStoreId),
        inCategory ? useApiGetBrands(currentStoreId, categoryId) : useApiGetBrands(currentStoreId),
      ]);
      dispatch(
        setFilterParamsByType({
          type,
          fields: {
            counters,
            brands,
          },
        }),
      );
    } catch (error) {
      showRequestErrorAlert(error);
    }
  };

export const queryFilterData =
  (type: AppFilterType, { categoryId }: CategoryArgs = {}): AppThunk =>
  async (dispatch) => {
    // A type that is neither scope loads nothing and changes nothing.
    if (type === FILTER.APP_FILTER_TYPES.SEARCH) {
      await dispatch(querySearchFilterData(type));
    } else if (type === FILTER.APP_FILTER_TYPES.CATALOG) {
      await dispatch(queryCatalogFilterData(type, { categoryId }));
    }
  };
