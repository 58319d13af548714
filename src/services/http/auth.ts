/*
 * Sends the account requests of phone sign-in as plain functions over `post`. A code is requested
 * for a phone, then verified in exchange for a token pair; refreshing that pair is passed through
 * from the token service.
 */
import { API } from '@/constants/api';
import { GENERAL } from '@/constants/general';
import type { AuthTokens } from '@/services/tokens';
import { post } from './index';

export { useApiPostRefreshTokens } from '@/services/tokens';

/**
 * Sent in the query, not the body: `{ version: 2 }` becomes `?version=2`.
 */
export type ConfirmCodeParams = { version?: number };

// The sign-in and registration code requests; success means the server sent the SMS.
export const useApiPostRequestLoginConfirmCode = (
  phoneNumber: string,
  params?: ConfirmCodeParams,
): Promise<unknown> => post(API.AUTH_LOGIN, { phoneNumber }, { params });

export const useApiPostRequestRegisterConfirmCode = (
  phoneNumber: string,
  params?: ConfirmCodeParams,
): Promise<unknown> => post(API.AUTH_REGISTER, { phoneNumber }, { params });

export const useApiPostVerifyConfirmCode = ({
  phoneNumber,
  code,
}: {
  phoneNumber: string;
  code: string;
}): Promise<AuthTokens> =>
  post<AuthTokens>(API.AUTH_VERIFY_CONFIRM_CODE, {
    phoneNumber,
    code,
    clientType: GENERAL.CLIENT_TYPE.MOBILE,
  });

/**
 * The caller passes no token; the request goes out with the stored one.
 */
export const useApiSignOut = (): Promise<unknown> => post(API.AUTH_SIGN_OUT);
