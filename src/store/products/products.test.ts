/*
 * Checks that product actions change just their own part of the slice, and that the selectors
 * place, filter and look up products as expected. The reducer tests start from the initial slice
 * and feed each result into the next call. The selector tests build whole root states instead,
 * layering small overrides over one shared base state and one category tree. Many assertions use
 * toBe rather than toEqual, because keeping the same reference for unchanged data is part of what
 * is tested. Those checks hold only while the helpers spread states and never mutate them.
 */
import { setLocalizeConfig } from '@/services/translation';
import { combinedReducer } from '@/store/rootReducer';
import type { FilterEntry } from '@/store/filters/types';
import type { RootState } from '@/store/types';
import * as actions from './actions';
import { productsInitialState, productsReducer } from './reducer';
import {
  processSearchProductsAndCategories,
  selectAllProducts,
  selectFilteredProducts,
  selectFullProductById,
  selectProductById,
  selectRelatedProductsById,
  selectSearchProducts,
} from './selectors';
import type { Category, Product, ProductsState } from './types';

/**
 * The extras are spread last, so they override the defaults, as the renamed product in the
 * full-record test does. No category ids, brand or filters are set by default, and some cases rely
 * on that absence.
 */
const product = (id: number, extra: Partial<Product> = {}): Product => ({
  id,
  title: `Товар ${id}`,
  unit: 'piece',
  ...extra,
});

/**
 * The parentId is 0 even for nested nodes, so the hierarchy of a test tree exists only in
 * children. The slug and order are derived from the id.
 */
const node = (id: number, title: string, children: Category[] = []): Category => ({
  id,
  title,
  slug: `c${id}`,
  parentId: 0,
  order: id,
  children,
});

// Top categories 5 and 2 (listed in that order), with children and a grandchild.
const tree: Category[] = [
  node(5, 'Напитки', [node(51, 'Вода'), node(52, 'Пиво', [node(521, 'Светлое')])]),
  node(2, 'Овощи', [node(21, 'Корнеплоды')]),
];

/**
 * Reducing undefined with an action type no slice is meant to know yields the initial state of the
 * whole store. The object is shared by the tests below, so they must copy it and not change it.
 */
const baseState = combinedReducer(undefined, { type: '@@test/init' }) as RootState;

/**
 * Only the root and the products slice are new objects; the other slices, and the product fields
 * not overridden, keep their references. The memoization tests need this, since a deep copy would
 * look like changed input.
 */
const stateWith = (products: Partial<ProductsState>, base: RootState = baseState): RootState => ({
  ...base,
  products: { ...base.products, ...products },
});

/**
 * Every state built here uses the same tree object, so two of them differ for a selector in their
 * hits but not in their categories.
 */
const searchState = (hits: Product[], base?: RootState) =>
  stateWith({ categories: tree, search: { query: 'пиво', products: { items: hits } } }, base);

// Registered outside the describe blocks, so it runs before every test in the file.
beforeEach(() => setLocalizeConfig());

