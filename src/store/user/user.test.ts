/*
 * Runs the user operations and selectors against a real store and a fake HTTP server, with the
 * device modules replaced by doubles. A test usually stores a session, builds a store with a
 * chosen starting state, dispatches an operation, then checks the slice, the recorded requests and
 * the server's own data. The doubles are shared by the whole file and are put back to a known
 * state before each test. Request listeners are removed after each one.
 */
import { http, HttpResponse } from 'msw';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import type { GeolocationDouble } from '@/platform/location/geolocation.double';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import type { PermissionsDouble } from '@/platform/location/permissions.double';
import type { PushDeviceDouble } from '@/platform/push/pushDevice.double';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';

// Vitest lifts vi.mock calls above the imports, so a factory cannot rely on names imported at the
// top of the file. That is why each factory loads its double with a dynamic import.
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@/platform/alerts/nativeAlert', async () => {
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});
vi.mock('@/platform/location/permissions', async () => {
  const { createPermissionsDouble } = await import('@/platform/location/permissions.double');
  return { permissions: createPermissionsDouble() };
});
vi.mock('@/platform/push/pushDevice', async () => {
  const { createPushDeviceDouble } = await import('@/platform/push/pushDevice.double');
  return { pushDevice: createPushDeviceDouble() };
});
vi.mock('@/platform/location/geolocation', async () => {
  const { createGeolocationDouble } = await import('@/platform/location/geolocation.double');
  return { geolocation: createGeolocationDouble() };
});

import { buildConfig } from '@/platform/config';
import { geolocation } from '@/platform/location';
import { nativeAlert } from '@/platform/alerts';
import { permissions } from '@/platform/location';
import { pushDevice } from '@/platform/push';
import { secureStore } from '@/platform/storage';
import { setTokens } from '@/services/tokens';
import { translate } from '@/services/translation';
import { signOut } from '@/store/auth/session';
import { setDeliveryCities } from '@/store/delivery/actions';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { holdNextRequest } from '@/store/testing/serverGate';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  checkUserAdult,
  getInitialTolvoCity,
  getMe,
  getUserCoordinates,
  patchMe,
  putAdvertisingGameAgreement,
  reloadMe,
  removeUserProfile,
  switchPushNotifications,
  synchronizeMarketingDistribution,
} from './operations';
import { selectIsAddressSelected, selectTolvoCityInfo, selectUser } from './selectors';
import type { Me, UserDeliveryAddress } from './types';

/**
 * The imports keep the static types of the real modules. The casts open up the controls that only
 * the doubles have, such as entries, shown and failure.
 */
const tokens = secureStore as SecureStoreDouble;
const alerts = nativeAlert as NativeAlertDouble;
const position = geolocation as GeolocationDouble;
const device = pushDevice as PushDeviceDouble;
const permission = permissions as PermissionsDouble;

const SEED_PHONE = '+375 29 123 45 67';

// A second seeded account, with no delivery choice of its own on the server.
const SECOND_PHONE = '+375 29 765 00 11';

// A session of a seed user, as a code check leaves it.
const storeSession = async (phoneNumber = SEED_PHONE) => {
  // Asks the fake server's control route for a token pair, so a test gets a session without going
  // through the login steps.
  const response = await fetch(`${buildConfig.BASE_URL}/__control/auth/tokens`, {
    method: 'POST',
    body: JSON.stringify({ phoneNumber }),
  });
  const pair = (await response.json()) as { accessToken: string; refreshToken: string };
  // The refresh token goes first and the access token second. Both are strings, so the compiler
  // would not notice a swap.
  await setTokens(pair.refreshToken, pair.accessToken);
};

type Seen = { method: string; path: string; body: unknown };

/**
 * Returns the live array that the listener fills. A test can call this after its setup to leave
 * earlier requests out, or set the length to 0 to start counting anew.
 */
const recordRequests = () => {
  const seen: Seen[] = [];
  fakeServer.events.on('request:start', async ({ request }) => {
    // A request body can be read only once. Reading a clone leaves the original for the handler
    // that answers.
    const text = await request.clone().text();
    // The /api prefix is cut off, so /api/users/me is recorded as /users/me. An empty body becomes
    // undefined, since JSON.parse would throw on an empty string.
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api/, ''),
      body: text ? JSON.parse(text) : undefined,
    });
  });
  return seen;
};

