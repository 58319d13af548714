/*
 * The kids' club screen is rendered whole over a real store filled in advance, and is checked
 * through its test ids, the requests it sends and the alerts it shows. Alerts, secure storage and
 * the navigation calls are replaced before the screen is imported. Every test starts with a fresh
 * alert double, cleared navigation mocks, a new request recorder and a signed-in session. It ends
 * by waiting until the requests sent have ended, and only then stops the recorder and signs out.
 * Refusals and failures are arranged on the fake server before the step that meets them.
 */
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories refer to has to be
 * created by vi.hoisted. The holder starts empty and beforeEach fills it.
 */
const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
// The double is imported inside the factory, since the factory may run before the file's ordinary
// imports are ready.
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
// The rest of the navigation module stays real. The fixed current route supplies the KIDS_CLUB
// name that the sign-in and card cases expect as backRoute.
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate: vi.fn(),
  navigateModal: vi.fn(),
  reset: vi.fn(),
  getCurrentRoute: vi.fn(() => ({ key: 'KIDS_CLUB-1', name: 'KIDS_CLUB' })),
}));

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { db } from '@fake-server/db';
import { navigate, navigateModal, reset } from '@/services/navigation';
import { setLocalizeConfig, translate } from '@/services/translation';
import { recordRequests, signIn, signOutTokens } from '@/store/cart/testing/cartStore';
import type { Club, ClubStatisticsEntry } from '@/store/clubs/types';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { failRequests } from '@/store/testing/serverGate';
import type { Category } from '@/store/products/types';
import { KIDS_PARTNER_BRAND, KIDS_PARTNER_CATEGORY_ID, KidsClub } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Without purchases the entry has no PURCHASES_AMOUNT counter at all, which is a different case
 * from a counter with zeros.
 */
const entry = (
  date: string,
  level: number,
  purchases?: { current: number; target: number },
): ClubStatisticsEntry => ({
  date,
  level,
  counters: [
    { key: 'CHILD_PRODUCTS_AMOUNT', current: 1, target: 1 },
    ...(purchases ? [{ key: 'PURCHASES_AMOUNT' as const, ...purchases }] : []),
  ],
});

// The next month first, the current one second.
const MEMBER: Club = {
  statistics: [entry('2027-01-01', 1, { current: 12050, target: 50000 }), entry('2026-12-01', 2)],
};

/**
 * The member has the same userId as the client, so the card counts as the user's own. Passing
 * false leaves the member in the account but empties the card list.
 */
const memberLoya = (withCard = true): SliceOverrides['loya'] => ({
  config: { FEATURE_TOGGLE_LOYA_PROCESSING: true },
  client: {
    userId: 1,
    account: {
      initiatorId: 1,
      members: [
        { userId: 1, bonusCards: withCard ? [{ id: 901, cardNumber: '2990000009017' }] : [] },
      ],
    },
  } as never,
});

/**
 * Overrides replace whole slices, not single fields: a test that passes its own loya must repeat
 * the card and the toggle if it needs them, as the last test does by spreading memberLoya().
 */
