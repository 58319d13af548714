/*
 * Posts the device id to the notification endpoints. Despite their prefix these are plain async
 * calls, not React hooks, so thunks may call them.
 */
import { API } from '@/constants/api';
import { post } from '@/services/http';

export const useApiPostNotificationsRegister = (
  devicePlatform: string,
  deviceId: string,
): Promise<unknown> => post(API.NOTIFICATIONS_REGISTER, { devicePlatform, deviceId });

export const useApiPostNotificationsLogout = (deviceId: string): Promise<unknown> =>
  post(API.NOTIFICATIONS_LOGOUT, { deviceId });
