// A repeating timer for the time the app is in use. Its one user stops it whenever the app
// goes to the background, and a phone pauses an app's timers there as well, so the plain
// interval serves the web and the phone alike.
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
