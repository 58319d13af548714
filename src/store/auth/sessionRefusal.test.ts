/*
 * Checks what the shopper and the store see when the server answers a signed-in call with 401. The
 * tests put a token pair in the secure store double, build a store that watches for refused
 * sessions, send real operations to the fake server, then read its request log, the alerts shown
 * and the tokens left. Between them they cover a session that can be renewed, one the server has
 * ended, a renewal without an answer, a sign-in that fails, and a refusal during the shopper's own
 * sign-out.
 */
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

/**
 * Hoisted together with the mocks below, whose factories run before the body of this module. The
 * alert double itself is set before each test.
 */
const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

// The proxy looks the method up in doubles.alert at every access, so code that imported
// nativeAlert once still reaches the double of the current test.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));

vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { http, HttpResponse } from 'msw';
import { issueTokenPair } from '@fake-server/handlers/auth';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { SEED_CART_ID } from '@fake-server/seed/carts';
import { buildConfig } from '@/platform/config';
import { secureStore } from '@/platform/storage';
import { showRequestErrorAlert } from '@/services/errors';
import { setLocalizeConfig } from '@/services/translation';
import { getAccessToken, setTokens } from '@/services/tokens';
import { updateCart } from '@/store/cart/operations';
import type { CartProductsMap } from '@/store/cart/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { holdNextRequest } from '@/store/testing/serverGate';
import { logServerRequests } from '@/store/testing/serverLog';
import { patchMe } from '@/store/user/operations';
import { signIn } from './signIn';
import { signOut, watchRefusedSession } from './session';

const MILK: CartProductsMap = {
  101: { id: 101, title: 'Молоко', unit: 'piece', quantity: 2 } as CartProductsMap[number],
};

const SESSION_ENDED_TEXT = 'Сеанс завершён. Войдите снова, чтобы продолжить';

/**
 * The cart has a line of product 101 with quantity 1, so a change to 3 is a real change to save.
 * Tokens are not stored here: a test does that before its first call.
 */
const signedInStore = () => {
  const store = buildPreloadedStore({
    user: { isAuthorized: true },
    stores: { currentStoreId: 2 },
    cart: {
      cart: { id: SEED_CART_ID, status: 'new', cartProducts: [{ productId: 101, quantity: 1 }] },
      products: MILK,
    },
  });
  // watchRefusedSession returns its unsubscribe function, which runs when the test ends; otherwise
  // this store would go on reacting to refusals in later tests.
  onTestFinished(watchRefusedSession(store.dispatch));
  return store;
};

/**
 * JWT parts use the URL form of base64: + becomes -, / becomes _ and the = padding is dropped.
 */
const toBase64url = (text: string) =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

// An access token of the right shape, far from its expiry, that the server never issued.
const UNHONOURED_ACCESS = [
  toBase64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })),
  toBase64url(
    JSON.stringify({ sub: '1', jti: 'ended', exp: Math.floor(Date.now() / 1000) + 86400 * 29 }),
  ),
  'signature',
].join('.');

// Tokens the server issued for the seed shopper and then ended, from another phone or by support.
const storeEndedSession = async () => {
  const { accessToken, refreshToken } = issueTokenPair(1);
  await setTokens(refreshToken, accessToken);
  // A plain fetch goes past the app's own client and store, so the server ends the session while
  // the phone still keeps the pair.
  await fetch(`${buildConfig.BASE_URL}/auth/sign-out`, {
    method: 'POST',
    headers: { Authorization: accessToken },
  });
};

const storedServices = () => secureStore.listServices();
const alertTexts = () => doubles.alert.shown.map(({ message }) => message);
const refreshes = (log: { path: string }[]) => log.filter(({ path }) => path === '/auth/refresh');

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.alert = createNativeAlertDouble();
});

