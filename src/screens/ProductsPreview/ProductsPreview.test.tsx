import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

// The list's end is reached by a press here: the test's page has no layout to scroll.
vi.mock('react-native', async (original) => {
  const native = await original<typeof import('react-native')>();
  type ListProps = ComponentProps<typeof native.FlatList<unknown>> & { testID?: string };
  const asNode = (part: unknown): ReactNode =>
    typeof part === 'function' ? (part as () => ReactNode)() : (part as ReactNode);
  const FlatList = ({
    data,
    renderItem,
    keyExtractor,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    onEndReached,
    testID,
  }: ListProps) => {
    const items = [...((data as unknown[]) ?? [])];
    return (
      <native.View testID={testID}>
        {asNode(ListHeaderComponent)}
        {items.map((item, index) => (
          <native.View key={keyExtractor?.(item, index) ?? index}>
            {renderItem?.({ item, index } as never) as ReactElement}
          </native.View>
        ))}
        {items.length === 0 ? asNode(ListEmptyComponent) : null}
        {asNode(ListFooterComponent)}
        {/* A plain button: a Pressable takes a new handler only in an effect after the render,
            so a press just after rows came from an answer would still run the old one. */}
        <button
          type="button"
          data-testid={`${testID}.end`}
          onClick={() => onEndReached?.({ distanceFromEnd: 0 })}
        />
      </native.View>
    );
  };
  return { ...native, FlatList };
});
vi.mock('@/components/ProductHorizontal', () => ({
  ProductHorizontal: ({ id }: { id: number }) => <span data-testid={`row.${id}`} />,
}));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  push: vi.fn(),
}));

import { productForStore, SEED_CATEGORIES, SEED_PRODUCTS } from '@fake-server/seed/catalogue';
import { push } from '@/services/navigation';
import { setLocalizeConfig } from '@/services/translation';
import { setSelectedFilters, type SelectedFiltersPayload } from '@/store/filters/actions';
import type { FilterEntry, SelectedByCategory } from '@/store/filters/types';
import { setLoading } from '@/store/products/actions';
import { getCategoryProductsByIds } from '@/store/products/operations';
import { setCurrentStoreId } from '@/store/stores/actions';
import type { CategoryProductsEntry } from '@/store/products/types';
import { logServerRequests } from '@/store/testing/serverLog';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { ProductsPreview, type ProductsPreviewParams } from '.';
import { firstShowSelection, leaveSelection } from './selection';

beforeAll(() => setLocalizeConfig());
beforeEach(() => vi.mocked(push).mockClear());

const label: FilterEntry = {
  id: 1,
  title: 'Скидки',
  sectionType: 'filters',
  selectType: 'checkbox',
};
const brand: FilterEntry = {
  id: 8,
  title: 'Чистый дом',
  sectionType: 'brands',
  selectType: 'checkbox',
};

const goodsOf = (categoryId: number, shown = Infinity, count?: number): CategoryProductsEntry => {
  const all = SEED_PRODUCTS.filter(({ categoriesIds }) => categoriesIds?.includes(categoryId));
  const items = all.slice(0, shown).map((product) => productForStore(product, 2));
  return { categoryId, items, count: count ?? all.length };
};

const split = (stored: Record<number, FilterEntry[]>) => {
  const pick = (sectionType: string): SelectedByCategory =>
    Object.fromEntries(
      Object.entries(stored).map(([id, entries]) => [
        id,
        entries.filter((entry) => entry.sectionType === sectionType),
      ]),
    );
  return { selectedBrandsByCategory: pick('brands'), selectedCountersByCategory: pick('filters') };
};

const Stack = createNativeStackNavigator();

type AppStore = ReturnType<typeof buildPreloadedStore>;

const renderPreview = (
  params: ProductsPreviewParams,
  {
    categoryProducts = [] as CategoryProductsEntry[],
    stored = {} as Record<number, FilterEntry[]>,
    isLoading = false,
  } = {},
) => {
  const selections: SelectedFiltersPayload[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (setSelectedFilters.match(action as UnknownAction)) {
      selections.push((action as ReturnType<typeof setSelectedFilters>).payload);
    }
    return next(action);
  };
  const initial = buildPreloadedStore().getState().filters;
  const store = buildPreloadedStore(
    {
      products: { categories: SEED_CATEGORIES, categoryProducts, isLoading },
      stores: { currentStoreId: 2 },
      filters: {
        filtersByType: {
          ...initial.filtersByType,
          catalog: { ...initial.filtersByType.catalog, ...split(stored) },
        },
      },
    },
    { middleware: [record] },
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="PRODUCTS_PREVIEW"
            component={ProductsPreview}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, selections, view };
};

