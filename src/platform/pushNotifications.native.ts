/*
 * Passes push set-up and handlers on to OneSignal if its module can be loaded, and otherwise does
 * nothing. The lookup runs once, when this module is first evaluated, and every method relies on
 * its result. Without the service, subscribing still returns a function, so callers can
 * unsubscribe without a check.
 */
import type { OpenedNotification, PushNotifications } from './pushNotifications';

export type { OpenedNotification, PushNotifications, PushSettings } from './pushNotifications';

type NativeNotification = OpenedNotification & { display?: () => void };
type NotificationEvent = { notification: NativeNotification; preventDefault?: () => void };
/**
 * Typed by hand for the calls made below: the module comes from a cast `require`, so the compiler
 * does not compare these shapes with the SDK's own.
 */
type OneSignalModule = {
  Debug: { setLogLevel: (level: number) => void; setAlertLevel: (level: number) => void };
  initialize: (appId: string) => void;
  setConsentRequired: (required: boolean) => void;
  Notifications: {
    addEventListener: (
      event: 'foregroundWillDisplay' | 'click',
      handler: (event: NotificationEvent) => void,
    ) => void;
    removeEventListener: (
      event: 'foregroundWillDisplay' | 'click',
      handler: (event: NotificationEvent) => void,
    ) => void;
  };
};

// OneSignal when the build links it; without it nothing arrives.
const loadService = (): OneSignalModule | null => {
  // A `require` can be caught where a static import would fail this whole module.
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-onesignal') as { OneSignal?: OneSignalModule }).OneSignal ?? null;
  } catch {
    return null;
  }
};

const service = loadService();

export const pushNotifications: PushNotifications = {
  initialize: ({ appId, logLevel, alertLevel }) => {
    if (!service) return;
    service.Debug.setLogLevel(logLevel);
    service.Debug.setAlertLevel(alertLevel);
    service.initialize(appId);
    service.setConsentRequired(false);
  },
  onForeground: (handler) => {
    if (!service) return () => undefined;
    const listener = ({ notification }: NotificationEvent) => {
      handler(notification);
      notification.display?.();
    };
    service.Notifications.addEventListener('foregroundWillDisplay', listener);
    return () => service.Notifications.removeEventListener('foregroundWillDisplay', listener);
  },
  onOpened: (handler) => {
    if (!service) return () => undefined;
    const listener = ({ notification }: NotificationEvent) => handler(notification);
    service.Notifications.addEventListener('click', listener);
    // Removal goes by function identity, so this must be the same `listener` that was added, not
    // `handler`.
    return () => service.Notifications.removeEventListener('click', listener);
  },
};
