/*
 * Turns typed text into address suggestions, a tapped suggestion into coordinates, a zone and its
 * slots, and a confirmed choice into the user's delivery address. State feeds the drawing, while
 * refs hold the fresh choice, the running lookup and the running save, so that async code reads
 * current values and not those of an older render. A search clears the choice and a finished
 * lookup fills it. Applying waits for a running lookup, then saves the fresh choice or, without
 * one, keeps the address already in the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ADDRESS, DELIVERY_TYPES } from '@/constants';
import { ALL_ERRORS } from '@/constants/errors';
import { useIsStillShown } from '@/hooks/useIsStillShown';
import { noNeedHandleError, showErrorAlert } from '@/services/errors';
import { goBack } from '@/services/navigation';
import type { AddressSuggestion } from '@/services/geocoder/bridge';
import { convertAddressToShort } from '@/store/delivery/helpers';
import {
  getAddressSuggest,
  getGeoDeliveryAddress,
  getSlots,
  getZoneByGeo,
  updateSelectedSlot,
} from '@/store/delivery/operations';
import { getGroupedSlots } from '@/store/delivery/slots';
import type { Slot } from '@/store/delivery/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setDeliveryCheckModalShown } from '@/store/modals/actions';
import type { RootState } from '@/store/types';
import { setUser } from '@/store/user/actions';
import { patchMe, postDeliveryAddress } from '@/store/user/operations';
import { selectShortDeliveryAddress } from '@/store/user/selectors';
import type { UserDeliveryAddress } from '@/store/user/types';

type ZoneSlots = { courier: Slot[]; express: Slot[] };

const NO_SLOTS: ZoneSlots = { courier: [], express: [] };

const BOUNDS: Readonly<Record<string, unknown>> = ADDRESS.BOUNDS;

// The text and options of a suggestion request for the given city.
export const buildSuggestRequest = (
  city: string,
  text: string,
): { text: string; options: Record<string, unknown> } => {
  // A city with known bounds limits the search by area, and its name stays out of the text: "Main
  // 5" is sent as " Main 5". For a city without bounds the name goes in front instead, as in
  // "Springfield Main 5".
  const bounds = BOUNDS[city];
  return bounds
    ? { text: ` ${text}`, options: { boundedBy: bounds } }
    : { text: `${city} ${text}`, options: {} };
};

const isBlank = (text?: string | null): boolean => !text || text.trim() === '';

/**
 * Thrown just to reach the catch blocks below, which drop the error, so this text isn't shown to
 * the shopper.
 */
const NO_ADDRESS = 'No address';

