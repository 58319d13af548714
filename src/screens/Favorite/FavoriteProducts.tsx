/*
 * Loads the shopper's favourites and lists them by category, with purchase history as the list's
 * footer. Opening the screen dispatches a request whose result is read back through the store
 * selectors, while local state tracks the loader and the categories opened in full. History groups
 * are filtered here before HistoryProducts gets them, so the same filtered list decides both the
 * footer and the empty message.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CategoryProducts, H1, Loader, NotFound, ProductsNavBar } from '@/components';
import { COLORS, PRODUCTS } from '@/constants';
import { showRequestErrorAlert } from '@/services/errors';
import { translate } from '@/services/translation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getFavoriteProducts } from '@/store/products/operations';
import {
  selectCategories,
  selectFavoriteProducts,
  selectHistoryProducts,
} from '@/store/products/selectors';
import type { FavoritesGroup } from '@/store/products/types';
import { HistoryProducts } from './HistoryProducts';

const { CATEGORY_PRODUCTS_LIMIT } = PRODUCTS;

/**
 * Defined at module level to keep one component identity; an inline function would remount the
 * separators on each render.
 */
const Gap = () => <View style={styles.gap} />;

const FavoriteProductsView = () => {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const categories = useAppSelector(selectCategories);
  const favorites = useAppSelector(selectFavoriteProducts);
  const history = useAppSelector(selectHistoryProducts);
  const [isLoading, setIsLoading] = useState(false);
  // Ids of the categories shown whole. They are never removed, so a group stays open until the
  // screen unmounts.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set());

  // Asked afresh on every opening; the stored list stays behind the loader until then.
  useEffect(() => {
    // Cleared by the cleanup, so a request that settles after unmounting neither raises an alert
    // nor sets state.
    let isCurrent = true;
    setIsLoading(true);
    dispatch(getFavoriteProducts())
      .catch((error: unknown) => {
        if (isCurrent) showRequestErrorAlert(error);
      })
      .finally(() => {
        // Runs after the catch, so the loader goes away after a failed load as well as a
        // successful one.
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  const onOpen = useCallback(({ id }: { id: number }) => {
    // Returning the same set for an id already present lets React skip the update; a new id needs
    // a new set, since mutating the old one would not register as a change.
    setOpened((ids) => (ids.has(id) ? ids : new Set([...ids, id])));
  }, []);

  const categoryOf = useCallback(
    (categoryId: number) => categories.find(({ id }) => id === categoryId),
    [categories],
  );

  // Drops groups with a zero count or an unknown category, so a history made up only of those
  // counts as empty.
  const shownHistory = useMemo(
    () => history.filter(({ count, categoryId }) => count >= 1 && categoryOf(categoryId)),
    [history, categoryOf],
  );

  // With a limit of 3, a group of 4 shows 3 goods, and 4 once its id is in opened. The buttons
  // depend on the count alone, so they remain after opening. The opened set must stay among the
  // dependencies, or rows would keep the old limit.
  const renderItem: ListRenderItem<FavoritesGroup> = useCallback(
    ({ item }) => {
      const category = categoryOf(item.categoryId);
      if (!item.count || !category) return null;
      return (
        <CategoryProducts
          category={category}
          products={item.items}
          count={Number(item.count)}
          limit={opened.has(category.id) ? item.count : CATEGORY_PRODUCTS_LIMIT}
          isVisibleButtons={item.count > CATEGORY_PRODUCTS_LIMIT}
          onPress={onOpen}
        />
      );
    },
    [categoryOf, opened, onOpen],
  );

  const hasFavorites = favorites.length > 0;
  let empty = null;
  // History alone is enough to suppress the message, and so is a load still under way.
  if (!hasFavorites && !isLoading && shownHistory.length === 0) {
    empty = <NotFound text={translate('NO_FAVORITE.TITLE')} style={styles.notFound} />;
  }

  // The loader comes last and fills the whole screen, so it covers the navigation bar and the
  // list, which stays mounted beneath it.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.FAVORITES">
      <ProductsNavBar activeIndex={2} />
      <FlatList
        data={favorites}
        keyExtractor={(item) => String(item.categoryId)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          hasFavorites ? (
            <H1 text={translate('FAVORITE.FAVORITE_TITLE')} style={styles.heading} />
          ) : null
        }
        ListFooterComponent={
          shownHistory.length > 0 ? <HistoryProducts products={shownHistory} /> : null
        }
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        testID="favorite.list"
      />
      {isLoading ? (
        <View style={styles.loading} testID="favorite.loading">
          <Loader />
        </View>
      ) : null}
    </View>
  );
};

export const FavoriteProducts = memo(FavoriteProductsView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16, paddingBottom: 32 },
  heading: { marginBottom: 24 },
  gap: { height: 24 },
  notFound: { marginTop: 48 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.WHITE },
});
