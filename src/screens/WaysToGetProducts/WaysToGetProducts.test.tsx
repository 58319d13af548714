import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ContextType, ReactNode } from 'react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { SEED_STORES } from '@fake-server/seed/catalogue';
import { SEED_DELIVERY_TYPES } from '@fake-server/seed/dictionaries';
import { SEED_MAP_ADDRESSES } from '@fake-server/seed/geocoding';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';

const calls = vi.hoisted(() => ({
  goBack: vi.fn(),
  params: { navigationIndex: 0 } as { navigationIndex?: number },
  suggest: vi.fn(),
  // Whether the screen is the one shown, asked when a saved choice would close it.
  isFocused: null as (() => boolean) | null,
}));
vi.mock('@/platform/alerts/nativeAlert', async () => {
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ key: 'ways', name: 'WAYS_TO_GET_PRODUCTS', params: calls.params }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  goBack: calls.goBack,
  // Going back here happens in the press; when it is drawn is the navigation's own test.
  afterTapFrame: (change: () => void) => change(),
}));
// The map service lives in the hidden page; here its answers come from the same seed.
vi.mock('@/store/delivery/operations', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/store/delivery/operations')>();
  const { SEED_MAP_ADDRESSES: known } = await import('@fake-server/seed/geocoding');
  const { showErrorAlert } = await import('@/services/errors');
  return {
    ...actual,
    getAddressSuggest: (text: string, options?: object) => () => calls.suggest(text, options),
    getGeoDeliveryAddress: (value: string) => async () => {
      const found = known.find((address) => address.value === value);
      const part = (kind: string) => found?.components.find((c) => c.kind === kind)?.name ?? '';
      if (!found || !part('house')) {
        showErrorAlert('ADDRESS_WITHOUT_BUILD');
        return undefined;
      }
      const [lat, lon] = found.position ?? [];
      return { locality: part('locality'), street: part('street'), build: part('house'), lat, lon };
    },
  };
});

import { buildConfig } from '@/platform/config';
import { nativeAlert } from '@/platform/alerts';
import { secureStore } from '@/platform/storage';
import { setTokens } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import { setDeliveryCity } from '@/store/delivery/actions';
import { holdNextRequest, holdRequests } from '@/store/testing/serverGate';
import { logServerRequests } from '@/store/testing/serverLog';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import type { Me, UserDeliveryAddress } from '@/store/user/types';
import { WaysToGetProducts } from '.';

const alerts = nativeAlert as NativeAlertDouble;
const MINSK_BOUNDS = [
  [53.95689357, 27.43595123],
  [53.84118426, 27.67456055],
];
const NEMIGA_12 = 'Беларусь, Минск, улица Немига, 12';
const POBEDITELEY = 'Беларусь, Минск, проспект Победителей, 65';
const BOROVLYANY = 'Беларусь, Минский район, Боровляны, Лесная улица, 5';
const KALVARIYSKAYA = 'Беларусь, Минск, улица Кальварийская';

const suggestionsOf = (...values: string[]) =>
  values.map((value) => ({
    value,
    displayName: SEED_MAP_ADDRESSES.find((address) => address.value === value)!.displayName,
  }));

const SAVED: UserDeliveryAddress = {
  id: 41,
  locality: 'Минск',
  street: 'улица Немига',
  build: '5',
  lat: 53.9045,
  lon: 27.554,
  storeId: 2,
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  alerts.clear();
  calls.goBack.mockClear();
  calls.params = { navigationIndex: 0 };
  calls.suggest.mockReset();
  calls.isFocused = null;
  calls.suggest.mockResolvedValue(suggestionsOf(NEMIGA_12, POBEDITELEY, BOROVLYANY, KALVARIYSKAYA));
  (secureStore as SecureStoreDouble).entries.clear();
});

const signIn = async () => {
  const response = await fetch(`${buildConfig.BASE_URL}/__control/auth/tokens`, {
    method: 'POST',
    body: JSON.stringify({ phoneNumber: '+375 29 123 45 67' }),
  });
  const pair = (await response.json()) as { accessToken: string; refreshToken: string };
  await setTokens(pair.refreshToken, pair.accessToken);
};

