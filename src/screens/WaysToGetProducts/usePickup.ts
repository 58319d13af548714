/*
 * Narrows the active stores to those of the shopper's city, fetches slots for a tapped store and
 * writes the confirmed store to the user. A tap changes local state alone; the user is updated
 * only on apply. The store and slot handed out are checked against the current city's list during
 * the render, so one that has dropped out reads as null even before the effect clears it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { DELIVERY_TYPES } from '@/constants';
import { useIsStillShown } from '@/hooks/useIsStillShown';
import { noNeedHandleError, showRequestErrorAlert } from '@/services/errors';
import { goBack } from '@/services/navigation';
import { getSlots, updateSelectedSlot } from '@/store/delivery/operations';
import { selectDeliveryCity } from '@/store/delivery/selectors';
import { getGroupedSlots } from '@/store/delivery/slots';
import type { Slot } from '@/store/delivery/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setDeliveryCheckModalShown } from '@/store/modals/actions';
import { selectActiveStores } from '@/store/stores/selectors';
import type { StoreRecord } from '@/store/stores/types';
import type { RootState } from '@/store/types';
import { setUser } from '@/store/user/actions';
import { patchMe } from '@/store/user/operations';
import { selectUser } from '@/store/user/selectors';

/**
 * One shared array for the empty case, so the reference stays the same between calls; it must not
 * be changed in place.
 */
const NO_STORES: StoreRecord[] = [];
const NO_SLOTS = { storeId: null, slots: [] };

// The city's stores with delivery, in the order they were loaded.
export const pickupStoresOf = (
  stores: readonly StoreRecord[] | null | undefined,
  city: string | null | undefined,
): StoreRecord[] =>
  city && stores
    ? stores.filter(
        ({ additionalAddressInfo, withDelivery }) =>
          withDelivery === true && (additionalAddressInfo ?? '').includes(city),
      )
    : NO_STORES;

export const usePickup = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const city = useAppSelector(selectDeliveryCity);
  const activeStores = useAppSelector(selectActiveStores);
  const { me } = useAppSelector(selectUser);
  // The saved store is preselected only if the user's delivery type is take-away. Its slots aren't
  // fetched here, so nearestSlot stays null until chooseStore runs.
  const [chosenStoreId, setChosenStoreId] = useState<number | null>(() =>
    me.deliveryTypeId === DELIVERY_TYPES.TAKE_AWAY ? (me.pickUpStoreId ?? null) : null,
  );
  // Kept with the store they were asked for: a late or failed answer must not put one
  // store's slot under another.
  const [pickupSlots, setPickupSlots] = useState<{ storeId: number | null; slots: Slot[] }>(
    NO_SLOTS,
  );
  const lastTapped = useRef<number | null>(null);
  const isApplying = useRef(false);
  // A shopper who went back or elsewhere while the choice was saved is not led back again.
  const isStillShown = useIsStillShown();

  // The city is matched as a case-sensitive part of the address info: "Springfield" fits
  // "Springfield, Main 5" but not "springfield". A store without that info is left out.
  const stores = useMemo(() => pickupStoresOf(activeStores, city), [activeStores, city]);

  // A store the city no longer offers is dropped, and its slots with it.
  const isChosenListed = stores.some(({ id }) => id === chosenStoreId);
  // Clearing the choice runs this effect once more, and the null check then ends it.
  useEffect(() => {
    if (chosenStoreId !== null && !isChosenListed) {
      setChosenStoreId(null);
      setPickupSlots(NO_SLOTS);
    }
  }, [chosenStoreId, isChosenListed]);

  const chooseStore = useCallback(
    (id: number | string) => {
      // An id passed as "12" becomes 12, because the comparisons with it are strict and a string
      // would not match the number.
      const storeId = Number(id);
      setChosenStoreId(storeId);
      lastTapped.current = storeId;
      dispatch(getSlots(storeId))
        .then((slots) => {
          // If store 3 is tapped and then 7, a late answer for 3 is ignored. If the request for 7
          // fails, the slots of 3 stay in state, but nearestSlot is null because their storeId
          // differs.
          if (lastTapped.current !== storeId || !Array.isArray(slots)) return;
          setPickupSlots({ storeId, slots: getGroupedSlots(slots).takeAway });
        })
        .catch(noNeedHandleError);
    },
    [dispatch],
  );

  // A signed-in shopper's choice is closed over only once the server has it.
  const apply = useCallback(async () => {
    // With nothing chosen the page just closes, and the user's saved delivery type is left as it
    // was.
    if (chosenStoreId === null) {
      goBack();
      return;
    }
    if (isApplying.current) return;
    isApplying.current = true;
    // The user is read at the press and not from the render, so spreading it for a guest doesn't
    // bring back outdated fields.
    const { me: current, isAuthorized } = store.getState().user;
    const choice = { deliveryTypeId: DELIVERY_TYPES.TAKE_AWAY, pickUpStoreId: chosenStoreId };
    try {
      if (isAuthorized) await dispatch(patchMe(choice));
      else dispatch(setUser({ ...current, ...choice }));
      dispatch(updateSelectedSlot(DELIVERY_TYPES.TAKE_AWAY));
      dispatch(setDeliveryCheckModalShown(true));
      if (isStillShown()) goBack();
    } catch (error) {
      // The page stays open with the store still chosen, so a further press repeats the save.
      showRequestErrorAlert(error);
    } finally {
      isApplying.current = false;
    }
  }, [chosenStoreId, dispatch, store, isStillShown]);

  return {
    stores,
    chosenStoreId: isChosenListed ? chosenStoreId : null,
    nearestSlot:
      isChosenListed && pickupSlots.storeId === chosenStoreId
        ? (pickupSlots.slots[0] ?? null)
        : null,
    chooseStore,
    apply,
  };
};
