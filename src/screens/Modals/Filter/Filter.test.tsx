/*
 * Mounts the real filter sheet in a one-screen navigator over a preloaded store and drives it by
 * test ids, as the catalogue and as the search open it. The fake server answers the loads, while
 * navigation calls are replaced by spies, so a test sees where the sheet would go without leaving
 * it. What the sheet hands back reaches a spy registered as its modal answer. The tests compare
 * that answer, the stored query and the navigation calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

vi.mock('@/platform/media/cachedImage', async () => {
  const { CachedImageDouble } = await import('@/platform/media/cachedImage.double');
  return { CachedImage: CachedImageDouble };
});
// Two functions are swapped for spies and the rest of the module stays real. The sheet therefore
// stays mounted after Apply, Reset or a backdrop press.
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate: vi.fn(),
  goBack: vi.fn(),
}));

import { productForStore, SEED_CATEGORIES, SEED_PRODUCTS } from '@fake-server/seed/catalogue';
import { db } from '@fake-server/db';
import { goBack, navigate } from '@/services/navigation';
import { setLocalizeConfig } from '@/services/translation';
import type { FilterEntry } from '@/store/filters/types';
import { awaitModalAnswer } from '@/store/navigation/operations';
import { logServerRequests } from '@/store/testing/serverLog';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { Filter, type FilterModalParams } from '.';

beforeAll(() => setLocalizeConfig());
// The spies are shared by the whole module, so calls left from one test would break the exact call
// lists of the next.
beforeEach(() => {
  vi.mocked(navigate).mockClear();
  vi.mocked(goBack).mockClear();
});

/**
 * The sheet reads its params with useRoute and loads in useFocusEffect, and both need a real
 * navigator around it.
 */
const Stack = createNativeStackNavigator();

/**
 * Opens the sheet with the given params. `found` lists the ids of the goods the last search is to
 * have found, and `query` presets the catalogue's brand query. The answer key is left out of the
 * params because it is made here, from the spy that is returned.
 */
