/*
 * Runs the delivery operations, reducer and selectors against a real root reducer, with the shop
 * server, the Google geocoder, the geocoder page and the native alert replaced by fakes. Most
 * tests seed a store, set the server's answers, dispatch one operation and then compare the slice,
 * the requests seen and the alerts shown. The slot tests also cover answers that arrive out of
 * order, where a late one must not undo a newer choice. Alerts are collected in a double that is
 * renewed before each test.
 */
import { http, HttpResponse } from 'msw';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { SEED_LOCALITIES } from '@fake-server/seed/delivery';
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

/**
 * The mock factory below is lifted above the module's own code, so its holder must be hoisted too.
 * It starts empty and beforeEach fills it.
 */
const doubles = vi.hoisted(() => ({ alert: undefined as unknown as NativeAlertDouble }));

// The proxy looks the double up at each property access. Handing over the double itself would fix
// the value held at import time, which is still undefined.
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));

import { setLocalizeConfig } from '@/services/translation';
import { handleSetUserAddress } from '@/store/listeners/handleSetUserAddress';
import { combinedReducer } from '@/store/rootReducer';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { holdNextRequest, settle } from '@/store/testing/serverGate';
import { setUser } from '@/store/user/actions';
import type { CartItem } from '@/store/cart/types';
import type { Order } from '@/store/orders/types';
import { setStores } from '@/store/stores/actions';
import type { StoreRecord } from '@/store/stores/types';
import type { RootState } from '@/store/types';
import type { Me } from '@/store/user/types';
import {
  clearSlots,
  setDeliveryCities,
  setDeliverySlots,
  setExpressSlots,
  setPickupSlots,
  setSelectedSlot as setSelectedSlotRecord,
  setZoneId,
} from './actions';
import {
  getDeliveryCities,
  getGeoDeliveryAddress,
  getZoneId,
  setSelectedSlot,
  updateSelectedSlot,
  updateSlots,
} from './operations';
import {
  selectAllSlots,
  selectCityByDeliveryExistence,
  selectHasDeliveryInTolvoCity,
  selectSlotsByType,
} from './selectors';
import { answerAsPage, component, type PageReply } from './testing/fakePage';
import type { Locality, Slot } from './types';

type Preloaded = {
  me?: Partial<Me>;
  tolvoCity?: string;
  cartProducts?: Record<number, CartItem>;
  editedOrder?: Order;
};

/**
 * Starts from the root reducer's own initial state and overrides only what a test names, so the
 * other slices keep real defaults. An edited order is wired in two places that must agree: the
 * cart gets status "edit" with the order's id, and the order itself goes into the orders list.
 */
const makeStore = ({ me = {}, tolvoCity, cartProducts = {}, editedOrder }: Preloaded = {}) => {
  const initial = combinedReducer(undefined, { type: '@@init' });
  return configureStore({
    reducer: combinedReducer,
    // Only thunks run here, so no listener answers a dispatched action and a test sees just the
    // effects of the operation it calls.
    middleware: () => new Tuple(thunk),
    preloadedState: {
      ...initial,
      user: {
        ...initial.user,
        me: { ...initial.user.me, ...me },
        tolvoCity: tolvoCity ?? initial.user.tolvoCity,
      },
      cart: {
        ...initial.cart,
        products: cartProducts,
        cart: editedOrder ? { id: 5, status: 'edit', orderId: editedOrder.id } : {},
      },
      orders: { ...initial.orders, orders: editedOrder ? [editedOrder] : [] },
    },
  });
};

/**
 * The translated texts shown to the shopper, written out so that a wrong error mapping fails. They
 * depend on the translations set up in beforeAll.
 */
const ALERT_TEXTS = {
  OUTSIDE: 'Ваш адрес не входит в зону доставки',
  NO_HOUSE: 'Уточните номер дома',
  NO_POSITION: 'На указанный адрес доставка не осуществляется',
  DEFAULT: 'Ошибка сервера',
};

const alertTexts = () => doubles.alert.shown.map(({ message }) => message);

const NEMIGA = {
  id: 7,
  locality: 'Минск',
  street: 'улица Немига',
  build: '12',
  lat: 53.9033,
  lon: 27.5535,
  storeId: 2,
};

/**
 * Makes a two-hour slot: hour 8 gives 2025-03-10T08:00:00 to 10:00:00. Hours are padded but the
 * day is not, so pass a two-digit day and an hour no later than 21.
 */
const slot = (id: number, deliveryTypeId: string, hour: number, day = 10): Slot => ({
  id,
  deliveryTypeId,
  startDateTime: `2025-03-${day}T${String(hour).padStart(2, '0')}:00:00`,
  endDateTime: `2025-03-${day}T${String(hour + 2).padStart(2, '0')}:00:00`,
});

