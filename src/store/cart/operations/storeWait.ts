import { noNeedHandleError } from '@/services/errors';
import { sleep } from '@/services/helpers';
import { getStores } from '@/store/stores/operations';
import type { AppDispatch, GetState } from '@/store/types';
import type { IsCurrent } from '../sync';

// The store a save prices the lines for, with the wait for the store list when none is known.

// The cart's load sits above this part and names itself here: a store found after a save gave
// up waiting reads the cart, with the phone's lines sent.
let readCartOnceStoreFound: (dispatch: AppDispatch) => void = () => undefined;

export const whenStoreFound = (read: (dispatch: AppDispatch) => void): void => {
  readCartOnceStoreFound = read;
};

// How long a save waits for the store list when no store is known; without one it ends
// unsaved. The list is then asked for again after these pauses, and the cart is read, with
// the phone's lines sent, as soon as a store is known.
export const STORE_WAIT_MS = 10_000;

export const STORE_RETRY_PAUSES_MS = [5_000, 20_000, 60_000];
const STORE_WAIT_STEP_MS = 250;

type StoreSearch = {
  firstTry: Promise<void>;
  found: Promise<number | null>;
  readCartWhenFound: boolean;
};

const storeSearches = new WeakMap<GetState, StoreSearch>();

// One search at a time: the store list, then again after each pause, until a store is known
// (chosen by the shopper meanwhile, or from the list).
const searchStore = (dispatch: AppDispatch, getState: GetState): StoreSearch => {
  const running = storeSearches.get(getState);
  if (running) return running;
  const storeNow = () => getState().stores.currentStoreId;
  const askForList = async () => {
    if (storeNow() == null) await dispatch(getStores()).catch(noNeedHandleError);
  };
  const firstTry = askForList();
  const search: StoreSearch = {
    firstTry,
    found: (async () => {
      await firstTry;
      for (const pause of STORE_RETRY_PAUSES_MS) {
        if (storeNow() != null) break;
        await sleep(pause);
        await askForList();
      }
      return storeNow();
    })(),
    readCartWhenFound: false,
  };
  storeSearches.set(getState, search);
  void search.found.then((storeId) => {
    storeSearches.delete(getState);
    if (storeId != null && search.readCartWhenFound) readCartOnceStoreFound(dispatch);
  });
  return search;
};

const noStoreFailure = (): Error => new Error('No store to price the cart for');

// The store to price the lines for. Without one (the store list failed) the list is asked
// for again; a save that still has none after a while ends unsaved, and is sent when a store
// is known. A newer change ends the wait.
export const currentStore = async (
  dispatch: AppDispatch,
  getState: GetState,
  isCurrent: IsCurrent,
): Promise<number | null> => {
  const known = getState().stores.currentStoreId;
  if (known != null) return known;
  const search = searchStore(dispatch, getState);
  let asked = false;
  void search.firstTry.then(() => {
    asked = true;
  });
  const storeNow = () => getState().stores.currentStoreId;
  for (let waited = 0; waited < STORE_WAIT_MS && !asked && storeNow() == null;) {
    if (!isCurrent()) return null;
    await sleep(STORE_WAIT_STEP_MS);
    waited += STORE_WAIT_STEP_MS;
  }
  const storeId = storeNow();
  if (storeId != null) return storeId;
  if (!isCurrent()) return null;
  search.readCartWhenFound = true;
  throw noStoreFailure();
};
