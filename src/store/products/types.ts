/*
 * Describes the product data that the reducer stores and the selectors read. Product is the common
 * record: the groups for categories, favourites and history wrap lists of it, and ProductsState
 * brings those lists together with the search, the sort order and the flags. These are
 * compile-time shapes only, so data from outside has to be checked before it is given one of them.
 */
import type { ImageSourcePropType } from 'react-native';
import type { VectorDrawing } from '@/platform/media';

export type ProductUnit = 'piece' | 'weight';

// Storage class of a product; null stands for general goods.
export type ProductStorageType = 'N' | 'B' | 'X' | 'Z' | 'F';

export type SortType =
  | 'tolvoRecommends'
  | 'price_asc'
  | 'price_desc'
  | 'sale_desc'
  | 'popularity'
  | 'alphabet_asc'
  | 'alphabet_desc';

export type PictureFile = {
  id: number;
  filename: string;
  version: number;
};

export type ProductFile = PictureFile & {
  index: number;
};

export type ProductFilterLabel = {
  id: number;
  key: string;
  title: string;
};

export type Brand = {
  id: number;
  title: string;
};

export type Barcode = {
  code: string;
};

// Prices are kopecks: per piece, or per kilogram for weight goods.
export type StoreProduct = {
  price?: number;
  priceWithSale?: number;
  sale?: number;
  bonusCardDiscountPrice?: number;
  bonusCardDiscountSale?: number;
  isGoodPrice?: boolean;
  cashbackRate?: number;
  cashbackAmount?: number;
};

/**
 * Only id, title and unit can be relied on; code reading any other field must handle its absence.
 */
export type Product = {
  id: number;
  title: string;
  unit: ProductUnit;
  weightStep?: number;
  weight?: number;
  volume?: string;
  quantityLabel?: string;
  altUnit?: number;
  measur?: string;
  type?: ProductStorageType | null;
  // Absent when the product is not sold in the requested store.
  storeProduct?: StoreProduct;
  previewFile?: PictureFile;
  files?: ProductFile[];
  filters?: ProductFilterLabel[];
  brand?: Brand;
  categoriesIds?: number[];
  adultOnly?: boolean;
  limitInOrder?: number | null;
  startDeliveryTime?: string;
  endDeliveryTime?: string;
  containerProductId?: number | null;
  dibsDiscount?: number;
  dibsDiscountPrice?: number;
  dibsCountForDiscount?: number;
  dibsAward?: number;
  dibsCountForAward?: number;
  isAdvertisingGame?: boolean;
  barcodes?: Barcode[];
  vendorCode?: string;
  producingCountry?: string;
  description?: string;
  energyCost?: string;
  storageConditions?: string;
  producer?: string;
  importer?: string;
  provider?: string;
};

/**
 * The tree nests through children, and the category schema requires the array, so a leaf carries
 * an empty one.
 */
export type Category = {
  id: number;
  title: string;
  slug: string;
  parentId: number;
  children: Category[];
  order: number;
  previewImage?: PictureFile;
};

/**
 * Count is held apart from items: appending further products lengthens items and leaves count
 * alone, so don't take it for items.length.
 */
export type CategoryProductsEntry = {
  categoryId: number;
  items: Product[];
  count: number;
};

export type FavoritesGroup = {
  categoryId: number;
  items: Product[];
  count: number;
  productIds: number[];
};

/**
 * The list is called products here, but items in the category and favourites groups.
 */
export type HistoryGroup = {
  categoryId: number;
  count: number;
  products: Product[];
};

export type RecommendEntry = {
  id: number;
  key: string;
  title: string;
  image?: ImageSourcePropType | VectorDrawing;
};

// An answer without items (the empty record) means no search answer is held.
export type SearchAnswer = {
  items?: Product[];
};

export type ProductSearch = {
  query: string;
  products: SearchAnswer;
};

export type ProductsState = {
  recommends: RecommendEntry[];
  categories: Category[];
  /**
   * Adding through addProduct keeps at most one record per id, the latest added standing last.
   */
  fullProducts: Product[];
  favorites: FavoritesGroup[];
  orderProducts: Product[];
  history: HistoryGroup[];
  allContainers: Product[];
  categoryProducts: CategoryProductsEntry[];
  dibsProducts: Product[];
  /**
   * Keyed by product id. Object keys are strings at run time, so code listing them has to turn
   * them back into numbers.
   */
  relatedProducts: Record<number, Product[]>;
  // The store each held list was loaded for, by list: "search", "dibs", "promotions",
  // "category.<id>", "related.<product id>".
  listStores: Record<string, number | null>;
  search: ProductSearch;
  sortType: SortType;
  blockUnmountRequest: boolean;
  isLoading: boolean;
};
