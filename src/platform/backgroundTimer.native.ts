import type { BackgroundTimer } from './backgroundTimer';

export type { BackgroundTimer, StopTimer } from './backgroundTimer';

type NativeBackgroundTimer = {
  setInterval: (tick: () => void, period: number) => number;
  clearInterval: (handle: number) => void;
};

// The phone's background-timer module, when the build links it; else the JavaScript timer,
// which pauses while the app is in the background.
const loadNative = (): NativeBackgroundTimer | null => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('react-native-background-timer') as { default?: NativeBackgroundTimer };
    return module.default ?? (module as unknown as NativeBackgroundTimer);
  } catch {
    return null;
  }
};

const native = loadNative();

export const backgroundTimer: BackgroundTimer = {
  start: (period, tick) => {
    if (!native) {
      const handle = setInterval(tick, period);
      return () => clearInterval(handle);
    }
    const handle = native.setInterval(tick, period);
    return () => native.clearInterval(handle);
  },
};
