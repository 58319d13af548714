import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { forwardRef } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';

const nav = vi.hoisted(() => ({
  params: {} as { navigationIndex?: number },
  isFocused: true,
  routes: [{ key: 'TOLVO_MAIN-1', name: 'TOLVO_MAIN' }],
  // The promotions list reports reaching its end through this.
  endReached: [] as (() => void)[],
}));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useRoute: () => ({ key: 'TOLVO_MAIN-1', name: 'TOLVO_MAIN', params: nav.params }),
  useIsFocused: () => nav.isFocused,
  useFocusEffect: () => undefined,
  useNavigationState: (pick: (state: { routes: typeof nav.routes }) => unknown) =>
    pick({ routes: nav.routes }),
}));
vi.mock('react-native', async (original) => {
  const actual = await original<typeof import('react-native')>();
  const FlatList = forwardRef(function RecordingFlatList(props: Record<string, unknown>, ref) {
    if (props.testID === 'tolvo.promotions') nav.endReached.push(props.onEndReached as () => void);
    return (
      <actual.FlatList
        {...(props as object as React.ComponentProps<typeof actual.FlatList>)}
        ref={ref as never}
      />
    );
  });
  return { ...actual, FlatList };
});
vi.mock('@/platform/media/cachedImage', async () => {
  const { CachedImageDouble } = await import('@/platform/media/cachedImage.double');
  return { CachedImage: CachedImageDouble };
});
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate: vi.fn(),
  navigateModal: vi.fn(),
  // A card opens in the tap here; when it is drawn is the navigation's own test.
  afterTapFrame: (change: () => void) => change(),
  getCurrentRoute: vi.fn(() => ({ key: 'TOLVO_MAIN-1', name: 'TOLVO_MAIN' })),
}));
// The tile stands in as a button that reports its product.
vi.mock('@/components/ProductVertical', () => ({
  ProductVertical: ({ id, onPress }: { id: number; onPress: (id: number) => void }) => (
    <button type="button" data-testid={`tile.${id}`} onClick={() => onPress(id)} />
  ),
}));

import { FAKE_TIMERS } from '@/components/testing/layout';
import { navigate, navigateModal } from '@/services/navigation';
import { setLocalizeConfig } from '@/services/translation';
import { setCurrentStoreId } from '@/store/stores/actions';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import type { Square } from '@/store/tolvo/types';
import { setTolvoCity } from '@/store/user/actions';
import type { Me } from '@/store/user/types';
import { TolvoMain } from '.';

const MINSK = { id: 1, name: 'Минск' };
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const square = (id: number): Square => ({ id, title: `Плитка ${id}` });

const renderMain = (overrides: SliceOverrides = {}) => {
  const store = buildPreloadedStore({
    delivery: { deliveryCities: [MINSK] },
    modals: { wasCheckCityShown: true, ...overrides.modals },
    ...overrides,
  } as SliceOverrides);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <TolvoMain />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const modalCalls = () => vi.mocked(navigateModal).mock.calls;
const page = (index: number) => screen.getByTestId(`tolvo.page.${index}`);

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  nav.params = {};
  nav.isFocused = true;
  nav.endReached = [];
  vi.mocked(navigate).mockClear();
  vi.mocked(navigateModal).mockClear();
});

describe('the brand main screen', () => {
  it('opens on the section of its parameters; the titles turn the pager', () => {
    nav.params = { navigationIndex: 1 };
    renderMain();
    expect(page(1).getAttribute('aria-hidden')).not.toBe('true');
    expect(page(0).getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('tolvo.section.1').getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByTestId('tolvo.section.0'));
    expect(page(0).getAttribute('aria-hidden')).not.toBe('true');
    expect(page(1).getAttribute('aria-hidden')).toBe('true');
  });

  it('shows the first four tiles with the more button, and no block for a section without tiles', async () => {
    renderMain({ tolvo: { squares: { delivery: [1, 2, 3, 4, 5, 6].map(square) } } });
    const delivery = page(1);
    // The section not on show comes once the screen has been painted.
    expect(delivery.querySelector('[data-testid="tolvo.delivery"]')).toBeNull();
    await waitFor(() =>
      expect(delivery.querySelectorAll('[data-testid^="square."]')).toHaveLength(4),
    );
    fireEvent.click(screen.getByTestId('tolvo.delivery.more'));
    expect(vi.mocked(navigate).mock.calls).toEqual([['TOLVO_SQUARES', { isDelivery: true }]]);
    expect(page(0).querySelector('[data-testid^="square."]')).toBeNull();
    expect(screen.queryByTestId('tolvo.stores.more')).toBeNull();
  });

  it('shares the content tab between both sections', async () => {
    renderMain();
    await act(async () => fireEvent.click(page(0).querySelectorAll('[role="tab"]')[1]));
    // The promotions list is fetched when first opened.
    await waitFor(() => {
      expect(page(0).querySelector('[data-testid="tolvo.promotions"]')).not.toBeNull();
      expect(page(1).querySelector('[data-testid="tolvo.promotions"]')).not.toBeNull();
    });
  });
});

