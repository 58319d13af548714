import type { GetState } from '@/store/types';

// Wipes of the signed-in user's data, per store. A load notes the count when it starts; its
// answer, arriving after a later wipe, belongs to a user no longer on the phone and is dropped.
const wipesByStore = new WeakMap<GetState, number>();

const wipesOf = (getState: GetState): number => wipesByStore.get(getState) ?? 0;

export const countWipe = (getState: GetState): void => {
  wipesByStore.set(getState, wipesOf(getState) + 1);
};

// Whether the user the load was started for is still the one on the phone.
export const sessionOf = (getState: GetState): (() => boolean) => {
  const started = wipesOf(getState);
  return () => wipesOf(getState) === started;
};
