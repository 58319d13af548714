/*
 * Runs one set of checks over many API calls that each answer with a single record. For each case
 * the fake server is told what to send, the call is made, and the result is either compared with
 * the record or tested for being a malformed-answer error. The cases cover a good record, answers
 * that are no record at all, and, where allWrong is given, records whose checked fields all have
 * the wrong kind. A new record endpoint is covered by adding a row to the table.
 */
import { http, HttpResponse } from 'msw';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { isMalformedAnswer } from '@/services/answers';
import { useApiGetEstimateInfo } from '@/store/cart/api';
import { useApiGetClub } from '@/store/clubs/api';
import { useApiGetCouponsInfo } from '@/store/coupons/api';
import { useApiGetConfig, useApiGetReplacementConstraints } from '@/store/dictionaries/api';
import { useApiGetLoyaBalances, useApiGetLoyaClient, useApiGetLoyaConfig } from '@/store/loya/api';
import {
  useApiGetAdvertisingGameCodes,
  useApiGetCurrentAdvertisingGame,
} from '@/store/marketing/api';
import { useApiGetOrders } from '@/store/orders/api';
import { useApiGetFavoriteProducts } from '@/store/products/api';

// Record answers that replace the record held. `allWrong` gives each checked field a value of
// another kind, where the fields would otherwise read as absent one by one.
type RecordCase = {
  record: string;
  path: string;
  call: () => Promise<unknown>;
  /**
   * The first key has a second use: the last test puts its value back among wrong fields, so it
   * must be a field that the reader checks.
   */
  good: Record<string, unknown>;
  allWrong?: Record<string, unknown>;
};

/**
 * Rows without allWrong take part in the first two tests only. Two rows may share a path, as the
 * two configurations do, because each test sets its own answer before calling.
 */
const RECORDS: RecordCase[] = [
  {
    record: 'configuration',
    path: '/common-api/config',
    call: useApiGetConfig,
    good: { CART_MAX_POSITIONS: 30, FEATURE_TOGGLE_HIDE_DIBS: false },
    allWrong: {
      CART_MAX_POSITIONS: '30',
      FEATURE_TOGGLE_HIDE_DIBS: 'false',
      FEATURE_TOGGLE_ADVERTISING_GAME: 1,
    },
  },
  {
    record: 'replacement limits',
    path: '/replacement-constraints',
    call: useApiGetReplacementConstraints,
    good: { lower_percentage: 10, upper_percentage: 20 },
    allWrong: { lower_percentage: '10', upper_percentage: [20] },
  },
  {
    record: 'estimate',
    path: '/orders/loyalty/estimate',
    // Wrapped because the estimate needs an argument, while the tests invoke every call with none.
    call: () =>
      useApiGetEstimateInfo({ storeId: 1, usedCoupons: [], withDibs: false, usedPromocodes: [] }),
    good: { couponDiscount: 150, awardBonuses: 12, usedCoupons: [] },
    allWrong: { couponDiscount: '150', awardBonuses: true, usedCoupons: 'A1' },
  },
  {
    record: 'order page',
    path: '/orders',
    call: () => useApiGetOrders(),
    good: { items: [], count: 0, skip: 0, limit: 20 },
    allWrong: { count: '3', skip: '0', limit: 'all' },
  },
  {
    record: 'loyalty configuration',
    path: '/common-api/config',
    call: useApiGetLoyaConfig,
    good: { FEATURE_TOGGLE_COUPONS: true },
  },
  {
    record: 'favourites',
    path: '/products/favorites',
    call: useApiGetFavoriteProducts,
    good: { items: [{ categoryId: 1, productIds: [101] }] },
  },
  {
    record: 'club',
    path: '/clubs/child',
    call: () => useApiGetClub('kids'),
    good: { statistics: [{ date: '2026-12-01', level: 1, counters: [] }] },
  },
  {
    record: 'advertising game',
    path: '/advertising-game/current',
    call: useApiGetCurrentAdvertisingGame,
    good: { startDate: '2026-12-01', endDate: '2026-12-31', count: 2 },
  },
  {
    record: 'game codes page',
    path: '/advertising-game/codes',
    call: () => useApiGetAdvertisingGameCodes(),
    good: { items: [{ code: 'A1', issueDate: '2026-12-01' }], count: 1 },
  },
  {
    record: 'loyalty client',
    path: '/loya/client',
    call: useApiGetLoyaClient,
    good: { client: { userId: 1, name: 'Анна' } },
  },
  {
    record: 'balances',
    path: '/loya/balances',
    call: useApiGetLoyaBalances,
    good: { balance: 500, dibsBalance: 3 },
  },
  {
    record: 'coupon counts',
    path: '/coupons/info',
    call: useApiGetCouponsInfo,
    good: { issued: 1, total: 4 },
  },
];

/**
 * A handler added with use takes precedence over earlier ones, so a test can call this repeatedly
 * and the latest answer is the one served.
 */
const answerWith = ({ path }: RecordCase, body: unknown) =>
  fakeServer.use(http.get(apiUrl(path), () => HttpResponse.json(body as object)));

/**
 * Turns both outcomes into a value. A call that wrongly succeeds yields "read", which reaches the
 * assertion as an ordinary mismatch.
 */
const failureOf = (call: () => Promise<unknown>) =>
  call().then(
    () => 'read',
    (error: unknown) => error,
  );

/**
 * Arrays and null are included because typeof reports "object" for them too, so a loose check
 * would let them pass. The good record inside a list must fail as well.
 */
const NOT_RECORDS = (good: Record<string, unknown>) => [[], [good], 'текст', 7, true, null];

describe('server records', () => {
  it.each(RECORDS)('reads a $record as sent', async (record) => {
    answerWith(record, record.good);
    // toMatchObject allows extra fields, so a reader may add to the record but must not lose or
    // change what was sent.
    expect(await record.call()).toMatchObject(record.good);
  });

  it.each(RECORDS)('fails a $record answer that is not a record at all', async (record) => {
    for (const answer of NOT_RECORDS(record.good)) {
      answerWith(record, answer);
      // The answer is passed as the message, so a failure inside the loop shows which one was
      // accepted.
      expect(isMalformedAnswer(await failureOf(record.call)), JSON.stringify(answer)).toBe(true);
    }
  });

  it.each(RECORDS.filter(({ allWrong }) => allWrong))(
    'fails a $record whose every field is of another kind, but reads one with a field left',
    async (record) => {
      // The filter has already left out rows without it, but the type doesn't carry that over,
      // hence the cast.
      const allWrong = record.allWrong as Record<string, unknown>;
      answerWith(record, allWrong);
      expect(isMalformedAnswer(await failureOf(record.call))).toBe(true);

      const [kept, value] = Object.entries(record.good)[0];
      // The good value is spread last so that it overrides the wrong one. For the replacement
      // limits this sends lower_percentage 10 with upper_percentage [20], and the record must
      // still be read: one usable field is enough.
      answerWith(record, { ...allWrong, [kept]: value });
      expect(await record.call()).toMatchObject({ [kept]: value });
    },
  );
});