describe('the prompts of the main screen', () => {
  beforeEach(() => vi.useFakeTimers(FAKE_TIMERS));
  afterEach(() => vi.useRealTimers());

  const onWindow = { previewNewsShowedOnWindow: [{ id: 4 }] };

  it('on the first launch sets the flag at once, asks for the city shortly after, and pops no news up', () => {
    const store = renderMain({
      user: { tolvoCity: 'Минск' } as never,
      modals: { wasCheckCityShown: false },
      tolvo: onWindow,
    });
    expect(store.getState().modals.wasCheckCityShown).toBe(true);
    expect(modalCalls()).toEqual([]);
    act(() => vi.advanceTimersByTime(500));
    expect(modalCalls()).toEqual([['CITY_CHECK_MODAL', undefined]]);
  });

  it('without a city waits, and asks for the city once one is set', () => {
    const store = renderMain({
      modals: { wasCheckCityShown: false },
      user: { tolvoCity: null } as never,
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(modalCalls()).toEqual([]);
    act(() => {
      store.dispatch(setTolvoCity('Минск'));
    });
    act(() => vi.advanceTimersByTime(500));
    expect(modalCalls()).toEqual([['CITY_CHECK_MODAL', undefined]]);
  });

  it('on a later launch pops the opening news up once the screen is painted', () => {
    renderMain({ user: { tolvoCity: 'Минск' } as never, tolvo: onWindow });
    expect(modalCalls()).toEqual([]);
    act(() => vi.advanceTimersByTime(50));
    expect(modalCalls()).toEqual([['SHOW_NEWS_CARD', { id: 4 }]]);
  });

  it('asks to rate the app once it is due, and not again', () => {
    const store = renderMain({ modals: { wasCheckCityShown: true, isRateUsReadyToShow: true } });
    expect(store.getState().modals.wasRateUsShown).toBe(true);
    act(() => vi.advanceTimersByTime(500));
    expect(modalCalls()).toEqual([['RATE_US_MODAL', undefined]]);
  });

  it.each([
    ['city check', { user: { tolvoCity: 'Минск' } as never, modals: { wasCheckCityShown: false } }],
    ['rating request', { modals: { wasCheckCityShown: true, isRateUsReadyToShow: true } }],
  ])('drops the %s still waiting when the screen goes', (_prompt, overrides) => {
    renderMain(overrides as SliceOverrides);
    screen.getByTestId('screen.TOLVO_MAIN');
    act(() => vi.advanceTimersByTime(200));
    cleanup();
    act(() => vi.advanceTimersByTime(1000));
    expect(modalCalls()).toEqual([]);
  });

  it('asks nothing while the screen has no focus', () => {
    nav.isFocused = false;
    renderMain({ modals: { wasCheckCityShown: true, isRateUsReadyToShow: true } });
    act(() => vi.advanceTimersByTime(1000));
    expect(modalCalls()).toEqual([]);
  });
});

describe('the news list', () => {
  it('shows a loader until the shop city has been answered, and nothing for an empty answer', () => {
    const base = { user: { tolvoCity: 'Минск' } as never };
    renderMain(base);
    expect(page(0).querySelector('[data-testid="loader"]')).not.toBeNull();
    screen.getByTestId('screen.TOLVO_MAIN').remove();

    renderMain({ ...base, tolvo: { previewNewsLocalityId: 1 } });
    const stores = screen.getAllByTestId('tolvo.page.0').at(-1)!;
    expect(stores.querySelector('[data-testid="loader"]')).toBeNull();
    expect(stores.querySelector('[data-testid^="article."]')).toBeNull();
  });

  it('draws each news with its Russian date, and one without a picture all the same', () => {
    renderMain({
      tolvo: {
        previewNews: [
          {
            id: 1,
            title: 'Скидки',
            publishDate: '2026-12-12T09:00:00.000Z',
            previewImages: [{ folder: 'news', filename: 'n.jpg' }],
          },
          { id: 2, title: 'Без картинки', publishDate: '2026-03-01T09:00:00.000Z' },
        ],
      },
    });
    const [first, second] = [1, 2].map((id) =>
      page(0).querySelector(`[data-testid="article.${id}"]`)!,
    );
    expect(first.textContent).toContain('12 декабря 2026');
    expect(second.textContent).toContain('1 марта 2026');
    expect(second.textContent).toContain('Без картинки');
  });
});

describe('the promotions list', () => {
  const served = (count: number, pageSize = 100) => {
    const skips: number[] = [];
    const goods = db.products.filter(({ categoriesIds }) => (categoriesIds ?? []).length);
    fakeServer.use(
      http.get(apiUrl('/promotions'), ({ request }) => {
        const skip = Number(new URL(request.url).searchParams.get('skip'));
        skips.push(skip);
        const size = Math.max(0, Math.min(pageSize, count - skip));
        return HttpResponse.json({
          items: Array.from({ length: size }, (_, n) => ({
            productId: goods[(skip + n) % goods.length].id,
          })),
          count,
        });
      }),
    );
    return skips;
  };

  const openPromotions = async (overrides: SliceOverrides = {}) => {
    const store = renderMain(overrides);
    await act(async () => fireEvent.click(page(0).querySelectorAll('[role="tab"]')[1]));
    await settle();
    return store;
  };
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Only the shown section's list is scrolled; the last one built is the stores one drawn last.
  const reachEnd = async () => {
    await act(async () => nav.endReached.at(-2)?.());
    await settle();
  };

  it('asks for pages while the server has more: three pages for 250, no fourth', async () => {
    const skips = served(250);
    await openPromotions();
    // Each section builds its own list, and each asks for its first page.
    expect(skips).toEqual([0, 0]);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(skips).toEqual([0, 0, 100, 200]);
  });

  it('asks for a page that failed again at the next end, not for the one after it', async () => {
    const skips = served(250);
    let refusing = true;
    fakeServer.use(
      http.get(apiUrl('/promotions'), ({ request }) => {
        const skip = new URL(request.url).searchParams.get('skip');
        if (!refusing || skip !== '100') return undefined;
        skips.push(-100);
        return HttpResponse.json({ status: 500 }, { status: 500 });
      }),
    );
    await openPromotions();
    await reachEnd();
    refusing = false;
    await reachEnd();
    await reachEnd();
    // The refused page was asked for twice (once retried at once), then again, then the next.
    expect(skips).toEqual([0, 0, -100, -100, 100, 200]);
  });

  it('asks for nothing more when the first page holds everything', async () => {
    const skips = served(100);
    await openPromotions();
    await reachEnd();
    expect(skips).toEqual([0, 0]);
  });

  it('asks for nothing while a page is still loading', async () => {
    const skips = served(250);
    const store = await openPromotions();
    act(() => {
      store.dispatch({ type: 'TOLVO/SET_PROMOTION_PRODUCTS_LOADING', payload: true });
    });
    await act(async () => nav.endReached.at(-1)?.());
    expect(skips).toEqual([0, 0]);
  });

  it('says there are no promotions when the first page is empty', async () => {
    served(0);
    await openPromotions();
    expect(page(0).textContent).toContain('Сейчас нет акций');
  });

  it('starts again from the first page when the store changes', async () => {
    const skips = served(250);
    const store = await openPromotions();
    await reachEnd();
    act(() => {
      store.dispatch(setCurrentStoreId(5));
    });
    await settle();
    expect(skips.slice(3)).toEqual([0, 0]);
  });

  it('sends a guest to the courier page, and a shopper with an address to the card', async () => {
    served(2);
    const store = await openPromotions();
    const [tile] = page(0).querySelectorAll('[data-testid^="tile."]');
    const id = Number(tile.getAttribute('data-testid')!.split('.')[1]);
    fireEvent.click(tile);
    expect(vi.mocked(navigate).mock.calls).toEqual([
      ['WAYS_TO_GET_PRODUCTS', { navigationIndex: 0 }],
    ]);

    act(() => {
      store.dispatch({
        type: 'USER/SET_USER',
        payload: {
          ...store.getState().user.me,
          deliveryTypeId: 'courier',
          deliveryAddress: {
            id: 1,
            locality: 'Минск',
            street: 'улица Немига',
            build: '12',
            lat: 53.9,
            lon: 27.5,
          },
        } as Me,
      });
    });
    fireEvent.click(page(0).querySelector(`[data-testid="tile.${id}"]`)!);
    expect(vi.mocked(navigate).mock.calls[1]).toEqual(['PRODUCT_CARD', { id, routes: nav.routes }]);
  });
});
