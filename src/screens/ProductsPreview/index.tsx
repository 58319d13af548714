/*
 * Shows a category either as blocks of its categories, when the route carries a non-empty list of
 * them, or as a single category's view. Both share one header and the filter selection kept in the
 * Redux store. That selection is reconciled with the parent category's on mount and again on
 * unmount, while in between the filter modal and the tags work on it. The changes made here go
 * through `apply`, which writes the same entries for the category and its blocks together.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import {
  CategoryBreadCrumbs,
  FilterAndPopularity,
  FilterTags,
  H1,
  ProductsNavBar,
} from '@/components';
import type { CrumbRoute } from '@/components/CategoryBreadCrumbs';
import { COLORS, FILTER, MODAL } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { useDeliveryCheck } from '@/hooks/useDeliveryCheck';
import { useRoutesUpToOwn } from '@/hooks/useRoutesUpToOwn';
import { translate } from '@/services/translation';
import { setSelectedFilters } from '@/store/filters/actions';
import { selectFiltersByCategoryId } from '@/store/filters/selectors';
import type { FilterEntry } from '@/store/filters/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import {
  selectBlockUnmountRequest,
  selectCategories,
  selectSortType,
} from '@/store/products/selectors';
import type { Category as CategoryRecord } from '@/store/products/types';
import type { RootState } from '@/store/types';
import { Categories } from './Categories';
import { Category } from './Category';
import {
  firstShowSelection,
  leaveSelection,
  parentIdOf,
  selectionFor,
  withoutTag,
} from './selection';

export type ProductsPreviewParams = {
  categoryId: number;
  /**
   * Absent, null and empty all lead to the single category view.
   */
  categories?: CategoryRecord[] | null;
  title?: string;
  // The opener has already set the selection: nothing is asked for on the first show.
  isBlockRequest?: boolean;
};

/**
 * One shared array keeps the fallback's identity stable between renders; a fresh `[]` each time
 * would rebuild `childIds` and `apply` on every render.
 */
const NO_CATEGORIES: readonly CategoryRecord[] = [];

const ProductsPreviewView = () => {
  const { params } =
    useRoute<RouteProp<{ PRODUCTS_PREVIEW: ProductsPreviewParams }, 'PRODUCTS_PREVIEW'>>();
  const { categoryId, title, isBlockRequest = false } = params;
  const categories = params.categories ?? NO_CATEGORIES;
  const isBlockView = categories.length > 0;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { top } = useSafeAreaInsets();
  const tree = useAppSelector(selectCategories);
  const sortType = useAppSelector(selectSortType);
  const stackRoutes = useRoutesUpToOwn<CrumbRoute & { key: string }>();
  // Depends on the tree as well, because a category not found in it falls back to the root id.
  const parentId = useMemo(() => parentIdOf(categoryId, tree), [categoryId, tree]);
  const own = useAppSelector((state) => selectFiltersByCategoryId(state, categoryId));

  const childIds = useMemo(() => categories.map(({ id }) => id), [categories]);
  // For category 10 with blocks 11 and 12 the dispatched `categoryIds` are [11, 12, 10]; without
  // blocks they are just [10]. The entries replace the selection rather than add to it, so callers
  // pass the complete list.
  const apply = useCallback(
    (entries: readonly FilterEntry[]) => {
      dispatch(setSelectedFilters(selectionFor(categoryId, childIds, entries)));
    },
    [dispatch, categoryId, childIds],
  );

  // Read from the store at the moment: the first show and the leaving use the values then.
  const held = useCallback(() => {
    const state = store.getState();
    return {
      own: selectFiltersByCategoryId(state, categoryId),
      parent: selectFiltersByCategoryId(state, parentId),
      isBlockUnmount: selectBlockUnmountRequest(state),
      tree: selectCategories(state),
    };
  }, [store, categoryId, parentId]);
  const latest = useRef({ held, apply, isBlockView, isBlockRequest, categoryId });
  // Refreshed on every render because the effect below runs once and its cleanup would otherwise
  // keep the first render's closures. If the route's category changed meanwhile, leaving would
  // then read and write the old one.
  latest.current = { held, apply, isBlockView, isBlockRequest, categoryId };

  useEffect(() => {
    const first = latest.current;
    if (!first.isBlockRequest) {
      const { own: ownNow, parent } = first.held();
      const entries = firstShowSelection({ own: ownNow, parent, isBlockView: first.isBlockView });
      // Null means nothing to apply, but an empty array is truthy and is dispatched: with one own
      // entry and a parent that has none, the first show clears the own entry.
      if (entries) first.apply(entries);
    }
    return () => {
      const last = latest.current;
      const { own: ownNow, parent, isBlockUnmount, tree: treeNow } = last.held();
      // The flag is read at unmount, and when it is set the selection stays exactly as it was.
      if (isBlockUnmount) return;
      // A top-level category with two entries gets an empty list here, while a deeper one gets a
      // copy of its parent's entries if they differ from its own. Either result is written to this
      // category and its blocks, not to the parent.
      const entries = leaveSelection(last.categoryId, treeNow, { own: ownNow, parent });
      if (entries) last.apply(entries);
    };
  }, []);

  useDeliveryCheck();

  // The modal's params carry `own` as of the last render, so it has to stay among the
  // dependencies; otherwise the modal would be handed an outdated selection.
  const onFilterPress = useCallback(() => {
    dispatch(
      openModal(
        {
          action: MODAL.ACTIONS_TYPES.NAVIGATE,
          name: ROUTES.MODAL_ROUTES.FILTER_MODAL,
          params: { type: FILTER.APP_FILTER_TYPES.CATALOG, categoryId, filters: own },
        },
        apply,
      ),
    );
  }, [dispatch, categoryId, own, apply]);

  // A tag is matched by id and `sectionType` together, so removing one entry with id 5 keeps
  // another with id 5 of a different type.
  const onTagPress = useCallback((tag: FilterEntry) => apply(withoutTag(own, tag)), [apply, own]);

  // Built once and passed to whichever view is shown. Sorting is offered only without blocks, and
  // the tags' wrapper is left out when nothing is selected, so its top margin leaves no gap.
  const header = (
    <View style={styles.header}>
      <CategoryBreadCrumbs routes={stackRoutes} />
      <H1
        text={title ?? translate('CATEGORIES.TITLE')}
        style={styles.heading}
        testID="productsPreview.title"
      />
      <FilterAndPopularity
        type={FILTER.APP_FILTER_TYPES.CATALOG}
        categoryId={categoryId}
        sortType={sortType}
        hasSort={!isBlockView}
        onPress={onFilterPress}
        style={styles.filterLine}
      />
      {own.length > 0 ? (
        <View style={styles.tags}>
          <FilterTags tags={own} onPress={onTagPress} />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.PRODUCTS_PREVIEW">
      <ProductsNavBar />
      {isBlockView ? (
        <Categories categories={categories} header={header} />
      ) : (
        <Category categoryId={categoryId} selection={own} header={header} />
      )}
    </View>
  );
};

export const ProductsPreview = memo(ProductsPreviewView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SEASHELL },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  heading: { marginTop: 8 },
  filterLine: { marginTop: 16 },
  tags: { marginTop: 12 },
});