const renderDialog = (
  params: Omit<FilterModalParams, 'answerKey'>,
  found: number[] = [],
  query = '',
) => {
  const onApplyPress = vi.fn();
  // A throwaway store supplies the default filter slices, so the override below can change the
  // catalogue's query and keep every other type as it was.
  const initial = buildPreloadedStore().getState();
  const store = buildPreloadedStore({
    products: {
      categories: SEED_CATEGORIES,
      search: {
        query: 'мол',
        products: {
          items: SEED_PRODUCTS.filter(({ id }) => found.includes(id)).map((product) =>
            productForStore(product, 2),
          ),
        },
      },
    },
    stores: { currentStoreId: 2 },
    filters: {
      filters: db.filters,
      filtersByType: {
        ...initial.filters.filtersByType,
        catalog: { ...initial.filters.filtersByType.catalog, query },
      },
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="FILTER_MODAL"
            component={Filter}
            initialParams={{ ...params, answerKey: awaitModalAnswer(onApplyPress) }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, onApplyPress };
};

const item = (testID: string) => screen.getByTestId(`filterModal.item.${testID}`);
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Lists the rows in drawn order as "section.id". The pattern ends at the number, so the
 * ".checkbox" node inside each row is not counted as a second item; "-?" lets the all-categories
 * id, -1, through.
 */
const items = () =>
  screen
    .queryAllByTestId(/^filterModal\.item\.[a-z]+\.-?\d+$/)
    .map((node) => node.dataset.testid?.replace('filterModal.item.', ''));

/**
 * Equals the seeded item "filters.1" by id and section, the two fields the selection compares, so
 * passing it in opens the sheet with that row ticked.
 */
const discount: FilterEntry = {
  id: 1,
  title: 'Скидки',
  sectionType: 'filters',
  selectType: 'checkbox',
};

describe('the filter dialog for the catalogue', () => {
  it('loads the category’s counters and brands on focus; the brand field narrows the brands', async () => {
    const log = logServerRequests();
    const { store } = renderDialog({ type: 'catalog', categoryId: 81, filters: [] });
    // Until the load ends a loader stands in place of the list, so finding a row also proves that
    // both requests are done.
    await screen.findByTestId('filterModal.item.brands.8');
    // The paths are sorted because the order in which the two requests start is not part of the
    // contract.
    expect(log.map(({ path }) => decodeURIComponent(path)).sort()).toEqual([
      '/brands?storeId=2&categoryId=81',
      '/filters/counters/category/81?categoryId=81&storeId=2',
    ]);
    expect(items()).toEqual(['filters.1', 'brands.4', 'brands.8']);
    // The title and the counter are separate texts in one row, so "Скидки" and 16 read as one
    // string.
    expect(item('filters.1').textContent).toBe('Скидки16');

    // The case differs from the title "Чистый дом" on purpose: the match ignores it. Only the
    // brands shrink; the "filters" section keeps its item.
    fireEvent.change(screen.getByTestId('filterModal.search'), { target: { value: 'ЧИСТЫЙ д' } });
    expect(items()).toEqual(['filters.1', 'brands.8']);
    expect(store.getState().filters.filtersByType.catalog.query).toBe('ЧИСТЫЙ д');
  });

  it('Apply hands over the working copy and returns to the preview; the query stays', async () => {
    const { store, onApplyPress } = renderDialog(
      { type: 'catalog', categoryId: 81, filters: [discount] },
      [],
      'чист',
    );
    await screen.findByTestId('filterModal.item.brands.8');
    expect(item('filters.1').getAttribute('aria-checked')).toBe('true');
    press('filterModal.item.brands.8');
    // The press lands on the box, which has no handler of its own, and bubbles to the row. The
    // working copy goes from [discount] to [discount, brand 8] and then to [brand 8].
    press('filterModal.item.filters.1.checkbox');
    press('filterModal.apply');
    // The outer list holds the calls, the next one the arguments of a call, and the innermost is
    // the single argument: the chosen entries.
    expect(onApplyPress.mock.calls).toEqual([
      [[{ id: 8, title: 'Чистый дом', sectionType: 'brands', selectType: 'checkbox' }]],
    ]);
    expect(navigate).toHaveBeenCalledWith('PRODUCTS_PREVIEW', { categoryId: 81 });
    expect(store.getState().filters.filtersByType.catalog.query).toBe('чист');
  });

  it('Reset hands over an empty list and clears the query, even with nothing ticked', async () => {
    const { store, onApplyPress } = renderDialog(
      { type: 'catalog', categoryId: 0, filters: [] },
      [],
      'чист',
    );
    await screen.findByTestId('filterModal.reset');
    press('filterModal.reset');
    // One call with one argument, an empty list. That differs from no call at all, which is what
    // closing by the backdrop gives.
    expect(onApplyPress.mock.calls).toEqual([[[]]]);
    expect(store.getState().filters.filtersByType.catalog.query).toBe('');
    expect(navigate).toHaveBeenCalledWith('PRODUCTS_PREVIEW', { categoryId: 0 });
  });

  it('closing the sheet by its backdrop after ticking hands over nothing', async () => {
    const { onApplyPress } = renderDialog({ type: 'catalog', categoryId: 81, filters: [] });
    await screen.findByTestId('filterModal.item.filters.1');
    press('filterModal.item.filters.1');
    press('modal.backdrop');
    expect(goBack).toHaveBeenCalled();
    // The tick lived only in the sheet's own state, so it goes with the sheet and the opener's
    // choice stands.
    expect(onApplyPress).not.toHaveBeenCalled();
  });
});

describe('the filter dialog for the search', () => {
  // Milk, milk chocolate, sweets and sausages: three top categories.
  const found = [101, 102, 411, 413, 612];

  it('counts sections from the found goods; the all-categories item stands for no category', async () => {
    const log = logServerRequests();
    const { onApplyPress } = renderDialog({ type: 'search', categoryId: 0, filters: [] }, found);
    await screen.findByTestId('filterModal.item.categories.-1');
    // The search sections are built from goods already in the store, so opening the sheet sends
    // nothing to the server.
    expect(log).toEqual([]);
    expect(items().filter((id) => id?.startsWith('categories'))).toEqual([
      'categories.-1',
      'categories.1',
      'categories.4',
      'categories.6',
    ]);
    expect(item('categories.-1').textContent).toBe('Во всех разделах5');
    // Nothing is chosen yet, and a section without a choice shows its all-categories item as
    // ticked.
    expect(item('categories.-1').getAttribute('aria-checked')).toBe('true');

    press('filterModal.item.categories.4');
    expect(item('categories.4').getAttribute('aria-checked')).toBe('true');
    expect(item('categories.-1').getAttribute('aria-checked')).toBe('false');
    press('filterModal.item.categories.1');
    press('filterModal.apply');
    // Category 1 has replaced category 4, as radio items of one section exclude each other. The id
    // is the string '1', while brand ids are numbers; it is handed over exactly as the item
    // carried it, and toEqual tells the two apart.
    expect(onApplyPress.mock.calls).toEqual([
      [[{ id: '1', title: 'Молочные продукты', sectionType: 'categories', selectType: 'radio' }]],
    ]);
    expect(vi.mocked(navigate).mock.calls).toEqual([['SEARCH']]);
  });

  it('choosing all categories after a category hands over no category', async () => {
    const { onApplyPress } = renderDialog({ type: 'search', categoryId: 0, filters: [] }, found);
    await screen.findByTestId('filterModal.item.categories.4');
    press('filterModal.item.categories.4');
    press('filterModal.item.categories.-1');
    expect(item('categories.-1').getAttribute('aria-checked')).toBe('true');
    press('filterModal.apply');
    // The working copy holds the all-categories entry at this point, and Apply strips it, so the
    // opener gets an empty list.
    expect(onApplyPress.mock.calls).toEqual([[[]]]);
  });

  it('after a search that found nothing shows the all-categories item alone, chosen', async () => {
    renderDialog({ type: 'search', categoryId: 0, filters: [] });
    await waitFor(() => expect(items()).toEqual(['categories.-1']));
    // With no goods found there is no counter to draw, so the text is the bare title.
    expect(item('categories.-1').textContent).toBe('Во всех разделах');
  });
});
