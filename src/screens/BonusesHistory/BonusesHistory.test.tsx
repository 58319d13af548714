const doubles = vi.hoisted(() => ({
  pages: [] as { skip: number; settle: (page?: object) => void; fail: () => void }[],
  navigate: vi.fn(),
  navigateModal: vi.fn(),
  goBack: vi.fn(),
}));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  navigateModal: doubles.navigateModal,
  goBack: doubles.goBack,
}));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Each page waits for the test: it lands the page (appended as the real load does) or fails.
vi.mock('@/store/loya/operations', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/store/loya/operations')>();
  const { setLoyaBonusesHistory } = await import('@/store/loya/actions');
  return {
    ...original,
    getLoyaBonusesHistory:
      (skip: number) => (dispatch: (action: unknown) => void, getState: () => RootState) =>
        new Promise<void>((resolve, reject) => {
          doubles.pages.push({
            skip,
            settle: (page = {}) => {
              const { items = [], ...rest } = page as LoyaBonusesHistory;
              const stored = getState().loya.bonusesHistory.items ?? [];
              dispatch(setLoyaBonusesHistory({ ...rest, items: [...stored, ...items] }));
              resolve();
            },
            fail: () => reject(new Error('page')),
          });
        }),
  };
});

import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLocalizeConfig } from '@/services/translation';
import type { LoyaBonusesHistory, LoyaBonusesHistoryItem } from '@/store/loya/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import type { RootState } from '@/store/types';
import { useBonusesHistoryPaging } from './usePaging';
import { BonusesHistory } from '.';

const item = (
  recordId: number,
  date: string,
  type: 'debit' | 'credit' = 'credit',
  amount = 100,
): LoyaBonusesHistoryItem => ({ recordId, date, type, amount });

const OWN_MEMBER = { userId: 1, bonusCards: [{ id: 901, cardNumber: '2990000009017' }] };

const storeWith = (history: LoyaBonusesHistory) =>
  buildPreloadedStore({
    user: { isAuthorized: true },
    loya: {
      bonusesHistory: history,
      client: { userId: 1, account: { initiatorId: 1, members: [OWN_MEMBER] } },
    } as never,
  });

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderHistory = (history: LoyaBonusesHistory) => {
  const store = storeWith(history);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <BonusesHistory />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const sectionTitles = () =>
  screen.queryAllByTestId('bonusesHistory.section').map((node) => node.textContent);
const rows = () =>
  screen.queryAllByTestId('bonusHistoryCard').map((node) => ({
    date: node.querySelector('[data-testid="bonusHistoryCard.date"]')?.textContent,
    amount: node.querySelector('[data-testid="bonusHistoryCard.amount"]')?.textContent,
  }));
const pressTab = (index: number) =>
  act(async () => screen.getByTestId(`horizontalTabs.tab.${index}`).click());

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.pages.length = 0;
  for (const double of [doubles.navigate, doubles.navigateModal, doubles.goBack])
    double.mockReset();
});

