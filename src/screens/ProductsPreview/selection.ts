import { PRODUCTS } from '@/constants';
import { isDeepEqual } from '@/services/helpers';
import { splitByFilterType } from '@/store/filters/helpers';
import type { FilterEntry } from '@/store/filters/types';
import { findCategoryById } from '@/store/products/helpers';
import type { Category } from '@/store/products/types';

const { ROOT_CATEGORY_ID } = PRODUCTS;

export type PreviewSelection = {
  categoryIds: number[];
  selectedCounters: FilterEntry[];
  selectedBrands: FilterEntry[];
};

// The category a preview takes its selection from: its node's parent, else the whole catalogue.
export const parentIdOf = (categoryId: number, tree: readonly Category[]): number =>
  findCategoryById(categoryId, tree)?.parentId || ROOT_CATEGORY_ID;

// A selection for the shown category and the blocks' categories before it.
export const selectionFor = (
  categoryId: number,
  childIds: readonly number[],
  entries: readonly FilterEntry[],
): PreviewSelection => {
  const [selectedCounters, selectedBrands] = splitByFilterType(entries);
  return { categoryIds: [...childIds, categoryId], selectedCounters, selectedBrands };
};

export const differ = (own: readonly FilterEntry[], parent: readonly FilterEntry[]): boolean =>
  !isDeepEqual(own, parent);

type Held = {
  own: readonly FilterEntry[];
  parent: readonly FilterEntry[];
  isBlockView: boolean;
};

// What the first show applies: the parent's selection when it differs, else, for the blocks,
// the category's own; nothing for a list that already shows its parent's choice.
export const firstShowSelection = ({ own, parent, isBlockView }: Held): FilterEntry[] | null => {
  if (differ(own, parent)) return [...parent];
  return isBlockView ? [...own] : null;
};

// What leaving applies: the parent's choice back to a deeper category, an empty one for the
// whole catalogue or a top-level category that has a selection.
export const leaveSelection = (
  categoryId: number,
  tree: readonly Category[],
  { own, parent }: Omit<Held, 'isBlockView'>,
): FilterEntry[] | null => {
  const node = findCategoryById(categoryId, tree);
  const isRootOrTop = categoryId === ROOT_CATEGORY_ID || node?.parentId === ROOT_CATEGORY_ID;
  if (!isRootOrTop && differ(own, parent)) return [...parent];
  if (isRootOrTop && own.length > 0) return [];
  return null;
};

export const withoutTag = (entries: readonly FilterEntry[], tag: FilterEntry): FilterEntry[] =>
  entries.filter(({ id, sectionType }) => !(id === tag.id && sectionType === tag.sectionType));
