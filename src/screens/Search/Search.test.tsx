/*
 * Runs the search screen against the fake server and checks when it sends a request and what it
 * shows afterwards. Typing goes through the real field with real timers, so the tests wait for
 * rows or for a fixed pause. Result rows are reduced to bare markers, and modal navigation is a
 * spy, which lets a test read the dialog's parameters and answer it by key. The request log tells
 * a new search from mere narrowing of goods already found.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

// A row keeps nothing but its id, which is enough to check which goods are listed and in what
// order.
vi.mock('@/components/ProductHorizontal', () => ({
  ProductHorizontal: ({ id }: { id: number }) => <span data-testid={`row.${id}`} />,
}));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigateModal: vi.fn(),
}));

import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { SEED_CATEGORIES } from '@fake-server/seed/catalogue';
import { navigateModal } from '@/services/navigation';
import { setLocalizeConfig } from '@/services/translation';
import type { FilterEntry } from '@/store/filters/types';
import { answerModal } from '@/store/navigation/operations';
import { logServerRequests } from '@/store/testing/serverLog';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { Search } from '.';

beforeAll(() => setLocalizeConfig());
// The spy is shared by all tests in the file, so its calls are wiped before each one; otherwise
// the exact call list in the focus test would include earlier dialogs.
beforeEach(() => vi.mocked(navigateModal).mockClear());

const Stack = createNativeStackNavigator();

const renderSearch = () => {
  const store = buildPreloadedStore({
    products: { categories: SEED_CATEGORIES },
    stores: { currentStoreId: 2 },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SEARCH" component={Search} initialParams={{ activeIndex: 3 }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

/**
 * Looked up anew on each use, so no test holds on to an element that a re-render has replaced.
 */
const field = () => screen.getByTestId('search.field');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const rows = () => screen.queryAllByTestId(/^row\.\d+$/).map((row) => row.dataset.testid);
/**
 * Keeps search requests alone, as the screen may ask for other things, and decodes them so that
 * Cyrillic text can be compared as it was typed.
 */
const searches = (log: { path: string }[]) =>
  log
    .filter(({ path }) => path.startsWith('/products/search'))
    .map(({ path }) => decodeURIComponent(path));
/**
 * Has to outlast the screen's typing delay. Only then does an empty log mean that the text was
 * refused, and not that its request was still to come. Wrapping it in act applies the state
 * updates made meanwhile.
 */
const pause = () => act(() => new Promise((done) => setTimeout(done, 700)));

// Milk twice, young potatoes, milk chocolate, sweets, sausages.
const FOUND = ['row.101', 'row.102', 'row.211', 'row.411', 'row.413', 'row.612'];

describe('Search', () => {
  it('sends a text of three characters, blanks counted, once the typing pauses', async () => {
    const log = logServerRequests();
    renderSearch();
    await screen.findByTestId('screen.SEARCH');
    // Two characters, one short of the minimum; the next text adds a single letter and is sent.
    type('мо');
    await pause();
    expect(searches(log)).toEqual([]);
    type('мол');
    await waitFor(() => expect(rows()).toEqual(FOUND));
    expect(searches(log)).toEqual(['/products/search?search=мол&storeId=2&includeAdultOnly=false']);

    // Shorter again: the results stay; three blanks are sent and show nothing.
    type('м');
    // Without the pause the rows would be checked before the shorter text could have had any
    // effect.
    await pause();
    expect(rows()).toEqual(FOUND);
    type('   ');
    // Waiting for the second request first ties the emptied list to the blanks having been sent. A
    // blank query is no failed search, so the not-found text must stay away as well.
    await waitFor(() => expect(searches(log)).toHaveLength(2));
    await waitFor(() => expect(rows()).toEqual([]));
    expect(screen.queryByTestId('search.notFound')).toBeNull();
  });

  it('the cross clears the stored search and the results', async () => {
    const store = renderSearch();
    await screen.findByTestId('screen.SEARCH');
    type('мол');
    await waitFor(() => expect(rows()).toEqual(FOUND));
    // The checks that follow do not wait, so the press itself has to empty the query, the found
    // products and the rows.
    fireEvent.click(screen.getByTestId('search.field.cross'));
    expect(store.getState().products.search).toEqual({ query: '', products: {} });
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('search.notFound')).toBeNull();
  });

  it('the first focus asks the age question, whatever is found; later focuses do not', async () => {
    const store = renderSearch();
    await screen.findByTestId('screen.SEARCH');
    // Leaves the field and enters it again, with nothing typed, so the single dialog call shows
    // both that results are not needed and that the second focus stays silent.
    fireEvent.focus(field());
    fireEvent.blur(field());
    fireEvent.focus(field());
    expect(vi.mocked(navigateModal).mock.calls).toEqual([['ADULT_CHECK_MODAL', undefined]]);
    expect(store.getState().modals.wasAdultCheckModalShown).toBe(true);
  });

  it('the dialog’s choice narrows the found goods without a request; a tag close widens them', async () => {
    const log = logServerRequests();
    renderSearch();
    await screen.findByTestId('screen.SEARCH');
    type('мол');
    await waitFor(() => expect(rows()).toEqual(FOUND));
    fireEvent.click(screen.getByTestId('filter.button'));
    // Takes the latest call, which is the one made by the filter button just pressed.
    const [name, params] = vi.mocked(navigateModal).mock.calls.at(-1)!;
    expect(name).toBe('FILTER_MODAL');
    expect(params).toMatchObject({ type: 'search', categoryId: 0, filters: [] });
    const sweets: FilterEntry = {
      id: '4',
      title: 'Сладости',
      sectionType: 'categories',
      selectType: 'radio',
    };
    // Answers in place of the dialog: the key from its parameters leads the chosen filters back to
    // the screen that asked. The answer changes state at once, hence act.
    act(() => {
      answerModal((params as { answerKey: string }).answerKey, [sweets]);
    });
    // Of the six rows found, the two sweets remain. The log still holds one search, so the
    // narrowing was done on goods already loaded.
    expect(rows()).toEqual(['row.411', 'row.413']);
    expect(searches(log)).toHaveLength(1);
    // Closing the tag brings back all six rows in their first order, again with no wait for a
    // server.
    fireEvent.click(screen.getByTestId('tag.close'));
    expect(rows()).toEqual(FOUND);
  });

  it('a failed search shows the not-found text with the query and no alert', async () => {
    // Fails every search in this test with status 500, so the screen has to treat an error like an
    // empty result: the query is named in the text and no alert appears.
    const failing = () => HttpResponse.json({ status: 500 }, { status: 500 });
    fakeServer.use(http.get(apiUrl('/products/search'), failing));
    renderSearch();
    await screen.findByTestId('screen.SEARCH');
    type('хлеб');
    expect(await screen.findByTestId('search.notFound')).toHaveProperty(
      'textContent',
      'Товар по запросу хлеб не найден',
    );
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
