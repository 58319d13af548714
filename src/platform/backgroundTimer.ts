// A repeating timer that keeps ticking while the app is in the background. A browser tab has
// no background mode, so the web version is a plain interval.
export type StopTimer = () => void;

export type BackgroundTimer = {
  // Calls `tick` every `period` ms until the returned stop is called.
  start: (period: number, tick: () => void) => StopTimer;
};

export const backgroundTimer: BackgroundTimer = {
  start: (period, tick) => {
    const handle = setInterval(tick, period);
    return () => clearInterval(handle);
  },
};
