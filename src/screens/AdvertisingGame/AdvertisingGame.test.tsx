vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate: vi.fn(),
}));

const host = vi.hoisted(() => ({
  props: {} as { onRefresh?: () => unknown; onEndReached?: () => unknown },
}));
// The scroll host reports what the screen gave it, so the test can pull and scroll.
vi.mock('@/components/VirtualizedList', async (original) => {
  const actual = await original<typeof import('@/components/VirtualizedList')>();
  const Recording = (props: React.ComponentProps<typeof actual.VirtualizedList>) => {
    host.props = props;
    return <actual.VirtualizedList {...props} />;
  };
  return { ...actual, VirtualizedList: Recording };
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { GENERAL } from '@/constants';
import { navigate } from '@/services/navigation';
import { setLocalizeConfig } from '@/services/translation';
import { recordRequests, signIn, signOutTokens } from '@/store/cart/testing/cartStore';
import type { AdvertisingGame } from '@/store/marketing/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { failRequests } from '@/store/testing/serverGate';
import { AdvertisingCodes } from './AdvertisingCodes';
import { ConfirmParticipation } from './ConfirmParticipation';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const GAME: AdvertisingGame['info'] = { startDate: '2026-12-01', endDate: '2027-02-28', count: 25 };

const codesOf = (count: number, skip = 0, limit = 10) => ({
  items: Array.from({ length: Math.min(limit, count - skip) }, (_, index) => ({
    code: `TG-${skip + index}`,
    issueDate: '2026-12-05T12:00:00.000Z',
  })),
  skip,
  limit,
  count,
});

const renderScreen = (
  Screen: React.ComponentType,
  game: Partial<AdvertisingGame> = {},
  hideDibs = false,
) => {
  const store = buildPreloadedStore({
    user: { isAuthorized: true },
    dictionaries: { config: { FEATURE_TOGGLE_HIDE_DIBS: hideDibs } } as never,
    marketing: { advertisingGame: { info: GAME, codes: {}, ...game } },
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Screen />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const text = (testID: string) => screen.queryByTestId(testID)?.textContent;
const codeCards = () => screen.queryAllByTestId(/^codeCard\./);

let requests: ReturnType<typeof recordRequests>;

beforeAll(() => setLocalizeConfig());

beforeEach(async () => {
  vi.mocked(navigate).mockClear();
  requests = recordRequests();
  await signIn();
});

afterEach(async () => {
  await waitFor(() => expect(requests.ended).toHaveLength(requests.sent.length));
  requests.stop();
  await signOutTokens();
});

describe('ConfirmParticipation', () => {
  it('opens the rules document afresh and, through "Профиле", the profile', () => {
    renderScreen(ConfirmParticipation);
    expect(text('confirmParticipation.description')).toBe(
      'Для участия в розыгрышах необходимо иметь бонусную карту Tolvo, а также предоставить согласие на участие в Рекламных играх в Профиле',
    );
    fireEvent.click(screen.getByTestId('advertisingGame.rules'));
    expect(navigate).toHaveBeenLastCalledWith('PDF_VIEW', {
      url: expect.stringMatching(/\/documents\/advertising_game\.pdf\?time=\d+$/),
    });
    fireEvent.click(screen.getByTestId('confirmParticipation.profile'));
    expect(navigate).toHaveBeenLastCalledWith('PROFILE');
    expect(requests.lines()).toEqual([]);
  });
});

describe('AdvertisingCodes', () => {
  it.each([
    ['one month', '2026-12-01', '2026-12-20', 'Количество игровых кодов за 1–20 декабря'],
    ['two months', '2026-12-20', '2027-01-15', 'Количество игровых кодов за 20 декабря–15 января'],
    [
      'one month number of two years',
      '2026-01-10',
      '2027-01-05',
      'Количество игровых кодов за 10–5 января',
    ],
  ])('shows the count and the period of a game over %s', (_name, startDate, endDate, period) => {
    renderScreen(AdvertisingCodes, { info: { startDate, endDate, count: 7 } });
    expect(text('advertisingCodes.count')).toBe('7 шт');
    expect(text('advertisingCodes.period')).toBe(period);
  });

  it.each([
    ['without an end date', { startDate: '2026-12-01', endDate: null, count: 3 }],
    ['with an empty start date', { startDate: '', endDate: '2027-01-01', count: 3 }],
  ])('shows the rules and the list but no amount %s', (_name, info) => {
    renderScreen(AdvertisingCodes, { info, codes: codesOf(3) });
    expect(screen.queryByTestId('advertisingCodes.amount')).toBeNull();
    expect(screen.getByTestId('advertisingGame.rules')).toBeTruthy();
    expect(codeCards()).toHaveLength(3);
  });

  it('shows the codes in rows of two with their issue day, and "Нет игровых кодов" without any', () => {
    renderScreen(AdvertisingCodes, { codes: codesOf(3) });
    expect(codeCards().map((card) => card.textContent)).toEqual([
      'TG-05 декабря',
      'TG-15 декабря',
      'TG-25 декабря',
    ]);
  });

  it('says there are no codes while none are stored', () => {
    renderScreen(AdvertisingCodes);
    expect(text('notFound')).toBe('Нет игровых кодов');
  });

  it('shows only the two site links while the chips are told as game codes', () => {
    renderScreen(AdvertisingCodes, { codes: codesOf(3) }, true);
    expect(codeCards()).toHaveLength(0);
    expect(screen.queryByTestId('advertisingGame.rules')).toBeNull();
    expect(screen.queryByTestId('advertisingCodes.amount')).toBeNull();
    fireEvent.click(screen.getByTestId('advertisingCodes.siteLink'));
    expect(navigate).toHaveBeenLastCalledWith('WEB_VIEW', { url: GENERAL.GAME_SITE_LINK });
    expect(text('advertisingCodes.gameLink')).toBe(GENERAL.GAME_2025_LINK);
    fireEvent.click(screen.getByTestId('advertisingCodes.gameLink'));
    expect(navigate).toHaveBeenLastCalledWith('WEB_VIEW', { url: GENERAL.GAME_2025_LINK });
  });

  it('loads the pages at 10 and 20 of 25 codes, one at a time, never sending a limit', async () => {
    const store = renderScreen(AdvertisingCodes, { codes: codesOf(25) });
    await act(async () => {
      void host.props.onEndReached?.();
      // Held back: the first page is still loading.
      void host.props.onEndReached?.();
    });
    await waitFor(() => expect(codeCards()).toHaveLength(20));
    await act(async () => {
      await host.props.onEndReached?.();
    });
    await waitFor(() => expect(codeCards()).toHaveLength(25));
    await act(async () => {
      await host.props.onEndReached?.();
    });
    expect(requests.lines()).toEqual([
      'GET /advertising-game/codes?skip=10',
      'GET /advertising-game/codes?skip=20',
    ]);
    expect(store.getState().marketing.advertisingGame.codes).toMatchObject({ skip: 20, count: 25 });
  });

  it('moves on to the next offset after a page that brings no new codes', async () => {
    const shown = codesOf(25);
    fakeServer.use(
      http.get(
        apiUrl('/advertising-game/codes'),
        () => HttpResponse.json({ ...shown, items: shown.items.slice(5), skip: 10 }),
        { once: true },
      ),
    );
    renderScreen(AdvertisingCodes, { codes: shown });
    await act(async () => {
      await host.props.onEndReached?.();
    });
    expect(codeCards()).toHaveLength(10);
    await act(async () => {
      await host.props.onEndReached?.();
    });
    await waitFor(() => expect(codeCards()).toHaveLength(15));
    expect(requests.lines()).toEqual([
      'GET /advertising-game/codes?skip=10',
      'GET /advertising-game/codes?skip=20',
    ]);
  });

  it('keeps the list after a failed page and asks for the same offset again', async () => {
    failRequests('get', '/advertising-game/codes');
    renderScreen(AdvertisingCodes, { codes: codesOf(25) });
    await act(async () => {
      await host.props.onEndReached?.();
    });
    expect(codeCards()).toHaveLength(10);
    await act(async () => {
      await host.props.onEndReached?.();
    });
    expect(requests.lines().filter((line) => line.endsWith('skip=10')).length).toBe(4);
  });

  it('reloads the game, then its first page, on a pull, whatever the switch', async () => {
    const store = renderScreen(AdvertisingCodes, { codes: codesOf(25, 0, 10) }, true);
    await act(async () => {
      await host.props.onRefresh?.();
    });
    expect(requests.lines()).toEqual([
      'GET /advertising-game/current',
      'GET /advertising-game/codes?skip=0',
    ]);
    expect(store.getState().marketing.advertisingGame.info).toMatchObject({ count: 25 });
  });
});