const withNavigation = (view: ReactNode) => {
  if (!calls.isFocused) return view;
  const navigation = {
    isFocused: calls.isFocused,
    addListener: () => () => {},
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  return <NavigationContext.Provider value={navigation}>{view}</NavigationContext.Provider>;
};

const openScreen = (overrides: SliceOverrides = {}, me: Partial<Me> = {}) => {
  const base = buildPreloadedStore().getState().user;
  const store = buildPreloadedStore({
    ...overrides,
    stores: { stores: SEED_STORES, ...overrides.stores },
    dictionaries: { deliveryTypes: SEED_DELIVERY_TYPES, ...overrides.dictionaries },
    user: { ...overrides.user, me: { ...base.me, ...me } },
  });
  render(<Provider store={store}>{withNavigation(<WaysToGetProducts />)}</Provider>);
  return store;
};

const typeText = (text: string) =>
  fireEvent.change(screen.getByTestId('waysToGet.search'), { target: { value: text } });
const tap = (testId: string) => act(() => screen.getByTestId(testId).click());
const alertTexts = () => alerts.shown.map(({ message }) => message);

const tapAddress = async (value: string) => {
  typeText('немига');
  const rows = await screen.findAllByTestId(/^waysToGet\.address\.\d+$/);
  const row = rows.find(
    (candidate) => candidate.textContent === suggestionsOf(value)[0].displayName,
  );
  act(() => row!.click());
};

const chooseAddress = async (value: string) => {
  await tapAddress(value);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
};

describe('courier suggestions', () => {
  it('asks once on opening for the saved address, within the Minsk bounds', async () => {
    openScreen({}, { deliveryTypeId: 'courier', deliveryAddress: SAVED, deliveryAddressId: 41 });
    expect(screen.getByTestId('waysToGet.search')).toHaveProperty('value', 'улица Немига, 5');
    expect(calls.suggest).toHaveBeenCalledTimes(1);
    expect(calls.suggest).toHaveBeenCalledWith(' улица Немига, 5', { boundedBy: MINSK_BOUNDS });
    expect(await screen.findAllByTestId(/^waysToGet\.address\.\d+$/)).toHaveLength(4);
  });

  it('sends nothing on opening without a saved address, and asks for the city read when the text settles', async () => {
    const store = openScreen();
    expect(calls.suggest).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setDeliveryCity('Гродно'));
    });
    typeText('советская');
    await waitFor(() => expect(calls.suggest).toHaveBeenCalledWith('Гродно советская', {}));
    expect(calls.suggest).toHaveBeenCalledTimes(1);
  });

  it('shows the no-delivery block for an empty answer, and a blank text clears list and block without asking', async () => {
    calls.suggest.mockResolvedValueOnce([]);
    openScreen();
    typeText('xyz');
    expect(await screen.findByTestId('waysToGet.noDelivery')).toBeTruthy();
    typeText('   ');
    await waitFor(() => expect(screen.queryByTestId('waysToGet.noDelivery')).toBeNull());
    expect(calls.suggest).toHaveBeenCalledTimes(1);
  });

  it('the cross empties the text only: the list stays', async () => {
    openScreen();
    typeText('немига');
    expect(await screen.findAllByTestId(/^waysToGet\.address\.\d+$/)).toHaveLength(4);
    tap('waysToGet.search.cross');
    expect(screen.getByTestId('waysToGet.search')).toHaveProperty('value', '');
    expect(screen.getAllByTestId(/^waysToGet\.address\.\d+$/)).toHaveLength(4);
  });
});

describe('choosing an address', () => {
  it('in the express zone shows the short address, the nearest courier slot without its note and the express offer', async () => {
    openScreen();
    await chooseAddress(NEMIGA_12);
    expect(screen.getByTestId('waysToGet.search')).toHaveProperty('value', 'улица Немига, 12');
    expect(screen.getByText('Ближайшая доставка')).toBeTruthy();
    expect(screen.queryByTestId('nearestSlot.note')).toBeNull();
    expect(screen.getByTestId('nearestSlotExpress.description').textContent).toContain('9.90 р.');
    expect(screen.queryByTestId('waysToGet.addresses')).toBeNull();
  });

  it('in a zone without express shows the nearest courier slot with its note', async () => {
    openScreen();
    await chooseAddress(POBEDITELEY);
    expect(screen.getByTestId('nearestSlot.note')).toBeTruthy();
    expect(screen.queryByTestId('nearestSlotExpress')).toBeNull();
  });

  it('shows the express offer alone for a zone without courier slots', async () => {
    fakeServer.use(
      http.get(apiUrl('/stores/:storeId/delivery-slots'), () =>
        HttpResponse.json([
          {
            id: 9,
            deliveryTypeId: 'express',
            startDateTime: '2099-01-01T10:00:00+03:00',
            endDateTime: '2099-01-01T11:00:00+03:00',
          },
        ]),
      ),
    );
    openScreen();
    await chooseAddress(NEMIGA_12);
    expect(screen.queryByTestId('nearestSlot')).toBeNull();
    expect(screen.getByTestId('nearestSlotExpress')).toBeTruthy();
  });

  it.each([
    ['outside every zone', BOROVLYANY, undefined, []],
    ['whose slots fail', NEMIGA_12, 'slots', []],
    ['without a house number', KALVARIYSKAYA, undefined, ['Уточните номер дома']],
  ])(
    '%s shows the no-delivery block and only the geocoder’s alerts',
    async (_case, value, failing, shown) => {
      if (failing) {
        fakeServer.use(
          http.get(apiUrl('/stores/:storeId/delivery-slots'), () => HttpResponse.error()),
        );
      }
      openScreen();
      await chooseAddress(value);
      expect(screen.getByTestId('waysToGet.noDelivery')).toBeTruthy();
      expect(screen.queryByTestId('nearestSlot')).toBeNull();
      expect(alertTexts().map((text) => text?.slice(0, 19))).toEqual(
        shown.map((text) => text.slice(0, 19)),
      );
    },
  );
});

