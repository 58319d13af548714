/*
 * Creates the actions for app-level state; the start-up thunks dispatch the version, store-record
 * and spent-time ones.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AppStateStatus, AppStoreData, NotificationData } from './types';

export const setConnection = createAction<boolean>('APP/SET_CONNECTION');
export const setAppState = createAction<AppStateStatus>('APP/SET_STATE');
export const setVersion = createAction<string | null>('APP/SET_VERSION');
export const setAppStoreData = createAction<AppStoreData>('APP/SET_APP_STORE_DATA');
/**
 * Carries the new total in minutes, not an increment: 1 stored plus 90000 ms is sent as 2.5.
 */
export const setSpentTime = createAction<number>('APP/SET_SPENT_TIME');
export const setNotificationData = createAction<NotificationData | null>(
  'APP/SET_NOTIFICATION_DATA',
);
export const setIsAppReady = createAction<boolean>('APP/SET_IS_APP_READY');