const renderClub = (overrides: SliceOverrides = {}) => {
  const store = buildPreloadedStore({
    user: { isAuthorized: true },
    loya: memberLoya(),
    ...overrides,
  } as SliceOverrides);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <KidsClub />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const join = () => fireEvent.click(screen.getByTestId('kidsClub.join'));
const text = (testID: string) => screen.getByTestId(testID).textContent;
const fillWidth = () => screen.getByTestId('kidsClub.amountOfPurchases.fill').style.width;

let requests: ReturnType<typeof recordRequests>;

beforeAll(() => setLocalizeConfig());

beforeEach(async () => {
  // The double must be in place before anything renders, because the mocked alert module reads it
  // on use.
  doubles.alert = createNativeAlertDouble();
  // These mocks are created once for the whole run and keep their calls, so without clearing them
  // an earlier test's navigation would count in the next.
  vi.mocked(navigate).mockClear();
  vi.mocked(navigateModal).mockClear();
  vi.mocked(reset).mockClear();
  requests = recordRequests();
  await signIn();
});

afterEach(async () => {
  // The screen's own reloads end before the session does.
  await waitFor(() => expect(requests.ended).toHaveLength(requests.sent.length));
  requests.stop();
  await signOutTokens();
});

describe("a member's header", () => {
  it('shows the current month, then the next one with the way to its level, and reloads the club', async () => {
    renderClub({ clubs: { clubs: { kids: MEMBER, petsLovers: null } } });
    expect(text('kidsClub.currentMonth.title')).toBe('Декабрь');
    expect(screen.getByTestId('kidsClub.currentMonth').textContent).toContain('Уровень 2');
    expect(text('kidsClub.nextMonth.title')).toBe('Январь');
    expect(screen.getByTestId('kidsClub.nextMonth').textContent).toContain('Уровень 1');
    expect(text('kidsClub.amountOfPurchases.title')).toBe('Сумма покупок до 2 уровня');
    // Amounts are stored in kopecks: 12050 of 50000 reads as 120.50 of 500.00, and 12050 / 50000
    // fills 24.1% of the bar.
    expect(text('kidsClub.amountOfPurchases.amount')).toBe('120.50 из 500.00 р.');
    expect(fillWidth()).toBe('24.1%');
    expect(screen.queryByTestId('kidsClub.inactiveHeader')).toBeNull();
    await waitFor(() => expect(requests.lines()).toEqual(['GET /clubs/child']));
  });

  // The edges of the progress bar. Zero reads as a bare 0, without decimals. 60000 of 50000 would
  // be 120% and stops at 100%, and level 2 stays the next level since it is the highest. A target
  // of 0 leaves out both the level and the target, and the bar is drawn full.
  it.each([
    {
      level: 0,
      nextLevel: 1,
      current: 0,
      target: 15000,
      title: 'Сумма покупок до 1 уровня',
      amount: '0 из 150.00 р.',
      width: '0%',
    },
    {
      level: 2,
      nextLevel: 2,
      current: 60000,
      target: 50000,
      title: 'Сумма покупок до 2 уровня',
      amount: '600.00 из 500.00 р.',
      width: '100%',
    },
    {
      level: 1,
      nextLevel: 2,
      current: 9870,
      target: 0,
      title: 'Сумма покупок',
      amount: '98.70 р.',
      width: '100%',
    },
  ])(
    'next level $nextLevel from level $level, $current of $target kopecks',
    ({ level, current, target, title, amount, width }) => {
      const club = {
        statistics: [entry('2027-01-01', level, { current, target }), entry('2026-12-01', 0)],
      };
      renderClub({ clubs: { clubs: { kids: club, petsLovers: null } } });
      expect(text('kidsClub.amountOfPurchases.title')).toBe(title);
      expect(text('kidsClub.amountOfPurchases.amount')).toBe(amount);
      expect(fillWidth()).toBe(width);
    },
  );

  // Levels above the highest, below zero or between two whole numbers all fall back to the same
  // badge, in both month cards.
  it.each([3, -1, 1.5])('reads the level %s as no privileges', (level) => {
    const club = { statistics: [entry('2027-01-01', level), entry('2026-12-01', level)] };
    renderClub({ clubs: { clubs: { kids: club, petsLovers: null } } });
    const badges = screen.getAllByTestId('kidsClub.benefitLevel').map((badge) => badge.textContent);
    expect(badges).toEqual(['Без привилегий', 'Без привилегий']);
  });

  // A lone entry is taken as the next month, because position decides and not the date. The
  // current month's card is then left without a title.
  it('draws a record with one month and no purchases counter with an empty card and progress', () => {
    renderClub({
      clubs: { clubs: { kids: { statistics: [entry('2027-01-01', 0)] }, petsLovers: null } },
    });
    expect(text('kidsClub.currentMonth.title')).toBe('');
    expect(text('kidsClub.nextMonth.title')).toBe('Январь');
    expect(text('kidsClub.amountOfPurchases.amount')).toBe('0 р.');
    expect(fillWidth()).toBe('0%');
  });

  it('keeps the stored record and shows the alert when the reload fails', async () => {
    // The failure is set up before rendering, as a member's screen reloads the club as soon as it
    // opens.
    failRequests('get', '/clubs/child');
    const store = renderClub({ clubs: { clubs: { kids: MEMBER, petsLovers: null } } });
    await waitFor(() =>
      expect(doubles.alert.shown).toEqual([
        { title: 'Ошибка', message: 'Ошибка сервера', buttons: expect.any(Array) },
      ]),
    );
    // toBe compares identity: the failed reload must leave the very same record in the store, not
    // an equal copy.
    expect(store.getState().clubs.clubs.kids).toBe(MEMBER);
  });
});

describe('the join block', () => {
  // An empty record, not a null one: the club is known, but there is nothing in it, and that still
  // counts as no membership.
  const nonMember = { clubs: { clubs: { kids: { statistics: [] }, petsLovers: null } } };

  it('shows for a non-member, whose screen sends nothing on opening', async () => {
    renderClub(nonMember);
    expect(screen.getByTestId('kidsClub.inactiveHeader').textContent).toContain(
      translate('CLUBS.JOIN_THE_CLUB'),
    );
    // Nothing can be awaited when no request is expected, so the test gives a stray one 50 ms to
    // appear before it checks the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.lines()).toEqual([]);
  });

  it('sends a guest to sign-in with the way back, and nothing to the server', async () => {
    renderClub({ ...nonMember, user: { isAuthorized: false } });
    join();
    expect(navigate).toHaveBeenCalledWith('LOGIN_PHONE', { backRoute: 'KIDS_CLUB' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.lines()).toEqual([]);
  });

  it('offers a user without an own card the card dialog, with the way back', () => {
    // The user is still signed in here, so the card is the only thing missing, and sign-in must
    // not be opened as well.
    renderClub({ ...nonMember, loya: memberLoya(false) });
    join();
    expect(navigateModal).toHaveBeenCalledWith('CREATE_BONUS_CARD_MODAL', {
      backRoute: 'KIDS_CLUB',
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('joins, reads the club again and shows the member header', async () => {
    // Empties the fake server's member list first, so that the join starts from a server without
    // kids' club members.
    db.clubMembers.kids = [];
    renderClub(nonMember);
    join();
    // A second press while joining is ignored.
    join();
    await screen.findByTestId('kidsClub.activeHeader');
    // The list is compared in full and in order: one enter in spite of two presses, followed by
    // two reads of the club.
    await waitFor(() =>
      expect(requests.lines()).toEqual([
        'POST /clubs/child/enter',
        'GET /clubs/child',
        'GET /clubs/child',
      ]),
    );
    expect(doubles.alert.shown).toEqual([]);
  });

  // The first two codes have messages of their own; a code that isn't known gets the general
  // server error.
  it.each([
    ['CLIENT_CLUB_BINDING_ALREADY_EXISTS', 'Вы уже вступили в этот клуб'],
    ['ERROR_ENTER_TO_CLUB', 'Ошибка сервиса программы лояльности'],
    ['SOMETHING_ELSE', 'Ошибка сервера'],
  ])('shows a join refused with %s as "%s" and keeps the block', async (code, message) => {
    db.clubJoinRefusals.kids = code;
    renderClub(nonMember);
    join();
    await waitFor(() =>
      expect(doubles.alert.shown).toEqual([expect.objectContaining({ title: 'Ошибка', message })]),
    );
    expect(screen.getByTestId('kidsClub.inactiveHeader')).toBeTruthy();
    // The button is no longer busy after the refusal, and the single recorded request shows that a
    // refused join doesn't read the club.
    expect(screen.getByTestId('kidsClub.join').getAttribute('aria-busy')).toBe('false');
    expect(requests.lines()).toEqual(['POST /clubs/child/enter']);
  });

  it('is disabled while loyalty processing is off; the partner goods still open', async () => {
    const categories = [
      { id: KIDS_PARTNER_CATEGORY_ID, title: 'Детские товары', children: [] },
    ] as unknown as Category[];
    // The loya slice keeps its card but gets an empty config, so a missing toggle counts as
    // switched off. The brand gets id 9 here, which the filter at the end must pick up by the
    // title.
    const store = renderClub({
      ...nonMember,
      loya: { ...memberLoya(), config: {} },
      products: { categories },
      tolvo: { brandsForFilter: [{ id: 9, title: KIDS_PARTNER_BRAND }] },
    } as SliceOverrides);
    expect(screen.getByTestId('kidsClub.join').getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(screen.getByTestId('kidsClub.partnerGoods'));
    // The goods open by a navigation reset, and the first argument of that call holds the routes.
    // They are searched as JSON text, so the test doesn't depend on how deeply the category is
    // nested.
    const [routes] = vi.mocked(reset).mock.calls[0];
    expect(JSON.stringify(routes)).toContain('"categoryId":789');
    expect(JSON.stringify(routes)).toContain('"title":"Детские товары"');
    await waitFor(() =>
      expect(
        store.getState().filters.filtersByType.catalog.selectedBrandsByCategory[
          KIDS_PARTNER_CATEGORY_ID
        ],
      ).toEqual([expect.objectContaining({ id: 9, title: KIDS_PARTNER_BRAND })]),
    );
  });
});
