/*
 * Thunks that turn an address into coordinates, coordinates into a zone, and a store with its zone
 * into slot lists and one selected slot. Some only return what the API answers, while others write
 * to the store. Zone and slot refreshes may overlap, so each checks after its await that it is
 * still the newest before dispatching. Slot refreshes need a zone for courier and express, so the
 * zone has to be in the state or passed in first. Each successful slot refresh ends by choosing
 * the selected slot again from the updated lists.
 */
import type { AddressSuggestion, GeocoderOptions } from '@/services/geocoder/bridge';
import { DELIVERY_TYPES } from '@/constants/delivery';
import { ALL_ERRORS } from '@/constants/errors';
import { showErrorAlert, showRequestErrorAlert } from '@/services/errors';
import { selectCartProducts } from '@/store/cart/selectors';
import type { AppThunk, RootState } from '@/store/types';
import { startLoad } from '@/store/latestLoad';
import {
  setDeliveryCities,
  setDeliverySlots,
  setExpressSlots,
  setPickupSlots,
  setSelectedSlot as setSelectedSlotRecord,
  setZoneId,
} from './actions';
import {
  type GeoPosition,
  useApiGetAddressSuggest,
  useApiGetDeliveryCities,
  useApiGetDeliverySlots,
  useApiGetGeoAddressData,
  useApiGetGeoAddressDataByGoogle,
  useApiGetNearestZone,
} from './api';
import { selectAllSlots, selectEditedOrderSlot } from './selectors';
import { getGroupedSlots, getSlotsFilteredByProductsSlots, mergeSlots, sortSlots } from './slots';
import type { GeoDeliveryAddress, Slot, Zone } from './types';

type Component = { name?: string; short_name?: string } | null | undefined;

const isDeliveryType = (type: unknown): boolean =>
  type === DELIVERY_TYPES.COURIER || type === DELIVERY_TYPES.EXPRESS;

const cartItemsOf = (state: RootState) => Object.values(selectCartProducts(state) ?? {});

export const getDeliveryCities = (): AppThunk => async (dispatch) => {
  dispatch(setDeliveryCities(await useApiGetDeliveryCities()));
};

export const getAddressSuggest =
  (text: string, options?: GeocoderOptions): AppThunk<Promise<AddressSuggestion[]>> =>
  () =>
    useApiGetAddressSuggest(text, options);

/**
 * An empty name falls through to the short name, and a missing component gives '', which the
 * address checks below treat as absent.
 */
const textOf = (component: Component): string => component?.name || component?.short_name || '';

/**
 * Zero counts as no coordinate, as do null, NaN and infinities, so a position with lat 0 is
 * refused even when lon is valid.
 */
const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// Resolves with nothing after an alert when the address cannot be delivered to.
export const getGeoDeliveryAddress =
  (text: string): AppThunk<Promise<GeoDeliveryAddress | undefined>> =>
  async () => {
    try {
      const geo = await useApiGetGeoAddressData(text);
      const area = geo.area ?? [];
      let { lat, lon }: { lat?: number | null; lon?: number | null } = geo;
      let locality: Component = geo.locality;
      let street: Component = geo.street;
      let build: Component = geo.build;
      // The second geocoder is asked only when the first finds no building. Its answer replaces
      // all five values together, so coordinates and building come from the same source, while the
      // area list stays from the first.
      if (!build) {
        const google = await useApiGetGeoAddressDataByGoogle(text);
        if (google) {
          ({ locality, street, build, lat, lon } = google);
        }
      }
      // Errors thrown inside this block land in the catch below, which shows their message and
      // resolves with undefined.
      if (!build) throw new Error(ALL_ERRORS.ADDRESS_WITHOUT_BUILD);
      const address = {
        locality: textOf(locality),
        street: textOf(street),
        build: textOf(build),
        lat,
        lon,
      };
      // This must run before the street fallback, which reads the locality. With areas "District",
      // "Village" and neither locality nor street, the locality becomes "Village" here, then moves
      // to the street, and "District" becomes the locality.
      if (area.length >= 2 && !address.locality) {
        address.locality = area[area.length - 1].name;
      }
      if (!address.street) {
        address.street = address.locality;
        if (area[0]) address.locality = area[0].name;
      }
      if (!isPosition(address.lat) || !isPosition(address.lon)) {
        throw new Error(ALL_ERRORS.NOT_AVAILABLE_STORE_FOR_DELIVERY);
      }
      // The cast relies on the position check above, which has ruled out missing coordinates.
      return address as GeoDeliveryAddress;
    } catch (error) {
      showErrorAlert(error instanceof Error ? error.message : undefined);
      return undefined;
    }
  };

export const getZoneByGeo =
  (position: GeoPosition): AppThunk<Promise<Zone>> =>
  () =>
    useApiGetNearestZone(position);

// Overlapping refreshes are not cancelled; only the newest one writes its answer.
let zoneRequest = 0;

