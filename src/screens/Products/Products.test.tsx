/*
 * Checks the catalogue screen and the row helpers it is built on. The screen runs in a real
 * navigator over a preloaded store, with a middleware that records every filter selection, since
 * selecting a category is how its goods are asked for. Tests then change the sort, the store or
 * the navigation stack and compare the recorded selections with the rows on screen. The helpers
 * are tested apart from that, as plain functions over small category trees.
 */
import {
  createNavigationContainerRef,
  type ParamListBase,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { productForStore, SEED_CATEGORIES, SEED_PRODUCTS } from '@fake-server/seed/catalogue';
import { navigationRef } from '@/services/navigation';
import { setLocalizeConfig } from '@/services/translation';
import { setSelectedFilters, type SelectedFiltersPayload } from '@/store/filters/actions';
import type { FilterEntry } from '@/store/filters/types';
import { setSortType } from '@/store/products/actions';
import type { Category, CategoryProductsEntry } from '@/store/products/types';
import { setCurrentStoreId } from '@/store/stores/actions';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { Products, type ProductsParams } from '.';
import { buildProductRows, categoryTapTarget, type CategoryRow } from './rows';

/**
 * Nesting is expressed by children alone: parentId stays 0 at every depth, so these trees suit
 * only code that walks down from the parent.
 */
const category = (id: number, children: Category[] = []): Category => ({
  id,
  title: `Раздел ${id}`,
  slug: `c${id}`,
  parentId: 0,
  order: id,
  children,
});

/**
 * The seed category 5 has the children 51 and 52, and the ids expected throughout the screen tests
 * rest on that.
 */
const drinks = SEED_CATEGORIES.find(({ id }) => id === 5)!;
/**
 * Takes at most two seed products of the category and shapes them for store 2, the store that
 * renderScreen makes current. The count is that of the shortened list, so the entry looks
 * completely loaded.
 */
const goodsOf = (categoryId: number): CategoryProductsEntry => {
  const items = SEED_PRODUCTS.filter(({ categoriesIds }) => categoriesIds?.includes(categoryId))
    .slice(0, 2)
    .map((product) => productForStore(product, 2));
  return { categoryId, items, count: items.length };
};

/**
 * The two entries differ in sectionType, which is what sends one to the brands and the other to
 * the counters when renderScreen splits the stored filters.
 */
const brand: FilterEntry = {
  id: 5,
  title: 'Лидское',
  sectionType: 'brands',
  selectType: 'checkbox',
};
const label: FilterEntry = {
  id: 1,
  title: 'Скидки',
  sectionType: 'filters',
  selectType: 'checkbox',
};

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the goods list under the same route name, so a test can cover the catalogue
 * or follow a tap without rendering the real preview.
 */
const Preview = () => <Text testID="screen.PRODUCTS_PREVIEW">preview</Text>;

/**
 * Mounts the screen as the first route of a stack and returns what the tests act on. Leaving out
 * params gives the root of the catalogue; with an id, title and children it is a level. The stored
 * argument holds filters already chosen per category, mixed in one list, and is split by section
 * before it goes into the state.
 */
const renderScreen = (
  params?: ProductsParams,
  {
    categoryProducts = [] as CategoryProductsEntry[],
    stored = {} as Record<number, FilterEntry[]>,
    withAppNavigation = false,
  } = {},
) => {
  const selections: SelectedFiltersPayload[] = [];
  // How many catalogue levels were drawn when each selection was made.
  const levelsDrawn: number[] = [];
  // Sees each action before the reducer does, so the count of drawn screens is taken before this
  // action can change anything. Every action is passed on unchanged, and the store behaves as it
  // would without the recorder.
  const record: Middleware = () => (next) => (action) => {
    if (setSelectedFilters.match(action as UnknownAction)) {
      selections.push((action as ReturnType<typeof setSelectedFilters>).payload);
      levelsDrawn.push(screen.queryAllByTestId('screen.PRODUCTS').length);
    }
    return next(action);
  };
  // With stored as { 51: [brand] } this gives { 51: [brand] }, and the counters below give { 51:
  // [] }.
  const brands = Object.fromEntries(
    Object.entries(stored).map(([id, entries]) => [
      id,
      entries.filter(({ sectionType }) => sectionType === 'brands'),
    ]),
  );
  const counters = Object.fromEntries(
    Object.entries(stored).map(([id, entries]) => [
      id,
      entries.filter(({ sectionType }) => sectionType === 'filters'),
    ]),
  );
  // The preloaded filters replace a whole slice, so the defaults are read from a throwaway store
  // first and spread beneath the two maps; the other filter types keep their initial state.
  const initial = buildPreloadedStore().getState().filters;
  const store = buildPreloadedStore(
    {
      products: { categories: SEED_CATEGORIES, categoryProducts },
      stores: { currentStoreId: 2 },
      filters: {
        filtersByType: {
          ...initial.filtersByType,
          catalog: {
            ...initial.filtersByType.catalog,
            selectedBrandsByCategory: brands,
            selectedCountersByCategory: counters,
          },
        },
      },
    },
    { middleware: [record] },
  );
  // The screen pushes through the app's navigation service.
  const navigation = withAppNavigation
    ? navigationRef
    : createNavigationContainerRef<ParamListBase>();
  // The store provider is outside the navigator so that every screen in the stack shares it,
  // including levels pushed later.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PRODUCTS" component={Products} initialParams={params} />
          <Stack.Screen name="PRODUCTS_PREVIEW" component={Preview} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, selections, levelsDrawn, navigation };
};

