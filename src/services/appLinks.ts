import { NAVIGATION, type LinkType } from '@/constants/routes';

const LINK_TYPES: ReadonlySet<string> = new Set(Object.values(NAVIGATION.TYPES));

const isLinkType = (segment: string): segment is LinkType => LINK_TYPES.has(segment);

export type NavigationData = {
  navigationType: LinkType;
  // The item read as a number: 0 without an item, NaN for a non-numeric one (a vendor code).
  id: number;
  item: string | null;
  filterTitles: string[];
  brandTitles: string[];
};

const titlesOf = (segment: string | undefined): string[] => (segment ? segment.split(',') : []);

// "ravovori://type/item/filter,titles/brand,titles"; segments are used as written.
// The item skips empty segments while the titles count them, so "category/5//Brand"
// has no filter titles and one brand title.
export const getNavigationDataFromUrl = (url: string | null | undefined): NavigationData => {
  const segments = (url ?? '').replace(NAVIGATION.TOLVO_APP, '').split('/');
  const [type] = segments;
  const nonEmpty = segments.filter((segment) => segment !== '');
  const item = nonEmpty.length >= 2 ? nonEmpty[1] : null;
  return {
    navigationType: isLinkType(type) ? type : NAVIGATION.TYPES.HOME,
    id: item === null ? 0 : Number(item),
    item,
    filterTitles: titlesOf(segments[2]),
    brandTitles: titlesOf(segments[3]),
  };
};
