/*
 * Draws one level of the category tree: breadcrumbs and a heading, a card per category, then the
 * goods of the listed categories below a gap. The route params name the level, while the
 * categories, goods, sort and store come from redux. A tap on a card is turned into a target by
 * categoryTapTarget, and any selection it needs is dispatched before the navigation is scheduled.
 * The selection effect covers the other ways a level gets its goods, and it leaves out the request
 * when selectedInTap shows that the tap has already made it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CategoryBreadCrumbs, CategoryCard, H1, ProductsNavBar } from '@/components';
import { ProductList, ProductRow } from '@/components/ProductList';
import type { CrumbRoute } from '@/components/CategoryBreadCrumbs';
import { COLORS, PRODUCTS } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { useDeliveryCheck } from '@/hooks/useDeliveryCheck';
import { useRoutesUpToOwn } from '@/hooks/useRoutesUpToOwn';
import { useShowAdultCheckModal } from '@/hooks/useShowAdultCheckModal';
import { afterTapFrame, push, navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getLargeImageUrl } from '@/services/urls';
import { useStore } from 'react-redux';
import { setSelectedFilters } from '@/store/filters/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectCategories,
  selectCategoryProducts,
  selectIsLoading,
  selectSortType,
} from '@/store/products/selectors';
import { getAdultProducts } from '@/store/products/helpers';
import type { Category, Product } from '@/store/products/types';
import { selectCurrentStoreId } from '@/store/stores/selectors';
import type { RootState } from '@/store/types';
import gridPicture from './grid.png';
import rightPicture from './right.png';
import {
  buildCategoryRows,
  buildProductRows,
  categoryTapTarget,
  levelSelection,
  type CategoryRow,
} from './rows';

/**
 * All fields are optional since the screen can open without params: id then falls back to the root
 * category and activeIndex to 0. Without categories the cards come from the store's tree and no
 * goods are listed.
 */
export type ProductsParams = {
  id?: number;
  title?: string;
  categories?: Category[];
  activeIndex?: number;
};

/**
 * Cards, gap and goods share one flat list, so a key has to be unique across all three kinds, not
 * just within its own.
 */
type ListRow =
  | { kind: 'category'; key: string; row: CategoryRow }
  | { kind: 'gap'; key: string }
  | { kind: 'product'; key: string; product: Product };

const { ROOT_CATEGORY_ID } = PRODUCTS;
const PICTURE_SIZE = 48;

/**
 * The common row is tested first, so it gets the grid picture whatever else it carries. A category
 * without a preview image falls back to the bundled one, and only the last case builds a URL.
 */
const pictureOf = (row: CategoryRow) => {
  if (row.isCommon) return gridPicture;
  const { previewImage } = row;
  if (!previewImage) return rightPicture;
  return getLargeImageUrl(
    previewImage.filename,
    PICTURE_SIZE,
    previewImage.id,
    previewImage.version,
  );
};

const keyOf = (item: ListRow) => item.key;
const NO_GOODS: RootState['products']['categoryProducts'] = [];

// Levels whose goods the tap that opened them already asked for, with the selection it
// asked with: the level's first draw does not ask again. One opened any other way (a link, a
// restored stack) asks for its own.
const selectedInTap = new Map<number, string>();

/**
 * Both filter lists go out empty, so opening a level drops the labels and brands picked earlier
 * for these categories.
 */
const selectLevel = (dispatch: ReturnType<typeof useAppDispatch>, categoryIds: number[]) =>
  dispatch(setSelectedFilters({ categoryIds, selectedCounters: [], selectedBrands: [] }));