/**
 * A native stack keeps covered screens mounted, so several may match; the last one in the document
 * is the top of the stack.
 */
const shownScreen = () => screen.getAllByTestId('screen.PRODUCTS').at(-1)!;
/**
 * Returns ids in document order, which lets one comparison check both which rows exist and how
 * they are arranged. Categories and goods share the list, so their relative order is checked too.
 */
const rowIds = () =>
  within(shownScreen())
    .queryAllByTestId(/^(categoryCard|productHorizontal)\.\d+$/)
    .map((node) => node.getAttribute('data-testid'));

beforeAll(() => setLocalizeConfig());

describe('Products', () => {
  it('lists the common row and the top categories at the root, selects nothing', async () => {
    // Goods of category 51 are loaded on purpose: the expected list has no product rows, which
    // shows that the root leaves them out.
    const { selections } = renderScreen(undefined, { categoryProducts: [goodsOf(51)] });
    expect(await screen.findByTestId('categoryCard.0')).toBeTruthy();
    // The rows past the first screenful follow the first paint.
    await waitFor(() =>
      expect(rowIds()).toEqual([
        'categoryCard.0',
        ...SEED_CATEGORIES.map(({ id }) => `categoryCard.${id}`),
      ]),
    );
    expect(screen.getByTestId('categoryCard.0').textContent).toBe('Каталог');
    expect(selections).toEqual([]);
  });

  it('a level selects its children and itself unfiltered, and shows their loaded goods in order', async () => {
    // The entries are stored with 52 before 51, while the goods are expected with 51 first. The
    // order therefore has to come from the level's children and not from the store.
    const loaded = [goodsOf(52), goodsOf(51)];
    const { selections } = renderScreen(
      { id: 5, title: 'Напитки', categories: drinks.children },
      { categoryProducts: loaded, stored: { 51: [brand] } },
    );
    expect(await screen.findByTestId('categoryCard.5')).toBeTruthy();
    expect(screen.getByTestId('categoryCard.5').textContent).toBe('Все Напитки');
    const goods = [...goodsOf(51).items, ...goodsOf(52).items].map(
      ({ id }) => `productHorizontal.${id}`,
    );
    await waitFor(() =>
      expect(rowIds()).toEqual(['categoryCard.5', 'categoryCard.51', 'categoryCard.52', ...goods]),
    );
    // One selection covers the whole level, children first and the level's own id last. The brand
    // stored for 51 is not in it.
    expect(selections).toEqual([
      { categoryIds: [51, 52, 5], selectedCounters: [], selectedBrands: [] },
    ]);
  });

  it('on top of its stack, a sort or store change selects the level again with no filters', async () => {
    const { store, selections } = renderScreen(
      { id: 5, title: 'Напитки', categories: drinks.children },
      { stored: { 51: [brand] } },
    );
    await screen.findByTestId('categoryCard.5');
    // Emptied in place, because the middleware holds this same array; assigning a new one here
    // would leave the recorder writing to the old.
    selections.length = 0;
    // The two changes are in separate acts so that effects run after each one and each is seen to
    // cause its own selection.
    act(() => {
      store.dispatch(setSortType({ type: 'price_asc', categoryId: 5 }));
    });
    act(() => {
      store.dispatch(setCurrentStoreId(3));
    });
    const unfiltered = { categoryIds: [51, 52, 5], selectedCounters: [], selectedBrands: [] };
    expect(selections).toEqual([unfiltered, unfiltered]);
  });

  it('covered by a preview, a sort change reloads each category with its own stored selection', async () => {
    // Nothing is stored beforehand here. The filters get into the state through the dispatches
    // below, so the reload is checked against what the reducers have kept.
    const { store, selections, navigation } = renderScreen({
      id: 5,
      title: 'Напитки',
      categories: drinks.children,
    });
    await screen.findByTestId('categoryCard.5');
    // The shopper opens water and picks a brand and a label, then opens the level's own list.
    act(() => navigation.dispatch(StackActions.push('PRODUCTS_PREVIEW')));
    // The preview must be on top before the filters are chosen, as the level reacts to a sort
    // change differently when covered.
    await screen.findByTestId('screen.PRODUCTS_PREVIEW');
    act(() => {
      store.dispatch(
        setSelectedFilters({
          categoryIds: [51],
          selectedBrands: [brand],
          selectedCounters: [label],
        }),
      );
      // Brands are left out of this payload; the reload below is still expected to carry an empty
      // brand list for 5.
      store.dispatch(setSelectedFilters({ categoryIds: [5], selectedCounters: [label] }));
    });
    // Being covered selects nothing by itself.
    expect(selections.map(({ categoryIds }) => categoryIds)).toEqual([[51, 52, 5], [51], [5]]);
    // Drops the opening selection and the two made by the test itself, so that only the answer to
    // the sort change remains.
    selections.length = 0;
    act(() => {
      store.dispatch(setSortType({ type: 'price_desc', categoryId: 51 }));
    });
    // Three selections replace the single one of an uncovered level, because each category may
    // hold different filters: 51 keeps its brand and label, 52 has none, and 5 keeps its label.
    // The sort names only 51, yet all three are reloaded.
    expect(selections).toEqual([
      { categoryIds: [51], selectedBrands: [brand], selectedCounters: [label] }, // DEBUG
      { categoryIds: [52], selectedBrands: [], selectedCounters: [] },
      { categoryIds: [5], selectedBrands: [], selectedCounters: [label] },
    ]);
  });

  it('a top category with two children opens a level of its own', async () => {
    // Tapping a category pushes through navigationRef, so that ref has to be attached to this
    // container; with a local one the tap would not reach this stack.
    const { selections } = renderScreen(undefined, { withAppNavigation: true });
    await act(async () => (await screen.findByTestId('categoryCard.5')).click());
    // The level is pushed after the tap's frame.
    await waitFor(() => expect(within(shownScreen()).getByTestId('categoryCard.51')).toBeTruthy());
    expect(within(shownScreen()).getByTestId('categoryCard.5').textContent).toBe('Все Напитки');
    // Only the last selection is compared here; the next test pins down how many there are and
    // when they come.
    expect(selections.at(-1)).toEqual({
      categoryIds: [51, 52, 5],
      selectedCounters: [],
      selectedBrands: [],
    });
  });

  it("asks for a new level's goods in the tap that opens it, before it is drawn, and only then", async () => {
    const { selections, levelsDrawn } = renderScreen(undefined, { withAppNavigation: true });
    await act(async () => (await screen.findByTestId('categoryCard.5')).click());
    // The level is pushed after the tap's frame.
    await waitFor(() => expect(within(shownScreen()).getByTestId('categoryCard.51')).toBeTruthy());
    // Lets pending effects and promises finish, so a second selection made by the newly mounted
    // level would be recorded before the check.
    await act(async () => {});
    expect(selections).toEqual([
      { categoryIds: [51, 52, 5], selectedCounters: [], selectedBrands: [] },
    ]);
    // A single 1 means one selection, made while the root was the only catalogue screen in the
    // document. If the new level asked for its goods itself after mounting, the count would be 2.
    expect(levelsDrawn).toEqual([1]);
  });
});

