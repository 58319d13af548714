import { ADDRESS } from '@/constants/user';
import { ALL_ERRORS } from '@/constants/errors';
import { HTTP_CODE } from '@/constants/http';
import { geolocation } from '@/platform/location';
import { pushDevice } from '@/platform/push';
import { isRecord } from '@/services/helpers';
import {
  isSessionEndedFailure,
  noNeedHandleError,
  showErrorAlert,
  showRequestErrorAlert,
} from '@/services/errors';
import { checkNotificationsPermission, showSettingsModal } from '@/services/permissions';
import {
  removeDataWhenLogout,
  settleWithin,
  SIGN_OUT_WAIT_MS,
  signOut,
} from '@/store/auth/session';
import { clearSlots, setZoneId } from '@/store/delivery/actions';
import { setAdultCheckModalShown } from '@/store/modals/actions';
import { postNotificationsLogout } from '@/store/notifications/operations';
import { sessionOf } from '@/store/auth/sessionGuard';
import type { AppThunk } from '@/store/types';
import {
  setCoordinates,
  setIsAdultUser,
  setIsAuthorized,
  setMarketingDistribution,
  setTolvoCity,
  setUser,
} from './actions';
import {
  useApiGetMarketingDistribution,
  useApiGetMe,
  useApiPatchMarketingDistribution,
  useApiPatchMe,
  useApiPostDeliveryAddress,
  useApiPutAdvertisingGameAgreement,
  useApiRemoveUserProfile,
} from './api';
import { patchMe } from './profile';
import type { MarketingDistribution, Me, UserDeliveryAddress } from './types';

// The server repeats the HTTP status in the `status` field of a failed answer's body.
export const bodyStatusOf = (error: unknown): unknown => {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const body = error.response.data;
  return isRecord(body) ? body.status : undefined;
};

export { patchMe };

// The saved address, or null for any failure; outside the serving area the slots and zone go.
export const postDeliveryAddress =
  (address: UserDeliveryAddress): AppThunk<Promise<UserDeliveryAddress | null>> =>
  async (dispatch) => {
    try {
      return await useApiPostDeliveryAddress(address);
    } catch (error) {
      // The shopper is told of the ended session; the caller tells what became of its work.
      if (isSessionEndedFailure(error)) throw error;
      if (bodyStatusOf(error) === HTTP_CODE.UNPROCESSABlE_ENTITY) {
        showErrorAlert(ALL_ERRORS.ADDRESS_IS_OUTSIDE_OF_SERVING_AREA);
        dispatch(clearSlots());
        dispatch(setZoneId(null));
      }
      return null;
    }
  };

const isUnsaved = (address: UserDeliveryAddress | null): address is UserDeliveryAddress =>
  !!address && (address.id === null || address.id === undefined);

// Reloads the user and carries the locally held delivery choice to the server. Rejects with
// any failure; a 401 signs out first. A reading that outlived a sign-out is dropped: it neither
// brings the user back nor signs out whoever signed in since.
export const reloadMe = (): AppThunk => async (dispatch, getState) => {
  const isCurrent = sessionOf(getState);
  try {
    const answer = await useApiGetMe();
    if (!isCurrent()) return;
    const stored = getState().user.me;
    // An address that already has its server id was saved before and is not sent again.
    const held = stored.deliveryAddress;
    const saved = isUnsaved(held) ? await dispatch(postDeliveryAddress(held)) : null;
    if (!isCurrent()) return;
    const record: Partial<Me> = { ...stored, ...answer };
    if (!answer.deliveryTypeId) {
      record.deliveryTypeId = stored.deliveryTypeId;
      record.pickUpStoreId = stored.pickUpStoreId;
    }
    if (saved) {
      record.deliveryAddressId = saved.id;
      record.deliveryAddress = { ...held, ...saved };
    }
    // Only the delivery choice goes back: the rest of the record is the server's own.
    const changed = await useApiPatchMe({
      deliveryTypeId: record.deliveryTypeId ?? null,
      deliveryAddressId: record.deliveryAddressId ?? null,
      pickUpStoreId: record.pickUpStoreId ?? null,
    });
    if (!isCurrent()) return;
    dispatch(setUser({ ...getState().user.me, ...record, ...changed }));
    dispatch(setIsAuthorized(true));
  } catch (error) {
    if (!isCurrent()) return;
    // A session the server ended is signed out already, by the request that found it.
    if (bodyStatusOf(error) === HTTP_CODE.NO_AUTH && !isSessionEndedFailure(error)) {
      await dispatch(signOut());
    }
    throw error;
  }
};

