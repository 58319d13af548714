/*
 * Shows promoted products in two columns and fetches them page by page as the list nears its end.
 * The request state drives everything: each new request object makes the effect dispatch
 * getPromotions, and the outcome is kept in the failed ref. Reaching the end then either repeats
 * the failed request or moves on to the next page, while a change of store goes back to page 1.
 */
import { openProductCard } from '@/store/products/cardLoad';
import { useNavigationState } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Loader } from '@/components/Loader';
import { NotFound } from '@/components/NotFound';
import { ProductVertical } from '@/components/ProductVertical';
import { PRODUCTS, ROUTES, TOLVO } from '@/constants';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Product } from '@/store/products/types';
import { selectCurrentStoreId } from '@/store/stores/selectors';
import { getPromotions } from '@/store/tolvo/operations';
import {
  selectCountPromotionProducts,
  selectIsPromotionProductsLoading,
  selectPromotionProducts,
} from '@/store/tolvo/selectors';
import { selectIsAddressSelected } from '@/store/user/selectors';
import { getTileWidth, TILE_GAP } from './layout';
import type { ListProps } from './News';
import { listedFieldsOf } from '@/components/ProductHorizontal/useListedProduct';

const keyOf = ({ id }: Product) => String(id);

// More is asked for only while the server has more and no page is on its way.
export const hasNextPage = (count: number, page: number, isLoading: boolean): boolean =>
  !isLoading && count > page * TOLVO.PROMO_NUMBERS;

/**
 * Products, count and the loading flag come from the shared store, but request and failed belong
 * to each mounted list, so two mounted copies each ask for their own first page.
 */
const PromotionsView = ({ header }: ListProps) => {
  const dispatch = useAppDispatch();
  const products = useAppSelector(selectPromotionProducts);
  const count = useAppSelector(selectCountPromotionProducts);
  const isLoading = useAppSelector(selectIsPromotionProductsLoading);
  const isAddressSelected = useAppSelector(selectIsAddressSelected);
  const storeId = useAppSelector(selectCurrentStoreId);
  const routes = useNavigationState((state) => state?.routes);

  // Another store starts the list again from its first page.
  const [request, setRequest] = useState({ page: 1, storeId });
  // Setting state during render makes React drop this pass and render again before running
  // effects, so the old page number is never requested for the new store. The second pass finds
  // the ids equal, which ends the loop.
  if (request.storeId !== storeId) setRequest({ page: 1, storeId });

  // The request whose page did not land: the next end asks for it again, not for the one after.
  const failed = useRef<typeof request | null>(null);

  // The effect follows the identity of request, not its fields, so a copy with the same page and
  // store is fetched again. It also makes the first fetch on mount.
  useEffect(() => {
    let isCurrent = true;
    void dispatch(getPromotions(request.page, request.storeId)).then((landed) => {
      if (isCurrent) failed.current = landed ? null : request;
    });
    // Once a newer request has taken over or the list is gone, a late answer can no longer change
    // failed.
    return () => {
      isCurrent = false;
    };
  }, [dispatch, request]);

  const onEndReached = useCallback(() => {
    // This guards the retry below as well, which does not go through hasNextPage.
    if (isLoading) return;
    // The retry has to be tested before hasNextPage. If the last page failed, say page 3 of 250
    // items at 100 a page, hasNextPage is already false and the page would never be asked for
    // again.
    if (failed.current === request) {
      // The copy keeps page and store but is a new object, which is what starts the effect; it
      // also no longer equals failed.current, so the retry is not taken for a failure while it
      // runs.
      setRequest((current) => ({ ...current }));
      return;
    }
    // With PROMO_NUMBERS at 100 and a count of 250, pages 1 and 2 lead on (250 > 100, 250 > 200)
    // and page 3 stops (250 > 300 is false). A count of exactly 100 stops after page 1.
    if (!hasNextPage(count, request.page, isLoading)) return;
    setRequest((current) => ({ ...current, page: current.page + 1 }));
  }, [count, isLoading, request]);

  const onPress = useCallback(
    (id: number) => {
      // Without a selected address the tap leads to the screen for choosing how to get products,
      // not to the card.
      if (isAddressSelected) {
        dispatch(openProductCard({ id, routes }));
        return;
      }
      navigate(ROUTES.SCREENS_ROUTES.WAYS_TO_GET_PRODUCTS, { navigationIndex: 0 });
    },
    [dispatch, isAddressSelected, routes],
  );

  const width = getTileWidth();
  // onPress changes with the address flag and the routes, so the renderer is rebuilt with it;
  // otherwise tiles already drawn could keep acting on the old address state. extraData gives the
  // list the same signal.
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item, index }) => {
      const style = [{ width }, index % 2 === 0 && styles.left];
      return (
        <View style={[styles.cell, style]} testID={`tolvo.promotions.product.${item.id}`}>
          <ProductVertical {...listedFieldsOf(item)} style={{ width }} onPress={onPress} />
        </View>
      );
    },
    [onPress, width],
  );

  // A threshold of 0.5 reports the end half a visible list length early, so the next page can
  // start loading before the last row is reached.
  return (
    <FlatList
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      extraData={onPress}
      ListHeaderComponent={header}
      ListEmptyComponent={<NotFound text={translate('TOLVO.NO_PROMOTIONS')} />}
      ListFooterComponent={isLoading ? <Loader style={styles.loader} /> : null}
      ItemSeparatorComponent={RowGap}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      showsVerticalScrollIndicator={false}
      testID="tolvo.promotions"
    />
  );
};

const RowGap = () => <View style={styles.rowGap} />;

export const Promotions = memo(PromotionsView);

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  row: { paddingHorizontal: 24 },
  // The tile's own height is fixed; the cell keeps the rows in place while it draws.
  cell: { minHeight: PRODUCTS.VERTICAL_PRODUCT_CONTAINER_HEIGHT.WITHOUT_BUTTONS },
  left: { marginRight: TILE_GAP },
  rowGap: { height: TILE_GAP },
  loader: { alignSelf: 'center' },
});
