/*
 * Answers reads of the push device from fields its holder can reassign between calls.
 */
import type { PushDeviceService, PushDeviceState } from './pushDevice';

export type PushDeviceDouble = PushDeviceService & {
  state: PushDeviceState | null;
  // When set, reading the state fails with it.
  failure: Error | null;
};

export const createPushDeviceDouble = (state: PushDeviceState | null = null): PushDeviceDouble => {
  const double: PushDeviceDouble = {
    state,
    failure: null,
    getDeviceState: async () => {
      if (double.failure) throw double.failure;
      // A copy, so changing the answer leaves the held state as it was.
      return double.state ? { ...double.state } : null;
    },
  };
  return double;
};