describe('courier apply', () => {
  it('a guest’s fresh choice is written locally only, then the slot is chosen again and the screen closes', async () => {
    const store = openScreen();
    await chooseAddress(NEMIGA_12);
    const log = logServerRequests();
    tap('waysToGet.delivery.apply');
    await waitFor(() => expect(calls.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().user.me).toMatchObject({
      deliveryTypeId: 'courier',
      deliveryAddress: { id: null, street: 'улица Немига', build: '12', storeId: 2, lat: 53.9033 },
    });
    expect(store.getState().modals.wasDeliveryCheckShown).toBe(true);
    expect(log).toEqual([]);
  });

  it('an express user without a fresh choice becomes a courier user with the same address', async () => {
    const store = openScreen({}, { deliveryTypeId: 'express', deliveryAddress: SAVED });
    tap('waysToGet.delivery.apply');
    await waitFor(() => expect(calls.goBack).toHaveBeenCalled());
    expect(store.getState().user.me).toMatchObject({
      deliveryTypeId: 'courier',
      deliveryAddress: SAVED,
    });
  });

  it.each([
    ['nothing was chosen', false],
    ['the text settled on after a choice', true],
  ])('without a saved address fails when %s', async (_case, choseFirst) => {
    const store = openScreen();
    if (choseFirst) {
      await chooseAddress(NEMIGA_12);
      typeText('немига 5');
      await waitFor(() => expect(screen.queryByTestId('nearestSlot')).toBeNull());
    }
    tap('waysToGet.delivery.apply');
    await waitFor(() =>
      expect(alertTexts()).toEqual(['Введите адрес и выберите нужный из списка']),
    );
    expect(calls.goBack).not.toHaveBeenCalled();
    expect(store.getState().user.me.deliveryTypeId).toBeNull();
  });

  describe('pressed while the address just tapped is still being looked up', () => {
    // The zone lookup of the choice waits until it is let go.
    const holdZoneLookup = (answer: () => Response) =>
      holdRequests('get', '/zones/by-geo/:latitude/:longitude', answer).open;

    it('saves that address, not the one saved before', async () => {
      const release = holdZoneLookup(() => HttpResponse.json({ id: 11, storeId: 2 }));
      const store = openScreen({}, { deliveryTypeId: 'take_away', deliveryAddress: SAVED });
      await tapAddress(NEMIGA_12);
      tap('waysToGet.delivery.apply');
      await act(async () => release());
      await waitFor(() => expect(calls.goBack).toHaveBeenCalledTimes(1));
      expect(store.getState().user.me).toMatchObject({
        deliveryTypeId: 'courier',
        deliveryAddress: { id: null, street: 'улица Немига', build: '12', storeId: 2 },
      });
    });

    it('stays, with the saved address untouched, when that address cannot be delivered to', async () => {
      const release = holdZoneLookup(() => HttpResponse.json({}, { status: 404 }));
      const store = openScreen({}, { deliveryTypeId: 'take_away', deliveryAddress: SAVED });
      await tapAddress(NEMIGA_12);
      tap('waysToGet.delivery.apply');
      await act(async () => release());
      expect(await screen.findByTestId('waysToGet.noDelivery')).toBeTruthy();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(calls.goBack).not.toHaveBeenCalled();
      expect(store.getState().user.me).toMatchObject({
        deliveryTypeId: 'take_away',
        deliveryAddress: SAVED,
      });
    });
  });

  it('the cross after a choice keeps the choice for Apply', async () => {
    const store = openScreen();
    await chooseAddress(NEMIGA_12);
    tap('waysToGet.search.cross');
    tap('waysToGet.delivery.apply');
    await waitFor(() => expect(calls.goBack).toHaveBeenCalled());
    expect(store.getState().user.me.deliveryAddress?.build).toBe('12');
  });

  it('a signed-in shopper’s double press saves the address once and patches me with its new id once', async () => {
    await signIn();
    const store = openScreen({ user: { isAuthorized: true } });
    await chooseAddress(NEMIGA_12);
    const log = logServerRequests();
    tap('waysToGet.delivery.apply');
    tap('waysToGet.delivery.apply');
    await waitFor(() => expect(calls.goBack).toHaveBeenCalledTimes(1));
    const writes = log.filter(({ method }) => method !== 'GET');
    expect(writes.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /users/me/delivery-addresses',
      'PATCH /users/me',
    ]);
    const savedId = db.deliveryAddresses.at(-1)!.id;
    expect(writes[1].body).toEqual({ deliveryTypeId: 'courier', deliveryAddressId: savedId });
    expect(store.getState().user.me).toMatchObject({
      deliveryTypeId: 'courier',
      deliveryAddressId: savedId,
    });
    expect(db.users[1].deliveryTypeId).toBe('courier');
  });

  it('a signed-in shopper refused with 422 sees both alerts and stays', async () => {
    await signIn();
    fakeServer.use(
      http.post(apiUrl('/users/me/delivery-addresses'), () =>
        HttpResponse.json(
          { status: 422, errors: [{ message: 'ADDRESS_IS_OUTSIDE_OF_SERVING_AREA' }] },
          { status: 422 },
        ),
      ),
    );
    const store = openScreen({ user: { isAuthorized: true } });
    await chooseAddress(NEMIGA_12);
    tap('waysToGet.delivery.apply');
    await waitFor(() => expect(alerts.shown).toHaveLength(2));
    expect(alertTexts()[1]).toBe('Введите адрес и выберите нужный из списка');
    expect(calls.goBack).not.toHaveBeenCalled();
    expect(store.getState().user.me.deliveryTypeId).toBeNull();
  });
});