describe('products slice', () => {
  it('uses the exact type strings, the search and history resets included', () => {
    expect(actions.setSearch.type).toBe('PRODUCTS/SEARCH');
    expect(actions.addHistoryProducts.type).toBe('PRODUCTS/ADD_HISTORY');
    expect(actions.addProduct.type).toBe('PRODUCTS/ADD_FULL_PRODUCT');
    // The filter keeps the exported functions, so a non-function export does not disturb the
    // count.
    const types = Object.values(actions)
      .filter((value): value is { type: string } & typeof value => typeof value === 'function')
      .map((creator) => (creator as unknown as { type: string }).type);
    // Adding or removing an action creator means changing both numbers. The Set check catches two
    // creators sharing one type, which would make the reducer treat their actions alike.
    expect(types).toHaveLength(18);
    expect(new Set(types).size).toBe(18);
    types.forEach((type) => expect(type.startsWith('PRODUCTS/')).toBe(true));
  });

  it.each([
    [actions.setRecommends([{ id: 1, key: 'discount', title: 'Скидки' }]), 'recommends'],
    [actions.setCategories(tree), 'categories'],
    [actions.addFavorites([{ categoryId: 5, items: [], count: 1, productIds: [7] }]), 'favorites'],
    [actions.addOrderProducts([product(1)]), 'orderProducts'],
    [actions.addHistoryProducts([{ categoryId: 5, count: 1, products: [product(1)] }]), 'history'],
    [actions.setCategoryProducts([{ categoryId: 5, items: [], count: 0 }]), 'categoryProducts'],
    [actions.setAllContainers([product(901)]), 'allContainers'],
    [actions.setDibsProducts([product(411)]), 'dibsProducts'],
    [actions.setLoading(true), 'isLoading'],
    [actions.setBlockUnmountRequest(true), 'blockUnmountRequest'],
  ] as const)('%o replaces only %s', (action, field) => {
    const next = productsReducer(productsInitialState, action);
    // Identity, not equality: the payload itself must land in the field, uncopied.
    expect(next[field]).toBe(action.payload);
    const { [field]: _changed, ...rest } = next;
    const { [field]: _old, ...initialRest } = productsInitialState;
    // The changed field is taken out of both objects, then the remaining ones are compared by
    // reference. A reducer that needlessly copied an untouched list would fail here even with
    // equal contents.
    Object.entries(rest).forEach(([key, value]) =>
      expect(value).toBe(initialRest[key as keyof typeof initialRest]),
    );
  });

  it('notes the store of each list, keeping the notes of the others', () => {
    const first = productsReducer(
      productsInitialState,
      actions.setListStores({ search: 2, 'related.101': 2 }),
    );
    const next = productsReducer(first, actions.setListStores({ search: 3 }));
    expect(next.listStores).toEqual({ search: 3, 'related.101': 2 });
    expect(next.relatedProducts).toBe(productsInitialState.relatedProducts);
  });

  it('resets favourites and history apart from each other', () => {
    const favorites = [{ categoryId: 5, items: [], count: 1, productIds: [7] }];
    const history = [{ categoryId: 5, count: 1, products: [product(7)] }];
    const filled = { ...productsInitialState, favorites, history };
    expect(productsReducer(filled, actions.resetHistoryProducts())).toMatchObject({
      history: [],
      favorites,
    });
    expect(productsReducer(filled, actions.resetFavorites())).toMatchObject({
      favorites: [],
      history,
    });
  });

  it('keeps one full record per id, the newest at the end', () => {
    let state = productsReducer(productsInitialState, actions.addProduct(product(1)));
    state = productsReducer(state, actions.addProduct(product(2)));
    const renewed = product(1, { title: 'Новый' });
    state = productsReducer(state, actions.addProduct(renewed));
    // Adding 1, 2 and then 1 again gives 2, 1: the old record is removed and the renewed one
    // appended, not updated in place.
    expect(state.fullProducts).toEqual([product(2), renewed]);
  });

  it('appends a page to its category only, and ignores a category without an entry', () => {
    const entries = [
      { categoryId: 5, items: [product(1)], count: 10 },
      { categoryId: 2, items: [product(3)], count: 1 },
    ];
    const filled = productsReducer(productsInitialState, actions.setCategoryProducts(entries));
    const next = productsReducer(
      filled,
      actions.setMoreProductsForCategory({ categoryId: 5, newPartProducts: [product(2)] }),
    );
    // The count stays 10 although two items are now loaded, so it is not recomputed from the
    // length of the list.
    expect(next.categoryProducts[0]).toEqual({
      categoryId: 5,
      items: [product(1), product(2)],
      count: 10,
    });
    expect(next.categoryProducts[1]).toBe(filled.categoryProducts[1]);
    // The array passed in as payload still has its single item, which shows the page was appended
    // to a copy.
    expect(entries[0].items).toHaveLength(1);
    const missing = actions.setMoreProductsForCategory({ categoryId: 9, newPartProducts: [] });
    // With no entry for category 9, the very same state object comes back and no entry is created.
    expect(productsReducer(filled, missing)).toBe(filled);
  });

  it('keeps the related lists of other products, the sort key without its category', () => {
    let state = productsReducer(
      productsInitialState,
      actions.setRelatedProducts({ productId: 1, products: [product(10)] }),
    );
    state = productsReducer(
      state,
      actions.setRelatedProducts({ productId: 2, products: [product(20)] }),
    );
    expect(state.relatedProducts).toEqual({ 1: [product(10)], 2: [product(20)] });
    state = productsReducer(state, actions.setSortType({ type: 'price_asc', categoryId: 5 }));
    expect(state.sortType).toBe('price_asc');
    expect(state).not.toHaveProperty('categoryId');
  });

  it('stores a copy of the search payload and leaves the slice alone for other actions', () => {
    const payload = { query: 'вода', products: { items: [product(1)] } };
    const state = productsReducer(productsInitialState, actions.setSearch(payload));
    expect(state.search).toEqual(payload);
    expect(state.search).not.toBe(payload);
    expect(productsReducer(state, { type: 'APP/SET_STATE', payload: 'active' })).toBe(state);
  });
});

