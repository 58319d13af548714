/*
 * Renders purchase history as one product block per category. A press on "more" dispatches a load
 * for that category; the longer group then arrives from the store through the parent's products
 * prop, so no local state is kept.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CategoryProducts, H1 } from '@/components';
import { translate } from '@/services/translation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadMoreHistoryProducts } from '@/store/products/operations';
import { selectCategories } from '@/store/products/selectors';
import type { HistoryGroup } from '@/store/products/types';

export type HistoryProductsProps = { products: readonly HistoryGroup[] };

// Every loaded good is shown; "more" loads the rest of the category from the server.
const HistoryProductsView = ({ products }: HistoryProductsProps) => {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectCategories);
  const onMore = useCallback(
    ({ id }: { id: number }) => {
      // The category's id is all the operation needs; void marks the returned promise as
      // deliberately not awaited.
      void dispatch(loadMoreHistoryProducts(id));
    },
    [dispatch],
  );
  return (
    <View style={styles.list} testID="favorite.history">
      <H1 text={translate('FAVORITE.HISTORY_TITLE')} />
      {products.map((group) => {
        const category = categories.find(({ id }) => id === group.categoryId);
        if (!category) return null;
        // Buttons show while the loaded number differs from the group's count: 3 of 5 shows them,
        // 5 of 5 hides them. The limit equals the full count, so no loaded good is cut off.
        const loaded = group.products.length;
        return (
          <View key={group.categoryId} style={styles.group}>
            <CategoryProducts
              category={category}
              products={group.products}
              count={Number(group.count)}
              limit={Number(group.count)}
              isVisibleButtons={loaded !== Number(group.count)}
              onPress={onMore}
            />
          </View>
        );
      })}
    </View>
  );
};

export const HistoryProducts = memo(HistoryProductsView);

const styles = StyleSheet.create({
  list: { marginTop: 24 },
  group: { marginTop: 24 },
});