describe('a signed-in call the server answers with 401', () => {
  it('renews the tokens once and goes again, when the session still holds', async () => {
    const { refreshToken } = issueTokenPair(1);
    // A good refresh token beside an access token that has 29 days left: nothing calls for an
    // early renewal, so the 401 is what starts it.
    await setTokens(refreshToken, UNHONOURED_ACCESS);
    const store = signedInStore();
    const log = logServerRequests();

    await expect(store.dispatch(updateCart({ 101: { ...MILK[101], quantity: 3 } }))).resolves.toBe(
      true,
    );
    expect(refreshes(log)).toHaveLength(1);
    // Two PUTs are the refused one and its repeat with the renewed token.
    expect(log.filter(({ method }) => method === 'PUT')).toHaveLength(2);
    expect(await getAccessToken()).not.toBe(UNHONOURED_ACCESS);
    expect(store.getState().user.isAuthorized).toBe(true);
    expect(alertTexts()).toEqual([]);
  });

  it('signs out once, says so once and keeps the cart lines, when the server ended the session', async () => {
    await storeEndedSession();
    const store = signedInStore();
    const log = logServerRequests();

    // Both calls go out together, so two refusals meet in one ended session; the single refresh,
    // sign-out and notice expected below show that they share its end.
    const [cartSaved, phoneChange] = await Promise.all([
      store.dispatch(updateCart({ 101: { ...MILK[101], quantity: 3 } })),
      // As the profile's forms show a failure.
      store.dispatch(patchMe({ deliveryTypeId: 'courier' })).catch(showRequestErrorAlert),
    ]);
    // endRefusedSession starts the sign-out without waiting for it, so the calls can settle before
    // the store is signed out.
    await vi.waitFor(() => expect(store.getState().user.isAuthorized).toBe(false));

    expect(cartSaved).toBe(false);
    // showRequestErrorAlert took the rejection and returned nothing. As the alerts hold the
    // session notice alone, it added no second message for the same end.
    expect(phoneChange).toBeUndefined();
    expect(refreshes(log)).toHaveLength(1);
    expect(log.filter(({ path }) => path === '/auth/sign-out')).toHaveLength(1);
    expect(alertTexts()).toEqual([SESSION_ENDED_TEXT]);
    // The quantity stays 3 although the save failed: the wipe empties the cart record but leaves
    // the product lines.
    expect(store.getState().cart.products).toEqual({ 101: { ...MILK[101], quantity: 3 } });
    expect(await getAccessToken()).toBeNull();
  });

  it('keeps the session when the renewal gets no answer: that says nothing of the session', async () => {
    const { refreshToken } = issueTokenPair(1);
    await setTokens(refreshToken, UNHONOURED_ACCESS);
    fakeServer.use(http.post(apiUrl('/auth/refresh'), () => HttpResponse.error()));
    const store = signedInStore();

    // The caller gets the 401 of its own request, not the network error of the renewal.
    await expect(store.dispatch(patchMe({ deliveryTypeId: 'courier' }))).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(store.getState().user.isAuthorized).toBe(true);
    expect(alertTexts()).toEqual([]);
  });

  it('tells the failure and keeps no tokens when the session ends before the store signed in', async () => {
    // Stored by the code check; the store signs in only once the user is read.
    await storeEndedSession();
    // With isAuthorized false, endRefusedSession returns false and tells nothing, so the caller
    // has to show the failure itself.
    const store = buildPreloadedStore({ user: { isAuthorized: false } });
    onTestFinished(watchRefusedSession(store.dispatch));

    // As the code screen shows a failed sign-in.
    await store.dispatch(signIn()).catch(showRequestErrorAlert);

    expect(alertTexts()).toEqual(['Ошибка сервера']);
    expect(store.getState().user.isAuthorized).toBe(false);
    // Polled, because the secure store may still be emptying after signIn has rejected.
    await vi.waitFor(async () => expect(await storedServices()).toEqual([]));
  });

  it('says nothing more while the shopper signs out: a request refused then is for that sign-out', async () => {
    // The server has ended the session by the time the shopper's own sign-out and a change
    // sent just before it reach it.
    await storeEndedSession();
    const store = signedInStore();
    const log = logServerRequests();
    // Both requests are held so that the test decides their order: the change is refused while the
    // sign-out is still waiting for its answer.
    const change = holdNextRequest('patch', '/users/me');
    const signingOut = holdNextRequest('post', '/auth/sign-out');
    const refused = store.dispatch(patchMe({ deliveryTypeId: 'courier' })).catch(() => 'refused');
    const signedOut = store.dispatch(signOut());
    // Once the sign-out request has arrived, signOut has already put this store into
    // endingSessions.
    await vi.waitFor(() => expect(log.map(({ path }) => path)).toContain('/auth/sign-out'));
    // The refusal now falls inside the sign-out, where endRefusedSession returns false: no notice,
    // and no second request to sign out.
    change.open();
    await expect(refused).resolves.toBe('refused');
    signingOut.open();
    await signedOut;

    expect(store.getState().user.isAuthorized).toBe(false);
    expect(alertTexts()).toEqual([]);
    expect(log.filter(({ path }) => path === '/auth/sign-out')).toHaveLength(1);
  });
});
