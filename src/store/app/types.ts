export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStoreData = {
  needsUpdate?: boolean;
  version?: string;
  url?: string;
  [field: string]: unknown;
};

export type NotificationData = {
  notification: { title?: string; body?: string };
  [field: string]: unknown;
};

export type AppSliceState = {
  appState: AppStateStatus | null;
  appVersion: string | null;
  appStoreData: AppStoreData;
  hasConnection: boolean;
  spentTime: number;
  notificationData: NotificationData | null;
  isAppReady: boolean;
};
