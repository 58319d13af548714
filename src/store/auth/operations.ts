import dayjs from 'dayjs';
import { looseObject, minLength, pipe, string } from 'valibot';
import { DATES } from '@/constants/dates';
import { GENERAL } from '@/constants/general';
import { parseAnswer } from '@/services/answers';
import {
  useApiPostRequestLoginConfirmCode,
  useApiPostRequestRegisterConfirmCode,
  useApiPostVerifyConfirmCode,
} from '@/services/http/auth';
import { setTokens } from '@/services/tokens';
import type { AppThunk } from '@/store/types';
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

const tokensSchema = looseObject({
  accessToken: pipe(string(), minLength(1)),
  refreshToken: pipe(string(), minLength(1)),
});

export const verifyConfirmCode =
  (phoneNumber: string, code: string): AppThunk =>
  async (dispatch) => {
    const answer = await useApiPostVerifyConfirmCode({ phoneNumber, code });
    const { refreshToken, accessToken } = parseAnswer(tokensSchema, answer, 'tokens');
    await setTokens(refreshToken, accessToken);
    dispatch(resetPhoneNumberLockInfo());
  };
