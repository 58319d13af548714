/*
 * Checks the product helpers: quantities and order limits, lookups in the category tree, and the
 * reset to the products preview. Alerts and navigation are replaced by doubles that record calls,
 * so the tests compare what would be shown or opened. Before each test the alert double and the
 * navigation record are made anew, but the focused routes are not, so a test that changes them
 * must put them back.
 */
import { createNativeAlertDouble } from '@/platform/alerts/nativeAlert.double';

/**
 * vitest moves vi.mock above the imports, so the factories can only use values hoisted with them.
 * The alert double comes from an import not ready at that point; beforeEach fills it in.
 */
const doubles = vi.hoisted(() => ({
  alert: undefined as unknown as ReturnType<typeof createNativeAlertDouble>,
  navigation: [] as unknown[][],
  // The focused routes, outermost first: the catalogue tab with its stack's first screen.
  focused: ['SCREENS', 'DASHBOARD', 'PRODUCTS', 'PRODUCTS'],
}));

// The proxy looks up doubles.alert at each property read, so helpers reach the current test's
// double. Returning the object itself would fix the value held when the factory ran.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
// Both calls go into one list, name first, so a test can check their order as well as their
// arguments. The focused routes are read at call time, which lets a test change them midway.
vi.mock('@/services/navigation', () => ({
  navigate: (...args: unknown[]) => doubles.navigation.push(['navigate', ...args]),
  reset: (...args: unknown[]) => doubles.navigation.push(['reset', ...args]),
  getFocusedRouteNames: () => doubles.focused,
}));

import { setLocalizeConfig } from '@/services/translation';
import {
  checkProductLimitExcess,
  clearEmptyCategories,
  findCategoryById,
  findCategoryByCategoriesNames,
  getAdultProducts,
  getIncorrectProduct,
  getProductQuantity,
  getProductsByCategoryId,
  getTotalDibsForProduct,
  resetToProductsPreview,
  SHOWN_WAIT_MS,
  showErrorForIncorrectProduct,
} from './helpers';
import type { Category } from './types';

/**
 * Every node gets parentId 0, children too, so a lookup that relied on parentId instead of the
 * nesting would fail here.
 */
const node = (id: number, slug: string, children: Category[] = []): Category => ({
  id,
  title: `Категория ${id}`,
  slug,
  parentId: 0,
  order: id,
  children,
});

// Top categories 1 and 2; 1 has a child 11 with a grandchild 111; 12 is a leaf.
const tree: Category[] = [
  node(1, 'dairy', [node(11, 'milk', [node(111, 'kefir')]), node(12, 'cheese')]),
  node(2, 'bakery', [node(21, 'bread')]),
];

beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
  doubles.navigation = [];
  setLocalizeConfig();
});

