/*
 * Pins the order in which sign-in and sign-out start their operations. Named exports of the mocked
 * modules are replaced by recorders that write to one shared log, and a middleware adds the type
 * of each plain action to that same log. Each test dispatches one thunk to a store of its own and
 * compares the log as a whole, so an added, missing or moved step fails it. The log and the
 * failure switch live at module level and are reset before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

// Every operation that sign-in and sign-out start is replaced by a recorder of its start.
const probe = vi.hoisted(() => ({
  log: [] as string[],
  failReload: false,
  // Builds a mock factory: it loads the real module and swaps just the named exports for action
  // creators. Calling a creator logs nothing; the entry is written when the store runs the thunk
  // it returned, so the log shows the order of starts.
  record: (names: string[]) => async (importOriginal: () => Promise<Record<string, unknown>>) => {
    const actual = await importOriginal();
    const recorders = names.map((name) => [
      name,
      (...args: unknown[]) =>
        () => {
          // Arguments become part of the entry, as in name(5), so a bare name in an expected list
          // also proves that the operation was called without arguments.
          probe.log.push(args.length > 0 ? `${name}(${args.join(',')})` : name);
          // The entry is pushed before this rejection, so a failed reload still shows in the log
          // as started.
          if (name === 'reloadMe' && probe.failReload) return Promise.reject(new Error('down'));
          return Promise.resolve();
        },
    ]);
    // The recorders are spread last to win over the real exports of the same name; the other
    // exports stay real for the modules that import them.
    return { ...actual, ...Object.fromEntries(recorders) };
  },
}));

// Vitest lifts these mocks above the imports, so the probe they use has to come from vi.hoisted to
// exist by then.
vi.mock('@/store/app/startupSteps', (original) =>
  probe.record([
    'getLoyaClient',
    'getLoyaBalances',
    'getLoyaBonusesHistory',
    'getLoyaDibsCampaigns',
    'updateCoupons',
    'getRewardCoupons',
    'getClubs',
    'getAdvertisingGameData',
    'getAgreements',
  ])(original),
);
vi.mock('@/store/loya/operations', (original) => probe.record(['resetLoya'])(original));
vi.mock('@/store/coupons/operations', (original) => probe.record(['resetCoupons'])(original));
vi.mock('@/store/clubs/operations', (original) => probe.record(['resetClubs'])(original));
vi.mock('@/store/marketing/operations', (original) =>
  probe.record(['resetAdvertisingGameData'])(original),
);
vi.mock('@/store/agreements/operations', (original) => probe.record(['resetAgreements'])(original));
vi.mock('@/store/cart/operations', (original) => probe.record(['updateCart'])(original));
vi.mock('@/store/cart/estimate', (original) => probe.record(['resetCartMarketingInfo'])(original));
vi.mock('@/store/products/operations', (original) =>
  probe.record(['getFavoriteProducts', 'getHistoryProducts'])(original),
);
vi.mock('@/store/orders/operations', (original) =>
  probe.record(['getOrders', 'getRegularOrders', 'getHistoryOrders'])(original),
);
vi.mock('@/store/dictionaries/operations', (original) => probe.record(['getConfig'])(original));
vi.mock('@/store/modals/operations', (original) => probe.record(['resetModals'])(original));
vi.mock('@/store/notifications/operations', (original) =>
  probe.record(['postNotificationsRegister', 'postNotificationsLogout'])(original),
);
vi.mock('@/store/user/operations', (original) =>
  probe.record(['reloadMe', 'synchronizeMarketingDistribution'])(original),
);
vi.mock('@/services/tokens', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // A plain async function instead of a recorder: it logs on the call itself, with no dispatch
  // needed.
  resetAllServicesWithData: async () => {
    probe.log.push('resetAllServicesWithData');
  },
}));
vi.mock('@/services/http/auth', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  useApiSignOut: async () => {
    probe.log.push('POST auth/sign-out');
  },
}));

import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { signOut } from './session';
import { signIn } from './signIn';

// Plain actions join the log by type; the recorders log the operations.
const recordActions = () => (next: (action: unknown) => unknown) => (action: unknown) => {
  // Thunks are functions and get no entry here, so an operation is logged once, by its recorder.
  if (typeof action === 'object' && action !== null) probe.log.push((action as UnknownAction).type);
  return next(action);
};

const storeWithLog = () => buildPreloadedStore({}, { middleware: [recordActions] });

beforeEach(() => {
  // Emptied in place; without this the entries of the previous test would lead the next list.
  probe.log.length = 0;
  probe.failReload = false;
});

describe('the steps of a session', () => {
  it('sign-in reloads the user, then starts the nineteen loads in order', async () => {
    // The loads are not awaited, but all are started in one synchronous pass before this promise
    // resolves, so the log is complete here.
    await storeWithLog().dispatch(signIn());
    expect(probe.log).toEqual([
      'reloadMe',
      'updateCart',
      'getLoyaClient',
      'getLoyaBalances',
      'getLoyaBonusesHistory',
      'getLoyaDibsCampaigns',
      'getFavoriteProducts',
      'getHistoryProducts',
      'getOrders',
      'getRegularOrders',
      'getHistoryOrders',
      'updateCoupons',
      'getRewardCoupons',
      'getClubs',
      'getAdvertisingGameData',
      'postNotificationsRegister',
      'synchronizeMarketingDistribution',
      'CART/SET_PRODUCT_REPLACE_TYPE',
      'getAgreements',
      'getConfig',
    ]);
  });

  it('sign-in whose reload fails starts none of them', async () => {
    probe.failReload = true;
    await expect(storeWithLog().dispatch(signIn())).rejects.toThrow('down');
    // The rejection reaches the caller, and the reload stays the single entry.
    expect(probe.log).toEqual(['reloadMe']);
  });

  it('sign-out lets the push device go first, then signs out and wipes in order', async () => {
    await storeWithLog().dispatch(signOut());
    // Types with a slice prefix are real actions seen by the middleware; what a replaced operation
    // would dispatch itself does not appear.
    expect(probe.log).toEqual([
      'postNotificationsLogout',
      'POST auth/sign-out',
      'USER/SET_IS_AUTHORIZED',
      'resetAllServicesWithData',
      'USER/SET_USER',
      'resetModals',
      'PRODUCTS/RESET_FAVORITES',
      'PRODUCTS/RESET_HISTORY_PRODUCTS',
      'CART/SET_CART',
      'resetLoya',
      'ORDERS/SET_REGULAR_ORDERS',
      'ORDERS/SET_ORDERS',
      'ORDERS/SET_FILTER_TYPE',
      'ORDERS/SET_HISTORY_ORDERS',
      'CART/SET_PRODUCT_REPLACE_TYPE',
      'resetCartMarketingInfo',
      'resetCoupons',
      'resetClubs',
      'resetAdvertisingGameData',
      'resetAgreements',
    ]);
  });
});