// For start-up and the return from the background: a failed reload changes nothing.
export const getMe = (): AppThunk => async (dispatch) => {
  try {
    await dispatch(reloadMe());
  } catch (error) {
    noNeedHandleError(error);
  }
};

const [FALLBACK_LATITUDE, FALLBACK_LONGITUDE] = ADDRESS.BOUNDS[ADDRESS.DEFAULT_CITY.NAME][0];

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

// Never fails: without a position the first corner of the default city stands in.
export const getUserCoordinates = (): AppThunk => async (dispatch) => {
  try {
    const { latitude, longitude } = await geolocation.getCurrentPosition(POSITION_OPTIONS);
    dispatch(setCoordinates({ longitude, latitude }));
  } catch {
    dispatch(setCoordinates({ latitude: FALLBACK_LATITUDE, longitude: FALLBACK_LONGITUDE }));
  }
};

// A guest is asked again in each run.
export const checkUserAdult = (): AppThunk<void> => (dispatch, getState) => {
  if (getState().user.isAuthorized) return;
  dispatch(setAdultCheckModalShown(false));
  dispatch(setIsAdultUser(false));
};

export const getInitialTolvoCity = (): AppThunk<void> => (dispatch, getState) => {
  if (!getState().user.tolvoCity) dispatch(setTolvoCity(ADDRESS.DEFAULT_CITY.NAME));
};

// Failures are shown here and not passed on.
export const patchMarketingDistribution =
  (consents: Partial<MarketingDistribution>): AppThunk =>
  async (dispatch, getState) => {
    const isCurrent = sessionOf(getState);
    try {
      const answer = await useApiPatchMarketingDistribution(consents);
      if (isCurrent()) dispatch(setMarketingDistribution(answer));
    } catch (error) {
      if (isCurrent()) showRequestErrorAlert(error);
    }
  };

const hasPushDevice = async (): Promise<boolean> => {
  try {
    return !!(await pushDevice.getDeviceState());
  } catch {
    return false;
  }
};

const isNotificationsGranted = async (): Promise<boolean> => {
  try {
    await checkNotificationsPermission();
    return true;
  } catch {
    return false;
  }
};

// The push consent never claims a channel the phone cannot receive.
export const synchronizeMarketingDistribution = (): AppThunk => async (dispatch, getState) => {
  const isCurrent = sessionOf(getState);
  const canReceive = (await hasPushDevice()) && (await isNotificationsGranted());
  const { viberAndSms, mobile } = await useApiGetMarketingDistribution();
  if (!isCurrent()) return;
  await dispatch(patchMarketingDistribution({ viberAndSms, mobile: mobile && canReceive }));
};

// Only turning push on needs the phone's permission: a consent can always be withdrawn.
export const switchPushNotifications = (): AppThunk => async (dispatch, getState) => {
  const { mobile } = getState().user.marketingDistribution;
  if (!mobile && !(await isNotificationsGranted())) {
    showSettingsModal('APP_NOTIFICATION_SETTINGS');
    return;
  }
  await dispatch(patchMarketingDistribution({ mobile: !mobile }));
};

// The consent in `me` then comes from the server.
export const putAdvertisingGameAgreement =
  (isAgreed: boolean): AppThunk =>
  async (dispatch) => {
    await useApiPutAdvertisingGameAgreement(isAgreed);
    await dispatch(getMe());
  };

// A refused removal changes nothing here, the push device included: the user stays signed in
// and keeps getting pushes. Once removed, the device is let go before the tokens go.
export const removeUserProfile = (): AppThunk => async (dispatch) => {
  await useApiRemoveUserProfile();
  await settleWithin(dispatch(postNotificationsLogout()), SIGN_OUT_WAIT_MS);
  dispatch(setIsAuthorized(false));
  dispatch(removeDataWhenLogout());
};
