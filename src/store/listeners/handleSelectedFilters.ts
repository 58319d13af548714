import type { UnknownAction } from '@reduxjs/toolkit';
import { PRODUCTS } from '@/constants/products';
import { noNeedHandleError } from '@/services/errors';
import { setSelectedFilters } from '@/store/filters/actions';
import { formatSelectedFiltersToQueryObject } from '@/store/filters/helpers';
import { selectFiltersByCategoryId } from '@/store/filters/selectors';
import type { FilterEntry } from '@/store/filters/types';
import { setSortType } from '@/store/products/actions';
import type { SortType } from '@/store/products/types';
import { getCategoryProductsByIds } from '@/store/products/operations';
import type { AppDispatch, GetState } from '@/store/types';
import type { Listener } from './types';

export const SELECTED_FILTERS_TYPES = ['FILTERS/SET_SELECTED_FILTERS', 'PRODUCTS/SET_SORT_TYPE'];

// The choices made but not stored yet, their reloads still running: a change made meanwhile
// loads with them, not with the older stored ones, or its list would undo them.
export type PendingChoices = {
  sortType: () => SortType | undefined;
  filtersOf: (categoryId: number) => FilterEntry[] | undefined;
};

const NOTHING_PENDING: PendingChoices = { sortType: () => undefined, filtersOf: () => undefined };

type ReloadForFilters = (
  action: UnknownAction,
  dispatch: AppDispatch,
  getState: GetState,
  pending?: PendingChoices,
) => Promise<void>;

// The category pages are asked for with the new choice before the slice stores it; the
// load shows its own alert and always ends.
const reloadCategoryProducts: ReloadForFilters = async (
  action,
  dispatch,
  getState,
  pending = NOTHING_PENDING,
) => {
  if (setSelectedFilters.match(action)) {
    const { categoryIds = [], selectedBrands = [], selectedCounters = [] } = action.payload;
    const query = formatSelectedFiltersToQueryObject([...selectedBrands, ...selectedCounters]);
    await dispatch(
      getCategoryProductsByIds(
        categoryIds.filter((categoryId) => categoryId !== PRODUCTS.ROOT_CATEGORY_ID),
        query,
        pending.sortType() ?? getState().products.sortType,
      ),
    );
  } else if (setSortType.match(action)) {
    const { type, categoryId } = action.payload;
    const query = formatSelectedFiltersToQueryObject(
      pending.filtersOf(categoryId) ?? selectFiltersByCategoryId(getState(), categoryId),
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
    let changes = 0;
    // Each pending value with the change that made it; the value goes once that one is stored.
    let pendingSort: { change: number; type: SortType } | undefined;
    const pendingFilters = new Map<number, { change: number; entries: FilterEntry[] }>();
    const pending: PendingChoices = {
      sortType: () => pendingSort?.type,
      filtersOf: (categoryId) => pendingFilters.get(categoryId)?.entries,
    };
    const remember = (plain: UnknownAction, change: number) => {
      if (setSortType.match(plain)) pendingSort = { change, type: plain.payload.type };
      if (setSelectedFilters.match(plain)) {
        const { categoryIds = [], selectedBrands = [], selectedCounters = [] } = plain.payload;
        // As the slice will hold it: brands first, then filters.
        const entries = [...selectedBrands, ...selectedCounters];
        categoryIds.forEach((categoryId) => pendingFilters.set(categoryId, { change, entries }));
      }
    };
    const forget = (change: number) => {
      if (pendingSort?.change === change) pendingSort = undefined;
      pendingFilters.forEach((value, categoryId) => {
        if (value.change === change) pendingFilters.delete(categoryId);
      });
    };
    return (next) => (action) => {
      const plain = action as UnknownAction;
      // Other actions pass at once and keep dispatch's plain return value.
      if (!SELECTED_FILTERS_TYPES.includes(plain.type)) return next(action);
      changes += 1;
      const change = changes;
      // Whatever the reload meets, the shopper's choice itself is still stored.
      const loaded = reload(plain, dispatch, getState, pending).catch(noNeedHandleError);
      remember(plain, change);
      const handOver = Promise.all([previous, loaded]).then(() => {
        const stored = next(action);
        forget(change);
        return stored;
      });
      previous = handOver.catch(noNeedHandleError);
      return handOver;
    };
  };

export const handleSelectedFilters = createHandleSelectedFilters();