describe('processSearchProductsAndCategories', () => {
  it('places each hit under the top categories of its ids and counts the chips', () => {
    const carrot = product(1, { categoriesIds: [21] });
    const beer = product(2, { categoriesIds: [521, 51] });
    const both = product(3, { categoriesIds: [51, 21] });
    const lost = product(4, { categoriesIds: [99] });
    const bare = product(5);
    // The six hits hold five different products, because the carrot is listed twice. Placements
    // keep that repeat, while the chip counts do not: category 2 is emitted for 1, 3 and 1 but
    // counts 2. The products with an unknown category id or none get no placement, yet they still
    // count in the total of 5.
    const { categories, products } = processSearchProductsAndCategories(
      [carrot, beer, both, lost, bare, carrot],
      tree,
    );
    expect(products.map(({ id, categoryId }) => [id, categoryId])).toEqual([
      [1, 2],
      // Two ids under one top category: emitted twice.
      [2, 5],
      [2, 5],
      [3, 5],
      [3, 2],
      [1, 2],
    ]);
    // Chips in ascending id, whatever the order of the hits; the total counts every hit.
    expect(categories).toEqual([
      { id: -1, key: -1, title: 'Во всех разделах', count: 5 },
      { id: '2', key: '2', title: 'Овощи', count: 2 },
      { id: '5', key: '5', title: 'Напитки', count: 2 },
    ]);
  });

  it('takes the first top category that holds an id listed twice in the tree', () => {
    const twice = [node(7, 'Акции', [node(51, 'Вода')]), ...tree];
    const { products } = processSearchProductsAndCategories(
      [product(1, { categoriesIds: [51] })],
      twice,
    );
    // Category 51 sits under both 7 and 5 here. Only 7 is given, so one id never places a hit
    // under two top categories.
    expect(products.map(({ categoryId }) => categoryId)).toEqual([7]);
  });
});

