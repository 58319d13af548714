/*
 * Lists the shop's labels as cards and, on a tap, opens the catalogue filtered by the chosen one.
 * The labels and the top-level categories come from the store; the tap writes the new filter
 * selection there and then has the preview screens reset to the root category. The steps of a tap
 * depend on their order: block the closing previews, store the selection, and reset once the
 * current call has finished.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CategoryCard, H1, ProductsNavBar } from '@/components';
import { COLORS, FILTER, PRODUCTS } from '@/constants';
import { translate } from '@/services/translation';
import { setSelectedFilters } from '@/store/filters/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setBlockUnmountRequest } from '@/store/products/actions';
import { resetToProductsPreview } from '@/store/products/helpers';
import { selectCategories, selectRecommends } from '@/store/products/selectors';
import type { RecommendEntry } from '@/store/products/types';

/**
 * Passed on to the navigation bar as it is. Both the params and the index may be absent, for the
 * screen can be opened without either.
 */
export type RecommendsParams = { activeIndex?: number };

const Separator = () => <View style={styles.separator} />;

// The shop's label lists; a tap shows the whole catalogue narrowed to that label.
const RecommendsView = () => {
  const { params } =
    useRoute<RouteProp<{ RECOMMENDS: RecommendsParams | undefined }, 'RECOMMENDS'>>();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const recommends = useAppSelector(selectRecommends);
  const topLevel = useAppSelector(selectCategories);

  // Carries the category list in its closure, so the selection and the delayed reset of one tap
  // use the same list even if the store changes in between.
  const onPress = useCallback(
    (id: number, title: string) => {
      // The previews the reset closes must leave the selection alone.
      dispatch(setBlockUnmountRequest(true));
      // A zero delay puts the reset behind the rest of this function. The selection dispatched
      // below is therefore in the store before any preview closes or opens; called directly, the
      // reset would run ahead of it.
      setTimeout(() => {
        resetToProductsPreview({
          categories: topLevel,
          categoryId: PRODUCTS.ROOT_CATEGORY_ID,
          isBlockRequest: true,
          isProductsTab: true,
        });
      }, 0);
      // Selects the root and all top-level categories, so the label applies to the whole
      // catalogue: with categories 1 and 2 and a root of 0, the ids are 0, 1, 2. The tapped label
      // becomes the single counter and the brands are emptied, so nothing from an earlier
      // selection narrows the result.
      dispatch(
        setSelectedFilters({
          categoryIds: [PRODUCTS.ROOT_CATEGORY_ID, ...topLevel.map((category) => category.id)],
          selectedCounters: [
            {
              id,
              title,
              sectionType: FILTER.FILTER_SECTION_TYPES.FILTERS,
              selectType: FILTER.FILTER_CHECKBOX_TYPES.CHECKBOX,
            },
          ],
          selectedBrands: [],
        }),
      );
    },
    [dispatch, topLevel],
  );

  // The cast hides that a label may come without an image; the card then gets undefined and draws
  // no picture.
  const renderItem: ListRenderItem<RecommendEntry> = useCallback(
    ({ item }) => (
      <CategoryCard
        id={item.id}
        title={item.title}
        image={item.image as number}
        onPress={onPress}
      />
    ),
    [onPress],
  );

  // The top inset is applied by hand as padding, since this root is a plain View and not a
  // safe-area one.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.RECOMMENDS">
      <ProductsNavBar activeIndex={params?.activeIndex} />
      <FlatList
        data={recommends}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.header}>
            <H1 text={translate('RECOMMENDS.TITLE')} />
          </View>
        }
        contentContainerStyle={styles.content}
        testID="recommends.list"
      />
    </View>
  );
};

export const Recommends = memo(RecommendsView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SEASHELL },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  content: { paddingBottom: 24 },
  separator: { height: 4 },
});