// Every request to a path, with the answers given in turn (the last one repeats).
const recordRequests = (path: string, ...answers: (() => Response | Promise<Response>)[]) => {
  // The request is counted before its answer is picked: with two answers, the first request takes
  // index 0, and the second and third both take index 1.
  const seen: URL[] = [];
  fakeServer.use(
    http.get(apiUrl(path), ({ request }) => {
      seen.push(new URL(request.url));
      return answers[Math.min(seen.length, answers.length) - 1]();
    }),
  );
  return seen;
};

let page: ReturnType<typeof answerAsPage> | undefined;
/**
 * Keeps the page in the shared variable, where the hook below finds it to stop it and a test can
 * read its requests.
 */
const pageAnswers = (answer: (address: string) => PageReply) => {
  page = answerAsPage(({ address }) => answer(address));
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  // A new double for each test keeps one test's alerts out of the next one's list.
  doubles.alert = createNativeAlertDouble();
});
afterEach(() => {
  page?.stop();
  page = undefined;
});

describe('reducer', () => {
  it('"DELIVERY/CLEAR_SLOTS" empties the slots and the choice, keeping zone and cities', () => {
    const { dispatch, getState } = makeStore();
    dispatch(setDeliveryCities(SEED_LOCALITIES));
    dispatch(setZoneId(11));
    dispatch(setDeliverySlots([slot(1, 'courier', 10)]));
    dispatch(setExpressSlots([slot(2, 'express', 10)]));
    dispatch(setPickupSlots([slot(3, 'take_away', 10)]));
    // The plain action stores the record as given; the operation of the same name takes an id and
    // looks it up in the lists.
    dispatch(setSelectedSlotRecord(slot(1, 'courier', 10)));
    dispatch(clearSlots());
    // The whole slice is compared, so a field wrongly cleared or wrongly kept fails here. The city
    // was not set in this test and is the initial one.
    expect(getState().delivery).toEqual({
      deliveryCity: 'Минск',
      deliveryCities: SEED_LOCALITIES,
      deliverySlots: [],
      expressSlots: [],
      pickUpSlots: [],
      selectedSlot: null,
      zoneId: 11,
    });
  });
});

describe('getDeliveryCities', () => {
  it('stores the localities in the server order', async () => {
    const { dispatch, getState } = makeStore();
    await dispatch(getDeliveryCities());
    expect(getState().delivery.deliveryCities).toEqual(SEED_LOCALITIES);
  });

  it('leaves out a locality of the wrong shape and keeps the rest', async () => {
    // The four entries are null, a record without a name, a good one and a bare string; only the
    // good one matches the locality schema.
    recordRequests('/dictionaries/localities', () =>
      HttpResponse.json([null, { id: 2 }, { id: 1, name: 'Минск' }, 'Брест']),
    );
    const { dispatch, getState } = makeStore();
    await dispatch(getDeliveryCities());
    expect(getState().delivery.deliveryCities).toEqual([{ id: 1, name: 'Минск' }]);
  });

  // The operation rejects and shows no alert itself, so whoever dispatches it must deal with the
  // failure.
  it('passes a failure on and keeps the saved list', async () => {
    const { dispatch, getState } = makeStore();
    dispatch(setDeliveryCities([{ id: 1, name: 'Минск' }]));
    recordRequests('/dictionaries/localities', () => HttpResponse.json({}, { status: 500 }));
    await expect(dispatch(getDeliveryCities())).rejects.toBeDefined();
    expect(getState().delivery.deliveryCities).toEqual([{ id: 1, name: 'Минск' }]);
    expect(doubles.alert.shown).toEqual([]);
  });
});

