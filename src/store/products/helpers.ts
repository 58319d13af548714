import { ALL_ERRORS } from '@/constants/errors';
import { ROUTES } from '@/constants/routes';
import { TABS } from '@/constants/ui';
import { showErrorAlert } from '@/services/errors';
import { getFocusedRouteNames, navigate, reset } from '@/services/navigation';
import type { Category, CategoryProductsEntry, Product, ProductUnit, StoreProduct } from './types';

const GRAMS_PER_KILOGRAM = 1000;
const CATALOG_SEGMENT = 'catalog';

const isPiece = (unit: ProductUnit | string | undefined): boolean => unit === 'piece';

const valuesOf = <T>(items: readonly T[] | Record<number, T> | null | undefined): T[] =>
  items == null ? [] : Array.isArray(items) ? [...items] : Object.values(items);

export type QuantityLine = {
  unit?: ProductUnit | string;
  quantity?: number | null;
  weightStep?: number | null;
};

// The current store sells a good only at a price: no store record, no sale price or a price of
// 0 all mean it is not on sale there.
export const isSoldInStore = (
  storeProduct?: Pick<StoreProduct, 'priceWithSale'> | null,
): boolean => {
  const price = storeProduct?.priceWithSale;
  return typeof price === 'number' && price > 0;
};

// What the shopper reads: pieces, or kilograms for weight goods (3 steps of 100 g give 0.3).
export const getProductQuantity = ({ unit, quantity, weightStep }: QuantityLine): number => {
  if (!quantity) return 0;
  if (isPiece(unit)) return quantity;
  return (quantity * (weightStep ?? 0)) / GRAMS_PER_KILOGRAM;
};

// Weight goods have their limit in grams; reaching the limit exactly is allowed.
export const checkProductLimitExcess = (
  unit: ProductUnit | string | undefined,
  quantity: number,
  limitInOrder?: number | null,
  weightStep?: number | null,
): boolean => {
  if (limitInOrder == null) return false;
  const amount = isPiece(unit) ? quantity : quantity * (weightStep ?? 0);
  return amount > limitInOrder;
};

type LimitedItem = Pick<Product, 'unit' | 'limitInOrder' | 'weightStep'> & { quantity: number };

export const getIncorrectProduct = <Item extends LimitedItem>(
  items: readonly Item[] | Record<number, Item> | null | undefined,
): Item | undefined =>
  valuesOf(items).find((item) =>
    checkProductLimitExcess(item.unit, item.quantity, item.limitInOrder, item.weightStep),
  );

export const showErrorForIncorrectProduct = (
  product: Pick<Product, 'title' | 'unit' | 'limitInOrder'>,
): void => {
  const limit = product.limitInOrder ?? 0;
  showErrorAlert(ALL_ERRORS.MAXIMUM_NUMBER_OF_GOODS_DESCRIPTION, 'ERRORS.TITLE', {
    title: product.title,
    limitInOrder: isPiece(product.unit) ? limit : limit / GRAMS_PER_KILOGRAM,
  });
};

export const getTotalDibsForProduct = (
  quantity?: number | null,
  dibsCountForAward?: number | null,
  dibsAward?: number | null,
): number => {
  if (!quantity || !dibsCountForAward || !dibsAward) return 0;
  return Math.floor(quantity / dibsCountForAward) * dibsAward;
};

export const getAdultProducts = <Item extends Pick<Product, 'adultOnly'>>(
  products: readonly Item[] | Record<number, Item> | null | undefined,
): Item[] => valuesOf(products).filter(({ adultOnly }) => adultOnly === true);

export const getProductsByCategoryId = (
  categoryId: number,
  categoryProducts: readonly CategoryProductsEntry[],
): CategoryProductsEntry | undefined =>
  categoryProducts.find((entry) => entry.categoryId === categoryId);

export const findCategoryById = (
  categoryId: number,
  categories: readonly Category[] | null | undefined,
): Category | undefined => {
  for (const category of categories ?? []) {
    if (category.id === categoryId) return category;
    const found = findCategoryById(categoryId, category.children);
    if (found) return found;
  }
  return undefined;
};

// Path segments of a web-shop catalogue address ("catalog", then slugs) to the category named.
// A segment that matches nothing is skipped, unless it is the last one.
export const findCategoryByCategoriesNames = (
  segments: readonly string[] | null | undefined,
  categories: readonly Category[] | null | undefined,
): Category | undefined => {
  if (!segments || segments.length === 0 || segments[0] !== CATALOG_SEGMENT) return undefined;
  let level: readonly Category[] = categories ?? [];
  for (let index = 0; index < segments.length; index += 1) {
    const isLast = index === segments.length - 1;
    const found = level.find(({ slug }) => slug === segments[index]);
    if (isLast) return found;
    if (found) {
      // Below a leaf nothing more can match.
      level = found.children ?? [];
    }
  }
  return undefined;
};

// Keeps the branches that hold loaded products: a listed category whole, others pruned.
export const clearEmptyCategories = (
  categories: readonly Category[] | null | undefined,
  categoryIds: readonly number[],
): Category[] => {
  const ids = new Set(categoryIds);
  const prune = (level: readonly Category[]): Category[] =>
    level.flatMap((category) => {
      if (ids.has(category.id)) return [category];
      const children = prune(category.children ?? []);
      return children.length > 0 ? [{ ...category, children }] : [];
    });
  return prune(categories ?? []);
};

export type ProductsPreviewTarget = {
  categories: readonly Category[];
  categoryId: number;
  title?: string;
  isBlockRequest?: boolean;
  isProductsTab?: boolean;
  // Called once the catalogue stack holds the preview.
  onReset?: () => void;
};

// The catalogue stack is fetched the first time its tab opens: the reset waits, a frame at a
// time, until the stack's root is the route shown. A stack that has not come within the wait
// is left as it is: a reset then would go to the tabs themselves.
const SHOWN_CHECK_MS = 16;
export const SHOWN_WAIT_MS = 10_000;

// The catalogue tab and, inside it, its stack's first screen: both are named PRODUCTS.
const isCatalogueRootShown = () => {
  const names = getFocusedRouteNames();
  return names.at(-2) === TABS.PRODUCTS && names.at(-1) === ROUTES.SCREENS_ROUTES.PRODUCTS;
};

const whenCatalogueRootShown = (run: () => void, waited = 0) => {
  if (isCatalogueRootShown()) {
    run();
    return;
  }
  if (waited >= SHOWN_WAIT_MS) return;
  setTimeout(() => whenCatalogueRootShown(run, waited + SHOWN_CHECK_MS), SHOWN_CHECK_MS);
};

// Callers raise setBlockUnmountRequest first and set the category selection after.
export const resetToProductsPreview = ({
  categories,
  categoryId,
  title,
  isBlockRequest,
  isProductsTab,
  onReset,
}: ProductsPreviewTarget): void => {
  const { PRODUCTS, PRODUCTS_PREVIEW } = ROUTES.SCREENS_ROUTES;
  const routes = [
    { name: PRODUCTS },
    { name: PRODUCTS_PREVIEW, params: { categories, categoryId, title, isBlockRequest } },
  ];
  const resetStack = () => {
    reset(routes);
    onReset?.();
  };
  if (isProductsTab) {
    resetStack();
    return;
  }
  // The catalogue stack has to be shown before it can be reset.
  navigate(PRODUCTS);
  setTimeout(() => whenCatalogueRootShown(resetStack), 0);
};
