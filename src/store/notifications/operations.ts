import { PLATFORMS } from '@/constants/platform';
import { pushDevice } from '@/platform/push';
import type { AppThunk } from '@/store/types';
import { useApiPostNotificationsLogout, useApiPostNotificationsRegister } from './api';

const deviceIdOf = async (): Promise<string | null> => {
  const state = await pushDevice.getDeviceState();
  return state?.userId || null;
};

// Without a push device nothing is sent. Only phones have one, so the platform is one of two.
export const postNotificationsRegister = (): AppThunk => async () => {
  const deviceId = await deviceIdOf();
  if (!deviceId) return;
  await useApiPostNotificationsRegister(PLATFORMS.isIos ? 'IOS' : 'ANDROID', deviceId);
};

export const postNotificationsLogout = (): AppThunk => async () => {
  const deviceId = await deviceIdOf();
  if (!deviceId) return;
  await useApiPostNotificationsLogout(deviceId);
};
