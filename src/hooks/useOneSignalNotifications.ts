/*
 * Links push notifications to the app's store and navigation. The hook starts the push client and
 * subscribes to its events; an opened notification has its link turned into navigation data, which
 * goes into the store with the title and body before any routing is dispatched.
 */
import { useEffect } from 'react';
import { ENVIRONMENTS, ROUTES } from '@/constants';
import { buildConfig } from '@/platform/config';
import { pushNotifications, type OpenedNotification } from '@/platform/push';
import { getNavigationDataFromUrl } from '@/services/appLinks';
import { noNeedHandleError } from '@/services/errors';
import { getCurrentRoute } from '@/services/navigation';
import { setNotificationData } from '@/store/app/actions';
import { useAppDispatch } from '@/store/hooks';
import { navigateAfterNotificationOpened } from '@/store/notifications/router';
import type { AppDispatch } from '@/store/types';

export const pushLogLevelFor = (environment: string): number =>
  environment === ENVIRONMENTS.PRODUCTION ? 0 : 5;

// Fixed when the code loads.
export const PUSH_SETTINGS = {
  appId: buildConfig.ONE_SIGNAL_API_KEY,
  logLevel: pushLogLevelFor(buildConfig.ENVIRONMENT),
  alertLevel: 0,
};

// Stored first; routed at once only over a drawn screen other than the loading one. Until
// the navigator is bound, or while loading, start-up routes the stored link.
export const handleOpenedNotification = (
  notification: OpenedNotification,
  dispatch: AppDispatch,
): void => {
  // A url that is absent or not a string still lets the title and body be stored.
  const url = notification.additionalData?.url;
  dispatch(
    setNotificationData({
      ...getNavigationDataFromUrl(typeof url === 'string' ? url : ''),
      notification: { title: notification.title, body: notification.body },
    }),
  );
  // Read after the store is written, so returning early here loses nothing.
  const current = getCurrentRoute();
  if (!current || current.name === ROUTES.SCREENS_ROUTES.LOADING) return;
  dispatch(navigateAfterNotificationOpened()).catch(noNeedHandleError);
};

export const useOneSignalNotifications = (): void => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Effects run in the order they are declared, so the client is initialized before the
    // listeners below are added.
    pushNotifications.initialize(PUSH_SETTINGS);
  }, []);
  useEffect(() => {
    const stopForeground = pushNotifications.onForeground((notification) => notification);
    const stopOpened = pushNotifications.onOpened((notification) =>
      handleOpenedNotification(notification, dispatch),
    );
    // Without this a remount would leave the old listener in place and handle one tap twice.
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [dispatch]);
};
