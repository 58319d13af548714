import { OneSignal } from 'react-native-onesignal';
import type { PushDeviceService } from './pushDevice';
import { isPushServiceStarted } from './pushNotifications.native';

export type { PushDeviceService, PushDeviceState } from './pushDevice';

// The push subscription id is the device id the shop server sends pushes to. Until the
// service is started (never, without an app id) the device has none. The notification
// permission is asked and checked apart: a refused one still leaves a subscription id.
export const pushDevice: PushDeviceService = {
  getDeviceState: async () => {
    if (!isPushServiceStarted()) return null;
    const userId = await OneSignal.User.pushSubscription.getIdAsync();
    return userId ? { userId } : null;
  },
};
