import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Loader, NotFound, ProductHorizontal } from '@/components';
import { noNeedHandleError } from '@/services/errors';
import { translate } from '@/services/translation';
import { formatSelectedFiltersToQueryObject } from '@/store/filters/helpers';
import type { FilterEntry } from '@/store/filters/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMoreProductsForCategory } from '@/store/products/actions';
import { getProductsByCategoryId } from '@/store/products/helpers';
import { getProducts } from '@/store/products/operations';
import {
  selectCategoryProducts,
  selectIsLoading,
  selectSortType,
} from '@/store/products/selectors';
import type { Product } from '@/store/products/types';

export type CategoryProps = {
  categoryId: number;
  selection: readonly FilterEntry[];
  header: ReactElement;
};

const NO_ITEMS: readonly Product[] = [];
const Separator = () => <View style={styles.separator} />;

const renderItem: ListRenderItem<Product> = ({ item: product }) => (
  <ProductHorizontal
    adultOnly={product.adultOnly}
    id={product.id}
    title={product.title}
    quantityLabel={product.quantityLabel}
    storeProduct={product.storeProduct}
    startDeliveryTime={product.startDeliveryTime}
    endDeliveryTime={product.endDeliveryTime}
    previewFile={product.previewFile}
    volume={product.volume}
    filters={product.filters}
    unit={product.unit}
    weightStep={product.weightStep}
    dibsDiscount={product.dibsDiscount}
    dibsDiscountPrice={product.dibsDiscountPrice}
    dibsCountForDiscount={product.dibsCountForDiscount}
    dibsAward={product.dibsAward}
    dibsCountForAward={product.dibsCountForAward}
    limitInOrder={product.limitInOrder}
    isAdvertisingGame={product.isAdvertisingGame}
  />
);

// One category's goods, a page more each time the end of the list comes near.
const CategoryView = ({ categoryId, selection, header }: CategoryProps) => {
  const dispatch = useAppDispatch();
  const categoryProducts = useAppSelector(selectCategoryProducts);
  const sortType = useAppSelector(selectSortType);
  const isLoading = useAppSelector(selectIsLoading);
  const entry = getProductsByCategoryId(categoryId, categoryProducts);
  const items = entry?.items ?? NO_ITEMS;
  const count = entry?.count ?? 0;
  const [isPageLoading, setIsPageLoading] = useState(false);
  // Two end-of-list events in one frame ask for one page.
  const pageRunning = useRef(false);
  // The loaded list after which a page brought nothing new: asking again would bring the same
  // page, so paging stops until the list is loaded afresh.
  const endedAt = useRef<readonly Product[] | null>(null);

  const onEndReached = useCallback(async () => {
    if (pageRunning.current || items.length >= count || endedAt.current === items) return;
    pageRunning.current = true;
    setIsPageLoading(true);
    try {
      const { filters, brandsIds } = formatSelectedFiltersToQueryObject(selection);
      const page = await dispatch(
        getProducts({ categoryId, filters, brandsIds, sortType, skip: items.length }),
      );
      // Goods already listed (the catalogue moved on the server) are not listed twice.
      const loaded = new Set(items.map(({ id }) => id));
      const fresh = page.items.filter(({ id }) => !loaded.has(id));
      if (fresh.length === 0) endedAt.current = items;
      else dispatch(setMoreProductsForCategory({ categoryId, newPartProducts: fresh }));
    } catch (error) {
      // A later end of the list asks for the same page again.
      noNeedHandleError(error);
    } finally {
      pageRunning.current = false;
      setIsPageLoading(false);
    }
  }, [dispatch, categoryId, selection, sortType, items, count]);

  const empty =
    isLoading || items.length > 0 ? null : (
      <NotFound text={translate('EMPTY_PRODUCTS')} style={styles.empty} />
    );

  return (
    <FlatList
      data={items}
      keyExtractor={(product) => String(product.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        isPageLoading ? (
          <View style={styles.footer} testID="productsPreview.pageLoader">
            <Loader style={styles.footerPlayer} />
          </View>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="productsPreview.list"
    />
  );
};

export const Category = memo(CategoryView);

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  separator: { height: 4 },
  empty: { marginHorizontal: 16 },
  footer: { height: 80, paddingVertical: 8 },
  footerPlayer: { width: 64, height: 64 },
});
