/*
 * Reads the products slice for the views and derives the lists they show. Plain selectors hand out
 * slice fields, and the memoised ones build on them: the search answer becomes hits, hits are
 * placed under top-level categories, and the selected entries narrow them. A second path gathers
 * the held lists priced for the current store into one array, from which a product is looked up by
 * id. The derived results stay the same by reference only while their inputs do, so inputs must
 * not be rebuilt on each read.
 */
import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { FILTER } from '@/constants/filter';
import { translate } from '@/services/translation';
import type { FilterEntry, SearchCategory } from '@/store/filters/types';
import type { RootState } from '@/store/types';
import type { Category, Product } from './types';

// One cached result per selector: views compare results by reference to skip redraws.
const SINGLE_CACHE = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

/**
 * Shared constants stand in for missing lists. A fresh [] on each read would be a new reference,
 * and every selector built on it would compute again. Freezing keeps a caller from filling the
 * shared array.
 */
const EMPTY_PRODUCTS: readonly Product[] = Object.freeze([]);
const NO_SELECTION: readonly FilterEntry[] = Object.freeze([]);

export const selectCategories = (state: RootState) => state.products.categories;
export const selectRecommends = (state: RootState) => state.products.recommends;
export const selectCategoryProducts = (state: RootState) => state.products.categoryProducts;
export const selectFullProducts = (state: RootState) => state.products.fullProducts;
export const selectFavoriteProducts = (state: RootState) => state.products.favorites;
export const selectOrderProducts = (state: RootState) => state.products.orderProducts;
export const selectHistoryProducts = (state: RootState) => state.products.history;
export const selectSearchData = (state: RootState) => state.products.search;
export const selectIsLoading = (state: RootState) => state.products.isLoading;
export const selectBlockUnmountRequest = (state: RootState) => state.products.blockUnmountRequest;
export const selectRelatedProducts = (state: RootState) => state.products.relatedProducts;
export const selectDibsProducts = (state: RootState) => state.products.dibsProducts;
export const selectSortType = (state: RootState) => state.products.sortType;

// The brand content's promotions, read here until its own selectors land.
const selectPromotionProducts = (state: RootState): readonly Product[] =>
  state.tolvo.promotionProducts ?? EMPTY_PRODUCTS;

/**
 * An answer without an items array, such as the initial empty record, reads as no hits, so callers
 * needn't tell "not searched" from "nothing found" here.
 */
export const selectSearchProducts = createSelector(
  [selectSearchData],
  ({ products }): readonly Product[] =>
    Array.isArray(products?.items) ? products.items : EMPTY_PRODUCTS,
  SINGLE_CACHE,
);

/**
 * Gives null when no full record is held. With one cached result, views asking for different ids
 * in turn make it search again, but the record found is still the one in the store, so its
 * reference holds.
 */
export const selectFullProductById = createSelector(
  [selectFullProducts, (_state: RootState, productId: number) => productId],
  (fullProducts, productId) => fullProducts.find(({ id }) => id === productId) ?? null,
  SINGLE_CACHE,
);

/**
 * Undefined means no entry is held for the product, while an empty list is an entry with nothing
 * in it. The own-key check keeps the two apart.
 */
export const selectRelatedProductsById = createSelector(
  [selectRelatedProducts, (_state: RootState, productId: number) => productId],
  (relatedProducts, productId): Product[] | undefined =>
    Object.hasOwn(relatedProducts, productId) ? relatedProducts[productId] : undefined,
  SINGLE_CACHE,
);

// A search hit placed under one of its top categories.
export type PlacedProduct = Product & { categoryId: number };

/**
 * The categories are chips with the "all" entry first. The products hold one row per matching
 * category id, so one product can appear several times.
 */
export type SearchProductsAndCategories = {
  categories: SearchCategory[];
  products: PlacedProduct[];
};

// Category id -> id of the first top-level category holding it at any depth.
const buildTopCategoryIndex = (categories: readonly Category[]): Map<number, Category> => {
  // The first top category to reach an id keeps it. If tops 1 and 2 both hold category 30, 30 maps
  // to 1, as 1 is walked first. Each top also maps to itself.
  const index = new Map<number, Category>();
  const walk = (category: Category, top: Category): void => {
    if (!index.has(category.id)) index.set(category.id, top);
    (category.children ?? []).forEach((child) => walk(child, top));
  };
  categories.forEach((top) => walk(top, top));
  return index;
};

/**
 * Example: top 1 holds 11 and 12, top 2 holds 21, and hit 101 lists [11, 12, 21]. The rows come
 * out under 1, 1 and 2, yet each chip counts 1, because a chip counts distinct product ids and not
 * rows.
 */
