// Push notifications: set-up and the foreground and opened handlers. A browser has no push
// service here, so the web version keeps the handlers and no notification ever arrives.
export type PushSettings = { appId: string; logLevel: number; alertLevel: number };

export type OpenedNotification = {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown> | null;
};

export type PushNotifications = {
  initialize: (settings: PushSettings) => void;
  // Returns the unsubscribe. A foreground notification is shown as usual.
  onForeground: (handler: (notification: OpenedNotification) => OpenedNotification) => () => void;
  onOpened: (handler: (notification: OpenedNotification) => void) => () => void;
};

export const pushNotifications: PushNotifications = {
  initialize: () => undefined,
  onForeground: () => () => undefined,
  onOpened: () => () => undefined,
};
