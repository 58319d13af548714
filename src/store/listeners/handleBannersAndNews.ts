/*
 * Starts a load when the city name and the city list first allow a match, whichever arrives
 * second. The half carried by the action is read from its payload, because the state still holds
 * the old value until next runs.
 */
import { setDeliveryCities } from '@/store/delivery/actions';
import type { Locality } from '@/store/delivery/types';
import { getStoreBannersAndNews } from '@/store/tolvo/operations';
import { setTolvoCity } from '@/store/user/actions';
import { noNeedHandleError } from '@/services/errors';
import type { Listener } from './types';

const cityId = (cities: readonly Locality[] | null | undefined, name: string | null | undefined) =>
  name ? (cities ?? []).find((city) => city.name === name)?.id : undefined;

// The brand tab's banners and news follow the shopping city, once its id is known.
export const handleBannersAndNews: Listener =
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    let id: number | undefined;
    if (setTolvoCity.match(action)) {
      id = cityId(getState().delivery.deliveryCities, action.payload);
    } else if (setDeliveryCities.match(action)) {
      id = cityId(Array.isArray(action.payload) ? action.payload : [], getState().user.tolvoCity);
    }
    // Not awaited, so the action passes on at once; a rejected load goes to noNeedHandleError. An
    // id of 0 still loads.
    if (id != null) Promise.resolve(dispatch(getStoreBannersAndNews(id))).catch(noNeedHandleError);
    return next(action);
  };