export const processSearchProductsAndCategories = (
  hits: readonly Product[],
  categories: readonly Category[],
): SearchProductsAndCategories => {
  const topIndex = buildTopCategoryIndex(categories);
  const products: PlacedProduct[] = [];
  const groups = new Map<number, { category: Category; productIds: Set<number> }>();

  hits.forEach((hit) => {
    (hit.categoriesIds ?? []).forEach((categoryId) => {
      const top = topIndex.get(categoryId);
      // An id outside the held tree gives no row. A hit whose ids are all unknown is missing from
      // products and is counted only by the "all" entry.
      if (!top) return;
      products.push({ ...hit, categoryId: top.id });
      const group = groups.get(top.id) ?? { category: top, productIds: new Set<number>() };
      group.productIds.add(hit.id);
      groups.set(top.id, group);
    });
  });

  // Groups arise in the order the hits reach them, so sorting by id keeps the chips in place when
  // the hits change order.
  const chips: SearchCategory[] = [...groups.values()]
    .sort((first, second) => first.category.id - second.category.id)
    .map(({ category, productIds }) => ({
      id: String(category.id),
      key: String(category.id),
      title: category.title,
      count: productIds.size,
    }));

  const allCategories: SearchCategory = {
    id: FILTER.FILTER_ALL_CATEGORIES_ITEM.KEY,
    key: FILTER.FILTER_ALL_CATEGORIES_ITEM.KEY,
    title: translate(FILTER.FILTER_ALL_CATEGORIES_ITEM.TITLE_KEY),
    // Hits placed in no category count here too.
    count: new Set(hits.map(({ id }) => id)).size,
  };

  return { categories: [allCategories, ...chips], products };
};

/**
 * Chip ids are strings while product ids are numbers, and includes compares strictly: without
 * parsing, "12" would never match 12.
 */
const selectedIds = (entries: readonly FilterEntry[], sectionType: string): number[] =>
  entries
    .filter((entry) => entry.sectionType === sectionType)
    .map((entry) => Number.parseInt(String(entry.id), 10));

const selectSelection = (_state: RootState, selected?: readonly FilterEntry[]) =>
  selected ?? NO_SELECTION;

/**
 * Entries of one section widen the choice and sections narrow each other: brands 3 and 4 with
 * category 1 keep products of either brand placed under 1. A section with nothing selected lets
 * everything through. A caller that passes a new selection array each time causes a new
 * computation.
 */
export const selectFilteredProducts = createSelector(
  [selectSearchProducts, selectCategories, selectSelection],
  (hits, categories, selected): PlacedProduct[] => {
    const { products } = processSearchProductsAndCategories(hits, categories);
    const { FILTERS, BRANDS, CATEGORIES } = FILTER.FILTER_SECTION_TYPES;
    const filterIds = selectedIds(selected, FILTERS);
    const brandIds = selectedIds(selected, BRANDS);
    const categoryIds = selectedIds(selected, CATEGORIES);
    const seen = new Set<number>();
    return products.filter((product) => {
      if (
        filterIds.length > 0 &&
        !(product.filters ?? []).some((label) =>
          filterIds.includes(Number.parseInt(String(label.id), 10)),
        )
      ) {
        return false;
      }
      // Once a brand is selected, a product without one is left out.
      if (brandIds.length > 0 && (product.brand == null || !brandIds.includes(product.brand.id))) {
        return false;
      }
      if (categoryIds.length > 0 && !categoryIds.includes(product.categoryId)) return false;
      // This comes after the other checks on purpose. If 101 is placed under 1 and 2 and only 2 is
      // selected, marking it as seen at the row for 1 would lose the row for 2.
      if (seen.has(product.id)) return false;
      seen.add(product.id);
      return true;
    });
  },
  SINGLE_CACHE,
);

export const selectListStores = (state: RootState) => state.products.listStores;
const selectCurrentStore = (state: RootState) => state.stores.currentStoreId;

// The held lists whose records are priced for the current store: a list loaded for another
// store (a card opened for store 2, a store changed since) is left out, so a good taken from
// it is asked for again. Lists with no store noted count as the current store's.
export const selectAllProducts = createSelector(
  [
    selectPromotionProducts,
    selectSearchProducts,
    selectDibsProducts,
    selectCategoryProducts,
    selectRelatedProducts,
    selectListStores,
    selectCurrentStore,
  ],
  (
    promotions,
    searchHits,
    dibsProducts,
    categoryProducts,
    relatedProducts,
    listStores,
    currentStoreId,
  ): Product[] => {
    // If listStores itself is missing, every list counts as current, and the first test spares the
    // lookup on it.
    const isCurrent = (list: string): boolean =>
      !Object.hasOwn(listStores ?? {}, list) || listStores[list] === currentStoreId;
    const listed = <Item>(list: string, items: readonly Item[]): readonly Item[] =>
      isCurrent(list) ? items : [];
    // The tie-break between copies of one product: promotions, search, dibs, categories, related.
    return [
      ...listed('promotions', promotions),
      ...listed('search', searchHits),
      ...listed('dibs', dibsProducts),
      ...categoryProducts.flatMap(({ categoryId, items }) =>
        listed(`category.${categoryId}`, items),
      ),
      ...Object.keys(relatedProducts)
        .map(Number)
        .sort((first, second) => first - second)
        .flatMap((productId) => listed(`related.${productId}`, relatedProducts[productId] ?? [])),
    ];
  },
  SINGLE_CACHE,
);

/**
 * The first copy wins, so the order of selectAllProducts decides. With 101 in both the search and
 * a related list, the search copy is returned; if the search was loaded for store 2 and the
 * current store is 1, the related copy is. Undefined means no current list holds it.
 */
export const selectProductById = createSelector(
  [selectAllProducts, (_state: RootState, productId: number) => productId],
  (products, productId) => products.find(({ id }) => id === productId),
  SINGLE_CACHE,
);
