import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppDispatch, GetState } from '@/store/types';
import type { Listener } from './types';

export const SELECTED_FILTERS_TYPES = ['FILTERS/SET_SELECTED_FILTERS', 'PRODUCTS/SET_SORT_TYPE'];

type ReloadForFilters = (
  action: UnknownAction,
  dispatch: AppDispatch,
  getState: GetState,
) => Promise<void>;

// Placeholder until the catalogue queries land: reloads nothing yet.
const reloadCategoryProducts: ReloadForFilters = async () => {};

// Holds a filter or sort change until the category pages are reloaded with it.
export const createHandleSelectedFilters =
  (reload: ReloadForFilters = reloadCategoryProducts): Listener =>
  ({ dispatch, getState }) =>
  (next) =>
  async (action) => {
    const plain = action as UnknownAction;
    if (SELECTED_FILTERS_TYPES.includes(plain.type)) {
      await reload(plain, dispatch, getState);
    }
    return next(action);
  };

export const handleSelectedFilters = createHandleSelectedFilters();
