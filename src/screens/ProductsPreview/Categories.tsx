/*
 * Shows several categories at once, each as a block with its first products and a way to the rest.
 * The blocks are derived from the listed categories and the goods in the store, so they appear as
 * answers arrive. A press comes back as a category id, is matched to its block and opens a further
 * preview for that category.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { CategoryProducts, NotFound } from '@/components';
import { ROUTES } from '@/constants/routes';
import { useShowAdultCheckModal } from '@/hooks/useShowAdultCheckModal';
import { push } from '@/services/navigation';
import { translate } from '@/services/translation';
import { useAppSelector } from '@/store/hooks';
import {
  clearEmptyCategories,
  getAdultProducts,
  getProductsByCategoryId,
} from '@/store/products/helpers';
import { selectCategoryProducts, selectIsLoading } from '@/store/products/selectors';
import type { Category, CategoryProductsEntry } from '@/store/products/types';

export type CategoriesProps = {
  categories: readonly Category[];
  header: ReactElement;
};

/**
 * Pairs a category with its loaded goods, so both drawing and opening a block work without another
 * search in the store.
 */
type Block = { category: Category; entry: CategoryProductsEntry };

const Gap = () => <View style={styles.gap} />;

// Opens a block's category: only the branches that hold its loaded goods stay as blocks.
const openBlock = ({ category, entry }: Block) => {
  // Gathers the ids of all categories the loaded products belong to, each once: products in [11]
  // and [11, 12] give [11, 12]. A product without categoriesIds adds nothing.
  const placed = [...new Set(entry.items.flatMap(({ categoriesIds }) => categoriesIds ?? []))];
  const children = clearEmptyCategories(category.children, placed);
  // Blocks make sense only for two or more branches. With goods in 11 alone, categories is
  // undefined; with goods in both 51 and 52, both are passed on.
  push(ROUTES.SCREENS_ROUTES.PRODUCTS_PREVIEW, {
    categories: children.length > 1 ? children : undefined,
    categoryId: category.id,
    title: category.title,
    isBlockRequest: false,
  });
};

// A block per listed category with goods: its first products and the way to all of them.
const CategoriesView = ({ categories, header }: CategoriesProps) => {
  const categoryProducts = useAppSelector(selectCategoryProducts);
  const isLoading = useAppSelector(selectIsLoading);

  const blocks = useMemo(
    () =>
      categories.flatMap((category): Block[] => {
        // The count decides, not the number of loaded items. A category with no entry yet and one
        // with a count of 0 are both left out, and the others keep their listed order.
        const entry = getProductsByCategoryId(category.id, categoryProducts);
        return entry && entry.count > 0 ? [{ category, entry }] : [];
      }),
    [categories, categoryProducts],
  );

  // Asked again as the blocks' goods arrive, so goods loaded after the first show count too.
  const hasAdultProducts = useMemo(
    () =>
      categories.some(
        ({ id }) =>
          getAdultProducts(getProductsByCategoryId(id, categoryProducts)?.items).length > 0,
      ),
    [categories, categoryProducts],
  );
  useShowAdultCheckModal(hasAdultProducts, isLoading);

  // A press reports only the category's id, while openBlock needs the loaded entry as well. The
  // map is rebuilt with the blocks, so a press uses the goods now shown.
  const byId = useMemo(() => new Map(blocks.map((block) => [block.category.id, block])), [blocks]);
  const onBlockPress = useCallback(
    ({ id }: { id: number }) => {
      const block = byId.get(id);
      if (block) openBlock(block);
    },
    [byId],
  );

  const renderItem: ListRenderItem<Block> = useCallback(
    ({ item: { category, entry } }) => (
      <View style={styles.block}>
        <CategoryProducts
          category={category}
          products={entry.items}
          count={entry.count}
          onPress={onBlockPress}
          isVisibleButtons
        />
      </View>
    ),
    [onBlockPress],
  );

  // Nothing is shown while loading, since an empty list may then only mean that the answers are
  // still on their way.
  const empty = isLoading ? null : (
    <NotFound text={translate('EMPTY_PRODUCTS')} style={styles.empty} />
  );

  // Rows are keyed by category id, so a category should be listed only once.
  return (
    <FlatList
      data={blocks}
      keyExtractor={({ category }) => String(category.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="productsPreview.blocks"
    />
  );
};

export const Categories = memo(CategoriesView);

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  block: { paddingHorizontal: 16 },
  gap: { height: 32 },
  empty: { marginHorizontal: 16 },
});
