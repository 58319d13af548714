/*
 * Reacts to a user record on its way to the slices: the listener lays the payload over the stored
 * record, compares the two, sets the current store id and starts the refreshes the difference
 * calls for, then passes the action on. The refreshes are started but not awaited, so a slow or
 * failed load does not hold the record back. The work comes in as an argument, which lets a test
 * replace the requests with a log.
 */
import dayjs from 'dayjs';
import { DELIVERY_TYPES } from '@/constants';
import { noNeedHandleError } from '@/services/errors';
import { isDeepEqual } from '@/services/helpers';
import { getCart } from '@/store/cart/operations';
import {
  getZoneId,
  updateSelectedSlotForChosenType,
  updateSlots,
} from '@/store/delivery/operations';
import { getPackageTypes } from '@/store/dictionaries/operations';
import {
  getDibsProducts,
  getFavoriteProducts,
  getHistoryProducts,
} from '@/store/products/operations';
import { setCurrentStoreId } from '@/store/stores/actions';
import { getBrandsForFilter } from '@/store/tolvo/operations';
import type { AppDispatch, AppThunk } from '@/store/types';
import { setUser } from '@/store/user/actions';
import type { Me } from '@/store/user/types';
import type { Listener } from './types';

type Step = () => AppThunk<unknown>;

export type UserAddressWork = {
  refreshDelivery: (
    dispatch: AppDispatch,
    user: Partial<Me>,
    storeId: number | null,
  ) => Promise<void>;
  storeLoads: Step[];
};

// Zone, then the slots of the store for the delivery type, then the slot chosen from them, for
// the type held when they land: the shopper may have switched meanwhile.
const refreshDelivery: UserAddressWork['refreshDelivery'] = async (dispatch, user, storeId) => {
  await dispatch(getZoneId(user.deliveryAddress?.lat, user.deliveryAddress?.lon));
  await dispatch(updateSlots(storeId, user.deliveryTypeId));
  dispatch(updateSelectedSlotForChosenType());
};

const STORE_LOADS: Step[] = [
  getPackageTypes,
  getCart,
  getHistoryProducts,
  getBrandsForFilter,
  getDibsProducts,
  getFavoriteProducts,
];

/**
 * Gives null, not undefined, when no store is known, so two records without a store compare as
 * equal. A courier record with a null address gives null even if it still carries a pickUpStoreId.
 */
export const storeIdOf = (user: Partial<Me> | null | undefined): number | null => {
  if (!user) return null;
  const id =
    user.deliveryTypeId === DELIVERY_TYPES.TAKE_AWAY
      ? user.pickUpStoreId
      : user.deliveryAddress?.storeId;
  return id ?? null;
};

/**
 * Nobody awaits the result, so both ways to fail are caught here: a throw from run itself and a
 * rejected promise.
 */
const startWithoutWaiting = (run: () => unknown) => {
  try {
    Promise.resolve(run()).catch(noNeedHandleError);
  } catch (error) {
    noNeedHandleError(error);
  }
};

// The current store, zone, slots and the store's data follow the user's delivery choice.
export const createHandleSetUserAddress =
  (work: UserAddressWork = { refreshDelivery, storeLoads: STORE_LOADS }): Listener =>
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    if (!setUser.match(action)) return next(action);
    try {
      const state = getState();
      const stored = state.user.me;
      // The record the slice will hold: a payload that leaves fields out keeps them.
      const user: Me = { ...stored, ...action.payload };
      const oldStoreId = storeIdOf(stored);
      const newStoreId = storeIdOf(user);
      const sameAddress = isDeepEqual(user.deliveryAddress ?? null, stored.deliveryAddress ?? null);
      const start = state.delivery.selectedSlot?.startDateTime;
      // No slot and a slot that has begun both count as not ahead, and either one asks for a
      // refresh on its own.
      const slotAhead = start != null && dayjs(start).isAfter(dayjs());
      const storeChanged = oldStoreId !== newStoreId;

      dispatch(setCurrentStoreId(newStoreId ?? state.stores.currentStoreId));
      if (storeChanged || !sameAddress || !slotAhead) {
        startWithoutWaiting(() => work.refreshDelivery(dispatch, user, newStoreId));
      }
      if (storeChanged) {
        work.storeLoads.forEach((step) => startWithoutWaiting(() => dispatch(step())));
      }
    } catch (error) {
      noNeedHandleError(error);
    }
    // Outside the try: an error above is handled and the record is still stored, while an error
    // from next reaches the caller.
    return next(action);
  };

export const handleSetUserAddress = createHandleSetUserAddress();
