import type { UnknownAction } from '@reduxjs/toolkit';
import { PRODUCTS } from '@/constants/products';
import { noNeedHandleError } from '@/services/errors';
import { setSelectedFilters } from '@/store/filters/actions';
import { formatSelectedFiltersToQueryObject } from '@/store/filters/helpers';
import { selectFiltersByCategoryId } from '@/store/filters/selectors';
import { setSortType } from '@/store/products/actions';
import { getCategoryProductsByIds } from '@/store/products/operations';
import type { AppDispatch, GetState } from '@/store/types';
import type { Listener } from './types';

export const SELECTED_FILTERS_TYPES = ['FILTERS/SET_SELECTED_FILTERS', 'PRODUCTS/SET_SORT_TYPE'];

type ReloadForFilters = (
  action: UnknownAction,
  dispatch: AppDispatch,
  getState: GetState,
) => Promise<void>;

// The category pages are asked for with the new choice before the slice stores it; the
// load shows its own alert and always ends.
const reloadCategoryProducts: ReloadForFilters = async (action, dispatch, getState) => {
  if (setSelectedFilters.match(action)) {
    const { categoryIds = [], selectedBrands = [], selectedCounters = [] } = action.payload;
    const query = formatSelectedFiltersToQueryObject([...selectedBrands, ...selectedCounters]);
    await dispatch(
      getCategoryProductsByIds(
        categoryIds.filter((categoryId) => categoryId !== PRODUCTS.ROOT_CATEGORY_ID),
        query,
        getState().products.sortType,
      ),
    );
  } else if (setSortType.match(action)) {
    const { type, categoryId } = action.payload;
    const query = formatSelectedFiltersToQueryObject(
      selectFiltersByCategoryId(getState(), categoryId),
    );
    await dispatch(getCategoryProductsByIds([categoryId], query, type));
  }
};

// Holds a filter or sort change until the category pages are reloaded with it. Loads run side
// by side, but the changes are stored in the order they were made, so the latest one stays.
export const createHandleSelectedFilters =
  (reload: ReloadForFilters = reloadCategoryProducts): Listener =>
  ({ dispatch, getState }) => {
    let previous: Promise<unknown> = Promise.resolve();
    return (next) => (action) => {
      const plain = action as UnknownAction;
      // Other actions pass at once and keep dispatch's plain return value.
      if (!SELECTED_FILTERS_TYPES.includes(plain.type)) return next(action);
      // Whatever the reload meets, the shopper's choice itself is still stored.
      const loaded = reload(plain, dispatch, getState).catch(noNeedHandleError);
      const handOver = Promise.all([previous, loaded]).then(() => next(action));
      previous = handOver.catch(noNeedHandleError);
      return handOver;
    };
  };

export const handleSelectedFilters = createHandleSelectedFilters();