describe('categoryTapTarget', () => {
  // Category 1 branches into two leaves and category 2 is a leaf, enough for both the root and a
  // level to be described with the same tree.
  const tree = [category(1, [category(11), category(12)]), category(2)];
  const leaf = category(9);
  // Has two children of its own, so the cases can tell a descent that stops at this category from
  // one that goes on to look at its children.
  const g = category(300, [category(301), category(302)]);

  // The argument and result types are taken from the function itself, so a change in its signature
  // shows up in the table. Following 30 with its only child 31, whose only child is 300, ends in a
  // preview of 300 with an empty categories list, although 300 has children. Reached directly from
  // 40, the same 300 gets a level. A tapped leaf carries null for categories and no select,
  // whereas a child opened in its parent's place carries an empty list and its id in select.
  it.each<
    [
      string,
      CategoryRow,
      Parameters<typeof categoryTapTarget>[1],
      ReturnType<typeof categoryTapTarget>,
    ]
  >([
    [
      "the root's common row: every top category, no title",
      { id: 0, isCommon: true, title: 'Каталог' },
      { id: 0, tree },
      { kind: 'preview', params: { categoryId: 0, categories: tree, title: undefined } },
    ],
    [
      "a level's common row: its children, titled All",
      { id: 1, isCommon: true, title: 'Все Молочные' },
      { id: 1, title: 'Молочные', categories: tree[0].children, tree },
      {
        kind: 'preview',
        params: { categoryId: 1, categories: tree[0].children, title: 'Все Молочные' },
      },
    ],
    [
      'a leaf: its own goods, nothing selected',
      leaf,
      { id: 0, tree },
      { kind: 'preview', params: { categoryId: 9, categories: null, title: 'Раздел 9' } },
    ],
    [
      'an only child that is a leaf: opened at once',
      category(20, [category(21)]),
      { id: 0, tree },
      {
        kind: 'preview',
        select: [21],
        params: { categoryId: 21, categories: [], title: 'Раздел 21' },
      },
    ],
    [
      'two single-child levels: the second opened whatever its children',
      category(30, [category(31, [g])]),
      { id: 0, tree },
      {
        kind: 'preview',
        select: [300],
        params: { categoryId: 300, categories: [], title: 'Раздел 300' },
      },
    ],
    [
      'an only child with children: a level for the child',
      category(40, [g]),
      { id: 0, tree },
      { kind: 'push', params: { categories: g.children, title: 'Раздел 300', id: 300 } },
    ],
    [
      'two children: a level of its own',
      tree[0],
      { id: 0, tree },
      { kind: 'push', params: { categories: tree[0].children, title: 'Раздел 1', id: 1 } },
    ],
  ])('%s', (_given, row, level, expected) => {
    // toEqual treats an undefined key as absent, so the root's title of undefined also matches a
    // result that has no title at all.
    expect(categoryTapTarget(row, level)).toEqual(expected);
  });
});

describe('buildProductRows', () => {
  // Undefined children stand for the root, where loaded goods are ignored. With drinks and only 52
  // loaded, its two goods give two rows marked 52, and 51 adds neither a row nor a gap.
  it('adds nothing at the root or for a listed category without loaded goods', () => {
    expect(buildProductRows(undefined, [goodsOf(51)])).toEqual([]);
    expect(buildProductRows(drinks.children, [])).toEqual([]);
    expect(
      buildProductRows(drinks.children, [goodsOf(52)]).map(({ categoryId }) => categoryId),
    ).toEqual([52, 52]);
  });
});
