vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate: vi.fn(),
  navigateModal: vi.fn(),
  goBack: vi.fn(),
}));
vi.mock('@react-navigation/native', async (original) => {
  const { useEffect } = await import('react');
  return {
    ...(await original<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The list's end is reached by a press here: the test's page has no layout to scroll.
vi.mock('react-native', async (original) => {
  const native = await original<typeof import('react-native')>();
  type Props = ComponentProps<typeof native.SectionList<unknown>>;
  const SectionList = ({ sections, renderItem, keyExtractor, onEndReached }: Props) => (
    <native.View>
      {sections.flatMap(({ data }) =>
        data.map((item, index) => (
          <native.View key={keyExtractor?.(item, index)} testID="bonusesHistory.row">
            {renderItem?.({ item, index } as never) as ReactElement}
          </native.View>
        )),
      )}
      {/* A plain button: a Pressable takes a new handler only in an effect after the render,
          so a press just after rows came from an answer would still run the old one. */}
      <button
        type="button"
        data-testid="bonusesHistory.end"
        onClick={() => onEndReached?.({ distanceFromEnd: 0 })}
      />
    </native.View>
  );
  return { ...native, SectionList };
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { setLocalizeConfig } from '@/services/translation';
import { recordRequests, signIn, signOutTokens } from '@/store/cart/testing/cartStore';
import { getLoyaBonusesHistory } from '@/store/loya/operations';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { BonusesHistory } from '.';

const HISTORY = '/loya/client/history';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderLoadedHistory = async () => {
  const store = buildPreloadedStore({ user: { isAuthorized: true } });
  await store.dispatch(getLoyaBonusesHistory());
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <BonusesHistory />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const rows = () => screen.queryAllByTestId('bonusesHistory.row').length;
const reachEnd = () => act(async () => fireEvent.click(screen.getByTestId('bonusesHistory.end')));
const pagesAsked = () =>
  requests
    .lines()
    .filter((line) => line.includes(HISTORY))
    .map((line) => line.replace(/^GET .*skip=/, ''));

let requests: ReturnType<typeof recordRequests>;

beforeAll(() => setLocalizeConfig());
beforeEach(async () => {
  requests = recordRequests();
  await signIn();
});
afterEach(async () => {
  await waitFor(() => expect(requests.ended).toHaveLength(requests.sent.length));
  requests.stop();
  await signOutTokens();
});

describe('bonus history paging over the server', () => {
  it('shows the 45 rows page by page and asks for nothing after the last one', async () => {
    await renderLoadedHistory();
    expect(rows()).toBe(20);
    await reachEnd();
    await waitFor(() => expect(rows()).toBe(40));
    await reachEnd();
    await waitFor(() => expect(rows()).toBe(45));
    await reachEnd();
    expect(pagesAsked()).toEqual(['0', '20', '40']);
  });

  it.each([
    ['no rows at all', () => []],
    ['only rows already shown', (shown: unknown[]) => shown.slice(10)],
  ])('moves on to the next page after one that brings %s', async (_case, itemsOf) => {
    const store = await renderLoadedHistory();
    const shown = store.getState().loya.bonusesHistory.items ?? [];
    fakeServer.use(
      http.get(
        apiUrl(HISTORY),
        () => HttpResponse.json({ items: itemsOf(shown), skip: 20, limit: 20, count: 45 }),
        { once: true },
      ),
    );
    await reachEnd();
    await waitFor(() => expect(store.getState().loya.bonusesHistory.skip).toBe(20));
    expect(rows()).toBe(20);
    await reachEnd();
    await waitFor(() => expect(rows()).toBe(25));
    expect(pagesAsked()).toEqual(['0', '20', '40']);
  });
});
