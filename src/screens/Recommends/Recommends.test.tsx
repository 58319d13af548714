/*
 * Checks what one tap on a recommended label does, in the order it must happen. The real screen
 * runs in a navigator over a preloaded store, while a middleware records the two actions of
 * interest and a mock stands in for the preview reset. Fake timers hold back the delayed reset, so
 * the test can look at the state between the dispatches and the reset.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

vi.mock('@/platform/media/cachedImage', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, so a
  // top-level import would not be ready for it.
  const { CachedImageDouble } = await import('@/platform/media/cachedImage.double');
  return { CachedImage: CachedImageDouble };
});
// The module's other helpers stay real; the reset alone is replaced, so its arguments can be
// checked without navigating.
vi.mock('@/store/products/helpers', async (original) => ({
  ...(await original<object>()),
  resetToProductsPreview: vi.fn(),
}));

import { SEED_CATEGORIES } from '@fake-server/seed/catalogue';
import { FILTER } from '@/constants';
import { setLocalizeConfig } from '@/services/translation';
import { resetToProductsPreview } from '@/store/products/helpers';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { Recommends } from '.';

beforeAll(() => setLocalizeConfig());

const Stack = createNativeStackNavigator();

describe('Recommends', () => {
  it('a tap guards the closing previews, selects the label everywhere and shows the catalogue’s blocks', async () => {
    // Must come before the render and the tap, or the screen's zero-delay timer would be a real
    // one and the check that the reset has not run yet would depend on timing.
    vi.useFakeTimers();
    const seen: UnknownAction[] = [];
    // Keeps just the two action types under test, so actions dispatched while mounting cannot
    // disturb the expected sequence. Each action is still passed on, so the store works as usual.
    const record: Middleware = () => (next) => (action) => {
      const { type } = action as UnknownAction;
      if (type === 'PRODUCTS/SET_BLOCK_UNMOUNT_REQUEST' || type === 'FILTERS/SET_SELECTED_FILTERS')
        seen.push(action as UnknownAction);
      return next(action);
    };
    const store = buildPreloadedStore(
      {
        products: {
          categories: SEED_CATEGORIES,
          recommends: [
            { id: 1, key: 'discount', title: 'Скидки', image: FILTER.FILTER_IMAGES_MAP.discount },
            { id: 3, key: 'new', title: 'Новинка' },
          ],
        },
      },
      { middleware: [record] },
    );
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="RECOMMENDS" component={Recommends} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Lets the timers queued by mounting run out before the tap, so that the later advance has the
    // tap's own timer to fire.
    await act(async () => {
      await vi.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('categoryCard.1.picture')).toBeTruthy();
    // A label without a picture of its own is drawn without one.
    expect(screen.queryByTestId('categoryCard.3.picture')).toBeNull();

    fireEvent.click(screen.getByTestId('categoryCard.1'));
    const topIds = SEED_CATEGORIES.map(({ id }) => id);
    // The whole list is compared, so order counts: the block is raised first, then the selection
    // is made. The selection holds 0 for the root ahead of each top-level category id.
    expect(seen.map(({ type, payload }) => [type, payload])).toEqual([
      ['PRODUCTS/SET_BLOCK_UNMOUNT_REQUEST', true],
      [
        'FILTERS/SET_SELECTED_FILTERS',
        {
          categoryIds: [0, ...topIds],
          selectedCounters: [
            { id: 1, title: 'Скидки', sectionType: 'filters', selectType: 'checkbox' },
          ],
          selectedBrands: [],
        },
      ],
    ]);
    expect(resetToProductsPreview).not.toHaveBeenCalled();
    // Advancing by zero is enough to fire a timer set with no delay, and it proves that the reset
    // was postponed and not dropped.
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(resetToProductsPreview).toHaveBeenCalledWith({
      categories: SEED_CATEGORIES,
      categoryId: 0,
      isBlockRequest: true,
      isProductsTab: true,
    });
    vi.useRealTimers();
  });
});
