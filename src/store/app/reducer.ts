import { createReducer } from '@reduxjs/toolkit';
import {
  setAppState,
  setAppStoreData,
  setConnection,
  setIsAppReady,
  setNotificationData,
  setSpentTime,
  setVersion,
} from './actions';
import type { AppSliceState } from './types';

export const appInitialState: AppSliceState = {
  appState: null,
  appVersion: null,
  appStoreData: {},
  hasConnection: true,
  spentTime: 0,
  notificationData: null,
  isAppReady: false,
};

export const appReducer = createReducer(appInitialState, (builder) => {
  builder
    .addCase(setConnection, (state, { payload }) => ({ ...state, hasConnection: payload }))
    .addCase(setAppState, (state, { payload }) => ({ ...state, appState: payload }))
    .addCase(setVersion, (state, { payload }) => ({ ...state, appVersion: payload }))
    .addCase(setAppStoreData, (state, { payload }) => ({ ...state, appStoreData: payload }))
    .addCase(setSpentTime, (state, { payload }) => ({ ...state, spentTime: payload }))
    .addCase(setNotificationData, (state, { payload }) => ({ ...state, notificationData: payload }))
    .addCase(setIsAppReady, (state, { payload }) => ({ ...state, isAppReady: payload }));
});
