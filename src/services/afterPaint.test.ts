/*
 * Checks that the work runs once after a painted frame, after the wait when no frame comes, and
 * not at all once cancelled. Frames sit in a queue emptied by hand and timeouts are faked, so each
 * test sets the order of frames and time.
 */
import { afterNextPaint, NO_FRAME_WAIT_MS } from './afterPaint';

describe('afterNextPaint', () => {
  let frames: Array<() => void>;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = [];
    // `push` returns the new length, so ids start at 1 and the cancel stub looks up `id - 1`. It
    // blanks the entry instead of removing it, which keeps other ids pointing at their own
    // callbacks.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = () => undefined;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const paint = () => frames.splice(0).forEach((callback) => callback());

  it('runs once, in a task after the next frame, and not again when the wait runs out', () => {
    const run = vi.fn();
    afterNextPaint(run);
    vi.advanceTimersByTime(0);
    expect(run).not.toHaveBeenCalled();
    paint();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(NO_FRAME_WAIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs all the same when no frame is painted, and not again at a later frame', () => {
    const run = vi.fn();
    afterNextPaint(run);
    vi.advanceTimersByTime(NO_FRAME_WAIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
    paint();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const run = vi.fn();
    const cancel = afterNextPaint(run);
    cancel();
    paint();
    vi.advanceTimersByTime(NO_FRAME_WAIT_MS);
    expect(run).not.toHaveBeenCalled();
  });
});