describe('getZoneId', () => {
  it('sets null without a request when there is no position', async () => {
    const seen = recordRequests('/zones/by-geo/:lat/:lon', () => HttpResponse.json({ id: 1 }));
    const { dispatch, getState } = makeStore();
    // A zone is set first so that the null below is a written result and not the initial state.
    dispatch(setZoneId(12));
    await dispatch(getZoneId());
    // A latitude without a longitude counts as no position at all.
    await dispatch(getZoneId(53.9));
    expect(getState().delivery.zoneId).toBeNull();
    expect(seen).toEqual([]);
  });

  // With no arguments the position comes from the user's delivery address; a position given as
  // arguments works for a user who has no address.
  it.each([
    ['the delivery address', [], 11],
    ['the given position', [53.9453, 27.6866], 13],
  ])('finds the zone of %s', async (_case, position, zoneId) => {
    const { dispatch, getState } = makeStore({ me: { deliveryAddress: NEMIGA } });
    await dispatch(getZoneId(...(position as [number?, number?])));
    expect(getState().delivery.zoneId).toBe(zoneId);
  });

  // An answer of {} lacks the numeric id and storeId that the zone schema demands, so a success
  // without a zone ends just like a 404: the old zone is dropped and the shopper is told.
  it.each([
    [
      'outside every zone',
      () => HttpResponse.json({ errors: [{ message: 'NOT_FOUND' }] }, { status: 404 }),
    ],
    ['answered without a zone', () => HttpResponse.json({})],
  ])('alerts and sets null for a position %s', async (_case, answer) => {
    recordRequests('/zones/by-geo/:lat/:lon', answer);
    const { dispatch, getState } = makeStore();
    dispatch(setZoneId(11));
    await dispatch(getZoneId(53.995, 27.658));
    expect(getState().delivery.zoneId).toBeNull();
    expect(alertTexts()).toEqual([ALERT_TEXTS.OUTSIDE]);
  });

  // The older request would fail with a 404. Landing last, it must neither replace zone 13 with
  // null nor raise an alert about a position the shopper has already left.
  it('keeps the answer of the newest request when two overlap', async () => {
    // The promise's executor runs at once and puts the real resolver in place of this empty
    // function, so it is set before any request starts.
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    recordRequests(
      '/zones/by-geo/:lat/:lon',
      async () => {
        await firstHeld;
        return HttpResponse.json({}, { status: 404 });
      },
      () => HttpResponse.json({ id: 13, storeId: 3 }),
    );
    const { dispatch, getState } = makeStore();
    // Left without an await on purpose: its answer is held until releaseFirst is called, so
    // waiting here would hang the test.
    const older = dispatch(getZoneId(53.995, 27.658));
    await dispatch(getZoneId(53.9453, 27.6866));
    releaseFirst();
    await older;
    expect(getState().delivery.zoneId).toBe(13);
    expect(doubles.alert.shown).toEqual([]);
  });
});