const ProductsView = () => {
  const { key: routeKey, params } =
    useRoute<RouteProp<{ PRODUCTS: ProductsParams | undefined }, 'PRODUCTS'>>();
  const { id: idParam, title, categories, activeIndex = 0 } = params ?? {};
  const id = idParam ?? ROOT_CATEGORY_ID;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  // Read when the selection runs: a change of the stack alone reloads nothing.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const { top } = useSafeAreaInsets();
  const tree = useAppSelector(selectCategories);
  // The root lists no goods: a level's loading and answers do not draw it again.
  const listsGoods = Boolean(categories?.length);
  // NO_GOODS is one shared array because useSelector compares results by reference: a new [] here
  // would draw the screen again after every dispatch.
  const categoryProducts = useAppSelector((state) =>
    listsGoods ? selectCategoryProducts(state) : NO_GOODS,
  );
  const sortType = useAppSelector(selectSortType);
  const storeId = useAppSelector(selectCurrentStoreId);
  const isLoading = useAppSelector((state) => listsGoods && selectIsLoading(state));
  const stackRoutes = useRoutesUpToOwn<CrumbRoute & { key: string }>();

  const commonTitle = title
    ? translate('CATEGORIES.CHILDREN_TITLE', { title })
    : translate('CATEGORIES.TITLE');
  // The memo keeps the array's identity, on which onCategoryPress, renderRow and the list's rows
  // all depend.
  const categoryRows = useMemo(
    () => buildCategoryRows(id, commonTitle, categories, tree),
    [id, commonTitle, categories, tree],
  );
  const productRows = useMemo(
    () => buildProductRows(categories, categoryProducts),
    [categories, categoryProducts],
  );

  // Children's ids as one text, so a new but equal list is no change.
  const childKey = useMemo(() => levelSelection(id, tree).join(','), [id, tree]);
  // Stays null until the effect has run once past the root check, then holds the level it last
  // handled. That is how a later run tells a changed level from a changed sort or store.
  const seen = useRef<{ id: number; childKey: string } | null>(null);
  useEffect(() => {
    if (id === ROOT_CATEGORY_ID) return;
    // The text is never empty, because levelSelection ends with the level's own id. For level 8
    // with children 81 and 82 it is "81,82,8", which gives [81, 82, 8].
    const categoryIds = childKey.split(',').map(Number);
    // Also true on the first run, where seen.current is null and undefined differs from the id.
    const isOwnChange = seen.current?.id !== id || seen.current?.childKey !== childKey;
    // The texts are compared, not just the ids: if the tree changed between the tap and this first
    // run, the children differ and the level asks again.
    const wasAskedInTap = seen.current === null && selectedInTap.get(id) === childKey;
    // The note serves one opening and is dropped even when it did not match. Left in the map, it
    // would make a later opening of the same level by a link skip its request.
    if (seen.current === null) selectedInTap.delete(id);
    seen.current = { id, childKey };
    if (wasAskedInTap) return;
    const routes = navigationRef.current.getState()?.routes ?? [];
    const position = routes.findIndex((route) => route.key === routeKey);
    // With three routes, position 1 is covered and position 2 is on top. A route not found in the
    // state gives -1 and counts as uncovered, so it takes the plain path below.
    const isCovered = position >= 0 && position < routes.length - 1;
    if (isOwnChange || !isCovered) {
      selectLevel(dispatch, categoryIds);
      return;
    }
    // A sort or store change made on a later screen: each category keeps its own selection,
    // so the preview on top keeps its tags and its filtered list.
    const { selectedBrandsByCategory, selectedCountersByCategory } =
      store.getState().filters.filtersByType.catalog;
    // One dispatch per category, because a payload holds a single pair of filter lists for all its
    // ids. Sending them together would give every category the same filters.
    categoryIds.forEach((categoryId) =>
      dispatch(
        setSelectedFilters({
          categoryIds: [categoryId],
          selectedBrands: selectedBrandsByCategory[categoryId] ?? [],
          selectedCounters: selectedCountersByCategory[categoryId] ?? [],
        }),
      ),
    );
    // Sort and store are what the selection reloads for; they are read through the store.
  }, [dispatch, store, routeKey, id, childKey, sortType, storeId]);

  // Looks only at the goods this level lists, so the root, which has no product rows, gives false.
  const hasAdultProducts = useMemo(
    () => getAdultProducts(productRows.map(({ product }) => product)).length > 0,
    [productRows],
  );
  useShowAdultCheckModal(hasAdultProducts, isLoading);
  useDeliveryCheck();

  const onCategoryPress = useCallback(
    (rowId: number) => {
      // The handler gets only an id. The common row carries the level's own id and stands first in
      // categoryRows, so find returns it for that id.
      const row = categoryRows.find((entry) => entry.id === rowId);
      if (!row) return;
      const target = categoryTapTarget(row, { id, title, categories, tree });
      // Only a target reached by skipping a level has select. This level's selection covers its
      // direct children and itself, so the goods of a grandchild still have to be asked for.
      if (target.kind === 'preview' && target.select) {
        dispatch(
          setSelectedFilters({
            categoryIds: target.select,
            selectedCounters: [],
            selectedBrands: [],
          }),
        );
      }
      if (target.kind === 'preview') {
        afterTapFrame(() => navigate(ROUTES.SCREENS_ROUTES.PRODUCTS_PREVIEW, target.params));
        return;
      }
      // The new level's goods are asked for now, not after it is first drawn.
      const selection = levelSelection(target.params.id, tree);
      // Has to be written before the push, since the new screen's first effect reads it. The text
      // must be joined just as childKey is, or the two never match and the goods are requested
      // twice.
      selectedInTap.set(target.params.id, selection.join(','));
      selectLevel(dispatch, selection);
      // Pushes this same route again, so levels stack as separate screens. Those below can still
      // run their effects, hence the isCovered check.
      afterTapFrame(() => push(ROUTES.SCREENS_ROUTES.PRODUCTS, target.params));
    },
    [dispatch, categoryRows, id, title, categories, tree],
  );

  const rows = useMemo((): ListRow[] => {
    // The suffix sets the common row apart from a category with the same id: level 8 gives
    // "category-8-all".
    const list: ListRow[] = categoryRows.map((row) => ({
      kind: 'category',
      key: `category-${row.id}${row.isCommon ? '-all' : ''}`,
      row,
    }));
    // Added only when goods follow, so a level without any does not end in blank space. The
    // product keys include the category, since one product may be listed under two of them.
    if (productRows.length > 0) list.push({ kind: 'gap', key: 'gap' });
    productRows.forEach(({ categoryId, product }) =>
      list.push({ kind: 'product', key: `product-${categoryId}-${product.id}`, product }),
    );
    return list;
  }, [categoryRows, productRows]);

  // Changes only with onCategoryPress, so rows drawn earlier keep a handler that matches the
  // current level.
  const renderRow = useCallback(
    (item: ListRow) => {
      if (item.kind === 'gap') return <View style={styles.gap} />;
      if (item.kind === 'product') return <ProductRow product={item.product} />;
      return (
        <CategoryCard
          id={item.row.id}
          title={item.row.title}
          image={pictureOf(item.row)}
          onPress={onCategoryPress}
        />
      );
    },
    [onCategoryPress],
  );

  const header = (
    <View style={styles.header}>
      <CategoryBreadCrumbs routes={stackRoutes} />
      <H1 text={title ?? translate('CATEGORIES.TITLE')} style={styles.heading} />
    </View>
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.PRODUCTS">
      <ProductsNavBar activeIndex={activeIndex} />
      <ProductList
        data={rows}
        keyOf={keyOf}
        renderRow={renderRow}
        header={header}
        contentContainerStyle={styles.content}
        testID="products.list"
      />
    </View>
  );
};

export const Products = memo(ProductsView);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.SEASHELL,
  },
  content: {
    paddingBottom: 24,
  },
  header: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
  },
  heading: {
    marginTop: 8,
  },
  gap: {
    // With the separators on both sides, 32 points in all.
    height: 24,
  },
});
