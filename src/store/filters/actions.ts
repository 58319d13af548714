/*
 * Defines the three actions the filters reducer handles: one replaces the filter list, one merges
 * fields into a scope's record, one sets or clears selections for several categories at once.
 */
import { createAction } from '@reduxjs/toolkit';
import type {
  AppFilterType,
  CatalogFilterParams,
  FilterEntry,
  FilterRecord,
  SearchFilterParams,
} from './types';

export const SET_FILTERS = 'FILTERS/SET_FILTERS';
export const SET_FILTER_PARAMS_BY_TYPE = 'FILTERS/SET_FILTER_PARAMS_BY_TYPE';
export const SET_SELECTED_FILTERS = 'FILTERS/SET_SELECTED_FILTERS';

export type FilterParamsByTypePayload = {
  type: AppFilterType;
  fields: Partial<SearchFilterParams & CatalogFilterParams>;
};

/**
 * A list left out counts as empty, so it clears that selection.
 */
export type SelectedFiltersPayload = {
  categoryIds: number[];
  selectedCounters?: FilterEntry[];
  selectedBrands?: FilterEntry[];
};

export const setFilters = createAction<FilterRecord[]>(SET_FILTERS);
export const setFilterParamsByType =
  createAction<FilterParamsByTypePayload>(SET_FILTER_PARAMS_BY_TYPE);
export const setSelectedFilters = createAction<SelectedFiltersPayload>(SET_SELECTED_FILTERS);