describe('the bonus history', () => {
  it('groups by month, newest first, each section titled by its newest item', () => {
    renderHistory({
      items: [
        item(1, '2025-01-10T10:00:00', 'debit', 12345),
        item(2, '2026-03-05T09:00:00'),
        item(3, '2026-01-15T12:30:00', 'credit', 0),
        item(4, '2026-03-20T18:05:00'),
        item(5, '2026-03-12T08:00:00'),
      ],
      skip: 0,
      limit: 20,
      count: 5,
    });
    expect(sectionTitles()).toEqual(['март 2026', 'январь 2026', 'январь 2025']);
    expect(rows()).toEqual([
      { date: '20 марта 2026, 18:05', amount: '+1.00' },
      { date: '12 марта 2026, 08:00', amount: '+1.00' },
      { date: '5 марта 2026, 09:00', amount: '+1.00' },
      { date: '15 января 2026, 12:30', amount: '+0' },
      { date: '10 января 2025, 10:00', amount: '-123.45' },
    ]);
    expect(screen.getAllByTestId('bonusHistoryCard')[4].textContent).toContain('Списано бонусов');
    expect(screen.queryByTestId('notFound')).toBeNull();
  });

  it('filters the stored items by tab, pages landed under another tab included', async () => {
    const store = renderHistory({
      items: [item(1, '2026-03-01', 'debit'), item(2, '2026-03-02', 'credit')],
      skip: 0,
      limit: 2,
      count: 4,
    });
    await pressTab(1);
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('bonusHistoryCard').textContent).toContain('Списано бонусов');

    const { result } = renderHook(() => useBonusesHistoryPaging(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    act(() => result.current.onEndReached());
    await act(async () =>
      doubles.pages[0].settle({
        items: [item(3, '2026-02-01', 'credit'), item(4, '2026-02-02', 'credit')],
        skip: 2,
        limit: 2,
        count: 4,
      }),
    );
    expect(rows()).toHaveLength(1);
    await pressTab(2);
    expect(rows()).toHaveLength(3);
    await pressTab(0);
    expect(rows()).toHaveLength(4);
    expect(sectionTitles()).toEqual(['март 2026', 'февраль 2026']);
  });

  it('shows the empty text under the title and tabs', async () => {
    renderHistory({ items: [item(1, '2026-03-01', 'credit')], skip: 0, limit: 20, count: 1 });
    await pressTab(1);
    expect(screen.getByTestId('notFound').textContent).toBe(
      'Вы ещё не совершали покупки с использованием бонусной карты',
    );
    expect(screen.getByText('История бонусов')).toBeTruthy();
  });

  it.each([
    ['a guest', { isAuthorized: false }, 'LOGIN_PHONE'],
    ['a member without an own card', { isAuthorized: true }, undefined],
  ])('leads %s on', async (_who, user, screenName) => {
    vi.useFakeTimers();
    try {
      const store = buildPreloadedStore({ user, loya: { bonusesHistory: {} } as never });
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <Provider store={store}>
            <BonusesHistory />
          </Provider>
        </SafeAreaProvider>,
      );
      await act(async () => vi.advanceTimersByTime(600));
      if (screenName) {
        expect(doubles.goBack).toHaveBeenCalledTimes(3);
        expect(doubles.navigate).toHaveBeenCalledWith(screenName, { backRoute: 'PROFILE' });
      } else {
        expect(doubles.goBack).not.toHaveBeenCalled();
        expect(doubles.navigateModal).toHaveBeenCalledWith('CREATE_BONUS_CARD_MODAL', {
          backRoute: 'BONUSES_HISTORY',
        });
      }
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('history paging', () => {
  const pagingOver = (history: LoyaBonusesHistory) => {
    const store = storeWith(history);
    return renderHook(() => useBonusesHistoryPaging(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    }).result;
  };

  it.each([
    ['the last page stored', { skip: 0, limit: 20, count: 20 }],
    ['no count', { skip: 0, limit: 20 }],
    ['no limit', { skip: 0, count: 40 }],
    ['nothing stored', {}],
  ])('asks for nothing with %s', (_case, history) => {
    const result = pagingOver({ items: [], ...history });
    act(() => result.current.onEndReached());
    expect(doubles.pages).toEqual([]);
  });

  it('asks for the next page once however often the end is reached, with the loader meanwhile', async () => {
    const result = pagingOver({ items: [], skip: 0, limit: 20, count: 21 });
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(doubles.pages.map(({ skip }) => skip)).toEqual([20]);
    expect(result.current.isPageLoading).toBe(true);
    await act(async () => doubles.pages[0].settle({ items: [], skip: 20, limit: 20, count: 21 }));
    expect(result.current.isPageLoading).toBe(false);
    act(() => result.current.onEndReached());
    expect(doubles.pages).toHaveLength(1);
  });

  it('asks for a failed page again at the next end', async () => {
    const result = pagingOver({ items: [], skip: 20, limit: 20, count: 60 });
    act(() => result.current.onEndReached());
    await act(async () => doubles.pages[0].fail());
    expect(result.current.isPageLoading).toBe(false);
    act(() => result.current.onEndReached());
    expect(doubles.pages.map(({ skip }) => skip)).toEqual([40, 40]);
  });
});
