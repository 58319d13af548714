import type { GetState } from '@/store/types';

// Loads numbered per store and kind. An answer is stored only while its load is still the
// newest of its kind, so an older answer landing last cannot put back what a newer one replaced.
const loadsByStore = new WeakMap<GetState, Map<string, number>>();

const loadsOf = (getState: GetState): Map<string, number> => {
  let loads = loadsByStore.get(getState);
  if (!loads) {
    loads = new Map();
    loadsByStore.set(getState, loads);
  }
  return loads;
};

// Whether no load of the kind has started since this call.
export const watchLoad = (getState: GetState, kind: string): (() => boolean) => {
  const loads = loadsOf(getState);
  const load = loads.get(kind) ?? 0;
  return () => (loads.get(kind) ?? 0) === load;
};

// Starts a load of the kind, which outdates every earlier one; tells whether it is still newest.
export const startLoad = (getState: GetState, kind: string): (() => boolean) => {
  const loads = loadsOf(getState);
  loads.set(kind, (loads.get(kind) ?? 0) + 1);
  return watchLoad(getState, kind);
};
