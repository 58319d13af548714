import type { PushDeviceService } from './pushDevice';

// No push SDK is in the phone build yet, so the device has no push state to register.
export const pushDevice: PushDeviceService = {
  getDeviceState: async () => null,
};