/**
 * Notes the type of each action object before passing it on, so the list follows dispatch order.
 * Functions such as thunks are passed on without being noted.
 */
const logActions = () => {
  const types: string[] = [];
  const middleware = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null) types.push((action as UnknownAction).type);
    return next(action);
  };
  return { types, middleware };
};

/**
 * With the default null id this is an address not yet saved on the server. Tests choose the point,
 * because the coordinates decide whether it lies in the serving area.
 */
const courierAt = (lat: number, lon: number, id: number | null = null): UserDeliveryAddress => ({
  id,
  locality: 'Минск',
  street: 'пр. Независимости',
  build: '10',
  lat,
  lon,
  storeId: 2,
  apartment: '5',
});

/**
 * Spells out the whole guest record and lays the given fields over it, so a test names only the
 * choice it is about. The result also serves as the expected record after sign-out.
 */
const guestMe = (me: Partial<Me>): SliceOverrides => ({
  user: {
    me: {
      id: null,
      phoneNumber: null,
      deliveryTypeId: null,
      deliveryAddressId: null,
      pickUpStoreId: null,
      deliveryAddress: null,
      isAdvertisingGameAgreed: false,
      ...me,
    },
  },
});

// The doubles live as long as the module, so what one test leaves in them would reach the next.
// The default here is no tokens, no position, no push device and notifications denied.
beforeEach(() => {
  tokens.entries.clear();
  alerts.clear();
  position.position = null;
  position.requests.length = 0;
  device.state = null;
  device.failure = null;
  permission.notifications.status = 'denied';
  permission.notifications.checkError = undefined;
});
// Without this, the listeners of recordRequests would pile up on the shared server and go on
// filling the arrays of finished tests.
afterEach(() => fakeServer.events.removeAllListeners());

