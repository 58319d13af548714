import { createAction } from '@reduxjs/toolkit';
import type { PhoneNumberLockInfo } from './types';

export const SET_PHONE_NUMBER_LOCK_INFO = 'AUTH/SET_PHONE_NUMBER_LOCK_INFO';

export const setPhoneNumberLockInfo = createAction<PhoneNumberLockInfo>(SET_PHONE_NUMBER_LOCK_INFO);
