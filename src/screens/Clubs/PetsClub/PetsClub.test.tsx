/*
 * The pets' club screen is rendered whole over a filled store and checked by its texts, the
 * requests it sends and the alerts it shows. Membership here depends on the calendar month, so the
 * dates in the records are counted from today rather than written out. Each test signs in with a
 * fresh alert double and request recorder, and waits for its requests to end before signing out.
 */
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

/**
 * Created through vi.hoisted because the mock factories below run ahead of the ordinary code and
 * need the holder to exist by then.
 */
const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

// Each property read goes to the double of the running test, so replacing doubles.alert in
// beforeEach is enough and the module needn't be mocked again.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
// Only navigate is replaced; the other exports of the module keep working as they are.
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate: vi.fn(),
}));

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { db } from '@fake-server/db';
import { GENERAL } from '@/constants';
import { navigate } from '@/services/navigation';
import { setLocalizeConfig } from '@/services/translation';
import { recordRequests, signIn, signOutTokens } from '@/store/cart/testing/cartStore';
import type { Club, ClubStatisticsEntry } from '@/store/clubs/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { failRequests } from '@/store/testing/serverGate';
import { PetsClub } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A day `shift` months from now.
const monthDay = (shift: number, day = 1) =>
  dayjs().add(shift, 'month').date(day).format('YYYY-MM-DD');

/**
 * The amounts are in kopecks, and each entry has the same two counters, so entries differ only in
 * their date and privilege.
 */
const entry = (date: string, havePrivilege: boolean): ClubStatisticsEntry => ({
  date,
  havePrivilege,
  counters: [
    { key: 'PURCHASES_AMOUNT', current: 1250, target: 15000 },
    { key: 'PARTNER_AMOUNT', current: 700, target: 2000 },
  ],
});

/**
 * Only the pets' record is filled and the kids' one stays null. A null club stands for a shopper
 * with no record at all.
 */
