import { createReducer } from '@reduxjs/toolkit';
import type { FiltersState } from './types';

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

export const filtersReducer = createReducer(filtersInitialState, () => {});
