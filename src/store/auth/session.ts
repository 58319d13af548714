import { REPLACEMENT } from '@/constants/cart';
import { ALL_ERRORS } from '@/constants/errors';
import { ORDER } from '@/constants/order';
import { noNeedHandleError, showErrorAlert } from '@/services/errors';
import { useApiSignOut } from '@/services/http/auth';
import { onSessionRefused } from '@/services/http/session';
import { currentSession, isCurrentSession, resetAllServicesWithData } from '@/services/tokens';
import { resetAgreements } from '@/store/agreements/operations';
import { setCart, setProductReplaceType } from '@/store/cart/actions';
import { resetCartMarketingInfo } from '@/store/cart/estimate';
import { resetClubs } from '@/store/clubs/operations';
import { resetCoupons } from '@/store/coupons/operations';
import { resetLoya } from '@/store/loya/operations';
import { resetAdvertisingGameData } from '@/store/marketing/operations';
import { resetModals } from '@/store/modals/operations';
import { postNotificationsLogout } from '@/store/notifications/operations';
import {
  setFilterType,
  setHistoryOrders,
  setOrders,
  setRegularOrders,
} from '@/store/orders/actions';
import { resetFavorites, resetHistoryProducts } from '@/store/products/actions';
import type { AppDispatch, AppThunk, GetState } from '@/store/types';
import { countWipe } from './sessionGuard';
import { setIsAuthorized, setUser } from '@/store/user/actions';
import { userInitialState } from '@/store/user/reducer';
import type { Me, UserDeliveryAddress } from '@/store/user/types';

// The fields of an address as the shopper chose it; the server's ids and whatever else it
// stored with the account's address stay behind.
const ADDRESS_FIELDS = [
  'locality',
  'street',
  'build',
  'lat',
  'lon',
  'storeId',
  'apartment',
  'entrance',
  'floor',
  'intercom',
] as const satisfies readonly (keyof UserDeliveryAddress)[];

const guestAddressOf = (address: UserDeliveryAddress): UserDeliveryAddress => {
  const kept: Record<string, unknown> = { id: null };
  ADDRESS_FIELDS.forEach((field) => {
    if (address[field] !== undefined) kept[field] = address[field];
  });
  return kept as UserDeliveryAddress;
};

// What stays of the user record: the delivery choice alone, without the account's server ids,
// so whoever signs in next saves the address to their own account. The slice lays a record
// over the one it holds, so every other field the account brought is named to be emptied:
// a guest carries no name, e-mail or cards of the one who left, nor saves them.
export const guestRecordOf = (me: Me): Me => {
  const emptied: Record<string, undefined> = {};
  Object.keys(me).forEach((field) => {
    emptied[field] = undefined;
  });
  return {
    ...emptied,
    ...userInitialState.me,
    deliveryTypeId: me.deliveryTypeId ?? null,
    pickUpStoreId: me.pickUpStoreId ?? null,
    deliveryAddress: me.deliveryAddress ? guestAddressOf(me.deliveryAddress) : null,
  };
};

// The local wipe: the user's own data go; the cart's lines, the delivery choice, the city,
// the consents, the code-request lock and the catalogue stay.
// Loads still running for the user end without storing anything.
export const removeDataWhenLogout = (): AppThunk<void> => (dispatch, getState) => {
  countWipe(getState);
  resetAllServicesWithData().catch(noNeedHandleError);
  // The whole record: the store and delivery listeners tell a wipe from a change of address.
  dispatch(setUser(guestRecordOf(getState().user.me)));
  dispatch(resetModals());
  dispatch(resetFavorites());
  dispatch(resetHistoryProducts());
  dispatch(setCart({}));
  dispatch(resetLoya());
  dispatch(setRegularOrders([]));
  dispatch(setOrders([]));
  dispatch(setFilterType(ORDER.FILTER_TYPES.ONLINE_ORDERS));
  dispatch(setHistoryOrders({}));
  dispatch(setProductReplaceType(REPLACEMENT.DEFAULT_WITHOUT_AUTH_REPLACEMENT_TYPE));
  dispatch(resetCartMarketingInfo());
  dispatch(resetCoupons());
  dispatch(resetClubs());
  dispatch(resetAdvertisingGameData());
  dispatch(resetAgreements());
};

// How long sign-out waits for the server before it signs out locally all the same.
export const SIGN_OUT_WAIT_MS = 10_000;

// Settles with the request or after the time limit, whichever comes first; never rejects.
export const settleWithin = (request: Promise<unknown>, milliseconds: number): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, milliseconds);
    request.catch(noNeedHandleError).finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });

// Sessions being ended here, per store: a request the server refuses meanwhile, for the same
// ended session, tells nothing new.
const endingSessions = new WeakSet<GetState>();

// Sign-out is local whatever the server answers: the push device and the session are let go
// in parallel while the tokens are still stored, then the session ends here, so a dead
// session at start-up always ends. It ends only the session it began in: whoever signs in
// while it waits keeps theirs.
export const signOut = (): AppThunk => async (dispatch, getState) => {
  const isOwn = !endingSessions.has(getState);
  endingSessions.add(getState);
  const session = currentSession();
  try {
    const pushLogout = dispatch(postNotificationsLogout());
    const request = useApiSignOut();
    await settleWithin(Promise.allSettled([pushLogout, request]), SIGN_OUT_WAIT_MS);
    if (!isCurrentSession(session)) return;
    dispatch(setIsAuthorized(false));
    dispatch(removeDataWhenLogout());
  } finally {
    if (isOwn) endingSessions.delete(getState);
  }
};

// Sessions whose end the shopper was told of, per store, until their sign-out is done.
const toldSessions = new WeakSet<GetState>();

// The server ended the session and will not renew it: signed out as a refused reading of the
// user does, and told once however many requests it refused meanwhile. The cart's lines stay.
// True when the shopper is told, now or already for this end; false when nothing is told (a
// guest, or the shopper's own sign-out under way), so the request's failure must be shown.
export const endRefusedSession = (): AppThunk<boolean> => (dispatch, getState) => {
  if (toldSessions.has(getState)) return true;
  if (!getState().user.isAuthorized || endingSessions.has(getState)) return false;
  endingSessions.add(getState);
  toldSessions.add(getState);
  showErrorAlert(ALL_ERRORS.SESSION_ENDED);
  dispatch(signOut())
    .catch(noNeedHandleError)
    .finally(() => {
      endingSessions.delete(getState);
      toldSessions.delete(getState);
    });
  return true;
};

export const watchRefusedSession = (dispatch: AppDispatch): (() => void) =>
  onSessionRefused(() => dispatch(endRefusedSession()));