describe('updateSlots', () => {
  // Courier and express need a zone, and pickup needs a chosen store. The pickup case has a zone
  // set, which does not make up for the missing store.
  it.each([
    ['a guest without a delivery choice', {}, null],
    ['a courier user without a zone', { deliveryTypeId: 'courier', deliveryAddress: NEMIGA }, null],
    [
      'an express user without a zone',
      { deliveryTypeId: 'express', deliveryAddress: NEMIGA },
      null,
    ],
    ['a pickup user without a store', { deliveryTypeId: 'take_away' }, 11],
  ] as const)('does nothing for %s', async (_case, me, zoneId) => {
    const seen = recordRequests('/stores/:storeId/delivery-slots', () => HttpResponse.json([]));
    const { dispatch, getState } = makeStore({ me: me as Partial<Me> });
    dispatch(setZoneId(zoneId));
    // Taken after the zone is set, so the toBe check below proves that updateSlots left the very
    // same slice object, not merely an equal one.
    const before = getState().delivery;
    await dispatch(updateSlots());
    expect(seen).toEqual([]);
    expect(getState().delivery).toBe(before);
  });

  // The lists keep the server's order (2, 1) while the choice goes by start time, so slot 1 at
  // 10:00 wins over slot 2 at 14:00. The cashier slot at 8:00 is earlier still, but belongs to no
  // list.
  it('loads courier and express slots of the zone, chooses the earliest courier slot', async () => {
    const seen = recordRequests('/stores/:storeId/delivery-slots', () =>
      HttpResponse.json([
        slot(2, 'courier', 14),
        slot(1, 'courier', 10),
        slot(3, 'express', 9),
        slot(4, 'take_away', 10),
        slot(5, 'cashier', 8),
      ]),
    );
    const { dispatch, getState } = makeStore({
      me: { deliveryTypeId: 'courier', deliveryAddress: NEMIGA },
    });
    // A pickup slot held from before must survive, since a courier load writes only the courier
    // and express lists.
    dispatch(setPickupSlots([slot(9, 'take_away', 12)]));
    dispatch(setZoneId(11));
    await dispatch(updateSlots());
    expect(seen[0].pathname).toBe('/api/stores/2/delivery-slots');
    expect(seen[0].search).toBe('?zoneId=11');
    const { delivery } = getState();
    expect(delivery.deliverySlots.map(({ id }) => id)).toEqual([2, 1]);
    expect(delivery.expressSlots.map(({ id }) => id)).toEqual([3]);
    expect(delivery.pickUpSlots.map(({ id }) => id)).toEqual([9]);
    expect(delivery.selectedSlot).toEqual(slot(1, 'courier', 10));
  });

  // The user also has an address served by store 2, and zone 11 is set; the request must still go
  // to store 4 with no zone. The courier slot at 8:00 in the answer is neither stored nor chosen,
  // and the pickup slot at 10:00 wins over the one at 12:00.
  it('for pickup asks for the chosen store without a zone and stores the pickup list only', async () => {
    const seen = recordRequests('/stores/:storeId/delivery-slots', () =>
      HttpResponse.json([
        slot(4, 'take_away', 12),
        slot(5, 'take_away', 10),
        slot(1, 'courier', 8),
      ]),
    );
    const { dispatch, getState } = makeStore({
      me: { deliveryTypeId: 'take_away', pickUpStoreId: 4, deliveryAddress: NEMIGA },
    });
    dispatch(setDeliverySlots([slot(1, 'courier', 10)]));
    dispatch(setZoneId(11));
    await dispatch(updateSlots());
    expect(seen[0].pathname).toBe('/api/stores/4/delivery-slots');
    expect(seen[0].search).toBe('');
    const { delivery } = getState();
    expect(delivery.pickUpSlots.map(({ id }) => id)).toEqual([4, 5]);
    expect(delivery.deliverySlots.map(({ id }) => id)).toEqual([1]);
    expect(delivery.selectedSlot?.id).toBe(5);
  });

  it.each([
    ['without an end', { endDateTime: undefined }],
    ['with an empty start', { startDateTime: '' }],
    ['with a null end', { endDateTime: null }],
  ])('drops only a slot %s and offers the rest, without an alert', async (_case, change) => {
    // Two different rules drop entries here: the first slot goes because it lacks a start or an
    // end, the null because it has the wrong shape. One good slot is enough for the answer to be
    // accepted.
    recordRequests('/stores/:storeId/delivery-slots', () =>
      HttpResponse.json([
        { ...slot(1, 'take_away', 10), ...change },
        null,
        slot(2, 'take_away', 12),
      ]),
    );
    const { dispatch, getState } = makeStore({
      me: { deliveryTypeId: 'take_away', pickUpStoreId: 3 },
    });
    await dispatch(updateSlots());
    expect(getState().delivery.pickUpSlots).toEqual([slot(2, 'take_away', 12)]);
    expect(getState().delivery.selectedSlot?.id).toBe(2);
    expect(alertTexts()).toEqual([]);
  });

  // Slots without both ends are removed before the list is checked, so what remains is a valid
  // empty list. It therefore replaces the held slot 9, unlike an answer whose entries all have the
  // wrong shape, which changes nothing.
  it('offers no slot, without an alert, when no slot has both ends', async () => {
    recordRequests('/stores/:storeId/delivery-slots', () =>
      HttpResponse.json([{ ...slot(1, 'take_away', 10), endDateTime: undefined }]),
    );
    const { dispatch, getState } = makeStore({
      me: { deliveryTypeId: 'take_away', pickUpStoreId: 3 },
    });
    dispatch(setPickupSlots([slot(9, 'take_away', 12)]));
    await dispatch(updateSlots());
    expect(getState().delivery.pickUpSlots).toEqual([]);
    expect(getState().delivery.selectedSlot).toBeNull();
    expect(alertTexts()).toEqual([]);
  });

  // The product can be delivered from 10:00 to 21:00. The slot from 8:00 to 10:00 starts too early
  // and the one from 20:00 to 22:00 ends too late, which leaves 12:00 to 14:00.
  it('keeps only the slots that fit the cart window', async () => {
    recordRequests('/stores/:storeId/delivery-slots', () =>
      HttpResponse.json([slot(1, 'courier', 8), slot(2, 'courier', 12), slot(3, 'courier', 20)]),
    );
    const product = {
      id: 1,
      quantity: 1,
      startDeliveryTime: '10:00:00',
      endDeliveryTime: '21:00:00',
    };
    const { dispatch, getState } = makeStore({
      me: { deliveryTypeId: 'courier' },
      cartProducts: { 1: product as unknown as CartItem },
    });
    // The user has no address and no zone was set, so the store, the type and the zone all come
    // from the arguments.
    await dispatch(updateSlots(2, 'courier', 11));
    expect(getState().delivery.deliverySlots.map(({ id }) => id)).toEqual([2]);
  });

  it('loads the fake server slots of a store for courier and express', async () => {
    const { dispatch, getState } = makeStore({
      me: { deliveryTypeId: 'express', deliveryAddress: NEMIGA },
    });
    // The zone has to be found first: an express user without one gets no slots loaded.
    await dispatch(getZoneId());
    await dispatch(updateSlots());
    const { delivery } = getState();
    // The lists come from the fake server's own data, so only their presence is checked and not
    // their number.
    expect(delivery.deliverySlots.length).toBeGreaterThan(0);
    expect(delivery.expressSlots.length).toBeGreaterThan(0);
    expect(delivery.selectedSlot?.deliveryTypeId).toBe('express');
  });

  it.each([
    [
      'fails',
      () =>
        HttpResponse.json(
          { errors: [{ message: 'ADDRESS_IS_OUTSIDE_OF_SERVING_AREA' }] },
          { status: 422 },
        ),
      [ALERT_TEXTS.OUTSIDE],
    ],
    [
      'refuses with another code',
      () => HttpResponse.json({ errors: [{ message: 'STORE_NOT_FOUND' }] }, { status: 404 }),
      [ALERT_TEXTS.DEFAULT],
    ],
    ['cannot be reached', () => HttpResponse.error(), [ALERT_TEXTS.DEFAULT]],
    [
      'answers something that is not a list',
      () => HttpResponse.json({ slots: [] }),
      [ALERT_TEXTS.DEFAULT],
    ],
    [
      'answers only slots of the wrong shape',
      () => HttpResponse.json([null, { ...slot(2, 'take_away', 10), id: '2' }]),
      [ALERT_TEXTS.DEFAULT],
    ],
    ['answers with no body', () => new HttpResponse(null, { status: 200 }), []],
  ])('changes nothing when the server %s', async (_case, answer, alerts) => {
    // In the failing cases the held slots stay and one alert is shown. An answer without a body is
    // no failure: it is read as null, which keeps the slots silently.
    recordRequests('/stores/:storeId/delivery-slots', answer);
    const { dispatch, getState } = makeStore({
      me: { deliveryTypeId: 'take_away', pickUpStoreId: 1 },
    });
    dispatch(setPickupSlots([slot(9, 'take_away', 12)]));
    // Slot 9 is both listed and chosen beforehand, so a cleared list or a lost choice would show
    // up as a changed slice.
    dispatch(setSelectedSlotRecord(slot(9, 'take_away', 12)));
    const before = getState().delivery;
    await dispatch(updateSlots());
    expect(getState().delivery).toBe(before);
    expect(alertTexts()).toEqual(alerts);
  });

  // The shopper switches the way of getting the order, and back, while the first choice's slots
  // are still on their way: they land last.
  const PICKUP: Partial<Me> = { deliveryTypeId: 'take_away', pickUpStoreId: 4 };
  const COURIER: Partial<Me> = { deliveryTypeId: 'courier', deliveryAddress: NEMIGA };
  // Each case names the first choice, the last choice, the path whose first answer is held back,
  // and the id of a slot that arrives with it.
  it.each([
    ['courier slots', 'after a switch to pickup', COURIER, PICKUP, '/stores/2/delivery-slots', 2],
    ['pickup slots', 'after a switch to courier', PICKUP, COURIER, '/stores/4/delivery-slots', 5],
  ])(
    'choosing %s that land %s leaves the slot of the type chosen last',
    async (_slots, _switch, first, last, heldPath, lateId) => {
      // This store needs the real address listener, because here the slots are loaded in reaction
      // to setUser and not by a direct call. The address is present from the start, so both
      // choices have a store to ask.
      const { dispatch, getState } = buildPreloadedStore(
        { user: { me: { ...last, deliveryAddress: NEMIGA } as Me } },
        { middleware: [handleSetUserAddress] },
      );
      const answered = recordRequests('/stores/:storeId/delivery-slots', () =>
        HttpResponse.json([slot(1, 'courier', 10), slot(4, 'take_away', 12)]),
      );
      // Earlier than the slots above, so the first of them would be chosen by its own type.
      const late = [slot(2, 'courier', 8), slot(5, 'take_away', 8)];
      // Only the first choice's request is held; the last choice's request goes to the other
      // store's path and is answered by the recorder at once.
      const held = holdNextRequest('get', heldPath, late);
      // The order is the point: this starts the load that will be late, and the next line makes
      // the choice that must win.
      dispatch(setUser({ ...getState().user.me, ...first }));
      dispatch(setUser({ ...getState().user.me, ...last }));
      // The last choice's slot must be in place before the held answer is let go, or the late one
      // would not be late.
      await vi.waitFor(() => expect(getState().delivery.selectedSlot).not.toBeNull());
      expect(answered).toHaveLength(1);
      held.open();
      // The late slots are still stored in their own lists; only the choice must not follow them.
      await vi.waitFor(() =>
        expect(selectAllSlots(getState()).map(({ id }) => id)).toEqual(
          expect.arrayContaining([lateId]),
        ),
      );
      // Storing the late slots may be followed by a choice, so the check waits for that work too.
      // Asserting straight away could pass too early.
      await settle();
      expect(getState().delivery.selectedSlot?.deliveryTypeId).toBe(last.deliveryTypeId);
    },
  );
});

