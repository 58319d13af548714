/*
 * Works out what a category level shows and where a tap on it leads. The screen passes in the
 * tree, the listed categories and the loaded goods, and gets back rows, ids to select or a
 * navigation target. Nothing here dispatches or navigates, and no state is kept between calls.
 */
import { PRODUCTS } from '@/constants';
import { findCategoryById, getProductsByCategoryId } from '@/store/products/helpers';
import type { Category, CategoryProductsEntry, Product } from '@/store/products/types';

// The common row opens every product of the level; it has no children of its own.
export type CategoryRow = Pick<Category, 'id' | 'title'> &
  Partial<Pick<Category, 'children' | 'previewImage'>> & { isCommon?: boolean };

/**
 * The common row comes first and carries the level's own id. An empty categories list stays empty;
 * only a missing one falls back to the tree.
 */
export const buildCategoryRows = (
  id: number,
  commonTitle: string,
  categories: readonly Category[] | undefined,
  tree: readonly Category[],
): CategoryRow[] => [{ id, isCommon: true, title: commonTitle }, ...(categories ?? tree)];

export type ProductRow = { categoryId: number; product: Product };

// The listed categories' loaded goods, in the listed order; the root lists none.
export const buildProductRows = (
  categories: readonly Category[] | undefined,
  categoryProducts: readonly CategoryProductsEntry[],
): ProductRow[] => {
  if (!categories?.length || categoryProducts.length === 0) return [];
  // A category whose goods have not arrived adds no rows. A product in two listed categories
  // appears under both, so categoryId travels with it.
  return categories.flatMap(({ id }) =>
    (getProductsByCategoryId(id, categoryProducts)?.items ?? []).map((product) => ({
      categoryId: id,
      product,
    })),
  );
};

// What a level selects: its children, then itself.
export const levelSelection = (id: number, tree: readonly Category[]): number[] => {
  // The root is not looked up. It gives just its own id, as does a category without children or
  // one not found.
  const node = id === PRODUCTS.ROOT_CATEGORY_ID ? undefined : findCategoryById(id, tree);
  return [...(node?.children ?? []).map((child) => child.id), id];
};

export type ProductsPreviewTarget = {
  categoryId: number;
  categories: readonly Category[] | null;
  title?: string;
};

export type CategoryTapTarget =
  | { kind: 'preview'; params: ProductsPreviewTarget; select?: number[] }
  | { kind: 'push'; params: { categories: Category[]; title: string; id: number } };

type Level = {
  id: number;
  title?: string;
  categories?: readonly Category[];
  tree: readonly Category[];
};

const openAtOnce = (category: Category): CategoryTapTarget => ({
  kind: 'preview',
  select: [category.id],
  params: { categoryId: category.id, categories: [], title: category.title },
});

// A leaf opens its goods; single-child levels are skipped, at most two of them.
export const categoryTapTarget = (row: CategoryRow, level: Level): CategoryTapTarget => {
  const children = row.children ?? [];
  if (children.length === 0) {
    // The common row has no children, so it ends here too and hands over the level's whole list,
    // while a plain leaf passes null.
    return {
      kind: 'preview',
      params: {
        categoryId: row.id,
        categories: row.isCommon ? [...(level.categories ?? level.tree)] : null,
        title: row.id === PRODUCTS.ROOT_CATEGORY_ID ? level.title : row.title,
      },
    };
  }
  // If A holds only B, B opens; if B in turn holds only C, C opens. If B holds C and D, the tap
  // pushes B's level with both.
  if (children.length === 1) {
    const [child] = children;
    const grandChildren = child.children ?? [];
    if (grandChildren.length === 0) return openAtOnce(child);
    if (grandChildren.length === 1) return openAtOnce(grandChildren[0]);
    return {
      kind: 'push',
      params: { categories: grandChildren, title: child.title, id: child.id },
    };
  }
  return { kind: 'push', params: { categories: children, title: row.title, id: row.id } };
};