describe('getMe', () => {
  it('carries a guest courier choice to the server once, and signs the user in', async () => {
    await storeSession();
    const seen = recordRequests();
    const store = buildPreloadedStore(
      guestMe({ deliveryTypeId: 'courier', deliveryAddress: courierAt(53.9, 27.55) }),
    );

    await store.dispatch(getMe());

    const { me, isAuthorized } = store.getState().user;
    expect(isAuthorized).toBe(true);
    expect(me).toMatchObject({ id: 1, phoneNumber: '+375291234567', name: 'Анна' });
    // The answer had no delivery type: the local choice stays and goes to the server.
    expect(me.deliveryTypeId).toBe('courier');
    // The id the server gave must stand in both places, in the address itself and in
    // deliveryAddressId.
    expect(me.deliveryAddress).toMatchObject({ id: me.deliveryAddressId, apartment: '5' });
    expect(db.users[1]).toMatchObject({ deliveryTypeId: 'courier' });
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /users/me',
      'POST /users/me/delivery-addresses',
      'PATCH /users/me',
    ]);
    // The order of the requests matters: the PATCH refers to the address by the id that the POST
    // has just returned.
    expect(seen[2].body).toMatchObject({ deliveryAddressId: me.deliveryAddressId });

    // The saved address is not saved anew at the next reload.
    seen.length = 0;
    await store.dispatch(getMe());
    // The address now has an id, so the POST falls away. The PATCH still goes out, because the
    // delivery choice is sent again.
    expect(seen.map(({ method }) => method)).toEqual(['GET', 'PATCH']);
    expect(db.deliveryAddresses).toHaveLength(1);
  });

  it('keeps a pickup choice when the server record has no delivery type', async () => {
    await storeSession();
    const store = buildPreloadedStore(guestMe({ deliveryTypeId: 'take_away', pickUpStoreId: 3 }));
    await store.dispatch(getMe());
    expect(store.getState().user.me).toMatchObject({
      deliveryTypeId: 'take_away',
      pickUpStoreId: 3,
    });
  });

  // The point 52.1, 23.7 is the one outside the area here, against 53.9, 27.55 in the tests where
  // the address is served.
  it('outside the serving area alerts once, clears slots and zone, and still saves the user', async () => {
    await storeSession();
    const seen = recordRequests();
    const log = logActions();
    const store = buildPreloadedStore(
      { ...guestMe({ deliveryTypeId: 'courier', deliveryAddress: courierAt(52.1, 23.7) }) },
      { middleware: [log.middleware] },
    );

    await store.dispatch(getMe());

    expect(alerts.shown.map(({ message }) => message)).toEqual([
      translate('ERRORS.ADDRESS_IS_OUTSIDE_OF_SERVING_AREA'),
    ]);
    // Other actions are logged too, so the check asks only that the clearing is among them.
    expect(log.types).toEqual(expect.arrayContaining(['DELIVERY/CLEAR_SLOTS']));
    expect(store.getState().delivery.zoneId).toBeNull();
    // Being outside the area does not stop the sequence: the address and the choice are still
    // sent.
    expect(seen.map(({ method }) => method)).toEqual(['GET', 'POST', 'PATCH']);
    expect(store.getState().user.isAuthorized).toBe(true);
  });

  it('a 401 signs out; another failure changes nothing; only the reload itself rejects', async () => {
    const signedIn = buildPreloadedStore({ user: { isAuthorized: true } });
    const seen = recordRequests();
    // No session has been stored, so the read is answered with 401. getMe still resolves, and the
    // sign-out shows only in the state and in the recorded path.
    await expect(signedIn.dispatch(getMe())).resolves.toBeUndefined();
    expect(signedIn.getState().user.isAuthorized).toBe(false);
    expect(seen.map(({ path }) => path)).toContain('/auth/sign-out');

    await storeSession();
    fakeServer.use(
      http.get(apiUrl('/users/me'), () =>
        HttpResponse.json({ status: 500, errors: [{ message: 'DEFAULT' }] }, { status: 500 }),
      ),
    );
    const store = buildPreloadedStore(guestMe({ deliveryTypeId: 'courier' }));
    const before = store.getState().user;
    await store.dispatch(getMe());
    // toBe compares identity: the slice is the very same object, so the failed load has not
    // changed it even by writing equal values.
    expect(store.getState().user).toBe(before);
    // The same failure seen from both sides: getMe swallows it, while reloadMe hands it to its
    // caller.
    await expect(store.dispatch(reloadMe())).rejects.toBeDefined();
  });

  it('a malformed user record is a failure that leaves the slice alone', async () => {
    await storeSession();
    // The status is 200 and only the shape is wrong, with a string where the id should be a
    // number. The rejection therefore comes from checking the answer and not from the HTTP status.
    fakeServer.use(http.get(apiUrl('/users/me'), () => HttpResponse.json({ id: 'one' })));
    const store = buildPreloadedStore();
    await expect(store.dispatch(reloadMe())).rejects.toMatchObject({ kind: 'malformedAnswer' });
    expect(store.getState().user.isAuthorized).toBe(false);
  });
});

