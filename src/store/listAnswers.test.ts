/*
 * Runs one set of checks over the store's list-reading API calls, against answers served by the
 * fake server. Each row of the table gives a path, the call that reads it and sample entries; a
 * test installs the answer for the path first and only then makes the call, since the handler must
 * be in place before the request leaves. Together the tests pin one rule: unusable entries are
 * dropped singly, a list left with nothing usable is a malformed answer, and a list that came
 * empty is a plain empty result.
 */
import { http, HttpResponse } from 'msw';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { isMalformedAnswer } from '@/services/answers';
import { useApiGetDataAgreements } from '@/store/agreements/api';
import { useApiGetCoupons, useApiGetRewardCoupons } from '@/store/coupons/api';
import { useApiGetDeliveryCities, useApiGetDeliverySlots } from '@/store/delivery/api';
import {
  useApiGetDeliveryTypes,
  useApiGetPackages,
  useApiGetPaymentMethods,
} from '@/store/dictionaries/api';
import { useApiGetAllCounters, useApiGetBrands, useApiGetFilters } from '@/store/filters/api';
import { useApiGetLoyaClientHistory, useApiGetLoyaDibsCampaigns } from '@/store/loya/api';
import { useApiGetAdvertisingGameCodes } from '@/store/marketing/api';
import { useApiGetCreditCards, useApiGetOrders, useApiGetRegularOrders } from '@/store/orders/api';
import {
  useApiGetFavoriteProducts,
  useApiGetHistoryProductsByCategories,
} from '@/store/products/api';
import { useApiGetStores } from '@/store/stores/api';
import { useApiGetBanners, useApiGetNews, useApiGetSquares } from '@/store/tolvo/api';

/**
 * The good entry must hold every field its reader demands, since it has to survive the check,
 * while wrongShape stays close to usable, for example a text id where a number is expected.
 */
type ListCase = {
  list: string;
  path: string;
  /**
   * Called with no arguments, so a row whose call needs some binds them in an arrow function.
   */
  call: () => Promise<unknown>;
  good: Record<string, unknown>;
  // A record that is close to a good entry but not one the app can use.
  wrongShape?: Record<string, unknown>;
  // Lists that come inside a record.
  wrap?: (entries: unknown[]) => unknown;
  /**
   * The never parameter lets rows with differently typed answers share one table; listOf casts the
   * answer to fit.
   */
  pick?: (answer: never) => unknown[];
};

/**
 * For calls whose raw answer and result both hold the entries under items. A row whose call gives
 * back the bare array takes only wrap, as news does.
 */
const inItems = { wrap: (items: unknown[]) => ({ items }), pick: ({ items }: never) => items };

