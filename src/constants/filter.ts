/*
 * Holds the choices behind sorting and filtering the catalogue: sort keys with their dialog
 * titles, label filters with their pictures, and the kinds of filter sections and checkboxes. Two
 * private key tables feed the exported objects, so a key string is written once and then reused in
 * the display lists and defaults. The picture table is the exception, as it repeats the label keys
 * by hand.
 */
import { discount as discountImage } from '@/assets/vectors/labels';
import type { VectorDrawing } from '@/platform/media';
import doriKestaImage from '@/assets/images/recommends/doriKesta.png';
import ownProductionImage from '@/assets/images/recommends/ownProduction.png';
import varneloImage from '@/assets/images/recommends/varnelo.png';
import lumaFerrinImage from '@/assets/images/promo/lumaFerrinV2.png';
import sovaTrentImage from '@/assets/images/promo/sovaTrent.png';

const SORT_KEYS = {
  TOLVO_RECOMMENDS: 'tolvoRecommends',
  PRICE_ASC: 'price_asc',
  PRICE_DESC: 'price_desc',
  SALE: 'sale_desc',
  POPULARITY: 'popularity',
  ALPHABET_ASC: 'alphabet_asc',
  ALPHABET_DESC: 'alphabet_desc',
} as const;

/**
 * The union of the values, such as 'price_asc', and not of the names; a key added to the table
 * joins it automatically.
 */
export type SortType = (typeof SORT_KEYS)[keyof typeof SORT_KEYS];

export type SortEntry = { key: SortType; title: string };

/**
 * The default is widened to `SortType`; left as its literal type, comparing it with another sort
 * key would be a compile error.
 */
export const SORT_TYPE = {
  ...SORT_KEYS,
  // Display order of the sort dialog.
  SORT_LIST: [
    { key: SORT_KEYS.TOLVO_RECOMMENDS, title: 'MODALS.POPULARITY.RECOMMENDS' },
    { key: SORT_KEYS.PRICE_ASC, title: 'MODALS.POPULARITY.PRICE_ASC' },
    { key: SORT_KEYS.PRICE_DESC, title: 'MODALS.POPULARITY.PRICE_DESC' },
    { key: SORT_KEYS.SALE, title: 'MODALS.POPULARITY.DISCOUNT' },
    { key: SORT_KEYS.POPULARITY, title: 'MODALS.POPULARITY.POPULAR' },
    { key: SORT_KEYS.ALPHABET_ASC, title: 'MODALS.POPULARITY.ALPHABET_ASC' },
    { key: SORT_KEYS.ALPHABET_DESC, title: 'MODALS.POPULARITY.ALPHABET_DESC' },
  ] as readonly SortEntry[],
  DEFAULT_SORT_TYPE: SORT_KEYS.TOLVO_RECOMMENDS as SortType,
} as const;

// The chain's own label filters: their keys come in the server's filter counters.
const LABEL_FILTERS = {
  DISCOUNTS: 'discount',
  LUMA_FERRIN: 'lumaFerrin',
  SOVA_TRENT: 'sovaTrent',
  VARNELO: 'varnelo',
  OWN_PRODUCTION: 'ownProduction',
  DORI_KESTA: 'doriKesta',
} as const;

/**
 * The list and the picture table are widened to plain strings so that any filter key can be looked
 * up. The price is that an unknown key compiles and gives undefined. A new label filter needs an
 * entry in the key table, the list and the picture table, at the same position in the last two.
 */
export const FILTER = {
  ...LABEL_FILTERS,
  // Display order of the filter dialog's first section.
  CATALOG_FILTERS: [
    LABEL_FILTERS.DISCOUNTS,
    LABEL_FILTERS.LUMA_FERRIN,
    LABEL_FILTERS.SOVA_TRENT,
    LABEL_FILTERS.VARNELO,
    LABEL_FILTERS.OWN_PRODUCTION,
    LABEL_FILTERS.DORI_KESTA,
  ] as readonly string[],
  FILTER_IMAGES_MAP: {
    discount: discountImage,
    lumaFerrin: lumaFerrinImage,
    sovaTrent: sovaTrentImage,
    varnelo: varneloImage,
    ownProduction: ownProductionImage,
    doriKesta: doriKestaImage,
  } as Readonly<Record<string, number | VectorDrawing>>,
  TOLVO_RECOMMENDS: SORT_KEYS.TOLVO_RECOMMENDS,
  INITIAL_NUM_TO_RENDER: 20,
  APP_FILTER_TYPES: {
    SEARCH: 'search',
    CATALOG: 'catalog',
  },
  FILTER_SECTION_TYPES: {
    BRANDS: 'brands',
    FILTERS: 'filters',
    CATEGORIES: 'categories',
  },
  FILTER_CHECKBOX_TYPES: {
    RADIO: 'radio',
    CHECKBOX: 'checkbox',
  },
  FILTER_ALL_CATEGORIES_ITEM: {
    KEY: -1,
    TITLE_KEY: 'MODALS.FILTER.ALL_CATEGORIES_ITEM',
  },
  FILTER_KEYS: {
    NEW: 'new',
  },
} as const;

export type AppFilterType = (typeof FILTER.APP_FILTER_TYPES)[keyof typeof FILTER.APP_FILTER_TYPES];
export type FilterSectionType =
  (typeof FILTER.FILTER_SECTION_TYPES)[keyof typeof FILTER.FILTER_SECTION_TYPES];