describe('selectFilteredProducts', () => {
  const entry = (sectionType: FilterEntry['sectionType'], id: number | string): FilterEntry => ({
    id,
    title: String(id),
    sectionType,
    selectType: 'checkbox',
  });

  const water = product(1, {
    categoriesIds: [51],
    brand: { id: 4, title: 'Толво' },
    filters: [{ id: 1, key: 'discount', title: 'Скидки' }],
  });
  // Id 521 lies under top category 5 and id 21 under 2, so this hit is placed twice and tests that
  // duplicates are dropped.
  const beer = product(2, { categoriesIds: [521, 21], brand: { id: 5, title: 'Лидское' } });
  const carrot = product(3, {
    categoriesIds: [21],
    filters: [{ id: 2, key: 'ownProduction', title: 'Своё' }],
  });
  // Shares brand 4 with the first product but has no place in the tree, so choosing that brand
  // must still not bring it back.
  const lost = product(4, { categoriesIds: [99], brand: { id: 4, title: 'Толво' } });
  const state = searchState([water, beer, carrot, lost]);

  // Choices within one section widen the result: filters 1 and 2 together give products 1 and 3.
  // Different sections narrow it: category 2 holds 2 and 3, filter 1 matches only 1, so nothing is
  // left. Ids match whether given as text or as numbers.
  it.each([
    { selected: undefined, ids: [1, 2, 3] },
    { selected: [], ids: [1, 2, 3] },
    { selected: [entry('filters', '1')], ids: [1] },
    { selected: [entry('filters', '1'), entry('filters', 2)], ids: [1, 3] },
    // A product without a brand goes when brands are chosen.
    { selected: [entry('brands', '4')], ids: [1] },
    { selected: [entry('brands', 5), entry('brands', 4)], ids: [1, 2] },
    // Chip ids are texts; the hit under two top categories stays once, at its first place.
    { selected: [entry('categories', '2')], ids: [2, 3] },
    { selected: [entry('categories', '5'), entry('brands', '5')], ids: [2] },
    { selected: [entry('categories', '2'), entry('filters', '1')], ids: [] },
  ])('with $selected gives $ids', ({ selected, ids }) => {
    const placed = selectFilteredProducts(state, selected);
    expect(placed.map(({ id }) => id)).toEqual(ids);
  });

  it('returns the same list until the hits, the tree or the selection change', () => {
    const selection = [entry('brands', '4')];
    const first = selectFilteredProducts(state, selection);
    const unrelated = { ...state, products: { ...state.products, isLoading: true } };
    expect(selectFilteredProducts(unrelated, selection)).toBe(first);
    const newHits = searchState([water, lost], unrelated);
    expect(selectFilteredProducts(newHits, selection)).not.toBe(first);
    const again = selectFilteredProducts(newHits, selection);
    // A copied selection with the same entries gives a new list, because the selection is compared
    // by reference. Callers that want the cached list must pass the same array again.
    expect(selectFilteredProducts(newHits, [...selection])).not.toBe(again);
    expect(selectFilteredProducts(newHits)).toBe(selectFilteredProducts(newHits));
  });
});

describe('product lookups', () => {
  it('gives a stable empty list without a search answer, and null without a full record', () => {
    expect(selectSearchProducts(baseState)).toEqual([]);
    const emptyAgain = stateWith({ search: { query: 'x', products: {} } });
    // Two different states without search items share one empty array, so an empty answer does not
    // look like a change to whoever compares references.
    expect(selectSearchProducts(emptyAgain)).toBe(selectSearchProducts(baseState));
    expect(selectFullProductById(baseState, 1)).toBeNull();
    const withFull = stateWith({ fullProducts: [product(1), product(2)] });
    expect(selectFullProductById(withFull, 2)).toEqual(product(2));
    // A missing related list is undefined, unlike a missing full record, which is null.
    expect(selectRelatedProductsById(baseState, 1)).toBeUndefined();
  });

  it('joins every loaded list in order, so the first copy of a product wins', () => {
    const fromPromotion = product(1, { title: 'из акций' });
    const state: RootState = {
      ...stateWith({
        search: {
          query: 'q',
          products: { items: [product(2), product(1, { title: 'из поиска' })] },
        },
        dibsProducts: [product(3)],
        categoryProducts: [
          { categoryId: 5, items: [product(4)], count: 1 },
          { categoryId: 2, items: [product(5)], count: 1 },
        ],
        relatedProducts: { 20: [product(7)], 3: [product(6)] },
      }),
      tolvo: { ...baseState.tolvo, promotionProducts: [fromPromotion] },
    };
    const all = selectAllProducts(state);
    // The order is promotions, search, dibs, category pages, then related lists. The related key 3
    // comes before 20 although it was written second, since JavaScript enumerates integer-like
    // keys in ascending order. Product 1 appears twice because the joined list is not
    // deduplicated.
    expect(all.map(({ id }) => id)).toEqual([1, 2, 1, 3, 4, 5, 6, 7]);
    expect(selectProductById(state, 1)).toBe(fromPromotion);
    expect(selectProductById(state, 99)).toBeUndefined();

    const unrelated = { ...state, products: { ...state.products, sortType: 'price_asc' as const } };
    expect(selectAllProducts(unrelated)).toBe(all);
    // An empty array is still a new reference for one of the joined lists, so the result is
    // rebuilt, while the sort key above is not an input at all.
    const moreDibs = { ...state, products: { ...state.products, dibsProducts: [] } };
    expect(selectAllProducts(moreDibs)).not.toBe(all);
  });
});
