// The fake's own time: the real clock, moved on by browser tests that move the page's clock,
// so both sides agree when an edit window or a slot has passed. A reset brings it back.
let offsetMs = 0;

export const now = (): number => Date.now() + offsetMs;

export const moveClock = (ms: number): void => {
  offsetMs += ms;
};

export const resetClock = (): void => {
  offsetMs = 0;
};
