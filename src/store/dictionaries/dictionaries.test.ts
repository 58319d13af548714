/*
 * Runs the dictionary loads end to end: a thunk is dispatched, the fake server answers its
 * request, and the test reads the resulting state. Cases change the answer either through the db
 * records or through a handler that takes over one path. The failure cases first fill the state,
 * then break one answer, and expect both a rejection and an untouched state. The last group covers
 * the cart limit, which can also be set without a load.
 */
import { http, HttpResponse } from 'msw';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { setCurrentStoreId } from '@/store/stores/actions';
import type { RootState } from '@/store/types';
import { setConfig, setConfigMaxPositionCart } from './actions';
import {
  getConfig,
  getDeliveryTypes,
  getPackageTypes,
  getPaymentMethods,
  getReplacementConstraints,
} from './operations';
import { selectPackageTypes } from './selectors';

const makeStore = () => buildPreloadedStore();

const serverError = () =>
  HttpResponse.json({ status: 500, errors: [{ message: 'DEFAULT' }] }, { status: 500 });

/**
 * Fills every dictionary before a failure case, so there is stored data to lose. The loads run one
 * after another, and the first rejection fails the test.
 */
const loadAll = async (dispatch: ReturnType<typeof makeStore>['dispatch']) => {
  await dispatch(getPaymentMethods());
  await dispatch(getDeliveryTypes());
  await dispatch(getPackageTypes());
  await dispatch(getReplacementConstraints());
  await dispatch(getConfig());
};