const renderClub = (club: Club | null, loyaProcessing = true) => {
  const store = buildPreloadedStore({
    user: { isAuthorized: true },
    loya: { config: { FEATURE_TOGGLE_LOYA_PROCESSING: loyaProcessing } },
    clubs: { clubs: { kids: null, petsLovers: club } },
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <PetsClub />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const conditions = () => screen.getAllByTestId('clubCondition').map((node) => node.textContent);
/**
 * The pattern takes in every kind of privilege mark, and the matches come in document order, so
 * the result shows the kind of each mark and its place.
 */
const marks = () =>
  screen.getAllByTestId(/^clubPrivilege\./).map((node) => node.getAttribute('data-testid'));
/**
 * Real time for a request that shouldn't be sent to show up, since its absence can't be awaited.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

let requests: ReturnType<typeof recordRequests>;

beforeAll(() => setLocalizeConfig());

beforeEach(async () => {
  doubles.alert = createNativeAlertDouble();
  vi.mocked(navigate).mockClear();
  requests = recordRequests();
  await signIn();
});

afterEach(async () => {
  // A reload still running after a test would otherwise go on while the session is being signed
  // out and the next test begins.
  await waitFor(() => expect(requests.ended).toHaveLength(requests.sent.length));
  requests.stop();
  await signOutTokens();
});

describe('a member this month', () => {
  it("shows the month's counters, purchases first, and one mark per month in stored order", async () => {
    // The current month stands in the middle and on the 17th, so it must be found by its month and
    // not by its position or by the first day. Its privilege is false, unlike its neighbours'.
    renderClub({
      statistics: [
        entry(monthDay(-2), true),
        entry(monthDay(0, 17), false),
        entry(monthDay(-1), true),
      ],
    });
    // 1250 of 15000 kopecks reads as 12.50 / 150.00. The patterns stop before the month, whose
    // name depends on the day the test runs.
    expect(conditions()).toEqual([
      expect.stringMatching(/^12\.50 \/ 150\.00 руб\.Сумма покупок за /),
      expect.stringMatching(/^7\.00 \/ 20\.00 руб\.Куплено товаров-спонсоров за /),
    ]);
    // The marks follow the stored order, two months ago, this month, last month, and are not
    // sorted by date.
    expect(marks()).toEqual(['clubPrivilege.done', 'clubPrivilege.none', 'clubPrivilege.done']);
    expect(screen.queryByTestId('inactiveClubHeader')).toBeNull();
    await waitFor(() => expect(requests.lines()).toEqual(['GET /clubs/pet']));
  });

  it('keeps the record and shows the alert when the reload fails', async () => {
    failRequests('get', '/clubs/pet');
    const club = { statistics: [entry(monthDay(0), true)] };
    const store = renderClub(club);
    await waitFor(() =>
      expect(doubles.alert.shown.map(({ title, message }) => [title, message])).toEqual([
        ['Ошибка', 'Ошибка сервера'],
      ]),
    );
    // The same object must still be in the store: a failed reload neither clears the record nor
    // replaces it with a copy.
    expect(store.getState().clubs.clubs.petsLovers).toBe(club);
  });
});

describe('anybody else', () => {
  // Past entries don't make a member. The last case falls in the same month of the year but twelve
  // months back, so comparing month numbers alone would wrongly let it through.
  it.each([
    ['no record', null],
    [
      'a record of earlier months only',
      { statistics: [entry(monthDay(-2), true), entry(monthDay(-1), true)] },
    ],
    ['a record of the same month a year ago', { statistics: [entry(monthDay(-12), true)] }],
  ])('sees the join block with %s, and nothing is asked for', async (_name, club) => {
    renderClub(club);
    expect(screen.getByTestId('inactiveClubHeader')).toBeTruthy();
    await settle();
    expect(requests.lines()).toEqual([]);
  });

  it('joins, reads the club again and then sees the month', async () => {
    renderClub(null);
    // Pressed twice in a row, yet the list below has a single enter request: the second press is
    // ignored while the first join is running.
    fireEvent.click(screen.getByTestId('inactiveClubHeader.join'));
    fireEvent.click(screen.getByTestId('inactiveClubHeader.join'));
    await screen.findByTestId('activeClubHeader');
    await waitFor(() =>
      expect(requests.lines()).toEqual([
        'POST /clubs/pet/enter',
        'GET /clubs/pet',
        'GET /clubs/pet',
      ]),
    );
  });

  it('is told why a join failed and may press again', async () => {
    // The refusal is set on the fake server before the press, and its code decides which message
    // the alert shows.
    db.clubJoinRefusals.petsLovers = 'CLIENT_CLUB_BINDING_ALREADY_EXISTS';
    renderClub(null);
    fireEvent.click(screen.getByTestId('inactiveClubHeader.join'));
    await waitFor(() =>
      expect(doubles.alert.shown.map(({ message }) => message)).toEqual([
        'Вы уже вступили в этот клуб',
      ]),
    );
    // The button must not stay busy after the refusal, or the user couldn't try again.
    expect(screen.getByTestId('inactiveClubHeader.join').getAttribute('aria-busy')).toBe('false');
  });

  it('has the join disabled while loyalty processing is off; the conditions page still opens', () => {
    renderClub(null, false);
    expect(screen.getByTestId('inactiveClubHeader.join').getAttribute('aria-disabled')).toBe(
      'true',
    );
    fireEvent.click(screen.getByTestId('petsClub.conditionsPage'));
    expect(navigate).toHaveBeenCalledWith('WEB_VIEW', { url: GENERAL.PETS_CLUB_CONDITIONS });
    // These counts match the lists of rewards and conditions in the screen, so adding or removing
    // an item there means changing them here.
    expect(screen.getAllByTestId('petsClub.reward')).toHaveLength(3);
    expect(screen.getAllByTestId('petsClub.condition')).toHaveLength(5);
  });
});