const rowCount = () => screen.queryAllByTestId(/^row\.\d+$/).length;
const reachEnd = () => fireEvent.click(screen.getByTestId('productsPreview.list.end'));

describe('ProductsPreview list view', () => {
  it('asks for the next page near the end, one at a time, with the selection and sort, until count', async () => {
    const stored = { 81: [brand, label], 8: [brand, label] };
    const entry = goodsOf(81, 3, 8);
    const log = logServerRequests();
    const { selections } = renderPreview({ categoryId: 81 }, { categoryProducts: [entry], stored });
    await screen.findByTestId('row.812');
    expect(rowCount()).toBe(3);
    // Its selection equals its parent's: the first show asks for nothing.
    expect(selections).toEqual([]);

    reachEnd();
    reachEnd();
    await waitFor(() => expect(rowCount()).toBe(8));
    const pages = log.filter(({ path }) => path.startsWith('/products?'));
    expect(pages.map(({ path }) => decodeURIComponent(path))).toEqual([
      '/products?storeId=2&categoryId=81&skip=3&filters[]=1&brandsIds[]=8&includeTop=true&sortType=tolvoRecommends',
    ]);

    reachEnd();
    await act(async () => {});
    expect(log.filter(({ path }) => path.startsWith('/products?'))).toHaveLength(1);
  });

  it('a failed page is not reported and the next end tries the same page again', async () => {
    const { fakeServer } = await import('@fake-server/node');
    const { http, HttpResponse } = await import('msw');
    const { apiUrl } = await import('@fake-server/paths');
    fakeServer.use(
      http.get(apiUrl('/products'), () => HttpResponse.json({ status: 500 }, { status: 500 }), {
        once: true,
      }),
      http.get(apiUrl('/products'), () => HttpResponse.json({ status: 500 }, { status: 500 }), {
        once: true,
      }),
    );
    renderPreview({ categoryId: 81 }, { categoryProducts: [goodsOf(81, 20)] });
    // The end is reached once the page's rows are all drawn.
    await waitFor(() => expect(rowCount()).toBe(20));
    reachEnd();
    await waitFor(() => expect(screen.queryByTestId('productsPreview.pageLoader')).toBeNull());
    expect(screen.queryByTestId('alert')).toBeNull();
    reachEnd();
    await waitFor(() => expect(rowCount()).toBe(40));
  });

  it.each([
    ['no goods, the count being too high', () => []],
    ['only goods already listed', () => goodsOf(81, 3).items],
  ])('a page that brings %s is not asked for again', async (_case, itemsOf) => {
    const { fakeServer } = await import('@fake-server/node');
    const { http, HttpResponse } = await import('msw');
    const { apiUrl } = await import('@fake-server/paths');
    fakeServer.use(
      http.get(apiUrl('/products'), () => HttpResponse.json({ items: itemsOf(), count: 12 }), {
        once: true,
      }),
    );
    const log = logServerRequests();
    renderPreview({ categoryId: 81 }, { categoryProducts: [goodsOf(81, 3, 12)] });
    await screen.findByTestId('row.812');
    reachEnd();
    await waitFor(() => expect(screen.queryByTestId('productsPreview.pageLoader')).toBeNull());
    reachEnd();
    await act(async () => {});
    expect(rowCount()).toBe(3);
    expect(log.filter(({ path }) => path.startsWith('/products?'))).toHaveLength(1);
  });

  it.each([
    [
      'the shopper picked a label: the list started again with its first page',
      (store: AppStore) => store.dispatch(getCategoryProductsByIds([81], { filters: [label.id] })),
    ],
    [
      'the shopper moved to another store',
      (store: AppStore) => store.dispatch(setCurrentStoreId(3)),
    ],
  ])('a page asked for before %s is not added to the list', async (_case, change) => {
    const { fakeServer } = await import('@fake-server/node');
    const { http } = await import('msw');
    const { apiUrl } = await import('@fake-server/paths');
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    fakeServer.use(
      http.get(apiUrl('/products'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('skip') === '3') await held;
        return undefined;
      }),
    );
    const { store } = renderPreview({ categoryId: 81 }, { categoryProducts: [goodsOf(81, 3, 8)] });
    await screen.findByTestId('row.812');
    reachEnd();
    await screen.findByTestId('productsPreview.pageLoader');
    await act(async () => {
      await change(store);
    });
    const listed = store.getState().products.categoryProducts[0].items.map(({ id }) => id);
    release();
    await waitFor(() => expect(screen.queryByTestId('productsPreview.pageLoader')).toBeNull());
    expect(store.getState().products.categoryProducts[0].items.map(({ id }) => id)).toEqual(listed);
  });

  it('shows the empty text only once loading has ended', async () => {
    const { store } = renderPreview({ categoryId: 81 }, { isLoading: true });
    await screen.findByTestId('screen.PRODUCTS_PREVIEW');
    expect(screen.queryByTestId('notFound')).toBeNull();
    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(screen.getByTestId('notFound').textContent).toContain('Сейчас нет в наличии товаров');
  });

  it('a tag close applies the rest of the selection to the category', async () => {
    const stored = { 81: [brand, label], 8: [brand, label] };
    const { selections } = renderPreview({ categoryId: 81 }, { stored });
    const tags = await screen.findAllByTestId('tag.close');
    fireEvent.click(tags[0]);
    expect(selections).toEqual([
      { categoryIds: [81], selectedCounters: [label], selectedBrands: [] },
    ]);
  });
});