describe('updateSelectedSlot', () => {
  const COURIER_EARLY = slot(1, 'courier', 8);
  const COURIER_LATE = slot(2, 'courier', 14);
  const EXPRESS = slot(3, 'express', 9);
  const PICKUP = slot(4, 'take_away', 10);

  // The courier list holds the later slot first, so "earliest" cannot pass by simply taking the
  // first entry. An undefined courier argument falls back to this list, while [] really means that
  // no courier slot is offered.
  const withSlots = (
    chosen: Slot | null,
    courier = [COURIER_LATE, COURIER_EARLY],
    editedOrder?: Order,
  ) => {
    const store = makeStore({ editedOrder });
    store.dispatch(setDeliverySlots(courier));
    store.dispatch(setExpressSlots([EXPRESS]));
    store.dispatch(setPickupSlots([PICKUP]));
    store.dispatch(setSelectedSlotRecord(chosen));
    return store;
  };

  it.each([
    ['courier keeps a chosen slot still offered', 'courier', COURIER_LATE, undefined, COURIER_LATE],
    [
      'courier takes the earliest when the chosen one is gone',
      'courier',
      slot(99, 'courier', 7),
      undefined,
      COURIER_EARLY,
    ],
    [
      'courier takes the earliest for a chosen slot of another type',
      'courier',
      PICKUP,
      undefined,
      COURIER_EARLY,
    ],
    ['express takes its own list', 'express', null, undefined, EXPRESS],
    ['pickup takes its own list', 'take_away', COURIER_LATE, undefined, PICKUP],
    ['courier with an empty list chooses nothing', 'courier', COURIER_LATE, [], null],
    ['cashier chooses nothing', 'cashier', PICKUP, undefined, null],
    ['no type chooses nothing', null, PICKUP, undefined, null],
  ])('%s', (_case, type, chosen, courier, expected) => {
    // The type is passed in directly, so the result depends on that type, the three lists and the
    // slot chosen before, not on the user's record.
    const { dispatch, getState } = withSlots(chosen, courier);
    dispatch(updateSelectedSlot(type));
    expect(getState().delivery.selectedSlot).toEqual(expected);
  });

  // The store is in edit mode for order 900, whose slot 50 at 6:00 is missing from the courier
  // list. It is offered all the same and, being earlier than the slot at 14:00, becomes the
  // choice.
  it("offers the edited order's slot once, and lets it be chosen when the server no longer lists it", () => {
    const orderSlot = { ...slot(50, 'courier', 6), closeSlotTimeMin: 60 };
    const order: Order = { id: 900, deliveryTimeSlot: orderSlot };
    const { dispatch, getState } = withSlots(null, [COURIER_LATE], order);
    dispatch(updateSelectedSlot('courier'));
    expect(getState().delivery.selectedSlot).toEqual(orderSlot);

    // Now the server lists slot 50 as well. The expected record has no closeSlotTimeMin, which
    // shows that the server's copy is taken over the order's.
    const listed = withSlots(null, [COURIER_LATE, slot(50, 'courier', 6)], order);
    listed.dispatch(setSelectedSlot(50));
    expect(listed.getState().delivery.selectedSlot).toEqual(slot(50, 'courier', 6));
  });

  it('the operation setSelectedSlot takes the record from the lists, or null', () => {
    const { dispatch, getState } = withSlots(null);
    dispatch(setSelectedSlot(3));
    // The toBe check demands the very record held in the list, not a rebuilt copy. An id found in
    // no list, like 404 below, clears the choice.
    expect(getState().delivery.selectedSlot).toBe(getState().delivery.expressSlots[0]);
    dispatch(setSelectedSlot(404));
    expect(getState().delivery.selectedSlot).toBeNull();
  });
});