describe('a second account on the same phone', () => {
  it.each([
    ['a courier address', { deliveryTypeId: 'courier', deliveryAddress: courierAt(53.9, 27.55) }],
    ['a pickup store', { deliveryTypeId: 'take_away', pickUpStoreId: 3 }],
  ] as [string, Partial<Me>][])('takes over %s the first one held', async (_label, choice) => {
    // One store serves both accounts, since the point is what stays in it between the first
    // sign-out and the second sign-in.
    const store = buildPreloadedStore(guestMe(choice));
    await storeSession();
    await store.dispatch(getMe());
    const first = store.getState().user.me;
    await store.dispatch(signOut());

    // Kept for whoever signs in next, without the first account's server ids.
    const kept = store.getState().user.me;
    // The account's own ids go, while the delivery type and the address text stay as a guest's
    // choice.
    expect(kept).toMatchObject({ id: null, phoneNumber: null, deliveryAddressId: null });
    expect(kept.deliveryTypeId).toBe(choice.deliveryTypeId);
    if (choice.deliveryAddress) {
      // Makes sure the first account really had a saved address. Otherwise the null id checked
      // next would prove nothing.
      expect(first.deliveryAddress?.id).toEqual(expect.any(Number));
      expect(kept.deliveryAddress).toMatchObject({ id: null, apartment: '5' });
    }
    // Nothing else of the first account stays, in the state or in what is saved of it.
    expect(first.name).toBe('Анна');
    expect(first.bonusCards).not.toHaveLength(0);
    const guestRecord = {
      ...guestMe(choice).user!.me,
      deliveryAddress: choice.deliveryAddress
        ? { ...choice.deliveryAddress, storeId: first.deliveryAddress?.storeId, id: null }
        : null,
    };
    // The address is expected with the storeId of the signed-in record and a null id. The rest
    // must equal the guest record that the test began with.
    expect(kept).toEqual(guestRecord);
    // toEqual treats a key holding undefined as missing. The JSON round trip drops such keys, as
    // saving to text would, and the strict comparison then shows that no further key is left.
    expect(JSON.parse(JSON.stringify(kept))).toStrictEqual(guestRecord);

    await storeSession(SECOND_PHONE);
    // Recording starts only now, so the requests of the first account and the token call stay out
    // of the list.
    const seen = recordRequests();
    await store.dispatch(getMe());
    const state = store.getState();
    expect(state.user.me).toMatchObject({ id: 3, name: 'Мария' });
    expect(selectIsAddressSelected(state)).toBe(true);
    expect(db.users[3]).toMatchObject({
      deliveryTypeId: choice.deliveryTypeId,
      pickUpStoreId: choice.pickUpStoreId ?? null,
      deliveryAddressId: state.user.me.deliveryAddressId,
    });
    const patch = seen.find(({ method }) => method === 'PATCH');
    // Only the delivery choice is written back: no stale name, cards or address record.
    expect(Object.keys(patch?.body as object).sort()).toEqual([
      'deliveryAddressId',
      'deliveryTypeId',
      'pickUpStoreId',
    ]);
    if (choice.deliveryAddress) {
      expect(seen.map(({ method }) => method)).toEqual(['GET', 'POST', 'PATCH']);
      // The second account gets an address row of its own. Reusing the first one's id would point
      // at a record that belongs to another user.
      expect(state.user.me.deliveryAddressId).not.toBe(first.deliveryAddressId);
      expect(db.users[3].deliveryAddress).toMatchObject({ userId: 3, apartment: '5' });
    }
  });
});

describe('a save that ends after sign-out', () => {
  it('gives the guest record none of the signed-out account back', async () => {
    const store = buildPreloadedStore(guestMe({ deliveryTypeId: 'take_away', pickUpStoreId: 3 }));
    await storeSession();
    await store.dispatch(getMe());
    // The account must be in the state before the save begins, because patchMe copies the record
    // at that moment. That copy is what could bring the id and phone number back.
    expect(store.getState().user.me).toMatchObject({ id: 1, phoneNumber: '+375291234567' });

    // The server took the save before the sign-out; its answer is late.
    const gate = holdNextRequest('patch', '/users/me', {
      ...store.getState().user.me,
      pickUpStoreId: 5,
    });
    // Not awaited on purpose: the save has to be under way while the sign-out runs. patchMe takes
    // its session check before sending, so the later sign-out makes that check fail.
    const saving = store.dispatch(patchMe({ deliveryTypeId: 'take_away', pickUpStoreId: 5 }));
    await store.dispatch(signOut());
    // Opened only after the sign-out has finished. Any earlier, the answer could arrive while the
    // session is still current and would rightly be merged.
    gate.open();
    await saving;

    expect(store.getState().user.isAuthorized).toBe(false);
    // The store is 3, the guest's choice, and not the 5 from the late answer. Both the answer and
    // the older copy of the record were dropped.
    expect(store.getState().user.me).toMatchObject({
      id: null,
      phoneNumber: null,
      deliveryAddressId: null,
      pickUpStoreId: 3,
    });
  });
});

describe('getUserCoordinates', () => {
  it.each([
    { given: { latitude: 53.9, longitude: 27.56 }, stored: { latitude: 53.9, longitude: 27.56 } },
    { given: null, stored: { latitude: 53.95689357, longitude: 27.43595123 } },
  ])('with a position $given stores $stored', async ({ given, stored }) => {
    // With null the double has no position to give, and the fixed pair from the second row is
    // expected in the state instead.
    position.position = given;
    const store = buildPreloadedStore();
    await store.dispatch(getUserCoordinates());
    expect(store.getState().user.coordinates).toEqual(stored);
    // Comparing the whole list also shows that the position is asked for exactly once, in both
    // cases.
    expect(position.requests).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
  });
});