describe('dictionary loads', () => {
  it('keeps only the active payment methods and delivery types, in server order', async () => {
    // Two of the five rows survive, the first and the last. The inactive row, the row without a
    // flag and the null all go, and the dropped by_card_online row does not block the later active
    // one with the same id.
    db.paymentMethods = [
      { id: 'by_cash', isActive: true },
      { id: 'by_card_online', isActive: false },
      { id: 'by_card' } as never,
      null as never,
      { id: 'by_card_online', isActive: true },
    ];
    const { dispatch, getState } = makeStore();
    await dispatch(getPaymentMethods());
    await dispatch(getDeliveryTypes());
    const { paymentMethods, deliveryTypes } = getState().dictionaries;
    expect(paymentMethods).toEqual([
      { id: 'by_cash', isActive: true },
      { id: 'by_card_online', isActive: true },
    ]);
    // The seed lists "cashier" as inactive.
    expect(deliveryTypes.map(({ id }) => id)).toEqual(['courier', 'express', 'take_away']);

    // With every method inactive the stored pair gives way to an empty list: an empty result
    // counts as an answer, not as a failure.
    db.paymentMethods = [{ id: 'by_cash', isActive: false }];
    await dispatch(getPaymentMethods());
    expect(getState().dictionaries.paymentMethods).toEqual([]);
  });

  it('maps the bags of the current store by id, each with no quantity yet', async () => {
    const { dispatch, getState } = makeStore();
    // The store id must be set before the load, because the thunk reads it from the state to build
    // the query.
    dispatch(setCurrentStoreId(2));
    await dispatch(getPackageTypes());
    const inStore2 = getState().dictionaries.packageTypes;
    expect(Object.keys(inStore2)).toEqual(['951', '952']);
    // The quantity does not come from the server record; the thunk adds it as 0. Only the listed
    // fields are compared here.
    expect(inStore2[951]).toMatchObject({
      id: 951,
      packageType: 'general',
      capacityByWeight: 5000,
      quantity: 0,
      storeProduct: { priceWithSale: 15 },
    });

    // Store 3 sells no paper bags: the new map replaces the old one whole.
    dispatch(setCurrentStoreId(3));
    await dispatch(getPackageTypes());
    expect(Object.keys(getState().dictionaries.packageTypes)).toEqual(['951']);
  });

  it('lets a later bag record replace an earlier one of the same id', async () => {
    // This handler goes ahead of the default one for the same path. It sends 952 first and 951
    // twice, so the case covers both replacement and order.
    fakeServer.use(
      http.get(apiUrl('/products/packages'), () =>
        HttpResponse.json([
          { id: 952, title: 'Пакет бумажный', packageType: 'paper', capacityByWeight: 3000 },
          { id: 951, title: 'Пакет старый', packageType: 'general', capacityByWeight: 4000 },
          { id: 951, title: 'Пакет-майка', packageType: 'general', capacityByWeight: 5000 },
        ]),
      ),
    );
    const { dispatch, getState } = makeStore();
    await dispatch(getPackageTypes());
    const packages = selectPackageTypes(getState() as RootState);
    // The last 951 record wins. It also precedes 952, since integer-like object keys are listed in
    // ascending order, not in the order they arrived.
    expect(packages.map(({ id, title }) => [id, title])).toEqual([
      [951, 'Пакет-майка'],
      [952, 'Пакет бумажный'],
    ]);
    // Asking again with unchanged state must give the very same array, as a fresh one would look
    // like a change to views that compare by reference.
    expect(selectPackageTypes(getState() as RootState)).toBe(packages);
  });

  it('asks for the bags with an empty store id while no store is current', async () => {
    const asked: string[] = [];
    // Listening starts before the load so that its request is caught.
    fakeServer.events.on('request:start', ({ request }) => asked.push(request.url));
    const { dispatch, getState } = makeStore();
    await dispatch(getPackageTypes());
    // The server object is shared by the tests in this file, so the listener is removed before it
    // can record the requests of later cases.
    fakeServer.events.removeAllListeners();
    // The closing $ makes sure nothing follows "storeId=", not even the text "null", and the
    // one-element list shows that a single request was made.
    expect(asked).toEqual([expect.stringMatching(/\/products\/packages\?storeId=$/)]);
    expect(getState().dictionaries.packageTypes).toEqual({});
  });

  it('stores the replacement rule and the configuration as the server sends them', async () => {
    const { dispatch, getState } = makeStore();
    await dispatch(getReplacementConstraints());
    await dispatch(getConfig());
    expect(getState().dictionaries.replacementConstraints).toEqual(db.replacementConstraints);
    expect(getState().dictionaries.config).toEqual(db.config);
  });

  it.each([
    { name: 'payment methods', path: '/dictionaries/payment-methods', load: getPaymentMethods },
    { name: 'delivery types', path: '/dictionaries/delivery-types', load: getDeliveryTypes },
    { name: 'package types', path: '/products/packages', load: getPackageTypes },
    { name: 'replacement', path: '/replacement-constraints', load: getReplacementConstraints },
    { name: 'configuration', path: '/common-api/config', load: getConfig },
  ])('keeps the stored $name when a load fails', async ({ path, load }) => {
    const { dispatch, getState } = makeStore();
    // Without a current store the bags would load as an empty map, leaving nothing stored for the
    // package types case to keep.
    dispatch(setCurrentStoreId(2));
    await loadAll(dispatch);
    const before = getState().dictionaries;

    // The error is put in place only after the full load; earlier, it would make loadAll itself
    // reject.
    fakeServer.use(http.get(apiUrl(path), serverError));
    // The thunk does not catch the error, so the caller sees the rejection with its HTTP status.
    await expect(dispatch(load())).rejects.toMatchObject({ response: { status: 500 } });
    // Every dictionaries action makes a new state object, even when the values are equal. The same
    // reference therefore proves that nothing was dispatched to this reducer, which toEqual could
    // not show.
    expect(getState().dictionaries).toBe(before);
  });

  it('refuses a malformed answer and keeps what it had', async () => {
    const { dispatch, getState } = makeStore();
    await dispatch(getConfig());
    const before = getState().dictionaries;
    // Both answers arrive with status 200 but have the wrong shape: null in place of a record, and
    // an object in place of a list.
    fakeServer.use(
      http.get(apiUrl('/common-api/config'), () => HttpResponse.json(null)),
      http.get(apiUrl('/dictionaries/delivery-types'), () => HttpResponse.json({ items: [] })),
    );
    await expect(dispatch(getConfig())).rejects.toThrow();
    await expect(dispatch(getDeliveryTypes())).rejects.toThrow();
    expect(getState().dictionaries).toBe(before);
  });
  // Each field of another kind would read as absent: no cart limit, switches off, 0 %.
  it.each([
    {
      name: 'configuration',
      path: '/common-api/config',
      load: getConfig,
      answer: {
        CART_MAX_POSITIONS: '30',
        FEATURE_TOGGLE_HIDE_DIBS: 'true',
        FEATURE_TOGGLE_ADVERTISING_GAME: 1,
      },
    },
    {
      name: 'configuration',
      path: '/common-api/config',
      load: getConfig,
      answer: [{ CART_MAX_POSITIONS: 30 }],
    },
    {
      name: 'replacement',
      path: '/replacement-constraints',
      load: getReplacementConstraints,
      answer: { lower_percentage: '5', upper_percentage: {} },
    },
    {
      name: 'replacement',
      path: '/replacement-constraints',
      load: getReplacementConstraints,
      answer: [],
    },
  ])('keeps the stored $name when the answer is $answer', async ({ path, load, answer }) => {
    const { dispatch, getState } = makeStore();
    await loadAll(dispatch);
    const before = getState().dictionaries;
    // Confirms that the first load really filled the configuration, so the identity check below
    // does not pass on an empty state.
    expect(before.config).toEqual(db.config);

    fakeServer.use(http.get(apiUrl(path), () => HttpResponse.json(answer)));
    // The reply has status 200, so the rejection comes from checking the answer and not from the
    // HTTP status.
    await expect(dispatch(load())).rejects.toThrow(/Unexpected/);
    expect(getState().dictionaries).toBe(before);
  });
});

describe('cart limit of the configuration', () => {
  it('sets only the limit, on an empty or a loaded record, until the next load', async () => {
    const { dispatch, getState } = makeStore();
    // The configuration starts as an empty record, so the limit becomes its only field and the
    // switches stay absent.
    dispatch(setConfigMaxPositionCart(30));
    expect(getState().dictionaries.config).toEqual({ CART_MAX_POSITIONS: 30 });

    dispatch(
      setConfig({
        CART_MAX_POSITIONS: 50,
        FEATURE_TOGGLE_HIDE_DIBS: true,
        FEATURE_TOGGLE_ADVERTISING_GAME: false,
      }),
    );
    // The limit goes from 50 to 25 while both switches keep their values, because the reducer
    // merges this one field.
    dispatch(setConfigMaxPositionCart(25));
    expect(getState().dictionaries.config).toEqual({
      CART_MAX_POSITIONS: 25,
      FEATURE_TOGGLE_HIDE_DIBS: true,
      FEATURE_TOGGLE_ADVERTISING_GAME: false,
    });

    // A load replaces the whole record, so the 25 set by hand gives way to the server's value.
    await dispatch(getConfig());
    expect(getState().dictionaries.config).toEqual(db.config);
  });
});