describe('getGeoDeliveryAddress', () => {
  const MINSK = component('locality', 'Минск');
  const AREA = component('area', 'Минский район');
  // Gives a place in Minsk with a position but no street and no house; what a test passes in is
  // laid over these defaults, and an explicit undefined removes one.
  const placeOf = (extra: Record<string, unknown>) => ({
    data: { lat: 53.9033, lon: 27.5535, locality: MINSK, area: [], ...extra },
  });
  const google = (body: unknown) => {
    // Collects the addresses asked of the fallback geocoder, so that a test can prove it was asked
    // with the right text or not asked at all.
    const seen: URL[] = [];
    fakeServer.use(
      http.get('*/google/maps/api/geocode/json', ({ request }) => {
        seen.push(new URL(request.url));
        return HttpResponse.json(body as object);
      }),
    );
    return seen;
  };
  // Has a house, a street and a position but no locality, which the fallback test relies on.
  const GOOGLE_HOUSE = {
    results: [
      {
        address_components: [
          { long_name: '23', short_name: '23', types: ['street_number'] },
          { long_name: 'улица Минина', short_name: 'ул. Минина', types: ['route'] },
        ],
        geometry: { location: { lat: 53.9061, lng: 27.5596 } },
      },
    ],
  };

  it('makes the record from a geocoder answer with a house, without the fallback', async () => {
    // The fallback is able to answer here, so the empty list at the end means it was not asked,
    // not that it was unavailable.
    const seen = google(GOOGLE_HOUSE);
    pageAnswers(() =>
      placeOf({ street: component('street', 'улица Немига'), build: component('house', '12') }),
    );
    const address = await makeStore().dispatch(
      getGeoDeliveryAddress('Беларусь, Минск, улица Немига, 12'),
    );
    expect(address).toEqual({
      locality: 'Минск',
      street: 'улица Немига',
      build: '12',
      lat: 53.9033,
      lon: 27.5535,
    });
    expect(page?.requests).toEqual([
      { address: 'Беларусь, Минск, улица Немига, 12', method: 'geocode', id: expect.any(Number) },
    ]);
    expect(seen).toEqual([]);
  });

  // The two sources differ in each value, so a mix would be noticed: the geocoder's latitude is
  // 53.9033 and the fallback's 53.9061. The street comes from the fallback's short name.
  it('asks the fallback with the same text when there is no house, and takes all five values', async () => {
    const text = 'Беларусь, Минск, улица Минина, 23';
    const seen = google(GOOGLE_HOUSE);
    pageAnswers(() => placeOf({ area: [AREA], street: component('street', 'Минина') }));
    const address = await makeStore().dispatch(getGeoDeliveryAddress(text));
    expect(seen.map((url) => url.search)).toEqual([
      `?language=ru-RU&address=${encodeURIComponent(text)}&key=test-google-key`,
    ]);
    // The fallback has no locality, and its lack replaces the geocoder's one too.
    expect(address).toEqual({
      locality: '',
      street: 'ул. Минина',
      build: '23',
      lat: 53.9061,
      lon: 27.5596,
    });
  });

  // The house is judged before the position: a place lacking both gets the request for a house
  // number. Position 0, 0 counts as no position although both values are numbers.
  it.each([
    [
      'no house even after the fallback',
      placeOf({ street: component('street', 'улица Кальварийская') }),
      { results: [] },
      ALERT_TEXTS.NO_HOUSE,
    ],
    [
      'a page that read nothing, and a fallback that finds nothing',
      { data: { lat: null, lon: null, locality: null, area: null, street: null, build: null } },
      { results: [] },
      ALERT_TEXTS.NO_HOUSE,
    ],
    [
      'a house from the fallback without a position',
      placeOf({}),
      { results: [{ address_components: GOOGLE_HOUSE.results[0].address_components }] },
      ALERT_TEXTS.NO_POSITION,
    ],
    [
      'a house at position zero',
      placeOf({ lat: 0, lon: 0, build: component('house', '1') }),
      { results: [] },
      ALERT_TEXTS.NO_POSITION,
    ],
    ['a failed geocoder', { error: 'scriptError' }, { results: [] }, ALERT_TEXTS.DEFAULT],
  ])('alerts and gives nothing for %s', async (_case, reply, googleBody, text) => {
    google(googleBody);
    pageAnswers(() => reply);
    // The operation settles with undefined in these cases, so callers must check for an address
    // and cannot count on a rejection.
    await expect(makeStore().dispatch(getGeoDeliveryAddress('адрес'))).resolves.toBeUndefined();
    expect(doubles.alert.shown).toEqual([
      { title: 'Ошибка', message: text, buttons: [{ text: 'OK' }] },
    ]);
  });

  // A fallback that breaks is told apart from one that finds nothing: the shopper sees the server
  // error, not a request to add a house number.
  it('alerts the default text when the fallback request fails', async () => {
    fakeServer.use(
      http.get('*/google/maps/api/geocode/json', () => HttpResponse.json({}, { status: 500 })),
    );
    pageAnswers(() => placeOf({}));
    await expect(makeStore().dispatch(getGeoDeliveryAddress('адрес'))).resolves.toBeUndefined();
    expect(alertTexts()).toEqual([ALERT_TEXTS.DEFAULT]);
  });

  // Both places come with a house number, so the record is made from the geocoder's answer alone
  // and no fallback is set up.
  it.each([
    [
      'a village without streets: the village becomes the street, the district the locality',
      placeOf({
        locality: component('locality', 'Ждановичи'),
        area: [AREA],
        build: component('house', '1'),
      }),
      { locality: 'Минский район', street: 'Ждановичи', build: '1' },
    ],
    [
      'no locality and two areas: the last area is the locality',
      placeOf({
        locality: undefined,
        area: [AREA, component('area', 'Боровляны')],
        street: component('street', 'Лесная улица'),
        build: component('house', '5'),
      }),
      { locality: 'Боровляны', street: 'Лесная улица', build: '5' },
    ],
  ])('%s', async (_case, reply, expected) => {
    pageAnswers(() => reply);
    const address = await makeStore().dispatch(getGeoDeliveryAddress('адрес'));
    expect(address).toMatchObject(expected);
  });
});