const LISTS: ListCase[] = [
  {
    list: 'stores',
    path: '/stores',
    call: useApiGetStores,
    good: { id: 1, name: 'Магазин 1' },
    wrongShape: { id: '2', name: 'Магазин 2' },
  },
  {
    list: 'delivery cities',
    path: '/dictionaries/localities',
    call: useApiGetDeliveryCities,
    good: { id: 1, name: 'Минск' },
    wrongShape: { name: 'Гродно' },
  },
  {
    list: 'payment methods',
    path: '/dictionaries/payment-methods',
    call: useApiGetPaymentMethods,
    good: { id: 'by_cash', isActive: true },
    wrongShape: { id: 'by_voucher', isActive: true },
  },
  {
    list: 'delivery types',
    path: '/dictionaries/delivery-types',
    call: useApiGetDeliveryTypes,
    good: { id: 'courier', isActive: true },
    wrongShape: { id: 'drone', isActive: true },
  },
  {
    list: 'bags',
    path: '/products/packages',
    call: () => useApiGetPackages(1),
    good: { id: 900, title: 'Пакет', packageType: 'paper' },
    wrongShape: { id: 901, title: 'Пакет', packageType: 'plastic' },
  },
  {
    list: 'slots',
    path: '/stores/1/delivery-slots',
    call: () => useApiGetDeliverySlots(1),
    good: {
      id: 1,
      deliveryTypeId: 'courier',
      startDateTime: '2026-12-29T10:00:00',
      endDateTime: '2026-12-29T12:00:00',
    },
    wrongShape: {
      id: '2',
      deliveryTypeId: 'courier',
      startDateTime: '2026-12-29T12:00:00',
      endDateTime: '2026-12-29T14:00:00',
    },
  },
  {
    list: 'filters',
    path: '/filters',
    call: useApiGetFilters,
    good: { id: 1, key: 'new', title: 'Новинки' },
    wrongShape: { id: 2, key: 5 },
  },
  {
    list: 'filter counters',
    path: '/filters/counters',
    call: () => useApiGetAllCounters(1),
    good: { id: 1, key: 'new', count: 3 },
    wrongShape: { id: 1, key: 'new' },
  },
  {
    list: 'brands',
    path: '/brands',
    call: () => useApiGetBrands(1),
    good: { id: 1, title: 'Бренд' },
    wrongShape: { title: 'Без номера' },
  },
  {
    list: 'banners',
    path: '/banners',
    call: () => useApiGetBanners('main'),
    good: { info: { url1: 'https://shop.example/catalog' } },
  },
  {
    list: 'information tiles',
    path: '/squares',
    call: () => useApiGetSquares('shops'),
    good: { id: 1, title: 'Плитка' },
    wrongShape: { title: 'Без номера' },
  },
  {
    list: 'news',
    path: '/news',
    call: () => useApiGetNews(1),
    good: { id: 1, title: 'Новость' },
    wrap: inItems.wrap,
  },
  {
    list: 'orders',
    path: '/orders',
    call: () => useApiGetOrders(),
    good: { id: 3011, status: 'new' },
    wrongShape: { number: '3012' },
    ...inItems,
  },
  {
    list: 'regular orders',
    path: '/regular-orders',
    call: useApiGetRegularOrders,
    good: { id: 3011, status: 'new' },
    wrongShape: { id: 3012, shortProducts: [{ id: 1, title: 'Хлеб' }] },
  },
  {
    list: 'bank cards',
    path: '/credit-cards',
    call: useApiGetCreditCards,
    good: { id: 1, type: 'visa', maskedPan: '**** 1111', expiration: '12/30' },
    wrongShape: { id: 2, type: 'visa' },
  },
  {
    list: 'coupons',
    path: '/coupons',
    call: useApiGetCoupons,
    good: { loyaCouponRuleId: 1 },
    wrongShape: { loyaCouponRuleId: '1' },
    ...inItems,
  },
  {
    list: 'reward coupons',
    path: '/coupons/reward',
    call: useApiGetRewardCoupons,
    good: { id: 1, type: 'birthday', status: 'new' },
    wrongShape: { id: 2, type: 'birthday' },
  },
  {
    list: 'dibs campaigns',
    path: '/loya/dibs-campaigns',
    call: useApiGetLoyaDibsCampaigns,
    good: { campaignStatus: 'active' },
    wrongShape: { campaignStatus: 1 },
  },
  {
    list: 'bonus history',
    path: '/loya/client/history',
    call: () => useApiGetLoyaClientHistory(),
    good: { recordId: 1, date: '2026-12-01', type: 'credit', amount: 100 },
    wrongShape: { recordId: 2, date: '2026-12-01', type: 'refund', amount: 100 },
    ...inItems,
  },
  {
    list: 'game codes',
    path: '/advertising-game/codes',
    call: () => useApiGetAdvertisingGameCodes(),
    good: { code: 'A1', issueDate: '2026-12-01' },
    wrongShape: { code: 5, issueDate: '2026-12-01' },
    ...inItems,
  },
  {
    list: 'agreements',
    path: '/data-agreements',
    call: useApiGetDataAgreements,
    good: { source: 'PROFILE', isAgreed: true },
    wrongShape: { source: 'BIRTHDAY', isAgreed: 'yes' },
    // The entries travel under agreements, but the call gives back the bare list, so the row has
    // no pick.
    wrap: (agreements) => ({ agreements }),
  },
  {
    list: 'bought products',
    path: '/history/preview',
    // The near miss sits one level down: a category whose only product has a text id counts as a
    // bad entry as a whole.
    call: () => useApiGetHistoryProductsByCategories({ storeId: 1, limit: 10 }),
    good: { categoryId: 1, count: 1, products: [{ id: 101, title: 'Хлеб' }] },
    wrongShape: { categoryId: 2, count: 1, products: [{ id: 'x' }] },
  },
  {
    list: 'favourites',
    path: '/products/favorites',
    call: useApiGetFavoriteProducts,
    good: { categoryId: 1, productIds: [101] },
    wrongShape: { categoryId: 2 },
    ...inItems,
  },
];

/**
 * None of these is a record, so a reader that touches a field before checking the entry would
 * throw on null.
 */
const NOT_ENTRIES = [null, 7, 'текст'];

/**
 * A handler added with use goes ahead of those already there, so it answers for this path; without
 * wrap the bare array is sent.
 */
const answerWith = ({ path, wrap }: ListCase, entries: unknown[]) =>
  fakeServer.use(
    http.get(apiUrl(path), () => HttpResponse.json((wrap ? wrap(entries) : entries) as object)),
  );

const listOf = ({ pick }: ListCase, answer: unknown) =>
  pick ? pick(answer as never) : (answer as unknown[]);

/**
 * Gives four bad entries, or three for a row without wrongShape, such as banners.
 */
const badEntries = ({ wrongShape }: ListCase) =>
  wrongShape ? [...NOT_ENTRIES, wrongShape] : NOT_ENTRIES;

describe('server lists', () => {
  it.each(LISTS)('leaves bad $list entries out alone', async (list) => {
    // Puts the good entry third with bad ones on both sides: null, 7, good, text, then wrongShape
    // if there is one. A reader that gives up at the first bad entry fails here.
    answerWith(list, [...badEntries(list).slice(0, 2), list.good, ...badEntries(list).slice(2)]);
    const entries = listOf(list, await list.call());
    expect(entries).toHaveLength(1);
    // A partial match, so a reader may add fields of its own to the entry.
    expect(entries[0]).toMatchObject(list.good);
  });

  it.each(LISTS)('fails $list whose every entry is bad, so the held list stays', async (list) => {
    answerWith(list, badEntries(list));
    // The catch turns the rejection into a value; a call that resolved would hand its answer to
    // isMalformedAnswer instead.
    const failure = await list.call().catch((error: unknown) => error);
    expect(isMalformedAnswer(failure)).toBe(true);
  });

  it.each(LISTS)('reads an empty $list as empty', async (list) => {
    answerWith(list, []);
    // No entry was bad here, so the call must resolve, which keeps an empty list apart from a
    // spoilt one.
    expect(listOf(list, await list.call())).toEqual([]);
  });
});