export const useDeliveryAddress = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const initialText = useAppSelector(selectShortDeliveryAddress) ?? '';
  // The stored address only seeds the field; a later change in the store doesn't overwrite what is
  // being typed.
  const [text, setText] = useState(initialText);
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isNoDelivery, setIsNoDelivery] = useState(false);
  const [isChosen, setIsChosen] = useState(false);
  // The press reads the choice as it stands now: the button's handler may still be the one of
  // the draw before the choice landed.
  const freshChoice = useRef<UserDeliveryAddress | null>(null);
  const [zoneSlots, setZoneSlots] = useState<ZoneSlots>(NO_SLOTS);
  const isApplying = useRef(false);
  // A shopper who went back or elsewhere while the choice was saved is not led back again.
  const isStillShown = useIsStillShown();
  // The lookup of the address tapped last, while it runs.
  const choosing = useRef<Promise<void> | null>(null);

  const search = useCallback(
    (settled?: string | null) => {
      // Blank text, spaces alone included, resets the page without sending a request.
      if (isBlank(settled)) {
        freshChoice.current = null;
        setSuggestions([]);
        setIsNoDelivery(false);
        setIsChosen(false);
        setIsLoading(false);
        return;
      }
      // The earlier choice is dropped as the request leaves, not when it answers, so it doesn't
      // linger while the new text is looked up.
      freshChoice.current = null;
      setIsNoDelivery(false);
      setIsChosen(false);
      setIsLoading(true);
      // The city is read as the request leaves: the city dialog may have changed it.
      const request = buildSuggestRequest(store.getState().delivery.deliveryCity, settled ?? '');
      dispatch(getAddressSuggest(request.text, request.options))
        .then((list) => {
          // Anything but a filled list counts as no delivery, be it an empty array or no array at
          // all. A rejected request skips this step, so the earlier suggestions stay listed and
          // the notice stays off.
          if (Array.isArray(list) && list.length > 0) {
            setSuggestions(list);
          } else {
            setSuggestions([]);
            setIsNoDelivery(true);
          }
        })
        .catch(noNeedHandleError)
        .finally(() => setIsLoading(false));
    },
    [dispatch, store],
  );

  // Once, for the address the page opens with.
  const openingText = useRef(initialText);
  // The callback keeps its identity while dispatch and store keep theirs, so typing doesn't
  // trigger this again.
  useEffect(() => {
    search(openingText.current);
  }, [search]);

  // Resolves even when a step fails, since errors are caught inside: a caller must judge the
  // outcome by freshChoice, not by a rejection. The steps depend on each other, as the coordinates
  // give the zone and the zone gives the slots.
  const lookUp = useCallback(
    async ({ value }: AddressSuggestion) => {
      setIsLoading(true);
      try {
        const geo = await dispatch(getGeoDeliveryAddress(value));
        // The loose comparison rejects null and undefined but lets 0 through, which is a valid
        // latitude or longitude.
        if (!geo || geo.lat == null || geo.lon == null) throw new Error(NO_ADDRESS);
        const { lat, lon, locality, street, build } = geo;
        const zone = await dispatch(getZoneByGeo({ latitude: lat, longitude: lon }));
        if (!zone || zone.id == null || zone.storeId == null) throw new Error(NO_ADDRESS);
        setText(convertAddressToShort(geo));
        setIsChosen(true);
        // The id stays null here because the server gives one only when the address is posted.
        freshChoice.current = {
          id: null,
          locality,
          street,
          build,
          lat,
          lon,
          storeId: zone.storeId,
        };
        const slots = await dispatch(getSlots(zone.storeId, zone.id));
        if (!Array.isArray(slots)) throw new Error(NO_ADDRESS);
        const grouped = getGroupedSlots(slots);
        setZoneSlots({ courier: grouped.courier, express: grouped.express });
      } catch {
        // A late failure must undo the earlier steps too: if the slots are no array, the choice
        // was already set and would otherwise still be saved by a press.
        freshChoice.current = null;
        setIsChosen(false);
        setZoneSlots(NO_SLOTS);
        setIsNoDelivery(true);
      } finally {
        setIsLoading(false);
      }
    },
    [dispatch],
  );

  const choose = useCallback(
    (suggestion: AddressSuggestion) => {
      const run = lookUp(suggestion);
      choosing.current = run;
      return run.finally(() => {
        // Only the latest lookup may clear the ref. If A is tapped and then B, the end of A finds
        // B's promise here and leaves it for apply to wait on.
        if (choosing.current === run) choosing.current = null;
      });
    },
    [lookUp],
  );

  const saveFreshChoice = useCallback(
    async (address: UserDeliveryAddress) => {
      const { me, isAuthorized } = store.getState().user;
      // A guest's address is kept in the store alone. For a signed-in shopper it is posted first,
      // because the patch needs the id that the post returns.
      if (!isAuthorized) {
        dispatch(
          setUser({ ...me, deliveryTypeId: DELIVERY_TYPES.COURIER, deliveryAddress: address }),
        );
        return;
      }
      const saved = await dispatch(postDeliveryAddress(address));
      if (!saved) throw new Error(NO_ADDRESS);
      await dispatch(
        patchMe({ deliveryTypeId: DELIVERY_TYPES.COURIER, deliveryAddressId: saved.id }),
      );
    },
    [dispatch, store],
  );

  // Without a fresh choice only the address already saved in `me` can be kept.
  const keepSavedAddress = useCallback(async () => {
    const { me, isAuthorized } = store.getState().user;
    // Throwing here makes apply show its alert instead of closing the page on courier delivery
    // with no address.
    if (!me.deliveryAddress) throw new Error(NO_ADDRESS);
    if (!isAuthorized) {
      dispatch(setUser({ ...me, deliveryTypeId: DELIVERY_TYPES.COURIER }));
      return;
    }
    await dispatch(
      patchMe({ deliveryTypeId: DELIVERY_TYPES.COURIER, deliveryAddressId: me.deliveryAddressId }),
    );
  }, [dispatch, store]);

  // A second press while the first one runs would save the address twice.
  const apply = useCallback(async () => {
    if (isApplying.current) return;
    // A ref changes at once, whereas state would let a quick second press through before the next
    // render.
    isApplying.current = true;
    setIsLoading(true);
    try {
      // A press right after a tap means the address tapped; one that cannot be delivered to
      // leaves the page open on its notice.
      const pending = choosing.current;
      if (pending) {
        await pending;
        // The awaited lookup doesn't reject, so an empty choice is the sign that it failed. This
        // return still passes through the finally block, which frees the button for another press.
        if (!freshChoice.current) return;
        // The lookup has just switched the loader off in its own finally block, yet the save is
        // still to come.
        setIsLoading(true);
      }
      const chosen = freshChoice.current;
      if (chosen) await saveFreshChoice(chosen);
      else await keepSavedAddress();
      // Reached only when the save didn't throw. After a failure the fresh choice is still held,
      // so another press can try it again.
      dispatch(updateSelectedSlot(DELIVERY_TYPES.COURIER));
      dispatch(setDeliveryCheckModalShown(true));
      setSuggestions([]);
      setIsNoDelivery(false);
      freshChoice.current = null;
      setIsChosen(false);
      if (isStillShown()) goBack();
    } catch {
      showErrorAlert(ALL_ERRORS.NO_SELECTED_ADDRESS);
    } finally {
      isApplying.current = false;
      setIsLoading(false);
    }
  }, [saveFreshChoice, keepSavedAddress, dispatch, isStillShown]);

  // The slots offered are the first of each group in the order getGroupedSlots gives, with no
  // sorting here. Both are null until a lookup brings some, and again after one fails.
  return {
    text,
    setText,
    search,
    suggestions,
    isLoading,
    isNoDelivery,
    isChosen,
    nearestSlot: zoneSlots.courier[0] ?? null,
    expressSlot: zoneSlots.express[0] ?? null,
    choose,
    apply,
  };
};
