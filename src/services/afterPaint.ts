// A page or app that is not drawing (a tab or an app in the background) paints no frame: the
// work then starts after this long all the same.
export const NO_FRAME_WAIT_MS = 100;

// Runs `run` once, after the next frame has been painted: in a task after that frame's
// animation callbacks, so the work of the frame is on screen before it starts. Returns a cancel.
export const afterNextPaint = (run: () => void): (() => void) => {
  let hasRun = false;
  let frame: number | undefined;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const cancel = () => {
    if (frame !== undefined) globalThis.cancelAnimationFrame?.(frame);
    timers.forEach(clearTimeout);
  };
  const runOnce = () => {
    if (hasRun) return;
    hasRun = true;
    cancel();
    run();
  };
  if (typeof globalThis.requestAnimationFrame === 'function') {
    frame = globalThis.requestAnimationFrame(() => {
      frame = undefined;
      timers.push(setTimeout(runOnce, 0));
    });
    timers.push(setTimeout(runOnce, NO_FRAME_WAIT_MS));
  } else {
    timers.push(setTimeout(runOnce, 0));
  }
  return () => {
    hasRun = true;
    cancel();
  };
};
