/*
 * Stands in for the push service in memory: handlers wait in two sets, one for each kind of event,
 * and passing a notification in runs them synchronously.
 */
import type { OpenedNotification, PushNotifications, PushSettings } from './pushNotifications';

export type PushNotificationsDouble = PushNotifications & {
  settings: PushSettings[];
  open: (notification: OpenedNotification) => void;
  arrive: (notification: OpenedNotification) => OpenedNotification[];
  listeners: () => number;
};

export const createPushNotificationsDouble = (): PushNotificationsDouble => {
  // A set keeps one entry for a function added twice, so a single unsubscribe ends both
  // registrations.
  const opened = new Set<(notification: OpenedNotification) => void>();
  const foreground = new Set<(notification: OpenedNotification) => OpenedNotification>();
  const double: PushNotificationsDouble = {
    settings: [],
    initialize: (settings) => {
      double.settings.push(settings);
    },
    onForeground: (handler) => {
      foreground.add(handler);
      return () => {
        foreground.delete(handler);
      };
    },
    onOpened: (handler) => {
      opened.add(handler);
      return () => {
        opened.delete(handler);
      };
    },
    open: (notification) => opened.forEach((handler) => handler(notification)),
    // The handlers' results in order of registration, an empty array when none is registered.
    arrive: (notification) => [...foreground].map((handler) => handler(notification)),
    listeners: () => opened.size + foreground.size,
  };
  return double;
};
