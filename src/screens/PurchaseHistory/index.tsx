/*
 * Shows the shopper's orders as one scrolling list, pinned ones ahead of the loaded history, with
 * a title and filter button on top. Two selectors supply the two groups from the store, and the
 * screen joins them and tells them apart again by position. Loading further pages and reloading
 * are left to useHistoryPaging, whose loading flag drives the footer. The filter button opens its
 * dialog by dispatching a request, so a changed filter comes back through the selectors and not as
 * a result of the press.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Filter, H1, Loader, NavBar, NotFound } from '@/components';
import { useRefresh } from '@/components/VirtualizedList';
import { COLORS, MODAL } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { translate } from '@/services/translation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWasRegularOrdersModalShown } from '@/store/modals/selectors';
import { openModal } from '@/store/navigation/operations';
import {
  selectFilteredRegularOrders,
  selectHistoryOrdersWithoutRegular,
} from '@/store/orders/selectors';
import type { Order } from '@/store/orders/types';
import { selectStores } from '@/store/stores/selectors';
import { OrderCardInfo } from './OrderCardInfo';
import { useHistoryPaging } from './useHistoryPaging';

/**
 * Row keys must be unique across both groups. That holds because the history selector leaves out
 * orders already pinned: with 9 pinned and a page of 1, 9, 2, the list gets 9 once.
 */
const keyOf = (order: Order) => String(order.id);

const Separator = () => <View style={styles.separator} />;

// The shopper's pinned orders, then the history, a page at a time.
export const PurchaseHistory = () => {
  const dispatch = useAppDispatch();
  const regular = useAppSelector(selectFilteredRegularOrders);
  const history = useAppSelector(selectHistoryOrdersWithoutRegular);
  const wasRegularModalShown = useAppSelector(selectWasRegularOrdersModalShown);
  const stores = useAppSelector(selectStores);
  const { isPageLoading, onEndReached, onRefresh } = useHistoryPaging();
  // Pinned orders must stay first, as renderItem relies on that order. The memo keeps the same
  // array while neither group changes, so a page-loading toggle does not hand the list new data.
  const rows = useMemo(() => [...regular, ...history], [regular, history]);
  // Marks where the pinned rows end: with 9 and 8 pinned and 1 and 2 in the history, the count is
  // 2, so indexes 0 and 1 are pinned and 2 and 3 are not.
  const pinnedCount = regular.length;
  // onRefresh settles even when one of its requests fails, so the wait for it ends in either case.
  const { isRefreshing, refresh } = useRefresh(onRefresh);

  const openFilter = useCallback(() => {
    dispatch(
      openModal({
        action: MODAL.ACTIONS_TYPES.NAVIGATE,
        name: ROUTES.MODAL_ROUTES.FILTER_ORDERS_MODAL,
      }),
    );
  }, [dispatch]);

  // The pinned count is a dependency because pinning moves the boundary between the groups; a
  // callback holding the old count would draw a row on the wrong side of it.
  const renderItem = useCallback(
    ({ item, index }: { item: Order; index: number }) => (
      <OrderCardInfo
        order={item}
        isPinned={index < pinnedCount}
        wasRegularModalShown={wasRegularModalShown}
        stores={stores}
      />
    ),
    [pinnedCount, wasRegularModalShown, stores],
  );

  // A threshold of 1 reports the end while one visible list length is still left to scroll. The
  // report may also come for an empty or fully loaded list, which the paging hook ignores. The
  // footer is kept when nothing loads, so there is still space below the last card.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen.PURCHASE_HISTORY">
      <NavBar style={styles.navBar} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <H1 text={translate('PROFILE.PURCHASE_HISTORY.TITLE')} />
            <View style={styles.filter}>
              <Filter onPress={openFilter} />
            </View>
          </>
        }
        ListEmptyComponent={<NotFound text={translate('PROFILE.PURCHASE_HISTORY.NO_ORDERS')} />}
        ListFooterComponent={
          isPageLoading ? (
            <View style={styles.footer} testID="history.pageLoader">
              <Loader />
            </View>
          ) : (
            <View style={styles.footer} />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            colors={[COLORS.LA_PALMA]}
            tintColor={COLORS.LA_PALMA}
          />
        }
        testID="history.list"
      />
    </SafeAreaView>
  );
};

/**
 * flexGrow on the content lets it fill the list's height when there are few or no cards, while
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SEASHELL },
  navBar: { paddingHorizontal: 24 },
  content: { paddingHorizontal: 16, flexGrow: 1 },
  filter: { marginVertical: 24 },
  separator: { height: 16 },
  footer: { minHeight: 24, paddingVertical: 12 },
});
