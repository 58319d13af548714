/*
 * Runs getStores against the fake server, then checks the stores state and the selectors that read
 * it. A typical test fills db.stores or installs a failing answer, builds a fresh store,
 * dispatches and reads the state back. Selector tests skip the request and fill the state through
 * the actions. Tests that leave db.stores alone read the seed list, so they need it restored after
 * the tests that overwrite it.
 */
import { http, HttpResponse } from 'msw';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { setCurrentStoreId, setStores } from './actions';
import { getStores } from './operations';
import { selectActiveStores, selectCurrentStore, selectStoresWithDelivery } from './selectors';
import type { StoreRecord } from './types';
import type { RootState } from '@/store/types';

const makeStore = () => buildPreloadedStore();

/**
 * By default a store is active and delivers; extra is spread last, so a test can override a field
 * even with null or undefined.
 */
const store = (id: number, extra: Partial<StoreRecord> = {}): StoreRecord => ({
  id,
  name: `Магазин ${id}`,
  localityId: 1,
  withDelivery: true,
  ...extra,
});

/**
 * A handler added with use takes precedence over the ones already there, so call this before
 * dispatching getStores.
 */
const failStores = () =>
  fakeServer.use(
    http.get(apiUrl('/stores'), () =>
      HttpResponse.json({ status: 500, errors: [{ message: 'DEFAULT' }] }, { status: 500 }),
    ),
  );

describe('getStores', () => {
  // In the first case store 2 wins although 5 comes first, which shows the default is found by id.
  // The second list has no 2, so the first entry, 5, is taken.
  it.each([
    { listed: [5, 2, 7], current: 2 },
    { listed: [5, 7], current: 5 },
  ])(
    'on first start with stores $listed makes store $current current',
    async ({ listed, current }) => {
      db.stores = listed.map((id) => store(id));
      const { dispatch, getState } = makeStore();
      await dispatch(getStores());
      expect(getState().stores.currentStoreId).toBe(current);
      expect(getState().stores.stores.map(({ id }) => id)).toEqual(listed);
    },
  );

  it('leaves out a store of the wrong shape and keeps the rest', async () => {
    // Three entries fail the schema: null, a string id, and a record without a name. The cast gets
    // them past the type of db.stores.
    db.stores = [null, { id: '2', name: 'x' }, store(5), { id: 7 }] as never;
    const { dispatch, getState } = makeStore();
    await dispatch(getStores());
    expect(getState().stores.stores).toEqual([store(5)]);
    // The string '2' was dropped with its record, so no default is found and the first survivor,
    // 5, becomes current.
    expect(getState().stores.currentStoreId).toBe(5);
  });

  it('sets the current store before the list', async () => {
    const seen: string[] = [];
    const { dispatch, subscribe, getState } = makeStore();
    // Runs after each dispatch, so seen records the intermediate state as well as the final one.
    subscribe(() => {
      const { currentStoreId, stores } = getState().stores;
      seen.push(`${currentStoreId}:${stores.length}`);
    });
    await dispatch(getStores());
    // Swapping the two dispatches in getStores would make the first entry start with null: a list
    // shown with no current store.
    expect(seen).toEqual(['2:0', `2:${db.stores.length}`]);
  });

  it('never replaces a current store, even one the new list lacks', async () => {
    const { dispatch, getState } = makeStore();
    dispatch(setCurrentStoreId(42));
    await dispatch(getStores());
    expect(getState().stores.currentStoreId).toBe(42);
    expect(getState().stores.stores).toEqual(db.stores);
    // Id 42 stays in the state but matches no record, so readers of the current store must cope
    // with undefined.
    expect(selectCurrentStore(getState() as RootState)).toBeUndefined();
  });

  it('keeps a store chosen while the request was in flight', async () => {
    const { dispatch, getState } = makeStore();
    // Deliberately not awaited: the thunk stops at its request, and the choice of store 3 lands
    // before the answer is handled.
    const loading = dispatch(getStores());
    dispatch(setCurrentStoreId(3));
    await loading;
    expect(getState().stores.currentStoreId).toBe(3);
  });

  it('fails and changes nothing when the request fails', async () => {
    const { dispatch, getState } = makeStore();
    const saved = [store(1)];
    dispatch(setStores(saved));
    failStores();
    // The request rejects before getStores reaches either dispatch, so the list saved above
    // survives.
    await expect(dispatch(getStores())).rejects.toMatchObject({ response: { status: 500 } });
    expect(getState().stores).toEqual({ stores: saved, currentStoreId: null, mapFilterCity: null });
  });

  it('keeps the held stores and the current one when every store answered is of the wrong shape', async () => {
    db.stores = [null, { id: '2', name: 'x' }, { name: 'Без номера' }] as never;
    const { dispatch, getState } = makeStore();
    dispatch(setStores([store(1), store(5)]));
    dispatch(setCurrentStoreId(5));
    const before = getState().stores;
    // A list whose entries are all bad is an error, not an empty list; otherwise the held stores
    // would be overwritten with nothing.
    await expect(dispatch(getStores())).rejects.toThrow(/Unexpected stores answer/);
    // Compares by reference, so even an equal copy of the slice would fail.
    expect(getState().stores).toBe(before);
  });

  it('fails on an empty list while no store is current, storing nothing', async () => {
    db.stores = [];
    const { dispatch, getState } = makeStore();
    const before = getState().stores;
    // The check for a default store comes before both dispatches, so throwing there leaves no
    // half-made change.
    await expect(dispatch(getStores())).rejects.toThrow();
    expect(getState().stores).toBe(before);
  });
});

