import type { ImageSourcePropType } from 'react-native';
import type { Brand } from '@/store/products/types';
import type { VectorDrawing } from '@/platform/media';

export type AppFilterType = 'search' | 'catalog';

export type FilterSectionType = 'filters' | 'brands' | 'categories';

export type FilterSelectType = 'checkbox' | 'radio';

export type FilterRecord = {
  id: number;
  key: string;
  title: string;
};

export type FilterCounter = {
  id: number;
  key: string;
  count: number;
  // Present on counters built on the phone for the search scope.
  title?: string;
};

export type FilterBrand = Brand & {
  // Present on brands built on the phone for the search scope.
  count?: number;
  key?: number;
};

// Ids and keys are texts for top categories and -1 for the all-categories entry.
export type SearchCategory = {
  id: number | string;
  key: number | string;
  title: string;
  count: number;
};

export type FilterEntry = {
  id: number | string;
  title: string;
  key?: number | string;
  count?: number;
  image?: ImageSourcePropType | VectorDrawing | null;
  sectionType: FilterSectionType;
  selectType: FilterSelectType;
};

// A row the filter dialog offers; a label missing from the filter list has no title.
export type FilterSectionEntry = Omit<FilterEntry, 'title'> & { title?: string };

export type FilterSection = {
  idx: number;
  data: FilterSectionEntry[];
};

// Keyed by category id; a category without a selection has no entry.
export type SelectedByCategory = Record<number, FilterEntry[]>;

export type ProductsQuery = {
  filters?: (number | string)[];
  brandsIds?: (number | string)[];
  categories?: (number | string)[];
};

export type SearchFilterParams = {
  query: string;
  categories: SearchCategory[];
  counters: FilterCounter[];
  brands: FilterBrand[];
};

export type CatalogFilterParams = {
  query: string;
  counters: FilterCounter[];
  brands: FilterBrand[];
  selectedBrandsByCategory: SelectedByCategory;
  selectedCountersByCategory: SelectedByCategory;
};

export type FiltersByType = {
  search: SearchFilterParams;
  catalog: CatalogFilterParams;
};

export type FiltersState = {
  filters: FilterRecord[];
  filtersByType: FiltersByType;
};