describe('marketing consents', () => {
  // The mobile consent is true only in the row that has both a push device and a granted
  // permission. A blocked permission, no device or a failing device lookup each give false, and
  // none of them stops the synchronization.
  it.each([
    { device: { userId: 'device-1' }, status: 'granted', mobile: true },
    { device: { userId: 'device-1' }, status: 'blocked', mobile: false },
    { device: null, status: 'granted', mobile: false },
    { device: 'fails', status: 'granted', mobile: false },
  ] as const)(
    'device $device with permission $status sends mobile $mobile',
    async ({ device: state, status, mobile }) => {
      await storeSession();
      // In the failing case the state stays null from beforeEach, and the error is what the device
      // lookup meets.
      if (state === 'fails') device.failure = new Error('no push service');
      else device.state = state;
      permission.notifications.status = status;
      const seen = recordRequests();
      const store = buildPreloadedStore();

      await store.dispatch(synchronizeMarketingDistribution());

      const sent = seen.find(({ method }) => method === 'PATCH');
      // The seed user agreed to both; Viber and SMS go back as the server held them.
      expect(sent?.body).toEqual({ viberAndSms: true, mobile });
      // The slice started with both consents false, so the true value for Viber and SMS can only
      // have come from the server.
      expect(store.getState().user.marketingDistribution).toEqual({ viberAndSms: true, mobile });
    },
  );

  it('a failed read rejects; a failed write shows its alert and resolves', async () => {
    const store = buildPreloadedStore();
    // There is no session yet, so the first step, reading the consents, already fails and the
    // caller hears of it.
    await expect(store.dispatch(synchronizeMarketingDistribution())).rejects.toBeDefined();

    await storeSession();
    fakeServer.use(
      http.patch(apiUrl('/users/me/marketing-distribution'), () =>
        HttpResponse.json({ status: 400, errors: [{ message: 'INVALID_VALUE' }] }, { status: 400 }),
      ),
    );
    await expect(store.dispatch(synchronizeMarketingDistribution())).resolves.toBeUndefined();
    expect(alerts.shown).toHaveLength(1);
    // The slice keeps its initial values: consents that the server refused to save are not shown
    // as if they were saved.
    expect(store.getState().user.marketingDistribution).toEqual({
      viberAndSms: false,
      mobile: false,
    });
  });

  it('switching pushes without permission opens the settings alert and sends nothing', async () => {
    await storeSession();
    const seen = recordRequests();
    const store = buildPreloadedStore();
    await store.dispatch(switchPushNotifications());
    // The permission is still denied from beforeEach, and the check comes before any request, so
    // the server hears nothing.
    expect(seen).toEqual([]);
    expect(alerts.shown[0].title).toBe(translate('SETTINGS_ALERT.NOTIFICATIONS.TITLE'));

    permission.notifications.status = 'granted';
    await store.dispatch(switchPushNotifications());
    // One request in all, carrying the mobile consent alone, so the Viber and SMS consent is not
    // touched by this switch.
    expect(seen.map(({ body }) => body)).toEqual([{ mobile: true }]);
  });
});

describe('start-up checks', () => {
  it.each([
    { isAuthorized: false, tolvoCity: '', adult: false, city: 'Минск' },
    { isAuthorized: true, tolvoCity: 'Брест', adult: true, city: 'Брест' },
  ])(
    'signed in $isAuthorized: adult flag $adult, city $city',
    ({ isAuthorized, tolvoCity, adult, city }) => {
      // Both adult flags start as true in each row. The signed-out row thus shows them being
      // cleared, and the signed-in row shows them being left alone.
      const store = buildPreloadedStore({
        user: { isAuthorized, tolvoCity, isAdultUser: true },
        modals: { wasAdultCheckModalShown: true },
      });
      // Neither dispatch is awaited and the state is read straight after, so both operations must
      // do their work synchronously.
      store.dispatch(checkUserAdult());
      store.dispatch(getInitialTolvoCity());
      const { user, modals } = store.getState();
      expect(user.isAdultUser).toBe(adult);
      expect(modals.wasAdultCheckModalShown).toBe(adult);
      expect(user.tolvoCity).toBe(city);
    },
  );
});

