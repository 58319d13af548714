import type { RootState } from '@/store/types';

export const selectConnection = (state: RootState) => state.app.hasConnection;
export const selectAppVersion = (state: RootState) => state.app.appVersion;
export const selectAppStoreData = (state: RootState) => state.app.appStoreData;
export const selectNotificationData = (state: RootState) => state.app.notificationData;
export const selectIsAppReady = (state: RootState) => state.app.isAppReady;