describe('store selectors', () => {
  const stateWith = (stores: StoreRecord[], currentStoreId: number | null) => {
    const { dispatch, getState } = makeStore();
    dispatch(setStores(stores));
    dispatch(setCurrentStoreId(currentStoreId));
    return getState() as RootState;
  };

  it('leaves inactive stores out of the active ones, and those without delivery out of both', () => {
    // Stores 2 and 4 cover both forms of a missing locality, null and undefined. Store 4 also has
    // withDelivery true, to show that delivery alone does not make a store active.
    const stores = [
      store(1),
      store(2, { localityId: null }),
      store(3, { withDelivery: false }),
      store(4, { localityId: undefined, withDelivery: true }),
      store(5),
    ];
    const state = stateWith(stores, 2);
    // Looked up by id, an inactive store is still found.
    expect(selectCurrentStore(state)?.id).toBe(2);
    expect(selectActiveStores(state).map(({ id }) => id)).toEqual([1, 3, 5]);
    // Store 3 drops out here for its withDelivery flag, while 2 and 4 were already gone from the
    // active list this selector starts from.
    expect(selectStoresWithDelivery(state).map(({ id }) => id)).toEqual([1, 5]);
  });

  it('returns the same records until the stores change', () => {
    const state = stateWith([store(1), store(2)], 1);
    const current = selectCurrentStore(state);
    const active = selectActiveStores(state);
    const withDelivery = selectStoresWithDelivery(state);
    // A new root object with the same stores slice: the input selectors return the same
    // references, so the cached results must come back.
    const unrelated = { ...state, app: { ...state.app, spentTime: 5 } };
    expect(selectCurrentStore(unrelated)).toBe(current);
    expect(selectActiveStores(unrelated)).toBe(active);
    expect(selectStoresWithDelivery(unrelated)).toBe(withDelivery);
    // Here the list itself is a new array, and store 2 has lost its locality, so the active stores
    // are recomputed from [1, 2] to [1].
    const changed = {
      ...state,
      stores: { ...state.stores, stores: [store(1), store(2, { localityId: null })] },
    };
    expect(selectActiveStores(changed)).not.toBe(active);
    expect(selectActiveStores(changed).map(({ id }) => id)).toEqual([1]);
  });
});

describe('fake server stores', () => {
  it('lists the seed stores, store 2 among them', async () => {
    const { dispatch, getState } = makeStore();
    await dispatch(getStores());
    const state = getState() as RootState;
    expect(selectCurrentStore(state)?.name).toBe('Толво на Немиге');
    // Both strict comparisons need a varied seed: at least one store without a locality, and at
    // least one active store without delivery.
    expect(selectActiveStores(state).length).toBeLessThan(state.stores.stores.length);
    expect(selectStoresWithDelivery(state).length).toBeLessThan(selectActiveStores(state).length);
  });
});