describe('selectors', () => {
  // Two rows guard the edges: pickup store 0 is a valid choice, and an address without a delivery
  // type is not one.
  it.each([
    [{ deliveryTypeId: 'courier' }, false],
    [{ deliveryTypeId: 'courier', deliveryAddress: courierAt(53.9, 27.55) }, true],
    [{ deliveryTypeId: 'express', deliveryAddress: courierAt(53.9, 27.55) }, true],
    [{ deliveryTypeId: 'take_away' }, false],
    [{ deliveryTypeId: 'take_away', pickUpStoreId: 0 }, true],
    [{ deliveryAddress: courierAt(53.9, 27.55) }, false],
  ] as const)('%o is a chosen address: %s', (me, chosen) => {
    const store = buildPreloadedStore(guestMe(me as Partial<Me>));
    expect(selectIsAddressSelected(store.getState())).toBe(chosen);
  });

  it('the user record stays the same object until the slice changes; the city needs the list', () => {
    const store = buildPreloadedStore();
    const first = selectUser(store.getState());
    store.dispatch(setDeliveryCities([]));
    // selectUser builds a new object whenever it runs, so this identity holds only through
    // memoization. A change in the delivery slice must not make it run again.
    expect(selectUser(store.getState())).toBe(first);
    // The store's city is set, but an empty list has nothing to match it with.
    expect(selectTolvoCityInfo(store.getState())).toBeUndefined();
    store.dispatch(setDeliveryCities([{ id: 1, name: 'Минск' }]));
    expect(selectTolvoCityInfo(store.getState())).toEqual({ id: 1, name: 'Минск' });
  });
});

describe('putAdvertisingGameAgreement', () => {
  it('takes the consent from the reloaded user; a refused PUT reaches the caller', async () => {
    await storeSession();
    const store = buildPreloadedStore();
    // The consent is read from the state after the reload, so true here means the server took it
    // and gave it back.
    await store.dispatch(putAdvertisingGameAgreement(true));
    expect(store.getState().user.me.isAdvertisingGameAgreed).toBe(true);

    fakeServer.use(
      http.put(apiUrl('/users/me/advertising-game-agreement'), () =>
        HttpResponse.json({ status: 500, errors: [{ message: 'DEFAULT' }] }, { status: 500 }),
      ),
    );
    await expect(store.dispatch(putAdvertisingGameAgreement(false))).rejects.toBeDefined();
    // The refused call asked for false. The state still says true, so the new value is not written
    // ahead of the server's answer.
    expect(store.getState().user.me.isAdvertisingGameAgreed).toBe(true);
  });
});

describe('removeUserProfile', () => {
  it('a refused removal wipes nothing; an accepted one signs out and wipes', async () => {
    await storeSession();
    const store = buildPreloadedStore({
      user: { isAuthorized: true },
      orders: { orders: [{ id: 5 } as never] },
    });
    fakeServer.use(
      http.delete(apiUrl('/users'), () =>
        HttpResponse.json({ status: 500, errors: [{ message: 'DEFAULT' }] }, { status: 500 }),
      ),
    );
    await expect(store.dispatch(removeUserProfile())).rejects.toBeDefined();
    // Local data may go only after the server has agreed. After a refusal the user is still signed
    // in and the order is still there.
    expect(store.getState().user.isAuthorized).toBe(true);
    expect(store.getState().orders.orders).toHaveLength(1);

    // Takes away the failing handler added above, so the fake server's usual DELETE answers the
    // second attempt.
    fakeServer.resetHandlers();
    await store.dispatch(removeUserProfile());
    expect(store.getState().user.isAuthorized).toBe(false);
    expect(store.getState().orders.orders).toEqual([]);
    // Checked in the server's own data as well, since an empty local state alone would also follow
    // from a plain sign-out.
    expect(db.users[1]).toBeUndefined();
    // The removed phone signs in no more.
    const login = await fetch(`${buildConfig.BASE_URL}/auth/login?version=2`, {
      method: 'POST',
      body: JSON.stringify({ phoneNumber: SEED_PHONE }),
    });
    expect(login.status).toBe(404);
  });
});