describe('pickup', () => {
  const openPickup = (overrides: SliceOverrides = {}, me: Partial<Me> = {}) => {
    calls.params = { navigationIndex: 1 };
    return openScreen(overrides, me);
  };

  it('lists the city’s stores with delivery and shows a tapped store’s nearest pickup slot', async () => {
    openPickup();
    expect(screen.getByTestId('waysToGet.pickup')).toBeTruthy();
    expect(screen.queryByTestId('waysToGet.store.4')).toBeNull();
    expect(['1', '2', '3'].map((id) => !!screen.queryByTestId(`waysToGet.store.${id}`))).toEqual([
      true,
      true,
      true,
    ]);
    tap('waysToGet.store.2');
    expect(await screen.findByText('Ближайший самовывоз')).toBeTruthy();
    expect(screen.getByTestId('waysToGet.store.2').getAttribute('aria-checked')).toBe('true');
  });

  describe('the nearest slot belongs to the store ticked last', () => {
    const slotOf = (id: number, hour: number) => ({
      id,
      deliveryTypeId: 'take_away',
      startDateTime: `2031-05-14T${hour}:00:00`,
      endDateTime: `2031-05-14T${hour + 2}:00:00`,
    });
    const answer = (slots: object[]) => HttpResponse.json(slots);

    it('a store whose slots fail to load shows no slot of the store ticked before', async () => {
      fakeServer.use(
        http.get(apiUrl('/stores/2/delivery-slots'), () => answer([slotOf(901, 10)])),
        http.get(apiUrl('/stores/3/delivery-slots'), () => HttpResponse.json({}, { status: 500 })),
      );
      openPickup();
      tap('waysToGet.store.2');
      expect((await screen.findByTestId('nearestSlot.interval')).textContent).toBe(
        '14 мая, 10:00-12:00',
      );
      tap('waysToGet.store.3');
      await waitFor(() => expect(screen.queryByTestId('nearestSlot')).toBeNull());
      expect(screen.getByTestId('waysToGet.store.3').getAttribute('aria-checked')).toBe('true');
    });

    it('a late answer for a store tapped before does not replace the one ticked now', async () => {
      const first = holdNextRequest('get', '/stores/1/delivery-slots', [slotOf(801, 8)]);
      fakeServer.use(http.get(apiUrl('/stores/2/delivery-slots'), () => answer([slotOf(901, 10)])));
      openPickup();
      tap('waysToGet.store.1');
      tap('waysToGet.store.2');
      expect((await screen.findByTestId('nearestSlot.interval')).textContent).toBe(
        '14 мая, 10:00-12:00',
      );
      await act(async () => {
        first.open();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(screen.getByTestId('nearestSlot.interval').textContent).toBe('14 мая, 10:00-12:00');
    });
  });

  it('a guest’s Apply writes pickup with the store and closes; without a store it only closes', async () => {
    const store = openPickup();
    tap('waysToGet.pickup.apply');
    expect(calls.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().user.me.deliveryTypeId).toBeNull();
    tap('waysToGet.store.3');
    tap('waysToGet.pickup.apply');
    await waitFor(() => expect(calls.goBack).toHaveBeenCalledTimes(2));
    expect(store.getState().user.me).toMatchObject({
      deliveryTypeId: 'take_away',
      pickUpStoreId: 3,
    });
    expect(store.getState().modals.wasDeliveryCheckShown).toBe(true);
  });

  it('drops a chosen store the new city does not list', async () => {
    const store = openPickup({}, { deliveryTypeId: 'take_away', pickUpStoreId: 2 });
    expect(screen.getByTestId('waysToGet.store.2').getAttribute('aria-checked')).toBe('true');
    act(() => {
      store.dispatch(setDeliveryCity('Гродно'));
    });
    expect(screen.queryByTestId('waysToGet.store.2')).toBeNull();
    expect(screen.getByTestId('waysToGet.store.6')).toBeTruthy();
    tap('waysToGet.pickup.apply');
    expect(calls.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().user.me.pickUpStoreId).toBe(2);
  });

  it('a signed-in shopper’s Apply closes once the server has the choice, and stays with an alert when it fails', async () => {
    await signIn();
    const store = openPickup({ user: { isAuthorized: true } });
    fakeServer.use(
      http.patch(apiUrl('/users/me'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    tap('waysToGet.store.1');
    tap('waysToGet.pickup.apply');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(calls.goBack).not.toHaveBeenCalled();
    tap('waysToGet.pickup.apply');
    await waitFor(() => expect(calls.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().user.me).toMatchObject({
      deliveryTypeId: 'take_away',
      pickUpStoreId: 1,
    });
    expect(db.users[1].pickUpStoreId).toBe(1);
  });
});

// The screen may be left by its back button or covered while the server saves the choice:
// the choice is kept, and the screen the shopper went to is not closed in its place.
describe('a choice saved after the shopper left', () => {
  it.each([
    ['courier address', 'delivery', 'post', '/users/me/delivery-addresses'],
    ['pickup store', 'pickup', 'patch', '/users/me'],
  ] as const)('keeps the %s and goes back nowhere', async (_case, page, method, path) => {
    await signIn();
    let isShown = true;
    calls.isFocused = () => isShown;
    calls.params = { navigationIndex: page === 'pickup' ? 1 : 0 };
    const store = openScreen({ user: { isAuthorized: true } });
    if (page === 'pickup') tap('waysToGet.store.3');
    else await chooseAddress(NEMIGA_12);
    const held = holdNextRequest(method, path);
    tap(`waysToGet.${page}.apply`);
    isShown = false;
    await act(async () => held.open());
    await waitFor(() => expect(store.getState().modals.wasDeliveryCheckShown).toBe(true));
    expect(store.getState().user.me).toMatchObject(
      page === 'pickup'
        ? { deliveryTypeId: 'take_away', pickUpStoreId: 3 }
        : { deliveryTypeId: 'courier', deliveryAddress: { build: '12' } },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls.goBack).not.toHaveBeenCalled();
  });
});

describe('the frame', () => {
  it('makes both pages at once and switches by its tabs', async () => {
    calls.params = { navigationIndex: 1 };
    openScreen({}, { deliveryTypeId: 'courier', deliveryAddress: SAVED });
    expect(calls.suggest).toHaveBeenCalledTimes(1);
    // The saved address's suggestions come in before the shopper does anything.
    await act(async () => undefined);
    expect(screen.getByTestId('waysToGet.tab.1').getAttribute('aria-selected')).toBe('true');
    tap('waysToGet.tab.0');
    expect(screen.getByTestId('waysToGet.tab.0').getAttribute('aria-selected')).toBe('true');
    tap('buttonBack.close');
    expect(calls.goBack).toHaveBeenCalledTimes(1);
  });
});
