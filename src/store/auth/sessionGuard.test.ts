/*
 * Checks that loads started for one user leave nothing in the store once that user has signed out,
 * even when another user has signed in since. Each test stores a token pair, starts the user's
 * loads, holds their answers at the fake server, signs out and then opens the gate. The order
 * matters: the loads must start before the sign-out raises the store's wipe count, and their
 * answers must come after it.
 */
import { http, HttpResponse } from 'msw';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';

// Vitest lifts this call above the imports, so the factory loads the double by itself with a
// dynamic import.
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { buildConfig } from '@/platform/config';
import { setTokens } from '@/services/tokens';
import { getClubs } from '@/store/clubs/operations';
import { getRewardCoupons, updateCoupons } from '@/store/coupons/operations';
import { getLoyaBalances, getLoyaClient, getLoyaDibsCampaigns } from '@/store/loya/operations';
import { getAdvertisingGameData } from '@/store/marketing/operations';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { settle } from '@/store/testing/serverGate';
import type { AppThunk } from '@/store/types';
import { reloadMe } from '@/store/user/operations';
import { signOut } from './session';
import { signIn } from './signIn';

/**
 * Signs a phone number in at the server alone: the control route issues a pair, which is stored
 * with the refresh token first. The store's isAuthorized is not touched, so each test sets it or
 * dispatches signIn.
 */
const sessionOf = async (phoneNumber: string) => {
  const response = await fetch(`${buildConfig.BASE_URL}/__control/auth/tokens`, {
    method: 'POST',
    body: JSON.stringify({ phoneNumber }),
  });
  const pair = (await response.json()) as { accessToken: string; refreshToken: string };
  await setTokens(pair.refreshToken, pair.accessToken);
};

// Every read waits at the server until the gate opens, then gets the fake's own answer.
const holdReads = () => {
  // A placeholder until the promise below hands over its resolve. One gate serves every held read,
  // so a single open() lets them all go, and reads that come later pass at once.
  let open = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let arrived = 0;
  fakeServer.use(
    http.get('*', async () => {
      arrived += 1;
      // The resolver returns nothing, so msw goes on to the next matching handler, which gives the
      // usual answer.
      await gate;
    }),
  );
  return { open, arrived: () => arrived };
};

// The sign-out request is lost: the server still answers for the old session.
const loseSignOut = () =>
  fakeServer.use(http.post(apiUrl('/auth/sign-out'), () => HttpResponse.error()));

const userLoads = (): AppThunk<Promise<unknown>>[] => [
  reloadMe(),
  getLoyaClient(),
  getLoyaBalances(),
  getLoyaDibsCampaigns(),
  updateCoupons(),
  getRewardCoupons(),
  getClubs(),
  getAdvertisingGameData(),
];

/**
 * Has the same keys as userDataOf, because the two are compared whole; a field added to one must
 * be added to the other.
 */
const nothingOfTheUser = {
  isAuthorized: false,
  client: {},
  balances: {},
  campaigns: [],
  coupons: [],
  rewardCoupons: [],
  clubs: { kids: null, petsLovers: null },
  codes: {},
};

const userDataOf = (state: ReturnType<ReturnType<typeof buildPreloadedStore>['getState']>) => ({
  isAuthorized: state.user.isAuthorized,
  client: state.loya.client,
  balances: state.loya.balances,
  campaigns: state.loya.dibsCampaigns,
  coupons: state.coupons.coupons,
  rewardCoupons: state.coupons.rewardCoupons,
  clubs: state.clubs.clubs,
  codes: state.marketing.advertisingGame.codes,
});

describe('answers that arrive for a user who has left', () => {
  it('are dropped after the sign-out, so nothing of that user shows again', async () => {
    loseSignOut();
    await sessionOf('+375 29 123 45 67');
    const store = buildPreloadedStore({ user: { isAuthorized: true } });
    const reads = holdReads();
    // Failures are turned into null, so Promise.all below waits for every load instead of stopping
    // at the first that rejects.
    const loads = userLoads().map((load) =>
      Promise.resolve(store.dispatch(load)).catch(() => null),
    );
    // The lost request does not stop the sign-out: settleWithin swallows the failure, and the
    // local wipe takes this store's count from 0 to 1 while the reads are still held.
    await store.dispatch(signOut());
    reads.open();
    await Promise.all(loads);
    await settle();
    expect(userDataOf(store.getState())).toEqual(nothingOfTheUser);
  });

  it('never reach the next user, whose own loads may fail', async () => {
    loseSignOut();
    await sessionOf('+375 29 123 45 67');
    const store = buildPreloadedStore({ user: { isAuthorized: true } });
    const reads = holdReads();
    const loads = userLoads().map((load) =>
      Promise.resolve(store.dispatch(load)).catch(() => null),
    );
    await store.dispatch(signOut());

    // The next user has no loyalty client; the old answers land after that user's sign-in.
    fakeServer.resetHandlers();
    await sessionOf('+375 44 555 66 77');
    // The reset above took the holding handler away, so this sign-in's reads are answered at once,
    // while those already caught still wait for open().
    await store.dispatch(signIn());
    await settle();
    reads.open();
    await Promise.all(loads);
    await settle();
    expect(store.getState().user.isAuthorized).toBe(true);
    expect(store.getState().user.me.id).toBe(2);
    expect(store.getState().loya.client).toEqual({});
    // Rules out one figure rather than asking for empty balances, as the next user's own load may
    // have filled them.
    expect(store.getState().loya.balances).not.toHaveProperty('balance', 1250);
  });
});
