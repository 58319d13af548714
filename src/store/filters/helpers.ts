import { FILTER } from '@/constants/filter';
import type { Brand } from '@/store/products/types';
import type {
  FilterEntry,
  FilterRecord,
  FilterSectionType,
  ProductsQuery,
  SelectedByCategory,
} from './types';

const { FILTERS, BRANDS } = FILTER.FILTER_SECTION_TYPES;
const { CHECKBOX } = FILTER.FILTER_CHECKBOX_TYPES;

type Titled = { id: number | string; title: string };

// App links name filters and brands by their titles; unknown titles are skipped.
export const getFiltersWithSectionType = (
  titles: readonly string[],
  records: readonly Titled[],
  sectionType: FilterSectionType,
): FilterEntry[] =>
  titles.flatMap((title) => {
    const record = records.find((candidate) => candidate.title === title);
    return record ? [{ ...record, sectionType, selectType: CHECKBOX }] : [];
  });

// Web-shop links name filters by key and brands by id, both as texts.
export const createFilterObjWithBrandsAndFilters = (
  filters: readonly FilterRecord[],
  filterKeys: readonly string[],
  brands: readonly Brand[],
  brandIds: readonly string[],
): FilterEntry[] => [
  ...filters
    .filter(({ key }) => filterKeys.includes(key))
    .map(({ id, title }) => ({ id, title, sectionType: FILTERS, selectType: CHECKBOX })),
  ...brands
    .filter(({ id }) => brandIds.includes(String(id)))
    .map(({ id, title }) => ({ id, title, sectionType: BRANDS, selectType: CHECKBOX })),
];

// Brands go under the server's "brandsIds"; other sections under their own names.
export const formatSelectedFiltersToQueryObject = (
  entries: readonly FilterEntry[] = [],
): ProductsQuery =>
  entries.reduce<ProductsQuery>((query, { id, sectionType }) => {
    const key = (sectionType === BRANDS ? 'brandsIds' : sectionType) as keyof ProductsQuery;
    return { ...query, [key]: [...(query[key] ?? []), id] };
  }, {});

export const splitByFilterType = (
  entries: readonly FilterEntry[],
): [filters: FilterEntry[], brands: FilterEntry[]] => [
  entries.filter(({ sectionType }) => sectionType === FILTERS),
  entries.filter(({ sectionType }) => sectionType === BRANDS),
];

// Keys of a selection map are category ids written as texts; any other key was stored
// for a missing id ("undefined", "null") and goes at the next removal.
const CATEGORY_ID_KEY = /^-?\d+$/;

export const removeObjectFieldsFromArray = (
  selection: SelectedByCategory,
  categoryIds: readonly number[],
): SelectedByCategory =>
  Object.fromEntries(
    Object.entries(selection).filter(
      ([key]) => CATEGORY_ID_KEY.test(key) && !categoryIds.includes(Number(key)),
    ),
  );
