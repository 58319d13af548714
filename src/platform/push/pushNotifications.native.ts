import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';
import { phoneServices } from '../config/config';
import { crashReports } from '../reports/crashReports';
import type { OpenedNotification, PushNotifications } from './pushNotifications';

export type { OpenedNotification, PushNotifications, PushSettings } from './pushNotifications';

type ForegroundListener = (event: NotificationWillDisplayEvent) => void;
type ClickListener = (event: NotificationClickEvent) => void;
type Attached =
  | { event: 'foregroundWillDisplay'; listener: ForegroundListener }
  | { event: 'click'; listener: ClickListener };

// The SDK must not be touched before it is initialised (Android throws), and a build
// without an app id never initialises it: handlers wait here until then.
let started = false;
const waiting = new Set<Attached>();

export const isPushServiceStarted = (): boolean => started;

const attach = (entry: Attached) => {
  if (entry.event === 'click') OneSignal.Notifications.addEventListener('click', entry.listener);
  else OneSignal.Notifications.addEventListener('foregroundWillDisplay', entry.listener);
};

const detach = (entry: Attached) => {
  if (entry.event === 'click') OneSignal.Notifications.removeEventListener('click', entry.listener);
  else OneSignal.Notifications.removeEventListener('foregroundWillDisplay', entry.listener);
};

const register = (entry: Attached): (() => void) => {
  if (started) attach(entry);
  else waiting.add(entry);
  return () => {
    if (waiting.delete(entry)) return;
    detach(entry);
  };
};

const toOpened = (notification: OSNotification): OpenedNotification => ({
  title: notification.title,
  body: notification.body,
  additionalData: (notification.additionalData as Record<string, unknown> | undefined) ?? null,
});

export const pushNotifications: PushNotifications = {
  initialize: ({ appId, logLevel, alertLevel }) => {
    if (started || !phoneServices.pushNotifications || !appId) return;
    // A service that fails to start leaves the app without pushes, not without its screens.
    try {
      OneSignal.Debug.setLogLevel(logLevel);
      OneSignal.Debug.setAlertLevel(alertLevel);
      OneSignal.initialize(appId);
      OneSignal.setConsentRequired(false);
    } catch (error) {
      crashReports.recordError(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    started = true;
    waiting.forEach(attach);
    waiting.clear();
  },
  // The SDK shows a foreground notification by itself unless the listener prevents it.
  onForeground: (handler) =>
    register({
      event: 'foregroundWillDisplay',
      listener: (event) => {
        handler(toOpened(event.getNotification()));
      },
    }),
  onOpened: (handler) =>
    register({ event: 'click', listener: (event) => handler(toOpened(event.notification)) }),
};