describe('selectors', () => {
  // Delivery is a property of the stores: a city has it when a store with that localityId
  // delivers.
  const store = (id: number, localityId: number | null, withDelivery: boolean): StoreRecord => ({
    id,
    name: `Магазин ${id}`,
    localityId,
    withDelivery,
  });
  const CITIES: Locality[] = [
    { id: 3, name: 'Брест' },
    { id: 1, name: 'Минск' },
    { id: 2, name: 'Гродно' },
    { id: 4, name: 'Боровляны' },
  ];
  // Stores 1 and 3 give delivery to cities 1 and 4, store 2 stands in city 3 without delivery,
  // store 4 delivers but belongs to no city, and city 2 has no store at all.
  const stateWith = (preloaded: Preloaded = {}) => {
    const { dispatch, getState } = makeStore(preloaded);
    dispatch(
      setStores([store(1, 1, true), store(2, 3, false), store(3, 4, true), store(4, null, true)]),
    );
    // The list and its records are frozen, so a selector that marked the cities in place would
    // throw instead of quietly changing the state.
    dispatch(
      setDeliveryCities(
        Object.freeze(CITIES.map((city) => Object.freeze({ ...city }))) as Locality[],
      ),
    );
    dispatch(setDeliverySlots([slot(1, 'courier', 10)]));
    dispatch(setExpressSlots([slot(2, 'express', 10)]));
    dispatch(setPickupSlots([slot(3, 'take_away', 10)]));
    return getState() as RootState;
  };

  it('splits the cities into marked copies with delivery and the others unchanged', () => {
    const state = stateWith();
    const { deliveryCities, citiesWithoutDelivery } = selectCityByDeliveryExistence(state);
    expect(deliveryCities).toEqual([
      { id: 1, name: 'Минск', withDelivery: true },
      { id: 4, name: 'Боровляны', withDelivery: true },
    ]);
    expect(citiesWithoutDelivery).toEqual([CITIES[0], CITIES[2]]);
    // Cities without delivery are passed on as the same objects; those with delivery are copies,
    // as the mark must not reach the stored list.
    expect(citiesWithoutDelivery[0]).toBe(state.delivery.deliveryCities[0]);
    expect(state.delivery.deliveryCities).toEqual(CITIES);
    expect(state.delivery.deliveryCities.some((city) => 'withDelivery' in city)).toBe(false);
  });

  // The chosen city is known by name. Three different lacks give false: a store that does not
  // deliver, no store, and a name missing from the list.
  it.each([
    ['Минск', true],
    ['Брест', false],
    ['Гродно', false],
    ['Могилёв', false],
  ])('delivery in the chosen city %s: %s', (tolvoCity, expected) => {
    expect(selectHasDeliveryInTolvoCity(stateWith({ tolvoCity }))).toBe(expected);
  });

  // An express user gets the courier list, slot 1, although slot 2 is held in the express list.
  // Without a delivery type the result is null, not an empty list.
  it.each([
    ['take_away', [3]],
    ['courier', [1]],
    ['express', [1]],
    [null, null],
  ] as const)('slots by type for a %s user', (deliveryTypeId, ids) => {
    const slots = selectSlotsByType(stateWith({ me: { deliveryTypeId } }));
    expect(slots === null ? null : slots.map(({ id }) => id)).toEqual(ids);
  });

  it('give the same object until an input changes', () => {
    const state = stateWith({ me: { deliveryTypeId: 'courier' } });
    const all = selectAllSlots(state);
    const split = selectCityByDeliveryExistence(state);
    const byType = selectSlotsByType(state);
    expect(all.map(({ id }) => id)).toEqual([1, 2, 3]);
    // The root object is new but the delivery, stores and user slices are the same, so a cache
    // that went only by the root state would fail here.
    const unrelated = { ...state, app: { ...state.app, spentTime: 9 } };
    expect(selectAllSlots(unrelated)).toBe(all);
    expect(selectCityByDeliveryExistence(unrelated)).toBe(split);
    expect(selectSlotsByType(unrelated)).toBe(byType);
    // Two inputs change at once: the emptied pickup list concerns the joined slots, and the
    // emptied stores concern the split of the cities.
    const changed = {
      ...state,
      delivery: { ...state.delivery, pickUpSlots: [] },
      stores: { ...state.stores, stores: [] },
    };
    expect(selectAllSlots(changed)).not.toBe(all);
    expect(selectCityByDeliveryExistence(changed)).not.toBe(split);
    expect(selectCityByDeliveryExistence(changed).deliveryCities).toEqual([]);
  });
});
