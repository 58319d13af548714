import dayjs from 'dayjs';
import * as v from 'valibot';
import { REPLACEMENT } from '@/constants/cart';
import { DATES } from '@/constants/dates';
import { GENERAL } from '@/constants/general';
import { ORDER } from '@/constants/order';
import { parseAnswer } from '@/services/answers';
import { noNeedHandleError } from '@/services/errors';
import {
  useApiPostRequestLoginConfirmCode,
  useApiPostRequestRegisterConfirmCode,
  useApiPostVerifyConfirmCode,
  useApiSignOut,
} from '@/services/http/auth';
import { resetAllServicesWithData, setTokens } from '@/services/tokens';
import { resetCoupons, resetLoya } from '@/store/app/pendingSteps';
import { resetAgreements } from '@/store/agreements/operations';
import { resetClubs } from '@/store/clubs/operations';
import { resetAdvertisingGameData } from '@/store/marketing/operations';
import { setCart, setProductReplaceType } from '@/store/cart/actions';
import { resetCartMarketingInfo } from '@/store/cart/estimate';
import { resetModals } from '@/store/modals/operations';
import { postNotificationsLogout } from '@/store/notifications/operations';
import {
  setFilterType,
  setHistoryOrders,
  setOrders,
  setRegularOrders,
} from '@/store/orders/actions';
import { resetFavorites, resetHistoryProducts } from '@/store/products/actions';
import type { AppThunk } from '@/store/types';
import { setIsAuthorized, setUser } from '@/store/user/actions';
import { setPhoneNumberLockInfo } from './actions';

const SHORT_LOCK_SECONDS = 59;
const LONG_LOCK_SECONDS = 15 * DATES.SECONDS_IN_MINUTE;
const REQUESTS_BEFORE_LONG_LOCK = 3;

const CODE_REQUEST_PARAMS = { version: GENERAL.SIGN_UP_VERSION.NEW };

export const requestLoginConfirmCode =
  (phoneNumber: string): AppThunk<Promise<unknown>> =>
  () =>
    useApiPostRequestLoginConfirmCode(phoneNumber, CODE_REQUEST_PARAMS);

export const requestRegisterConfirmCode =
  (phoneNumber: string): AppThunk<Promise<unknown>> =>
  () =>
    useApiPostRequestRegisterConfirmCode(phoneNumber, CODE_REQUEST_PARAMS);

// After each code request that succeeded: 59 s after the first and second, 15 min after the
// third, then the count starts again. Time passing does not lower the count.
export const updatePhoneNumberLockInfo = (): AppThunk<void> => (dispatch, getState) => {
  const count = getState().auth.phoneNumberLockInfo.attemptsCount + 1;
  const isLong = count >= REQUESTS_BEFORE_LONG_LOCK;
  dispatch(
    setPhoneNumberLockInfo({
      attemptsCount: isLong ? 0 : count,
      unlockingTime: dayjs()
        .add(isLong ? LONG_LOCK_SECONDS : SHORT_LOCK_SECONDS, 'second')
        .format(),
    }),
  );
};

export const resetPhoneNumberLockInfo = (): AppThunk<void> => (dispatch) => {
  dispatch(setPhoneNumberLockInfo({ attemptsCount: 0, unlockingTime: null }));
};

const tokensSchema = v.looseObject({
  accessToken: v.pipe(v.string(), v.minLength(1)),
  refreshToken: v.pipe(v.string(), v.minLength(1)),
});

export const verifyConfirmCode =
  (phoneNumber: string, code: string): AppThunk =>
  async (dispatch) => {
    const answer = await useApiPostVerifyConfirmCode({ phoneNumber, code });
    const { refreshToken, accessToken } = parseAnswer(tokensSchema, answer, 'tokens');
    await setTokens(refreshToken, accessToken);
    dispatch(resetPhoneNumberLockInfo());
  };

// The local wipe: the user's own data go; the cart's lines, the delivery choice, the city,
// the consents, the code-request lock and the catalogue stay.
export const removeDataWhenLogout = (): AppThunk<void> => (dispatch) => {
  resetAllServicesWithData().catch(noNeedHandleError);
  dispatch(setUser({ id: null, phoneNumber: null }));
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

// Sign-out is local whatever the server answers: the push device and the session are let go
// in parallel while the tokens are still stored, then the session ends here, so a dead
// session at start-up always ends.
export const signOut = (): AppThunk => async (dispatch) => {
  const pushLogout = dispatch(postNotificationsLogout());
  const request = useApiSignOut();
  await settleWithin(Promise.allSettled([pushLogout, request]), SIGN_OUT_WAIT_MS);
  dispatch(setIsAuthorized(false));
  dispatch(removeDataWhenLogout());
};
