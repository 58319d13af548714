/*
 * Holds the filter list and one record per scope, search and catalogue. Incoming fields are merged
 * over a scope's record, and selections are kept per category in the catalogue record alone. Parts
 * that an action does not concern keep their references, so selectors reading them need not
 * recompute.
 */
import { createReducer } from '@reduxjs/toolkit';
import { setFilterParamsByType, setFilters, setSelectedFilters } from './actions';
import { removeObjectFieldsFromArray } from './helpers';
import type { FilterEntry, FiltersState, SelectedByCategory } from './types';

export const filtersInitialState: FiltersState = {
  filters: [],
  filtersByType: {
    search: {
      query: '',
      categories: [],
      counters: [],
      brands: [],
    },
    catalog: {
      query: '',
      counters: [],
      brands: [],
      selectedBrandsByCategory: {},
      selectedCountersByCategory: {},
    },
  },
};

// An empty choice clears the listed categories; otherwise each of them gets the same list.
const applySelection = (
  selection: SelectedByCategory,
  categoryIds: readonly number[],
  chosen: FilterEntry[] | undefined,
): SelectedByCategory => {
  // This path also drops keys that are not category ids; the copying path below keeps them.
  if (!chosen || chosen.length === 0) return removeObjectFieldsFromArray(selection, categoryIds);
  const next = { ...selection };
  categoryIds.forEach((categoryId) => {
    // The new list replaces the category's earlier one, it is not added to it. All listed
    // categories share this one array, so it must not be changed in place.
    next[categoryId] = chosen;
  });
  return next;
};

// Every case returns new records: memoised selectors compare by reference.
export const filtersReducer = createReducer(filtersInitialState, (builder) => {
  builder
    .addCase(setFilters, (state, { payload }) => ({ ...state, filters: payload }))
    .addCase(setFilterParamsByType, (state, { payload: { type, fields } }) => {
      // An unknown type would otherwise create a new scope. Returning the same state means nothing
      // counts as changed.
      if (!Object.hasOwn(state.filtersByType, type)) return state;
      return {
        ...state,
        filtersByType: {
          ...state.filtersByType,
          [type]: { ...state.filtersByType[type], ...fields },
        },
      };
    })
    .addCase(setSelectedFilters, (state, { payload }) => {
      const { categoryIds = [], selectedCounters, selectedBrands } = payload;
      const { catalog } = state.filtersByType;
      return {
        ...state,
        filtersByType: {
          ...state.filtersByType,
          catalog: {
            ...catalog,
            selectedCountersByCategory: applySelection(
              catalog.selectedCountersByCategory,
              categoryIds,
              selectedCounters,
            ),
            selectedBrandsByCategory: applySelection(
              catalog.selectedBrandsByCategory,
              categoryIds,
              selectedBrands,
            ),
          },
        },
      };
    });
});