describe('ProductsPreview blocks view', () => {
  const dairy = SEED_CATEGORIES.find(({ id }) => id === 1)!;
  const drinks = SEED_CATEGORIES.find(({ id }) => id === 5)!;

  it('draws a block per listed category with goods and opens a block with its pruned children', async () => {
    const milkOnly = { ...goodsOf(11, 2), categoryId: 1 };
    const bothDrinks = {
      categoryId: 5,
      items: [goodsOf(51, 1), goodsOf(52, 1)].flatMap(({ items }) => items),
      count: 2,
    };
    const { selections } = renderPreview(
      { categoryId: 0, categories: [dairy, drinks, SEED_CATEGORIES[2]] },
      { categoryProducts: [milkOnly, bothDrinks, { categoryId: 3, items: [], count: 0 }] },
    );
    await screen.findByTestId('categoryProducts.1');
    expect(screen.queryAllByTestId(/^categoryProducts\.\d+$/).map((b) => b.dataset.testid)).toEqual(
      ['categoryProducts.1', 'categoryProducts.5'],
    );
    // Equal to its parent's: the blocks ask for their goods with the category's own selection.
    expect(selections).toEqual([
      { categoryIds: [1, 5, 3, 0], selectedCounters: [], selectedBrands: [] },
    ]);

    fireEvent.click(screen.getByTestId('categoryProducts.1.more'));
    fireEvent.click(screen.getByTestId('categoryProducts.5.viewMore'));
    expect(vi.mocked(push).mock.calls).toEqual([
      [
        'PRODUCTS_PREVIEW',
        { categories: undefined, categoryId: 1, title: dairy.title, isBlockRequest: false },
      ],
      [
        'PRODUCTS_PREVIEW',
        { categories: drinks.children, categoryId: 5, title: drinks.title, isBlockRequest: false },
      ],
    ]);
  });

  it('opened with the selection already set asks for nothing', async () => {
    const { selections } = renderPreview({
      categoryId: 0,
      categories: [dairy],
      isBlockRequest: true,
    });
    await screen.findByTestId('screen.PRODUCTS_PREVIEW');
    expect(selections).toEqual([]);
  });
});

describe('the preview selection', () => {
  const own = [label];
  const parent = [brand];

  it.each([
    ['a list whose selection differs takes its parent’s', false, own, parent, parent],
    ['blocks with the parent’s selection ask with their own', true, parent, parent, parent],
    ['a list with the parent’s selection asks for nothing', false, parent, parent, null],
  ])('first show: %s', (_label, isBlockView, mine, theirs, applied) => {
    expect(firstShowSelection({ own: mine, parent: theirs, isBlockView })).toEqual(applied);
  });

  it.each([
    ['a leaf gives its parent’s selection back', 81, own, parent, parent],
    ['a leaf with its parent’s selection changes nothing', 81, parent, parent, null],
    ['a top-level category drops its own', 8, own, parent, []],
    ['the whole catalogue drops its own', 0, own, [], []],
    ['a top-level category without a selection changes nothing', 8, [], parent, null],
  ])('leaving: %s', (_label, categoryId, mine, theirs, applied) => {
    expect(leaveSelection(categoryId, SEED_CATEGORIES, { own: mine, parent: theirs })).toEqual(
      applied,
    );
  });

  it('leaving gives the parent’s selection back, unless the block-unmount flag is on', async () => {
    const stored = { 81: [brand, label], 8: [brand] };
    const first = renderPreview({ categoryId: 81, isBlockRequest: true }, { stored });
    await screen.findByTestId('screen.PRODUCTS_PREVIEW');
    first.view.unmount();
    expect(first.selections).toEqual([
      { categoryIds: [81], selectedCounters: [], selectedBrands: [brand] },
    ]);

    const second = renderPreview({ categoryId: 81, isBlockRequest: true }, { stored });
    await screen.findByTestId('screen.PRODUCTS_PREVIEW');
    act(() => {
      second.store.dispatch({ type: 'PRODUCTS/SET_BLOCK_UNMOUNT_REQUEST', payload: true });
    });
    second.view.unmount();
    expect(second.selections).toEqual([]);
  });
});