describe('quantities, limits and dibs', () => {
  // For weight goods the quantity counts steps of weightStep grams and the result is in kilograms:
  // 7 steps of 150 g are 1050 g, or 1.05. A missing quantity counts as 0.
  it.each([
    [{ unit: 'piece', quantity: 3 }, 3],
    [{ unit: 'weight', quantity: 3, weightStep: 100 }, 0.3],
    [{ unit: 'weight', quantity: 7, weightStep: 150 }, 1.05],
    [{ unit: 'weight', quantity: 0, weightStep: 100 }, 0],
    [{ unit: 'piece' }, 0],
  ])('getProductQuantity(%j) is %s', (line, quantity) => {
    // toBe compares exactly, so rounding noise fails: 3 * 0.1 gives 0.30000000000000004, while 300
    // / 1000 gives 0.3.
    expect(getProductQuantity(line)).toBe(quantity);
  });

  // Reaching the limit is allowed, passing it is not: 4 steps of 500 g make 2000, 5 make 2500. A
  // null or undefined limit means no limit.
  it.each([
    ['weight', 4, 2000, 500, false],
    ['weight', 5, 2000, 500, true],
    ['piece', 2, 2, undefined, false],
    ['piece', 3, 2, undefined, true],
    ['piece', 1000, null, undefined, false],
    ['weight', 1000, undefined, 100, false],
  ])(
    'checkProductLimitExcess(%s, %s, limit %s, step %s) is %s',
    (unit, quantity, limit, step, over) => {
      expect(checkProductLimitExcess(unit, quantity, limit, step)).toBe(over);
    },
  );

  it('finds the first item over its limit in ascending id, or nothing', () => {
    const items = {
      9: { id: 9, unit: 'piece' as const, quantity: 5, limitInOrder: 1 },
      3: { id: 3, unit: 'weight' as const, quantity: 6, weightStep: 500, limitInOrder: 2000 },
      5: { id: 5, unit: 'piece' as const, quantity: 50, limitInOrder: null },
    };
    // Integer keys are walked in ascending order however the object was written, so item 3 comes
    // first: 6 * 500 = 3000 is over 2000.
    expect(getIncorrectProduct(items)?.id).toBe(3);
    // An array keeps its own order: reversed it runs 9, 5, 3, and item 9 is over with 5 pieces
    // against 1.
    expect(getIncorrectProduct(Object.values(items).reverse())?.id).toBe(9);
    expect(getIncorrectProduct({ 5: items[5] })).toBeUndefined();
  });

  it('shows the limit in pieces, or in kilograms for weight goods', () => {
    showErrorForIncorrectProduct({ title: 'Сыр Российский', unit: 'weight', limitInOrder: 1500 });
    showErrorForIncorrectProduct({ title: 'Вода детская 5 л', unit: 'piece', limitInOrder: 4 });
    expect(doubles.alert.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Ошибка', 'Максимальное кол-во "Сыр Российский" к заказу: 1.5'],
      ['Ошибка', 'Максимальное кол-во "Вода детская 5 л" к заказу: 4'],
    ]);
  });

  // Only full sets earn dibs: 5 pieces hold two sets of 2, so 2 * 10 = 20, and one piece earns
  // none. A count of 0 must give 0, not a division by zero.
  it.each([
    [5, 2, 10, 20],
    [1, 2, 10, 0],
    [5, 0, 10, 0],
    [5, undefined, 10, 0],
    [5, 2, undefined, 0],
  ])('getTotalDibsForProduct(%s, %s, %s) is %s', (quantity, count, award, dibs) => {
    expect(getTotalDibsForProduct(quantity, count, award)).toBe(dibs);
  });

  it('picks the adult-only products of a list or a map, in order', () => {
    const list = [
      { id: 1, adultOnly: true },
      { id: 2, adultOnly: false },
      { id: 3 },
      { id: 4, adultOnly: true },
    ];
    expect(getAdultProducts(list).map(({ id }) => id)).toEqual([1, 4]);
    // The map is written with key 4 first, yet ascending keys give 1, 4. A product without
    // adultOnly is not picked.
    expect(getAdultProducts({ 4: list[3], 1: list[0], 2: list[1] }).map(({ id }) => id)).toEqual([
      1, 4,
    ]);
  });
});

describe('category lookups', () => {
  it('finds a category at any depth, or nothing', () => {
    expect(findCategoryById(111, tree)?.slug).toBe('kefir');
    expect(findCategoryById(21, tree)?.slug).toBe('bread');
    expect(findCategoryById(99, tree)).toBeUndefined();
    expect(findCategoryById(1, [])).toBeUndefined();
  });

  it('finds the entry of a category page, or nothing', () => {
    const entries = [
      { categoryId: 1, items: [], count: 0 },
      { categoryId: 2, items: [], count: 5 },
    ];
    // toBe asks for the very entry from the list, not an equal copy.
    expect(getProductsByCategoryId(2, entries)).toBe(entries[1]);
    expect(getProductsByCategoryId(3, entries)).toBeUndefined();
  });

  // The path must start with "catalog". An unknown segment is passed over when a later one
  // matches, so dairy, no-such, milk gives 11; as the last segment it gives nothing.
  it.each([
    [['catalog', 'dairy', 'no-such', 'milk'], 11],
    [['catalog', 'dairy', 'milk', 'kefir'], 111],
    [['catalog', 'bakery'], 2],
    [['catalog', 'dairy', 'no-such'], undefined],
    [['catalog'], undefined],
    [['shop', 'dairy'], undefined],
    [[], undefined],
    // A path that goes on past a leaf finds nothing.
    [['catalog', 'dairy', 'cheese', 'milk'], undefined],
  ])('findCategoryByCategoriesNames(%j) is category %s', (segments, id) => {
    expect(findCategoryByCategoriesNames(segments, tree)?.id).toBe(id);
  });

  it('keeps branches holding loaded products and drops the others', () => {
    // 111 keeps its ancestors 11 and 1, while leaf 12 is dropped. 2 is listed itself, so its child
    // 21 stays without being listed.
    const kept = clearEmptyCategories(tree, [111, 2]);
    expect(kept).toEqual([
      {
        ...tree[0],
        children: [{ ...tree[0].children[0], children: [tree[0].children[0].children[0]] }],
      },
      tree[1],
    ]);
    // A listed category comes whole, with all its children.
    expect(kept[1]).toBe(tree[1]);
    expect(clearEmptyCategories(tree, [99])).toEqual([]);
    // The tree itself is left as it was.
    expect(tree[0].children).toHaveLength(2);
  });
});

