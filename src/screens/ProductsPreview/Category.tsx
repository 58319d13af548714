/*
 * Lists the goods of a single category and loads further pages as the shopper scrolls. The first
 * page is read from the store; onLoadMore requests the next one with the current selection and
 * sort, and adds it to the same store entry, which draws the list again.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { ProductList, productKey, renderProductRow } from '@/components/ProductList';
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
import type { RootState } from '@/store/types';

export type CategoryProps = {
  categoryId: number;
  selection: readonly FilterEntry[];
  header: ReactElement;
};

/**
 * A shared constant, because items is a dependency of onLoadMore: a new [] on each render would
 * recreate the callback every time.
 */
const NO_ITEMS: readonly Product[] = [];

// One category's goods, a page more each time the end of the list comes near.
const CategoryView = ({ categoryId, selection, header }: CategoryProps) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const categoryProducts = useAppSelector(selectCategoryProducts);
  const sortType = useAppSelector(selectSortType);
  const isLoading = useAppSelector(selectIsLoading);
  const entry = getProductsByCategoryId(categoryId, categoryProducts);
  const items = entry?.items ?? NO_ITEMS;
  const count = entry?.count ?? 0;

  // The result says whether asking again can help: false means the page brought nothing new, true
  // leaves the list free to ask at its next end.
  const onLoadMore = useCallback(async () => {
    // Read before the request, to be compared with the store that is current once the answer is
    // in.
    const storeId = store.getState().stores.currentStoreId;
    try {
      const { filters, brandsIds } = formatSelectedFiltersToQueryObject(selection);
      const page = await dispatch(
        getProducts({ categoryId, filters, brandsIds, sortType, skip: items.length }),
      );
      // The list started again meanwhile (another selection, sort or store): the page
      // continues the old one.
      const state = store.getState();
      const listed = getProductsByCategoryId(categoryId, state.products.categoryProducts);
      // Compares arrays by reference, so a list reloaded with equal goods also counts as a new
      // one. The store id is checked as well, since it can change while the old goods are still
      // listed.
      if (listed?.items !== items || state.stores.currentStoreId !== storeId) return true;
      // Goods already listed (the catalogue moved on the server) are not listed twice.
      const loaded = new Set(items.map(({ id }) => id));
      // With 3 items loaded the request skips 3. If a product was added ahead of them meanwhile,
      // the page starts with the old third one, which is dropped here.
      const fresh = page.items.filter(({ id }) => !loaded.has(id));
      // If the count is higher than the goods the server really has, hasMore stays true. Returning
      // false is what stops the same page from being requested over and over.
      if (fresh.length === 0) return false;
      dispatch(setMoreProductsForCategory({ categoryId, newPartProducts: fresh }));
    } catch (error) {
      // A later end of the list asks for the same page again.
      noNeedHandleError(error);
    }
    return true;
  }, [dispatch, store, categoryId, selection, sortType, items]);

  // With 3 items of 8, hasMore is true; at 8 of 8 it turns false. Without an entry both are 0, so
  // nothing more is requested.
  return (
    <ProductList
      data={items}
      keyOf={productKey}
      renderRow={renderProductRow}
      header={header}
      emptyText={translate('EMPTY_PRODUCTS')}
      emptyStyle={styles.empty}
      isLoading={isLoading}
      onLoadMore={onLoadMore}
      hasMore={items.length < count}
      pageLoaderTestID="productsPreview.pageLoader"
      contentContainerStyle={styles.content}
      testID="productsPreview.list"
    />
  );
};

export const Category = memo(CategoryView);

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  empty: { marginHorizontal: 16 },
});
