/*
 * Checks the catalogue tab bar and the filter, sort and tag widgets by pressing them and reading
 * the calls they make. Navigation and the modal opener are replaced, while the store is real and
 * preloaded with the sign-in state, which decides where the favourites tab leads. Recorded calls
 * are cleared before each test, so a check for no call holds for that test alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

// The current route is fixed to SEARCH, which is the route a guest's sign-in is expected to come
// back to.
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate: vi.fn(),
  reset: vi.fn(),
  getCurrentRoute: vi.fn(() => ({ key: 'SEARCH-1', name: 'SEARCH' })),
}));
// Returns a plain action with a type made up for the test, so the real store can dispatch it
// without a modal opening.
vi.mock('@/store/navigation/operations', async (original) => ({
  ...(await original<object>()),
  openModal: vi.fn(() => ({ type: 'TEST/OPEN_MODAL' })),
}));

import { FilterAndPopularity, FilterTags, Popularity, ProductsNavBar } from '@/components';
import { navigate, reset } from '@/services/navigation';
import { setLocalizeConfig } from '@/services/translation';
import type { FilterEntry } from '@/store/filters/types';
import { openModal } from '@/store/navigation/operations';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';

beforeAll(() => setLocalizeConfig());
// Clearing drops the recorded calls and leaves the stubbed results, such as the action returned by
// openModal, in place.
beforeEach(() => {
  vi.mocked(navigate).mockClear();
  vi.mocked(reset).mockClear();
  vi.mocked(openModal).mockClear();
});

/**
 * A guest unless told otherwise.
 */
const renderWith = (node: React.ReactNode, isAuthorized = false) =>
  render(<Provider store={buildPreloadedStore({ user: { isAuthorized } })}>{node}</Provider>);
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * The order matters: a tab's position here is the activeIndex it passes on, so RECOMMENDS is 1 and
 * FAVORITES is 2.
 */
const TAB_ROUTES = ['PRODUCTS', 'RECOMMENDS', 'FAVORITES', 'SEARCH', 'BARCODE_SCANNER'];

describe('ProductsNavBar', () => {
  it('draws the five tabs in order with the given one active', () => {
    renderWith(<ProductsNavBar activeIndex={3} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('data-testid'))).toEqual(
      TAB_ROUTES.map((route) => `productsNavBar.tab.${route}`),
    );
    // The index counts from zero, so 3 selects the fourth tab, SEARCH.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'false',
      'true',
      'false',
    ]);
  });

  // Just the favourites tab in this table depends on signing in: a guest is sent to the phone
  // login with a route to return to. The scanner gets no parameters, unlike the other tabs.
  it.each([
    ['the scanner', 'BARCODE_SCANNER', false, ['BARCODE_SCANNER']],
    ['favourites as a guest', 'FAVORITES', false, ['LOGIN_PHONE', { backRoute: 'SEARCH' }]],
    ['favourites signed in', 'FAVORITES', true, ['FAVORITES', { activeIndex: 2 }]],
    ['recommendations', 'RECOMMENDS', false, ['RECOMMENDS', { activeIndex: 1 }]],
  ])('a press on %s navigates there and resets nothing', (_label, route, signedIn, call) => {
    renderWith(<ProductsNavBar activeIndex={3} />, signedIn as boolean);
    press(`productsNavBar.tab.${route}`);
    expect(vi.mocked(navigate).mock.calls).toEqual([call]);
    expect(reset).not.toHaveBeenCalled();
  });

  // With no activeIndex the bar treats the catalogue, index 0, as active. Pressing it then
  // navigates and also resets to a single PRODUCTS route; from another tab, as the next test
  // shows, the reset is left out.
  it('the active catalogue tab goes back to the catalogue and leaves its root alone', () => {
    renderWith(<ProductsNavBar />);
    press('productsNavBar.tab.PRODUCTS');
    expect(navigate).toHaveBeenCalledWith('PRODUCTS', { activeIndex: 0 });
    expect(reset).toHaveBeenCalledWith([{ name: 'PRODUCTS' }]);
  });

  it('the catalogue tab of another screen only goes back to it', () => {
    renderWith(<ProductsNavBar activeIndex={1} />);
    press('productsNavBar.tab.PRODUCTS');
    expect(navigate).toHaveBeenCalledWith('PRODUCTS', { activeIndex: 0 });
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('filter and sort widgets', () => {
  // The sort chip needs both the catalog type and hasSort; search never shows it, even with
  // hasSort on. The filter button is there in the four cases.
  it.each([
    ['search', true, false],
    ['search', false, false],
    ['catalog', true, true],
    ['catalog', false, false],
  ] as const)('with type %s and hasSort %s the sort chip shows: %s', (type, hasSort, shown) => {
    const onPress = vi.fn();
    renderWith(
      <FilterAndPopularity
        type={type}
        categoryId={5}
        sortType="tolvoRecommends"
        hasSort={hasSort}
        onPress={onPress}
      />,
    );
    expect(screen.queryAllByTestId('popularity.button')).toHaveLength(shown ? 1 : 0);
    press('filter.button');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('filter.button').textContent).toBe('Фильтр');
  });

  // Category 0 is used on purpose as a value: it is falsy, and must still reach the dialog as 0
  // and not be dropped.
  it('the sort chip names the current order and asks the sort dialog for its category', () => {
    renderWith(<Popularity sortType="tolvoRecommends" categoryId={0} />);
    expect(screen.getByTestId('popularity.button').textContent).toBe('Tolvo рекомендует');
    press('popularity.button');
    expect(openModal).toHaveBeenCalledWith({
      action: 'NAVIGATE',
      name: 'POPULARITY_MODAL',
      params: { categoryId: 0 },
    });
  });

  it('a tag cross hands over exactly that entry and removes nothing itself', () => {
    // Both tags have id 5 and differ by section, so an id alone cannot tell which one was closed.
    const tags: FilterEntry[] = [
      { id: 5, title: 'Лидское', sectionType: 'brands', selectType: 'checkbox' },
      { id: 5, title: 'Скидки', sectionType: 'filters', selectType: 'checkbox' },
    ];
    const onPress = vi.fn();
    renderWith(<FilterTags tags={tags} onPress={onPress} />);
    fireEvent.click(screen.getAllByTestId('tag.close')[1]);
    expect(onPress.mock.calls).toEqual([[tags[1]]]);
    // Both tags are still drawn, because the list belongs to the caller and changes when new tags
    // are passed in.
    expect(screen.getAllByTestId('tag').map((tag) => tag.textContent)).toEqual([
      'Лидское',
      'Скидки',
    ]);
  });
});
