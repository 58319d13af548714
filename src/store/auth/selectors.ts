/*
 * Gives readers the phone-number lock as the auth slice holds it.
 */
import type { RootState } from '@/store/types';

export const selectPhoneNumberLockInfo = (state: RootState) => state.auth.phoneNumberLockInfo;