export const getZoneId =
  (latitude?: number | null, longitude?: number | null): AppThunk =>
  async (dispatch, getState) => {
    // The number is taken before the coordinates are checked, so a call that clears the zone also
    // outdates requests still in flight.
    const request = ++zoneRequest;
    const address = getState().user.me.deliveryAddress;
    // Each coordinate falls back to the saved address separately; a passed 0 is kept, since only
    // null and undefined fall back.
    const lat = latitude ?? address?.lat;
    const lon = longitude ?? address?.lon;
    if (lat == null || lon == null) {
      dispatch(setZoneId(null));
      return;
    }
    let zoneId: number | null = null;
    let failed = false;
    try {
      const zone = await useApiGetNearestZone({ latitude: lat, longitude: lon });
      if (zone?.id == null) failed = true;
      else zoneId = zone.id;
    } catch {
      failed = true;
    }
    // If calls 1 and 2 overlap, the counter is 2 when 1 answers, so 1 neither alerts nor
    // overwrites the zone.
    if (request !== zoneRequest) return;
    if (failed) showErrorAlert(ALL_ERRORS.ADDRESS_IS_OUTSIDE_OF_SERVING_AREA);
    // After a failure this writes null, so the zone of an earlier address does not linger.
    dispatch(setZoneId(zoneId));
  };

export const getSlots =
  (storeId: number, zoneId?: number | null): AppThunk<Promise<Slot[] | null>> =>
  () =>
    useApiGetDeliverySlots(storeId, zoneId);

export const setSelectedSlot =
  (slotId: number | null | undefined): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    // The edited order's slot is merged in so that it can be selected even when the loaded lists
    // lack it. An id found in neither clears the selection.
    const slots = mergeSlots<Slot>(selectAllSlots(state), selectEditedOrderSlot(state));
    dispatch(setSelectedSlotRecord(slots.find(({ id }) => id === slotId) ?? null));
  };

export const updateSelectedSlot =
  (deliveryTypeId?: string | null): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const offered = sortSlots(
      mergeSlots<Slot>(selectAllSlots(state), selectEditedOrderSlot(state)),
    );
    const grouped = getGroupedSlots(offered);
    const group =
      deliveryTypeId === DELIVERY_TYPES.TAKE_AWAY
        ? grouped.takeAway
        : deliveryTypeId === DELIVERY_TYPES.COURIER
          ? grouped.courier
          : deliveryTypeId === DELIVERY_TYPES.EXPRESS
            ? grouped.express
            : [];
    // An unknown or missing delivery type also ends here with an empty group, which clears the
    // selection.
    if (group.length === 0) {
      dispatch(setSelectedSlot(null));
      return;
    }
    const chosenId = state.delivery.selectedSlot?.id;
    // The current choice survives a refresh while its id is still in the group; otherwise the
    // group's first slot replaces it. With 7 selected and a group of 5, 7, slot 7 stays; with 5,
    // 9, slot 5 is taken.
    const kept = group.find(({ id }) => id === chosenId);
    dispatch(setSelectedSlot((kept ?? group[0]).id));
  };

// The slot of the way of getting the order the shopper holds now: a load started for another
// way, answered after a switch, refreshes its lists but chooses nothing of its own type.
export const updateSelectedSlotForChosenType = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(updateSelectedSlot(getState().user.me.deliveryTypeId));
};

export const updateSlots =
  (storeId?: number | null, deliveryTypeId?: string | null, zoneId?: number | null): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const { me } = state.user;
    const cartItems = cartItemsOf(state);
    const type = deliveryTypeId ?? me.deliveryTypeId;
    const zone = zoneId ?? state.delivery.zoneId;
    const forDelivery = isDeliveryType(type);
    const store =
      storeId ??
      (type === DELIVERY_TYPES.TAKE_AWAY ? me.pickUpStoreId : me.deliveryAddress?.storeId);
    // Returning before the load starts leaves the present lists and selection untouched, and does
    // not outdate a load already running.
    if (store == null || (forDelivery && zone == null)) return;
    // Courier and express lists come from one answer; the pickup list from another.
    const isNewest = startLoad(getState, forDelivery ? 'slots.delivery' : 'slots.takeAway');
    try {
      const answer = await useApiGetDeliverySlots(store, forDelivery ? zone : undefined);
      if (answer == null) return;
      // Checked after the await, because a newer load under the same key may have started
      // meanwhile.
      if (!isNewest()) return;
      const grouped = getGroupedSlots(getSlotsFilteredByProductsSlots(answer, cartItems));
      if (forDelivery) {
        dispatch(setDeliverySlots(grouped.courier));
        dispatch(setExpressSlots(grouped.express));
      } else if (type === DELIVERY_TYPES.TAKE_AWAY) {
        dispatch(setPickupSlots(grouped.takeAway));
      }
      // Runs after the lists are dispatched, since the selection is read from the state rather
      // than from this answer.
      dispatch(updateSelectedSlotForChosenType());
    } catch (error) {
      // The server's own code when it sent one ("outside the serving area" among them), else
      // the default text: a lost connection is no verdict on the address.
      if (isNewest()) showRequestErrorAlert(error);
    }
  };