describe('resetToProductsPreview', () => {
  const target = { categories: tree[0].children, categoryId: 1, title: 'Молочные продукты' };
  // The expected stack has the catalogue's first screen under the preview, so going back from the
  // preview leads there.
  const routes = [
    { name: 'PRODUCTS' },
    {
      name: 'PRODUCTS_PREVIEW',
      params: { ...target, isBlockRequest: true },
    },
  ];

  it('resets at once when the catalogue tab is showing', () => {
    resetToProductsPreview({ ...target, isBlockRequest: true, isProductsTab: true });
    expect(doubles.navigation).toEqual([['reset', routes]]);
  });

  it('opens the catalogue tab first and resets in the next turn', async () => {
    resetToProductsPreview({ ...target, isBlockRequest: true, isProductsTab: false });
    expect(doubles.navigation).toEqual([['navigate', 'PRODUCTS']]);
    // The focused routes already show the catalogue stack, so one timer turn must be enough for
    // the reset.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(doubles.navigation).toEqual([
      ['navigate', 'PRODUCTS'],
      ['reset', routes],
    ]);
  });

  it('waits for the catalogue stack fetched on first use, then resets and reports it', () => {
    // Switched on before the helper is called, so that the timers it sets are the fake ones.
    vi.useFakeTimers();
    // The tab is shown while its stack's code is on its way: the tab has the stack's name.
    doubles.focused = ['SCREENS', 'DASHBOARD', 'PRODUCTS'];
    const onReset = vi.fn();
    resetToProductsPreview({ ...target, isBlockRequest: true, onReset });
    vi.advanceTimersByTime(3000);
    expect(doubles.navigation).toEqual([['navigate', 'PRODUCTS']]);
    // The second PRODUCTS is the stack's own first screen, the sign that the stack is there.
    // Setting it also restores the shared value for later tests.
    doubles.focused = ['SCREENS', 'DASHBOARD', 'PRODUCTS', 'PRODUCTS'];
    // One 16 ms step must be enough to notice the stack, so the helper cannot check much less
    // often than once a frame.
    vi.advanceTimersByTime(16);
    expect(doubles.navigation).toEqual([
      ['navigate', 'PRODUCTS'],
      ['reset', routes],
    ]);
    expect(onReset).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('resets nothing when the catalogue stack never comes', () => {
    vi.useFakeTimers();
    doubles.focused = ['SCREENS', 'DASHBOARD', 'PRODUCTS'];
    const onReset = vi.fn();
    resetToProductsPreview({ ...target, isBlockRequest: true, onReset });
    // Goes 100 ms past the longest wait, so the helper has given up by the time the record is
    // read.
    vi.advanceTimersByTime(SHOWN_WAIT_MS + 100);
    expect(doubles.navigation).toEqual([['navigate', 'PRODUCTS']]);
    // onReset reports a reset that took place; giving up does not call it.
    expect(onReset).not.toHaveBeenCalled();
    doubles.focused = ['SCREENS', 'DASHBOARD', 'PRODUCTS', 'PRODUCTS'];
    vi.useRealTimers();
  });
});
