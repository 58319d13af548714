/*
 * Turns the filters slice into what the dialog and the product query read. The scope is passed as
 * an argument: getFilterByType picks its record, and the selectors for query and selections build
 * on that. getFilterData goes furthest, joining the record with the filter list into numbered
 * sections ready for display. Results are memoised by reference, so they hold until the reducer
 * replaces a record they depend on.
 */
import { createSelector } from '@reduxjs/toolkit';
import { FILTER } from '@/constants/filter';
import type { RootState } from '@/store/types';
import type {
  AppFilterType,
  CatalogFilterParams,
  FilterCounter,
  FilterEntry,
  FilterRecord,
  FilterSection,
  FilterSectionEntry,
  FiltersByType,
  SearchFilterParams,
  SelectedByCategory,
} from './types';

const { FILTERS, BRANDS, CATEGORIES } = FILTER.FILTER_SECTION_TYPES;
const { CHECKBOX, RADIO } = FILTER.FILTER_CHECKBOX_TYPES;

/**
 * Stands in for a category without a selection; frozen because all such categories share it.
 */
const NO_ENTRIES: readonly FilterEntry[] = Object.freeze([]);

const selectType = (_state: RootState, type: AppFilterType) => type;

export const getFilters = (state: RootState): FilterRecord[] => state.filters.filters;

export const getFiltersByType = (state: RootState): FiltersByType => state.filters.filtersByType;

/**
 * Checking for an own key keeps inherited names such as "toString" from being taken for a scope;
 * those give undefined.
 */
export const getFilterByType = createSelector(
  [getFiltersByType, selectType],
  (filtersByType, type): SearchFilterParams | CatalogFilterParams | undefined =>
    Object.hasOwn(filtersByType, type) ? filtersByType[type] : undefined,
);

const selectionOf = (
  record: SearchFilterParams | CatalogFilterParams | undefined,
  field: 'selectedBrandsByCategory' | 'selectedCountersByCategory',
): SelectedByCategory | undefined =>
  record && field in record ? (record as CatalogFilterParams)[field] : undefined;

// The search scope keeps no selections: it gives none.
export const getSelectedBrandsByCategory = createSelector([getFilterByType], (record) =>
  selectionOf(record, 'selectedBrandsByCategory'),
);

export const getSelectedCountersByCategory = createSelector([getFilterByType], (record) =>
  selectionOf(record, 'selectedCountersByCategory'),
);

export const getQueryByType = createSelector([getFilterByType], (record) => record?.query);

const selectCatalog = (state: RootState) => state.filters.filtersByType.catalog;

/**
 * The selection has no key for a category until something is chosen there, so the lookup needs a
 * fallback that can be spread.
 */
const entriesFor = (selection: SelectedByCategory, categoryId: number): readonly FilterEntry[] =>
  Object.hasOwn(selection, categoryId) ? selection[categoryId] : NO_ENTRIES;

// Brands first, then filters: the order in which the catalogue builds its query.
export const selectFiltersByCategoryId = createSelector(
  [selectCatalog, (_state: RootState, categoryId: number) => categoryId],
  ({ selectedBrandsByCategory, selectedCountersByCategory }, categoryId): FilterEntry[] => [
    ...entriesFor(selectedBrandsByCategory, categoryId),
    ...entriesFor(selectedCountersByCategory, categoryId),
  ],
);

// Lower case without any spaces, so "Белый хлеб" and "белыйх" meet.
const brandSearchForm = (text: string | undefined): string =>
  (text ?? '').toLowerCase().replace(/\s/g, '').trim();

/**
 * The fixed key list decides both which labels appear and in what order; a counter whose key is
 * not in it is ignored. A label needs a counter to appear, but a count of 0 is enough. The title
 * comes from the filter list and is undefined while that list lacks the key.
 */
const labelSection = (
  filters: readonly FilterRecord[],
  counters: readonly FilterCounter[],
): FilterSectionEntry[] => {
  const filterByKey = new Map(filters.map((filter) => [filter.key, filter]));
  // A later counter with the same key wins.
  const counterByKey = new Map(counters.map((counter) => [counter.key, counter]));
  return FILTER.CATALOG_FILTERS.flatMap((key) => {
    const counter = counterByKey.get(key);
    if (!counter) return [];
    return [
      {
        id: counter.id,
        image: FILTER.FILTER_IMAGES_MAP[key],
        key,
        title: filterByKey.get(key)?.title,
        count: counter.count,
        selectType: CHECKBOX,
        sectionType: FILTERS,
      },
    ];
  });
};

/**
 * Brands are not narrowed by the query here, unlike in the catalogue, and the counts are those
 * already stored in the record.
 */
const searchSections = (
  filters: readonly FilterRecord[],
  { categories, counters, brands }: SearchFilterParams,
): FilterSectionEntry[][] => [
  categories.map(({ id, key, title, count }) => ({
    id,
    image: null,
    key,
    title,
    count,
    selectType: RADIO,
    sectionType: CATEGORIES,
  })),
  labelSection(filters, counters),
  brands.map(({ id, key, title, count }) => ({
    id,
    image: null,
    key,
    title,
    count,
    selectType: CHECKBOX,
    sectionType: BRANDS,
  })),
];

const catalogSections = (
  filters: readonly FilterRecord[],
  { counters, brands, query }: CatalogFilterParams,
): FilterSectionEntry[][] => {
  // An empty query gives an empty text, with which all titles begin, so no brand is filtered out.
  const wanted = brandSearchForm(query);
  return [
    labelSection(filters, counters),
    brands
      .filter(({ title }) => brandSearchForm(title).startsWith(wanted))
      .map(({ id, title }) => ({
        id,
        image: null,
        key: id,
        title,
        count: 0,
        selectType: CHECKBOX,
        sectionType: BRANDS,
      })),
  ];
};

/**
 * The type is an input of its own, besides choosing the record, because it also decides which
 * layout is built. A scope without a record gives no sections.
 */
export const getFilterData = createSelector(
  [selectType, getFilters, getFilterByType],
  (type, filters, record): { sections: FilterSection[] } => {
    let lists: FilterSectionEntry[][] = [];
    if (record && type === FILTER.APP_FILTER_TYPES.SEARCH) {
      lists = searchSections(filters, record as SearchFilterParams);
    } else if (record && type === FILTER.APP_FILTER_TYPES.CATALOG) {
      lists = catalogSections(filters, record as CatalogFilterParams);
    }
    // Empty lists go before the numbering, so idx has no gaps: with no labels, the catalogue
    // brands get 0 instead of 1. An idx therefore tells a section's place, not its kind.
    return {
      sections: lists.filter((data) => data.length > 0).map((data, idx) => ({ idx, data })),
    };
  },
);
