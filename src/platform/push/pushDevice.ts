// The push service's state of this device. `userId` is the device id the shop server
// registers for pushes. A browser has no push device, so the web version knows none.
export type PushDeviceState = { userId?: string | null };

export type PushDeviceService = {
  getDeviceState: () => Promise<PushDeviceState | null>;
};

export const pushDevice: PushDeviceService = {
  getDeviceState: async () => null,
};
