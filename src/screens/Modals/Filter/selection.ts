import { FILTER } from '@/constants';
import type { FilterEntry, FilterSectionEntry } from '@/store/filters/types';

const ALL_CATEGORIES_ID = FILTER.FILTER_ALL_CATEGORIES_ITEM.KEY;

const sameEntry = (first: Pick<FilterEntry, 'id' | 'sectionType'>, second: typeof first) =>
  first.id === second.id && first.sectionType === second.sectionType;

// The all-categories item stands for a section with nothing chosen.
export const isItemSelected = (
  working: readonly FilterEntry[],
  item: FilterSectionEntry,
): boolean =>
  working.some((entry) => sameEntry(entry, item)) ||
  (item.id === ALL_CATEGORIES_ID &&
    !working.some(({ sectionType }) => sectionType === item.sectionType));

// A radio item replaces its section's choice; a check box comes and goes.
export const toggleItem = (
  working: readonly FilterEntry[],
  { id, title, sectionType, selectType }: FilterSectionEntry,
): FilterEntry[] => {
  const entry: FilterEntry = { id, title: title ?? '', sectionType, selectType };
  const isPresent = working.some((chosen) => sameEntry(chosen, entry));
  if (selectType === FILTER.FILTER_CHECKBOX_TYPES.RADIO) {
    if (isPresent) return [...working];
    return [...working.filter((chosen) => chosen.sectionType !== sectionType), entry];
  }
  return isPresent ? working.filter((chosen) => !sameEntry(chosen, entry)) : [...working, entry];
};

// Choosing all categories means no category filter at all.
export const appliedSelection = (working: readonly FilterEntry[]): FilterEntry[] =>
  working.filter(({ id }) => id !== ALL_CATEGORIES_ID);
