// Runs `run` once the next frame has been painted: in a task after that frame's animation
// callbacks, so the work of the frame is on screen before it starts. Returns a cancel.
export const afterNextPaint = (run: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const afterFrame = () => {
    timer = setTimeout(run, 0);
  };
  if (typeof globalThis.requestAnimationFrame === 'function') {
    frame = globalThis.requestAnimationFrame(afterFrame);
  } else {
    afterFrame();
  }
  return () => {
    if (frame !== undefined) globalThis.cancelAnimationFrame?.(frame);
    clearTimeout(timer);
  };
};
